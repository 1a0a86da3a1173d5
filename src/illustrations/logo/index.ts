export { Logo } from './Logo';
export { WhiteLogo } from './WhiteLogo';
