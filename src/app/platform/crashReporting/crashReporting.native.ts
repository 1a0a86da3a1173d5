import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReportingPlatform } from './types';

export const crashReporting: CrashReportingPlatform = {
  recordError: (report: CrashReport) => {
    const error = new Error(report.message);
    error.name = report.name;
    error.stack = report.stack;
    try {
      recordError(getCrashlytics(), error);
    } catch {
      // A report that cannot be recorded is dropped: the app goes on.
    }
  },
};
