import { appCheckSettings } from "../../config/app_check";
import type { AppCheckAttestation, AppCheckProvider } from ".";

declare global {
  // Read by the web SDK's App Check when it starts: true or a registered debug token turns on its debug provider.
  var FIREBASE_APPCHECK_DEBUG_TOKEN: boolean | string | undefined;
}

/** reCAPTCHA Enterprise in the browser; the SDK's debug provider in an emulator setup. */
export class WebAppCheckAttestation implements AppCheckAttestation {
  async createProvider(debug: boolean): Promise<AppCheckProvider> {
    const { CustomProvider, ReCaptchaEnterpriseProvider } = await import("firebase/app-check");
    if (debug) {
      globalThis.FIREBASE_APPCHECK_DEBUG_TOKEN = appCheckSettings.debugToken ?? true;
      // In debug mode the SDK exchanges the debug token itself and never asks the provider.
      return new CustomProvider({
        getToken: () => Promise.reject(new Error("App Check debug mode does not attest")),
      });
    }
    if (appCheckSettings.recaptchaEnterpriseSiteKey === "") {
      throw new Error("App Check needs the reCAPTCHA Enterprise site key in app/src/config/app_check.ts");
    }
    return new ReCaptchaEnterpriseProvider(appCheckSettings.recaptchaEnterpriseSiteKey);
  }
}
