import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type ListingFailureProps = {
  onRetry: () => void;
  /** The smaller form, under cards already shown (a next page that failed). */
  compact?: boolean;
};

/** A listing request that failed, with a way to ask again. */
export function ListingFailure({ onRetry, compact = false }: ListingFailureProps) {
  const { styles } = useStyles(stylesheet, { compact });
  return (
    <View style={styles.container} testID="listing-failure" role="alert">
      {!compact && (
        <Text variant="title_4" weight="700" color="neutral_800" textAlign="center">
          Ops! Ocorreu um erro
        </Text>
      )}
      <Text variant="paragraph_2" weight="400" color="neutral_700" textAlign="center">
        Não foi possível buscar os produtos
      </Text>
      <Button size="m" type="outline" text="Tentar novamente" onPress={onRetry} />
    </View>
  );
}
