import { act } from "react";

/** Lets timers, animations and React updates run until the check holds; fails naming what never happened. */
export async function waitUntil(check: () => boolean, what: string): Promise<void> {
  // Generous: dialog animations run slower on a busy machine.
  const deadline = performance.now() + 10_000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** The depth of the page stack that the current browser history entry stands for. */
export function historyDepth(): number {
  const depth = (history.state as { quorvelPage?: unknown } | null)?.quorvelPage;
  return typeof depth === "number" ? depth : 0;
}

/** No page of the navigator in `container` is on its way out, and the history has caught up with the pages. */
export function navigatorAtRest(container: Element): boolean {
  const pages = container.querySelectorAll(".page:not(.page-home)").length;
  return container.querySelector(".page-leaving") === null && historyDepth() === pages;
}

/** No animation runs on the element. */
export function still(element: Element | null | undefined): boolean {
  return element?.getAnimations().length === 0;
}
