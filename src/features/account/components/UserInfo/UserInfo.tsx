import { Image } from 'expo-image';
import { View } from 'react-native';

import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useUser } from '@/app/user/useUser';
import { stylesheet } from './styles';

/**
 * Who is signed in: the photo or the initial, and the greeting; a profile that failed to load is
 * said so with a retry, never greeted without a name.
 */
export function UserInfo() {
  const { styles } = useStyles(stylesheet);
  const { data: user, isError, isFetching, refetch } = useUser();
  if (!user) {
    return isError && !isFetching ? (
      <LoadFailure
        message="Não foi possível carregar os teus dados."
        onRetry={() => void refetch()}
        retrySize="s"
        testID="user-info-failure"
      />
    ) : (
      <Loading style={styles.circle} />
    );
  }
  const { firstName } = user;

  return (
    <View style={styles.row}>
      {user.photo ? (
        <Image
          source={{ uri: user.photo }}
          contentFit="contain"
          style={styles.circle}
          // The greeting beside it names the user.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          testID="userImage"
        />
      ) : (
        <View style={[styles.circle, styles.noPhoto]} testID="noUserImage">
          <Text variant="title_3" weight="700" color="white" textAlign="center">
            {firstName.charAt(0).toUpperCase()}
          </Text>
        </View>
      )}
      <Text
        variant="title_4"
        weight="700"
        color="neutral_700"
        accessibilityRole="header"
        testID="user-greeting"
      >
        {`Olá ${firstName}!`}
      </Text>
    </View>
  );
}
