export { File, type FileProps } from './File';
export {
  OrderFilesModal,
  type OrderFilesModalData,
  type OrderFilesModalProps,
} from './OrderFilesModal';
