import type { IncomingHttpHeaders } from 'node:http';
import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { methodNotAllowed } from 'hono/method-not-allowed';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import { answerLanguage, type LocalText } from './answerLanguage';
import { requestHostName } from './context';

export interface DemoRequest {
  method: string;
  host: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Values of the `:name` segments of the matched route. */
  params?: Record<string, string>;
}

export interface DemoResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: DemoRequest) => DemoResponse | Promise<DemoResponse>;

/**
 * Error answers carry their text in `message`, as the real servers do. A message the app's user sees is
 * given in both languages and answered in the one the request asks for.
 */
export class HttpError extends Error {
  readonly texts?: LocalText;

  constructor(
    readonly status: number,
    message: string | LocalText,
  ) {
    super(typeof message === 'string' ? message : message.en);
    if (typeof message !== 'string') this.texts = message;
  }
}

export const json = (body: unknown, status = 200): DemoResponse => ({ status, body });

export type DemoEnv = { Bindings: HttpBindings };

/** The error answer of the demo, in the real servers' shape. */
export const errorAnswer = (c: Context, status: number, message: string) =>
  c.json({ message }, status as ContentfulStatusCode);

export function answerErrors(error: Error, c: Context) {
  if (error instanceof HttpError) {
    const message = error.texts ? error.texts[answerLanguage(c.req.header('accept-language'))] : error.message;
    return errorAnswer(c, error.status, message);
  }
  if (error instanceof HTTPException) return errorAnswer(c, error.status, error.message || 'Bad request');
  return errorAnswer(c, 500, 'Internal error');
}

async function readBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text === '') return undefined;
  if (!(c.req.header('content-type') ?? '').includes('json')) return text;
  try {
    return await c.req.json();
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

async function demoRequestOf(c: Context<DemoEnv>): Promise<DemoRequest> {
  const url = new URL(c.req.url);
  return {
    method: c.req.method,
    host: requestHostName(url),
    path: url.pathname,
    query: url.searchParams,
    headers: c.env?.incoming?.headers ?? Object.fromEntries(c.req.raw.headers),
    body: await readBody(c),
    params: c.req.param(),
  };
}

function send(c: Context, { status, body, headers = {} }: DemoResponse): Response {
  if (body === undefined) return c.body(null, status as StatusCode, headers);
  if (typeof body === 'string') {
    return c.body(body, status as ContentfulStatusCode, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  }
  return c.json(body, status as ContentfulStatusCode, headers);
}

/**
 * The route table of one kind of host: route modules add `(DemoRequest) => DemoResponse` handlers by
 * method and path (`:name` matches one segment), and Hono routes them.
 */
export class Router {
  readonly app = new Hono<DemoEnv>();

  constructor() {
    this.app.use(
      methodNotAllowed({
        app: this.app,
        onMethodNotAllowed: (c, methods) =>
          c.json({ message: `${c.req.method} is not allowed on ${c.req.path}` }, 405, { allow: methods.join(', ') }),
      }),
    );
    this.app.notFound((c) => errorAnswer(c, 404, `No route for ${c.req.method} ${c.req.path}`));
    this.app.onError(answerErrors);
  }

  add(method: string, path: string, handler: Handler): this {
    this.app.on(method, path, async (c) => send(c, await handler(await demoRequestOf(c))));
    return this;
  }
}
