import { useCallback, useEffect, useRef } from 'react';
import { keychainKeys, useLazyGetKeychainItemQuery, useSetKeychainItemMutation } from '@/api/slices/keychainApiSlice';
import { useStoredLockItem } from '@/hooks/useLockReads';

const countOf = (stored: unknown) => (typeof stored === 'number' && Number.isFinite(stored) ? stored : 0);

/**
 * Counts complete PIN entries in the secure store, one by one in the order typed, and answers
 * each entry's new count. The count follows the store's cached read; while that read is not
 * known yet it is read before counting, so a count kept from an earlier start is never lost.
 */
export function usePinAttempts(): () => Promise<number> {
  const stored = useStoredLockItem(keychainKeys.attemptCounter);
  const [readItem] = useLazyGetKeychainItemQuery();
  const [setKeychainItem] = useSetKeychainItemMutation();
  const known = useRef<number | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    if (stored !== undefined) known.current = countOf(stored);
  }, [stored]);

  return useCallback(() => {
    const counted = queue.current.then(async () => {
      const before =
        known.current ??
        countOf(
          await readItem(keychainKeys.attemptCounter, false)
            .unwrap()
            .catch(() => null),
        );
      const next = before + 1;
      known.current = next;
      // Not waited for: a failed write is not reported, and the next entry counts from what the store holds.
      void setKeychainItem({ key: keychainKeys.attemptCounter, value: next });
      return next;
    });
    queue.current = counted;
    return counted;
  }, [readItem, setKeychainItem]);
}
