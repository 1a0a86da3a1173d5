/*
 * Draws one message in one of three looks, each with the text and its formatted date. The
 * shopper's bubble stands alone, while the store's and the staff's put an avatar beside the shared
 * `OtherFrame` and differ in icon, author name and colours. The components hold no state and do
 * not check the role, so the caller must have picked the right one.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { formatDate } from '@/design-system/formatting';
import { AvatarBVIcon } from '@/design-system/icons/glyphs/AvatarBVIcon';
import { BuildingStoreIcon } from '@/design-system/icons/glyphs/BuildingStoreIcon';
import { useStyles } from '@/design-system/theme';
import type { DiscussionMessage } from '../../discussions';
import { stylesheet } from './styles';

type BubbleProps = { data: DiscussionMessage };

/**
 * Case matters here: `MM` is the month and `mm` the minutes, so 5 March at 14:07 ends in "/03/"
 * plus the year and "14:07".
 */
const DATE_PATTERN = 'dd/MM/yyyy HH:mm';

/** The shopper's own message, on the right. */
export function UserMessage({ data }: BubbleProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={[styles.frame, styles.userFrame]} testID="user-message">
      <Text variant="paragraph_2" weight="400" color="neutral_800">
        {data.text}
      </Text>
      <Text variant="caption_1" weight="400" color="white" textAlign="right">
        {formatDate(data.createdAt, DATE_PATTERN)}
      </Text>
    </View>
  );
}

/** A message of the store (or of an author the app does not know), under its name. */
export function StoreMessage({ data }: BubbleProps) {
  // The name comes from the message itself, so an author with an unknown role still appears under
  // their own name.
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.row} testID="store-message">
      <View style={[styles.avatar, styles.storeAvatar]}>
        <BuildingStoreIcon variant="light" color="white" size={16} />
      </View>
      <OtherFrame author={data.user.name} data={data} frameStyle={styles.storeFrame} />
    </View>
  );
}

/** A message of the service's staff. */
export function BVMessage({ data }: BubbleProps) {
  // The author is a fixed service name; the `data.user.name` of the staff member is not shown.
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.row} testID="staff-message">
      <View style={[styles.avatar, styles.staffAvatar]}>
        <AvatarBVIcon variant="light" color="white" size={24} />
      </View>
      <OtherFrame author="Brelvanta" data={data} frameStyle={styles.staffFrame} />
    </View>
  );
}

/**
 * The author is a prop of its own because the staff bubble does not take it from `data`.
 * `frameStyle` comes last in the style list, so it wins over the shared styles; its callers use it
 * for the border colour.
 */
function OtherFrame({
  author,
  data,
  frameStyle,
}: BubbleProps & { author: string; frameStyle: object }) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={[styles.frame, styles.otherFrame, frameStyle]}>
      <Text variant="caption_1" weight="400" color="primary_500">
        {author}
      </Text>
      <Text variant="paragraph_2" weight="400" color="neutral_700">
        {data.text}
      </Text>
      <Text variant="caption_1" weight="400" color="neutral_300">
        {formatDate(data.createdAt, DATE_PATTERN)}
      </Text>
    </View>
  );
}
