export { IbanModal, type IbanModalProps } from './IbanModal';
