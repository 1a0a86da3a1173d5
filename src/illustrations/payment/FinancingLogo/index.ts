export { FinancingLogo } from './FinancingLogo';
