/*
 * Lets a shopper switch between sibling products that differ in one feature, as thumbnails in an
 * open row or as texts inside an accordion. Both forms share one scrolling list of chips and
 * differ only in the content they pass to it. A press carries the sibling's product id up to the
 * screen's store, and this module keeps no selection of its own: which chip is active comes from
 * the variation's data.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Accordion } from '@/design-system/components/Accordion';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { useStyles, type ThemeColorKey } from '@/design-system/theme';
import { useProductDetailScreenStore } from '../../screenStore';
import type { Variation, VariationOption } from '../../types';
import { availableOptions, selectedOption } from './selectedOption';
import { stylesheet } from './styles';
import { VariationChip } from './VariationChip';

type VariationProps = {
  variation: Variation;
  /**
   * Undefined when no option is both active and available, for instance when the product on show
   * is sold out.
   */
  selected?: VariationOption;
  /**
   * Receives the id of the sibling product, not its position or its value.
   */
  onSelect: (productId: number) => void;
};

const euros = (value: number) => formatPrice(value, { isCurrencyVisible: true });

/**
 * Writes the feature's name and then the chosen value in bold, as in "Cor: Azul". Without a
 * selection only the name and its colon remain.
 */
function Label({ variation, selected }: Omit<VariationProps, 'onSelect'>) {
  return (
    <Text variant="paragraph_2" weight="400" color="neutral_700">
      {`${variation.featureName}: `}
      <Text variant="paragraph_2" weight="700" color="neutral_700">
        {selected?.value ?? ''}
      </Text>
    </Text>
  );
}

/** The siblings a shopper can choose, one chip each, in a row that scrolls sideways. */
function VariationChips({
  variation,
  onSelect,
  renderChip,
}: Omit<VariationProps, 'selected'> & {
  /** A chip's content, its texts in the chip's state colour. */
  renderChip: (option: VariationOption, text: ThemeColorKey) => ReactNode;
}) {
  // Unavailable options are filtered out before the chips are made. The product id is the key and
  // also part of the test id, so it has to be unique within a variation. Each chip hands its text
  // colour to renderChip, which keeps the content in step with the chip's state without knowing
  // how that state is worked out.
  const { styles } = useStyles(stylesheet);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {availableOptions(variation).map((option) => (
        <VariationChip
          key={option.productId}
          active={option.active}
          onPress={() => onSelect(option.productId)}
          testID={`variation-chip-${option.productId}`}
        >
          {({ text }) => renderChip(option, text)}
        </VariationChip>
      ))}
    </ScrollView>
  );
}

/** Chips with the siblings' thumbnails and lowest prices. */
export function VariationWithImage({ variation, selected, onSelect }: VariationProps) {
  // The option's value isn't printed on these chips; it is given as the image's accessibility
  // label, so a screen reader can still name the choice.
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.variation} testID={`variation-${variation.featureId}`}>
      <Label variation={variation} selected={selected} />
      <VariationChips
        variation={variation}
        onSelect={onSelect}
        renderChip={(option, text) => (
          <View style={styles.withImage}>
            <ImageWithFallback
              source={option.variationImageThumbnail}
              style={styles.thumbnail}
              contentFit="contain"
              accessibilityLabel={option.value}
            />
            <View>
              <Text variant="caption_1" color="neutral_400">
                desde
              </Text>
              <Text variant="caption_1" weight="700" color={text}>
                {euros(option.priceMin)}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

// The accordion's header: its section is the variation itself.
function VariationHeader({ section }: { section: Variation }) {
  // The accordion passes the header just its section, so the selected option is worked out again
  // here from the variation.
  return <Label variation={section} selected={selectedOption(section)} />;
}

/** A closed row with the feature's value that opens onto text chips of the siblings. */
export function VariationWithoutImage({ variation, onSelect }: VariationProps) {
  // The variation is wrapped as the only section, which makes the accordion a single row that
  // opens and closes.
  const { styles } = useStyles(stylesheet);
  // Starts empty, so the row is closed at first. The accordion is controlled: it opens only
  // because onChange stores the new list here.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  return (
    <View style={styles.variation} testID={`variation-${variation.featureId}`}>
      <Accordion
        sections={[variation]}
        activeSections={activeSections}
        onChange={setActiveSections}
        HeaderComponent={VariationHeader}
        renderContent={() => (
          <VariationChips
            variation={variation}
            onSelect={onSelect}
            renderChip={(option, text) => (
              <View>
                <Text variant="paragraph_1" weight="700" color={text}>
                  {option.value}
                </Text>
                <Text variant="caption_1" weight="400" color="neutral_400">
                  {'desde: '}
                  <Text variant="caption_1" weight="700" color={text}>
                    {euros(option.priceMin)}
                  </Text>
                </Text>
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

/** One feature the siblings differ in; a chip shows that sibling in place. */
export function TopBoxVariation({ variation }: { variation: Variation }) {
  // Selects the setter alone, so a change elsewhere in the store doesn't by itself render this
  // component again.
  const setProductId = useProductDetailScreenStore((state) => state.setProductId);
  // Worked out once from the data on each render, so the value shown follows the variation passed
  // in and not the last chip pressed.
  const selected = selectedOption(variation);
  return variation.showImage ? (
    <VariationWithImage variation={variation} selected={selected} onSelect={setProductId} />
  ) : (
    <VariationWithoutImage variation={variation} selected={selected} onSelect={setProductId} />
  );
}
