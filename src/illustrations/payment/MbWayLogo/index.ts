export { MbWayLogo } from './MbWayLogo';
