/*
 * Draws the form for the pupil's answer and, once a check has come back, the verdict with the
 * buttons that open the hidden steps. Submitting hands the typed text to the state, whose
 * notification redraws the panel. The steps belong to the caller: the panel reads how many are
 * shown and asks for more through reveal. The exported predicate lets the caller drop its own step
 * buttons while the verdict carries them.
 */
import closeIcon from "@material-symbols/svg-400/rounded/cancel.svg";
import checkIcon from "@material-symbols/svg-400/rounded/check_circle.svg";
import infoIcon from "@material-symbols/svg-400/rounded/info.svg";
import { type FormEvent, useId, useState } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { useAnnouncement } from "../../ui/announcer_host";
import { Icon } from "../../ui/icon";
import { useNotifier } from "../../utils/use_notifier";
import type { StepControls } from "../elements/step_reveal";
import type { AnswerCheckState } from "./answer_check_state";
import { verdictText } from "./answer_format";
import "../../ui/material";
import "./practice.css";

/**
 * Looked up by the verdict's status; the two that pass no judgement on the answer share the info
 * icon.
 */
const verdictIcons = { agrees: checkIcon, differs: closeIcon, unreadable: infoIcon, cannot: infoIcon } as const;

/**
 * The pupil's own answer above the hidden steps, and the verdict on it: a right one offers the steps; a wrong one
 * offers them as hints, the first step, then the next, then the whole solution.
 */
export function AnswerCheckPanel({ state, steps }: { state: AnswerCheckState; steps: StepControls }) {
  useNotifier(state);
  const _string = AppLocalizations.of();
  const [answer, setAnswer] = useState("");
  const fieldId = useId();
  const { verdict } = state;
  // Null before the first verdict, so nothing is drawn for it below; the same text is both shown
  // and announced.
  const verdictMessage = verdict === undefined ? null : verdictText(verdict, _string);
  // Told once per check, also when a second check gives the same verdict.
  useAnnouncement(verdictMessage, verdict);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    // Not awaited: the verdict arrives through the state's notification, which useNotifier turns
    // into a redraw.
    void state.check(answer);
  };
  // With 3 steps, a wrong answer offers a hint at 0 and 1 shown; at 2 the next step would be the
  // last, so just the whole solution is offered; at 3 there are no buttons.
  const { shown, total, reveal } = steps;
  const canCheck = answer.trim() !== "";

  return (
    <div className="answer-check">
      <form className="answer-check-row" onSubmit={onSubmit}>
        <label className="answer-check-field" htmlFor={fieldId}>
          <span className="body-small answer-check-label">{_string.check_answer_label}</span>
          <input
            id={fieldId}
            className="body-large answer-check-input"
            value={answer}
            onChange={(event) => setAnswer(event.target.value)}
            autoComplete="off"
            autoCapitalize="off"
            spellCheck={false}
            enterKeyHint="done"
          />
        </label>
        <md-filled-button type="submit" disabled={!canCheck}>
          {_string.check_answer_action}
        </md-filled-button>
      </form>
      {verdict !== undefined && verdictMessage !== null && (
        <div className={`answer-check-verdict answer-check-${verdict.status}`}>
          <p className="body-large answer-check-message">
            <Icon src={verdictIcons[verdict.status]} size={20} />
            <span>{verdictMessage}</span>
          </p>
          {shown < total && verdict.status === "agrees" && (
            <div className="step-reveal-actions">
              <md-filled-button onClick={() => reveal(total)}>{_string.check_show_steps}</md-filled-button>
            </div>
          )}
          {shown < total && verdict.status === "differs" && (
            <div className="step-reveal-actions">
              {shown < total - 1 && (
                <md-filled-button onClick={() => reveal(shown + 1)}>
                  {shown === 0 ? _string.check_hint_first : _string.steps_next}
                </md-filled-button>
              )}
              <md-text-button onClick={() => reveal(total)}>{_string.check_solution_all}</md-text-button>
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** Whether the verdict itself offers the steps, in place of the buttons under them. */
export function verdictOffersSteps(state: AnswerCheckState): boolean {
  // These two statuses must match the branches above that draw step buttons, or a verdict would
  // show two sets of buttons or none.
  const status = state.verdict?.status;
  return status === "agrees" || status === "differs";
}
