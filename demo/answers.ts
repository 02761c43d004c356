import { HttpError, type DemoResponse, type Router } from './http';

/** Answer shapes a real server or a gateway in front of it can give, for trying the client's failure handling. */
const SHAPES = {
  // The error shape of the real servers: the text in `message`.
  json: (status: number, message: string): DemoResponse => ({ status, body: { message } }),
  // A gateway's text: a body the client cannot read as JSON. Plain text, so nothing asked for runs as a page.
  text: (status: number, message: string): DemoResponse => ({
    status,
    body: message,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
  }),
  empty: (status: number): DemoResponse => ({ status }),
  'message-object': (status: number, message: string): DemoResponse => ({ status, body: { message: { message } } }),
} as const;

const MAX_DELAY_MS = 60000;

function number(value: string | null, fallback: number, min: number, max: number): number {
  const parsed = value === null ? fallback : Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) throw new HttpError(400, 'Bad answer parameter');
  return parsed;
}

/**
 * `/demo/answer?status=401&shape=text&message=...&delay=ms` on every API host answers as asked.
 * Of the request only `message` comes back, so no test secret is ever echoed.
 */
export function answerRoutes(router: Router): Router {
  const handler = async ({ query }: { query: URLSearchParams }): Promise<DemoResponse> => {
    const status = number(query.get('status'), 200, 200, 599);
    const delay = number(query.get('delay'), 0, 0, MAX_DELAY_MS);
    const shape = (query.get('shape') ?? 'json') as keyof typeof SHAPES;
    if (!(shape in SHAPES)) throw new HttpError(400, 'Unknown answer shape');
    if (delay > 0) await new Promise((done) => setTimeout(done, delay).unref());
    return SHAPES[shape](status, query.get('message') ?? 'Demo failure');
  };
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) router.add(method, '/demo/answer', handler);
  return router;
}
