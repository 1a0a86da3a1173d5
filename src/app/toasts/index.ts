export { hideToast, showToast } from './showToast';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';
export type { ToastOptions, ToastType } from './types';
