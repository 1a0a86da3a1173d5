/*
 * Bottom sheet for payment plans that come as a list of dated amounts. The brand wrappers fix its
 * look, while the plan itself is the data handed over when the sheet is opened, for instance the
 * payment method a badge passes. That data is narrowed step by step before use, and without a list
 * of payments only the title, the logo and the link remain.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { WEB_SITE } from '@/app/config';
import { externalLinks } from '@/app/platform/externalLinks';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { TextLink } from '@/design-system/components/TextLink';
import { useStyles, type ThemeColorKey } from '@/design-system/theme';
import type { ScheduledInstallment } from '../../types';
import { Installment } from '../Installment';
import { recordOf } from '../sheetData';
import { stylesheet } from './styles';

export type InstallmentPlanModalProps = {
  /**
   * The registry's ref for this sheet, through which it is opened with its data.
   */
  sheetRef: SheetRef;
  logo: ReactNode;
  /**
   * Both colours are theme keys, not colour values.
   */
  pillColor: ThemeColorKey;
  pillTextColor: ThemeColorKey;
  /** The web site page "Sabe Mais" opens. */
  pagePath: string;
  testID: string;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['45%'];

/** The schedule of a pay-in-instalments plan, as the server sent it. */
export function InstallmentPlanModal({
  sheetRef,
  logo,
  pillColor,
  pillTextColor,
  pagePath,
  testID,
}: InstallmentPlanModalProps) {
  // The pill's colour is known only from a prop, so it is looked up in the theme during render and
  // not in the stylesheet.
  const { styles, theme } = useStyles(stylesheet);
  return (
    <Modal.Container ref={sheetRef} snapPoints={SNAP_POINTS}>
      {({ data }) => {
        // Opened with a payment method, whose options hold the plan; both levels go through
        // recordOf because neither shape is guaranteed here.
        const options = recordOf(recordOf(data).options);
        // A credit plan carries a number in installments and therefore yields no schedule. Entries
        // are typed as partial because only the list itself is checked; Installment copes with a
        // missing date or amount.
        const schedule = Array.isArray(options.installments)
          ? (options.installments as Partial<ScheduledInstallment>[])
          : undefined;
        // The pill counts the entries, so three payments read "3x" whatever the plan's code says.
        return (
          <View style={styles.content} testID={testID}>
            <Text variant="title_4" weight="700">
              Pagamento em Prestações
            </Text>
            <View style={styles.brandRow}>
              {logo}
              {schedule ? (
                <View style={[styles.pill, { backgroundColor: theme.colors[pillColor] }]}>
                  <Text variant="title_5" weight="700" color={pillTextColor} textAlign="center">
                    {`${schedule.length}x`}
                  </Text>
                </View>
              ) : null}
            </View>
            {schedule
              ? schedule.map((payment, index) => (
                  <Installment
                    key={`${String(payment?.date)}-${index}`}
                    amount={payment?.amount}
                    date={payment?.date}
                  />
                ))
              : null}
            {schedule ? (
              <Text variant="paragraph_2" weight="300" textAlign="right">
                sem juros
              </Text>
            ) : null}
            <View style={styles.link}>
              <TextLink underline onPress={() => externalLinks.open(`${WEB_SITE}${pagePath}`)}>
                Sabe Mais
              </TextLink>
            </View>
          </View>
        );
      }}
    </Modal.Container>
  );
}
