import { IRemoteConfigService } from "../services/remote_config_service";
import { locator } from "../utils/locator";
import type { SharedPrefs } from "../utils/shared_prefs";

/** What the rating rule reads from the state object that just stored an answer. */
export interface RatingRequestOwner {
  readonly prefs: SharedPrefs;
  /** Set by the screen on every build; may be absent. */
  readonly onRatingRequest?: (() => void) | undefined;
}

/**
 * Decides after an answer of the text assistant or the math solver whether to ask for the app
 * rating: at most once per installation, when the answer count is a multiple of the configured
 * interval. The flag is set as soon as the request is made, whatever the pupil chooses later.
 */
export function _checkRatingRequest({ prefs, onRatingRequest }: RatingRequestOwner): void {
  const interval = locator.get(IRemoteConfigService).getInt("num_for_inapprating");
  if (prefs.didRate()) return;
  const count = prefs.getNumOfCalls();
  if (interval === 0) return;
  if (count % interval !== 0) return;
  onRatingRequest?.();
  prefs.setRated();
}
