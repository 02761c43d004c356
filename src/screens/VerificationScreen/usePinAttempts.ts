import { useCallback } from 'react';
import { useRaiseAttemptCounterMutation } from '@/api/slices/keychainApiSlice';

/**
 * Counts a complete PIN entry in the secure store and answers the count stored with it. The count is
 * raised on the stored value, never on a copy, so two screens or two tabs count into one figure; it
 * rejects when the store could not count the entry.
 */
export function usePinAttempts(): () => Promise<number> {
  const [raise] = useRaiseAttemptCounterMutation();
  return useCallback(() => raise().unwrap(), [raise]);
}
