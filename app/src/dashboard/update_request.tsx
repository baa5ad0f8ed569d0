import { AppLocalizations } from "../gen_l10n/app_localizations";
import { EmptyState } from "../widgets/empty_state";

/** The home screen's body when the installed build is too old; the pupil updates by other means. */
export function UpdateRequeset() {
  const _string = AppLocalizations.of();
  return (
    <div className="dashboard-notice" style={centred}>
      <EmptyState title={_string.update_request_title} message={_string.update_request_msg} />
    </div>
  );
}

// Centred while it fits, scrolling from the top when the message does not.
const centred = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "safe center",
  height: "100%",
  overflowY: "auto",
  padding: 24,
} as const;
