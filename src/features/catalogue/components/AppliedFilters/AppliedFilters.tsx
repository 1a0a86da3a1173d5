import { ScrollView } from 'react-native';

import { Badge } from '@/design-system/components/Badge';
import { XIcon } from '@/design-system/icons/glyphs/XIcon';
import { useStyles } from '@/design-system/theme';
import type { FilterOption } from '../../listingQuery';
import { stylesheet } from './styles';

export type AppliedFiltersProps = {
  appliedFilters: FilterOption[];
  /** Called with the link of the option whose "x" was pressed. */
  onRemoveFilter: (url: string) => void;
};

/** One chip per applied option; only its "x" is pressable. An option without a link has none. */
export function AppliedFilters({ appliedFilters, onRemoveFilter }: AppliedFiltersProps) {
  const { styles } = useStyles(stylesheet);
  if (appliedFilters.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="applied-filters"
    >
      {appliedFilters.map(({ label, url }) => (
        <Badge
          key={label}
          text={label}
          backgroundColor="neutral_50"
          textColor="neutral_700"
          iconPosition="right"
          {...(url !== undefined && {
            icon: XIcon,
            iconColor: 'neutral_700',
            onPressIcon: () => onRemoveFilter(url),
            iconAccessibilityLabel: 'Remover filtro',
          })}
        />
      ))}
    </ScrollView>
  );
}
