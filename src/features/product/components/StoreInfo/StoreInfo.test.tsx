/*
 * Pins how a store's score is written, or left out when zero or undefined. Nested texts are joined
 * without a space, hence "Online4,5".
 */
import { render, screen } from '@testing-library/react-native';

import { StoreInfo } from './StoreInfo';

describe('StoreInfo', () => {
  test.each<[number | undefined, string]>([
    [4.5, 'Vendido por MegaCasa Online4,5'],
    [4, 'Vendido por MegaCasa Online4'],
    [0, 'Vendido por MegaCasa Online'],
    [undefined, 'Vendido por MegaCasa Online'],
  ])('a score of %p', (rating, text) => {
    render(<StoreInfo rating={rating} storeName="MegaCasa Online" />);
    expect(screen.getByTestId('store-info')).toHaveTextContent(text);
  });
});
