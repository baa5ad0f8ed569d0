/** The class that keeps a formula's MathML out of layout until the formula has been painted once. */
export const mathmlPendingClass = "text-with-math-mathml-pending";

const pending = new Set<HTMLElement>();
let scheduled = false;

/**
 * Lets the formulas typeset so far lay out their MathML now. Called after the paint that first shows them; a
 * forced layout right after it lays the MathML out at once.
 */
export function layOutPendingMathml(): void {
  scheduled = false;
  for (const element of pending) element.classList.remove(mathmlPendingClass);
  pending.clear();
}

/**
 * Keeps the MathML that screen readers read out of the frame that first shows the formula, and brings it in right
 * after that frame is painted: laying it out costs about a third of a card's first frame, and nothing of it is seen.
 */
export function layOutMathmlAfterPaint(element: HTMLElement): void {
  element.classList.add(mathmlPendingClass);
  pending.add(element);
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(() => setTimeout(layOutPendingMathml, 0));
}
