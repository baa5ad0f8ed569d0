import "@material/web/switch/switch.js";
import type { MdSwitch } from "@material/web/switch/switch.js";
import { type ReactNode, useEffect, useId, useRef } from "react";

/**
 * A switch inside its label, so that the whole label toggles it; `children` is what the label shows before the
 * switch, `label` the switch's accessible name.
 */
export function LabelledSwitch({
  className,
  label,
  on,
  onChange,
  children,
}: {
  className: string;
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  children: ReactNode;
}) {
  const switchId = useId();
  const switchRef = useRef<MdSwitch>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const element = switchRef.current;
    if (element === null) return undefined;
    const changed = () => latest.current(element.selected);
    element.addEventListener("change", changed);
    return () => element.removeEventListener("change", changed);
  }, []);
  return (
    <label className={className} htmlFor={switchId}>
      {children}
      {/* The label's text does not reach the input inside the switch's shadow tree; its own name does. */}
      <md-switch id={switchId} ref={switchRef} selected={on} aria-label={label} />
    </label>
  );
}
