/*
 * Builds the timeline as plain data from an order's state, dates and first package, and leaves the
 * drawing to TrackingItem. The state decides which steps are reached, while dates are passed on as
 * they are, so a step can carry a date and still be inactive. A cancelled order returns early with
 * two steps; any other state, known or not, yields four.
 */
import { BuildingEstateIcon } from '@/design-system/icons/glyphs/BuildingEstateIcon';
import { PackageIcon } from '@/design-system/icons/glyphs/PackageIcon';
import { RefreshDotIcon } from '@/design-system/icons/glyphs/RefreshDotIcon';
import { TruckDeliveryIcon } from '@/design-system/icons/glyphs/TruckDeliveryIcon';
import { XIcon } from '@/design-system/icons/glyphs/XIcon';
import { OrderStates, PurchaseStatesAPI, type SellerOrder } from '../../types';
import type { TrackingStep } from '../TrackingItem';

/**
 * A later state keeps the earlier steps reached, so Shipped is in this list and in SHIPPED. The
 * string[] type lets includes take the order's state, which is a plain string.
 */
const PREPARED: readonly string[] = [
  OrderStates.Approved,
  OrderStates.Shipped,
  OrderStates.Delivered,
];
const SHIPPED: readonly string[] = [OrderStates.Shipped, OrderStates.Delivered];

/** The timeline of a seller's order: placed, then cancelled, or prepared, shipped, delivered. */
export function trackingSteps(order: SellerOrder): TrackingStep[] {
  const state = order.orderState.state;
  const placed: TrackingStep = {
    title: 'Encomenda',
    icon: PackageIcon,
    date: order.createdAt,
    isActive: true,
  };
  if (state === PurchaseStatesAPI.Canceled) {
    return [
      placed,
      {
        title: 'Cancelada',
        icon: XIcon,
        date: order.cancelDate,
        isActive: true,
        isCanceled: true,
      },
    ];
  }
  // With no list or an empty one this is undefined, and so are the three carrier fields below.
  const shipment = order.packagesShipped?.[0];
  const delivered = Boolean(order.deliveredDate);
  return [
    placed,
    {
      title: 'Preparação',
      icon: RefreshDotIcon,
      date: order.approvalDate,
      isActive: PREPARED.includes(state),
    },
    {
      title: 'Expedição',
      icon: TruckDeliveryIcon,
      date: order.shippedDate,
      isActive: SHIPPED.includes(state),
      carrierName: shipment?.shippingCompany,
      trackingCode: shipment?.tracking,
      trackingLink: shipment?.trackingLink,
    },
    {
      title: delivered ? 'Entrega' : 'Entrega Estimada',
      icon: BuildingEstateIcon,
      date: delivered ? order.deliveredDate : order.expectedDeliveryDate,
      isActive: state === OrderStates.Delivered,
      isLastStep: true,
    },
  ];
}
