/*
 * Shows the check of one homework page, starting it on mount and rendering whatever phase
 * HomeworkViewModel reports. The effect calls checkHomework, the view model notifies, and
 * TaskRequestContent picks the loading, error or finished view. Retry repeats the check with the
 * same image, and both ways back end in onClose, which leaves the screen and clears the view
 * model.
 */
import { useEffect, useRef } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { Messenger } from "../ui/messenger";
import { TopAppBar } from "../ui/top_app_bar";
import { locator } from "../utils/locator";
import { useSystemBack } from "../utils/navigator";
import { useReadViewModel, useViewModel } from "../utils/view_model_scope";
import { preloadKatex } from "./elements/katex_loader";
import { RatingPrompt } from "./elements/rating_prompt";
import { SolutionLatexCard } from "./elements/solution_latex_card";
import { HomeworkViewModel } from "./homework_view_model";
import { Task } from "./model/task_model";
import { TaskRequestContent } from "./task_request_content";
import "../ui/screen.css";

/** Feedback on a photographed homework page: one check per opening. */
export function HomeworkView({ image }: { image: string }) {
  const _string = AppLocalizations.of();
  const starter = useReadViewModel(HomeworkViewModel);
  const _started = useRef(false);
  useEffect(() => {
    // A second run of the effect in the same mount must not send the page twice; a changed image
    // on a mounted screen starts no new check either.
    if (_started.current) return;
    // Set before the call because checkHomework notifies synchronously, and a render that follows
    // should already read the view model's phase.
    _started.current = true;
    void starter.checkHomework(image);
    preloadKatex();
  }, [starter, image]);
  const viewModel = useViewModel(HomeworkViewModel);
  // System back goes through the state object, which closes the screen and resets the check.
  useSystemBack(() => viewModel.onClose());

  // Rendered for the finished phase alone. checkHomework stores the solution before it switches to
  // finished, and onClose clears both together, so the error marks a broken invariant.
  const _resultState = () => {
    const solution = viewModel.solution;
    if (solution === undefined) throw new Error("A finished homework check has no feedback");
    return (
      <>
        <SolutionLatexCard solution={solution.feedback} />
        <RatingPrompt
          task={Task.homework}
          answer={solution}
          reported={() => ({ task: Task.homework, question: "", answer: solution.feedback.toString() })}
        />
        <div className="task-screen-gap" />
      </>
    );
  };

  return (
    <div className="task-screen">
      <TopAppBar
        title={_string.checkHomework}
        onBack={() => {
          locator.get(Messenger).removeAll();
          viewModel.onClose();
        }}
      />
      <main className="task-screen-body">
        <TaskRequestContent
          // Until this screen's own check has started, the state object may still hold an earlier check's outcome.
          phase={_started.current ? viewModel.phase : "loading"}
          failure={viewModel.failure}
          finishedTitle={_string.homework_feedback}
          onRetry={() => void viewModel.checkHomework(image)}
          finished={_resultState}
        />
      </main>
    </div>
  );
}
