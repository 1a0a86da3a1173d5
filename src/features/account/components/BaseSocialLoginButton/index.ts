export { BaseSocialLoginButton, type BaseSocialLoginButtonProps } from './BaseSocialLoginButton';
