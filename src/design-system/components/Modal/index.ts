/*
 * Joins the sheet parts into one object and also exports each by name, with the types for driving
 * a sheet. Web builds resolve the text field to its `.web` variant.
 */
import { ModalContainer } from './ModalContainer';
import { ModalScrollView } from './ModalScrollView';
import { ModalTextInput } from './ModalTextInput';

/** The sheet kit: `Modal.Container`, `Modal.ScrollView` and `Modal.TextInput`. */
export const Modal = {
  Container: ModalContainer,
  ScrollView: ModalScrollView,
  TextInput: ModalTextInput,
};

export { ModalContainer, ModalScrollView, ModalTextInput };
export type { ModalContainerProps, ModalContentProps } from './ModalContainer';
export type { ModalScrollViewProps } from './ModalScrollView';
export type { ModalHandle, SheetRef } from './types';
