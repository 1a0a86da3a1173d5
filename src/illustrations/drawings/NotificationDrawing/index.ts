export { NotificationDrawing } from './NotificationDrawing';
