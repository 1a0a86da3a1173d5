import type { FaultRegistry } from './faults';
import type { RequestLog } from './requestLog';
import type { SiteRequestLog } from './siteRequestLog';
import type { ServiceState } from './state';

/** What every route module of the fake service works with. */
export type ServiceContext = {
  state: ServiceState;
  faults: FaultRegistry;
  requests: RequestLog;
  /** What reached the web site. */
  siteRequests: SiteRequestLog;
};
