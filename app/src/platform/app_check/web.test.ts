import { CustomProvider, ReCaptchaEnterpriseProvider } from "firebase/app-check";
import { afterEach, describe, expect, it } from "vitest";
import { appCheckSettings } from "../../config/app_check";
import { WebAppCheckAttestation } from "./web";

const saved = { ...appCheckSettings };

afterEach(() => {
  Object.assign(appCheckSettings, saved);
  globalThis.FIREBASE_APPCHECK_DEBUG_TOKEN = undefined;
});

describe("WebAppCheckAttestation", () => {
  it("attests with reCAPTCHA Enterprise and the configured site key", async () => {
    appCheckSettings.recaptchaEnterpriseSiteKey = "site-key";
    expect(await new WebAppCheckAttestation().createProvider(false)).toBeInstanceOf(ReCaptchaEnterpriseProvider);
    expect(globalThis.FIREBASE_APPCHECK_DEBUG_TOKEN).toBeUndefined();
  });

  it("says what is missing when no site key is configured", async () => {
    appCheckSettings.recaptchaEnterpriseSiteKey = "";
    await expect(new WebAppCheckAttestation().createProvider(false)).rejects.toThrow(/site key/);
  });

  it.each([
    [undefined, true],
    ["registered-debug-token", "registered-debug-token"],
  ])("turns on the SDK's debug provider with token %s", async (debugToken, expected) => {
    appCheckSettings.debugToken = debugToken;
    expect(await new WebAppCheckAttestation().createProvider(true)).toBeInstanceOf(CustomProvider);
    expect(globalThis.FIREBASE_APPCHECK_DEBUG_TOKEN).toBe(expected);
  });
});
