import { useEffect, useEffectEvent } from 'react';

import { backButton } from '../backButton';
import { escapeKey } from '../escapeKey';

/**
 * In the browser a React Native `Modal` never calls its `onRequestClose`: while the modal is
 * shown, Escape (the browser's system back) and the end-to-end build's back press call it, as
 * the phone's back button would.
 */
export function useModalRequestClose(isVisible: boolean, onRequestClose: () => void): void {
  const requestClose = useEffectEvent(onRequestClose);

  useEffect(() => {
    if (!isVisible) return;
    const removeEscapeListener = escapeKey.addListener(requestClose);
    const removeBackListener = backButton.addListener(() => {
      requestClose();
      return true;
    });
    return () => {
      removeEscapeListener();
      removeBackListener();
    };
  }, [isVisible]);
}
