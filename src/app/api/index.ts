export { getAppUserAgent } from '../platform/device';
export { api, sendChange, type ChangeMethod } from './api';
export { pathSegment } from './pathSegment';
export { responseStatusOf } from './responseStatus';
export type { ApiErrorBody, InfinitePage, PagedResponse } from './types';
