export { useConfirmAccount } from './useConfirmAccount';
export { useSignUp, type SignUpRequest } from './useSignUp';
export { useUser } from './useUser';
