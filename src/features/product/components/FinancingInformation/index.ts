export { FinancingInformation, type FinancingInformationProps } from './FinancingInformation';
