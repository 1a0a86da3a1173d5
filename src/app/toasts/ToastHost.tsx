import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastConfig } from './toastConfig';

/** The toast overlay: drawn once, after the navigation container, 16 below the safe-area top. */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={top + 16} />;
}
