/**
 * App Check of a deployment: proof that a call comes from this app. The demo project has none; with the emulators
 * and a real project the debug provider is used (register its token in the Firebase console).
 */
export const appCheckSettings = {
  /** Site key of the web app's reCAPTCHA Enterprise attestation. */
  recaptchaEnterpriseSiteKey: "",
  /** A debug token registered in the console; undefined lets the SDK make one and log it. */
  debugToken: undefined as string | undefined,
};
