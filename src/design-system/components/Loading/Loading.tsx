import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../theme';
import { stylesheet } from './styles';

export type LoadingProps = {
  /** Draws the spinner on an overlay of the screen's size; `style` is then not used. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a screen reader says of a waiting indicator; every spinner of the app carries it, so none
 * is met as a nameless progress bar.
 */
export const LOADING_LABEL = 'A carregar';

/** The app's waiting indicator: a small spinner filling the space it is given. */
export function Loading({ fullscreen = false, style }: LoadingProps) {
  const { styles, theme } = useStyles(stylesheet);
  const spinnerColor = theme.colors.primary_500;
  if (fullscreen) {
    return (
      <View style={styles.overlay} testID="loading-overlay">
        <ActivityIndicator
          size="small"
          color={spinnerColor}
          style={styles.spinner}
          accessibilityLabel={LOADING_LABEL}
        />
      </View>
    );
  }
  return (
    <ActivityIndicator
      size="small"
      color={spinnerColor}
      style={[styles.spinner, style]}
      accessibilityLabel={LOADING_LABEL}
      testID="loading"
    />
  );
}
