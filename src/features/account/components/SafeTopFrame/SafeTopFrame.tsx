import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/** A white frame that keeps a screen without header below the status bar. */
export function SafeTopFrame({ children }: { children: ReactNode }) {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.frame}>{children}</View>;
}
