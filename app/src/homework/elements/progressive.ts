import { type RefObject, useEffect, useLayoutEffect, useState } from "react";

/**
 * The work one slice may add, in formula-sized units: a card of 30 formulas with their text renders within one
 * frame on a desktop, so a slice stays under 100 ms on a phone four times slower.
 */
export const sliceCost = 40;

/** Hands the callback to the next idle period of the main thread; returns a cancel function. */
function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    // The time-out keeps the rest coming while the pupil scrolls without pause.
    const handle = requestIdleCallback(callback, { timeout: 100 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 1);
  return () => clearTimeout(handle);
}

/** The end of the slice that starts at `start`: at least one block, then blocks while their cost fits. */
export function sliceEnd(costs: readonly number[], start: number): number {
  let end = start;
  let used = 0;
  while (end < costs.length && (end === start || used + (costs[end] ?? 0) <= sliceCost)) {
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

/**
 * How many of the blocks (each with its cost) to show: at once as many as fill the screen below the element's top,
 * one slice at a time before paint, then one more slice whenever the main thread is idle, in order, until all show.
 */
export function useRevealedCount(costs: readonly number[], element: RefObject<HTMLElement | null>): number {
  const [progress, setProgress] = useState(() => ({ costs, shown: sliceEnd(costs, 0) }));
  let current = progress;
  if (progress.costs !== costs) {
    // New blocks: start over, in this same render.
    current = { costs, shown: sliceEnd(costs, 0) };
    setProgress(current);
  }
  const { shown } = current;

  useLayoutEffect(() => {
    const target = element.current;
    if (shown < costs.length && target !== null && !fillsScreen(target))
      setProgress({ costs, shown: sliceEnd(costs, shown) });
  }, [costs, shown, element]);

  useEffect(() => {
    if (shown >= costs.length) return;
    return whenIdle(() => setProgress({ costs, shown: sliceEnd(costs, shown) }));
  }, [costs, shown]);

  return shown;
}
