// The user's own requests: the profile and the other account hooks, beside the purchase
// requests, which belong to the orders feature.
export { useUserPurchaseDetail } from '@/features/orders/hooks/useUserPurchaseDetail';
export { useUserPurchases } from '@/features/orders/hooks/useUserPurchases';
export { useConfirmAccount } from './useConfirmAccount';
export { useSignUp, type SignUpRequest } from './useSignUp';
export { getUser, userQuery, useUser } from './useUser';
