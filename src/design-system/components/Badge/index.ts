export { Badge, type BadgeProps } from './Badge';
export { badgeSizes, type BadgeSize } from './sizes';
