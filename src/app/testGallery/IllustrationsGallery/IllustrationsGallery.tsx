import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import * as illustrations from '@/illustrations';
import { stylesheet } from './styles';

const items = Object.entries(illustrations) as [string, ComponentType<{ size?: number }>][];

/** Every logo and drawing at its default size, under its name. */
export function IllustrationsGallery() {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.page}>
      {items.map(([name, Illustration]) => (
        // The white logo is drawn for the home header's orange.
        <View
          key={name}
          testID={`gallery-${name}`}
          style={name === 'WhiteLogo' ? styles.brandItem : styles.item}
        >
          <Text variant="caption_1">{name}</Text>
          {/* MailDrawing has no default size; its screens draw it at 196. */}
          <Illustration size={name === 'MailDrawing' ? 196 : undefined} />
        </View>
      ))}
    </View>
  );
}
