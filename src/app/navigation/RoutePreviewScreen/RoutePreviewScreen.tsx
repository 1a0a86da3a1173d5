import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/**
 * Stands in for a screen that is not drawn yet: it shows its route's name and params and nothing
 * else, so every route of the app can be reached and checked.
 */
export function RoutePreviewScreen() {
  const route = useRoute();
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.screen} testID={`route-preview-${route.name}`}>
      <Text variant="title_3" weight="700" color="neutral_900" testID="route-preview-name">
        {route.name}
      </Text>
      {route.params !== undefined && (
        <Text variant="paragraph_2" weight="400" color="neutral_600" testID="route-preview-params">
          {JSON.stringify(route.params)}
        </Text>
      )}
    </View>
  );
}
