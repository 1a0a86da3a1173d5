export { backButton } from './backButton';
export type { BackButtonPlatform, BackPressListener } from './types';
