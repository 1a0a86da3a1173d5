export { DeletePriceAlertsModal, type DeletePriceAlertsModalProps } from './DeletePriceAlertsModal';
