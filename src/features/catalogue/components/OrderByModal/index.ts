export { OrderByModal, type OrderByModalProps } from './OrderByModal';
