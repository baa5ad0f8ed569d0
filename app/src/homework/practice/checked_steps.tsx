import { type ReactNode, useState } from "react";
import { locator } from "../../utils/locator";
import { useNotifier } from "../../utils/use_notifier";
import { StepReveal, type StepsChoice } from "../elements/step_reveal";
import { IMathsEngine } from "../maths_engine/maths_engine";
import type { SolutionSteps } from "../model/structured_solution";
import { AnswerCheckPanel, verdictOffersSteps } from "./answer_check_panel";
import { AnswerCheckState } from "./answer_check_state";

// Each solution shown gets its own key, so a new one starts with an empty answer and no verdict.
const solutionKeys = new WeakMap<SolutionSteps, number>();
let lastKey = 0;
function keyOf(solution: SolutionSteps): number {
  let key = solutionKeys.get(solution);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    solutionKeys.set(solution, key);
  }
  return key;
}

/** The problem the engine can check an answer to: one it read, as it read it. */
export function checkableProblem(solution: SolutionSteps): string | undefined {
  const { problem, parsed } = solution.details;
  return parsed === undefined ? undefined : problem;
}

/**
 * A maths solution's steps; for a problem the engine reads, the pupil may first give their own answer above the
 * hidden steps. `practice` keeps the steps hidden under the answer whatever the step switch says.
 */
export function CheckedSteps({
  solution,
  choice,
  afterLastStep,
  practice = false,
}: {
  solution: SolutionSteps;
  choice: StepsChoice;
  afterLastStep?: ReactNode;
  practice?: boolean;
}) {
  const problem = checkableProblem(solution);
  if (problem === undefined) {
    return <StepReveal solution={solution.solvingSteps} choice={choice} afterLastStep={afterLastStep} />;
  }
  return (
    <AnswerFirst
      key={keyOf(solution)}
      solution={solution}
      problem={problem}
      choice={choice}
      afterLastStep={afterLastStep}
      practice={practice}
    />
  );
}

function AnswerFirst({
  solution,
  problem,
  choice,
  afterLastStep,
  practice,
}: {
  solution: SolutionSteps;
  problem: string;
  choice: StepsChoice;
  afterLastStep: ReactNode;
  practice: boolean;
}) {
  const [state] = useState(() => new AnswerCheckState(locator.get(IMathsEngine), problem));
  useNotifier(state);
  return (
    <StepReveal
      solution={solution.solvingSteps}
      choice={choice}
      afterLastStep={afterLastStep}
      alwaysOneAtATime={practice}
      stepActions={!verdictOffersSteps(state)}
      aboveSteps={(steps) => <AnswerCheckPanel state={state} steps={steps} />}
    />
  );
}
