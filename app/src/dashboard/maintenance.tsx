import { AppLocalizations } from "../gen_l10n/app_localizations";
import { EmptyState } from "../widgets/empty_state";
import "./notice.css";

/** The home screen's body while the service is down for maintenance; the app cannot be used. */
export function Maintenance() {
  const _string = AppLocalizations.of();
  return (
    <div className="dashboard-notice">
      <EmptyState image="assets/images/error.svg" title={_string.maintenance_title} message={_string.maintenance_msg} />
    </div>
  );
}
