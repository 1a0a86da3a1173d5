export { useModalRequestClose } from './useModalRequestClose';
