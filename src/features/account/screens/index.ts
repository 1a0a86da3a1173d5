// The screens of the signed-out flows, registered by the root stack.
export { ForgotPasswordInstructionsScreen } from './ForgotPasswordInstructionsScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetPasswordSuccessScreen } from './ResetPasswordSuccessScreen';
export { SignInScreen } from './SignInScreen';
export { SignInWithEmailAndPasswordScreen } from './SignInWithEmailAndPasswordScreen';
export { SignUpInstructionsScreen } from './SignUpInstructionsScreen';
export { SignUpScreen } from './SignUpScreen';
