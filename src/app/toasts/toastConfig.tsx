import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import {
  Notification,
  type NotificationColor,
  type NotificationProps,
} from '@/design-system/components/Notification';
import type { ToastType } from './types';

const familyOf: Record<ToastType, NotificationColor> = {
  neutral: 'neutral',
  success: 'success',
  error: 'danger',
  warning: 'warning',
  info: 'info',
};

function renderer(toastType: ToastType) {
  function ToastBanner({ props, hide, isVisible }: ToastConfigParams<NotificationProps>) {
    // The host keeps its last toast drawn above the screen once it has gone: nothing of it may be
    // left there for a screen reader or the keyboard to find.
    if (!isVisible) return null;
    // Shape, colour family and closing belong to the toast's kind: they override the caller's.
    return <Notification {...props} type="toast" color={familyOf[toastType]} onHidePress={hide} />;
  }
  return ToastBanner;
}

/** One renderer per toast kind, each drawing the notification banner. */
export const toastConfig = {
  neutral: renderer('neutral'),
  success: renderer('success'),
  error: renderer('error'),
  warning: renderer('warning'),
  info: renderer('info'),
} satisfies ToastConfig;
