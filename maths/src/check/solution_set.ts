import type { LanguageCode } from "../types.js";
import { approximate, matches, near, numberOf, type Point, truthOf } from "./numeric_value.js";
import {
  type Item,
  type Range,
  type ReadAnswer,
  rangeOf,
  type SetPart,
  type Value,
  type Written,
} from "./read_answer.js";

/** A range of real numbers as numbers; an infinite end is ±Infinity and open. */
interface Span {
  readonly lo: number;
  readonly hi: number;
  readonly loClosed: boolean;
  readonly hiClosed: boolean;
}

/** The solutions of an equation or inequality in one variable, as numbers. */
export interface SolutionSet {
  readonly points: readonly Point[];
  readonly spans: readonly Span[];
  /** The points came from a family such as 30° + k·360°, listed for k from −`reach` to `reach`. */
  readonly periodic: boolean;
}

const reach = 60;
const whole: Span = { lo: Number.NEGATIVE_INFINITY, hi: Number.POSITIVE_INFINITY, loClosed: false, hiClosed: false };

function spanOf(range: Range): Span | undefined {
  const lo = numberOf(range.lower.value);
  const hi = numberOf(range.upper.value);
  if (!lo || !hi || lo.im !== 0 || hi.im !== 0 || !(lo.re < hi.re)) return undefined;
  return { lo: lo.re, hi: hi.re, loClosed: range.lower.closed, hiClosed: range.upper.closed };
}

/** The spans of ℝ without the given points. */
function realsWithout(values: readonly Value[]): Span[] | undefined {
  const cuts = values.map((value) => numberOf(value));
  if (cuts.some((cut) => cut?.im !== 0 || !Number.isFinite(cut.re))) return undefined;
  const sorted = [...new Set(cuts.map((cut) => cut?.re ?? 0))].sort((a, b) => a - b);
  const ends = [Number.NEGATIVE_INFINITY, ...sorted, Number.POSITIVE_INFINITY];
  return ends.slice(1).map((hi, i) => ({ lo: ends[i] ?? hi, hi, loClosed: false, hiClosed: false }));
}

interface Piece {
  readonly points: Point[];
  readonly spans: Span[];
  readonly family: boolean;
}

/** Every side of a listed value, at each k of its family when it has the parameter in it. */
function pointsOf(values: readonly Written[], parameter: string | undefined): { points: Point[]; family: boolean } {
  const at = (env: Readonly<Record<string, number>>): Point | undefined => {
    const sides = values.map((written) => approximate(written, env));
    return sides.every((side) => side !== undefined && Number.isFinite(side.at.re)) ? (sides as Point) : undefined;
  };
  const plain = at({});
  if (plain) return { points: [plain], family: false };
  if (parameter === undefined) throw new Unreadable();
  const points: Point[] = [];
  for (let k = -reach; k <= reach; k++) {
    const point = at({ [parameter]: k });
    if (!point) throw new Unreadable();
    points.push(point);
  }
  return { points, family: true };
}

class Unreadable extends Error {
  override readonly name = "Unreadable";
}

function partPiece(part: SetPart): Piece {
  switch (part.type) {
    case "reals":
      return { points: [], spans: [whole], family: false };
    case "empty":
      return { points: [], spans: [], family: false };
    case "realsExcept": {
      const spans = realsWithout(part.elements);
      if (!spans) throw new Unreadable();
      return { points: [], spans, family: false };
    }
    case "range": {
      const span = spanOf(part.range);
      if (!span) throw new Unreadable();
      return { points: [], spans: [span], family: false };
    }
    case "finite":
      return {
        points: part.elements.map((element) => {
          const [only] = element;
          const point = only && element.length === 1 ? approximate({ value: only }) : undefined;
          if (!point || !Number.isFinite(point.at.re)) throw new Unreadable();
          return [point];
        }),
        spans: [],
        family: false,
      };
  }
}

