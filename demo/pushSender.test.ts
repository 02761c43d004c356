/**
 * @jest-environment node
 */
import '@test/localhostLookup';
import { startDemoServer, type DemoServer } from './server';

/**
 * One server and one token serve all the tests, so registrations and queued pushes carry over from
 * one test to the next.
 */
let demo: DemoServer;
let token: string;
beforeAll(async () => {
  demo = await startDemoServer();
  const answer = await fetch(`${demo.centralUrl}/demo/push/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: 'browser-1' }),
  });
  ({ token } = (await answer.json()) as { token: string });
});
afterAll(() => demo.close());

/**
 * Writes to the store directly, without the portal's registration route. Portal and device stay
 * the same, so each call replaces the entry before it, and `register(false)` withdraws what
 * `register(true)` set up.
 */
const register = (enabled: boolean) =>
  demo.pushRegistrations.save({
    tenant: 'northwind',
    userId: 'u-anna',
    deviceId: 'browser-1',
    platform: 'android',
    model: 'Chrome',
    version: '1.0.0',
    token,
    enabled,
    at: Date.now(),
  });

const send = async (body: Record<string, unknown>) => {
  const answer = await fetch(`${demo.centralUrl}/demo/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

interface StreamEvent {
  id: string;
  message: { messageId: string; data: { title: string; text: string; data: string } };
}

/** One whole answer of the held event stream, read as the browser's event source reads it. */
async function events(lastEventId?: string): Promise<{ events: StreamEvent[]; lastId: string }> {
  const answer = await fetch(`${demo.centralUrl}/demo/push/events?token=${token}`, {
    headers: lastEventId === undefined ? {} : { 'last-event-id': lastEventId },
  });
  expect(answer.headers.get('content-type')).toMatch(/^text\/event-stream/);
  // Events end with a blank line. The `retry` line is followed by a single line break, so it
  // shares a block with the first id; the empty piece after the last separator is dropped.
  const blocks = (await answer.text()).split('\n\n').filter((block) => block.includes('id: '));
  const parsed = blocks.map((block) =>
    Object.fromEntries([...block.matchAll(/^(\w+): (.*)$/gm)].map((m) => [m[1], m[2]])),
  );
  // An answer without a push still has a block with an id but no data. It yields no event, yet its
  // id counts as the last one, to be sent with the next request.
  return {
    events: parsed
      .filter((fields) => fields.data)
      .map((fields) => ({ id: fields.id, message: JSON.parse(fields.data) })),
    lastId: parsed[parsed.length - 1]?.id ?? '',
  };
}

describe('the demo push service', () => {
  it('refuses a stream without a demo token, and a push to nobody signed in', async () => {
    const answer = await fetch(`${demo.centralUrl}/demo/push/events?token=guess`);
    expect(answer.status).toBe(400);
    // Relies on running before any `register` call: with a registration in the store this push
    // would be accepted.
    expect((await send({ device: 'browser-1' })).status).toBe(404);
  });

  it('holds a stream until a push comes, then resends only what came after the last event id', async () => {
    register(true);
    const held = events();
    // Without a last event id the stream starts at the moment the request arrives. The pause lets
    // it arrive before the push; otherwise that push would count as old and the request would go
    // on waiting.
    await new Promise((done) => setTimeout(done, 50));
    const first = await send({ device: 'browser-1', portal: 'aurora', path: '/employee/documents/5' });
    expect(first.status).toBe(200);
    const answer = await held;
    expect(answer.events).toHaveLength(1);
    const { message } = answer.events[0];
    expect(message.messageId).toBe(first.body.messageId);
    // The payload is a JSON text inside the JSON message, hence the second parse.
    expect(JSON.parse(message.data.data)).toEqual({
      id: first.body.messageId,
      tenantHost: new URL(demo.portalUrl('aurora')).host,
      path: '/employee/documents/5',
      notificationType: 'DOCUMENT',
    });

    // The copies share a message id but get their own event ids. If the first push is event 1, the
    // copies are 2 and 3, and asking again with last id 1 returns both at once, without holding.
    const second = await send({ device: 'browser-1', duplicate: true });
    const again = await events(answer.lastId);
    expect(again.events.map((event) => event.message.messageId)).toEqual([
      second.body.messageId,
      second.body.messageId,
    ]);
  });

  it.each([
    ['document', /^\/employee\/documents\/\d+\?code=\d{6}&signingRequestId=sr-\w+$/],
    ['applicationGroup', /^\/employee\/application-groups\/\d+\?code=\d{6}&signingRequestId=sr-\w+$/],
    ['package', /^\/employee\/packages\?code=\d{6}&signingRequestId=sr-\w+&packageId=p-\w+&processId=pr-\w+$/],
  ])('sends a signing code for a %s in the link of a signing-code push', async (resource, path) => {
    register(true);
    const { body } = await send({ device: 'browser-1', signingCode: resource });
    // The sender answers with the whole message, so the link can be checked without opening a
    // stream. No portal is given, so the link goes to the portal of the registration, `northwind`.
    const source = JSON.parse((body.message as StreamEvent['message']).data.data);
    expect(source).toMatchObject({
      tenantHost: new URL(demo.portalUrl('northwind')).host,
      notificationType: 'SIGNING_CODE',
    });
    expect(source.path).toMatch(path);
    expect(source.path).toContain((body.signingCode as { code: string }).code);
  });

  it.each([
    [{ signingCode: 'invoice' }, 400],
    [{ portal: '../x' }, 400],
    [{ title: 5 }, 400],
  ])('refuses %j', async (fields, status) => {
    // The device must be registered, since a missing registration is answered with 404 before
    // these fields are checked.
    register(true);
    expect((await send({ device: 'browser-1', ...fields })).status).toBe(status);
  });

  it('sends nothing to a device whose registration was withdrawn', async () => {
    // The entry stays in the store but is no longer enabled, so the sender finds no device.
    register(false);
    expect((await send({ device: 'browser-1' })).status).toBe(404);
  });

  it('keeps each delivery report', async () => {
    const answer = await fetch(`${demo.centralUrl}/notifications/demo-1/delivered`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ platform: 'android' }),
    });
    expect(answer.status).toBe(204);
    // Compares the whole list, so no other test here may report a delivery.
    expect(demo.collector.deliveryReports).toEqual([{ id: 'demo-1', platform: 'android' }]);
  });
});
