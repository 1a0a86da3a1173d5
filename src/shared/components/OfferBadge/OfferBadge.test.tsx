/*
 * Checks which text, if any, OfferBadge draws for a key, a payment method and the presence of an
 * action. A table covers the cases with one render each, and a separate test checks where the
 * action ends up. The real badge components are rendered, so the expected texts are theirs or
 * those OfferBadge hands them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FinancingPlan, OfferPaymentMethod } from '@/shared/model/offer';
import { OfferBadge } from './OfferBadge';

/**
 * The cast lets the plan carry its instalment count alone, the one member OfferBadge reads:
 * financing(10) must give "10x sem juros".
 */
const financing = (installments: number): OfferPaymentMethod => ({
  type: 'FINANCING',
  options: { installments } as FinancingPlan,
});
/**
 * Here installments is a list, not a number, so this can't pass for a financing plan. Its single
 * entry also proves that "3x" and "4x" are not counted from the schedule.
 */
const schedule = { installments: [{ amount: 10, date: '2026-05-01' }], withInterest: false };

describe('OfferBadge', () => {
  // Columns: case name, badge key, payment method, whether an action is given, and the expected
  // text, null meaning no badge.
  test.each<[string, string, OfferPaymentMethod | undefined, boolean, string | null]>([
    ['Santander with its instalments', 'isFinanceable', financing(10), true, '10x sem juros'],
    ['Santander without an action', 'isFinanceable', financing(10), false, null],
    ['Santander without options', 'isFinanceable', { type: 'FINANCING' }, true, null],
    [
      'financing key with a Klarna method',
      'isFinanceable',
      { type: 'KLARNA', options: schedule },
      true,
      null,
    ],
    [
      'Floa in three',
      'isFloaPayEligible',
      { type: 'FLOAPAY3X', options: schedule },
      true,
      '3x sem juros',
    ],
    [
      'Floa in four',
      'isFloaPayEligible',
      { type: 'FLOAPAY4X', options: schedule },
      true,
      '4x sem juros',
    ],
    [
      'Floa with a Klarna method',
      'isFloaPayEligible',
      { type: 'KLARNA', options: schedule },
      true,
      null,
    ],
    ['Floa without a method', 'isFloaPayEligible', undefined, true, null],
    ['Floa with a lower-case code', 'isFloaPayEligible', { type: 'floapay3x' }, true, null],
    [
      'Klarna reads a fixed text',
      'isKlarna',
      { type: 'KLARNA', options: schedule },
      true,
      '3x sem juros',
    ],
    ['Klarna without an action', 'isKlarna', { type: 'KLARNA', options: schedule }, false, null],
    ['cheapest offer', 'isBestOffer', undefined, false, 'Opção Mais Barata'],
    ['best price', 'isBestPrice', undefined, false, 'Melhor Preço'],
    ['best seller', 'isBestSeller', undefined, false, 'Mais Vendido'],
    ['customers favourite', 'isCustomersFavorite', undefined, false, 'Favorito dos Clientes'],
    ['fast delivery', 'isFastDelivery', undefined, false, 'Entrega Rápida'],
    ['free shipping', 'isFreeShipping', undefined, false, 'Envio Grátis'],
    ['the percentage key', 'discountPercentage', undefined, false, null],
    ['hot deal', 'isHotDeal', undefined, true, null],
    ['promotion', 'isPromotion', undefined, true, null],
    ['marketplace', 'isMarketplace', undefined, true, null],
    ['an unknown key', 'isSomethingNew', undefined, true, null],
    ['an inherited object name', 'toString', undefined, false, null],
  ])('%s', (_case, badgeKey, paymentMethod, withAction, text) => {
    const onPress = jest.fn();
    const { toJSON } = render(
      <OfferBadge
        badgeKey={badgeKey}
        paymentMethod={paymentMethod}
        onPress={withAction ? onPress : undefined}
      />,
    );
    // A null text asks for an empty tree, which is stricter than a missing text: a badge drawn
    // without words would fail.
    if (text === null) {
      expect(toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('payment badges take the action; fixed badges never do', () => {
    const onPress = jest.fn();
    // The method has no options: Klarna is chosen by key and type alone.
    render(<OfferBadge badgeKey="isKlarna" paymentMethod={{ type: 'KLARNA' }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    render(<OfferBadge badgeKey="isBestOffer" onPress={onPress} />);
    // The text is checked first, since a badge that drew nothing would have no button either.
    expect(screen.getByText('Opção Mais Barata')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
