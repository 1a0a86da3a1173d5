import { View } from 'react-native';

import { Text } from '../../design-system/components/Text';
import { createStyleSheet, useStyles } from '../../design-system/theme';

const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
}));

export function RootNavigator() {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.screen} testID="start-screen">
      <Text variant="title_3" weight="700" color="primary_500">
        Brelvanta
      </Text>
      <Text variant="paragraph_2" weight="400" color="neutral_600">
        Compare preços em centenas de lojas
      </Text>
    </View>
  );
}
