export { WomanImage } from './WomanImage';
