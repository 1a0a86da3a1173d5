export { WomanWithPhoneDrawing } from './WomanWithPhoneDrawing';
