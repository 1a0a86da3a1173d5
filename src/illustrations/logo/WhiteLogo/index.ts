export { WhiteLogo } from './WhiteLogo';
