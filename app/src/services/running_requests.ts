let running = 0;

/** Counts `work` as a running request until it settles. */
export async function runningRequest<T>(work: () => Promise<T>): Promise<T> {
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
  }
}

/** How many requests to the backend are on their way now. */
export function requestsRunning(): number {
  return running;
}
