/*
 * Draws the bottom sheet that invites the user to turn notifications on. The sheet is held by the
 * shared modal context, whose `ref` and `close` are used here, so it can be opened from elsewhere.
 * The first button runs the permission flow and then closes the sheet, the second only closes it.
 * The date of the viewing is recorded on dismissal, so neither button has to do it.
 */
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { NotificationDrawing } from '@/illustrations/drawings/NotificationDrawing';
import { useModal } from '../../modals/useModal';
import { useUserActions } from '../../user';
import { enableNotifications } from '../enableNotifications';
import { stylesheet } from './styles';

const SNAP_POINTS = ['80%'];
const DRAWING_MAX_SIZE = 296;
/**
 * Width kept free beside the drawing, both sides together. A window 320 wide gives a drawing of
 * 320 - 48 = 272; one 400 wide would give 352 and is held at 296. The limit takes over from a
 * width of 344.
 */
const DRAWING_SIDE_SPACE = 48;
const MESSAGE =
  'A vida é para os espertos! Ativa as notificações e garante as últimas novidades e ofertas exclusivas.';

/**
 * The app-wide invitation to turn notifications on. Its opener decides when to show it; every
 * closing records the moment, which the opener uses to space the invitations.
 */
export function NotificationModal() {
  const { ref, close } = useModal().notificationModal;
  const { updateLastNotificationModalViewDate } = useUserActions();
  const { width } = useWindowDimensions();
  const { styles } = useStyles(stylesheet);

  // The sheet stays up while the system's dialog is shown, and closes whatever the answer.
  const onPressEnable = () => {
    // The catch comes before `finally`, so a failed request also closes the sheet and leaves no
    // unhandled rejection.
    enableNotifications()
      .catch(() => undefined)
      .finally(close);
  };

  return (
    <Modal.Container
      ref={ref}
      snapPoints={SNAP_POINTS}
      onDismiss={updateLastNotificationModalViewDate}
    >
      <Modal.ScrollView>
        <View style={styles.content} testID="notification-modal">
          <Text variant="title_4" weight="700" color="neutral_800">
            Ativa as notificações
          </Text>
          <NotificationDrawing
            size={Math.min(width - DRAWING_SIDE_SPACE, DRAWING_MAX_SIZE)}
            style={styles.drawing}
          />
          <Text variant="paragraph_1" weight="400" color="neutral_800">
            {MESSAGE}
          </Text>
          <View style={styles.buttons}>
            <Button size="m" text="Ativar notificações" onPress={onPressEnable} />
            <Button size="m" type="outline" text="Talvez mais tarde" onPress={close} />
          </View>
        </View>
      </Modal.ScrollView>
    </Modal.Container>
  );
}
