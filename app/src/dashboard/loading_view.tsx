import { AppLocalizations } from "../gen_l10n/app_localizations";
import "./loading_view.css";

/** Three arcs turning in a circle while the home screen decides what to show. */
export function LoadingView() {
  const _string = AppLocalizations.of();
  return (
    <div className="dashboard-loading" role="progressbar" aria-label={_string.label_loading}>
      <svg viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
        <circle className="arc arc-1" cx="18" cy="18" r="16" />
        <circle className="arc arc-2" cx="18" cy="18" r="11" />
        <circle className="arc arc-3" cx="18" cy="18" r="6" />
      </svg>
    </div>
  );
}
