import { appSettings } from "../config/app_settings";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { LegalPage } from "./legal_page";

/** The terms of use, shown from the product's site. */
export function TermsView() {
  const _string = AppLocalizations.of();
  return <LegalPage title={_string.terms} url={appSettings.termsUrl} />;
}
