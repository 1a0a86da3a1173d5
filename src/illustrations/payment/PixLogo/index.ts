export { PixLogo } from './PixLogo';
