export { GoogleLoginButton } from './GoogleLoginButton';
