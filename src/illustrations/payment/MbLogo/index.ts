export { MbLogo } from './MbLogo';
