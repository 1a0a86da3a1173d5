/*
 * Covers the path from a seller's order to what its timeline draws: trackingSteps turns the order
 * into steps, getIconColor picks the colour of an icon, and TrackingItem renders a step. The steps
 * are compared as plain data, while the item is rendered and pressed, with a spy standing in for
 * the call that opens the carrier's page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { externalLinks } from '@/app/platform/externalLinks';
import { PackageIcon } from '@/design-system/icons/glyphs/PackageIcon';
import { TruckDeliveryIcon } from '@/design-system/icons/glyphs/TruckDeliveryIcon';
import { XIcon } from '@/design-system/icons/glyphs/XIcon';
import type { SellerOrder } from '../../types';
import { getIconColor, TrackingItem } from '../TrackingItem';
import { trackingSteps } from './trackingSteps';

/**
 * The default order has its creation, approval, shipping and expected delivery dates, but no
 * delivery or cancellation date. extra is spread last, so a test can override or add what it
 * needs.
 */
const order = (state: string, extra: Partial<SellerOrder> = {}): SellerOrder => ({
  idOrderSeller: 'S1',
  entityOnOrder: { storeName: 'TecnoLuso' },
  orderState: { state },
  products: [],
  createdAt: '2026-12-01T10:00:00Z',
  approvalDate: '2026-12-01T12:00:00Z',
  shippedDate: '2026-12-02T10:00:00Z',
  expectedDeliveryDate: '2026-12-05T10:00:00Z',
  ...extra,
});

describe('trackingSteps', () => {
  // Reduces a step to its title and whether it is reached, such as "Preparação:off", so that one
  // row pins the number, the order and the progress of the steps.
  const summary = (steps: ReturnType<typeof trackingSteps>) =>
    steps.map((step) => `${step.title}:${step.isActive ? 'on' : 'off'}`);

  // States are matched exactly: 'canceled' in lower case is not the cancelled state and gets the
  // four-step timeline, as an unknown state does, with just the first step reached. The dates play
  // no part in this: the OPEN row has a shippedDate and its Expedição is still off.
  test.each([
    ['OPEN', ['Encomenda:on', 'Preparação:off', 'Expedição:off', 'Entrega Estimada:off']],
    ['WAIT_PAYMENT', ['Encomenda:on', 'Preparação:off', 'Expedição:off', 'Entrega Estimada:off']],
    ['something else', ['Encomenda:on', 'Preparação:off', 'Expedição:off', 'Entrega Estimada:off']],
    ['APPROVED', ['Encomenda:on', 'Preparação:on', 'Expedição:off', 'Entrega Estimada:off']],
    ['SHIPPED', ['Encomenda:on', 'Preparação:on', 'Expedição:on', 'Entrega Estimada:off']],
    ['CANCELED', ['Encomenda:on', 'Cancelada:on']],
    ['canceled', ['Encomenda:on', 'Preparação:off', 'Expedição:off', 'Entrega Estimada:off']],
  ])('%s', (state, expected) => {
    expect(summary(trackingSteps(order(state)))).toEqual(expected);
  });

  test('a delivered order: all four reached, the last titled "Entrega" with its date', () => {
    // The title and date of the last step follow deliveredDate, whereas isActive follows the
    // state, so both are given here.
    const steps = trackingSteps(order('DELIVERED', { deliveredDate: '2026-12-04T10:00:00Z' }));
    expect(summary(steps)).toEqual(['Encomenda:on', 'Preparação:on', 'Expedição:on', 'Entrega:on']);
    expect(steps[3]).toMatchObject({ date: '2026-12-04T10:00:00Z', isLastStep: true });
  });

  test('the estimated delivery shows its date; the cancellation is the cancelled last step', () => {
    // Without a deliveredDate the last step takes expectedDeliveryDate instead.
    expect(trackingSteps(order('SHIPPED'))[3].date).toBe('2026-12-05T10:00:00Z');
    expect(
      trackingSteps(order('CANCELED', { cancelDate: '2026-12-01T15:00:00Z' }))[1],
    ).toMatchObject({
      icon: XIcon,
      isCanceled: true,
      date: '2026-12-01T15:00:00Z',
    });
  });

  // The two packages differ in all three fields, so a value taken from the second one would show
  // up. A missing list and an empty one both give a shipment without carrier fields.
  test.each([
    ['no packages', undefined, {}],
    ['an empty list', [], {}],
    [
      'the first package only',
      [
        { shippingCompany: 'CTT', tracking: 'EA1PT', trackingLink: 'https://ctt.example/EA1PT' },
        { shippingCompany: 'DPD', tracking: 'X', trackingLink: 'https://dpd.example/X' },
      ],
      { carrierName: 'CTT', trackingCode: 'EA1PT', trackingLink: 'https://ctt.example/EA1PT' },
    ],
  ])('the shipment from %s', (_case, packagesShipped, expected) => {
    const shipped = trackingSteps(order('SHIPPED', { packagesShipped }))[2];
    // The step's fields allow null as well as undefined for no value. Folding both into undefined
    // lets a row list just the fields it expects to be filled.
    expect({
      carrierName: shipped.carrierName ?? undefined,
      trackingCode: shipped.trackingCode ?? undefined,
      trackingLink: shipped.trackingLink ?? undefined,
    }).toEqual({
      carrierName: undefined,
      trackingCode: undefined,
      trackingLink: undefined,
      ...expected,
    });
  });
});

