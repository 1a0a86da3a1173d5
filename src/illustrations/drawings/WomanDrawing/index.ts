export { WomanDrawing } from './WomanDrawing';
