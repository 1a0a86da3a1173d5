import type { CrashReport } from '@/app/platform/crashReporting';
import type { CartWebViewError } from '@/app/platform/webView';

/** A page that failed to load, as crash reporting records it: never the address's query. */
export function cartErrorReport({ code, description, url }: CartWebViewError): CrashReport {
  const page = url.split(/[?#]/)[0];
  return {
    name: 'CartWebViewError',
    message: `CartScreen error: ${JSON.stringify({ code, description, url: page })}`,
  };
}
