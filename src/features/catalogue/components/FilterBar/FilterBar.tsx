/*
 * Lays out three controls in one row, split by thin dividers. The bar holds no state of its own:
 * presses go straight to the callbacks, and the marketplace value comes back in as a prop. The
 * window's width chooses between two forms of the sort and filter controls, icons alone or icons
 * with text, and both forms keep the same handlers and test ids.
 */
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { IconButton } from '@/design-system/components/IconButton';
import { AdjustmentsHorizontalIcon } from '@/design-system/icons/glyphs/AdjustmentsHorizontalIcon';
import { ArrowsSortIcon } from '@/design-system/icons/glyphs/ArrowsSortIcon';
import { useStyles } from '@/design-system/theme';
import { MarketplaceSwitch } from '../MarketplaceSwitch';
import { stylesheet } from './styles';

export type FilterBarProps = {
  /** Disables the marketplace cell only; sorting and filters stay open. */
  disabled: boolean;
  /**
   * Shown as the switch's state; a press does not flip it here, so the parent has to pass the new
   * value.
   */
  marketplace: boolean;
  onPressFilters: () => void;
  onPressMarketplace: () => void;
  onPressOrderBy: () => void;
};

/**
 * Window width under which the labels give way to icons. The comparison is strict: 374 is narrow,
 * 375 gets the text buttons.
 */
const NARROW_BELOW = 375;

/** The row above a listing: the marketplace switch, the sort control and the filters control. */
export function FilterBar({
  disabled,
  marketplace,
  onPressFilters,
  onPressMarketplace,
  onPressOrderBy,
}: FilterBarProps) {
  // The hook redraws the bar when the window changes size, so a rotation can swap the two forms.
  const { width } = useWindowDimensions();
  const narrow = width < NARROW_BELOW;
  const { styles } = useStyles(stylesheet);

  // In the narrow form the switch stretches over the width the icon buttons leave; in the wide one
  // the two text cells share the free width through flex 1. The icon buttons need an accessibility
  // label because they show no text.
  return (
    <View style={styles.bar} testID="filter-bar">
      <MarketplaceSwitch
        active={marketplace}
        disabled={disabled}
        stretch={narrow}
        onPress={onPressMarketplace}
      />
      <View style={styles.divider} />
      {narrow ? (
        <>
          <IconButton
            icon={ArrowsSortIcon}
            color="neutral"
            type="text"
            variant="light"
            accessibilityLabel="Ordenar"
            onPress={onPressOrderBy}
            testID="filter-bar-sort"
          />
          <View style={styles.divider} />
          <IconButton
            icon={AdjustmentsHorizontalIcon}
            color="neutral"
            type="text"
            variant="light"
            accessibilityLabel="Filtros"
            onPress={onPressFilters}
            testID="filter-bar-filters"
          />
        </>
      ) : (
        <>
          <View style={styles.textCell}>
            <Button
              text="Ordenar"
              icon={ArrowsSortIcon}
              iconVariant="light"
              color="neutral"
              type="text"
              size="s"
              containerStyle={styles.textButton}
              onPress={onPressOrderBy}
              testID="filter-bar-sort"
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.textCell}>
            <Button
              text="Filtros"
              icon={AdjustmentsHorizontalIcon}
              iconVariant="light"
              color="neutral"
              type="text"
              size="s"
              containerStyle={styles.textButton}
              onPress={onPressFilters}
              testID="filter-bar-filters"
            />
          </View>
        </>
      )}
    </View>
  );
}
