/*
 * Renders one alert card with a mocked navigator, then checks its two price texts and where a
 * press leads.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { useNavigation } from '@/app/navigation';
import type { PriceAlertItem } from '../../types';
import { PriceAlertCard } from '.';

jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const navigate = jest.fn();
jest.mocked(useNavigation).mockReturnValue({ navigate } as never);

/**
 * Only the prices vary, as numbers or decimal texts; the alert id 8101 and product id 1019 differ
 * so that a mix-up would show.
 */
const alertOf = (priceMin: number | string, priceAlert: number | string): PriceAlertItem => ({
  priceAlertId: 8101,
  priceAlert,
  productInfo: {
    id: 1019,
    name: 'Auscultadores JBL Tune 520BT Azuis',
    priceMin,
    images: ['https://img.example/1019.svg'],
    totalOffers: 3,
    badges: {},
  },
});

const onPressEdit = jest.fn();
const onPressDelete = jest.fn();
/**
 * The card's popup menu needs a MenuProvider above it to render.
 */
const renderCard = (data: PriceAlertItem) =>
  render(
    <MenuProvider skipInstanceCheck>
      <PriceAlertCard data={data} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />
    </MenuProvider>,
  );

beforeEach(() => jest.clearAllMocks());

describe('PriceAlertCard', () => {
  // The text '1234.5' becomes "1.234,50€", and a zero of either kind is a price, not a missing
  // value.
  test.each([
    ['numbers', 19.99, 17.99, '19,99€', '17,99€'],
    ['decimal texts', '19.99', '17.99', '19,99€', '17,99€'],
    ['a text with thousands', '1234.5', 999, '1.234,50€', '999,00€'],
    ['zeros, still shown', 0, '0', '0,00€', '0,00€'],
  ])('prices as %s', (_kind, priceMin, priceAlert, lowest, target) => {
    renderCard(alertOf(priceMin, priceAlert));
    expect(screen.getByText(`desde ${lowest}`)).toBeTruthy();
    // Searching inside the chip tells the target apart in the zeros row, where both prices read
    // "0,00€".
    expect(within(screen.getByTestId('price-alert-chip')).getByText(target)).toBeTruthy();
  });

  test("a press opens the product's page", () => {
    renderCard(alertOf(19.99, 17.99));
    fireEvent.press(screen.getByTestId('price-alert-card'));
    expect(navigate).toHaveBeenCalledWith('ProductDetail', { productId: 1019 });
  });
});
