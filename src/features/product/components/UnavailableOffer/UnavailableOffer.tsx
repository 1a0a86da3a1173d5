/*
 * Draws a warning band above an outline button. The category id passed in goes straight to the
 * press handler, which sends it to the Catalog route; nothing is fetched or stored here.
 */
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { WarningHexagonIcon } from '@/design-system/icons/glyphs/WarningHexagonIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type UnavailableOfferProps = { categoryId?: number };

/** Stands for the best offer when no store sells the product now. */
export function UnavailableOffer({ categoryId }: UnavailableOfferProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const openCategory = () => {
    // categoryId is optional, so the press navigates only with a truthy id; undefined and 0 both
    // leave the user on the current screen.
    if (categoryId) navigation.navigate('Catalog', { categoryId });
  };
  return (
    <View style={styles.column} testID="unavailable-offer">
      <View style={styles.band}>
        <WarningHexagonIcon size={16} color="error_500" />
        <Text variant="paragraph_2" weight="500" color="error_500">
          Temporariamente indisponível
        </Text>
      </View>
      <Button text="Ver mais produtos desta categoria" type="outline" onPress={openCategory} />
    </View>
  );
}
