import type { IRemoteConfigService } from "../services/remote_config_service";
import type { Listeners } from "../utils/listeners";
import type { SharedPrefs } from "../utils/shared_prefs";

/** What the rating rule reads from the state object that just stored an answer. */
export interface RatingRequestOwner {
  readonly prefs: SharedPrefs;
  /** The open screens that show the rating dialog; none while no such screen is open. */
  readonly ratingRequests: Listeners;
}

/**
 * Decides after an answer of the text assistant or the math solver whether to ask for the app
 * rating: at most once per installation, when the answer count is a multiple of the configured
 * interval. The flag is set as soon as an open screen was asked, whatever the pupil chooses later; with no screen
 * open the chance is left for a later answer.
 */
export function _checkRatingRequest({ prefs, ratingRequests }: RatingRequestOwner, config: IRemoteConfigService): void {
  const interval = config.getInt("num_for_inapprating");
  if (prefs.didRate()) return;
  const count = prefs.getNumOfCalls();
  if (interval === 0) return;
  if (count % interval !== 0) return;
  if (ratingRequests.tell()) prefs.setRated();
}
