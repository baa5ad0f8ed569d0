import { AppLocalizations } from "../gen_l10n/app_localizations";
import { EmptyState } from "../widgets/empty_state";
import "./notice.css";

/** The home screen's body when the installed build is too old; the pupil updates by other means. */
export function UpdateRequeset() {
  const _string = AppLocalizations.of();
  return (
    <div className="dashboard-notice">
      <EmptyState title={_string.update_request_title} message={_string.update_request_msg} />
    </div>
  );
}
