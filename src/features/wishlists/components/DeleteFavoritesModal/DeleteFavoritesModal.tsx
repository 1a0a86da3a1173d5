import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useDeleteFavorites } from '../../hooks';
import { stylesheet } from './styles';

export type DeleteFavoritesModalProps = {
  ref: SheetRef;
  /** Closes the sheet: "Cancelar", and a deletion once the emptied lists are in. */
  onClose: () => void;
};

const SNAP_POINTS = ['40%'];

/** Asks before deleting every favourite; it closes only once the refetched lists are empty. */
export function DeleteFavoritesModal({ ref, onClose }: DeleteFavoritesModalProps) {
  const { styles } = useStyles(stylesheet);
  const { mutate, isPending } = useDeleteFavorites();

  const onDelete = () => {
    if (!isPending) mutate(undefined, { onSuccess: onClose });
  };

  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      <View style={styles.content} testID="delete-favorites-modal">
        <Text variant="title_4" weight="700" color="neutral_800">
          Eliminar Favoritos
        </Text>
        <Text variant="paragraph_1" weight="400" color="neutral_800">
          Tens a certeza que queres eliminar todos os teus favoritos?
        </Text>
        <View style={styles.buttons}>
          <Button size="m" text="Eliminar" isLoading={isPending} onPress={onDelete} />
          <Button size="m" type="outline" text="Cancelar" onPress={onClose} />
        </View>
      </View>
    </Modal.Container>
  );
}
