import backArrow from "@material-symbols/svg-400/rounded/arrow_back.svg";
import type { ReactNode } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { Icon } from "./icon";
import { IconButton } from "./icon_button";
import "./top_app_bar.css";

/** A screen's top bar: a leading button (back by default) and a title. */
export function TopAppBar({
  title,
  onBack,
  leading,
  transparent = false,
}: {
  title?: string;
  onBack?: () => void;
  leading?: ReactNode;
  transparent?: boolean;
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
    </header>
  );
}
