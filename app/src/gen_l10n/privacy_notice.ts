import type { LanguageCode } from "@quorvel/maths/languages";

/**
 * The privacy notice, in one language: every value the app keeps on the device, everything it sends and who
 * receives it. A catalogue of its own, fetched when the notice is opened, so that its length costs the first
 * screen nothing. `{0}` in `contact` stands for the support address.
 */
export interface PrivacyNotice {
  /** Language code of this notice, e.g. "de". */
  readonly localeName: string;
  /** Privacy notice */
  readonly title: string;
  /** Quorvel is a study assistant for school pupils. It has no accounts: it never ask… */
  readonly intro: string;
  /** What stays on your device */
  readonly deviceTitle: string;
  /** The app keeps these values in its own storage, on your phone or in your browser: */
  readonly deviceIntro: string;
  /** how many answers you have received, so that the app asks for a rating only after… */
  readonly numOfCalls: string;
  /** whether you have already been asked for a rating, so that the app does not ask a… */
  readonly didRate: string;
  /** whether maths solutions show one step at a time */
  readonly stepsOneAtATime: string;
  /** whether you share anonymous usage statistics (see below) */
  readonly shareUsageStatistics: string;
  /** your anonymous user id, so that the app can start without waiting for the networ… */
  readonly keptUid: string;
  /** the app's settings from our server, and when they were fetched */
  readonly remoteConfig: string;
  /** in “My answers”, the answers you received with their questions (for a photo, th… */
  readonly answerHistory: string;
  /** Firebase, the Google platform the app is built on, keeps its own data in the sam… */
  readonly firebaseIntro: string;
  /** your anonymous sign-in with its refresh token, which keeps the app signed in */
  readonly authStorage: string;
  /** an installation id of this copy of the app, used by the settings service */
  readonly installations: string;
  /** the days on which the app was used, sent along with requests to Firebase */
  readonly heartbeat: string;
  /** the settings as Firebase fetched them */
  readonly remoteConfigStorage: string;
  /** while usage statistics are shared: the statistics service's own ids (in a browse… */
  readonly analyticsStorage: string;
  /** in a browser, the app's own files, so that it also starts offline; they hold not… */
  readonly appFiles: string;
  /** Uninstalling the app, or clearing its data (in a browser, the site's data), dele… */
  readonly deviceRemoval: string;
  /** What is sent, and who receives it */
  readonly sentTitle: string;
  /** A typed maths problem that the app can solve itself is solved on your device and… */
  readonly sentOnDevice: string;
  /** Your question goes to our backend (Cloud Functions for Firebase, run by Google) … */
  readonly sentQuestions: string;
  /** A photographed maths problem or homework page is cut to the frame and sent as a … */
  readonly sentPhotos: string;
  /** Firebase Authentication (Google) gives this copy of the app an anonymous user id… */
  readonly sentIdentity: string;
  /** So that only the real app can use our backend, App Check has the app confirmed b… */
  readonly sentAttestation: string;
  /** The app fetches its settings from Firebase Remote Config. */
  readonly sentSettings: string;
  /** While the switch “Share anonymous usage statistics” in the menu is on (it is on … */
  readonly sentStatistics: string;
  /** If you report an answer, the task, your question (never a photo), the answer, th… */
  readonly sentReports: string;
  /** If you use “Contact” or send feedback, your own mail app opens and you decide wh… */
  readonly sentMail: string;
  /** The app collects no advertising id. Nothing is used for advertising, for persona… */
  readonly noAdvertising: string;
  /** Children, parents and guardians */
  readonly childrenTitle: string;
  /** Quorvel is made for school pupils. Where the law asks for the consent of a paren… */
  readonly children: string;
  /** Your rights */
  readonly rightsTitle: string;
  /** Depending on where you live, you may ask which data we hold about you, have it c… */
  readonly rights: string;
  /** Contact */
  readonly contactTitle: string;
  /** For any question about your data, write to the Quorvel team at {0}, or use “Cont… */
  readonly contact: string;
}

const loaders: Record<LanguageCode, () => Promise<PrivacyNotice>> = {
  bg: async () => new (await import("./privacy_notice_bg")).PrivacyNoticeBg(),
  cs: async () => new (await import("./privacy_notice_cs")).PrivacyNoticeCs(),
  da: async () => new (await import("./privacy_notice_da")).PrivacyNoticeDa(),
  de: async () => new (await import("./privacy_notice_de")).PrivacyNoticeDe(),
  en: async () => new (await import("./privacy_notice_en")).PrivacyNoticeEn(),
  es: async () => new (await import("./privacy_notice_es")).PrivacyNoticeEs(),
  fi: async () => new (await import("./privacy_notice_fi")).PrivacyNoticeFi(),
  fr: async () => new (await import("./privacy_notice_fr")).PrivacyNoticeFr(),
  hi: async () => new (await import("./privacy_notice_hi")).PrivacyNoticeHi(),
  it: async () => new (await import("./privacy_notice_it")).PrivacyNoticeIt(),
  nb: async () => new (await import("./privacy_notice_nb")).PrivacyNoticeNb(),
  nl: async () => new (await import("./privacy_notice_nl")).PrivacyNoticeNl(),
  pl: async () => new (await import("./privacy_notice_pl")).PrivacyNoticePl(),
  pt: async () => new (await import("./privacy_notice_pt")).PrivacyNoticePt(),
  sv: async () => new (await import("./privacy_notice_sv")).PrivacyNoticeSv(),
};

/** Fetches the notice in a language of the app; English for any other code. */
export function loadPrivacyNotice(languageCode: string): Promise<PrivacyNotice> {
  const load = Object.hasOwn(loaders, languageCode) ? loaders[languageCode as LanguageCode] : loaders.en;
  return load();
}
