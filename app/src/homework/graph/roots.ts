/** A closed range of x. */
export type Range = readonly [from: number, to: number];

const samplesPerScan = 4000;
const bisectionSteps = 200;

function tolerance(x: number): number {
  return 1e-9 * Math.max(1, Math.abs(x));
}

function bisect(f: (x: number) => number, low: number, high: number): number {
  let a = low;
  let b = high;
  let fa = f(a);
  for (let step = 0; step < bisectionSteps && b - a > tolerance(a); step += 1) {
    const mid = (a + b) / 2;
    const fm = f(mid);
    if (fm === 0) return mid;
    if (Math.sign(fm) === Math.sign(fa)) {
      a = mid;
      fa = fm;
    } else b = mid;
  }
  return (a + b) / 2;
}

// A root where the graph only touches the axis shows as a dip of |f| to zero between samples.
function touchPoint(f: (x: number) => number, low: number, high: number): number {
  const ratio = (Math.sqrt(5) - 1) / 2;
  let a = low;
  let b = high;
  for (let step = 0; step < bisectionSteps && b - a > tolerance(a); step += 1) {
    const c = b - ratio * (b - a);
    const d = a + ratio * (b - a);
    if (Math.abs(f(c)) < Math.abs(f(d))) b = d;
    else a = c;
  }
  return (a + b) / 2;
}

/** Zeros of f in each range, merged; see `findRoots`. */
export function findRootsIn(f: (x: number) => number, ranges: readonly Range[]): number[] {
  return dedupe(ranges.flatMap((range) => findRoots(f, range)));
}

/** Zeros of f in the range, found from sign changes and touching dips between evenly spread samples; sorted. */
export function findRoots(f: (x: number) => number, [from, to]: Range): number[] {
  const step = (to - from) / samplesPerScan;
  const xs = Array.from({ length: samplesPerScan + 1 }, (_, i) => from + i * step);
  const ys = xs.map(f);
  // Zero compared with the neighbouring samples, so a steep curve far out does not blur the test near the origin.
  const isZero = (x: number, share: number, ...around: number[]) =>
    Math.abs(f(x)) <= share * Math.max(...around.map(Math.abs));
  const found: number[] = [];
  for (let i = 0; i < xs.length; i += 1) {
    const x = xs[i] as number;
    const y = ys[i] as number;
    const next = ys[i + 1];
    const previous = ys[i - 1];
    if (y === 0) found.push(x);
    else if (
      next !== undefined &&
      Number.isFinite(y) &&
      Number.isFinite(next) &&
      next !== 0 &&
      Math.sign(y) !== Math.sign(next)
    ) {
      // A sign change across a pole is no root: the value there is large, not zero.
      const root = bisect(f, x, x + step);
      if (isZero(root, 1e-3, y, next)) found.push(root);
    } else if (
      previous !== undefined &&
      next !== undefined &&
      Math.abs(y) < Math.abs(previous) &&
      Math.abs(y) <= Math.abs(next) &&
      Math.sign(previous) === Math.sign(y) &&
      Math.sign(next) === Math.sign(y)
    ) {
      const root = touchPoint(f, x - step, x + step);
      if (isZero(root, 1e-6, previous, next)) found.push(root);
    }
  }
  return dedupe(found.map(snap));
}

/** The nearest integer when x is within rounding noise of it. */
export function snap(x: number): number {
  const nearest = Math.round(x);
  return Math.abs(x - nearest) <= 1e-7 * Math.max(1, Math.abs(x)) ? nearest : x;
}

function dedupe(xs: number[]): number[] {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted.filter((x, i) => i === 0 || x - (sorted[i - 1] as number) > 1e-6 * Math.max(1, Math.abs(x)));
}
