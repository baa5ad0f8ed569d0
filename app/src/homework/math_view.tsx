/*
 * Lets a pupil type or photograph a math problem and shows its solution below the input. Typed
 * text goes to MathViewModel.submit and a capture to onCaptured; the Submission either returns
 * goes to one shared feedback callback. The request itself then reports through the view model,
 * whose phase, failure and solution TaskRequestContent turns into a view. The input stays on
 * screen throughout, limited to the problem length above which the view model refuses to send.
 */
import { useEffect } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { NavigationService } from "../services/navigation_service";
import { maxProblemChars } from "../services/request_limits";
import { afterNextFrame } from "../ui/after_frame";
import { unfocus, unfocusOnBackgroundTap } from "../ui/focus";
import { Messenger } from "../ui/messenger";
import { TopAppBar } from "../ui/top_app_bar";
import { locator } from "../utils/locator";
import { useListenerWhileOpen, usePageRoute } from "../utils/navigator";
import { useViewModel } from "../utils/view_model_scope";
import { InputTextField } from "../widgets/input_text_field";
import { _showRatingDialog } from "../widgets/rating_dialogs";
import { CaptureImageView } from "./camera/capture_image_view";
import type { CaptureResult } from "./camera/capture_result";
import { preloadKatex } from "./elements/katex_loader";
import { RatingPrompt } from "./elements/rating_prompt";
import { SolutionTopBar } from "./elements/solution_top_bar";
import { SolutionGraphSlot } from "./graph/graph_slot";
import { GeneratorState, MathViewModel } from "./math_view_model";
import { SolutionCheckNote, SolutionProvenance } from "./maths_engine/solution_provenance";
import { InputMethod } from "./model/input_method";
import { Task } from "./model/task_model";
import { CheckedSteps } from "./practice/checked_steps";
import { SimilarProblemOffer } from "./practice/similar_problem_offer";
import { usePreviewUrl } from "./preview_url";
import { TaskRequestContent } from "./task_request_content";
import { useSubmissionFeedback } from "./use_submission";
import "../ui/screen.css";
import "./math_view.css";

/** The math solver: a typed or photographed problem and its step-by-step solution. */
export function MathView() {
  const _string = AppLocalizations.of();
  const viewModel = useViewModel(MathViewModel);
  const route = usePageRoute();
  // The view model sets inputImage together with the solution, so the photo's preview shows up
  // with the answer and not while it loads.
  const previewUrl = usePreviewUrl(viewModel.inputImage);
  // The engine and the typesetter start with the screen, so the first problem waits for neither; the typesetter
  // after the screen's first frame, which it would otherwise delay.
  useEffect(() => {
    viewModel.prepareEngine();
    afterNextFrame(preloadKatex);
  }, [viewModel]);
  // A rating request comes once the state is Finished; waiting a frame gives the solution a chance
  // to appear before the dialog covers it.
  useListenerWhileOpen(viewModel.ratingRequests, () =>
    afterNextFrame(() => void _showRatingDialog(_string, viewModel.rating, { sendLoveAppEvent: false })),
  );

  const _feedback = useSubmissionFeedback();

  // Waits until the capture screen closes. Closing it without a capture gives undefined, which
  // onCaptured answers with "none" and no request.
  const _onCamera = async () => {
    const navigator = locator.get(NavigationService).navigatorKey.currentState;
    const result = await navigator?.push<CaptureResult>(() => <CaptureImageView task={Task.math} />);
    _feedback(viewModel.onCaptured(result));
  };

  // Called for the finished phase, which the view model never announces without a solution; the
  // error guards that rule.
  const _getFullSolutionView = () => {
    const solution = viewModel.solution;
    if (solution === undefined) throw new Error("A finished math request has no solution");
    // CheckedSteps and SimilarProblemOffer receive the same steps object, so both work from one
    // choice. A report names the typed text if there is one; for a photographed problem inputText
    // is undefined, so the problem in the solution's details is used, or an empty string if that
    // is missing too.
    return (
      <div className="task-screen-result">
        <div className="task-screen-gap" />
        <SolutionTopBar title={_string.solution} />
        <SolutionProvenance details={solution.details} photographed={viewModel.inputImage !== undefined} />
        <CheckedSteps
          solution={solution}
          choice={viewModel.steps}
          afterLastStep={
            <>
              <SolutionCheckNote details={solution.details} />
              <SolutionGraphSlot problem={solution.details.parsed} />
            </>
          }
        />
        <RatingPrompt
          task={Task.math}
          answer={solution}
          reported={() => ({
            task: Task.math,
            question: viewModel.inputText ?? solution.details.problem ?? "",
            answer: solution.solvingSteps.toString(),
          })}
        />
        <SimilarProblemOffer solution={solution} choice={viewModel.steps} />
      </div>
    );
  };

  // The handler sits on the outermost element so that presses bubbling up from anywhere on the
  // screen reach it.
  return (
    <div className="task-screen" onPointerDown={unfocusOnBackgroundTap}>
      <TopAppBar
        title={_string.math}
        onBack={() => {
          locator.get(Messenger).removeAll();
          // Unlike the homework screen, this only pops the route and resets nothing in the view
          // model, so an outcome is still there at the next opening.
          route.pop();
        }}
      />
      <main className="task-screen-body">
        <div className="task-screen-gap" />
        <h2 className="title-medium task-screen-heading">{_string.math_input_title}</h2>
        <div className="task-screen-gap" />
        <InputTextField
          hint={_string.math_input_hint}
          initialText={viewModel.inputText}
          maxLength={maxProblemChars}
          loading={viewModel.state === GeneratorState.Loading}
          onSubmit={(text) => {
            // Focus is given up before the text is judged, so this happens for an empty submission
            // too.
            unfocus();
            // The input method travels with the request and marks the problem as typed rather than
            // photographed.
            _feedback(viewModel.submit(text, InputMethod.input));
          }}
          onCamera={() => void _onCamera()}
        />
        {previewUrl !== undefined && <img className="math-image-preview" src={previewUrl} alt="" />}
        <TaskRequestContent
          phase={viewModel.phase}
          failure={viewModel.failure}
          finishedTitle={_string.solution}
          // A solution the engine gives at once replaces the one before without a loading view between them.
          occasion={viewModel.solution}
          onRetry={() => void viewModel.retry()}
          finished={_getFullSolutionView}
        />
        <div className="task-screen-gap" />
      </main>
    </div>
  );
}
