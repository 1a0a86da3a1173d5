export { useForgotPassword } from './useForgotPassword';
export { useResetPassword, type PasswordResetVariables } from './useResetPassword';
export { useSignInWithApple, type AppleSignInRequest } from './useSignInWithApple';
export {
  useSignInWithEmailAndPassword,
  type EmailSignInRequest,
} from './useSignInWithEmailAndPassword';
export { useSignInWithFacebook } from './useSignInWithFacebook';
export { useSignInWithGoogle } from './useSignInWithGoogle';
export type { SignInResponse } from './signInResponse';
