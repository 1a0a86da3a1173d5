/*
 * Shows a campaign's discount and name in a bottom sheet, with a link to more details. The sheet
 * is mounted with the shared `campaignModal` ref, and its content is drawn from the data the sheet
 * passes to the render function. That data is read field by field through the `sheetData` helpers
 * rather than by a declared type, so each field may turn out undefined.
 */
import { View } from 'react-native';

import { useModal } from '@/app/modals/useModal';
import { isOpenableServerLink, openServerLink } from '@/app/platform/externalLinks';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { TextLink } from '@/design-system/components/TextLink';
import { useStyles } from '@/design-system/theme';
import { numberOf, recordOf, textOf } from '../sheetData';
import { stylesheet } from './styles';

const SNAP_POINTS = ['35%'];

/** Explains a campaign's discount, taken off in the service's own cart. */
export function CampaignModal() {
  const { ref } = useModal().campaignModal;
  const { styles } = useStyles(stylesheet);
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => {
        const record = recordOf(data);
        const percentage = numberOf(record.discountPercentage);
        // Compared with undefined rather than tested for truth, so a percentage of 0 is still
        // written as "0"; 20 gives "20% DESCONTO".
        const number = percentage === undefined ? '' : String(percentage);
        // One value serves both the check and the press, so the link is disabled exactly when
        // `isOpenableServerLink` turns it down.
        const link = textOf(record.campaignLink);
        return (
          <View style={styles.content} testID="campaign-modal">
            <Text variant="title_4" weight="700">
              {`${number}% DESCONTO\n${textOf(record.campaignName) ?? ''}`}
            </Text>
            <Text variant="paragraph_1" weight="400">
              {`${number}% desconto direto aplicado no carrinho da compra no Brelvanta.`}
            </Text>
            <View style={styles.link}>
              <TextLink
                underline
                disabled={!isOpenableServerLink(link)}
                onPress={() => openServerLink(link)}
              >
                Sabe Mais
              </TextLink>
            </View>
          </View>
        );
      }}
    </Modal.Container>
  );
}
