/*
 * Turns an offer's shipping data into one line of text, or into nothing. Next-day delivery is
 * decided first and reads no dates; otherwise the presence of expectedDeliveryDate opens the
 * estimate, while its text comes from the two ends of expectedDeliveryBetween.
 */
import { formatDate } from '@/design-system/formatting';
import { Text } from '@/design-system/components/Text';
import type { ProductSettings, ShippingInfo } from '../../types';

export type OfferShippingDateProps = { shipping: ShippingInfo; settings?: ProductSettings };

/**
 * Keeps the label and the first day of the window on one line, where an ordinary space would allow
 * a break.
 */
const NO_BREAK_SPACE = '\u00a0';
const DAY_PATTERN = "dd MMM'.'";

/** The delivery promise of an offer: next day before the hour limit, or the expected window. */
export function OfferShippingDate({ shipping, settings }: OfferShippingDateProps) {
  // Next-day delivery counts as highlighted even when isDeliveryHighlighted is false, so its line
  // is never grey.
  const highlighted = shipping.isNextDayDelivery || shipping.isDeliveryHighlighted;
  const color = highlighted ? 'success_800' : 'neutral_500';

  if (shipping.isNextDayDelivery) {
    return (
      <Text
        variant="paragraph_2"
        weight="400"
        color={color}
        textAlign="right"
        testID="offer-shipping-date"
      >
        {`Encomenda até às ${settings?.hourLimitForNextDayDelivery ?? ''}h e `}
        <Text variant="paragraph_2" weight="700" color={color}>
          recebe amanhã
        </Text>
      </Text>
    );
  }
  // The date is only a gate and is not printed itself.
  if (shipping.expectedDeliveryDate === undefined || shipping.expectedDeliveryDate === null) {
    return null;
  }
  const window = shipping.expectedDeliveryBetween;
  return (
    <Text
      variant="paragraph_2"
      weight="400"
      color={color}
      textAlign="right"
      testID="offer-shipping-date"
    >
      {`Entrega estimada:${NO_BREAK_SPACE}`}
      <Text
        variant="paragraph_2"
        weight={shipping.isDeliveryHighlighted ? '700' : '400'}
        color={color}
      >
        {`${formatDate(window?.min, DAY_PATTERN)} a ${formatDate(window?.max, DAY_PATTERN)}`}
      </Text>
    </Text>
  );
}
