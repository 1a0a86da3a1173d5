export { ErrorDrawing } from './ErrorDrawing';
