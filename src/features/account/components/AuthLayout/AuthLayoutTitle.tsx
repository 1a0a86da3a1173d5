/*
 * Draws a centred bold title with the header role, so screen readers announce it as a heading.
 */
import { Text } from '@/design-system/components/Text';

export function AuthLayoutTitle({ text }: { text: string }) {
  return (
    <Text
      variant="title_4"
      weight="700"
      color="black"
      textAlign="center"
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}
