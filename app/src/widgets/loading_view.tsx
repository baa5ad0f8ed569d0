import type { CSSProperties } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import "./loading_view.css";

/** A small indicator of three arcs circling, e.g. inside the capture button while it works. */
export function LoadingView({ size }: { size: number }) {
  const _string = AppLocalizations.of();
  const style: CSSProperties = { width: size, height: size };
  return (
    <div className="loading-view" role="progressbar" aria-label={_string.label_loading}>
      <svg className="loading-view-arcs" viewBox="0 0 24 24" style={style} aria-hidden="true">
        <circle cx="12" cy="12" r="10" />
      </svg>
    </div>
  );
}
