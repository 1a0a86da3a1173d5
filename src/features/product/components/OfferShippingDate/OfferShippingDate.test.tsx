/*
 * Tests the delivery line's wording, colour and weight for each kind of shipping promise. One
 * table covers which promise wins and what text it gives, and a separate test compares the
 * window's weight with and without the highlight.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design-system/theme';
import type { ShippingInfo } from '../../types';
import { OfferShippingDate } from './OfferShippingDate';

/**
 * Starts from free shipping with no promise, so each case states only what it adds.
 */
const shipping = (overrides: Partial<ShippingInfo>): ShippingInfo => ({
  minimumPrice: 0,
  isNextDayDelivery: false,
  isDeliveryHighlighted: false,
  ...overrides,
});
const window = { min: '2027-05-07', max: '2027-05-10' };

describe('OfferShippingDate', () => {
  // A window shows only when expectedDeliveryDate is set too; the cases give it as a date, as true
  // and, further down, as 1.
  test.each<[string, Partial<ShippingInfo>, string | null, string]>([
    [
      'next day',
      { isNextDayDelivery: true },
      'Encomenda até às 15h e recebe amanhã',
      colors.success_800,
    ],
    [
      'next day wins over a window',
      {
        isNextDayDelivery: true,
        expectedDeliveryDate: '2027-05-07',
        expectedDeliveryBetween: window,
      },
      'Encomenda até às 15h e recebe amanhã',
      colors.success_800,
    ],
    [
      'a window',
      { expectedDeliveryDate: '2027-05-07', expectedDeliveryBetween: window },
      'Entrega estimada:\u00a007 mai. a 10 mai.',
      colors.neutral_500,
    ],
    [
      'a highlighted window',
      { expectedDeliveryDate: true, expectedDeliveryBetween: window, isDeliveryHighlighted: true },
      'Entrega estimada:\u00a007 mai. a 10 mai.',
      colors.success_800,
    ],
    [
      'a window without its end',
      { expectedDeliveryDate: '2027-05-07', expectedDeliveryBetween: { min: '2027-05-07' } },
      'Entrega estimada:\u00a007 mai. a ',
      colors.neutral_500,
    ],
    ['a window that is not announced', { expectedDeliveryBetween: window }, null, ''],
  ])('%s', (_case, overrides, text, colour) => {
    render(
      <OfferShippingDate
        shipping={shipping(overrides)}
        settings={{ hourLimitForNextDayDelivery: 15 }}
      />,
    );
    // The query variant returns null for a missing element, where getByTestId would throw.
    if (text === null) {
      expect(screen.queryByTestId('offer-shipping-date')).toBeNull();
      return;
    }
    const line = screen.getByTestId('offer-shipping-date');
    // The identity normalizer keeps whitespace as drawn; the default one would trim the trailing
    // space and turn the no-break space into a plain one.
    expect(line).toHaveTextContent(text, { normalizer: (text: string) => text });
    expect(StyleSheet.flatten(line.props.style).color).toBe(colour);
  });

  test('the window is bold only when highlighted', () => {
    const bold = (isDeliveryHighlighted: boolean) => {
      render(
        <OfferShippingDate
          shipping={shipping({
            expectedDeliveryDate: 1,
            expectedDeliveryBetween: window,
            isDeliveryHighlighted,
          })}
        />,
      );
      // The weight is compared through the font family of the window's own text, not that of the
      // whole line.
      const weight = StyleSheet.flatten(
        screen.getByText('07 mai. a 10 mai.').props.style,
      ).fontFamily;
      // Clears the first drawing, so that the second call works on a fresh screen.
      screen.unmount();
      return weight;
    };
    expect(bold(true)).not.toBe(bold(false));
  });
});
