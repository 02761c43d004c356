/*
 * Plays the push service for demo devices: a push posted to the send route is queued per device
 * token and handed out over an event stream. `send` picks the enabled registrations, builds one
 * message and queues it under each token, which wakes the requests that `events` holds for that
 * token. Both meet in the `streams` map, created lazily by whichever side comes first. Event ids
 * come from one counter for all tokens, so they rise within a stream but may have gaps. Queues and
 * the log of sent pushes live in memory, as long as the router's handlers.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { demoPortalHost } from '@/config/demoHosts';
import { notificationLinkParams, notificationResourceWords } from '@/services/push/notificationLink';
import { SIGNING_CODE_NOTIFICATION_TYPE } from '@/services/push/notificationTypes';
import { authorityOf, type DemoContext } from './context';
import { HttpError, json, type DemoRequest, type DemoResponse, type Router } from './http';
import { pushSenderPage } from './pushSenderPage';

export const PUSH_PATHS = {
  page: '/demo/push',
  events: '/demo/push/events',
  send: '/demo/push/send',
  devices: '/demo/push/devices',
  sent: '/demo/push/sent',
} as const;

export const SIGNING_RESOURCES = ['document', 'package', 'applicationGroup'] as const;
type SigningResource = (typeof SIGNING_RESOURCES)[number];

// A held stream answers after this long without a message, and the browser reconnects at once.
const HOLD_MS = 20_000;
const RECONNECT_MS = 50;
/**
 * A device that falls further behind than this gets the newest pushes only; the oldest are dropped
 * from its queue.
 */
const KEPT_PER_DEVICE = 100;
const TOKEN = /^demo-push-[0-9a-f]{32}$/;

interface QueuedPush {
  id: number;
  message: object;
}

/**
 * The state of one token. `waiters` is a set because several requests may be held for the same
 * token; `lastSeen` is in milliseconds and stays 0 until a device first asks for events.
 */
interface Stream {
  pushes: QueuedPush[];
  waiters: Set<() => void>;
  lastSeen: number;
}

export interface SentPush {
  messageId: string;
  deviceId: string;
  portal: string;
  path: string;
  signingCode?: { resource: SigningResource; code: string; signingRequestId: string };
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * A missing field gives undefined, so callers can fall back with `??`; an empty text is kept as
 * given. Any other type, null included, is refused with a 400.
 */
const optionalText = (body: Record<string, unknown>, name: string): string | undefined => {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `Field "${name}" must be a text`);
  return value;
};
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Builds the page address a signing-code push opens. A document or application group has a number
 * from 100 to 999 in the path, as in `/employee/documents/512?code=…`; a package has none, and its
 * package and process ids go into the query instead.
 */
function signingPath(resource: SigningResource, code: string, signingRequestId: string): string {
  const query = new URLSearchParams({
    [notificationLinkParams.code]: code,
    [notificationLinkParams.signingRequestId]: signingRequestId,
  });
  if (resource === 'package') {
    query.set(notificationLinkParams.packageId, `p-${hex(3)}`);
    query.set(notificationLinkParams.processId, `pr-${hex(3)}`);
    return `/employee/packages?${query}`;
  }
  const word =
    resource === 'document' ? notificationResourceWords.document : notificationResourceWords.applicationGroup;
  return `/employee/${word}/${randomInt(100, 1000)}?${query}`;
}

