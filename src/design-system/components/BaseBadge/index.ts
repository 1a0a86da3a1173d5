export { BaseBadge, type BaseBadgeProps } from './BaseBadge';
