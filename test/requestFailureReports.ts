const REPORT = /^An unhandled error occurred processing a request for the endpoint "([^"]+)"/;

export interface RequestFailureReport {
  endpoint: string;
  error: unknown;
}

let active: jest.SpyInstance | undefined;

/**
 * RTK Query reports each request whose handler threw with `console.error`. Where a test makes a store
 * fail on purpose, this takes those reports so that the test checks them instead of printing them; any
 * other console error still goes out. Undone after the test.
 */
export function captureRequestFailureReports(): () => RequestFailureReport[] {
  const reports: RequestFailureReport[] = [];
  const print = console.error.bind(console);
  active = jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const endpoint = typeof message === 'string' ? REPORT.exec(message)?.[1] : undefined;
    if (endpoint) reports.push({ endpoint, error: rest[0] });
    else print(message, ...rest);
  });
  return () => reports;
}

afterEach(() => {
  active?.mockRestore();
  active = undefined;
});
