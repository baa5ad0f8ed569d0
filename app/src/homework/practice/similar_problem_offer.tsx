/*
 * Asks the engine for a similar problem as soon as a checkable solution is on screen and shows a
 * button once one is ready. Tapping it takes that problem and opens the practice page. The button
 * and the page share one practice state, so problems taken on the page also change what this
 * button would open next.
 */
import exerciseIcon from "@material-symbols/svg-400/rounded/exercise.svg";
import "@material/web/button/filled-tonal-button.js";
import { useEffect, useState } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { NavigationService } from "../../services/navigation_service";
import { Icon } from "../../ui/icon";
import { locator } from "../../utils/locator";
import { useNotifier } from "../../utils/use_notifier";
import type { StepsChoice } from "../elements/step_reveal";
import { IMathsEngine } from "../maths_engine/maths_engine";
import type { SolutionSteps } from "../model/structured_solution";
import { checkableProblem } from "./checked_steps";
import { PracticePage } from "./practice_page";
import { PracticeState } from "./practice_state";
import "./practice.css";

/** "Try a similar one" under a solution, once the engine has made a problem like it; none when it makes none. */
export function SimilarProblemOffer({ solution, choice }: { solution: SolutionSteps; choice: StepsChoice }) {
  const seed = checkableProblem(solution);
  // Keyed by the problem, so another one starts with its own practice state.
  return seed === undefined ? null : <Offer key={seed} seed={seed} choice={choice} />;
}

function Offer({ seed, choice }: { seed: string; choice: StepsChoice }) {
  const _string = AppLocalizations.of();
  const [practice] = useState(() => new PracticeState(locator.get(IMathsEngine), seed));
  useNotifier(practice);
  // Runs after mounting; a repeated call is harmless, as prepare ignores it while a problem is
  // ready or being made.
  useEffect(() => practice.prepare(), [practice]);
  if (practice.next === undefined) return null;

  const open = () => {
    // Must come before the push: taking sets the current problem, and the page throws when there
    // is none.
    if (!practice.take()) return;
    void locator
      .get(NavigationService)
      .navigatorKey.currentState?.push(() => <PracticePage practice={practice} choice={choice} />);
  };

  return (
    <div className="practice-offer">
      <md-filled-tonal-button hasIcon onClick={open}>
        <span slot="icon" className="practice-button-icon">
          <Icon src={exerciseIcon} size={18} />
        </span>
        {_string.practice_try_similar}
      </md-filled-tonal-button>
    </div>
  );
}
