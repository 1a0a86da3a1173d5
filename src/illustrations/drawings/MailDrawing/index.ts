export { MailDrawing } from './MailDrawing';
