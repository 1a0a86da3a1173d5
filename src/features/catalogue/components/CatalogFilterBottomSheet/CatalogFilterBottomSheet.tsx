/*
 * Shows a listing's filter groups in a bottom sheet and reports each choice to the caller: an
 * option's url goes through `setFilters`, a price range through `setPriceRange`. The groups are
 * put in order first, then each one draws either the price control or a list of options. The only
 * state held here is which groups are expanded; which options are ticked is read from the groups
 * passed in.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheetBase } from '@/design-system/components/BottomSheets/BottomSheetBase';
import { Button } from '@/design-system/components/Button';
import type { SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { FilterGroupField, type FilterGroup } from '../../listingQuery';
import { CatalogFilterList } from '../CatalogFilterList';
import { FilterPrice } from '../FilterPrice';
import { SheetLoadingVeil } from '../SheetLoadingVeil';
import { orderFilterGroups } from './orderFilterGroups';
import { stylesheet } from './styles';

export type CatalogFilterBottomSheetProps = {
  bottomSheetRef: SheetRef;
  filtersGroups: FilterGroup[];
  loading: boolean;
  /**
   * Receives the url of the option that was toggled, or an empty string when "Limpar" is pressed.
   */
  setFilters: (url: string) => void;
  setPriceRange: (min: number, max: number) => void;
  onClose: () => void;
};

const SNAP_POINTS = ['10%', '86%'];
/**
 * Options a group shows before it is expanded. The toggle needs more than this: a group of 5 has
 * none, a group of 6 shows 5 and the toggle.
 */
const SHOWN_COLLAPSED = 5;
/**
 * Bounds for a price group that brings none of its own. They are applied with `||`, so a `max` of
 * 0 also becomes 10000.
 */
const PRICE_MIN = 0;
const PRICE_MAX = 10000;

/** The filter sheet of a listing: its groups of options, the price range and "Limpar". */
export function CatalogFilterBottomSheet({
  bottomSheetRef,
  filtersGroups,
  loading,
  setFilters,
  setPriceRange,
  onClose,
}: CatalogFilterBottomSheetProps) {
  const { styles } = useStyles(stylesheet);
  // Keyed by group title; a title with no entry yet counts as collapsed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // Ordering copies the first group's options. An expanded list receives `group.filters` itself,
  // and CatalogFilterList clears its search when handed another array, so the memo keeps that
  // array the same while `filtersGroups` is unchanged.
  const groups = useMemo(() => orderFilterGroups(filtersGroups), [filtersGroups]);

  // Goes through the same callback as a tick and then closes the sheet. "Mostrar Produtos" only
  // closes it, because ticks are sent as they are made.
  const clear = () => {
    setFilters('');
    onClose();
  };

  const footer = (
    <View style={styles.footer}>
      <Button size="m" text="Mostrar Produtos" onPress={onClose} />
      <Button size="m" type="outline" text="Limpar" onPress={clear} />
    </View>
  );

  return (
    <BottomSheetBase
      bottomSheetRef={bottomSheetRef}
      snapPointsModal={SNAP_POINTS}
      hasBackDrop
      footer={footer}
    >
      <View style={styles.content} testID="catalog-filter-sheet">
        <View style={styles.header}>
          <Text variant="title_4" weight="700" color="neutral_800">
            Filtros
          </Text>
        </View>
        <View style={styles.groups}>
          {groups.map((group) => {
            const title = String(group.title);
            const isExpanded = expanded[title] === true;
            const expandable = group.filters.length > SHOWN_COLLAPSED;
            return (
              <View
                key={group.field ?? title}
                style={styles.group}
                testID={`filter-group-${group.field}`}
              >
                <Text variant="paragraph_1" weight="700" color="neutral_800">
                  {title}
                </Text>
                {group.field === FilterGroupField.Price ? (
                  <FilterPrice
                    min={group.min || PRICE_MIN}
                    max={group.max || PRICE_MAX}
                    setPriceRange={setPriceRange}
                  />
                ) : (
                  <CatalogFilterList
                    filters={isExpanded ? group.filters : group.filters.slice(0, SHOWN_COLLAPSED)}
                    fullFilters={group.filters}
                    field={group.field}
                    updateSelectedFilters={setFilters}
                  />
                )}
                {expandable && (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setExpanded((state) => ({ ...state, [title]: !isExpanded }))}
                    testID={`seeMoreButton-${group.field}`}
                  >
                    <Text variant="paragraph_2" weight="400" color="primary_700">
                      {isExpanded ? `- ${title}` : `+  ${title}`}
                    </Text>
                  </Pressable>
                )}
              </View>
            );
          })}
        </View>
        {loading && <SheetLoadingVeil />}
      </View>
    </BottomSheetBase>
  );
}
