export { DeleteSheetBody, type DeleteSheetBodyProps } from './DeleteSheetBody';
