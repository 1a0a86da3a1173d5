import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { useDeleteFavorites } from '../../hooks';
import { DeleteSheetBody } from '../DeleteSheetBody';

export type DeleteFavoritesModalProps = {
  ref: SheetRef;
  /** Closes the sheet: "Cancelar", and a deletion once the emptied lists are in. */
  onClose: () => void;
};

const SNAP_POINTS = ['40%'];

/** Asks before deleting every favourite; it closes only once the refetched lists are empty. */
export function DeleteFavoritesModal({ ref, onClose }: DeleteFavoritesModalProps) {
  // Held by the screen's sheet, not by one opening: reopened while a deletion is still pending,
  // the button keeps spinning instead of sending a second one.
  const { mutate, isPending } = useDeleteFavorites();
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      <DeleteSheetBody
        title="Eliminar Favoritos"
        question="Tens a certeza que queres eliminar todos os teus favoritos?"
        confirmText="Eliminar"
        isPending={isPending}
        onConfirm={() => mutate(undefined, { onSuccess: onClose })}
        onCancel={onClose}
        testID="delete-favorites-modal"
      />
    </Modal.Container>
  );
}
