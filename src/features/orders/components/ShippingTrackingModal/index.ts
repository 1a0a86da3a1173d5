export { ShippingTrackingModal } from './ShippingTrackingModal';
export { trackingSteps } from './trackingSteps';
