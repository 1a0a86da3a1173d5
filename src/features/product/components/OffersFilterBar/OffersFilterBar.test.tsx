/*
 * Renders the filter bar and the filter sheet inside a real screen provider and checks them
 * through what is on screen and what the store holds. The two components share no props but the
 * filter list: both reach the same store and the same sheet ref through the provider. Probe,
 * mounted next to them, copies that store and ref into module variables, so a test can change
 * state from outside the bar or open the sheet without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/design-system/theme';
import {
  ProductDetailScreenProvider,
  useProductDetailScreenRefs,
  useProductDetailScreenStore,
} from '../../screenStore';
import type { ProductDetailScreenState } from '../../screenStore';
import type { OfferFilter } from '../../types';
import { OffersFilterBottomSheet } from '../OffersFilterBottomSheet';
import { OffersFilterBar } from './OffersFilterBar';

/**
 * The array order differs from highlightOrder: the second entry has order 1, so a bar that kept
 * the array order would fail. The third is not highlighted, which makes it visible in the sheet
 * but not among the chips.
 */
const filters: OfferFilter[] = [
  { tag: 'freeShipping', translationLabel: 'Envio grátis', isHighlighted: true, highlightOrder: 2 },
  {
    tag: 'marketplace',
    translationLabel: 'Vendido no Brelvanta',
    isHighlighted: true,
    highlightOrder: 1,
  },
  { tag: 'nextDay', translationLabel: 'Entrega amanhã', isHighlighted: false, highlightOrder: 3 },
];

/**
 * Both are filled by Probe's effect, so they are usable only after a render.
 */
let store: ProductDetailScreenState;
let sheetRef: ReturnType<typeof useProductDetailScreenRefs>['offersFilterBottomSheetRef'];
function Probe() {
  const state = useProductDetailScreenStore((current) => current);
  const { offersFilterBottomSheetRef } = useProductDetailScreenRefs();
  // With no dependency array this runs after every render of Probe, and the identity selector
  // makes it follow the whole state. A test must read store again after each press: an object kept
  // from before still shows the old filters.
  useEffect(() => {
    store = state;
    sheetRef = offersFilterBottomSheetRef;
  });
  return null;
}

function renderBar(availableFilters?: OfferFilter[]) {
  render(
    <ProductDetailScreenProvider productId={1001}>
      <Probe />
      <OffersFilterBar availableFilters={availableFilters} />
    </ProductDetailScreenProvider>,
  );
}

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so the colour
 * read is the effective one.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('OffersFilterBar', () => {
  test('chips of the highlighted filters by their order, after the two fixed buttons', () => {
    renderBar(filters);
    expect(screen.getByLabelText('Filtros')).toBeTruthy();
    expect(screen.getByText('Ordenar por preço final')).toBeTruthy();
    // The matches come in tree order, so this list also proves the order on screen, not just which
    // chips exist.
    const chips = screen.getAllByTestId(/^offers-filter-chip-/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['offers-filter-chip-marketplace', 'offers-filter-chip-freeShipping']);
  });

  test('without a filter list only the two fixed buttons', () => {
    renderBar(undefined);
    expect(screen.queryAllByTestId(/^offers-filter-chip-/)).toHaveLength(0);
    expect(screen.getByText('Ordenar por preço final')).toBeTruthy();
  });

  test('a chip toggles its filter; the count counts every active tag, also foreign ones', () => {
    renderBar(filters);
    expect(screen.queryByTestId('offers-filter-count')).toBeNull();
    // Taken before the press, so the later check proves a change and not merely a fixed active
    // colour.
    const neutral = borderOf('offers-filter-chip-marketplace');
    fireEvent.press(screen.getByText('Vendido no Brelvanta'));
    expect(store.activeOfferFilters).toEqual(['marketplace']);
    expect(borderOf('offers-filter-chip-marketplace')).toBe(colors.primary_500);
    expect(borderOf('offers-filter-chip-marketplace')).not.toBe(neutral);
    // A tag a sibling product set stays on and counts here too.
    act(() => store.toggleFilter('instalments'));
    // Two comes from marketplace, pressed on its chip, and instalments, which has no chip in this
    // list.
    expect(screen.getByTestId('offers-filter-count')).toHaveTextContent('2');
    // The second press takes marketplace out again; with instalments toggled off as well the count
    // is zero and the badge goes, instead of showing 0.
    fireEvent.press(screen.getByText('Vendido no Brelvanta'));
    act(() => store.toggleFilter('instalments'));
    expect(screen.queryByTestId('offers-filter-count')).toBeNull();
  });

  test('the order button toggles the order; the filter button presents the sheet', () => {
    render(
      <ProductDetailScreenProvider productId={1001}>
        <Probe />
        <OffersFilterBar availableFilters={filters} />
        <OffersFilterBottomSheet availableFilters={filters} />
      </ProductDetailScreenProvider>,
    );
    fireEvent.press(screen.getByText('Ordenar por preço final'));
    expect(store.isOffersOrderedByPrice).toBe(true);
    // The sheet's content is not in the tree until it is presented, so this also shows that the
    // order button leaves the sheet closed.
    expect(screen.queryByTestId('offers-filter-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filtros'));
    expect(screen.getByTestId('offers-filter-sheet')).toBeTruthy();
  });
});

describe('OffersFilterBottomSheet', () => {
  test('every filter with its tick box; "Limpar" clears them', () => {
    render(
      <ProductDetailScreenProvider productId={1001}>
        <Probe />
        <OffersFilterBottomSheet availableFilters={filters} />
      </ProductDetailScreenProvider>,
    );
    // No bar is rendered here, so the sheet is opened through the shared ref, inside act because
    // presenting it changes what is rendered.
    act(() => sheetRef.current?.present());
    for (const label of ['Envio grátis', 'Vendido no Brelvanta', 'Entrega amanhã']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Entrega amanhã'));
    fireEvent.press(screen.getByText('Envio grátis'));
    // Active tags stand in the order they were pressed, not in the order of the list.
    expect(store.activeOfferFilters).toEqual(['nextDay', 'freeShipping']);
    fireEvent.press(screen.getByText('Limpar'));
    expect(store.activeOfferFilters).toEqual([]);
    // Clearing also closes the sheet, so its content leaves the tree.
    expect(screen.queryByTestId('offers-filter-sheet')).toBeNull();
  });
});
