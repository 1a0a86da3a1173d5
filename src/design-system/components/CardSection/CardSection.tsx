/*
 * Provides a selectable-looking card and the parts to fill it with. The container turns its colour
 * and selection into stylesheet variants; the other parts know nothing of either, so title and
 * text keep the same grey in any state. The card handles no presses itself beyond what the caller
 * passes as view props.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useStyles } from '../../theme';
import { Text } from '../Text';
import { stylesheet } from './styles';

export type CardSectionColor = 'primary' | 'info';

export type CardSectionContainerProps = ViewProps & {
  color?: CardSectionColor;
  selected?: boolean;
};

/** The bordered card: a row of an optional leading part, the content and a trailing part. */
export function CardSectionContainer({
  children,
  color = 'primary',
  selected = false,
  style,
  ...viewProps
}: CardSectionContainerProps) {
  // Any value but 'primary' becomes 'info', even one outside the type, so the `tone` variant has a
  // match in each case.
  const tone = color === 'primary' ? 'primary' : 'info';
  const { styles } = useStyles(stylesheet, { tone, selected });
  return (
    <View testID="cardSectionContainer" {...viewProps} style={[styles.container, style]}>
      {children}
    </View>
  );
}

/** The column of title and text lines, taking the width the other parts leave. */
export function CardSectionContent({ style, ...viewProps }: ViewProps) {
  const { styles } = useStyles(stylesheet);
  return <View {...viewProps} style={[styles.content, style]} />;
}

export function CardSectionLeading(props: ViewProps) {
  return <View {...props} />;
}

export function CardSectionTrailing(props: ViewProps) {
  return <View {...props} />;
}

export function CardSectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Text variant="paragraph_2" weight="700" color="neutral_500">
      {children}
    </Text>
  );
}

export function CardSectionText({ children }: { children?: ReactNode }) {
  return (
    <Text variant="paragraph_2" weight="400" color="neutral_500">
      {children}
    </Text>
  );
}

/**
 * Lets callers write `CardSection.Title` and the like from one import; the parts are the same
 * components that are exported singly.
 */
export const CardSection = {
  Container: CardSectionContainer,
  Content: CardSectionContent,
  Leading: CardSectionLeading,
  Text: CardSectionText,
  Title: CardSectionTitle,
  Trailing: CardSectionTrailing,
};
