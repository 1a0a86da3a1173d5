/*
 * Renders the list with brand and colour options to check the search, its reset and which options
 * can be ticked, then checks the label texts without rendering. `brands` holds six entries, one
 * more than the five shown at first, so Zeta can only be found through `fullFilters`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterOption } from '../../listingQuery';
import { CatalogFilterList } from './CatalogFilterList';
import { filterLabelText } from './discountFilterLabel';

/**
 * The defaults make an option that can be ticked, with a count and a url; `extra` is spread last
 * so that a case can replace either.
 */
const option = (id: number, label: string, extra: Partial<FilterOption> = {}): FilterOption => ({
  id,
  label,
  active: false,
  count: 3,
  url: `/search?q=x&brand=${id}`,
  ...extra,
});
const brands = ['Anker', 'Belkin', 'Goobay', 'Nedis', 'Ugreen', 'Zeta'].map((label, index) =>
  option(index + 1, label),
);
// Each box is read as its label and its count: every option here counts 3.
const labels = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel.replace(/ \(3\)$/, ''));

describe('CatalogFilterList', () => {
  test('the brand search looks through the whole group and clearing it shows the five again', () => {
    render(
      <CatalogFilterList
        field="brand"
        filters={brands.slice(0, 5)}
        fullFilters={brands}
        updateSelectedFilters={jest.fn()}
      />,
    );
    // Typed in capitals on purpose: the text and the labels are both lower-cased before they are
    // compared.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'ZE');
    expect(labels()).toEqual(['Zeta']);
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), '');
    expect(labels()).toEqual(['Anker', 'Belkin', 'Goobay', 'Nedis', 'Ugreen']);
  });

  test('a new list handed in clears the search', () => {
    const props = { field: 'brand', fullFilters: brands, updateSelectedFilters: jest.fn() };
    const { rerender } = render(<CatalogFilterList {...props} filters={brands.slice(0, 5)} />);
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'zeta');
    // The reset depends on `filters` being a different array, not on its contents. Six labels
    // afterwards show that the search no longer narrows the list to Zeta.
    rerender(<CatalogFilterList {...props} filters={brands} />);
    expect(screen.getByPlaceholderText('Pesquisar...').props.value).toBe('');
    expect(labels()).toHaveLength(6);
  });

  // A count of 0 falls through to the quantity, so 0 and 7 show 7; only when both are 0 does the
  // option count as empty.
  test.each([
    ['count 0 and quantity 7 shows 7 and can be ticked', { count: 0, quantity: 7 }, '7', false],
    ['both 0 shows 0 and is disabled', { count: 0, quantity: 0 }, '0', true],
    ['no link is disabled', { url: undefined }, '3', true],
  ])('an option with %s', (_case, extra, quantity, disabled) => {
    const update = jest.fn();
    render(
      <CatalogFilterList
        field="color"
        filters={[option(9, 'Preto', extra)]}
        fullFilters={[]}
        updateSelectedFilters={update}
      />,
    );
    expect(screen.getByText(`(${quantity})`)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(update).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (!disabled) expect(update).toHaveBeenCalledWith('/search?q=x&brand=9');
  });

  // `constructor` is a name that plain objects inherit, so it reads as itself only while the
  // lookup is limited to the table's own keys.
  test.each([
    ['FROM_25', '25% ou mais'],
    ['FROM_1', '1% ou mais'],
    ['Novo', 'Novo'],
    ['constructor', 'constructor'],
  ])('the label %p reads %p', (label, text) => {
    expect(filterLabelText(label)).toBe(text);
  });
});