function itemPiece(item: Item, variable: string, parameter: string | undefined, lang: LanguageCode): Piece | undefined {
  switch (item.type) {
    case "special":
      return { points: [], spans: item.what === "none" ? [] : [whole], family: false };
    case "value": {
      if (item.header || item.names.some((name) => name.letter !== variable)) throw new Unreadable();
      const { points, family } = pointsOf(item.values, parameter);
      return { points, spans: [], family };
    }
    case "range": {
      const span = item.name === variable ? spanOf(item.range) : undefined;
      if (!span) throw new Unreadable();
      return { points: [], spans: [span], family: false };
    }
    case "set": {
      if (item.name !== undefined && item.name !== variable) throw new Unreadable();
      return uniteAll(item.parts.map(partPiece));
    }
    case "bracket": {
      const [lower, upper] = item.values;
      if (!lower || !upper || item.values.length !== 2 || item.names) throw new Unreadable();
      const span = spanOf(rangeOf(item.open, lower, upper, item.close, lang));
      if (!span) throw new Unreadable();
      return { points: [], spans: [span], family: false };
    }
    case "parameter":
      return undefined;
  }
}

function uniteAll(pieces: readonly Piece[]): Piece {
  return {
    points: pieces.flatMap((piece) => piece.points),
    spans: pieces.flatMap((piece) => piece.spans),
    family: pieces.some((piece) => piece.family),
  };
}

function intersectSpans(a: Span, b: Span): Span | undefined {
  const lo = Math.max(a.lo, b.lo);
  const hi = Math.min(a.hi, b.hi);
  const loClosed = (a.lo === lo ? a.loClosed : true) && (b.lo === lo ? b.loClosed : true);
  const hiClosed = (a.hi === hi ? a.hiClosed : true) && (b.hi === hi ? b.hiClosed : true);
  return lo < hi ? { lo, hi, loClosed, hiClosed } : undefined;
}

/** x > 2 and x < 5: ranges joined by "and" meet; listed values joined by "and" are all solutions. */
function meet(pieces: readonly Piece[]): Piece {
  if (pieces.some((piece) => piece.points.length > 0)) return uniteAll(pieces);
  const [first, ...rest] = pieces;
  let spans = first?.spans ?? [];
  for (const piece of rest) {
    spans = spans.flatMap((x) => piece.spans.map((y) => intersectSpans(x, y))).filter((span) => span !== undefined);
  }
  return { points: [], spans, family: pieces.some((piece) => piece.family) };
}

/**
 * The solutions an answer states for one variable; undefined when the answer is not a set of numbers of it.
 * A family with a parameter (k ∈ ℤ) is listed for many k; the language says how ⟨ and ⟩ end a range.
 */
export function solutionSet(answer: ReadAnswer, variable: string, lang: LanguageCode): SolutionSet | undefined {
  const parameters = answer.items.filter((item) => item.type === "parameter").map((item) => item.name);
  const [parameter] = parameters;
  if (parameters.length > 1 || parameter === variable) return undefined;
  try {
    const groups: Piece[][] = [];
    answer.items.forEach((item, i) => {
      const piece = itemPiece(item, variable, parameter, lang);
      if (!piece) return;
      const group = groups.at(-1);
      if (group && answer.joins[i - 1] === "and") group.push(piece);
      else groups.push([piece]);
    });
    const all = uniteAll(groups.map(meet));
    if (groups.length === 0 || (parameter !== undefined && !all.family)) return undefined;
    return { points: all.points, spans: all.spans, periodic: all.family };
  } catch (error) {
    if (error instanceof Unreadable) return undefined;
    throw error;
  }
}

function inside(x: number, span: Span): boolean {
  return (x > span.lo && x < span.hi) || (x === span.lo && span.loClosed) || (x === span.hi && span.hiClosed);
}

