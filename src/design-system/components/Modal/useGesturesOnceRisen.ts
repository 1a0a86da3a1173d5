import {
  ANIMATION_SOURCE,
  ANIMATION_STATUS,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';

/**
 * The drag handling of every sheet: the library's own, except that a drag (of the handle or the
 * content) that starts while the sheet still rises from closed to its open height is ignored for
 * its whole length. The library would stop the rise where the finger caught it; so a press
 * inside a rising sheet leaves the motion to finish, and drags work again once it rests.
 */
export const useGesturesOnceRisen: GestureEventsHandlersHookType = () => {
  const { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize } =
    useGestureEventsHandlersDefault();
  const { animatedAnimationState } = useBottomSheetInternal();
  const ignored = useSharedValue(false);

  const onStart: GestureEventHandlerCallbackType = useCallback(
    (source, payload) => {
      'worklet';
      const { status, source: motion } = animatedAnimationState.get();
      const rising = status === ANIMATION_STATUS.RUNNING && motion === ANIMATION_SOURCE.MOUNT;
      ignored.set(rising);
      if (!rising) handleOnStart(source, payload);
    },
    [animatedAnimationState, ignored, handleOnStart],
  );
  const onChange: GestureEventHandlerCallbackType = useCallback(
    (source, payload) => {
      'worklet';
      if (!ignored.get()) handleOnChange(source, payload);
    },
    [ignored, handleOnChange],
  );
  const onEnd: GestureEventHandlerCallbackType = useCallback(
    (source, payload) => {
      'worklet';
      if (!ignored.get()) handleOnEnd(source, payload);
    },
    [ignored, handleOnEnd],
  );
  const onFinalize: GestureEventHandlerCallbackType = useCallback(
    (source, payload) => {
      'worklet';
      if (ignored.get()) ignored.set(false);
      else handleOnFinalize(source, payload);
    },
    [ignored, handleOnFinalize],
  );

  return {
    handleOnStart: onStart,
    handleOnChange: onChange,
    handleOnEnd: onEnd,
    handleOnFinalize: onFinalize,
  };
};
