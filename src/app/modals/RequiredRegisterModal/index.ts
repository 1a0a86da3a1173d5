export { RequiredRegisterModal } from './RequiredRegisterModal';
export type { RequiredRegisterModalData } from './types';
