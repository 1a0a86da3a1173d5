export { ResetPasswordSuccessScreen } from './ResetPasswordSuccessScreen';
