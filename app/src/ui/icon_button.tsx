import type { ReactNode } from "react";
import { StateLayer } from "./state_layer";
import "./icon_button.css";

/** A standard Material icon button: a 40 px circle in a 48 px touch target, named for screen readers. */
export function IconButton({
  label,
  onClick,
  children,
}: {
  /** The accessible name; the button shows only its icon. */
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="icon-button state-layer-host" aria-label={label} onClick={onClick}>
      <StateLayer className="icon-button-state" />
      {children}
    </button>
  );
}
