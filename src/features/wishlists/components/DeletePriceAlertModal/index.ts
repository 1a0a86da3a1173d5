export { DeletePriceAlertModal, type DeletePriceAlertModalProps } from './DeletePriceAlertModal';
