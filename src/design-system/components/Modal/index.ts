import { ModalContainer } from './ModalContainer';
import { ModalScrollView } from './ModalScrollView';

/** The sheet kit: `Modal.Container` and `Modal.ScrollView`. */
export const Modal = { Container: ModalContainer, ScrollView: ModalScrollView };

export { ModalContainer, ModalScrollView };
export type { ModalContainerProps, ModalContentProps } from './ModalContainer';
export type { ModalScrollViewProps } from './ModalScrollView';
export type { ModalHandle, SheetRef } from './types';
