export { UpdateApplicationModal, type UpdateApplicationModalProps } from './UpdateApplicationModal';
