import { AppLocalizations } from "../gen_l10n/app_localizations";
import { Messenger } from "../ui/messenger";
import { locator } from "../utils/locator";
import { preloadKatex } from "./elements/katex_loader";
import type { Submission } from "./request_lifecycle";

/** What a task screen shows for the pupil's input: the empty-input message, or nothing while the answer comes. */
export function useSubmissionFeedback(): (submission: Submission) => void {
  const _string = AppLocalizations.of();
  return (submission) => {
    if (submission === "empty") {
      locator.get(Messenger).removeAll();
      locator.get(Messenger).show(_string.input_empty_msg);
    }
    // Formulas come with the answer; fetching the typesetter now saves that wait.
    if (submission === "sent") preloadKatex();
  };
}
