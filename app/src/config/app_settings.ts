/** Deployment settings of the product. */
export const appSettings = {
  /** Recipient of the feedback and contact mails. */
  supportEmail: "support@quorvel.app",
  /** The terms of use page. */
  termsUrl: new URL("/terms.html", location.origin).href,
  /** The privacy policy page. */
  privacyPolicyUrl: new URL("/privacy_policy.html", location.origin).href,
};
