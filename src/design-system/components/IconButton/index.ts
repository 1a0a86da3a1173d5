export { IconButton, type IconButtonProps } from './IconButton';
export { getIconColor, getIconSize } from '../Button/buttonRules';
