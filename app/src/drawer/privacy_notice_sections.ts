import type { PrivacyNotice } from "../gen_l10n/privacy_notice";

/** One thing kept on the device: the names it is kept under (a trailing `*` stands for any ending) and what it is. */
export interface NoticeEntry {
  readonly names: readonly string[];
  readonly text: string;
}

/** A paragraph, or a list of entries. */
export type NoticeBlock =
  | { readonly kind: "paragraph"; readonly text: string }
  | { readonly kind: "list"; readonly entries: readonly NoticeEntry[] };

/** A part of the notice under its heading; the opening part has none. */
export interface NoticeSection {
  readonly heading: string | undefined;
  readonly blocks: readonly NoticeBlock[];
}

type Text = (notice: PrivacyNotice) => string;

// The app's own preferences (without the store's key prefix) and its database, by the names the code uses.
const appValues: readonly (readonly [readonly string[], Text])[] = [
  [["num_of_calls"], (n) => n.numOfCalls],
  [["did_rate"], (n) => n.didRate],
  [["steps_one_at_a_time"], (n) => n.stepsOneAtATime],
  [["share_usage_statistics"], (n) => n.shareUsageStatistics],
  [["auth.kept_uid"], (n) => n.keptUid],
  [["remote_config.active", "remote_config.fetched_at"], (n) => n.remoteConfig],
  [["quorvel-answers"], (n) => n.answerHistory],
];

// What the Firebase SDKs and the service worker keep: databases, cookies and caches, by name.
const platformValues: readonly (readonly [readonly string[], Text])[] = [
  [["firebaseLocalStorageDb"], (n) => n.authStorage],
  [["firebase-installations-database"], (n) => n.installations],
  [["firebase-heartbeat-database"], (n) => n.heartbeat],
  [["firebase_remote_config"], (n) => n.remoteConfigStorage],
  [["_ga", "_ga_*"], (n) => n.analyticsStorage],
  [["workbox-precache-v2-*", "workbox-expiration", "ocr-*"], (n) => n.appFiles],
];

const entries = (values: typeof appValues, notice: PrivacyNotice): NoticeEntry[] =>
  values.map(([names, text]) => ({ names, text: text(notice) }));

/** Every name the notice gives for what is kept on the device. */
export const noticeStorageNames: readonly string[] = [...appValues, ...platformValues].flatMap(([names]) => names);

/** The notice in its parts, with the support address filled in. */
export function privacyNoticeSections(notice: PrivacyNotice, supportEmail: string): NoticeSection[] {
  const paragraph = (text: string): NoticeBlock => ({ kind: "paragraph", text });
  const plainList = (texts: readonly string[]): NoticeBlock => ({
    kind: "list",
    entries: texts.map((text) => ({ names: [], text })),
  });
  return [
    { heading: undefined, blocks: [paragraph(notice.intro)] },
    {
      heading: notice.deviceTitle,
      blocks: [
        paragraph(notice.deviceIntro),
        { kind: "list", entries: entries(appValues, notice) },
        paragraph(notice.firebaseIntro),
        { kind: "list", entries: entries(platformValues, notice) },
        paragraph(notice.deviceRemoval),
      ],
    },
    {
      heading: notice.sentTitle,
      blocks: [
        plainList([
          notice.sentOnDevice,
          notice.sentQuestions,
          notice.sentPhotos,
          notice.sentIdentity,
          notice.sentAttestation,
          notice.sentSettings,
          notice.sentStatistics,
          notice.sentReports,
          notice.sentMail,
          notice.noAdvertising,
        ]),
      ],
    },
    { heading: notice.childrenTitle, blocks: [paragraph(notice.children)] },
    { heading: notice.rightsTitle, blocks: [paragraph(notice.rights)] },
    { heading: notice.contactTitle, blocks: [paragraph(notice.contact.replace("{0}", supportEmail))] },
  ];
}
