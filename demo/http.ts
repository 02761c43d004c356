import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DemoRequest {
  method: string;
  host: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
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

/** Error answers carry their text in `message`, as the real servers do. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const json = (body: unknown, status = 200): DemoResponse => ({ status, body });

/** Routes by method and path, where a `:name` segment matches any one segment; each API adds its own routes. */
export class Router {
  private readonly routes = new Map<string, Handler>();
  private readonly patterns: { method: string; segments: string[]; handler: Handler }[] = [];

  add(method: string, path: string, handler: Handler): this {
    if (path.includes('/:')) this.patterns.push({ method, segments: path.split('/'), handler });
    else this.routes.set(`${method} ${path}`, handler);
    return this;
  }

  handle(request: DemoRequest): DemoResponse | Promise<DemoResponse> {
    const handler = this.routes.get(`${request.method} ${request.path}`);
    if (handler) return handler(request);
    const segments = request.path.split('/');
    for (const route of this.patterns) {
      const params = matchSegments(route.segments, segments);
      if (route.method === request.method && params) return route.handler({ ...request, params });
    }
    throw new HttpError(404, `No route for ${request.method} ${request.path}`);
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index];
    if (part.startsWith(':') && segment) params[part.slice(1)] = decodeURIComponent(segment);
    else if (part !== segment) return undefined;
  }
  return params;
}

export async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  if (!(request.headers['content-type'] ?? '').includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

export function send(response: ServerResponse, answer: DemoResponse) {
  const headers = { ...answer.headers };
  if (answer.body === undefined) {
    response.writeHead(answer.status, headers).end();
    return;
  }
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  headers['content-type'] ??= 'application/json; charset=utf-8';
  response.writeHead(answer.status, headers).end(text);
}
