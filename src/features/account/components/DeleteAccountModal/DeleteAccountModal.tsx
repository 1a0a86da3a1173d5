/*
 * Shows a confirmation sheet and runs the account's deletion from it. The parent holds the ref and
 * supplies onClose, which both the cancel button and a successful deletion call. A failure shows a
 * toast instead and leaves the sheet as it is, ready for another try.
 */
import { View } from 'react-native';

import { showToast } from '@/app/toasts';
import { Button } from '@/design-system/components/Button';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useDeleteUser } from '../../hooks/useDeleteUser';
import { stylesheet } from './styles';

/**
 * Kept outside the component so that every render hands the sheet the same array.
 */
const SNAP_POINTS = ['40%'];

export type DeleteAccountModalProps = { ref: SheetRef; onClose: () => void };

/** Confirms the account's deletion; once done, the user lands on the home tab signed out. */
export function DeleteAccountModal({ ref, onClose }: DeleteAccountModalProps) {
  const { styles } = useStyles(stylesheet);
  // Taken here, in the screen: the sheet's content is drawn in the sheet host, away from the
  // screen's navigation.
  const { mutate, isPending } = useDeleteUser();
  // The deletion takes no variables, so undefined fills that place and the callbacks go second.
  const remove = () =>
    mutate(undefined, {
      onSuccess: onClose,
      // Leaves out onClose on purpose of a retry: the button can be pressed again once the request
      // has ended.
      onError: () =>
        showToast({
          type: 'error',
          title: 'Não foi possível apagar a conta',
          message: 'Tenta novamente mais tarde.',
        }),
    });
  // The scroll view keeps the buttons within reach when the content is taller than the 40% snap
  // point. Cancelling while the request is pending calls onClose but does not stop the deletion.
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      <Modal.ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content} testID="delete-account-modal">
          <Text variant="title_4" weight="700" color="neutral_800">
            Apagar Conta
          </Text>
          <Text variant="paragraph_1" weight="400" color="neutral_800">
            Tens a certeza que queres eliminar a tua conta?
          </Text>
          <View style={styles.buttons}>
            <Button text="Apagar" size="m" isLoading={isPending} onPress={remove} />
            <Button text="Cancelar" size="m" type="outline" onPress={onClose} />
          </View>
        </View>
      </Modal.ScrollView>
    </Modal.Container>
  );
}
