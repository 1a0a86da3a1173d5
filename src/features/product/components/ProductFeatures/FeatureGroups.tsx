/*
 * Draws feature groups as stacked tables, one row per feature with the name on the left and the
 * value on the right. Groups and features are mapped in the order given, and each value is turned
 * into an icon or text on its own.
 */
import { View } from 'react-native';

import { IconCheckNormal, IconXNormal } from '@/design-system/components/Notification';
import { Text } from '@/design-system/components/Text';
import { useStyles, useTheme } from '@/design-system/theme';
import type { ProductFeature, ProductFeatureGroup } from '../../types';
import { stylesheet } from './styles';

export type FeatureGroupsProps = { featureGroups: ProductFeatureGroup[] };

/** A feature's value: exactly "Sim" is a check, exactly "Não" a cross, anything else its text. */
function FeatureValue({ value }: Pick<ProductFeature, 'value'>) {
  const theme = useTheme();
  // The match is case- and accent-sensitive: "Sim" gives the check, while "sim" falls through to
  // the text below.
  if (value === 'Sim') return <IconCheckNormal color={theme.colors.success_700} />;
  // "Não" needs its tilde and this casing; "Nao" and "NÃO" are written out as text.
  if (value === 'Não') return <IconXNormal color={theme.colors.error_500} />;
  return (
    <Text variant="paragraph_2" weight="400" color="neutral_700">
      {value}
    </Text>
  );
}

/** The feature groups as tables of name and value, each closed by a line. */
export function FeatureGroups({ featureGroups }: FeatureGroupsProps) {
  const { styles } = useStyles(stylesheet);
  // Ids serve as keys and, for rows, as test ids: feature 11 becomes "featureKey-11". A group
  // without features still gets its heading and closing line.
  return (
    <View style={styles.groups}>
      {featureGroups.map((group) => (
        <View key={String(group.id)} style={styles.group}>
          <Text variant="paragraph_1" weight="500">
            {group.name}
          </Text>
          {group.features.map((feature) => (
            <View
              key={String(feature.id)}
              style={styles.row}
              testID={`featureKey-${String(feature.id)}`}
            >
              <View style={styles.nameCell}>
                <Text variant="paragraph_2" weight="400" color="neutral_700">
                  {feature.name}
                </Text>
              </View>
              <View style={styles.valueCell}>
                <FeatureValue value={feature.value} />
              </View>
            </View>
          ))}
          <View style={styles.groupLine} />
        </View>
      ))}
    </View>
  );
}
