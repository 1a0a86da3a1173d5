export { getPercentageOptions, type PercentageOptionValue } from './priceAlertValue';
export { PercentageOption, type PercentageOptionProps } from './PercentageOption';
export { PriceAlertModal, type PriceAlertModalProps } from './PriceAlertModal';
export { PriceAlertModalContent, type PriceAlertModalContentProps } from './PriceAlertModalContent';
export { QuantityChanger, type QuantityChangerProps } from './QuantityChanger';
export { readPriceAlertModalData } from './readPriceAlertModalData';
