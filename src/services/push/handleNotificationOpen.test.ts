import { handleNotificationOpen } from './handleNotificationOpen';
import { getOpenNotificationHandler, setOpenNotificationHandler } from './openNotificationHandlerSlot';
import type { PushNotificationPayload } from './types';

const opened = (id: string, link = `https://northwind.example/employee/documents/${id}`): PushNotificationPayload => ({
  title: 'Sign',
  text: 'A document waits',
  data: { id, tenantHost: 'northwind.example', link, notificationType: 'NEWS' },
});

// The raw notification here is already the parsed payload, or a marker that parses to nothing.
const parseNotification = (raw: unknown) => (raw === 'unparsable' ? undefined : (raw as PushNotificationPayload));

describe('handleNotificationOpen', () => {
  it('skips the launch notification’s first open event only, and routes the others', async () => {
    const routed: string[] = [];
    const initialNotificationIdRef = { current: 'launch' as string | undefined };
    const open = (payload: unknown) =>
      handleNotificationOpen({
        payload,
        parseNotification,
        handleLinkFromNotification: (parsed) => routed.push(parsed.data!.id),
        initialNotificationIdRef,
      });
    await open(opened('other'));
    expect(initialNotificationIdRef.current).toBe('launch');
    await open(opened('launch', '')); // no link: the reference stays
    await open('unparsable');
    expect(initialNotificationIdRef.current).toBe('launch');
    await open(opened('launch'));
    expect(initialNotificationIdRef.current).toBeUndefined();
    await open(opened('launch'));
    expect(routed).toEqual(['other', 'launch']);
  });

  it('routes every open event with a link when no reference is given', async () => {
    const routed: string[] = [];
    for (const payload of [opened('launch'), opened('launch'), { title: 't', text: 'no data' }]) {
      await handleNotificationOpen({
        payload,
        parseNotification,
        handleLinkFromNotification: (parsed) => routed.push(parsed.data!.id),
      });
    }
    expect(routed).toEqual(['launch', 'launch']);
  });
});

describe('the open processor slot', () => {
  it('holds the latest processor and is emptied with nothing', () => {
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    setOpenNotificationHandler(first);
    setOpenNotificationHandler(second);
    expect(getOpenNotificationHandler()).toBe(second);
    setOpenNotificationHandler();
    expect(getOpenNotificationHandler()).toBeUndefined();
  });
});
