import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Checkbox } from '@/design-system/components/Checkbox';
import { InputField } from '@/design-system/components/InputField';
import { SearchIcons } from '@/design-system/components/SearchIcons';
import { useStyles } from '@/design-system/theme';
import { FilterGroupField, type FilterOption } from '../../listingQuery';
import { filterLabelText } from './discountFilterLabel';
import { stylesheet } from './styles';

export type CatalogFilterListProps = {
  /** The options to show: the first five, or all when the group is expanded. */
  filters: FilterOption[];
  /** Every option of the group, searched by the brand field. */
  fullFilters: FilterOption[];
  field?: string;
  updateSelectedFilters: (url: string) => void;
};

const FEW_OPTIONS = 5;

/** The quantity an option shows: its count, else its quantity, else 0. */
export const optionQuantity = (option: FilterOption) => option.count || option.quantity || 0;

function FilterOptionRow({
  option,
  onToggle,
}: {
  option: FilterOption;
  onToggle: (url: string) => void;
}) {
  const quantity = optionQuantity(option);
  const { url } = option;
  return (
    <Checkbox
      label={filterLabelText(option.label)}
      checked={option.active}
      quantity={quantity}
      disabled={quantity === 0 || url === undefined}
      onChange={url === undefined ? undefined : () => onToggle(url)}
    />
  );
}

/** The options of one filter group; the brand group also has a search field. */
export function CatalogFilterList({
  filters,
  fullFilters,
  field,
  updateSelectedFilters,
}: CatalogFilterListProps) {
  const { styles, theme } = useStyles(stylesheet);
  const [search, setSearch] = useState('');
  const [handedIn, setHandedIn] = useState(filters);

  // A new list handed in (expanding, collapsing, a redraw of the sheet) starts the search afresh.
  if (handedIn !== filters) {
    setHandedIn(filters);
    setSearch('');
  }

  const rows = (options: FilterOption[]) =>
    options.map((option) => (
      <FilterOptionRow key={option.id} option={option} onToggle={updateSelectedFilters} />
    ));

  if (field !== FilterGroupField.Brand) return <View style={styles.list}>{rows(filters)}</View>;

  const needle = search.toLowerCase();
  const shown =
    search !== '' && fullFilters.length > 0
      ? fullFilters.filter((option) => option.label.toLowerCase().includes(needle))
      : filters;

  return (
    <View style={styles.list}>
      <InputField
        outlined
        value={search}
        onChangeText={setSearch}
        placeholder="Pesquisar..."
        inputMode="search"
        keyboardType="default"
        testID="brand-search"
      >
        <SearchIcons color={theme.colors.neutral_500} size={18} />
      </InputField>
      <ScrollView
        nestedScrollEnabled
        style={shown.length > FEW_OPTIONS ? styles.manyBrands : styles.fewBrands}
        contentContainerStyle={styles.list}
      >
        {rows(shown)}
      </ScrollView>
    </View>
  );
}
