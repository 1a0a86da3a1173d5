/*
 * Draws a full-screen message with a picture and one button that hands control back through
 * `resetError`. It keeps no failure state: `ErrorProvider` draws it in place of the app, and the
 * button clears the failure held there, so the app is drawn again.
 */
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { RotateClockwiseIcon } from '@/design-system/icons/glyphs/RotateClockwiseIcon';
import { useStyles } from '@/design-system/theme';
import { ErrorDrawing } from '@/illustrations/drawings/ErrorDrawing';
import { stylesheet } from './styles';

/**
 * Upper limit of the picture's width, reached once the window is 368.75 wide.
 */
const DRAWING_WIDTH = 295;

export type ErrorHandlerProps = {
  /** The caught failure; the screen does not show it. */
  error: unknown;
  /**
   * Called on "Refresh". If the cause is still there, the next drawing fails too and this screen
   * returns.
   */
  resetError: () => void;
};

/** The screen shown in place of the app after a drawing failure. */
export function ErrorHandler({ resetError }: ErrorHandlerProps) {
  const { styles } = useStyles(stylesheet);
  const { width } = useWindowDimensions();
  // A window 360 wide gives 288; one 430 wide would give 344 and gets 295.
  const drawingWidth = Math.min(width * 0.8, DRAWING_WIDTH);

  return (
    <SafeAreaView style={styles.screen} testID="error-screen">
      <Text variant="title_1" weight="700" color="neutral_700" textAlign="center">
        Ups!
      </Text>
      <View style={styles.drawing} testID="error-screen-drawing">
        <ErrorDrawing size={drawingWidth} />
      </View>
      <Text variant="title_5" weight="400" color="neutral_700" textAlign="center">
        {
          'Aconteceu algo inesperado e\nainda estou a encaixar todas as peças.\nVolta a tentar daqui a pouco!'
        }
      </Text>
      <Button
        size="m"
        icon={RotateClockwiseIcon}
        text="Refresh"
        onPress={resetError}
        containerStyle={styles.refresh}
      />
    </SafeAreaView>
  );
}
