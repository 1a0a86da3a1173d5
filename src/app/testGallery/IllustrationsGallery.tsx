import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../design-system/components/Text';
import * as illustrations from '../../illustrations';

const items = Object.entries(illustrations) as [string, ComponentType<{ size?: number }>][];

/** Every logo and drawing at its default size, under its name. */
export function IllustrationsGallery() {
  return (
    <View style={styles.page}>
      {items.map(([name, Illustration]) => (
        <View
          key={name}
          testID={`gallery-${name}`}
          style={[styles.item, name === 'WhiteLogo' && styles.onColour]}
        >
          <Text variant="caption_1">{name}</Text>
          {/* MailDrawing has no default size; its screens draw it at 196. */}
          <Illustration size={name === 'MailDrawing' ? 196 : undefined} />
        </View>
      ))}
    </View>
  );
}

// The gallery is a test page outside the app's theme, so it has plain styles of its own.
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, backgroundColor: '#fff' },
  item: { alignItems: 'flex-start', gap: 4, backgroundColor: '#f4f4f4' },
  // The white logo is drawn for the home header's orange.
  onColour: { backgroundColor: '#F15A24' },
});
