/*
 * Draws one line for a payment method: brand mark, number of instalments, amount if known, and a
 * note when there is no interest. `financingLine` turns the method into those parts and names the
 * sheet to open, so this component decides only how they look. A press hands that sheet the
 * original method, not the derived line.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useModal } from '@/app/modals';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { FloaIcon } from '@/design-system/icons/glyphs/FloaIcon';
import { InfoCircleOutlineIcon } from '@/design-system/icons/glyphs/InfoCircleOutlineIcon';
import { KlarnaIcon } from '@/design-system/icons/glyphs/KlarnaIcon';
import { SantanderIcon } from '@/design-system/icons/glyphs/SantanderIcon';
import { useStyles } from '@/design-system/theme';
import type { OfferPaymentMethod } from '../../types';
import { financingLine, type FinancingBrand } from './financingLine';
import { stylesheet } from './styles';

export type FinancingInformationProps = { data: OfferPaymentMethod };

const MARK_SIZE = 16;
/**
 * Typed by brand, so adding a brand without a mark here fails to compile; `none` draws nothing
 * before the text.
 */
const marks: Record<FinancingBrand, ReactNode> = {
  santander: <SantanderIcon size={MARK_SIZE} />,
  floa: <FloaIcon size={MARK_SIZE} />,
  klarna: <KlarnaIcon size={MARK_SIZE} />,
  none: null,
};

/** One payment plan of the best offer, "em 3x 33,34€ sem juros", opening its sheet. */
export function FinancingInformation({ data }: FinancingInformationProps) {
  const { styles } = useStyles(stylesheet);
  const modals = useModal();
  // Computed after the hooks, which must run on every render, even one that returns null here. A
  // method that yields no line takes up no row.
  const line = financingLine(data);
  // Past this point the amount may still be undefined, while an amount of 0 is drawn. With 12
  // instalments, 62.5 and no interest, the row reads "em 12x 62,50€ sem juros". The space before
  // the amount is written as an expression because JSX drops whitespace that contains a line
  // break.
  if (!line) return null;
  return (
    <Pressable
      onPress={() => modals[line.sheet].open(data)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="financing-information"
    >
      {marks[line.brand]}
      <Text variant="paragraph_2" weight="400" color="neutral_700">
        {`em ${line.count}x`}
        {/* A plan without its amount reads "em 12x sem juros", with no gap left for it. */}
        {line.amount === undefined ? null : (
          <>
            {' '}
            <Text variant="paragraph_2" weight="500" color={line.amountColor}>
              {formatPrice(line.amount, { isCurrencyVisible: true })}
            </Text>
          </>
        )}
        {line.withoutInterest ? ' sem juros' : ''}
      </Text>
      <InfoCircleOutlineIcon size={16} color="neutral_500" />
    </Pressable>
  );
}
