/**
 * Hands the callback to the next idle period of the main thread, at the latest after `timeoutMs`; returns a cancel
 * function. Where the browser has no idle callbacks, a short timer stands in.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 1);
  return () => clearTimeout(handle);
}
