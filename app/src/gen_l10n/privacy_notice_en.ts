import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in English. */
export class PrivacyNoticeEn implements PrivacyNotice {
  readonly localeName = "en";
  readonly title = "Privacy notice";
  readonly intro =
    "Quorvel is a study assistant for school pupils. It has no accounts: it never asks for your name, your e-mail address, your phone number or where you are, and it shows no advertising. This notice lists everything the app keeps on your device, everything it sends, and who receives it.";
  readonly deviceTitle = "What stays on your device";
  readonly deviceIntro = "The app keeps these values in its own storage, on your phone or in your browser:";
  readonly numOfCalls = "how many answers you have received, so that the app asks for a rating only after a while";
  readonly didRate = "whether you have already been asked for a rating, so that the app does not ask again";
  readonly stepsOneAtATime = "whether maths solutions show one step at a time";
  readonly shareUsageStatistics = "whether you share anonymous usage statistics (see below)";
  readonly keptUid = "your anonymous user id, so that the app can start without waiting for the network";
  readonly remoteConfig = "the app's settings from our server, and when they were fetched";
  readonly answerHistory =
    "in “My answers”, the answers you received with their questions (for a photo, the text read from it and a small thumbnail, never the whole picture), the task, the language, the time and whether the answer was worked out on the device or by our backend: at most 500 answers or 25 MB, the oldest go first; they are never sent anywhere, and you delete them there one by one or all at once";
  readonly firebaseIntro = "Firebase, the Google platform the app is built on, keeps its own data in the same storage:";
  readonly authStorage = "your anonymous sign-in with its refresh token, which keeps the app signed in";
  readonly installations = "an installation id of this copy of the app, used by the settings service";
  readonly heartbeat = "the days on which the app was used, sent along with requests to Firebase";
  readonly remoteConfigStorage = "the settings as Firebase fetched them";
  readonly analyticsStorage =
    "while usage statistics are shared: the statistics service's own ids (in a browser, its cookies)";
  readonly appFiles = "in a browser, the app's own files, so that it also starts offline; they hold nothing about you";
  readonly deviceRemoval =
    "Uninstalling the app, or clearing its data (in a browser, the site's data), deletes everything listed here, the anonymous identity included; the next start makes a new id that cannot be linked to the old one. None of it goes into the phone's backups or moves to a new phone.";
  readonly sentTitle = "What is sent, and who receives it";
  readonly sentOnDevice =
    "A typed maths problem that the app can solve itself is solved on your device and is not sent anywhere.";
  readonly sentQuestions =
    "Your question goes to our backend (Cloud Functions for Firebase, run by Google) and from there to the AI provider that writes the answer, together with the language the answer should be in. Our backend keeps neither questions nor answers; its logs hold sizes, times and a pseudonym, never your words or your user id.";
  readonly sentPhotos =
    "A photographed maths problem or homework page is cut to the frame and sent as a PNG picture of at most 512 pixels, which carries no location, camera or time details. A text you photograph for a question is read on your device, and only the text is sent.";
  readonly sentIdentity =
    "Firebase Authentication (Google) gives this copy of the app an anonymous user id. It is not linked to your name, e-mail address or phone number. The menu shows it, so that you can quote it when you write to us.";
  readonly sentAttestation =
    "So that only the real app can use our backend, App Check has the app confirmed by Google Play Integrity on Android and by Google reCAPTCHA Enterprise in a browser. They look at technical facts about the device or browser, not at what you ask.";
  readonly sentSettings = "The app fetches its settings from Firebase Remote Config.";
  readonly sentStatistics =
    "While the switch “Share anonymous usage statistics” in the menu is on (it is on until you turn it off), the app tells Firebase Analytics which features are used, for example which task was opened or whether an answer was rated, and on Android it sends reports of errors it handled to Firebase Crashlytics. These never contain your questions, photos or answers. Turn the switch off and the app sends no more events and no more error reports; only the report of a crash, with technical details of the app and the device, still goes out so that we can fix it.";
  readonly sentReports =
    "If you report an answer, the task, your question (never a photo), the answer, the app's language, the time and the app version are kept in our database (Cloud Firestore, run by Google) under a pseudonym instead of your user id, so that a person can check the answer. Reports are deleted after 90 days.";
  readonly sentMail =
    "If you use “Contact” or send feedback, your own mail app opens and you decide what to send. We receive your message and your e-mail address and use them only to reply.";
  readonly noAdvertising =
    "The app collects no advertising id. Nothing is used for advertising, for personalised ads or to find out who you are, and nothing is sold.";
  readonly childrenTitle = "Children, parents and guardians";
  readonly children =
    "Quorvel is made for school pupils. Where the law asks for the consent of a parent or guardian at a child's age, the child should use the app only with that consent; younger pupils should use it together with a parent, guardian or teacher. Parents and guardians can write to us at any time, and can end the use of the app by removing it.";
  readonly rightsTitle = "Your rights";
  readonly rights =
    "Depending on where you live, you may ask which data we hold about you, have it corrected or deleted, object to its use, and complain to a data protection authority. To have the data of a user id deleted, send us the id shown in the menu: without it we cannot find your data, because we do not know who you are.";
  readonly contactTitle = "Contact";
  readonly contact =
    "For any question about your data, write to the Quorvel team at {0}, or use “Contact” in the app's menu.";
}
