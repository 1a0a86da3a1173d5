/*
 * Draws a sheet that is opened through the ref held by the modal registry. Whatever the opener
 * passed arrives as data in the render function, where it is narrowed and formatted as a date; the
 * rest of the text is fixed and does not depend on it.
 */
import { View } from 'react-native';

import { useModal } from '@/app/modals/useModal';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { formatDate } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import { recordOf, textOf } from '../sheetData';
import { stylesheet } from './styles';

/**
 * Kept outside the component so that each render passes the same array reference.
 */
const SNAP_POINTS = ['40%'];

/** Explains an offer whose store can be neither bought from nor visited from the app. */
export function UnavailableStoreModal() {
  const { ref } = useModal().unavailableStoreModal;
  const { styles } = useStyles(stylesheet);
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => {
        // A non-object data is read as {} and an empty or non-string date as undefined. The last
        // line is drawn only when a formatted date comes out: '2025-01-02T10:00:00Z' gives
        // 02/01/2025, while a missing date drops the line.
        const checkedOn = formatDate(textOf(recordOf(data).lastCheckedAt), 'dd/MM/yyyy');
        return (
          <View style={styles.content} testID="unavailable-store-modal">
            <Text variant="title_4" weight="700">
              Loja não disponível
            </Text>
            <Text variant="paragraph_1" weight="400">
              {
                'Esta loja não está disponível no Brelvanta, mas achei que a tua experiência de compra fica mais completa assim. Não posso garantir o preço ou stock, mas quem precisa de certezas quando se pode descobrir novas opções? '
              }
              <Text variant="paragraph_1" weight="700">
                Boas compras!
              </Text>
            </Text>
            {checkedOn ? (
              <Text variant="caption_1" color="neutral_400">
                {`Última verificação de preço: ${checkedOn}`}
              </Text>
            ) : null}
          </View>
        );
      }}
    </Modal.Container>
  );
}
