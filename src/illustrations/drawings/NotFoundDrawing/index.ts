export { NotFoundDrawing } from './NotFoundDrawing';
