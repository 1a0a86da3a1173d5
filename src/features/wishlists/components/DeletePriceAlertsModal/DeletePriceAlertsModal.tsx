import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { useDeletePriceAlerts } from '../../hooks';
import { DeleteSheetBody } from '../DeleteSheetBody';

export type DeletePriceAlertsModalProps = {
  ref: SheetRef;
  /** Closes the sheet: "Cancelar", and a deletion once the emptied lists are in. */
  onClose: () => void;
};

const SNAP_POINTS = ['40%'];

/** Asks before deleting every price alert; it closes only once the refetched list is empty. */
export function DeletePriceAlertsModal({ ref, onClose }: DeletePriceAlertsModalProps) {
  // Held by the screen's sheet, not by one opening: reopened while a deletion is still pending,
  // the button keeps spinning instead of sending a second one.
  const { mutate, isPending } = useDeletePriceAlerts();
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      <DeleteSheetBody
        title="Eliminar Alertas de Preço"
        question="Tens a certeza que queres eliminar todos os teus alertas?"
        confirmText="Sim, eliminar"
        isPending={isPending}
        onConfirm={() => mutate(undefined, { onSuccess: onClose })}
        onCancel={onClose}
        testID="delete-price-alerts-modal"
      />
    </Modal.Container>
  );
}
