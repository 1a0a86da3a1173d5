export { dsColors, getCloseIconColor, getTitleColor, type NotificationColor } from './colors';
export {
  IconAlertCircleFilled,
  IconAlertHexagonFilled,
  IconCheckNormal,
  IconCheckCircleFilled,
  IconInfoCircleFilled,
  IconXNormal,
  type NotificationIconProps,
} from './icons';
export { Notification, type NotificationProps } from './Notification';
