/*
 * Checks the scroll arithmetic of the carousel on pages 300 wide.
 */
import { currentPage, pageScale } from './pageScale';

const WIDTH = 300;

// The last row is two pages away: the scale keeps falling by 0.3 a page, giving 0.4, and is not
// held at 0.7.
test.each([
  // offset, page index, scale
  [0, 0, 1],
  [300, 0, 0.7],
  [0, 1, 0.7],
  [300, 1, 1],
  [450, 1, 0.85],
  [450, 2, 0.85],
  [600, 2, 1],
  [900, 1, 0.4],
])('at offset %p page %i is drawn at %p', (offset, index, scale) => {
  expect(pageScale(offset, index, WIDTH)).toBeCloseTo(scale, 10);
});

test.each([
  [0, 0],
  [149, 0],
  [150, 1],
  [599, 2],
  [10, 0],
])('offset %p rests on page %i', (offset, page) => {
  expect(currentPage(offset, WIDTH)).toBe(page);
  // Without a width there is nothing to divide by, so the answer is page 0.
  expect(currentPage(offset, 0)).toBe(0);
});
