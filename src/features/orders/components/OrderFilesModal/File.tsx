/*
 * Draws one pressable row with an icon and the document's name, and keeps no state: the caller
 * decides when it is disabled and what a press does.
 */
import { Pressable } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { FileIcon } from '@/design-system/icons/glyphs/FileIcon';
import { useStyles } from '@/design-system/theme';
import type { OrderFile } from '../../types';
import { stylesheet } from './styles';

/**
 * `disabled` both stops `onPress` and is announced to screen readers, besides choosing the paler
 * colours.
 */
export type FileProps = { data: OrderFile; disabled: boolean; onPress: () => void };

/** A document row of an order: its server name, greyed and idle while another downloads. */
export function File({ data, disabled, onPress }: FileProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID="order-file"
    >
      <FileIcon color={disabled ? 'neutral_200' : 'neutral_400'} />
      <Text variant="title_5" weight="400" color={disabled ? 'info_300' : 'info_500'}>
        {data.bvName}
      </Text>
    </Pressable>
  );
}
