import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useStyles } from '../../theme';
import { Text } from '../Text';
import { getTint, type NotificationColor } from './colors';
import {
  IconAlertCircleFilled,
  IconAlertHexagonFilled,
  IconCheckCircleFilled,
  IconInfoCircleFilled,
  IconXNormal,
  type NotificationIconProps,
} from './icons';
import { stylesheet } from './styles';

export type NotificationProps = {
  title: string;
  /** A second line, drawn only when it is a non-empty text. */
  message?: string;
  color?: NotificationColor;
  /** Strong background with light text instead of a light background with strong text. */
  filled?: boolean;
  /** "alert" is the flatter shape with rounded lower corners; anything else is the toast shape. */
  type?: 'toast' | 'alert';
  onHidePress?: () => void;
  testID?: string;
};

const leadingIcons: Partial<Record<string, ComponentType<NotificationIconProps>>> = {
  neutral: IconAlertCircleFilled,
  success: IconCheckCircleFilled,
  danger: IconAlertHexagonFilled,
  warning: IconAlertCircleFilled,
};

/** The status banner: leading icon, title, close cross and an optional message line. */
export function Notification({
  title,
  message,
  color = 'primary',
  filled = false,
  type = 'toast',
  onHidePress,
  testID = 'notification',
}: NotificationProps) {
  const shape = type === 'alert' ? 'alert' : 'toast';
  const { styles, theme } = useStyles(stylesheet, { shape });
  const tint = getTint(color, filled);
  const LeadingIcon = leadingIcons[color] ?? IconInfoCircleFilled;
  const hasMessage = typeof message === 'string' && message !== '';

  return (
    <View
      style={[styles.container, { backgroundColor: theme.colors[tint.background] }]}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.titleBlock} testID={`${testID}-title`}>
          <LeadingIcon color={theme.colors[tint.title]} size={16} />
          <Text variant="paragraph_2" weight="500" color={tint.title}>
            {title}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={onHidePress}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID={`${testID}-close`}
        >
          <IconXNormal color={theme.colors[tint.close]} size={16} />
        </TouchableOpacity>
      </View>
      {hasMessage ? (
        <Text variant="caption_1" weight="400" color={tint.message} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
