/*
 * Checks the singular for one and the plural otherwise, zero included.
 */
import { countText } from './countText';

test.each([
  [0, '0 produtos'],
  [1, '1 produto'],
  [2, '2 produtos'],
  [125, '125 produtos'],
])('%p products read %p', (count, text) => {
  expect(countText(count)).toBe(text);
});
