import { appSettings } from "../config/app_settings";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { InAppReview } from "../platform/in_app_review";
import { FirebaseEventHandler } from "../services/firebase_event_handler";
import { launchUrl } from "../services/launch_url";
import { type CloseDialog, showDialog } from "../ui/dialogs";
import { Messenger } from "../ui/messenger";
import { locator } from "../utils/locator";
import { AppRating, appRatingDialogClass } from "./app_rating";
import "../ui/material";

// The flow of the app-rating request, shared by the text assistant and the math solver screens.

const feedbackMailSubject = "Quorvel-AppRating";

/**
 * Lets only the first choice of a dialog act: a second tap while the dialog is closing would
 * otherwise send its events twice. Each choice decides itself when to close the dialog.
 */
function oneChoice(close: CloseDialog<void>) {
  let chosen = false;
  return (choice: (close: () => void) => void) => () => {
    if (chosen) return;
    chosen = true;
    choice(() => close());
  };
}

/**
 * Asks how the pupil likes the app. "Love it!" leads to the store-rating invitation, "Need work"
 * to the feedback invitation; only the text assistant also sends "love_app".
 */
export async function _showRatingDialog(
  _string: AppLocalizations,
  { sendLoveAppEvent }: { sendLoveAppEvent: boolean },
): Promise<void> {
  const onLove = () => {
    FirebaseEventHandler.sendFeedbackEvent("love");
    if (sendLoveAppEvent) FirebaseEventHandler.sendSimpleEvent("love_app");
    void _showInAppRatingRequest(_string);
  };
  const onOkay = () => {
    FirebaseEventHandler.sendFeedbackEvent("okay");
    void _showFeedbackDialog(_string);
  };
  await showDialog<void>(
    (close) => {
      const choose = oneChoice(close);
      return (
        <AppRating
          onLove={choose((closeDialog) => {
            closeDialog();
            onLove();
          })}
          onOkay={choose((closeDialog) => {
            closeDialog();
            onOkay();
          })}
        />
      );
    },
    { label: _string.rating_title, barrierDismissible: true, className: appRatingDialogClass },
  );
}

/** Invites the pupil to rate the app in the store. */
export async function _showInAppRatingRequest(_string: AppLocalizations): Promise<void> {
  await showDialog<void>(
    (close) => {
      const choose = oneChoice(close);
      return (
        <>
          <div slot="content">{_string.rating_prompt}</div>
          <div slot="actions">
            <md-text-button
              onClick={choose((closeDialog) => {
                FirebaseEventHandler.sendInAppRatingEvent(false);
                closeDialog();
              })}
            >
              {_string.rating_not_now}
            </md-text-button>
            <md-filled-button
              onClick={choose((closeDialog) => {
                FirebaseEventHandler.sendInAppRatingEvent(true);
                closeDialog();
                void _triggerInAppRating();
              })}
            >
              {_string.rating_rate}
            </md-filled-button>
          </div>
        </>
      );
    },
    { label: _string.rating_rate },
  );
}

/** Starts the store's review flow when the platform offers it; otherwise nothing happens. */
export async function _triggerInAppRating(): Promise<void> {
  const review = locator.get(InAppReview);
  if (await review.isAvailable()) await review.requestReview();
}

/** Invites the pupil to send feedback by mail. */
export async function _showFeedbackDialog(_string: AppLocalizations): Promise<void> {
  await showDialog<void>(
    (close) => {
      const choose = oneChoice(close);
      return (
        <>
          <div slot="content">{_string.rating_request_feedback}</div>
          <div slot="actions">
            <md-text-button onClick={choose((closeDialog) => closeDialog())}>{_string.rating_not_now}</md-text-button>
            <md-filled-button
              onClick={choose((closeDialog) => {
                closeDialog();
                void _launchFeedbackMail(_string);
              })}
            >
              {_string.rating_send_feedback}
            </md-filled-button>
          </div>
        </>
      );
    },
    { label: _string.rating_send_feedback },
  );
}

/** The feedback mail to the support address; the subject is percent-encoded (no blank becomes +), as mailto wants it. */
function feedbackMailUrl(): string {
  return `mailto:${appSettings.supportEmail}?subject=${encodeURIComponent(feedbackMailSubject)}`;
}

/** Opens the feedback mail, or tells the pupil that no mail app took it. */
export async function _launchFeedbackMail(_string: AppLocalizations): Promise<void> {
  const launched = await _launchURL(feedbackMailUrl());
  if (!launched) locator.get(Messenger).show(_string.error_mail_app);
}

/** Opens an address with the platform's default handler; true when it was opened, false on any error. */
export function _launchURL(uri: string): Promise<boolean> {
  return launchUrl(uri);
}
