import type { ReactNode } from "react";

/** Wraps a formula view so that a wide formula scrolls sideways instead of overflowing. */
export function scrollable(view: ReactNode): ReactNode {
  return <span className="scrollable">{view}</span>;
}
