import {
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_GATEWAY_URL, REQUEST_TIME_LIMIT_MS } from '../config';
import { canSetUserAgentHeader, getAppUserAgent } from '../platform/device';
import { endRefusedSession, useUserStore } from '../user';
import { encodeParam } from './encodeParam';

const gatewayOrigin = new URL(API_GATEWAY_URL).origin;

// A scheme ("https:", "data:") or a leading "//" would leave the gateway.
const LEAVES_GATEWAY = /^([a-z][a-z\d+.-]*:|\/\/|\\)/i;

/** The one HTTP client: every request goes to the API gateway. A caller may give its own time limit. */
export const api = create({
  baseURL: API_GATEWAY_URL,
  timeout: REQUEST_TIME_LIMIT_MS,
  allowAbsoluteUrls: false,
  paramsSerializer: { encode: encodeParam },
  // A body that is not JSON fails the call instead of reaching the caller as text.
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

async function beforeSend(config: InternalAxiosRequestConfig) {
  // Read at the start, so a request carries the state of the moment it was made.
  const { accessToken } = useUserStore.getState();
  if (config.url && LEAVES_GATEWAY.test(config.url)) {
    throw new Error('api takes paths on the API gateway, not addresses');
  }
  const userAgent = await getAppUserAgent();
  if (canSetUserAgentHeader) config.headers.set('User-Agent', userAgent);
  // The token is for the gateway alone, whatever base a caller might give.
  if (accessToken && new URL(api.getUri(config)).origin === gatewayOrigin) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return config;
}

api.interceptors.request.use(beforeSend);

const BEARER = /^Bearer (.+)$/;

/** A 401 to a request that carried the session's token ends the session (see `endRefusedSession`). */
function afterFailure(error: unknown) {
  if (isAxiosError(error) && error.response?.status === 401) {
    const sent = BEARER.exec(String(error.config?.headers?.get('Authorization') ?? ''))?.[1];
    if (sent) endRefusedSession(sent, error);
  }
  return Promise.reject(error);
}

api.interceptors.response.use(undefined, afterFailure);

/** The methods of a call that changes something on the server. */
export type ChangeMethod = 'post' | 'put' | 'patch' | 'delete';

/**
 * Sends a change whose answer the caller does not read: any 2xx status succeeds, whatever the
 * body says ("OK", nothing, JSON). A call whose answer is read goes through `api` itself, where a
 * body that is not JSON fails the call.
 */
export async function sendChange(
  method: ChangeMethod,
  url: string,
  body?: unknown,
  config: AxiosRequestConfig = {},
): Promise<void> {
  // As text, the body is never parsed, so it cannot fail the call.
  await api.request({ ...config, method, url, data: body, responseType: 'text' });
}