// Server-Sent Events in whole answers: a request is held until a message comes (or for a while), then
// answered with what came after the browser's last event id and closed; the browser reconnects at once
// with that id, so nothing sent in between is lost and nothing is sent twice.
function eventStreamAnswer(pushes: QueuedPush[], lastId: number): DemoResponse {
  // `JSON.stringify` escapes line breaks, so each message fits on one `data` line. With no pushes,
  // the answer still carries the last id, so a browser that had none starts from there next time,
  // and a push sent during the reconnect is not missed.
  const events = pushes.map(({ id, message }) => `id: ${id}\nevent: push\ndata: ${JSON.stringify(message)}\n\n`);
  return {
    status: 200,
    body: `retry: ${RECONNECT_MS}\n${events.join('') || `id: ${lastId}\n\n`}`,
    headers: { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store' },
  };
}

/** The preview's push service: devices listen by their token, the sender page and tests push to them. */
export function pushSenderRoutes(router: Router, context: DemoContext): Router {
  const streams = new Map<string, Stream>();
  const sent: SentPush[] = [];
  let nextId = 1;

  const streamOf = (token: string) => {
    let stream = streams.get(token);
    if (!stream) {
      stream = { pushes: [], waiters: new Set(), lastSeen: 0 };
      streams.set(token, stream);
    }
    return stream;
  };

  // The push is stored before the waiters are woken, so a woken request finds it in the queue.
  // Each waiter removes itself from the set while it is being walked, which a `Set` allows.
  const enqueue = (token: string, message: object) => {
    const stream = streamOf(token);
    stream.pushes.push({ id: nextId++, message });
    if (stream.pushes.length > KEPT_PER_DEVICE) stream.pushes.shift();
    stream.waiters.forEach((wake) => wake());
  };

  async function events({ query, headers }: DemoRequest): Promise<DemoResponse> {
    const token = query.get('token') ?? '';
    if (!TOKEN.test(token)) throw new HttpError(400, 'A push token of the demo is required');
    const stream = streamOf(token);
    const header = headers['last-event-id'];
    const lastEventId = typeof header === 'string' && header !== '' ? Number(header) : Number.NaN;
    // A missing or non-numeric last id means "from now on": with `nextId` at 8, `after` is 7 and
    // the first push delivered is number 8. A browser that reconnects with 5 gets 6 and 7 at once.
    const after = Number.isInteger(lastEventId) ? lastEventId : nextId - 1;
    // A function rather than a value, because the queue is read again after the wait.
    const pending = () => stream.pushes.filter((push) => push.id > after);
    stream.lastSeen = Date.now();
    if (pending().length === 0) {
      await new Promise<void>((done) => {
        // Shared by a new push and the timeout: whichever comes first clears the timer and leaves
        // the set, so a finished request is not woken again.
        const wake = () => {
          stream.waiters.delete(wake);
          clearTimeout(timer);
          done();
        };
        // A held stream must not keep a stopping server's process alive.
        const timer = setTimeout(wake, HOLD_MS).unref();
        stream.waiters.add(wake);
      });
    }
    stream.lastSeen = Date.now();
    return eventStreamAnswer(pending(), after);
  }

  const devices = () =>
    context.pushRegistrations
      .list()
      .filter((registration) => registration.enabled)
      .map(({ deviceId, tenant, platform, model, token }) => {
        const stream = streams.get(token);
        // Between two answers no request is held for a short while, so a device seen in the last
        // two seconds still counts as listening.
        const listening = !!stream && (stream.waiters.size > 0 || Date.now() - stream.lastSeen < 2000);
        return { deviceId, tenant, platform, model, listening };
      });

  function send({ body }: DemoRequest): DemoResponse {
    const fields = record(body);
    const deviceId = optionalText(fields, 'device');
    const registrations = context.pushRegistrations
      .list()
      .filter((entry) => entry.enabled && (deviceId === undefined || entry.deviceId === deviceId));
    if (registrations.length === 0) throw new HttpError(404, 'No signed-in device with push turned on');
    // The portal in the link need not be the one the device is registered on. Without the field,
    // the first matching registration decides.
    const portal = optionalText(fields, 'portal') ?? registrations[0].tenant;
    if (!/^[a-z0-9-]{1,40}$/.test(portal)) throw new HttpError(400, 'Unknown portal name');
    const resource = optionalText(fields, 'signingCode');
    // An empty text is let through and means no signing code.
    if (resource !== undefined && resource !== '' && !(SIGNING_RESOURCES as readonly string[]).includes(resource)) {
      throw new HttpError(400, `Field "signingCode" is one of ${SIGNING_RESOURCES.join(', ')}`);
    }
    // Six digits with no leading zero, 100000 to 999999, as the upper bound is exclusive. The code
    // is used only when a signing code was asked for.
    const code = String(randomInt(100000, 1000000));
    const signingRequestId = `sr-${hex(4)}`;
    const signing = resource ? { resource: resource as SigningResource, code, signingRequestId } : undefined;
    // With a signing code the link is generated, and a `path` in the request is ignored.
    const path = signing
      ? signingPath(signing.resource, code, signingRequestId)
      : (optionalText(fields, 'path') ?? '/employee/documents');
    const messageId = `demo-${hex(6)}`;
    const source = {
      id: messageId,
      tenantHost: authorityOf(context.origin(demoPortalHost(portal))),
      path,
      notificationType: signing
        ? SIGNING_CODE_NOTIFICATION_TYPE
        : (optionalText(fields, 'notificationType') ?? 'DOCUMENT'),
    };
    // The text fields are checked while the message is built, before anything is queued, so a
    // refused request reaches no device.
    const message = {
      messageId,
      sentTime: Date.now(),
      ttl: 2419200,
      data: {
        title: optionalText(fields, 'title') ?? 'Velmora',
        text: optionalText(fields, 'text') ?? (signing ? 'Your signing code has arrived' : 'A new document is waiting'),
        // A raw data text stands in for a malformed message, to show what the client drops.
        data: optionalText(fields, 'rawData') ?? JSON.stringify(source),
      },
    };
    const copies = fields.duplicate === true ? 2 : 1;
    // Keyed by token, so a device registered on two portals with one token gets the push once.
    const tokens = new Map(registrations.map((entry) => [entry.token, entry.deviceId]));
    for (const [token, device] of tokens) {
      // Copies are queued in one go, before a woken request resumes, so a held stream answers with
      // both. The log below gets one entry per token, whatever the number of copies.
      for (let copy = 0; copy < copies; copy += 1) enqueue(token, message);
      sent.push({ messageId, deviceId: device, portal, path, ...(signing ? { signingCode: signing } : {}) });
    }
    return json({ messageId, devices: [...tokens.values()], message, ...(signing ? { signingCode: signing } : {}) });
  }

  return router
    .add('GET', PUSH_PATHS.page, () => ({
      status: 200,
      body: pushSenderPage(
        context.fixtures.tenants.map((tenant) => tenant.name),
        PUSH_PATHS,
      ),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }))
    .add('GET', PUSH_PATHS.events, events)
    .add('GET', PUSH_PATHS.devices, () => json(devices()))
    .add('GET', PUSH_PATHS.sent, () => json(sent))
    .add('POST', PUSH_PATHS.send, send);
}
