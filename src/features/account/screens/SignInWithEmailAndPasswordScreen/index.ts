export { SignInWithEmailAndPasswordScreen } from './SignInWithEmailAndPasswordScreen';
