/*
 * Lists the available filters as tick boxes in a bottom sheet that others open through the ref
 * from the screen provider. A tick goes straight to the store, which feeds the checked state back,
 * so there is no draft to confirm or to discard when the sheet closes. The footer therefore
 * differs only in whether the filters are cleared before the sheet is dismissed.
 */
import { View } from 'react-native';

import { BottomSheetBase } from '@/design-system/components/BottomSheets';
import { Button } from '@/design-system/components/Button';
import { Checkbox } from '@/design-system/components/Checkbox';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useProductDetailScreenRefs, useProductDetailScreenStore } from '../../screenStore';
import type { OfferFilter } from '../../types';
import { stylesheet } from './styles';

export type OffersFilterBottomSheetProps = { availableFilters?: OfferFilter[] };

/**
 * Kept outside the component so that each render hands the sheet the same array, not a new one.
 */
const SNAP_POINTS = ['10%', '86%'];

/** Every filter of the product with its tick box; each change applies at once. */
export function OffersFilterBottomSheet({ availableFilters }: OffersFilterBottomSheetProps) {
  const { styles } = useStyles(stylesheet);
  // The only source of the ticks. A filter switched on by a chip in the bar is already ticked when
  // the sheet opens.
  const activeOfferFilters = useProductDetailScreenStore((state) => state.activeOfferFilters);
  const toggleFilter = useProductDetailScreenStore((state) => state.toggleFilter);
  const clearFilters = useProductDetailScreenStore((state) => state.clearFilters);
  const { offersFilterBottomSheetRef } = useProductDetailScreenRefs();
  // Used alone by "Ver Ofertas", since the choices are already in the store by then.
  const close = () => offersFilterBottomSheetRef.current?.dismiss();

  // "Limpar" clears and closes in one press; the user does not stay in the sheet to choose again.
  const onPressClear = () => {
    clearFilters();
    close();
  };

  // An availableFilters that is not an array, such as undefined or null, gives a sheet with its
  // title and footer but no rows.
  return (
    <BottomSheetBase
      bottomSheetRef={offersFilterBottomSheetRef}
      snapPointsModal={SNAP_POINTS}
      hasBackDrop
      footer={
        <View style={styles.footer}>
          <Button
            text="Limpar"
            color="neutral"
            type="text"
            onPress={onPressClear}
            containerStyle={styles.footerButton}
          />
          <Button text="Ver Ofertas" onPress={close} containerStyle={styles.footerButton} />
        </View>
      }
    >
      <View testID="offers-filter-sheet">
        <View style={styles.titleBlock}>
          <Text variant="title_4" weight="700" color="neutral_800">
            Filtros
          </Text>
        </View>
        <View style={styles.line} testID="offers-filter-sheet-line" />
        {/* A handful of rows: a plain column, as a recycling list would nest in the scroll view. */}
        <View style={styles.rows}>
          {(Array.isArray(availableFilters) ? availableFilters : []).map((filter) => (
            <Checkbox
              key={filter.tag}
              label={filter.translationLabel}
              checked={activeOfferFilters.includes(filter.tag)}
              onChange={() => toggleFilter(filter.tag)}
            />
          ))}
        </View>
      </View>
    </BottomSheetBase>
  );
}
