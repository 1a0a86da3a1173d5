/*
 * Shows the sort options in a bottom sheet and reports a choice as soon as a card is pressed. The
 * sheet keeps no selection: the checked card comes from each option's active flag, so it moves
 * when the parent passes new options. As the choice has already been sent, the Aplicar Filtros
 * button only closes the sheet.
 */
import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { RadioCardSection } from '@/design-system/components/RadioCardSection';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { SortOption } from '../../listingQuery';
import { SheetLoadingVeil } from '../SheetLoadingVeil';
import { stylesheet } from './styles';

export type OrderByModalProps = {
  /** The reference of the screen's sort sheet handle. */
  ref: SheetRef;
  /**
   * Draws a veil within the options' area; the footer with its two buttons sits outside that area.
   */
  loading: boolean;
  /**
   * The values serve as React keys, so they must differ within the list.
   */
  options: SortOption[];
  onClose: () => void;
  onPressItem: (value: number) => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['85%'];
const DEFAULT_SORT = 1;

/** The sort sheet of a listing: one card per sort option; a choice reloads, the sheet stays. */
export function OrderByModal({ ref, loading, options, onClose, onPressItem }: OrderByModalProps) {
  const { styles } = useStyles(stylesheet);
  // Unlike a card press, this closes the sheet, then sends the default sort, even when that sort
  // is already active.
  const clear = () => {
    onClose();
    onPressItem(DEFAULT_SORT);
  };
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      <View style={styles.sheet} testID="order-by-modal">
        <View style={styles.body}>
          <Modal.ScrollView contentContainerStyle={styles.content}>
            <Text variant="title_4" weight="700" color="neutral_800">
              Ordernar
            </Text>
            {options.map(({ value, label, active }) => (
              <RadioCardSection
                key={value}
                checked={active}
                setChecked={() => onPressItem(value)}
                accessibilityLabel={label}
              >
                <RadioCardSection.Content>
                  <RadioCardSection.Title>{label}</RadioCardSection.Title>
                </RadioCardSection.Content>
              </RadioCardSection>
            ))}
          </Modal.ScrollView>
          {loading && <SheetLoadingVeil />}
        </View>
        <View style={styles.footer}>
          <Button size="m" text="Aplicar Filtros" onPress={onClose} />
          <Button size="m" type="outline" text="Limpar" onPress={clear} />
        </View>
      </View>
    </Modal.Container>
  );
}
