export { PasswordStrength, type PasswordStrengthProps } from './PasswordStrength';
export {
  meetsPasswordRequirements,
  newPasswordField,
  PASSWORD_REQUIREMENTS,
} from './passwordRequirements';
