import { AppLocalizations } from "../gen_l10n/app_localizations";
import { useIsDarkMode } from "../utils/darkmode_extension";
import { EmptyState } from "./empty_state";
import { StaggeredDotsWave } from "./loading_animations";
import "../ui/screen.css";

/** Nothing asked yet: the light bulb, in a box as high as the screen less 250. */
export function TaskEmptyState() {
  const isDarkMode = useIsDarkMode();
  return (
    <div className="task-screen-state-box">
      <EmptyState image={isDarkMode ? "assets/images/bulb_dark.svg" : "assets/images/bulb.svg"} />
    </div>
  );
}

/** A request under way: the wave of dots in the primary colour. */
export function TaskLoadingState() {
  return (
    <div className="task-screen-state-box">
      <StaggeredDotsWave size={36} />
    </div>
  );
}

/** The last request gave no answer: the error picture and the one error text. */
export function TaskErrorState() {
  const _string = AppLocalizations.of();
  const isDarkMode = useIsDarkMode();
  return (
    <div className="task-screen-state-box">
      <EmptyState
        image={isDarkMode ? "assets/images/error_dark.svg" : "assets/images/error.svg"}
        message={_string.error_unexpected}
      />
    </div>
  );
}
