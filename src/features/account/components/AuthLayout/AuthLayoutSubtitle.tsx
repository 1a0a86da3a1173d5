/*
 * Draws its text centred, in regular weight and a neutral colour.
 */
import { Text } from '@/design-system/components/Text';

export function AuthLayoutSubtitle({ text }: { text: string }) {
  return (
    <Text variant="paragraph_1" weight="400" color="neutral_500" textAlign="center">
      {text}
    </Text>
  );
}
