import { Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/design-system/components/Loading';
import { sheetSurface } from '@/design-system/components/Modal/styles';
import { createStyleSheet, useStyles } from '@/design-system/theme';

// Drawn like the kit's sheets: the same dimmed backdrop, surface and handle.
const BACKDROP_OPACITY = 0.7;
const HEIGHT = '25%';

const stylesheet = createStyleSheet((theme) => {
  const surface = sheetSurface(theme);
  return {
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.black,
      opacity: BACKDROP_OPACITY,
    },
    panel: {
      ...surface.background,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: HEIGHT,
    },
    handle: {
      ...surface.handleIndicator,
      alignSelf: 'center',
      height: 4,
      borderRadius: 4,
      marginVertical: 10,
    },
  };
});

/**
 * The stand-in shown while a sheet's code is on its way: a sheet-like panel with the `Loading`
 * indicator over a backdrop whose press gives the opening up. It is a plain view, drawn and
 * removed with its owner, so nothing of it can outlive the wait.
 */
export function WaitingSheet({ onClose }: { onClose: () => void }) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={StyleSheet.absoluteFill} testID="waiting-sheet">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      />
      <View style={styles.panel}>
        <View style={styles.handle} />
        <Loading />
      </View>
    </View>
  );
}
