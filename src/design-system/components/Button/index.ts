export { Button, type ButtonProps } from './Button';
export {
  getIconColor,
  getIconSize,
  getLoadingColor,
  type ButtonColor,
  type ButtonSize,
  type ButtonType,
} from './buttonRules';
