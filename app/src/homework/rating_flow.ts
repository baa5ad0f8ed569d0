import { supportMailUrl } from "../config/app_settings";
import type { InAppReview } from "../platform/in_app_review";
import { FirebaseEventHandler } from "../services/firebase_event_handler";
import type { IRemoteConfigService } from "../services/remote_config_service";
import type { Listeners } from "../utils/listeners";
import type { SharedPrefs } from "../utils/shared_prefs";

const feedbackMailSubject = "Quorvel-AppRating";

/** What the rating rule reads from the state object that just stored an answer. */
export interface RatingRequestOwner {
  readonly prefs: SharedPrefs;
  /** The open screens that show the rating dialog; none while no such screen is open. */
  readonly ratingRequests: Listeners;
}

/** What the app-rating flow works with. */
export interface RatingServices {
  /** Holds the rating interval. */
  readonly config: IRemoteConfigService;
  readonly review: InAppReview;
  /** Opens an address with the platform's default handler; true when an application took it, false on any error. */
  readonly launchUrl: (uri: string) => Promise<boolean>;
}

/**
 * The app-rating request of the text assistant and the math solver: when to ask, and what each choice of its
 * dialogs does. The dialogs themselves are the screens' own.
 */
export class RatingFlow {
  constructor(private readonly services: RatingServices) {}

  /**
   * Decides after an answer whether to ask for the app rating: at most once per installation, when the answer count
   * is a multiple of the configured interval. The flag is set as soon as an open screen was asked, whatever the
   * pupil chooses later; with no screen open the chance is left for a later answer.
   */
  _checkRatingRequest({ prefs, ratingRequests }: RatingRequestOwner): void {
    const interval = this.services.config.getInt("num_for_inapprating");
    if (prefs.didRate()) return;
    const count = prefs.getNumOfCalls();
    if (interval === 0) return;
    if (count % interval !== 0) return;
    if (ratingRequests.tell()) prefs.setRated();
  }

  /** "Love it!": the store-rating invitation comes next; only the text assistant also sends "love_app". */
  onLove({ sendLoveAppEvent }: { sendLoveAppEvent: boolean }): void {
    FirebaseEventHandler.sendFeedbackEvent("love");
    if (sendLoveAppEvent) FirebaseEventHandler.sendSimpleEvent("love_app");
  }

  /** "Need work": the feedback invitation comes next. */
  onOkay(): void {
    FirebaseEventHandler.sendFeedbackEvent("okay");
  }

  /** The answer to the store-rating invitation; "Rate now!" starts the store's review flow where there is one. */
  async onStoreInvitation(rate: boolean): Promise<void> {
    FirebaseEventHandler.sendInAppRatingEvent(rate);
    if (rate) await this._triggerInAppRating();
  }

  /** Starts the store's review flow when the platform offers it; otherwise nothing happens. */
  async _triggerInAppRating(): Promise<void> {
    const review = this.services.review;
    if (await review.isAvailable()) await review.requestReview();
  }

  /** Opens the feedback mail; false when no mail app took it, which the screen tells the pupil. */
  _launchFeedbackMail(): Promise<boolean> {
    return this._launchURL(supportMailUrl(feedbackMailSubject));
  }

  /** Opens an address with the platform's default handler; true when it was opened, false on any error. */
  _launchURL(uri: string): Promise<boolean> {
    return this.services.launchUrl(uri);
  }
}
