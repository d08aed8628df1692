/**
 * Runs `task` once the app has nothing else to do (at the latest after `timeout` ms), so that
 * work nobody sees yet stays out of the start. Returns a function that cancels it.
 */
export function whenIdle(task: () => void, timeout = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
