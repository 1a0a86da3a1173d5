export { FloaLogo } from './FloaLogo';
