/*
 * Explains in a bottom sheet why the IBAN is requested. The owner holds the ref to the sheet and
 * decides what closing means: the OK button only calls onClose, so that callback has to dismiss
 * the sheet.
 */
import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['55%'];

/**
 * The ref is an ordinary prop here, without forwardRef, which relies on React passing ref to
 * function components.
 */
export type IbanModalProps = { ref: SheetRef; onClose: () => void };

/** Why the IBAN is asked for. */
export function IbanModal({ ref, onClose }: IbanModalProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      <View style={styles.content} testID="iban-modal">
        <Text variant="title_4" weight="700" color="neutral_800">
          Porque pedimos o teu IBAN?
        </Text>
        <Text variant="paragraph_1" weight="400" color="neutral_800">
          {
            'Facultar o teu número de IBAN não autoriza nenhum tipo de débito à tua conta.\n\nNo caso de um cancelamento total ou parcial de uma encomenda paga por Referência Multibanco, o montante em causa será reembolsado de forma automática e segura, creditando o valor automaticamente na tua conta bancária através do IBAN associado.'
          }
        </Text>
        <View style={styles.buttons}>
          <Button text="OK" size="m" onPress={onClose} />
        </View>
      </View>
    </Modal.Container>
  );
}
