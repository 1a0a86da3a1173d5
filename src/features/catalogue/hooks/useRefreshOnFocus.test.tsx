/*
 * Checks that the refresh hook ignores the first focus and afterwards calls the function of the
 * latest render. The navigation module is mocked, so the test captures the registered effect and
 * fires focus by hand.
 */
import { renderHook } from '@testing-library/react-native';

import { useFocusEffect } from '@/app/navigation';
import { useRefreshOnFocus } from './useRefreshOnFocus';

jest.mock('@/app/navigation', () => ({ useFocusEffect: jest.fn() }));

// Stands in for the screen's focus events: every call runs the latest registered effect.
let focusEffect: () => void = () => undefined;
jest.mocked(useFocusEffect).mockImplementation((effect) => {
  focusEffect = effect as () => void;
});
/**
 * Reads `focusEffect` at call time, so it follows whatever the last render registered.
 */
const focus = () => focusEffect();

test('the first focus fetches nothing; every later focus refetches with the latest function', () => {
  const first = jest.fn();
  const { rerender } = renderHook(
    ({ refetch }: { refetch: () => void }) => useRefreshOnFocus(refetch),
    {
      initialProps: { refetch: first },
    },
  );
  focus();
  expect(first).not.toHaveBeenCalled();

  focus();
  focus();
  expect(first).toHaveBeenCalledTimes(2);

  const second = jest.fn();
  rerender({ refetch: second });
  // The hook's focus callback is memoised with no dependencies, so `second` can reach it only
  // through the ref updated after the rerender.
  focus();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(2);
});
