import { keyValueStore } from '@/platform/keyValueStore';

// Plain text, not JSON: the counter is read and written on the device store directly.
const COUNTER_KEY = 'notificationPermissionRequestedCounter';

/** How often a session refresh has asked for the notification permission: null, "1" or "2". */
export const getPermissionRequestCounter = (): Promise<string | null> => keyValueStore.getItem(COUNTER_KEY);

/** none → "1" → "2", then it stays. */
export async function bumpPermissionRequestCounter(): Promise<void> {
  const current = await getPermissionRequestCounter();
  await keyValueStore.setItem(COUNTER_KEY, current === null ? '1' : '2');
}
