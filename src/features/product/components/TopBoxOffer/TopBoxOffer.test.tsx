/*
 * Covers the two forms of the best offer, bought on the marketplace or visited at the store, and
 * what each press leads to. Modals, external links and the cart mutation are mocked and only
 * record their calls, while the offers are built from small factories that vary the business
 * rules. The mutation never finishes by itself, so the buying case calls its success callback by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useModal } from '@/app/modals';
import { externalLinks } from '@/app/platform/externalLinks';
import { useUserStore } from '@/app/user';
import type { DiscountCampaign } from '@/shared/model/types';
import { useAddProductToCart } from '@/features/orders';
import type { Offer, OfferBusinessRules, Product } from '../../types';
import { TopBoxOffer } from './TopBoxOffer';

jest.mock('@/app/modals', () => ({ useModal: jest.fn() }));
// Only the final open call is replaced, so the checks made on a link before it is opened still run
// in these cases.
jest.mock('@/app/platform/externalLinks/externalLinks', () => ({
  externalLinks: { open: jest.fn() },
}));
jest.mock('@/features/orders/hooks/useAddProductToCart', () => ({
  useAddProductToCart: jest.fn(),
}));

/**
 * Pairs of modal name and data in the order they were opened, which lets a case check that nothing
 * else was opened too.
 */
const opened: [string, unknown][] = [];
// The proxy answers any property name with a modal whose open records that name, so no list of
// modals has to be kept here.
jest
  .mocked(useModal)
  .mockReturnValue(
    new Proxy(
      {},
      { get: (_target, name) => ({ open: (data: unknown) => opened.push([String(name), data]) }) },
    ) as ReturnType<typeof useModal>,
  );
const mutate = jest.fn();
// The same mutate is returned on each render, so its calls add up across rerenders until
// beforeEach resets it.
jest.mocked(useAddProductToCart).mockReturnValue({ mutate, isPending: false } as never);

/**
 * Carries a query string so that a change to any part of the link would show. Within this module
 * the name hides the global URL.
 */
const URL = 'https://loja.example/p/1?ref=bv';
/**
 * The three flags stand for sold on the marketplace, linked to the store and link clickable, in
 * that order.
 */
const rules = (
  mkt: boolean,
  cpc: boolean,
  isClickable: boolean,
  url = URL,
): OfferBusinessRules => ({
  mkt: { active: mkt },
  cpc: { active: cpc, isClickable, url },
});
const campaign: DiscountCampaign = {
  name: 'Semana',
  startDate: '2026-01-01',
  endDate: '2027-01-01',
  discountPercentage: 20,
  images: { mobile: '', link: 'https://www.example.pt/c' },
};

const offer = (businessRules: OfferBusinessRules): Offer => ({
  sellerId: 103,
  productId: 1001,
  productName: 'Portátil',
  storeName: 'MegaCasa Online',
  logo: '',
  price: 735,
  isHighlighted: true,
  rating: { ratingCount: 3.9 },
  shipping: { minimumPrice: 4.99, isNextDayDelivery: false, isDeliveryHighlighted: false },
  badges: { isBestOffer: true },
  businessRules,
});
const product = (businessRules: OfferBusinessRules): Product =>
  ({
    id: 1001,
    name: 'Portátil',
    imageThumbnail: 'https://img.example/1.svg',
    variations: [],
    settings: { hourLimitForNextDayDelivery: 15 },
    topBoxOffer: offer(businessRules),
  }) as unknown as Product;

beforeEach(() => {
  // Emptied in place, because the proxy's functions push to this array.
  opened.length = 0;
  mutate.mockReset();
  jest.mocked(externalLinks.open).mockClear();
  useUserStore.setState({ isSignedIn: false, accessToken: '' });
});

describe('TopBoxOffer', () => {
  // The columns after the rules are the button's text, whether the campaign tag shows and whether
  // the advantages show. The second case has both ways open, and the marketplace one wins. The
  // last still expects a store button, since an offer that can't be followed keeps its button
  // drawn.
  test.each<[string, OfferBusinessRules, string, boolean, boolean]>([
    ['a marketplace offer', rules(true, false, false), 'Comprar no Brelvanta', true, true],
    [
      'a marketplace offer also linked',
      rules(true, true, true),
      'Comprar no Brelvanta',
      true,
      true,
    ],
    ['a store link offer', rules(false, true, true), 'Ver na loja', false, false],
    ['neither', rules(false, true, false), 'Ver na loja', false, false],
  ])('%s', (_case, businessRules, button, campaignTag, advantages) => {
    render(<TopBoxOffer product={product(businessRules)} campaign={campaign} />);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('20% Desconto') !== null).toBe(campaignTag);
    expect(screen.queryByText('Compra Segura') !== null).toBe(advantages);
    expect(screen.getByTestId('offer-shipping')).toHaveTextContent('Envio +4,99€');
    expect(screen.getByText('Opção Mais Barata')).toBeTruthy();
    // The text of nested elements is joined without spaces, hence the score 3,9 straight after the
    // store's name.
    expect(screen.getByTestId('store-info')).toHaveTextContent('Vendido por MegaCasa Online3,9');
  });

  // Null in the last column means that the button is disabled and a press opens nothing.
  test.each<[string, string, string | null]>([
    ['an https link opens unchanged', URL, URL],
    ['an http link opens unchanged', 'http://loja.example/p/1', 'http://loja.example/p/1'],
    ['a script address is a disabled button', 'javascript:alert(1)', null],
  ])('the store button: %s, signed out and without a prompt', (_case, url, expected) => {
    render(<TopBoxOffer product={product(rules(false, true, true, url))} />);
    const button = screen.getByTestId('top-box-store');
    // The disabled state is read from whichever of the two accessibility props the rendered
    // element carries.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(
      expected === null,
    );
    // The press is made on the disabled button as well, to show that it has no effect.
    fireEvent.press(screen.getByText('Ver na loja'));
    if (expected) expect(externalLinks.open).toHaveBeenCalledWith(expected);
    else expect(externalLinks.open).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  test('buying: signed out asks to sign in; signed in adds and opens the sheet on success', () => {
    const shown = product(rules(true, false, false));
    const { rerender } = render(<TopBoxOffer product={shown} />);
    fireEvent.press(screen.getByText('Comprar no Brelvanta'));
    expect(mutate).not.toHaveBeenCalled();
    expect(opened[0][0]).toBe('requiredRegisterModal');

    // The store is changed between renders and the same product is drawn again, so the second
    // press differs from the first only in the sign-in state.
    useUserStore.setState({ isSignedIn: true, accessToken: 't' });
    rerender(<TopBoxOffer product={shown} />);
    fireEvent.press(screen.getByText('Comprar no Brelvanta'));
    expect(mutate.mock.calls[0][0]).toEqual({
      price: 735,
      productId: 1001,
      quantity: 1,
      storeId: 103,
    });
    // The sheet is opened by this callback and not by the press, so it is run here in place of a
    // finished request.
    mutate.mock.calls[0][1].onSuccess();
    expect(opened[1]).toEqual([
      'addToCartModal',
      { image: 'https://img.example/1.svg', offer: shown.topBoxOffer, variations: [] },
    ]);
  });

  test('the campaign tag opens the campaign sheet', () => {
    render(<TopBoxOffer product={product(rules(true, false, false))} campaign={campaign} />);
    fireEvent.press(screen.getByText('20% Desconto'));
    expect(opened).toEqual([
      [
        'campaignModal',
        {
          campaignName: 'Semana',
          campaignLink: 'https://www.example.pt/c',
          discountPercentage: 20,
        },
      ],
    ]);
  });
});
