export { ModalContext } from './ModalContext';
export { ModalProvider } from './ModalProvider';
export { RootModals } from './RootModals';
export { useModal } from './useModal';
export type { ModalRegistry } from './types';
