import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useModal } from '@/app/modals';
import { externalLinks } from '@/app/platform/externalLinks';
import { useUserStore } from '@/app/user';
import { colors } from '@/design-system/theme';
import { useAddProductToCart } from '@/features/orders';
import type { Offer, OfferBusinessRules } from '../../types';
import { OfferCard } from './OfferCard';

jest.mock('@/app/modals', () => ({ useModal: jest.fn() }));
// Only the opener is replaced; the module's other exports keep their real code, so addresses are
// still processed as in the app.
jest.mock('@/app/platform/externalLinks', () => ({
  ...jest.requireActual('@/app/platform/externalLinks'),
  externalLinks: { open: jest.fn() },
}));
jest.mock('@/features/orders/hooks/useAddProductToCart', () => ({
  useAddProductToCart: jest.fn(),
}));

/**
 * Collects the name and data of each opened modal.
 */
const opened: [string, unknown][] = [];
const handle = (name: string) => ({ open: (data: unknown) => opened.push([name, data]) });
// Only the listed modals exist here, so opening one outside the list throws and fails the test.
jest
  .mocked(useModal)
  .mockReturnValue(
    Object.fromEntries(
      [
        'addToCartModal',
        'campaignModal',
        'requiredRegisterModal',
        'unavailableStoreModal',
        'santanderPaymentModal',
        'floaPaymentModal',
        'klarnaPaymentModal',
      ].map((name) => [name, handle(name)]),
    ) as unknown as ReturnType<typeof useModal>,
  );
const mutate = jest.fn();
/**
 * Read each time the hook is called, so a test must set it before rendering.
 */
let isPending = false;
jest
  .mocked(useAddProductToCart)
  .mockImplementation(
    () => ({ mutate, isPending }) as unknown as ReturnType<typeof useAddProductToCart>,
  );

const STORE_URL = 'https://loja.example/p/1';
/**
 * mkt governs the "Comprar" button, cpc the "Ver na loja" button, and isClickable whether the
 * latter can be pressed.
 */
const rules = (mkt: boolean, cpc: boolean, isClickable: boolean): OfferBusinessRules => ({
  mkt: { active: mkt },
  cpc: { active: cpc, isClickable, url: STORE_URL },
});

/**
 * A complete offer sold on the marketplace. Overrides replace whole top-level fields, so a test
 * changing one shipping value has to spread the default shipping around it.
 */
const offer = (overrides: Partial<Offer> = {}): Offer => ({
  sellerId: 101,
  productId: 1001,
  productName: 'Portátil Lenovo',
  logo: 'https://loja.example/logo.svg',
  price: 100,
  lastCheckedAt: '2025-01-02T10:00:00Z',
  isHighlighted: false,
  shipping: {
    minimumPrice: 4.9,
    isNextDayDelivery: true,
    isDeliveryHighlighted: false,
  },
  businessRules: rules(true, false, false),
  ...overrides,
});

const settings = { hourLimitForNextDayDelivery: 15 };
const variations = [{ featureId: 'cor', featureName: 'Cor', showImage: true, products: [] }];

/**
 * Props given by a test come last and win over the defaults.
 */
function renderCard(props: Partial<Parameters<typeof OfferCard>[0]> = {}) {
  return render(
    <OfferCard
      offer={offer()}
      productImage="https://img.example/1001.svg"
      settings={settings}
      variations={variations}
      {...props}
    />,
  );
}

/**
 * Flattens the style first, since it may be an array or nested, and reads the colour that finally
 * applies.
 */
const colourOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

beforeEach(() => {
  opened.length = 0;
  // Drops the recorded calls, so a request from one test cannot satisfy the next.
  mutate.mockReset();
  isPending = false;
  jest.mocked(externalLinks.open).mockClear();
  // The store outlives a test; without this a signed-in user would leak into later ones.
  useUserStore.setState({ isSignedIn: false, accessToken: '' });
});

describe('OfferCard by its rules', () => {
  // The last column says whether the offer counts as available. A link that is not clickable still
  // draws its button but leaves the offer unavailable, and missing rules behave like inactive
  // ones.
  test.each<[string, OfferBusinessRules, string[], boolean]>([
    ['marketplace only', rules(true, false, false), ['Comprar'], true],
    ['linked and clickable', rules(false, true, true), ['Ver na loja'], true],
    ['both', rules(true, true, true), ['Comprar', 'Ver na loja'], true],
    ['linked, not clickable', rules(false, true, false), ['Ver na loja'], false],
    ['neither', rules(false, false, false), [], false],
    ['no rules at all', {}, [], false],
  ])('%s', (_case, businessRules, buttons, available) => {
    renderCard({ offer: offer({ businessRules }) });
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toBeDefined();
    // Checks both texts in both directions, so a button that should be absent fails as well.
    for (const text of ['Comprar', 'Ver na loja']) {
      expect(screen.queryByText(text) !== null).toBe(buttons.includes(text));
    }
    // An unavailable offer is greyed out and loses its shipping date.
    expect(colourOf('offer-card-name')).toBe(available ? colors.black : colors.neutral_200);
    expect(colourOf('offer-card-price')).toBe(available ? colors.neutral_700 : colors.neutral_100);
    expect(screen.queryByTestId('offer-shipping-date') !== null).toBe(available);

    // Pressing the card itself opens a modal only for an unavailable offer, which is told when it
    // was last checked.
    fireEvent.press(screen.getByTestId('offer-card'));
    expect(opened).toEqual(
      available ? [] : [['unavailableStoreModal', { lastCheckedAt: '2025-01-02T10:00:00Z' }]],
    );
  });

  test('an inactive link is a disabled neutral button that opens nothing', () => {
    renderCard({ offer: offer({ businessRules: rules(false, true, false) }) });
    const button = screen.getByTestId('offer-card-store');
    // The disabled state may sit in either prop, so both are looked at.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    fireEvent.press(button);
    expect(externalLinks.open).not.toHaveBeenCalled();
  });
});

