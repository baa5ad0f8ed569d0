import reportIcon from "@material-symbols/svg-400/rounded/report.svg";
import thumbDownIcon from "@material-symbols/svg-400/rounded/thumb_down-fill.svg";
import thumbUpIcon from "@material-symbols/svg-400/rounded/thumb_up-fill.svg";
import { useState } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { IAnswerReportService, type ReportedAnswer } from "../../services/answer_report_service";
import { showDialog } from "../../ui/dialogs";
import { Icon } from "../../ui/icon";
import { Messenger } from "../../ui/messenger";
import { locator } from "../../utils/locator";
import { useNotifier } from "../../utils/use_notifier";
import type { Task } from "../model/task_model";
import { RatingPromptState } from "./rating_prompt_state";
import "../../ui/material";
import "./rating_prompt.css";

/**
 * The strip under an answer: rate it with a thumb or report it. After one verdict the buttons stay disabled for as
 * long as this answer is on screen; another answer shown in its place (`answer` is the one shown) starts unrated.
 * A report is kept for review (`reported` tells what was asked and answered); one that cannot be sent leaves the
 * buttons enabled, so the pupil can try again.
 */
export function RatingPrompt({
  task,
  answer,
  reported,
}: {
  task: Task;
  answer: unknown;
  reported: () => ReportedAnswer;
}) {
  const _string = AppLocalizations.of();
  const [state] = useState(() => new RatingPromptState(task, locator.get(IAnswerReportService)));
  useNotifier(state);
  const _isRated = state.isRated(answer);

  const _rateSolution = (good: boolean) => {
    if (state.rate(answer, good)) locator.get(Messenger).show(_string.thanksForFeedback);
  };

  const _reportAnswer = async () => {
    const outcome = await state.report(answer, reported(), _string.localeName);
    if (outcome === "sent") locator.get(Messenger).show(_string.reportAnswerSent);
    if (outcome === "notSent") locator.get(Messenger).show(_string.reportAnswerFailed);
  };

  const _showReportDialog = () => {
    if (state.isRated(answer)) return;
    void showDialog<void>(
      (close) => (
        <>
          <div slot="content">{_string.reportAnswerInfo}</div>
          <div slot="actions">
            <md-text-button onClick={() => close()}>{_string.action_cancel}</md-text-button>
            <md-filled-button
              onClick={() => {
                close();
                void _reportAnswer();
              }}
            >
              {_string.reportAnswer}
            </md-filled-button>
          </div>
        </>
      ),
      { label: _string.reportAnswer },
    );
  };

  return (
    <div className="rating-prompt">
      <div className="rating-prompt-row">
        <span className="rating-prompt-text">{_string.solutionRatingPrompt}</span>
        <md-icon-button
          className="rating-prompt-report"
          aria-label={_string.reportAnswer}
          disabled={_isRated}
          onClick={_showReportDialog}
        >
          <Icon src={reportIcon} />
        </md-icon-button>
      </div>
      <div className="rating-prompt-row rating-prompt-thumbs">
        <md-icon-button aria-label={_string.label_helpful} disabled={_isRated} onClick={() => _rateSolution(true)}>
          <Icon src={thumbUpIcon} />
        </md-icon-button>
        <md-icon-button aria-label={_string.label_not_helpful} disabled={_isRated} onClick={() => _rateSolution(false)}>
          <Icon src={thumbDownIcon} />
        </md-icon-button>
      </div>
    </div>
  );
}
