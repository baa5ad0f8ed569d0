import backArrow from "@material-symbols/svg-400/rounded/arrow_back.svg";
import type { ReactNode } from "react";
import { Icon } from "./icon";
import "./material";
import "./top_app_bar.css";

/** A screen's top bar: a leading button (back by default) and a title. */
export function TopAppBar({
  title,
  onBack,
  backLabel = "Back",
  leading,
  transparent = false,
}: {
  title?: string;
  onBack?: () => void;
  backLabel?: string;
  leading?: ReactNode;
  transparent?: boolean;
}) {
  return (
    <header className={`top-app-bar${transparent ? " top-app-bar-transparent" : ""}`}>
      {leading ??
        (onBack !== undefined && (
          <md-icon-button aria-label={backLabel} onClick={onBack}>
            <Icon src={backArrow} />
          </md-icon-button>
        ))}
      {title !== undefined && <h1 className="top-app-bar-title">{title}</h1>}
    </header>
  );
}
