/** What a crash report carries: never request headers, bodies or tokens. */
export type CrashReport = {
  name: string;
  message: string;
  stack?: string;
};

export type CrashReportingPlatform = {
  /** Records a non-fatal error report; sent without waiting, its own failure is ignored. */
  recordError: (report: CrashReport) => void;
};
