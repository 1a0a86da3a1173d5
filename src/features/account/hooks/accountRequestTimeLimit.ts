import { testConfigOverride } from '@/app/platform/testControl';

/**
 * The sign-in, sign-up and recovery requests give up after this long and then fail like any
 * failure, so a stalled connection never leaves a spinner turning. End-to-end builds may shorten it.
 */
export const ACCOUNT_REQUEST_TIME_LIMIT_MS =
  Number(testConfigOverride('ACCOUNT_REQUEST_TIME_LIMIT_MS')) || 15000;
