export { CreateOrEditAddressScreen } from './CreateOrEditAddressScreen';
