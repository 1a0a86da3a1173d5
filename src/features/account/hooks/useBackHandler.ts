import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { backButton } from '@/app/platform/backButton';

/**
 * Takes the system back button over while the calling screen is focused: a press calls
 * `onBackPress`, which returns true to consume it, or false to let the usual back step run. The
 * handler of the first render is kept for the screen's whole life.
 */
export function useBackHandler(onBackPress: () => boolean): void {
  const [handler] = useState(() => onBackPress);
  useFocusEffect(useCallback(() => backButton.addListener(handler), [handler]));
}
