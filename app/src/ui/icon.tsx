import "./icon.css";
import type { CSSProperties } from "react";

/**
 * A single-colour SVG icon tinted with the current text colour (drawn through a mask, so the
 * picture's own colours do not matter).
 */
export function Icon({ src, size = 24, className }: { src: string; size?: number; className?: string }) {
  const style: CSSProperties = {
    width: size,
    height: size,
    maskImage: `url("${src}")`,
    WebkitMaskImage: `url("${src}")`,
  };
  return <span className={className === undefined ? "icon" : `icon ${className}`} style={style} aria-hidden="true" />;
}
