/**
 * Runs `task` once the app is idle, after the running transitions; returns a cancel.
 * Falls back to the next macrotask where the platform has no idle callback.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
