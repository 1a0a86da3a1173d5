import { useOnWriteDone } from '@/app/query';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { priceAlertWriteKeys, useDeletePriceAlert } from '../../hooks';
import type { PriceAlertModalData } from '../../types';
import { DeleteSheetBody } from '../DeleteSheetBody';
import { readPriceAlertModalData } from '../PriceAlertModal';
import { PriceAlertProductCard } from '../PriceAlertProductCard';

export type DeletePriceAlertModalProps = {
  ref: SheetRef;
  /** Closes the sheet: "Cancelar", and a deletion once the refreshed lists are in. */
  onClose: () => void;
};

const SNAP_POINTS = ['60%'];

/** Asks before deleting the alert it was opened with, showing its product. */
export function DeletePriceAlertModal({ ref, onClose }: DeletePriceAlertModalProps) {
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => (
        <DeletePriceAlertContent data={readPriceAlertModalData(data)} onClose={onClose} />
      )}
    </Modal.Container>
  );
}

type DeletePriceAlertContentProps = {
  data: Partial<PriceAlertModalData>;
  onClose: () => void;
};

// One opening's body. A deletion left pending by "Cancelar" still ends with its toast; an opening
// for the same alert meanwhile shows it pending and closes once it is done, while an opening for
// another alert is left alone.
function DeletePriceAlertContent({ data, onClose }: DeletePriceAlertContentProps) {
  const { imageUrl = '', minPrice = 0, priceAlert, priceAlertId, productName = '' } = data;
  const { mutate, isPending } = useDeletePriceAlert(priceAlertId);
  useOnWriteDone(priceAlertWriteKeys.ofAlert(priceAlertId), onClose);
  return (
    <DeleteSheetBody
      title="Eliminar Alerta de Preço"
      question="Esta ação não pode ser revertida. Queres mesmo apagar o Alerta de Preço?"
      confirmText="Sim, eliminar"
      isPending={isPending}
      disabled={priceAlertId === undefined}
      onConfirm={() => {
        if (priceAlertId !== undefined) mutate(priceAlertId);
      }}
      onCancel={onClose}
      testID="delete-price-alert-modal"
    >
      <PriceAlertProductCard
        imageUrl={imageUrl}
        minPrice={minPrice}
        priceAlert={priceAlert}
        productName={productName}
      />
    </DeleteSheetBody>
  );
}
