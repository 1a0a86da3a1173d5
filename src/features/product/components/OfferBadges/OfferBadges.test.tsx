/*
 * Renders the badge row with chosen flags, payment methods and campaign, then reads back its texts
 * in order and presses its badges. The modal registry is replaced by a recorder, so the tests see
 * which sheet would open and with what data. The badges themselves are the real ones, so the
 * expected texts also depend on their wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useModal } from '@/app/modals';
import type { DiscountCampaign } from '@/shared/model/types';
import type { OfferPaymentMethod } from '../../types';
import { OfferBadges } from './OfferBadges';

jest.mock('@/app/modals', () => ({ useModal: jest.fn() }));

/**
 * Name and data of each sheet opened, in press order.
 */
const opened: [string, unknown][] = [];
// The proxy answers any modal name with a handle that records it, so a badge opening an unexpected
// sheet shows up in the list instead of throwing.
jest
  .mocked(useModal)
  .mockReturnValue(
    new Proxy(
      {},
      { get: (_target, name) => ({ open: (data: unknown) => opened.push([String(name), data]) }) },
    ) as ReturnType<typeof useModal>,
  );

/**
 * A credit plan sends its count as a number, which the "12x" label comes from.
 */
const financing: OfferPaymentMethod = {
  type: 'FINANCING',
  options: { installments: 12 } as OfferPaymentMethod['options'],
};
/**
 * The schedule is empty, yet "4x" is expected below, so that label cannot come from the list's
 * length.
 */
const floa: OfferPaymentMethod = {
  type: 'FLOAPAY4X',
  options: { installments: [], withInterest: false },
};
const campaign: DiscountCampaign = {
  name: 'Semana da Tecnologia',
  startDate: '2026-01-01',
  endDate: '2027-01-01',
  discountPercentage: 10,
  images: { mobile: 'https://img.example/banner.svg', link: 'https://www.example.pt/campanha' },
};

/**
 * The pattern skips empty text nodes, and the results keep the order on screen.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => String(node.props.children));

beforeEach(() => {
  // Emptied in place because the mocked handles hold on to this same array.
  opened.length = 0;
});

describe('OfferBadges', () => {
  // Columns: case name, badge flags, payment methods, campaign and the texts expected from left to
  // right.
  test.each<
    [string, Record<string, unknown>, OfferPaymentMethod[], DiscountCampaign | undefined, string[]]
  >([
    [
      'every set key in the server order, the campaign first',
      { isFreeShipping: true, isFinanceable: true, isBestOffer: true },
      [{ type: 'CC' }, financing],
      campaign,
      ['10% desc. no carrinho', 'Envio Grátis', '12x sem juros', 'Opção Mais Barata'],
    ],
    [
      'a plan key without its method is dropped',
      { isKlarna: true, isFastDelivery: true },
      [floa],
      undefined,
      ['Entrega Rápida'],
    ],
    [
      'unset and silent keys draw nothing',
      { isFreeShipping: false, isHotDeal: true, discountPercentage: 5 },
      [],
      undefined,
      [],
    ],
    ['the marketplace flag alone', { isMarketplace: true }, [], undefined, []],
  ])('%s', (_case, badges, paymentMethods, shownCampaign, expected) => {
    render(
      <OfferBadges badges={badges} paymentMethods={paymentMethods} campaign={shownCampaign} />,
    );
    // Compares the whole list, so an extra badge or a changed order fails too.
    expect(texts()).toEqual(expected);
  });

  test('plan and campaign badges open their sheets with their data', () => {
    render(
      <OfferBadges
        badges={{ isFloaPayEligible: true, isFinanceable: true }}
        paymentMethods={[floa, financing]}
        campaign={campaign}
      />,
    );
    // The order of these presses is the order expected in the list below.
    fireEvent.press(screen.getByText('4x sem juros'));
    fireEvent.press(screen.getByText('12x sem juros'));
    fireEvent.press(screen.getByText('10% desc. no carrinho'));
    // Plan sheets receive the payment method object itself, while the campaign sheet receives
    // three fields picked from the campaign.
    expect(opened).toEqual([
      ['floaPaymentModal', floa],
      ['santanderPaymentModal', financing],
      [
        'campaignModal',
        {
          campaignName: 'Semana da Tecnologia',
          campaignLink: 'https://www.example.pt/campanha',
          discountPercentage: 10,
        },
      ],
    ]);
  });
});
