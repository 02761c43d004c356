import { followRedirects, RedirectRefusedError, sameOriginRule } from '@/api/tokenRedirects';
import { t } from '@/i18n';
import { httpRequests } from '@/platform/httpRequest';

const withoutBody = (method: string) => method === 'GET' || method === 'HEAD';

/**
 * The fetch of the API clients: every request, with its token and credential headers and its body,
 * stays on the origin it was sent to. The platform follows no redirect; a hop within that origin is
 * asked anew, one anywhere else (or hidden, as a browser hides it) fails the request, and so does an
 * answer that says it came from elsewhere.
 */
export async function originBoundFetch(input: RequestInfo, init?: RequestInit): Promise<Response> {
  // The API clients hand over a whole request.
  const request = new Request(input, init);
  const { method, signal } = request;
  const headers = Object.fromEntries(request.headers.entries());
  const body = withoutBody(method) ? undefined : await request.text();
  const mayGo = sameOriginRule(request.url);
  try {
    const answer = await followRedirects(request.url, mayGo, (url) =>
      httpRequests.sendOnce({ url, method, headers, body, signal }),
    );
    if (answer.url !== '' && !mayGo(answer.url)) throw new RedirectRefusedError('The answer came from another origin');
    return answer;
  } catch (error) {
    // The failure reaches the user's error toast: a refusal says so in their language.
    throw error instanceof RedirectRefusedError ? new RedirectRefusedError(t('error.requestRedirected')) : error;
  }
}
