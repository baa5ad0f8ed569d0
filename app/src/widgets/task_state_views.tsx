import type { RequestFailure } from "../services/request_failure";
import { useIsDarkMode } from "../utils/darkmode_extension";
import { EmptyState } from "./empty_state";
import { ErrorView } from "./error_view";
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

/** The last request gave no answer: what went wrong, and a way to send the same input again. */
export function TaskErrorState({ failure, onRetry }: { failure: RequestFailure; onRetry: () => void }) {
  return (
    <div className="task-screen-state-box">
      <ErrorView failure={failure} onRetry={onRetry} />
    </div>
  );
}
