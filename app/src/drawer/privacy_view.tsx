import { useEffect, useState } from "react";
import { appSettings } from "../config/app_settings";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { loadPrivacyNotice, type PrivacyNotice } from "../gen_l10n/privacy_notice";
import { recordError, stackOf } from "../services/crash_reporting";
import { TopAppBar } from "../ui/top_app_bar";
import { usePageRoute } from "../utils/navigator";
import { LoadingView } from "../widgets/loading_view";
import { type NoticeBlock, privacyNoticeSections } from "./privacy_notice_sections";
import "./legal_page.css";
import "./privacy_view.css";

/**
 * The privacy notice in the pupil's language, in the app itself, so that it also reads offline. The top bar holds the
 * page's heading; the notice's own title and parts come below it.
 */
export function PrivacyView() {
  const _string = AppLocalizations.of();
  const route = usePageRoute();
  const [notice, setNotice] = useState<PrivacyNotice | "failed" | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    loadPrivacyNotice(_string.localeName).then(
      (loaded) => {
        if (shown) setNotice(loaded);
      },
      (error: unknown) => {
        void recordError(error, stackOf(error), { fatal: false });
        if (shown) setNotice("failed");
      },
    );
    return () => {
      shown = false;
    };
  }, [_string.localeName]);

  return (
    <div className="legal-page">
      <TopAppBar title={_string.privacy} onBack={() => route.pop()} />
      <main
        className="legal-page-body privacy-notice"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the notice has nothing else to focus, so it takes the focus itself to scroll from the keyboard
        tabIndex={0}
      >
        {notice === undefined ? (
          <LoadingView size={32} />
        ) : notice === "failed" ? (
          <p className="body-large">{_string.error_unexpected}</p>
        ) : (
          <article lang={notice.localeName}>
            <h2 className="title-large">{notice.title}</h2>
            {privacyNoticeSections(notice, appSettings.supportEmail).map((section) => (
              <section key={section.heading ?? ""}>
                {section.heading === undefined ? null : <h3 className="title-medium">{section.heading}</h3>}
                {section.blocks.map((block) => (
                  <Block key={block.kind === "paragraph" ? block.text : (block.entries[0]?.text ?? "")} block={block} />
                ))}
              </section>
            ))}
          </article>
        )}
      </main>
    </div>
  );
}

function Block({ block }: { block: NoticeBlock }) {
  if (block.kind === "paragraph") return <p className="body-large">{block.text}</p>;
  return (
    <ul className="body-large">
      {block.entries.map((entry) => (
        <li key={entry.text}>
          {entry.names.map((name, at) => (
            <span key={name}>
              {at > 0 ? ", " : null}
              <code>{name}</code>
            </span>
          ))}
          {entry.names.length > 0 ? ": " : null}
          {entry.text}
        </li>
      ))}
    </ul>
  );
}
