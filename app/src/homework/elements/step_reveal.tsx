import "@material/web/switch/switch.js";
import "../../ui/material";
import type { MdSwitch } from "@material/web/switch/switch.js";
import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { ParameterizedString } from "../model/parameterized_string";
import { SolutionLatexCard } from "./solution_latex_card";
import { firstSteps, stepCount } from "./step_split";
import "./step_reveal.css";

/** Where the pupil's "one step at a time" choice is kept. */
export interface StepsChoice {
  stepsOneAtATime(): boolean;
  setStepsOneAtATime(on: boolean): void;
}

/**
 * A maths solution's steps with the pupil's "one step at a time" switch: while it is on, the steps appear one per
 * tap, the final answer last; `choice` keeps the switch's position.
 */
export function StepReveal({
  solution,
  choice,
  afterLastStep,
}: {
  solution: ParameterizedString;
  choice: StepsChoice;
  /** Shown below the steps once they all are: what would give the answer away before its step. */
  afterLastStep?: ReactNode;
}) {
  const _string = AppLocalizations.of();
  const [oneAtATime, setOneAtATime] = useState(() => choice.stepsOneAtATime());
  const [progress, setProgress] = useState({ solution, shown: 1 });
  // A new solution starts again at its first step.
  if (progress.solution !== solution) setProgress({ solution, shown: 1 });
  const total = stepCount(solution);
  const shown = oneAtATime ? Math.min(progress.solution === solution ? progress.shown : 1, total) : total;
  const visible = useMemo(() => firstSteps(solution, shown), [solution, shown]);
  const switchId = useId();
  const switchRef = useRef<MdSwitch>(null);
  const stepsRef = useRef<HTMLDivElement>(null);
  // The buttons go once every step is shown; focus moves to the steps rather than being lost.
  const focusSteps = useRef(false);

  useEffect(() => {
    const element = switchRef.current;
    if (element === null) return;
    const onChange = () => {
      choice.setStepsOneAtATime(element.selected);
      setOneAtATime(element.selected);
      setProgress({ solution, shown: 1 });
    };
    element.addEventListener("change", onChange);
    return () => element.removeEventListener("change", onChange);
  }, [choice, solution]);

  useEffect(() => {
    if (!focusSteps.current || shown < total) return;
    focusSteps.current = false;
    stepsRef.current?.focus();
  }, [shown, total]);

  const reveal = (count: number) => {
    focusSteps.current = count >= total;
    setProgress({ solution, shown: count });
  };

  return (
    <div className="step-reveal">
      {/* A solution of one paragraph has nothing to reveal step by step. */}
      {total > 1 && (
        <label className="step-reveal-switch body-large" htmlFor={switchId}>
          <span>{_string.steps_one_at_a_time}</span>
          {/* The label's text does not reach the input inside the switch's shadow tree; its own name does. */}
          <md-switch id={switchId} ref={switchRef} selected={oneAtATime} aria-label={_string.steps_one_at_a_time} />
        </label>
      )}
      <div ref={stepsRef} className="step-reveal-steps" tabIndex={-1} aria-live={oneAtATime ? "polite" : undefined}>
        <SolutionLatexCard solution={visible} />
      </div>
      {shown < total ? (
        <div className="step-reveal-actions">
          <md-filled-button onClick={() => reveal(shown + 1)}>{_string.steps_next}</md-filled-button>
          <md-text-button onClick={() => reveal(total)}>{_string.steps_show_all}</md-text-button>
        </div>
      ) : (
        afterLastStep
      )}
    </div>
  );
}
