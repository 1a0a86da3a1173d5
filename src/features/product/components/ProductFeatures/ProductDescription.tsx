import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { openServerLink } from '@/app/platform/externalLinks';
import { useTheme } from '@/design-system/theme';
import { boundDescription } from './boundDescription';

export type ProductDescriptionProps = { html: string };

// Links of a description leave the app only as absolute http or https addresses.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openServerLink(href) },
};

/**
 * The product's HTML description drawn as native text, as wide as it was at first draw. The
 * service's HTML is bounded first: the renderer walks it recursively.
 */
export default function ProductDescription({ html }: ProductDescriptionProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [contentWidth] = useState(() => width - 64);
  const [baseStyle] = useState(() => ({
    maxWidth: contentWidth,
    flexWrap: 'wrap' as const,
    color: theme.colors.neutral_700,
  }));
  const source = useMemo(() => ({ html: boundDescription(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}
