import { ActivityIndicator, View } from 'react-native';

import { LOADING_LABEL } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/** The translucent white layer over a listing sheet's choices while the listing reloads. */
export function SheetLoadingVeil() {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={styles.veil} testID="sheet-loading-veil">
      <ActivityIndicator
        size="small"
        color={theme.colors.primary_500}
        accessibilityLabel={LOADING_LABEL}
      />
    </View>
  );
}
