/*
 * Shows a bottom sheet with the figures of a financing plan, taken from the data the modal
 * container hands to its render function. That data is untyped, so each figure is read through a
 * guard and may be undefined. Missing figures leave blanks, while the legal paragraph appears
 * whole or not at all.
 */
import { View } from 'react-native';

import { WEB_SITE } from '@/app/config';
import { useModal } from '@/app/modals/useModal';
import { externalLinks } from '@/app/platform/externalLinks';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { TextLink } from '@/design-system/components/TextLink';
import { formatPrice } from '@/design-system/formatting';
import { SantanderLogo } from '@/design-system/icons/glyphs/SantanderLogo';
import { useStyles } from '@/design-system/theme';
import { rateText } from '../../rateText';
import type { FinancingPlan } from '../../types';
import { numberOf, recordOf } from '../sheetData';
import { legalText } from './legalText';
import { stylesheet } from './styles';

/**
 * Held outside the component so each render passes the same array.
 */
const SNAP_POINTS = ['70%'];
/**
 * An undefined amount becomes an empty string, so the row keeps its label with a blank value.
 */
const euros = (value: number | undefined) =>
  value === undefined ? '' : formatPrice(value, { isCurrencyVisible: true });

/** The credit simulation of an offer paid in monthly instalments. */
export function SantanderPaymentModal() {
  // This ref ties the sheet to its entry in the modal registry.
  const { ref } = useModal().santanderPaymentModal;
  const { styles } = useStyles(stylesheet);
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => {
        // The cast only names the fields and checks nothing at run time, so the values still have
        // to pass through numberOf before use.
        const plan = recordOf(recordOf(data).options) as Partial<FinancingPlan>;
        // Without this number the pill beside the logo is left out; 12 is written "12x".
        const installments = numberOf(plan.installments);
        const minimumPay = numberOf(plan.minimumPay);
        // Both rates are compared with undefined further down, not tested for truth, so that a
        // zero would still be written; an undefined rate leaves out the percent sign as well.
        const taeg = numberOf(plan.taeg);
        const tan = numberOf(plan.tan);
        // Takes the raw plan, not the figures read above, since legalText makes its own checks;
        // undefined hides the paragraph but leaves the rows in place.
        const legal = legalText(plan);
        // A plain function called during render, not a component, so it needs no props type and
        // reads styles from the enclosing scope. The weight applies to label and value alike.
        const line = (label: string, value: string, weight: '400' | '700') => (
          <View style={styles.line}>
            <Text variant="paragraph_2" weight={weight}>
              {label}
            </Text>
            <Text variant="paragraph_2" weight={weight}>
              {value}
            </Text>
          </View>
        );
        // Long legal text on a short screen: the content scrolls so its end stays reachable.
        return (
          <Modal.ScrollView contentContainerStyle={styles.content}>
            <View testID="santander-payment-modal" style={styles.column}>
              <Text variant="title_4" weight="700">
                Pagamento com Financiamento
              </Text>
              <View style={styles.brandRow}>
                <SantanderLogo />
                {installments !== undefined ? (
                  <View style={styles.pill}>
                    <Text variant="title_5" weight="700" color="white" textAlign="center">
                      {`${installments}x`}
                    </Text>
                  </View>
                ) : null}
              </View>
              {line('Prestação Mensal', euros(minimumPay), '700')}
              {line('Primeira prestação', euros(minimumPay), '400')}
              {line('Total financiado', euros(numberOf(plan.financedAmount)), '400')}
              {line('TAEG', taeg === undefined ? '' : `${rateText(taeg, 1)}%`, '700')}
              {line('TAN', tan === undefined ? '' : `${rateText(tan, 3)}%`, '700')}
              <View style={styles.link}>
                <TextLink
                  underline
                  onPress={() => externalLinks.open(`${WEB_SITE}/public/intermediacao-de-credito`)}
                >
                  Sabe Mais
                </TextLink>
              </View>
              {legal ? (
                <Text variant="caption_2" weight="400" testID="santander-legal-text">
                  {legal}
                </Text>
              ) : null}
            </View>
          </Modal.ScrollView>
        );
      }}
    </Modal.Container>
  );
}
