import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { isOffline } from "../services/request_failure";

/** Why the capture processing returned no input. */
export enum InputError {
  /** Taking, cropping or encoding the picture failed. */
  error = "error",
  /** Text recognition found no text in the picture. */
  noValidText = "noValidText",
  /** The processing failed while the device is offline: a part of it was never fetched. */
  noConnection = "noConnection",
}

/** A failed processing: offline explains it, otherwise it is an error. */
export function processingError(): InputError {
  return isOffline() ? InputError.noConnection : InputError.error;
}

/** The catalogue text the capture screen shows for an input error. */
export function inputErrorText(error: InputError, _string: AppLocalizations): string {
  switch (error) {
    case InputError.error:
      return _string.error_unexpected;
    case InputError.noValidText:
      return _string.error_img_invalid;
    case InputError.noConnection:
      return _string.error_no_connection;
  }
}
