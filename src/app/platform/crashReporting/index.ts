export { crashReporting } from './crashReporting';
export type { CrashReport, CrashReportingPlatform } from './types';
