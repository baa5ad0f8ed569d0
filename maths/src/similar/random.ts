/** A source of numbers in [0, 1). */
export type Random = () => number;

/** An integer from `low` to `high`, both included. */
export function integerIn(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** A non-zero integer whose size is from `low` to `high`, of either sign. */
export function signedIn(random: Random, low: number, high: number): number {
  const size = integerIn(random, low, high);
  return random() < 0.5 ? -size : size;
}

/** One of the given items. */
export function pick<T>(random: Random, items: readonly [T, ...T[]]): T {
  return items[Math.floor(random() * items.length)] ?? items[0];
}
