import { describe, expect, it } from "vitest";
import { SlidingWindowRateLimiter } from "./rate_limit";

describe("SlidingWindowRateLimiter", () => {
  it("allows the limit within any window length and frees slots as they age out", () => {
    const limiter = new SlidingWindowRateLimiter(3, 1000);
    const results = [0, 100, 200, 300, 999, 1000, 1001, 1099, 1100, 1101].map((t) => [t, limiter.tryAcquire("u", t)]);
    expect(results).toEqual([
      [0, true],
      [100, true],
      [200, true],
      [300, false],
      [999, false],
      // The hit at 0 is exactly one window old and no longer counts.
      [1000, true],
      [1001, false],
      [1099, false],
      [1100, true],
      [1101, false],
    ]);
  });

  it("keeps users apart", () => {
    const limiter = new SlidingWindowRateLimiter(1, 1000);
    expect(limiter.tryAcquire("a", 0)).toBe(true);
    expect(limiter.tryAcquire("b", 0)).toBe(true);
    expect(limiter.tryAcquire("a", 1)).toBe(false);
    expect(limiter.tryAcquire("b", 1)).toBe(false);
  });

  it("forgets the least recently seen users beyond its capacity", () => {
    const limiter = new SlidingWindowRateLimiter(1, 1000, 2);
    limiter.tryAcquire("a", 0);
    limiter.tryAcquire("b", 1);
    // Seeing "a" again makes "b" the least recently seen.
    expect(limiter.tryAcquire("a", 2)).toBe(false);
    limiter.tryAcquire("c", 3);
    expect(limiter.tryAcquire("b", 4)).toBe(true);
    expect(limiter.tryAcquire("c", 5)).toBe(false);
  });
});
