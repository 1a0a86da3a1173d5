export { Installment, type InstallmentProps } from './Installment';
