// The user's own requests: the profile and the other account hooks.
export { changePassword, useChangePassword } from './useChangePassword';
export { useConfirmAccount } from './useConfirmAccount';
export { deleteUser, useDeleteUser } from './useDeleteUser';
export { useSignUp, type SignUpRequest } from './useSignUp';
export { updateUser, useUpdateUser } from './useUpdateUser';