/** Spans merged where they overlap or touch, points on them absorbed, points in order. */
function canonical(set: { points: readonly Point[]; spans: readonly Span[] }): { points: Point[]; spans: Span[] } {
  const sorted = [...set.spans].sort((a, b) => a.lo - b.lo);
  const spans: Span[] = [];
  for (const span of sorted) {
    const last = spans.at(-1);
    if (last && (span.lo < last.hi || (span.lo === last.hi && (span.loClosed || last.hiClosed)))) {
      const hi = Math.max(last.hi, span.hi);
      const hiClosed =
        span.hi > last.hi ? span.hiClosed : span.hi === last.hi ? span.hiClosed || last.hiClosed : last.hiClosed;
      spans[spans.length - 1] = { ...last, hi, hiClosed };
    } else {
      spans.push(span);
    }
  }
  const points: Point[] = [];
  for (const point of set.points) {
    const { at } = truthOf(point);
    if (at.im !== 0) {
      points.push(point);
      continue;
    }
    const onEnd = spans.findIndex((s) => (at.re === s.lo && !s.loClosed) || (at.re === s.hi && !s.hiClosed));
    const span = spans[onEnd];
    if (span) spans[onEnd] = at.re === span.lo ? { ...span, loClosed: true } : { ...span, hiClosed: true };
    else if (!spans.some((s) => inside(at.re, s))) points.push(point);
  }
  return { points, spans };
}

function samePoints(claimed: readonly Point[], engine: readonly Point[]): boolean {
  return (
    claimed.every((c) => engine.some((e) => matches(c, e))) && engine.every((e) => claimed.some((c) => matches(c, e)))
  );
}

function sameEnd(a: number, b: number): boolean {
  return (
    a === b ||
    near({ at: { re: a, im: 0 }, margin: 0 }, { at: { re: b, im: 0 }, margin: 1e-9 * Math.max(1, Math.abs(b)) })
  );
}

/** The part of a periodic listing well inside the k it was listed for. */
function window(sets: readonly SolutionSet[]): number {
  const periodic = sets.filter((set) => set.periodic);
  const reaches = periodic.map((set) => {
    const reals = set.points.map((point) => truthOf(point).at.re);
    return Math.min(Math.max(...reals), -Math.min(...reals));
  });
  let limit = Math.min(...reaches) / 2;
  const all = sets.flatMap((set) => set.points.map((point) => Math.abs(truthOf(point).at.re)));
  while (all.some((x) => Math.abs(x - limit) < 1e-6 * limit)) limit *= 0.97;
  return limit;
}

function within(set: SolutionSet, limit: number): SolutionSet {
  return { ...set, points: set.points.filter((point) => Math.abs(truthOf(point).at.re) < limit) };
}

/**
 * Whether a claimed solution set is the engine's. Complex solutions count only when the claim lists some, so that
 * "no real solution" agrees with an engine that gives complex ones and a claim of complex roots never agrees with
 * real ones.
 */
export function sameSolutions(claimed: SolutionSet, engine: SolutionSet): boolean | undefined {
  if (claimed.periodic || engine.periodic) {
    if (claimed.spans.length > 0 || engine.spans.length > 0) return undefined;
    const limit = window([claimed, engine]);
    if (!(limit > 0)) return undefined;
    return sameSolutions({ ...within(claimed, limit), periodic: false }, { ...within(engine, limit), periodic: false });
  }
  const a = canonical(claimed);
  const b = canonical(engine);
  const complex = (points: readonly Point[]): Point[] => points.filter((point) => truthOf(point).at.im !== 0);
  const real = (points: readonly Point[]): Point[] => points.filter((point) => truthOf(point).at.im === 0);
  if (complex(a.points).length > 0 && !samePoints(complex(a.points), complex(b.points))) return false;
  if (!samePoints(real(a.points), real(b.points))) return false;
  if (a.spans.length !== b.spans.length) return false;
  return a.spans.every((span, i) => {
    const other = b.spans[i];
    return (
      other !== undefined &&
      sameEnd(span.lo, other.lo) &&
      sameEnd(span.hi, other.hi) &&
      span.loClosed === other.loClosed &&
      span.hiClosed === other.hiClosed
    );
  });
}
