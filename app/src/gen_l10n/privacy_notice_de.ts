import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in German. */
export class PrivacyNoticeDe implements PrivacyNotice {
  readonly localeName = "de";
  readonly title = "Datenschutzhinweis";
  readonly intro =
    "Quorvel ist eine Lernhilfe für Schülerinnen und Schüler. Es gibt kein Konto: Die App fragt nie nach deinem Namen, deiner E-Mail-Adresse, deiner Telefonnummer oder deinem Standort, und sie zeigt keine Werbung. Dieser Hinweis nennt alles, was die App auf deinem Gerät speichert, alles, was sie sendet, und wer es erhält.";
  readonly deviceTitle = "Was auf deinem Gerät bleibt";
  readonly deviceIntro =
    "Die App speichert diese Werte in ihrem eigenen Speicher, auf deinem Handy oder in deinem Browser:";
  readonly numOfCalls =
    "wie viele Antworten du bekommen hast, damit die App erst nach einer Weile um eine Bewertung bittet";
  readonly didRate = "ob du schon um eine Bewertung gebeten wurdest, damit die App nicht noch einmal fragt";
  readonly stepsOneAtATime = "ob Mathe-Lösungen einen Schritt nach dem anderen zeigen";
  readonly shareUsageStatistics = "ob du anonyme Nutzungsstatistiken teilst (siehe unten)";
  readonly keptUid = "deine anonyme Nutzer-ID, damit die App starten kann, ohne auf das Netz zu warten";
  readonly remoteConfig = "die Einstellungen der App von unserem Server und wann sie abgerufen wurden";
  readonly answerHistory =
    "in „Meine Antworten“ die Antworten, die du bekommen hast, mit ihren Fragen (bei einem Foto der daraus gelesene Text und ein kleines Vorschaubild, nie das ganze Bild), der Aufgabe, der Sprache, der Uhrzeit und ob die Antwort auf dem Gerät oder von unserem Backend erarbeitet wurde: höchstens 500 Antworten oder 25 MB, die ältesten gehen zuerst; sie werden nirgendwohin gesendet, und du löschst sie dort einzeln oder alle auf einmal";
  readonly firebaseIntro =
    "Firebase, die Google-Plattform, auf der die App aufbaut, legt eigene Daten im selben Speicher ab:";
  readonly authStorage = "deine anonyme Anmeldung mit ihrem Aktualisierungstoken, das die App angemeldet hält";
  readonly installations = "eine Installations-ID dieser Kopie der App, die der Einstellungsdienst nutzt";
  readonly heartbeat = "die Tage, an denen die App benutzt wurde; sie werden bei Anfragen an Firebase mitgeschickt";
  readonly remoteConfigStorage = "die Einstellungen, wie Firebase sie abgerufen hat";
  readonly analyticsStorage =
    "solange Nutzungsstatistiken geteilt werden: die eigenen IDs des Statistikdienstes (im Browser seine Cookies)";
  readonly appFiles =
    "im Browser die eigenen Dateien der App, damit sie auch offline startet; sie enthalten nichts über dich";
  readonly deviceRemoval =
    "Wenn du die App deinstallierst oder ihre Daten löschst (im Browser die Daten der Website), ist alles hier Genannte gelöscht, auch die anonyme Identität; beim nächsten Start entsteht eine neue ID, die sich nicht mit der alten verbinden lässt. Nichts davon landet in den Backups des Handys oder wandert auf ein neues Handy.";
  readonly sentTitle = "Was gesendet wird und wer es erhält";
  readonly sentOnDevice =
    "Eine getippte Matheaufgabe, die die App selbst lösen kann, wird auf deinem Gerät gelöst und nirgendwohin gesendet.";
  readonly sentQuestions =
    "Deine Frage geht an unser Backend (Cloud Functions for Firebase, betrieben von Google) und von dort an den KI-Anbieter, der die Antwort schreibt, zusammen mit der Sprache, in der geantwortet werden soll. Unser Backend speichert weder Fragen noch Antworten; seine Protokolle enthalten Größen, Zeiten und ein Pseudonym, nie deine Worte oder deine Nutzer-ID.";
  readonly sentPhotos =
    "Eine fotografierte Matheaufgabe oder Hausaufgabenseite wird auf den Rahmen zugeschnitten und als PNG-Bild mit höchstens 512 Pixeln gesendet, das keine Angaben zu Ort, Kamera oder Uhrzeit enthält. Einen Text, den du für eine Frage fotografierst, liest die App auf deinem Gerät, und nur der Text wird gesendet.";
  readonly sentIdentity =
    "Firebase Authentication (Google) gibt dieser Kopie der App eine anonyme Nutzer-ID. Sie ist nicht mit deinem Namen, deiner E-Mail-Adresse oder deiner Telefonnummer verbunden. Das Menü zeigt sie, damit du sie nennen kannst, wenn du uns schreibst.";
  readonly sentAttestation =
    "Damit nur die echte App unser Backend nutzen kann, lässt App Check die App unter Android von Google Play Integrity und im Browser von Google reCAPTCHA Enterprise bestätigen. Diese Dienste prüfen technische Merkmale des Geräts oder Browsers, nicht das, was du fragst.";
  readonly sentSettings = "Die App ruft ihre Einstellungen von Firebase Remote Config ab.";
  readonly sentStatistics =
    "Solange der Schalter „Anonyme Nutzungsstatistiken teilen“ im Menü an ist (er ist an, bis du ihn ausschaltest), teilt die App Firebase Analytics mit, welche Funktionen genutzt werden, zum Beispiel welche Aufgabe geöffnet oder ob eine Antwort bewertet wurde, und unter Android schickt sie Berichte über abgefangene Fehler an Firebase Crashlytics. Darin stehen nie deine Fragen, Fotos oder Antworten. Schaltest du den Schalter aus, sendet die App keine Ereignisse und keine Fehlerberichte mehr; nur der Bericht über einen Absturz, mit technischen Angaben zu App und Gerät, geht noch hinaus, damit wir den Fehler beheben können.";
  readonly sentReports =
    "Wenn du eine Antwort meldest, werden die Aufgabe, deine Frage (nie ein Foto), die Antwort, die Sprache der App, die Uhrzeit und die App-Version in unserer Datenbank (Cloud Firestore, betrieben von Google) gespeichert, unter einem Pseudonym statt deiner Nutzer-ID, damit ein Mensch die Antwort prüfen kann. Meldungen werden nach 90 Tagen gelöscht.";
  readonly sentMail =
    "Wenn du „Kontakt“ nutzt oder Feedback sendest, öffnet sich deine eigene E-Mail-App, und du entscheidest, was du schickst. Wir erhalten deine Nachricht und deine E-Mail-Adresse und nutzen sie nur, um dir zu antworten.";
  readonly noAdvertising =
    "Die App erfasst keine Werbe-ID. Nichts wird für Werbung, für personalisierte Anzeigen oder dafür genutzt, herauszufinden, wer du bist, und nichts wird verkauft.";
  readonly childrenTitle = "Kinder, Eltern und Erziehungsberechtigte";
  readonly children =
    "Quorvel ist für Schülerinnen und Schüler gemacht. Wo das Gesetz im Alter eines Kindes die Zustimmung der Eltern oder Erziehungsberechtigten verlangt, sollte das Kind die App nur mit dieser Zustimmung nutzen; jüngere Kinder sollten sie gemeinsam mit Eltern, Erziehungsberechtigten oder einer Lehrkraft nutzen. Eltern und Erziehungsberechtigte können uns jederzeit schreiben und die Nutzung beenden, indem sie die App entfernen.";
  readonly rightsTitle = "Deine Rechte";
  readonly rights =
    "Je nachdem, wo du wohnst, kannst du fragen, welche Daten wir über dich haben, sie berichtigen oder löschen lassen, ihrer Nutzung widersprechen und dich bei einer Datenschutzbehörde beschweren. Damit wir die Daten einer Nutzer-ID löschen, schick uns die ID aus dem Menü: Ohne sie finden wir deine Daten nicht, denn wir wissen nicht, wer du bist.";
  readonly contactTitle = "Kontakt";
  readonly contact = "Bei Fragen zu deinen Daten schreib dem Quorvel-Team an {0} oder nutze „Kontakt“ im Menü der App.";
}
