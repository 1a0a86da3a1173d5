import { useCallback, useState } from 'react';

const CLOSED = -1;

/**
 * Keeps a sheet's drags off while it rises from closed to its open height, so a press or a drag
 * inside it cannot stop the motion part-way; they come back once the sheet rests open or starts
 * to close. Give `onAnimate`, `onChange` and `onDismiss` the sheet's callbacks of the same names.
 */
export function useUninterruptedRise() {
  const [rising, setRising] = useState(false);

  const onAnimate = useCallback((from: number, to: number) => {
    setRising(from === CLOSED && to !== CLOSED);
  }, []);
  const onChange = useCallback((index: number) => {
    if (index !== CLOSED) setRising(false);
  }, []);
  const onDismiss = useCallback(() => setRising(false), []);

  return { rising, onAnimate, onChange, onDismiss };
}
