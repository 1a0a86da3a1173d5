import Toast from 'react-native-toast-message';

import { exposeToTests } from '../platform/testControl';
import type { ToastOptions } from './types';

/** Shows a toast through the toast host; returns at once and never fails. */
export function showToast({ type = 'info', autoHide = true, ...props }: ToastOptions): void {
  Toast.show({ type, autoHide, props });
}

exposeToTests('showToast', showToast);
