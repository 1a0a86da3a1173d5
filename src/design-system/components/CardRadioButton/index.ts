export { CardRadioButton, type CardRadioButtonProps } from './CardRadioButton';
