export { OrderPictureStrip } from './OrderPictureStrip';
