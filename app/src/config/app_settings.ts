/** Deployment settings of the product. */
export const appSettings = {
  /** Recipient of the feedback and contact mails. */
  supportEmail: "support@quorvel.app",
  /** The terms of use page (served beside the app by default). */
  get termsUrl(): string {
    return new URL("/terms.html", location.origin).href;
  },
};

/** A mail to support; the subject is percent-encoded (a blank becomes %20, not +), as mailto addresses want it. */
export function supportMailUrl(subject: string): string {
  return `mailto:${appSettings.supportEmail}?subject=${encodeURIComponent(subject)}`;
}
