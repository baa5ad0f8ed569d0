import { useLayoutEffect } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { NavigationService } from "../services/navigation_service";
import { maxQuestionChars } from "../services/request_limits";
import { afterNextFrame } from "../ui/after_frame";
import { unfocus, unfocusOnBackgroundTap } from "../ui/focus";
import { Messenger } from "../ui/messenger";
import { TopAppBar } from "../ui/top_app_bar";
import { locator } from "../utils/locator";
import { useListenerWhileOpen, usePageRoute, useSystemBack } from "../utils/navigator";
import { useViewModel } from "../utils/view_model_scope";
import { InputTextField } from "../widgets/input_text_field";
import { _showRatingDialog } from "../widgets/rating_dialogs";
import { CaptureImageView } from "./camera/capture_image_view";
import type { CaptureResult } from "./camera/capture_result";
import { ChatCompletionViewModel, GeneratorState } from "./chat_completion_view_model";
import { RatingPrompt } from "./elements/rating_prompt";
import { SolutionCard } from "./elements/solution_card";
import { SolutionTopBar } from "./elements/solution_top_bar";
import { InputMethod } from "./model/input_method";
import { Task, TaskExtension } from "./model/task_model";
import { TaskRequestContent } from "./task_request_content";
import { useSubmissionFeedback } from "./use_submission";
import "../ui/screen.css";

/** The one screen of Chat, Explanation and Writing. */
export function ChatCompletionView({ task }: { task: Task }) {
  const _string = AppLocalizations.of();
  const viewModel = useViewModel(ChatCompletionViewModel);
  const route = usePageRoute();
  // Handed to the state object before the first paint, so its first request already belongs to this task.
  useLayoutEffect(() => {
    viewModel.task = task;
  }, [viewModel, task]);
  useListenerWhileOpen(viewModel.ratingRequests, () =>
    afterNextFrame(() => void _showRatingDialog(_string, viewModel.rating, { sendLoveAppEvent: true })),
  );

  // However the screen closes, the next opening starts empty.
  const close = () => {
    viewModel.onViewClosed();
    route.pop();
  };
  useSystemBack(close);

  const _feedback = useSubmissionFeedback();

  const _onCamera = async () => {
    const navigator = locator.get(NavigationService).navigatorKey.currentState;
    const result = await navigator?.push<CaptureResult>(() => <CaptureImageView task={Task.chat} />);
    _feedback(viewModel.onCaptured(result));
  };

  const _onShare = async (anchor: DOMRect) => {
    if ((await viewModel.share(anchor)) === "copied") locator.get(Messenger).show(_string.share_copied);
  };

  const _resultState = () => (
    <div className="task-screen-result">
      <div className="task-screen-gap" />
      <SolutionTopBar title={TaskExtension.getSolutionTitle(task, _string)} onShare={_onShare} />
      <SolutionCard answer={viewModel.answer ?? ""} />
      <RatingPrompt
        task={Task.chat}
        answer={viewModel.answer}
        reported={() => ({ task, question: viewModel.question ?? "", answer: viewModel.answer ?? "" })}
      />
    </div>
  );

  // The answer grows in place as it is written; sharing and rating wait until it is whole.
  const _answerSoFar = (text: string) => (
    <div className="task-screen-result" aria-busy="true">
      <div className="task-screen-gap" />
      <SolutionTopBar title={TaskExtension.getSolutionTitle(task, _string)} />
      <SolutionCard answer={text} />
    </div>
  );

  return (
    <div className="task-screen" onPointerDown={unfocusOnBackgroundTap}>
      <TopAppBar
        title={TaskExtension.getTitle(task, _string)}
        onBack={() => {
          locator.get(Messenger).removeAll();
          close();
        }}
      />
      <main className="task-screen-body">
        <div className="task-screen-gap" />
        <h2 className="title-medium task-screen-heading">{TaskExtension.getInputTitle(task, _string)}</h2>
        <div className="task-screen-gap" />
        <InputTextField
          hint={TaskExtension.getInputHelpText(task, _string)}
          initialText={viewModel.question}
          maxLength={maxQuestionChars}
          loading={viewModel.state === GeneratorState.loading}
          onSubmit={(text) => {
            unfocus();
            _feedback(viewModel.submit(text, InputMethod.input));
          }}
          onCamera={() => void _onCamera()}
        />
        <TaskRequestContent
          phase={viewModel.phase}
          failure={viewModel.failure}
          finishedTitle={TaskExtension.getSolutionTitle(task, _string)}
          onRetry={() => void viewModel.retry()}
          loading={viewModel.answerSoFar === undefined ? undefined : _answerSoFar(viewModel.answerSoFar)}
          finished={_resultState}
        />
        <div className="task-screen-gap" />
      </main>
    </div>
  );
}
