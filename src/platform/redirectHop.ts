/** Whether an HTTP status asks the client to go elsewhere; the platform clients follow none themselves. */
export const isRedirectStatus = (status: number): boolean => status >= 300 && status < 400;

/** The `Location` of an answer's headers as the phones' HTTP library reports them, named in any case. */
export const redirectLocation = (headers: Record<string, string>): string | undefined =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'location')?.[1];
