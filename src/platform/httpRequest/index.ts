import { isRedirectStatus } from '@/platform/redirectHop';
import type { HttpRequests, OneRequest, TransferHop } from './types';

export type * from './types';

// React Native's own networking, the one the pins cover. Its fetch takes no `redirect` option; the
// app switches redirects off natively (OkHttp's builder in MainApplication, the session delegate in
// RedirectPolicy.m), so a 3xx arrives here as itself.
async function sendOnce({ url, method, headers, body, signal }: OneRequest): Promise<TransferHop<Response>> {
  const response = await fetch(url, { method, headers, body, signal, redirect: 'manual' });
  if (isRedirectStatus(response.status)) return { redirectTo: response.headers.get('location') ?? undefined };
  return { answer: response };
}

export const httpRequests: HttpRequests = { sendOnce };
