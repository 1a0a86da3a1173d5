/*
 * Keeps a draft of the price range in local state and hands it to the parent only when a field
 * loses focus. Typing changes the draft; the blur fills empty sides from the bounds and drops a
 * reversed pair. New min or max props discard the draft and start it again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputCurrency } from '@/design-system/components/InputCurrency';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type FilterPriceProps = {
  min: number;
  max: number;
  setPriceRange: (min: number, max: number) => void;
};

/**
 * Null stands for an emptied field. Zero is a real price, which is why apply falls back with ??
 * and not with ||.
 */
type Range = { lower: number | null; upper: number | null };

/**
 * Rounds outwards so that the whole euros still cover both bounds: 12.3 to 456.7 becomes 12 to
 * 457.
 */
const wholeRange = (min: number, max: number): Range => ({
  lower: Math.floor(min),
  upper: Math.ceil(max),
});

/**
 * The price group: two fields of whole euros. Leaving either applies the range when the upper
 * value is not below the lower one; an emptied field counts as its bound.
 */
export function FilterPrice({ min, max, setPriceRange }: FilterPriceProps) {
  const { styles } = useStyles(stylesheet);
  const [bounds, setBounds] = useState({ min, max });
  const [range, setRange] = useState(() => wholeRange(min, max));

  // Setting state while rendering makes React redraw before the old values reach the screen.
  // Without the comparison each render would set state again and never settle.
  if (bounds.min !== min || bounds.max !== max) {
    setBounds({ min, max });
    setRange(wholeRange(min, max));
  }

  const apply = () => {
    const lower = range.lower ?? Math.floor(min);
    const upper = range.upper ?? Math.ceil(max);
    // Equal values pass, so 100 to 100 applies; 500 to 100 calls nothing and stays in the fields.
    if (upper >= lower) setPriceRange(lower, upper);
  };

  const field = (side: keyof Range, label: string) => (
    <InputCurrency
      value={range[side]}
      onChangeValue={(value) => setRange((current) => ({ ...current, [side]: value }))}
      onBlur={apply}
      precision={0}
      delimiter=""
      keyboardType="number-pad"
      accessibilityLabel={label}
      style={styles.field}
      testID={`filter-price-${side}`}
    />
  );

  return (
    <View style={styles.row}>
      {field('lower', 'Preço mínimo')}
      <Text variant="paragraph_2" weight="400" color="black">
        até
      </Text>
      {field('upper', 'Preço máximo')}
    </View>
  );
}
