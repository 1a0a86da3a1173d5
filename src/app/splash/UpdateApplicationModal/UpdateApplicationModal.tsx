import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { UpdateDrawing } from '@/illustrations/drawings/UpdateDrawing';
import { APP_GALLERY_URL, GOOGLE_PLAY_URL } from '../../config';
import { device } from '../../platform/device';
import { storePage } from '../../platform/storePage';
import { isHuaweiDevice } from '../../push/isHuaweiDevice';
import { isOlderVersion } from '../versionOrder';
import { stylesheet } from './styles';
import { updateTexts } from './updateTexts';

export type UpdateApplicationModalProps = {
  ref: SheetRef;
  /** The oldest version still allowed to run; an installed version below it must update. */
  minimumVersion?: string;
  /** "Agora não" was pressed; the opener closes the sheet. */
  onClose: () => void;
  /** The sheet has closed, whatever closed it. */
  onDismiss: () => void;
};

const SNAP_POINTS = ['80%'];

// The sheet stays up: a user who comes back without updating finds it again.
const onPressUpdate = () =>
  storePage.openStorePage(isHuaweiDevice() ? APP_GALLERY_URL : GOOGLE_PLAY_URL);

/** Offers a newer version of the app, or, below the minimum, requires it and cannot be left. */
export function UpdateApplicationModal({
  ref,
  minimumVersion,
  onClose,
  onDismiss,
}: UpdateApplicationModalProps) {
  const { styles } = useStyles(stylesheet);
  const forced = isOlderVersion(device.getInstalledVersion(), minimumVersion);
  const { title, body } = forced ? updateTexts.forced : updateTexts.optional;

  return (
    <Modal.Container
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableClosing={!forced}
      onDismiss={onDismiss}
    >
      <Modal.ScrollView>
        <View style={styles.content} testID="update-application-modal">
          <UpdateDrawing size={150} style={styles.drawing} />
          <Text variant="title_4" weight="700" color="neutral_800" textAlign="center">
            {title}
          </Text>
          <Text variant="paragraph_1" weight="400" color="neutral_800" textAlign="center">
            {body}
          </Text>
          <View style={styles.buttons}>
            <Button size="m" text="Atualizar" onPress={onPressUpdate} />
            {!forced && <Button size="m" type="outline" text="Agora não" onPress={onClose} />}
          </View>
        </View>
      </Modal.ScrollView>
    </Modal.Container>
  );
}
