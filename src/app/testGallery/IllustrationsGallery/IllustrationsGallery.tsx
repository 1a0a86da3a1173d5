import { useState, type ComponentType, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import * as illustrations from '@/illustrations';
import { PAGE_PADDING, stylesheet } from './styles';

const items = Object.entries(illustrations) as [string, ComponentType<{ size?: number }>][];

type Size = { width: number; height: number };

/**
 * Shows its drawing whole within the page's width: as it is when it fits, otherwise scaled down
 * as a picture, so the drawing itself still draws at its own size.
 */
function Whole({ children }: { children: ReactNode }) {
  const { styles } = useStyles(stylesheet);
  const available = useWindowDimensions().width - 2 * PAGE_PADDING;
  // The size before any scaling: measured once, as the scaled view would report a smaller one.
  const [natural, setNatural] = useState<Size>();
  const scale = natural && natural.width > available ? available / natural.width : 1;
  return (
    <View style={natural && { width: natural.width * scale, height: natural.height * scale }}>
      <View
        style={[styles.drawing, scale !== 1 && { transform: [{ scale }] }]}
        onLayout={({ nativeEvent: { layout } }) =>
          setNatural((measured) => measured ?? { width: layout.width, height: layout.height })
        }
      >
        {children}
      </View>
    </View>
  );
}

/** Every logo and drawing at its default size, under its name, scaled down where it is wider. */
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
          <Whole>
            {/* MailDrawing has no default size; its screens draw it at 196. */}
            <Illustration size={name === 'MailDrawing' ? 196 : undefined} />
          </Whole>
        </View>
      ))}
    </View>
  );
}
