import { limits } from "../limits.js";

/** Which of a call's budgets ran out. */
export type Budget = "time" | "number" | "expression";

/** Thrown inside the engine when a call has spent one of its budgets; the entry points turn it into a decline. */
export class BudgetExceeded extends Error {
  override readonly name = "BudgetExceeded";

  constructor(readonly budget: Budget) {
    super(`The call spent its ${budget} budget`);
  }
}

interface Call {
  deadline: number;
  spent: boolean;
}

let current: Call | undefined;
let ticks = 0;
// Reading the clock costs more than a unit of work, so it is read once per this many units.
const ticksPerClockRead = 1024;

/**
 * Runs one call of the engine within its budgets: `declined()` when one runs out. A call made inside another
 * (a check solves the problem first) shares the outer call's deadline.
 */
export function withinBudget<T>(run: () => T, declined: () => T): T {
  const outer = current === undefined;
  if (outer) {
    current = { deadline: Date.now() + limits.callMs, spent: false };
    ticks = 0;
  }
  try {
    return run();
  } catch (error) {
    if (error instanceof BudgetExceeded) return declined();
    throw error;
  } finally {
    if (outer) current = undefined;
  }
}

/** Counts one unit of work; throws once the call's time is up. */
export function spend(): void {
  if (current === undefined) return;
  ticks += 1;
  if (current.spent || ticks % ticksPerClockRead === 0) checkTime();
}

function checkTime(): void {
  if (current === undefined) return;
  if (current.spent || Date.now() > current.deadline) {
    current.spent = true;
    throw new BudgetExceeded("time");
  }
}

/** Throws when a measured size is over its limit. */
export function within(size: number, limit: number, budget: Budget): void {
  if (size > limit) throw new BudgetExceeded(budget);
}

/** Whether a text is short enough and shallow enough in brackets for the engine to read. */
export function readableText(text: string, maxChars: number): boolean {
  if (text.length > maxChars) return false;
  let depth = 0;
  for (const c of text) {
    if (c === "(" || c === "[" || c === "{") depth += 1;
    else if (c === ")" || c === "]" || c === "}") depth = Math.max(0, depth - 1);
    if (depth > limits.bracketDepth) return false;
  }
  return true;
}

/**
 * A recursive walk over an expression that visits at most `expressionNodes` nodes, at most `expressionDepth` deep,
 * per outermost call: shared sub-trees are counted each time they are visited, as the walk's output repeats them.
 */
export function boundedWalk<A extends readonly unknown[], R>(walk: (...args: A) => R): (...args: A) => R {
  let depth = 0;
  let nodes = 0;
  return (...args: A): R => {
    if (depth === 0) nodes = 0;
    nodes += 1;
    within(nodes, limits.expressionNodes, "expression");
    within(depth, limits.expressionDepth, "expression");
    spend();
    depth += 1;
    try {
      return walk(...args);
    } finally {
      depth -= 1;
    }
  };
}
