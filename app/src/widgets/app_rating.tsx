import { AppLocalizations } from "../gen_l10n/app_localizations";
import "../ui/material";
import "./app_rating.css";

/**
 * The content of the first app-rating dialog: the question and two full-width choices. The
 * dialog's owner closes the dialog before acting on a choice.
 */
export function AppRating({ onLove, onOkay }: { onLove: () => void; onOkay: () => void }) {
  const _string = AppLocalizations.of();
  return (
    <>
      <div slot="headline">{_string.rating_title}</div>
      <div slot="content">{_string.rating_text}</div>
      <div slot="actions" className="app-rating-actions">
        <md-filled-button onClick={onLove}>{_string.rating_love}</md-filled-button>
        <md-filled-button onClick={onOkay}>{_string.rating_okay}</md-filled-button>
      </div>
    </>
  );
}

/** Class of the dialog that shows `AppRating`: the theme's background colour, without tint. */
export const appRatingDialogClass = "app-rating-dialog";
