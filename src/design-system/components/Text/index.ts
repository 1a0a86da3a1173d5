export { Text, type TextProps, type TextVariant, type TextWeight } from './Text';
