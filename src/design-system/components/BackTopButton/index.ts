export { BackTopButton, type BackTopButtonProps } from './BackTopButton';
