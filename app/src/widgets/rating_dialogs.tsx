import type { AppLocalizations } from "../gen_l10n/app_localizations";
import type { RatingFlow } from "../homework/rating_flow";
import { type CloseDialog, showDialog } from "../ui/dialogs";
import { Messenger } from "../ui/messenger";
import { locator } from "../utils/locator";
import { AppRating, appRatingDialogClass } from "./app_rating";
import "../ui/material";

// The dialogs of the app-rating request, shared by the text assistant and the math solver screens; what each choice
// does is the flow's.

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
  flow: RatingFlow,
  { sendLoveAppEvent }: { sendLoveAppEvent: boolean },
): Promise<void> {
  await showDialog<void>(
    (close) => {
      const choose = oneChoice(close);
      return (
        <AppRating
          onLove={choose((closeDialog) => {
            closeDialog();
            flow.onLove({ sendLoveAppEvent });
            void _showInAppRatingRequest(_string, flow);
          })}
          onOkay={choose((closeDialog) => {
            closeDialog();
            flow.onOkay();
            void _showFeedbackDialog(_string, flow);
          })}
        />
      );
    },
    { label: _string.rating_title, barrierDismissible: true, className: appRatingDialogClass },
  );
}

/** Invites the pupil to rate the app in the store. */
export async function _showInAppRatingRequest(_string: AppLocalizations, flow: RatingFlow): Promise<void> {
  await showDialog<void>(
    (close) => {
      const choose = oneChoice(close);
      const answer = (rate: boolean) =>
        choose((closeDialog) => {
          void flow.onStoreInvitation(rate);
          closeDialog();
        });
      return (
        <>
          <div slot="content">{_string.rating_prompt}</div>
          <div slot="actions">
            <md-text-button onClick={answer(false)}>{_string.rating_not_now}</md-text-button>
            <md-filled-button onClick={answer(true)}>{_string.rating_rate}</md-filled-button>
          </div>
        </>
      );
    },
    { label: _string.rating_rate },
  );
}

/** Invites the pupil to send feedback by mail. */
export async function _showFeedbackDialog(_string: AppLocalizations, flow: RatingFlow): Promise<void> {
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
                void _launchFeedbackMail(_string, flow);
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

/** Opens the feedback mail, or tells the pupil that no mail app took it. */
async function _launchFeedbackMail(_string: AppLocalizations, flow: RatingFlow): Promise<void> {
  if (!(await flow._launchFeedbackMail())) locator.get(Messenger).show(_string.error_mail_app);
}
