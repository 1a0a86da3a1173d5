export { MenuOption, type MenuOptionProps } from './MenuOption';
