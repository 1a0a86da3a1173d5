export { useModalRef } from './useModalRef';
