export { InformativeBanner } from './InformativeBanner';
