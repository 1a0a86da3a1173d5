import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type AuthLayoutContainerProps = {
  children: ReactNode;
  /** The back header; shown unless false. */
  isHeaderVisible?: boolean;
  /** Replaces the header's back step. */
  onPressGoBack?: () => void;
};

/** The frame of the sign-in, sign-up and recovery screens: back header and a scrolling column. */
export function AuthLayoutContainer({
  children,
  isHeaderVisible = true,
  onPressGoBack,
}: AuthLayoutContainerProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <KeyboardAvoidingView
      style={styles.keyboardFrame}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={styles.screen}>
        {isHeaderVisible && <Header showGoBack onPressGoBack={onPressGoBack} />}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}
