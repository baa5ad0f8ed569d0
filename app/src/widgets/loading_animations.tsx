import type { CSSProperties } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import "./loading_animations.css";

interface AnimationProps {
  /** Edge length of the square the animation fills. */
  size?: number;
  /** Any CSS colour; the theme's primary colour by default. */
  color?: string;
}

const defaultSize = 36;
const defaultColor = "var(--md-sys-color-primary)";

function boxStyle(size: number, color: string): CSSProperties {
  return { width: size, height: size, color };
}

const waveDots = [0, 1, 2, 3, 4];

/** A row of dots rising and falling one after another. */
export function StaggeredDotsWave({ size = defaultSize, color = defaultColor }: AnimationProps) {
  const _string = AppLocalizations.of();
  return (
    <div
      className="staggered-dots-wave"
      role="progressbar"
      aria-label={_string.label_loading}
      style={boxStyle(size, color)}
    >
      {waveDots.map((index) => (
        <span key={index} className="staggered-dots-wave-dot" style={{ animationDelay: `${index * 0.12}s` }} />
      ))}
    </div>
  );
}

const cornerDots = ["top", "right", "bottom", "left"];

/** Four dots turning around a common centre, pulsing as they go. */
export function FourRotatingDots({ size = defaultSize, color = defaultColor }: AnimationProps) {
  const _string = AppLocalizations.of();
  return (
    <div
      className="four-rotating-dots"
      role="progressbar"
      aria-label={_string.label_loading}
      style={boxStyle(size, color)}
    >
      {cornerDots.map((place) => (
        <span key={place} className={`four-rotating-dots-dot four-rotating-dots-${place}`} />
      ))}
    </div>
  );
}