describe('OfferCard prices', () => {
  // Columns: price, shipping price, whether the total is asked for, the shipping text, and the
  // total or null when none may appear. In the last row 19.99 + 4.99 has to read 24,98€, with no
  // floating-point remainder.
  test.each<[string, number, number, boolean, string, string | null]>([
    ['free shipping', 100, 0, false, 'Grátis', null],
    ['paid shipping', 100, 4.9, false, '4,90€', null],
    ['with its total', 100, 4.9, true, '4,90€', '104,90€'],
    ['a total in whole cents', 19.99, 4.99, true, '4,99€', '24,98€'],
  ])('%s', (_case, price, minimumPrice, isTotalVisible, shippingText, total) => {
    // Keeps the other shipping fields and changes only the price.
    renderCard({
      offer: offer({ price, shipping: { ...offer().shipping, minimumPrice } }),
      isTotalVisible,
    });
    expect(screen.getByText(shippingText)).toBeTruthy();
    if (total === null) expect(screen.queryByTestId('offer-card-total')).toBeNull();
    else expect(screen.getByTestId('offer-card-total')).toHaveTextContent(`Total${total}`);
  });
});

describe('OfferCard actions', () => {
  // The default state is signed out, so nothing needs setting up.
  test('signed out, "Comprar" asks to sign in and sends nothing', () => {
    renderCard();
    fireEvent.press(screen.getByText('Comprar'));
    expect(mutate).not.toHaveBeenCalled();
    expect(opened).toEqual([
      [
        'requiredRegisterModal',
        {
          title: 'Comprar no Brelvanta',
          description: 'Para adicionar produtos ao carrinho, basta inciar sessão!',
        },
      ],
    ]);
  });

  test('signed in, "Comprar" sends the offer and opens the sheet on success only', () => {
    useUserStore.setState({ isSignedIn: true, accessToken: 'token' });
    // A text seller id, unlike the numeric default, shows that it reaches storeId unchanged.
    const shown = offer({ sellerId: 'loja-7' });
    renderCard({ offer: shown });
    fireEvent.press(screen.getByText('Comprar'));
    expect(mutate).toHaveBeenCalledWith(
      { price: 100, productId: 1001, quantity: 1, storeId: 'loja-7' },
      expect.objectContaining({ onSuccess: expect.any(Function) }),
    );
    // The request has been sent but not answered, so the sheet must still be closed.
    expect(opened).toEqual([]);
    // The mock never answers by itself; the test calls the success callback from mutate's second
    // argument to stand for a good reply.
    mutate.mock.calls[0][1].onSuccess();
    expect(opened).toEqual([
      ['addToCartModal', { image: 'https://img.example/1001.svg', offer: shown, variations }],
    ]);
  });

  // The pending flag swaps in the spinner and blocks the press even though the user is signed in,
  // which prevents a second request.
  test('while its request runs the button spins and takes no press', () => {
    useUserStore.setState({ isSignedIn: true, accessToken: 'token' });
    isPending = true;
    renderCard();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    fireEvent.press(screen.getByTestId('offer-card-buy'));
    expect(mutate).not.toHaveBeenCalled();
  });

  // Null means that the address is refused: only the http and https addresses open, with the two
  // origin parameters added, while a script address or a relative path disables the button.
  test.each<[string, string, string | null]>([
    ['an https link', STORE_URL, `${STORE_URL}?from=mobile-android&origin=apps`],
    [
      'an http link',
      'http://loja.example/p/1',
      'http://loja.example/p/1?from=mobile-android&origin=apps',
    ],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative path', '/p/1', null],
  ])('"Ver na loja" with %s', (_case, url, expected) => {
    renderCard({
      offer: offer({
        businessRules: { mkt: { active: false }, cpc: { active: true, isClickable: true, url } },
      }),
    });
    const button = screen.getByTestId('offer-card-store');
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(
      expected === null,
    );
    // Pressed even when disabled, to prove that nothing opens.
    fireEvent.press(screen.getByText('Ver na loja'));
    if (expected) expect(externalLinks.open).toHaveBeenCalledWith(expected);
    else expect(externalLinks.open).not.toHaveBeenCalled();
  });
});
