export { ModalContext } from './ModalContext';
export { ModalProvider } from './ModalProvider';
export { useModal } from './useModal';
export type {
  AddToCartModalData,
  CampaignModalData,
  ModalRegistry,
  UnavailableStoreModalData,
} from './types';
