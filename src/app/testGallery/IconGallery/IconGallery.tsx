/*
 * Lays out labelled tiles in three sections, one for each icon registry. The tiles come from the
 * registries' own keys, so an icon added there appears here without a change to the page. Icons
 * with variants expand into several tiles, while the other two groups give one tile per component.
 * Test ids are built from the same keys as the labels.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import {
  brandMarks,
  singleStyleIcons,
  variantIcons,
  type IconName,
} from '@/design-system/icons/glyphs/allIcons';
import type {
  BrandMarkProps,
  IconVariant,
  SingleStyleIconProps,
} from '@/design-system/icons/types';
import { stylesheet } from './styles';

/** The size every icon is drawn at on the gallery page (the word mark keeps its own). */
const GALLERY_ICON_SIZE = 32;

/** Marks drawn in white, shown on the colour of the button they sit on. */
const ON_COLOUR: ReadonlySet<string> = new Set(['FacebookIcon']);

// A name such as "MessageChatbotOutlineIcon" may wrap between its words, so it stays in its tile.
const breakable = (label: string) => label.replace(/([a-z])([A-Z])/g, '$1\u200B$2');

/**
 * The label is altered for wrapping but the testID is not: "FacebookIcon" is shown with a
 * zero-width space before "Icon", so an exact text search for the plain name would miss it. Find
 * tiles by testID instead.
 */
function Tile({
  testID,
  label,
  onColour,
  children,
}: {
  testID: string;
  label: string;
  /**
   * Left out or false, the drawing keeps its neutral background; true selects the coloured variant
   * in the stylesheet.
   */
  onColour?: boolean;
  children: ReactNode;
}) {
  const { styles } = useStyles(stylesheet, { onColour });
  return (
    <View style={styles.tile}>
      <View testID={testID} style={styles.drawing}>
        {children}
      </View>
      <Text variant="caption_2" textAlign="center" style={styles.label}>
        {breakable(label)}
      </Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.section}>
      <Text variant="title_5" weight="700">
        {title}
      </Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** Every icon of the set in every style, each labelled with its name, for the browser tests. */
export function IconGallery() {
  // Object.keys is typed as string[], so the cast is what allows indexing variantIcons by name.
  const names = Object.keys(variantIcons) as IconName[];
  return (
    <View>
      <Section title="Variant icons">
        {names.flatMap((name) => {
          // Renamed with a capital because JSX reads a lowercase tag as a built-in element, not as
          // a variable.
          const { icon: VariantIcon, glyphs } = variantIcons[name];
          // A fresh array for each icon, because the push below changes it; a shared one would
          // gather extra "filled" entries from icon to icon.
          const variants: IconVariant[] = ['normal', 'light', 'thin'];
          // An icon with a Filled glyph gets four tiles, one without it gets three, so no missing
          // style is requested.
          if ('Filled' in glyphs) variants.push('filled');
          // flatMap joins these arrays into one list of siblings, so the key needs the variant as
          // well as the name to stay unique.
          return variants.map((variant) => (
            <Tile
              key={`${name}-${variant}`}
              testID={`icon-gallery-${name}-${variant}`}
              label={`${name} ${variant}`}
            >
              <VariantIcon
                variant={variant}
                color="neutral_800"
                size={GALLERY_ICON_SIZE}
                alt={`${name} ${variant}`}
              />
            </Tile>
          ));
        })}
      </Section>
      <Section title="Single-style icons">
        {Object.entries(
          singleStyleIcons as Record<string, ComponentType<SingleStyleIconProps>>,
        ).map(([component, SingleStyleIcon]) => (
          <Tile key={component} testID={`icon-gallery-${component}`} label={component}>
            <SingleStyleIcon color="neutral_800" size={GALLERY_ICON_SIZE} />
          </Tile>
        ))}
      </Section>
      <Section title="Brand marks">
        {Object.entries(brandMarks as Record<string, ComponentType<BrandMarkProps>>).map(
          ([component, BrandMark]) => (
            <Tile
              key={component}
              testID={`icon-gallery-${component}`}
              label={component}
              onColour={ON_COLOUR.has(component)}
            >
              <BrandMark size={component === 'SantanderLogo' ? undefined : GALLERY_ICON_SIZE} />
            </Tile>
          ),
        )}
      </Section>
    </View>
  );
}
