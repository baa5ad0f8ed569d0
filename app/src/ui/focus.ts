import type { PointerEvent } from "react";

const interactive =
  "input, textarea, button, a, select, [role='button'], [tabindex], md-icon-button, md-filled-button, md-text-button";

/** A tap that no control takes closes the on-screen keyboard. */
export function unfocusOnBackgroundTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(interactive) !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Closes the on-screen keyboard. */
export function unfocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
