/*
 * Explains in a bottom sheet where the comparative price comes from, naming the day of the average
 * when there is one. It is mounted with the shared `comparativePriceModal` ref and takes one
 * field, `averagePriceDate`, from the data the sheet passes in. Its link does not depend on that
 * data: it leads to a fixed page of the web site.
 */
import { View } from 'react-native';

import { WEB_SITE } from '@/app/config';
import { useModal } from '@/app/modals/useModal';
import { externalLinks } from '@/app/platform/externalLinks';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { TextLink } from '@/design-system/components/TextLink';
import { formatDate } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import { recordOf, textOf } from '../sheetData';
import { stylesheet } from './styles';

/**
 * Held outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['30%'];
/**
 * Appended directly to `WEB_SITE`, hence the leading slash.
 */
const TERMS_PATH = '/public/termos-e-responsabilidades';

/** Explains the comparative price: the average the service recorded on a given day. */
export function ComparativePriceModal() {
  const { ref } = useModal().comparativePriceModal;
  const { styles } = useStyles(stylesheet);
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => {
        // An empty or undefined result selects the sentence without a date, so the text never ends
        // in a dangling "em".
        const recordedOn = formatDate(textOf(recordOf(data).averagePriceDate), 'dd/MM/yyyy');
        return (
          <View style={styles.content} testID="comparative-price-modal">
            <Text variant="title_4" weight="700">
              Preço Comparativo
            </Text>
            <Text variant="paragraph_1" weight="400">
              {recordedOn
                ? `Preço médio registado no Brelvanta em ${recordedOn}`
                : 'Preço médio registado no Brelvanta'}
            </Text>
            <View style={styles.link}>
              <TextLink underline onPress={() => externalLinks.open(`${WEB_SITE}${TERMS_PATH}`)}>
                Sabe Mais
              </TextLink>
            </View>
          </View>
        );
      }}
    </Modal.Container>
  );
}
