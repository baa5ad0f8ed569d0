/** Decides whether a user may make one more request now. */
export interface RateLimiter {
  tryAcquire(key: string, nowMs: number): boolean;
}

/**
 * Sliding-window limit per user, held in this instance's memory. Instances do not share it, so it only
 * damps bursts against one instance; it is not a global guard of provider spend.
 */
export class SlidingWindowRateLimiter implements RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly maxRequests: number,
    private readonly windowMs: number,
    // Bounds memory; the least recently seen users are forgotten first.
    private readonly maxTrackedUsers = 10_000,
  ) {}

  tryAcquire(key: string, nowMs: number): boolean {
    const windowStart = nowMs - this.windowMs;
    const recent = (this.hits.get(key) ?? []).filter((time) => time > windowStart);
    const allowed = recent.length < this.maxRequests;
    if (allowed) {
      recent.push(nowMs);
    }
    // Re-inserting keeps the map in least-recently-seen order.
    this.hits.delete(key);
    this.hits.set(key, recent);
    for (const oldest of this.hits.keys()) {
      if (this.hits.size <= this.maxTrackedUsers) {
        break;
      }
      this.hits.delete(oldest);
    }
    return allowed;
  }
}
