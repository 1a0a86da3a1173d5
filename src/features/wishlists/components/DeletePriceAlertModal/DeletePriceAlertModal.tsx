import { Modal, type SheetRef } from '@/design-system/components/Modal';
import type { PriceAlertModalData } from '../../types';
import { useDeletePriceAlert } from '../../hooks';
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

// One opening's body: its deletion is its own, so a deletion left pending by "Cancelar" still
// ends with its toast but never closes a later opening.
function DeletePriceAlertContent({ data, onClose }: DeletePriceAlertContentProps) {
  const { mutate, isPending } = useDeletePriceAlert();
  const { imageUrl = '', minPrice = 0, priceAlert, priceAlertId, productName = '' } = data;
  return (
    <DeleteSheetBody
      title="Eliminar Alerta de Preço"
      question="Esta ação não pode ser revertida. Queres mesmo apagar o Alerta de Preço?"
      confirmText="Sim, eliminar"
      isPending={isPending}
      disabled={priceAlertId === undefined}
      onConfirm={() => {
        if (priceAlertId !== undefined) mutate(priceAlertId, { onSuccess: onClose });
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
