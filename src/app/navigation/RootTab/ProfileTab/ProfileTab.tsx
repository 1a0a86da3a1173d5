import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { UserCircleOutlineIcon } from '@/design-system/icons/glyphs/UserCircleOutlineIcon';
import { useStyles } from '@/design-system/theme';
import { useUser } from '@/app/user/useUser';
import { useIsSignedIn } from '../../../user';
import { TAB_ICON_SIZE, tabIconColor } from '../tabIconColor';
import { stylesheet } from './styles';

/** The profile tab's icon: the user's photo or initial once signed in and loaded. */
export function ProfileTab({ focused }: { focused: boolean }) {
  const isSignedIn = useIsSignedIn();
  const user = useUser().data;
  const { styles } = useStyles(stylesheet, { focused });

  if (!isSignedIn || !user) {
    return <UserCircleOutlineIcon size={TAB_ICON_SIZE} color={tabIconColor(focused)} />;
  }
  return (
    <View style={styles.avatar} testID="profile-tab-avatar">
      {user.photo ? (
        // The tab's own label names it; the photo adds nothing to read.
        <Image
          source={{ uri: user.photo }}
          style={styles.photo}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          testID="profile-tab-photo"
        />
      ) : (
        <Text variant="footnote" weight="700" color="white" textAlign="center">
          {(user.firstName ?? '').charAt(0).toUpperCase()}
        </Text>
      )}
    </View>
  );
}
