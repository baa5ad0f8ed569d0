import { type AppLocalizations, AppLocalizations as Catalogue } from "../gen_l10n/app_localizations";
import { RequestFailure } from "../services/request_failure";
import { useIsDarkMode } from "../utils/darkmode_extension";
import { EmptyState } from "./empty_state";
import "../ui/material";
import "./error_view.css";

/** What the pupil is told for each kind of failed request. */
export function failureMessage(failure: RequestFailure, _string: AppLocalizations): string {
  switch (failure) {
    case RequestFailure.noConnection:
      return _string.error_no_connection;
    case RequestFailure.busy:
      return _string.error_busy;
    case RequestFailure.minuteLimit:
      return _string.error_minute_limit;
    case RequestFailure.dayLimit:
      return _string.error_day_limit;
    case RequestFailure.notSetUp:
      return _string.error_not_set_up;
    case RequestFailure.tooLong:
      return _string.error_too_long;
    case RequestFailure.unexpected:
      return _string.error_unexpected;
  }
}

// Sending the same input again would only fail the same way.
const hopeless: ReadonlySet<RequestFailure> = new Set([
  RequestFailure.tooLong,
  RequestFailure.dayLimit,
  RequestFailure.notSetUp,
]);

/**
 * The error picture, the text for the kind of failure and a "Try again" button that sends the same
 * input again, unless that could only fail again.
 */
export function ErrorView({ failure, onRetry }: { failure: RequestFailure; onRetry: () => void }) {
  const _string = Catalogue.of();
  const isDarkMode = useIsDarkMode();
  return (
    <div className="error-view">
      <EmptyState
        image={isDarkMode ? "assets/images/error_dark.svg" : "assets/images/error.svg"}
        message={failureMessage(failure, _string)}
      />
      {!hopeless.has(failure) && (
        <md-filled-button className="error-view-retry" onClick={onRetry}>
          {_string.action_try_again}
        </md-filled-button>
      )}
    </div>
  );
}
