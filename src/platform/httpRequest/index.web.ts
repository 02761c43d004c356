import { isRedirectStatus } from '@/platform/redirectHop';
import type { HttpRequests, OneRequest, TransferHop } from './types';

export type * from './types';

// A browser keeps where a redirect points hidden from the page (an opaque answer); a server-side
// fetch shows it. Either way nothing is followed here.
async function sendOnce({ url, method, headers, body, signal }: OneRequest): Promise<TransferHop<Response>> {
  const response = await fetch(
    new Request(url, { method, headers, body, signal, redirect: 'manual', credentials: 'omit' }),
  );
  if (response.type === 'opaqueredirect') return { redirectTo: undefined };
  if (isRedirectStatus(response.status)) return { redirectTo: response.headers.get('location') ?? undefined };
  return { answer: response };
}

export const httpRequests: HttpRequests = { sendOnce };
