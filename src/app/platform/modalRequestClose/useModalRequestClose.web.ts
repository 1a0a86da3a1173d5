import { useEffect, useEffectEvent } from 'react';

import { backButton } from '../backButton';

/**
 * In the browser a React Native `Modal` never calls its `onRequestClose`: while the modal is
 * shown, Escape (the browser's system back) and the end-to-end build's back press call it, as
 * the phone's back button would.
 */
export function useModalRequestClose(isVisible: boolean, onRequestClose: () => void): void {
  const requestClose = useEffectEvent(onRequestClose);

  useEffect(() => {
    if (!isVisible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      requestClose();
    };
    document.addEventListener('keydown', onKeyDown);
    const removeBackListener = backButton.addListener(() => {
      requestClose();
      return true;
    });
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      removeBackListener();
    };
  }, [isVisible]);
}
