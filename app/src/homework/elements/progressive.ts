import { type RefObject, useEffect, useLayoutEffect, useState } from "react";
import { whenIdle } from "../../utils/when_idle";

/** The work added before the first paint at a time, in formula-sized units: about a third of a phone screen. */
export const screenSliceCost = 16;

/**
 * The work one slice in idle time may add: a card of 30 formulas with their text renders within one frame on a
 * desktop, so such a slice stays under 100 ms on a phone four times slower.
 */
export const idleSliceCost = 40;

/**
 * Beyond this total cost (seven times the largest answer the backend sends, about 140), the blocks that come in idle time are
 * left to layout and paint only near the screen, so each frame costs what is in view; the price is that screen
 * readers reach such a block only once it has been near the screen.
 */
export const skipOutOfViewCost = 1000;

/** The end of the slice that starts at `start`: at least one block, then blocks while their cost fits. */
function sliceEnd(costs: readonly number[], start: number, budget: number): number {
  let end = start;
  let used = 0;
  while (end < costs.length && (end === start || used + (costs[end] ?? 0) <= budget)) {
    used += costs[end] ?? 0;
    end += 1;
  }
  return end;
}

/** The element reaches below the screen, or is not laid out at all (then nothing is seen yet either). */
function fillsScreen(element: HTMLElement): boolean {
  if (element.getClientRects().length === 0) return true;
  return element.getBoundingClientRect().bottom >= window.innerHeight;
}

/** How much of a list of blocks to show. */
export interface Revealed {
  /** How many blocks, from the first, to show now. */
  readonly shown: number;
  /** The first block that may skip layout and paint while out of view (the length of the list when none may). */
  readonly laterFrom: number;
}

interface Progress extends Revealed {
  readonly costs: readonly number[];
}

// An answer no larger than one idle slice shows whole at once: measuring whether its first part fills the screen
// would cost a layout of its own.
const start = (costs: readonly number[]): Progress => ({
  costs,
  shown:
    costs.reduce((sum, cost) => sum + cost, 0) <= idleSliceCost ? costs.length : sliceEnd(costs, 0, screenSliceCost),
  laterFrom: costs.length,
});

/** The shown blocks are still the first blocks, with the same costs, except perhaps the last, which grew. */
function grewFrom(costs: readonly number[], before: Progress): boolean {
  if (costs.length < before.costs.length) return false;
  for (let index = 0; index < before.shown - 1; index += 1) {
    if (costs[index] !== before.costs[index]) return false;
  }
  return true;
}

/**
 * How many of the blocks (each with its cost) to show: at once as many as fill the screen below the element's top,
 * a small slice at a time before paint, then one larger slice whenever the main thread is idle, in order, until all show.
 */
export function useRevealedCount(costs: readonly number[], element: RefObject<HTMLElement | null>): Revealed {
  const [progress, setProgress] = useState(() => start(costs));
  let current = progress;
  if (progress.costs !== costs) {
    // New blocks: start over, in this same render. An answer that grew keeps what it showed, and when it showed
    // everything, its new blocks come at once, a slice at most.
    const fresh = start(costs);
    const kept =
      progress.shown < progress.costs.length ? progress.shown : sliceEnd(costs, progress.shown, screenSliceCost);
    current = grewFrom(costs, progress) ? { ...fresh, shown: Math.max(fresh.shown, kept) } : fresh;
    setProgress(current);
  }
  const { shown, laterFrom } = current;

  useLayoutEffect(() => {
    const target = element.current;
    if (shown < costs.length && target !== null && !fillsScreen(target)) {
      setProgress({ costs, shown: sliceEnd(costs, shown, screenSliceCost), laterFrom });
    }
  }, [costs, shown, laterFrom, element]);

  useEffect(() => {
    if (shown >= costs.length) return;
    const skipping = costs.reduce((sum, cost) => sum + cost, 0) > skipOutOfViewCost;
    // The time-out keeps the rest coming while the pupil scrolls without pause.
    return whenIdle(
      () =>
        setProgress({
          costs,
          shown: sliceEnd(costs, shown, idleSliceCost),
          laterFrom: skipping ? Math.min(laterFrom, shown) : laterFrom,
        }),
      100,
    );
  }, [costs, shown, laterFrom]);

  return { shown, laterFrom };
}
