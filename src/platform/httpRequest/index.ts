import ReactNativeBlobUtil from 'react-native-blob-util';
import { isRedirectStatus, redirectLocation } from '@/platform/redirectHop';
import type { HttpRequests, OneRequest, TransferHop } from './types';

export type * from './types';

type Method = Parameters<ReturnType<typeof ReactNativeBlobUtil.config>['fetch']>[0];

const carriesBody = (method: string) => !['GET', 'HEAD'].includes(method.toUpperCase());
// An answer of these statuses has no body, and a Response refuses one.
const NO_BODY = [204, 205, 304];

// React Native's fetch follows every redirect with every header, on both phones, and has no switch
// against it; the file library's own client has one. A body-carrying method always gets a body text:
// the library reads a missing one as a file to upload.
async function sendOnce({ url, method, headers, body, signal }: OneRequest): Promise<TransferHop<Response>> {
  // React Native's AbortSignal has no throwIfAborted.
  if (signal?.aborted) throw Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
  const task = ReactNativeBlobUtil.config({ followRedirect: false }).fetch(
    method.toUpperCase() as Method,
    url,
    headers,
    carriesBody(method) ? (body ?? '') : undefined,
  );
  const cancel = () => void task.cancel();
  signal?.addEventListener('abort', cancel);
  try {
    const answer = await task;
    const { status, headers: answerHeaders } = answer.info();
    if (isRedirectStatus(status)) return { redirectTo: redirectLocation(answerHeaders) };
    const text = NO_BODY.includes(status) ? null : await answer.text();
    return { answer: new Response(text, { status, headers: answerHeaders }) };
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

export const httpRequests: HttpRequests = { sendOnce };
