import type { HttpRequests, OneRequest, TransferHop } from './types';

export type * from './types';

const isRedirect = (status: number) => status >= 300 && status < 400;

// React Native's own networking, the one the pins cover. Its fetch takes no `redirect` option; the
// app switches redirects off natively (OkHttp's builder in MainApplication, the session delegate in
// RedirectPolicy.m), so a 3xx arrives here as itself. The request's credentials are its headers: no
// cookie of the shared store goes along.
async function sendOnce({ url, method, headers, body, signal }: OneRequest): Promise<TransferHop<Response>> {
  const response = await fetch(url, { method, headers, body, signal, redirect: 'manual', credentials: 'omit' });
  if (isRedirect(response.status)) return { redirectTo: response.headers.get('location') ?? undefined };
  return { answer: response };
}

export const httpRequests: HttpRequests = { sendOnce };
