/*
 * Renders the product card with different price pairs and checks which of its two prices appear
 * and how they are written. Either price can be missing, 0 or unreadable without affecting the
 * other.
 */
import { render, screen, within } from '@testing-library/react-native';

import { PriceAlertProductCard } from '.';

const NAME = 'Auscultadores JBL Tune 520BT Azuis';

describe('PriceAlertProductCard', () => {
  test.each([
    ['create mode', 19.99, undefined, 'desde 19,99€', null],
    ['an alert as a decimal text', '19.99', '1234.5', 'desde 19,99€', '1.234,50€'],
    ['a lowest price of 0', 0, 17.99, null, '17,99€'],
    ['an alert of 0', 19.99, 0, 'desde 19,99€', null],
    ['prices that are no numbers', 'caro', 'barato', null, null],
  ])('%s', (_case, minPrice, priceAlert, desde, chip) => {
    render(
      <PriceAlertProductCard
        imageUrl="https://img.example/1019.svg"
        minPrice={minPrice}
        priceAlert={priceAlert}
        productName={NAME}
      />,
    );
    // The prefix and the amount are nested texts, matched here as one string; a null expectation
    // demands that no "desde" is shown.
    if (desde) expect(screen.getByText(desde)).toBeTruthy();
    else expect(screen.queryByText(/desde/)).toBeNull();
    const chips = screen.queryAllByTestId('price-alert-chip');
    if (chip) expect(within(chips[0]).getByText(chip)).toBeTruthy();
    else expect(chips).toHaveLength(0);
  });

  test('the name is cut after two lines', () => {
    render(<PriceAlertProductCard imageUrl="" minPrice={1} productName={NAME.repeat(6)} />);
    // Checks the prop, since no text is laid out in the test.
    expect(screen.getByText(NAME.repeat(6)).props.numberOfLines).toBe(2);
  });
});
