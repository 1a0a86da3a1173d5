export { CreditCardLogo } from './CreditCardLogo';
