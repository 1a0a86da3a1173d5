export { FacebookLoginButton } from './FacebookLoginButton';
