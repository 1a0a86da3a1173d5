export { BACKGROUND_MESSAGE_LOG, installBackgroundMessageHandler } from './backgroundHandler';
