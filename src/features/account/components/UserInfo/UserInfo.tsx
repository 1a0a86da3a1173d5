import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useUser } from '@/app/user/useUser';
import { stylesheet } from './styles';

/** Who is signed in: the photo or the initial, and the greeting. */
export function UserInfo() {
  const { styles } = useStyles(stylesheet);
  const user = useUser().data;
  const firstName = user?.firstName ?? '';

  return (
    <View style={styles.row}>
      {user?.photo ? (
        <Image
          source={{ uri: user.photo }}
          contentFit="contain"
          style={styles.circle}
          testID="userImage"
        />
      ) : (
        <View style={[styles.circle, styles.noPhoto]} testID="noUserImage">
          <Text variant="title_3" weight="700" color="white" textAlign="center">
            {firstName.charAt(0).toUpperCase()}
          </Text>
        </View>
      )}
      <Text variant="title_4" weight="700" color="neutral_700" testID="user-greeting">
        {`Olá ${firstName}!`}
      </Text>
    </View>
  );
}
