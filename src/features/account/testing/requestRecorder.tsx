import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { api } from '@/app/api';
import { createQueryClient } from '@/app/query';

export type RecordedRequest = {
  method: string;
  url: string;
  body: unknown;
  authorization: string | undefined;
  timeout: number | undefined;
};

/** An answer, or none: `hang` never settles, `lost` fails as a dropped connection does. */
type Answer = { status: number; data?: unknown } | 'hang' | 'lost';

/**
 * Stands in for the network under the shared HTTP client: records each request and answers it
 * with the next queued answer, else 200 with `{ token: "service-token" }`.
 */
export function recordRequests() {
  const sent: RecordedRequest[] = [];
  const answers: Answer[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: config.headers.get('Authorization')?.toString(),
      timeout: config.timeout,
    });
    const answer = answers.shift() ?? { status: 200, data: { token: 'service-token' } };
    if (answer === 'hang') return new Promise<AxiosResponse>(() => undefined);
    if (answer === 'lost') throw new Error('Network Error');
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    if (answer.status >= 300) {
      throw Object.assign(new Error(`Request failed with status ${answer.status}`), { response });
    }
    return response;
  };
  api.defaults.adapter = adapter;
  return {
    sent,
    /** Queues the answers of the next requests. */
    answer: (...next: Answer[]) => answers.push(...next),
  };
}

/** A fresh cache around the rendered hooks or screens, with nothing retried or collected. */
export function createQueryWrapper() {
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
