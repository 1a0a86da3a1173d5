export { ForgotPasswordInstructionsScreen } from './ForgotPasswordInstructionsScreen';
