/*
 * Loads one purchase by the route's id and shows its content, a not-found message, a retryable
 * failure or a spinner. The sheet handles come from a context that the wrapper at the bottom
 * provides, so content deeper in the tree can open the sheets mounted here. Choosing a document
 * closes its sheet and, after a delay, navigates to the viewer.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { OrderFilesModal } from '../../components/OrderFilesModal';
import { PurchaseDetailContent } from '../../components/PurchaseDetailContent';
import { ShippingTrackingModal } from '../../components/ShippingTrackingModal';
import { useUserPurchaseDetail } from '../../hooks/useUserPurchaseDetail';
import { PurchaseDetailScreenHOC } from './PurchaseDetailScreenHOC';
import { usePurchaseDetailScreenContext } from './PurchaseDetailScreenProvider';
import { stylesheet } from './styles';

/** The viewer opens this long after the documents sheet has started closing. */
export const VIEWER_DELAY_MS = 300;

function PurchaseDetail() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { purchaseId } = useRoute<AppRouteProp<'PurchaseDetail'>>().params;
  const {
    orderFilesModalRef: { ref: filesSheet, close: closeFiles },
    shippingTrackingModalRef: { ref: trackingSheet },
  } = usePurchaseDetailScreenContext();
  const detail = useUserPurchaseDetail(purchaseId);
  // Kept in a ref because changing it needs no render and the unmount cleanup must see the latest
  // timer.
  const viewerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Without this, leaving during the delay would still push the viewer over whatever screen came
  // next.
  useEffect(() => () => clearTimeout(viewerTimer.current), []);

  // Restarts the wait on each call, so quick repeated choices open one viewer: calls at 0 and 200
  // ms navigate once, at 500 ms, with the second document.
  const openPdf = (uri: string, name: string) => {
    closeFiles();
    clearTimeout(viewerTimer.current);
    viewerTimer.current = setTimeout(
      () => navigation.navigate('PdfViewer', { uri, name }),
      VIEWER_DELAY_MS,
    );
  };

  // Data is tested before the error, so an error reported while data is held leaves the purchase
  // on screen.
  if (detail.data) {
    return (
      <>
        <PurchaseDetailContent data={detail.data} />
        <OrderFilesModal ref={filesSheet} onOpenPdf={openPdf} />
        <ShippingTrackingModal ref={trackingSheet} />
      </>
    );
  }
  // Strictly null means the purchase was not found; undefined falls through to the error and
  // loading cases below.
  if (detail.data === null) {
    return (
      <View style={styles.message} testID="purchase-not-found">
        <Text variant="paragraph_1" weight="400" color="neutral_700" textAlign="center">
          Encomenda não encontrada.
        </Text>
      </View>
    );
  }
  if (detail.isError) {
    return (
      <LoadFailure
        message="Não foi possível carregar a encomenda."
        onRetry={() => void detail.refetch()}
        retrying={detail.isFetching}
        testID="purchase-error"
      />
    );
  }
  return <Loading style={styles.loading} />;
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the screen, losing its state.
 */
export const PurchaseDetailScreen = PurchaseDetailScreenHOC(PurchaseDetail);
