import { View } from 'react-native';

import { useOnWriteDone } from '@/app/query';
import { Button } from '@/design-system/components/Button';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { deleteAddressWriteKey, useDeleteAddress } from '../../hooks/useDeleteAddress';
import type { SavedAddress } from '../../types';
import { stylesheet } from './styles';

const SNAP_POINTS = ['50%'];

export type DeleteAddressModalProps = { ref: SheetRef; onClose: () => void };

/** What the sheet was opened with, when it is an address. */
const readAddress = (data: unknown): SavedAddress | undefined =>
  typeof data === 'object' && data !== null && 'id' in data ? (data as SavedAddress) : undefined;

/** Asks before deleting an address; stays open with its spinner until the book is refreshed. */
export function DeleteAddressModal({ ref, onClose }: DeleteAddressModalProps) {
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => <DeleteAddressContent address={readAddress(data)} onClose={onClose} />}
    </Modal.Container>
  );
}

function DeleteAddressContent({
  address,
  onClose,
}: {
  address: SavedAddress | undefined;
  onClose: () => void;
}) {
  const { styles } = useStyles(stylesheet);
  const { mutate, isPending } = useDeleteAddress(address?.id);
  // An opening for the same address while its deletion is pending (the sheet closed and opened
  // again) shows it pending and closes once it is done.
  useOnWriteDone(deleteAddressWriteKey(address?.id), onClose);
  const remove = () => {
    if (address) mutate(address.id);
  };

  return (
    <View style={styles.content} testID="delete-address-modal">
      <Text variant="title_4" weight="700" color="neutral_800">
        {address?.alias ? `Eliminar morada "${address.alias}"` : 'Eliminar morada'}
      </Text>
      <Text variant="paragraph_1" weight="400" color="neutral_800">
        Esta ação não pode ser revertida. Queres mesmo apagar esta morada?
      </Text>
      <View style={styles.buttons}>
        <Button text="Sim, eliminar" size="m" isLoading={isPending} onPress={remove} />
        <Button text="Cancelar" size="m" type="outline" onPress={onClose} />
      </View>
    </View>
  );
}
