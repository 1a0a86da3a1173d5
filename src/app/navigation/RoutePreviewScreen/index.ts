export { RoutePreviewScreen } from './RoutePreviewScreen';
