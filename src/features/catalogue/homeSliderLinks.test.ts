/*
 * Tables links against the category id read from them. Position matters: "c/1234/portateis"
 * without its leading slash has "portateis" at index 2, so it gives undefined.
 */
import { moreProductsCategoryId } from './homeSliderLinks';

test.each<[unknown, number | undefined]>([
  ['/c/1234/portateis', 1234],
  ['/c/11', 11],
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  ['/c//portateis', undefined],
  ['/c/0/portateis', undefined],
  ['/c/12a/portateis', undefined],
  ['/c/-3/portateis', undefined],
  ['/c/1.5/portateis', undefined],
  ['c/1234/portateis', undefined],
])('the "Ver mais" category of %p is %p', (link, categoryId) => {
  expect(moreProductsCategoryId(link)).toBe(categoryId);
});
