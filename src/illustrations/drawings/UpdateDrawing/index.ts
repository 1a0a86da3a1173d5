export { UpdateDrawing } from './UpdateDrawing';
