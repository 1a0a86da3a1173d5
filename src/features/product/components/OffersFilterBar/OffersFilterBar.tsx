/*
 * Draws a horizontally scrolling row of controls that hold no state of their own: colours and the
 * count come from the screen store, and presses go back to it through its toggles. The one
 * exception is the filter button, which presents the sheet through a ref shared by the screen
 * provider. The available filters, even when undefined, pass through highlightedFilters, which
 * decides the chips and their order; a chip's tag is then its key, its store entry and the end of
 * its test ID.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { IconButton } from '@/design-system/components/IconButton';
import { Text } from '@/design-system/components/Text';
import { AdjustmentsHorizontalIcon } from '@/design-system/icons/glyphs/AdjustmentsHorizontalIcon';
import { useStyles } from '@/design-system/theme';
import { highlightedFilters } from '../../highlightedFilters';
import { useProductDetailScreenRefs, useProductDetailScreenStore } from '../../screenStore';
import type { OfferFilter } from '../../types';
import { stylesheet } from './styles';

export type OffersFilterBarProps = { availableFilters?: OfferFilter[] };

/** The row over the offers: the filter sheet's button, the order by final price and the chips. */
export function OffersFilterBar({ availableFilters }: OffersFilterBarProps) {
  const { styles } = useStyles(stylesheet);
  // Holds tags, not filter objects: a chip is active when its tag is in this array, whichever
  // component put it there.
  const activeOfferFilters = useProductDetailScreenStore((state) => state.activeOfferFilters);
  const isOffersOrderedByPrice = useProductDetailScreenStore(
    (state) => state.isOffersOrderedByPrice,
  );
  const toggleOffersOrderedByPrice = useProductDetailScreenStore(
    (state) => state.toggleOffersOrderedByPrice,
  );
  const toggleFilter = useProductDetailScreenStore((state) => state.toggleFilter);
  const { offersFilterBottomSheetRef } = useProductDetailScreenRefs();
  // Counts all active tags, not only those with a chip. With marketplace and instalments active
  // and a chip for the first alone, the badge shows 2. Zero hides the badge and turns the filter
  // button neutral.
  const count = activeOfferFilters.length;

  // The ref is read at the press, not at render, as the sheet may mount after this bar. With no
  // sheet mounted the press does nothing.
  const openFiltersBottomSheet = () => offersFilterBottomSheetRef.current?.present();

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="offers-filter-bar"
    >
      <View style={styles.filterButton}>
        <IconButton
          icon={AdjustmentsHorizontalIcon}
          type="outline"
          size="xs"
          color={count > 0 ? 'primary' : 'neutral'}
          accessibilityLabel="Filtros"
          onPress={openFiltersBottomSheet}
          testID="offers-filter-button"
        />
        {count > 0 ? (
          <View style={styles.count} testID="offers-filter-count">
            <Text variant="caption_2" color="white" textAlign="center">
              {count}
            </Text>
          </View>
        ) : null}
      </View>
      <Button
        text="Ordenar por preço final"
        type="outline"
        size="xs"
        color={isOffersOrderedByPrice ? 'primary' : 'neutral'}
        onPress={toggleOffersOrderedByPrice}
        testID="offers-order-by-price"
      />
      {highlightedFilters(availableFilters).map((filter) => (
        <Button
          key={filter.tag}
          text={filter.translationLabel}
          type="outline"
          size="xs"
          color={activeOfferFilters.includes(filter.tag) ? 'primary' : 'neutral'}
          onPress={() => toggleFilter(filter.tag)}
          testID={`offers-filter-chip-${filter.tag}`}
        />
      ))}
    </ScrollView>
  );
}
