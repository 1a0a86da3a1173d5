/*
 * Pins the label's wordings: no number at zero, singular at one, plural above.
 */
import { cartTabLabel } from './cartTabLabel';

test.each([
  [0, 'Carrinho'],
  [1, 'Carrinho, 1 artigo'],
  [10, 'Carrinho, 10 artigos'],
  [250, 'Carrinho, 250 artigos'],
])('a cart of %i units is read as "%s"', (count, label) => {
  expect(cartTabLabel(count)).toBe(label);
});