// Cancellation wins over progress: both rows with isCanceled true give error_500, whatever
// isActive says.
test.each([
  [true, false, 'success_500'],
  [false, false, 'neutral_200'],
  [true, true, 'error_500'],
  [false, true, 'error_500'],
] as const)('getIconColor(%p, %p) is %s', (isActive, isCanceled, color) => {
  expect(getIconColor(isActive, isCanceled)).toBe(color);
});

describe('TrackingItem', () => {
  // The spy is shared by the tests of this block, so its calls are cleared before each one.
  // Otherwise a press in the http rows would still be counted where no call is expected.
  const open = jest.spyOn(externalLinks, 'open').mockImplementation(() => undefined);
  beforeEach(() => open.mockClear());

  test.each(['https://ctt.example/EA1PT', 'http://ctt.example/EA1PT'])(
    'the carrier page %p opens from the code',
    (trackingLink) => {
      render(
        <TrackingItem
          title="Expedição"
          icon={TruckDeliveryIcon}
          isActive
          trackingCode="EA1PT"
          trackingLink={trackingLink}
          carrierName="CTT"
        />,
      );
      fireEvent.press(screen.getByText('EA1PT'));
      expect(open).toHaveBeenCalledWith(trackingLink);
      expect(screen.getByText('CTT')).toBeTruthy();
    },
  );

  test.each(['javascript:alert(1)', 'ftp://ctt.example/EA1PT', undefined])(
    'the carrier address %p leaves the code as plain text',
    (trackingLink) => {
      render(
        <TrackingItem
          title="Expedição"
          icon={TruckDeliveryIcon}
          trackingCode="EA1PT"
          trackingLink={trackingLink}
        />,
      );
      // getByText throws when nothing matches, so this line also proves that the code stays
      // visible without a link.
      fireEvent.press(screen.getByText('EA1PT'));
      expect(open).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a cancelled step', { isCanceled: true }, 0],
    ['the last step', { isLastStep: true }, 0],
    ['any other step', {}, 1],
  ])('%s: its connecting lines', (_case, props, lines) => {
    render(<TrackingItem title="Passo" icon={PackageIcon} {...props} />);
    // queryAllByTestId gives an empty array when nothing matches, where getAllByTestId would
    // throw, so the rows expecting 0 lines can be asserted the same way.
    expect(screen.queryAllByTestId('tracking-line')).toHaveLength(lines);
  });
});
