import { exposeToTests } from '../testControl';
import type { AnalyticsPlatform } from './types';

// The browser build has no analytics service to report to: events stay in this page's log,
// which end-to-end builds expose to the tests.
const events: string[] = [];
exposeToTests('analyticsEvents', events);

export const analytics: AnalyticsPlatform = {
  logAppOpen: async () => {
    events.push('app_open');
  },
};
