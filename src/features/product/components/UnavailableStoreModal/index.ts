export { UnavailableStoreModal } from './UnavailableStoreModal';
