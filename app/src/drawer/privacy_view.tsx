import { appSettings } from "../config/app_settings";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { LegalPage } from "./legal_page";

/** The privacy policy, shown from the product's site. */
export function PrivacyView() {
  const _string = AppLocalizations.of();
  return <LegalPage title={_string.privacy} url={appSettings.privacyPolicyUrl} />;
}
