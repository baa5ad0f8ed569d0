import type { ReactNode } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { RequestFailure } from "../services/request_failure";
import { useAnnouncement } from "../ui/announcer_host";
import { failureMessage } from "../widgets/error_view";
import { TaskEmptyState, TaskErrorState, TaskLoadingState } from "../widgets/task_state_views";
import { preloadKatex } from "./elements/katex_loader";
import type { RequestPhase } from "./request_lifecycle";

/**
 * The body under a task screen's input: the bulb before any request, the dots while it runs, what went wrong with a
 * way to send it again, or the result. The finished title and the failure are announced to screen readers.
 */
export function TaskRequestContent({
  phase,
  failure,
  finishedTitle,
  occasion,
  onRetry,
  loading,
  finished,
}: {
  phase: RequestPhase;
  /** Why the request failed; read only in the error phase. */
  failure: RequestFailure | undefined;
  /** Announced when the result shows. */
  finishedTitle: string;
  /** A new result with the same title, announced again. */
  occasion?: unknown;
  onRetry: () => void;
  /** What shows while the request runs, instead of the dots. */
  loading?: ReactNode;
  finished: () => ReactNode;
}) {
  const _string = AppLocalizations.of();
  const shownFailure = failure ?? RequestFailure.unexpected;
  useAnnouncement(
    phase === "finished" ? finishedTitle : phase === "error" ? failureMessage(shownFailure, _string) : null,
    occasion,
  );
  switch (phase) {
    case "empty":
      return <TaskEmptyState />;
    case "loading":
      return loading ?? <TaskLoadingState />;
    case "error":
      return (
        <TaskErrorState
          failure={shownFailure}
          onRetry={() => {
            onRetry();
            // Formulas come with the answer; fetching the typesetter now saves that wait.
            preloadKatex();
          }}
        />
      );
    case "finished":
      return finished();
  }
}
