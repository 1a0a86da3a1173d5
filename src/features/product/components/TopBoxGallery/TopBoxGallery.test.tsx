/*
 * Drives the gallery's share and price alert buttons with the modals, navigation, sharing and
 * wishlist data mocked. The screen's provider is real, and a probe sheet bound to its handle shows
 * the data the bell sends. Sign-in prompts are collected in one array, so each case can tell which
 * of the two ways a press went.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WEB_SITE } from '@/app/config';
import { useModal } from '@/app/modals';
import { sharing } from '@/app/platform/share';
import { useUserStore } from '@/app/user';
import { Modal } from '@/design-system/components/Modal';
import { useWishlists } from '@/features/wishlists';
import { ProductDetailScreenProvider, useProductDetailScreenRefs } from '../../screenStore';
import type { PriceAlertModalData } from '@/features/wishlists';
import type { Product } from '../../types';
import { TopBoxGallery } from './TopBoxGallery';

// Jest hoists these mocks above the imports, so the factory makes a bare mock function, and its
// return value is set further down, once the prompts array exists.
jest.mock('@/app/modals', () => ({ useModal: jest.fn() }));
jest.mock('@/app/navigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/app/platform/share', () => ({ sharing: { share: jest.fn() } }));
jest.mock('@/features/wishlists/hooks/useWishlists', () => ({ useWishlists: jest.fn() }));
jest.mock('@/features/wishlists/components/FavoriteButton', () => ({ FavoriteButton: () => null }));

/**
 * Filled by the mocked register modal and shared by all the cases, so it has to be emptied before
 * each one.
 */
const prompts: unknown[] = [];
jest.mocked(useModal).mockReturnValue({
  requiredRegisterModal: { open: (data: unknown) => prompts.push(data) },
} as unknown as ReturnType<typeof useModal>);

const product = {
  id: 1001,
  name: 'Portátil',
  url: '/p/1001/portatil',
  images: ['https://img.example/1.svg'],
  imageThumbnail: 'https://img.example/t.svg',
  priceMin: 735,
} as Product;

// A stand-in for the page's price alert sheet, bound to the page's handle like the real one.
function AlertSheetProbe() {
  // Only the ref is taken from the handle: the gallery calls open on the same handle, which
  // reaches this container and renders the data as JSON text.
  const {
    priceAlertModalRef: { ref },
  } = useProductDetailScreenRefs();
  return (
    <Modal.Container ref={ref} snapPoints={['90%']}>
      {({ data }) => <Text testID="alert-data">{JSON.stringify(data ?? null)}</Text>}
    </Modal.Container>
  );
}
/**
 * Gives the parsed data of each sheet on show, so an empty list means that none was opened.
 */
const alertOpens = () =>
  screen.queryAllByTestId('alert-data').map((node) => JSON.parse(String(node.props.children)));

/**
 * The wishlist mock must be set before rendering, because the gallery looks for its alert while it
 * renders.
 */
function renderGallery(alerts: { id: string; price: number; uniqueProductId: number }[]) {
  jest.mocked(useWishlists).mockReturnValue({
    data: { favorites: [], priceAlerts: alerts.map((alert) => ({ ...alert, productId: '' })) },
  } as unknown as ReturnType<typeof useWishlists>);
  render(
    <ProductDetailScreenProvider productId={1001}>
      <AlertSheetProbe />
      <TopBoxGallery product={product} />
    </ProductDetailScreenProvider>,
  );
}

beforeEach(() => {
  // Emptied in place, since the mocked modal keeps pushing to this same array.
  prompts.length = 0;
  useUserStore.setState({ isSignedIn: true, accessToken: 't' });
});

describe('TopBoxGallery', () => {
  test('"Partilhar" shares the site origin followed by the product path, nothing more', () => {
    jest.mocked(sharing.share).mockResolvedValue('shared');
    renderGallery([]);
    fireEvent.press(screen.getByLabelText('Partilhar'));
    expect(sharing.share).toHaveBeenCalledWith(`${WEB_SITE}/p/1001/portatil`);
  });

  // The third column holds only what differs from the common data. An undefined field is dropped
  // by JSON, and toEqual treats a missing key and an undefined one alike, so the second case still
  // matches.
  test.each<
    [string, { id: string; price: number; uniqueProductId: number }[], Partial<PriceAlertModalData>]
  >([
    ['no alert: create mode', [], {}],
    [
      "another product's alert: create mode",
      [{ id: 'a1', price: 600, uniqueProductId: 1002 }],
      { priceAlertId: undefined },
    ],
    [
      'its alert: edit mode',
      [{ id: 'a2', price: 650, uniqueProductId: 1001 }],
      { priceAlert: 650, priceAlertId: 'a2' },
    ],
  ])('the bell signed in, %s', (_case, alerts, expected) => {
    renderGallery(alerts);
    fireEvent.press(screen.getByLabelText('Criar alerta de preço'));
    expect(alertOpens()).toEqual([
      {
        imageUrl: 'https://img.example/t.svg',
        minPrice: 735,
        productId: 1001,
        productName: 'Portátil',
        ...expected,
      },
    ]);
  });

  test('the bell signed out asks to sign in and opens no sheet', () => {
    // Overrides the signed-in state from beforeEach, and does so before rendering so that the
    // press sees it.
    useUserStore.setState({ isSignedIn: false, accessToken: '' });
    renderGallery([]);
    fireEvent.press(screen.getByLabelText('Criar alerta de preço'));
    expect(alertOpens()).toEqual([]);
    expect(prompts).toEqual([
      {
        title: 'Alerta de preço',
        description: 'Para criares Alertas de Preço, basta iniciar sessão!',
      },
    ]);
  });
});
