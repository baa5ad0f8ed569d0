import { AppLocalizations } from "../gen_l10n/app_localizations";
import { EmptyState } from "../widgets/empty_state";

/** The home screen's body while the service is down for maintenance; the app cannot be used. */
export function Maintenance() {
  const _string = AppLocalizations.of();
  return (
    <div className="dashboard-notice" style={centred}>
      <EmptyState image="assets/images/error.svg" title={_string.maintenance_title} message={_string.maintenance_msg} />
    </div>
  );
}

// Centred while it fits, scrolling from the top when the long message does not.
const centred = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "safe center",
  height: "100%",
  overflowY: "auto",
  padding: 24,
} as const;
