const IDLE_WAIT_LIMIT_MS = 500;

/**
 * Runs `task` once the app is idle, after the running transitions, and within half a second however busy
 * the page stays (a sheet must not wait for an idle moment that a loaded phone never has); returns a
 * cancel. Falls back to the next macrotask where the platform has no idle callback.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
