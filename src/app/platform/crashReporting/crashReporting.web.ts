import { exposeToTests } from '../testControl';
import type { CrashReport, CrashReportingPlatform } from './types';

// The browser build has no crash-reporting service: reports stay in this page's list, which
// end-to-end builds expose to the tests.
const reports: CrashReport[] = [];
exposeToTests('crashReports', reports);

export const crashReporting: CrashReportingPlatform = {
  recordError: (report: CrashReport) => {
    reports.push(report);
  },
};
