export { getIconColor } from './getIconColor';
export { TrackingItem, type TrackingStep } from './TrackingItem';
