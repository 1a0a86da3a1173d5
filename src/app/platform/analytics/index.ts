export { analytics } from './analytics';
export type { AnalyticsPlatform } from './types';
