export { sharing } from './share';
export type { ShareOutcome, SharePlatform } from './types';
