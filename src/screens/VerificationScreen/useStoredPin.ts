import { useCallback } from 'react';
import { useLatest } from '@/hooks/useLatest';
import { readPinAfresh } from '@/navigation/portalGate/portalGate';

/**
 * The stored PIN to judge an entry by: the cached read once it has answered, else a fresh read. Answers
 * null when no PIN is stored and undefined when the store gave no answer.
 */
export function useStoredPin(cached: unknown): () => Promise<unknown> {
  const latest = useLatest(cached);
  return useCallback(async () => (latest.current !== undefined ? latest.current : readPinAfresh()), [latest]);
}
