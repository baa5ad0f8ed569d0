import backArrow from "@material-symbols/svg-400/rounded/arrow_back.svg";
import type { ReactNode } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { Icon } from "./icon";
import { IconButton } from "./icon_button";
import "./top_app_bar.css";

/** A screen's top bar: a leading button (back by default), a title and, at the end, the screen's actions. */
export function TopAppBar({
  title,
  onBack,
  leading,
  transparent = false,
  actions,
}: {
  title?: string;
  onBack?: () => void;
  leading?: ReactNode;
  transparent?: boolean;
  actions?: ReactNode;
}) {
  const _string = AppLocalizations.of();
  return (
    <header className={`top-app-bar${transparent ? " top-app-bar-transparent" : ""}`}>
      {leading ??
        (onBack !== undefined && (
          <IconButton label={_string.label_back} onClick={onBack}>
            <Icon src={backArrow} />
          </IconButton>
        ))}
      {title !== undefined && <h1 className="top-app-bar-title">{title}</h1>}
      {actions !== undefined && <div className="top-app-bar-actions">{actions}</div>}
    </header>
  );
}
