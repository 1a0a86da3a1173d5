export { SignUpInstructionsScreen } from './SignUpInstructionsScreen';
