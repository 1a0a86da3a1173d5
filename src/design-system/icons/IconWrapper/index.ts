export { IconWrapper, type IconWrapperProps } from './IconWrapper';
