// The user's own requests: the profile and the other account hooks, beside the purchase
// requests, which belong to the orders feature.
export { useUserPurchaseDetail } from '@/features/orders/hooks/useUserPurchaseDetail';
export { useUserPurchases } from '@/features/orders/hooks/useUserPurchases';
export { changePassword, useChangePassword } from './useChangePassword';
export { useConfirmAccount } from './useConfirmAccount';
export { deleteUser, useDeleteUser } from './useDeleteUser';
export { useSignUp, type SignUpRequest } from './useSignUp';
export { updateUser, useUpdateUser } from './useUpdateUser';
export { getUser, userQuery, useUser } from '@/app/user/useUser';
