/*
 * Stacks a heading row and whatever rows the caller passes in, adding no behaviour of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/**
 * The trailing element sits at the far end of the heading row; without it the title stands there
 * alone.
 */
export type SearchListProps = { title: string; children?: ReactNode; trailing?: ReactNode };

/** A section of the search screen: its title row above its rows. */
export function SearchList({ title, children, trailing }: SearchListProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text variant="paragraph_2" weight="700" color="neutral_700">
          {title}
        </Text>
        {trailing}
      </View>
      {children}
    </View>
  );
}
