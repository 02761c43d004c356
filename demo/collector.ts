import { redactSecrets } from '@/services/errors/redactSecrets';
import { HttpError, json, type DemoRequest, type Router } from './http';
import { PUSH_PLATFORMS } from './portalPush';
import { PUSH_PATHS } from './pushSender';

/** The common headers every request of the client carries, as Node spells them. */
export const COMMON_HEADERS = [
  'user-agent',
  'x-velmora-app-version',
  'x-velmora-app-platform',
  'cache-control',
  'pragma',
  'expires',
] as const;

export interface RecordedRequest {
  host: string;
  method: string;
  path: string;
  /** Only the common headers: the token headers stay out of the record. */
  headers: Partial<Record<(typeof COMMON_HEADERS)[number], string>>;
  /** The names of the token headers the request carried, never their values. */
  tokenHeaders: string[];
}

const TOKEN_HEADERS = ['access-token', 'refresh-token'] as const;

export interface CollectedAnalyticsEvent {
  name: string;
  params: Record<string, string | number | boolean | null>;
}

export interface CollectedDeliveryReport {
  id: string;
  platform: string;
}

export interface CollectedCrashReport {
  message: string;
  log: string[];
}

/** What the preview's stand-ins for the crash and analytics services sent, and the headers of every API request. */
export interface DemoCollector {
  requests: RecordedRequest[];
  analyticsEvents: CollectedAnalyticsEvent[];
  crashReports: CollectedCrashReport[];
  /** The push delivery reports, in the order they came. */
  deliveryReports: CollectedDeliveryReport[];
  recordRequest(request: Pick<DemoRequest, 'host' | 'method' | 'path' | 'headers'>): void;
  clear(): void;
}

/** Delivery reports of messages whose id starts so are answered 401. */
const REFUSED_DELIVERY_PREFIX = 'refuse-report-';

const ANALYTICS_PATH = '/demo/analytics';
const CRASH_REPORTS_PATH = '/demo/crash-reports';
const REQUESTS_PATH = '/demo/requests';
const DELIVERY_REPORTS_PATH = '/demo/delivery-reports';
// The collector's own traffic and the held push stream are not the client's API traffic.
const OWN_PATHS: readonly string[] = [
  ANALYTICS_PATH,
  CRASH_REPORTS_PATH,
  REQUESTS_PATH,
  DELIVERY_REPORTS_PATH,
  PUSH_PATHS.events,
];

// A long demo session must not grow the server without bound.
const LIMIT = 1000;
const keepLast = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isParamValue = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

function readAnalyticsEvent(body: unknown): CollectedAnalyticsEvent {
  if (!isRecord(body) || typeof body.name !== 'string' || !isRecord(body.params)) {
    throw new HttpError(400, 'An event needs a name and a params object');
  }
  if (!Object.values(body.params).every(isParamValue)) throw new HttpError(400, 'Parameters must be flat values');
  return { name: body.name, params: body.params as CollectedAnalyticsEvent['params'] };
}

function readCrashReports(body: unknown): CollectedCrashReport[] {
  const reports = isRecord(body) ? body.reports : undefined;
  const valid =
    Array.isArray(reports) &&
    reports.every(
      (report) =>
        isRecord(report) &&
        typeof report.message === 'string' &&
        Array.isArray(report.log) &&
        report.log.every((line) => typeof line === 'string'),
    );
  if (!valid) throw new HttpError(400, 'Reports need a message and a log of lines');
  return reports as CollectedCrashReport[];
}

export function createCollector(): DemoCollector {
  const collector: DemoCollector = {
    requests: [],
    analyticsEvents: [],
    crashReports: [],
    deliveryReports: [],
    recordRequest({ host, method, path, headers }) {
      if (OWN_PATHS.includes(path)) return;
      const common = Object.fromEntries(
        COMMON_HEADERS.filter((name) => typeof headers[name] === 'string').map((name) => [name, headers[name]]),
      );
      const tokenHeaders = TOKEN_HEADERS.filter((name) => headers[name] !== undefined);
      // The push registration carries the access token in its path: the record keeps none.
      keepLast(collector.requests, { host, method, path: redactSecrets(path), headers: common, tokenHeaders });
    },
    clear() {
      collector.requests.length = 0;
      collector.analyticsEvents.length = 0;
      collector.crashReports.length = 0;
      collector.deliveryReports.length = 0;
    },
  };
  return collector;
}

/**
 * The collector's own routes on the central host, which is also the analytics base address that push
 * delivery reports go to; the GET routes let browser tests read the records.
 */
export function collectorRoutes(router: Router, collector: DemoCollector): Router {
  return router
    .add('POST', '/notifications/:id/delivered', ({ body, params }) => {
      // A message id that asks for it gets the refusal a server gives a report it does not take.
      if (params?.id?.startsWith(REFUSED_DELIVERY_PREFIX)) throw new HttpError(401, 'Unauthorized');
      const platform = isRecord(body) ? body.platform : undefined;
      if (typeof platform !== 'string' || !PUSH_PLATFORMS.includes(platform)) {
        throw new HttpError(400, 'Unknown push platform');
      }
      keepLast(collector.deliveryReports, { id: params?.id ?? '', platform });
      return { status: 204 };
    })
    .add('GET', DELIVERY_REPORTS_PATH, () => json(collector.deliveryReports))
    .add('POST', ANALYTICS_PATH, ({ body }) => {
      keepLast(collector.analyticsEvents, readAnalyticsEvent(body));
      return { status: 204 };
    })
    .add('POST', CRASH_REPORTS_PATH, ({ body }) => {
      for (const report of readCrashReports(body)) keepLast(collector.crashReports, report);
      return { status: 204 };
    })
    .add('GET', ANALYTICS_PATH, () => json(collector.analyticsEvents))
    .add('GET', CRASH_REPORTS_PATH, () => json(collector.crashReports))
    .add('GET', REQUESTS_PATH, () => json(collector.requests));
}
