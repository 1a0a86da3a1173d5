export { KlarnaLogo } from './KlarnaLogo';
