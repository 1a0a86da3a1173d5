import { View } from 'react-native';

import { isOpenableServerLink, openServerLink } from '@/app/platform/externalLinks';
import { Text } from '@/design-system/components/Text';
import { TextLink } from '@/design-system/components/TextLink';
import { formatDate } from '@/design-system/formatting';
import type { VariantIcon } from '@/design-system/icons';
import { useStyles } from '@/design-system/theme';
import { getIconColor } from './getIconColor';
import { stylesheet } from './styles';

/** One step of an order's tracking timeline. */
export type TrackingStep = {
  title: string;
  icon: VariantIcon;
  date?: string | null;
  isActive?: boolean;
  isCanceled?: boolean;
  isLastStep?: boolean;
  trackingCode?: string | null;
  trackingLink?: string | null;
  carrierName?: string | null;
};

/**
 * A step of the timeline: its icon with the line to the next step, its title and date, and for
 * the shipment the carrier's code. The carrier's page opens only when its address is http or https;
 * any other address leaves the code as plain text.
 */
export function TrackingItem({
  title,
  icon: Icon,
  date,
  isActive = false,
  isCanceled = false,
  isLastStep = false,
  trackingCode,
  trackingLink,
  carrierName,
}: TrackingStep) {
  const { styles } = useStyles(stylesheet, { isActive });
  const textColor = isActive ? 'neutral_700' : 'neutral_200';
  return (
    <View style={styles.row} testID="tracking-item">
      <View style={styles.marker}>
        <Icon size={32} color={getIconColor(isActive, isCanceled)} />
        {!isLastStep && !isCanceled && <View style={styles.line} testID="tracking-line" />}
      </View>
      <View style={styles.texts}>
        <Text variant="paragraph_2" weight="700" color={textColor}>
          {title}
        </Text>
        {date ? (
          <Text variant="caption_1" weight="400" color={textColor}>
            {formatDate(date, 'dd/MM/yyyy')}
          </Text>
        ) : null}
        <View style={styles.shipment}>
          {trackingCode ? (
            <View style={styles.tracking}>
              <Text variant="caption_1" weight="700" color={textColor}>
                Tracking:
              </Text>
              {isOpenableServerLink(trackingLink) ? (
                <TextLink underline onPress={() => openServerLink(trackingLink)}>
                  {trackingCode}
                </TextLink>
              ) : (
                <Text variant="caption_1" weight="400" color={textColor}>
                  {trackingCode}
                </Text>
              )}
            </View>
          ) : null}
          {carrierName ? (
            <Text variant="caption_1" weight="400" color={textColor} numberOfLines={1}>
              {carrierName}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
