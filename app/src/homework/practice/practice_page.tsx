import schoolIcon from "@material-symbols/svg-400/rounded/school.svg";
import "@material/web/button/filled-tonal-button.js";
import { useEffect, useRef } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { unfocusOnBackgroundTap } from "../../ui/focus";
import { Icon } from "../../ui/icon";
import { TopAppBar } from "../../ui/top_app_bar";
import { usePageRoute } from "../../utils/navigator";
import { useNotifier } from "../../utils/use_notifier";
import { SolutionTopBar } from "../elements/solution_top_bar";
import type { StepsChoice } from "../elements/step_reveal";
import { SolutionGraphSlot } from "../graph/graph_slot";
import { SolutionProvenance } from "../maths_engine/solution_provenance";
import { CheckedSteps } from "./checked_steps";
import type { PracticeState } from "./practice_state";
import "../../ui/screen.css";
import "./practice.css";

/**
 * A practice problem on a page of its own, shown as the maths screen shows a typed problem, marked as practice: the
 * pupil answers it first, the steps are a tap away, and another like it follows. Back returns to the problem it
 * came from.
 */
export function PracticePage({ practice, choice }: { practice: PracticeState; choice: StepsChoice }) {
  useNotifier(practice);
  const _string = AppLocalizations.of();
  const route = usePageRoute();
  const body = useRef<HTMLElement>(null);
  const mark = useRef<HTMLHeadingElement>(null);
  const current = practice.current;
  const first = useRef(current);

  // The next problem starts at the top, and a screen reader starts reading it there.
  useEffect(() => {
    if (current === first.current) return;
    body.current?.scrollTo({ top: 0 });
    mark.current?.focus();
  }, [current]);

  if (current === undefined) throw new Error("A practice page opened without a problem");
  const { solution } = current;
  return (
    <div className="task-screen" onPointerDown={unfocusOnBackgroundTap}>
      <TopAppBar title={_string.practice_title} onBack={() => route.pop()} />
      <main ref={body} className="task-screen-body">
        <div className="task-screen-gap" />
        <h2 ref={mark} className="title-medium practice-mark" tabIndex={-1}>
          <Icon src={schoolIcon} size={20} />
          <span>{_string.practice_mark}</span>
        </h2>
        <SolutionProvenance details={solution.details} photographed={false} />
        <SolutionTopBar title={_string.solution} />
        <CheckedSteps
          solution={solution}
          choice={choice}
          practice
          afterLastStep={<SolutionGraphSlot problem={solution.details.parsed} />}
        />
        {practice.next !== undefined && (
          <div className="practice-offer">
            <md-filled-tonal-button onClick={() => practice.take()}>{_string.practice_another}</md-filled-tonal-button>
          </div>
        )}
        <div className="task-screen-gap" />
      </main>
    </div>
  );
}
