import type { SharedPrefs } from "../../utils/shared_prefs";
import type { StepsChoice } from "./step_reveal";

/** The pupil's "one step at a time" choice as the preferences keep it, the same on every screen that shows steps. */
export class StepsPreference implements StepsChoice {
  constructor(private readonly prefs: SharedPrefs) {}

  stepsOneAtATime(): boolean {
    return this.prefs.stepsOneAtATime();
  }

  setStepsOneAtATime(on: boolean): void {
    this.prefs.setStepsOneAtATime(on);
  }
}
