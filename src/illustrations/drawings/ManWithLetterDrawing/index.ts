export { ManWithLetterDrawing } from './ManWithLetterDrawing';
