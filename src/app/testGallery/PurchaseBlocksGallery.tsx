/*
 * Gathers payment blocks, a tracking sheet and a documents sheet on one page fed with fixed data.
 * Each order button opens the same tracking sheet with its own order, and another button opens the
 * documents sheet. A document chosen there is written to the page as text instead of opening a
 * viewer, which makes the handed-on name and uri readable.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useModalRef } from '@/design-system/hooks';
import {
  OrderFilesModal,
  type OrderFilesModalData,
} from '@/features/orders/components/OrderFilesModal';
import { PaymentMethod } from '@/features/orders/components/PaymentMethod';
import { PendingPayment } from '@/features/orders/components/PendingPayment';
import { ShippingTrackingModal } from '@/features/orders/components/ShippingTrackingModal';
import type { SellerOrder } from '@/features/orders/types';
import { ToastHost } from '../toasts';

/**
 * Fills in all the dates whatever the state, so even a cancelled order carries a shipped date. A
 * link produces one package whose code uses the id, so order "1" gets "EA1PT"; without a link, or
 * with an empty one, the package list is empty.
 */
const order = (id: string, state: string, trackingLink?: string): SellerOrder => ({
  idOrderSeller: id,
  entityOnOrder: { storeName: 'TecnoLuso' },
  orderState: { state },
  products: [],
  createdAt: '2026-12-20T10:30:00Z',
  approvalDate: '2026-12-20T12:30:00Z',
  shippedDate: '2026-12-21T12:30:00Z',
  expectedDeliveryDate: '2026-12-24T10:30:00Z',
  cancelDate: '2026-12-20T15:30:00Z',
  packagesShipped: trackingLink
    ? [{ shippingCompany: 'CTT Expresso', tracking: `EA${id}PT`, trackingLink }]
    : [],
});

/**
 * The shipped orders differ in their link's scheme, and the cancelled one has no link and so no
 * package. Labels serve as both button text and React key, so they must be unique.
 */
const ORDERS: [label: string, order: SellerOrder][] = [
  ['Enviada (https)', order('1', 'SHIPPED', 'https://www.ctt.pt/objectSearch?objects=EA1PT')],
  ['Enviada (http)', order('2', 'SHIPPED', 'http://seguimento.transportadora.example/EA2PT')],
  ['Enviada (ftp)', order('4', 'SHIPPED', 'ftp://seguimento.transportadora.example/EA4PT')],
  ['Cancelada', order('3', 'CANCELED')],
];

// Documents of ana's seed purchases, and one the service does not know.
const DOCUMENTS: OrderFilesModalData = {
  invoices: [{ bvName: 'fatura-BV240101-2.pdf', originalName: 'Fatura BV240101-2.pdf' }],
  files: [
    {
      bvName: 'manual-BV240103.pdf',
      originalName: '../../documentos/2026/Manual de instruções.pdf',
    },
    { bvName: 'desconhecido.pdf', originalName: 'desconhecido.pdf' },
  ],
};

/**
 * The purchase detail's payment blocks, its tracking sheet and its documents sheet, before that
 * screen exists; a document handed on for viewing is named on the page.
 */
export function PurchaseBlocksGallery() {
  // Gives the gesture root a definite height, so the sheets have the window's area to open in.
  const { height } = useWindowDimensions();
  // One sheet serves all the order buttons: the order is handed over when it opens, not fixed when
  // it is rendered.
  const { ref, open } = useModalRef<SellerOrder>();
  const documents = useModalRef<OrderFilesModalData>();
  // Renamed because ref and open already belong to the tracking sheet; mixing them up would open
  // the wrong one.
  const { ref: documentsRef, open: openDocuments } = documents;
  // Empty until a document is handed on, then its name and uri joined by a space; a later document
  // replaces the earlier text.
  const [opened, setOpened] = useState('');
  // Both sheets are inside the modal provider, which they need as an ancestor, while the toast
  // host is its sibling under the gesture root.
  return (
    <GestureHandlerRootView style={{ height }}>
      <BottomSheetModalProvider>
        <View style={{ padding: 16, gap: 16 }}>
          <View testID="gallery-multibanco">
            <PendingPayment
              method="MB"
              data={{
                entity: '21312',
                reference: '123456789',
                amount: 1234.5,
                paymentExpirationDate: '2026-12-23T23:59:00.000Z',
              }}
            />
          </View>
          <View testID="gallery-mbway">
            <PendingPayment method="MBWAY" data={{ amount: 20 }} />
          </View>
          <PaymentMethod method="KLARNA" />
          {ORDERS.map(([label, data]) => (
            <Button key={label} text={label} onPress={() => open(data)} />
          ))}
          <Button text="Documentos" onPress={() => openDocuments(DOCUMENTS)} />
          <Text testID="opened-document">{opened}</Text>
        </View>
        <ShippingTrackingModal ref={ref} />
        <OrderFilesModal
          ref={documentsRef}
          onOpenPdf={(uri, name) => setOpened(`${name} ${uri}`)}
        />
      </BottomSheetModalProvider>
      <ToastHost />
    </GestureHandlerRootView>
  );
}
