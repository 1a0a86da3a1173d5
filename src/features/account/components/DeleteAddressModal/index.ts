export { DeleteAddressModal, type DeleteAddressModalProps } from './DeleteAddressModal';
