import Toast from 'react-native-toast-message';

import type { ToastOptions } from './types';

/** Shows a toast through the toast host; returns at once and never fails. */
export function showToast({ type = 'info', autoHide = true, ...props }: ToastOptions): void {
  Toast.show({ type, autoHide, props });
}

/** Hides the toast on screen, if any, as when a later try makes its news stale. */
export function hideToast(): void {
  Toast.hide();
}
