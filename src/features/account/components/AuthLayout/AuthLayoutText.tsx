import type { ReactNode } from 'react';

import { Text } from '@/design-system/components/Text';

/** A running text whose inline links flow with the words before them. */
export function AuthLayoutText({ children }: { children: ReactNode }) {
  return (
    <Text variant="paragraph_2" weight="300" color="neutral_500">
      {children}
    </Text>
  );
}
