/**
 * A plain request (none of the client's headers) that follows redirects; only the address it ends
 * on is read. A redirect loop or a network failure rejects.
 */
export async function fetchFinalAddress(url: string, init: RequestInit = {}): Promise<string> {
  const response = await fetch(url, { ...init, redirect: 'follow' });
  // The body is never read: release the connection where the platform can.
  await response.body?.cancel().catch(() => undefined);
  return response.url;
}
