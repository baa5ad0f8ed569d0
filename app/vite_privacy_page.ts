import type { Plugin } from "vite";
import { appSettings } from "./src/config/app_settings.ts";
import { privacyNoticeHtml } from "./src/drawer/privacy_notice_page.ts";
import { PrivacyNoticeEn } from "./src/gen_l10n/privacy_notice_en.ts";

/** Serves and builds /privacy_policy.html from the English notice, so the web page and the app never differ. */
export function privacyPolicyPage(): Plugin {
  const page = () => privacyNoticeHtml(new PrivacyNoticeEn(), appSettings.supportEmail);
  return {
    name: "quorvel-privacy-policy-page",
    configureServer(server) {
      server.middlewares.use("/privacy_policy.html", (_request, response) => {
        response.setHeader("Content-Type", "text/html; charset=utf-8");
        response.end(page());
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "privacy_policy.html", source: page() });
    },
  };
}
