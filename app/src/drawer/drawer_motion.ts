import { prefersReducedMotion } from "../ui/motion";

const slideMs = 250;

/** Movement before a press counts as a drag rather than a tap. */
export const dragSlop = 8;

/** The direction of the leading edge along x: -1 for left-to-right text, 1 for right-to-left. */
export function leadingSign(element: Element): number {
  return getComputedStyle(element).direction === "rtl" ? 1 : -1;
}

/** The drawer's place when it is out of sight, past the leading edge. */
export function hiddenTransform(drawer: Element): string {
  return `translateX(${leadingSign(drawer) * 100}%)`;
}

/** How long the drawer takes to slide in or out. */
export function motionMs(): number {
  return prefersReducedMotion() ? 0 : slideMs;
}
