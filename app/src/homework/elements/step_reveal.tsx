import "../../ui/material";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { LabelledSwitch } from "../../ui/labelled_switch";
import type { ParameterizedString } from "../model/parameterized_string";
import { SolutionLatexCard } from "./solution_latex_card";
import { firstSteps, stepCount } from "./step_split";
import "./step_reveal.css";

/** Where the pupil's "one step at a time" choice is kept. */
export interface StepsChoice {
  stepsOneAtATime(): boolean;
  setStepsOneAtATime(on: boolean): void;
}

/** How far a solution's steps are shown, for what stands above them. */
export interface StepControls {
  readonly shown: number;
  readonly total: number;
  reveal(count: number): void;
}

/**
 * A maths solution's steps with the pupil's "one step at a time" switch: while it is on, the steps appear one per
 * tap, the final answer last; `choice` keeps the switch's position. With `aboveSteps` (the pupil's own answer),
 * every step starts hidden under it; `alwaysOneAtATime` keeps them so whatever the switch says, and drops it.
 */
export function StepReveal({
  solution,
  choice,
  afterLastStep,
  aboveSteps,
  stepActions = true,
  alwaysOneAtATime = false,
}: {
  solution: ParameterizedString;
  choice: StepsChoice;
  /** Shown below the steps once they all are: what would give the answer away before its step. */
  afterLastStep?: ReactNode;
  /** Shown above the steps while they come one at a time. */
  aboveSteps?: (controls: StepControls) => ReactNode;
  /** Whether the buttons under the steps show; false while what stands above them offers the steps. */
  stepActions?: boolean;
  alwaysOneAtATime?: boolean;
}) {
  const _string = AppLocalizations.of();
  const [preferred, setOneAtATime] = useState(() => choice.stepsOneAtATime());
  const oneAtATime = alwaysOneAtATime || preferred;
  const first = aboveSteps === undefined ? 1 : 0;
  const [progress, setProgress] = useState({ solution, shown: first });
  // A new solution starts again at its first step.
  if (progress.solution !== solution) setProgress({ solution, shown: first });
  const total = stepCount(solution);
  const shown = oneAtATime ? Math.min(progress.solution === solution ? progress.shown : first, total) : total;
  const visible = useMemo(() => firstSteps(solution, shown), [solution, shown]);
  const stepsRef = useRef<HTMLDivElement>(null);
  // The buttons go once every step is shown; focus moves to the steps rather than being lost.
  const focusSteps = useRef(false);

  useEffect(() => {
    if (!focusSteps.current || shown < total) return;
    focusSteps.current = false;
    stepsRef.current?.focus();
  }, [shown, total]);

  const switched = (on: boolean) => {
    choice.setStepsOneAtATime(on);
    setOneAtATime(on);
    setProgress({ solution, shown: first });
  };

  const reveal = (count: number) => {
    focusSteps.current = count >= total;
    setProgress({ solution, shown: count });
  };

  return (
    <div className="step-reveal">
      {/* A solution of one paragraph has nothing to reveal step by step. */}
      {total > 1 && !alwaysOneAtATime && (
        <LabelledSwitch
          className="step-reveal-switch body-large"
          label={_string.steps_one_at_a_time}
          on={oneAtATime}
          onChange={switched}
        >
          <span>{_string.steps_one_at_a_time}</span>
        </LabelledSwitch>
      )}
      {oneAtATime && aboveSteps?.({ shown, total, reveal })}
      <div ref={stepsRef} className="step-reveal-steps" tabIndex={-1} aria-live={oneAtATime ? "polite" : undefined}>
        {shown > 0 && <SolutionLatexCard solution={visible} />}
      </div>
      {shown >= total
        ? afterLastStep
        : stepActions && (
            <div className="step-reveal-actions">
              <md-filled-button onClick={() => reveal(shown + 1)}>{_string.steps_next}</md-filled-button>
              <md-text-button onClick={() => reveal(total)}>{_string.steps_show_all}</md-text-button>
            </div>
          )}
    </div>
  );
}
