/*
 * Draws a row with an optional back arrow followed by an optional title. A press on the arrow runs
 * the caller's handler if there is one, and otherwise steps back in the navigator that the
 * navigation hook returns. With neither prop the row is still drawn, empty but with its padding.
 */
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { ArrowLeftIcon } from '../../icons/glyphs/ArrowLeftIcon';
import { useStyles } from '../../theme';
import { PressableIcon } from '../PressableIcon';
import { Text } from '../Text';
import { stylesheet } from './styles';

export type HeaderProps = {
  title?: string;
  showGoBack?: boolean;
  /** Replaces the default back step of the screen's navigator. */
  onPressGoBack?: () => void;
};

/** The title row a screen draws at its top, clear of the status bar. */
export function Header({ title, showGoBack = false, onPressGoBack }: HeaderProps) {
  const { styles } = useStyles(stylesheet);
  // Read on each render, even when no arrow is drawn, because a hook may not be called
  // conditionally.
  const navigation = useNavigation();
  // The handlers are alternatives: a caller that passes its own must navigate itself if the screen
  // should still close.
  const goBack = onPressGoBack ?? (() => navigation.goBack());

  return (
    <View style={styles.container} testID="header">
      {showGoBack && (
        <PressableIcon
          Icon={<ArrowLeftIcon variant="light" color="neutral_700" />}
          accessibilityLabel="Voltar atrás"
          hitSlop={16}
          onPress={goBack}
          testID="goBackButton"
        />
      )}
      {!!title && (
        <Text variant="title_4" weight="700" color="neutral_700" accessibilityRole="header">
          {title}
        </Text>
      )}
    </View>
  );
}
