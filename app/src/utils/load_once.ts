/**
 * A load that its first caller starts and later callers share; a failed load is forgotten, so that the next call
 * tries again (the network may be back by then).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
