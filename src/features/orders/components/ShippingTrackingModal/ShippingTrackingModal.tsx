/*
 * Shows the tracking timeline of a seller's order in a sheet. The order arrives as the untyped
 * data the sheet was opened with, is narrowed by readOrder, and is turned by trackingSteps into
 * the props of the TrackingItem rows. Data of another shape leaves the title with no steps below
 * it.
 */
import { View } from 'react-native';

import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { SellerOrder } from '../../types';
import { TrackingItem } from '../TrackingItem';
import { stylesheet } from './styles';
import { trackingSteps } from './trackingSteps';

/**
 * Kept outside the component so that the same array is passed on each render.
 */
const SNAP_POINTS = ['70%'];

/** What the sheet was opened with, when it is a seller's order. */
const readOrder = (data: unknown): SellerOrder | undefined =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as SellerOrder).orderState?.state === 'string'
    ? (data as SellerOrder)
    : undefined;

/** Where one seller's order stands, as a timeline of its steps. */
export function ShippingTrackingModal({ ref }: { ref: SheetRef }) {
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => <TrackingContent order={readOrder(data)} />}
    </Modal.Container>
  );
}

/**
 * Being a component of its own, it may call useStyles, which the rules of hooks forbid inside the
 * render callback above. Step titles serve as React keys, so they must stay distinct within one
 * timeline.
 */
function TrackingContent({ order }: { order: SellerOrder | undefined }) {
  const { styles } = useStyles(stylesheet);
  return (
    <Modal.ScrollView contentContainerStyle={styles.content}>
      <View testID="shipping-tracking-modal" style={styles.column}>
        <Text variant="title_4" weight="700" color="neutral_800">
          Seguir Encomenda
        </Text>
        <View style={styles.steps}>
          {order && trackingSteps(order).map((step) => <TrackingItem key={step.title} {...step} />)}
        </View>
      </View>
    </Modal.ScrollView>
  );
}
