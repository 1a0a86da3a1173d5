export { CreditCardLogo } from './CreditCardLogo';
export { FinancingLogo } from './FinancingLogo';
export { FloaLogo } from './FloaLogo';
export { KlarnaLogo } from './KlarnaLogo';
export { MbLogo } from './MbLogo';
export { MbWayLogo } from './MbWayLogo';
export { PixLogo } from './PixLogo';
