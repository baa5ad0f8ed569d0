import type { AppLocalizations } from "./app_localizations";

/** German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly localeName = "de";
  readonly action_cancel = "Abbrechen";
  readonly answer = "Antwort";
  readonly app_title = "Quorvel";
  readonly app_version = "App-Version: ";
  readonly chat = "Frag alles";
  readonly chat_input_help = "Gib deine Frage ein...";
  readonly chat_input_title = "Stell eine beliebige offene Frage!";
  readonly chat_tagline = "Finde Antworten auf all deine Fragen";
  readonly checkHomework = "Hausaufgaben-Check";
  readonly checkHomework_tagline = "Lade deine Arbeit hoch und erhalte sofort Feedback";
  readonly contact = "Kontakt";
  readonly crop_frame_help =
    "Mit den Pfeiltasten verschiebst du den Rahmen, mit Umschalt und den Pfeiltasten änderst du seine Größe";
  readonly error = "Fehler";
  readonly error_access = "Zugriff verweigert";
  readonly error_access_info = "Erlaube den Zugriff auf deine Kamera, um ein Foto aufzunehmen.";
  readonly error_img_invalid = "Wir konnten keinen gültigen Text zum Scannen finden.";
  readonly error_mail_app = "E-Mail-App konnte nicht geöffnet werden";
  readonly error_no_camera = "Wir konnten keine Kamera finden.";
  readonly error_unexpected = "Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es später noch einmal.";
  readonly action_try_again = "Erneut versuchen";
  readonly error_busy =
    "Der Dienst ist gerade ausgelastet oder hat zu lange gebraucht. Bitte versuche es gleich noch einmal.";
  readonly error_no_connection = "Keine Verbindung. Prüfe deine Internetverbindung und versuche es noch einmal.";
  readonly error_too_long = "Dein Text ist zu lang. Bitte kürze ihn und versuche es noch einmal.";
  readonly error_minute_limit = "Du hast in kurzer Zeit sehr viel gefragt. Versuche es in einer Minute noch einmal.";
  readonly error_day_limit = "Du hast heute sehr viel gefragt. Versuche es morgen noch einmal.";
  readonly error_not_set_up = "Der Assistent ist auf diesem Server noch nicht eingerichtet.";
  readonly input_chars_over = "Zeichen über dem Limit:";
  readonly explanation = "Erklärung";
  readonly explanation_input_hint = "Gib ein Thema ein...";
  readonly explanation_input_title = "Was soll dir erklärt werden?";
  readonly explanation_tagline = "Jedes Thema einfach und verständlich erklärt";
  readonly homework_feedback = "Feedback";
  readonly homework_title = "Meistere deine Hausaufgaben ganz leicht!";
  readonly input_empty_msg = "Die Eingabe ist leer";
  readonly label_back = "Zurück";
  readonly label_camera = "Kamera";
  readonly label_close = "Schließen";
  readonly label_crop_frame = "Zuschneiderahmen";
  readonly label_helpful = "Hilfreich";
  readonly label_loading = "Wird geladen";
  readonly label_menu = "Menü";
  readonly label_not_helpful = "Nicht hilfreich";
  readonly label_send = "Senden";
  readonly label_reset_graph = "Ansicht zurücksetzen";
  readonly label_share = "Teilen";
  readonly label_take_picture = "Foto aufnehmen";
  readonly maintenance_msg =
    "An unserer App werden gerade wichtige Wartungsarbeiten durchgeführt, deshalb ist sie im Moment nicht erreichbar. Wir entschuldigen uns für die Unannehmlichkeiten. Unser Team arbeitet mit Hochdruck daran, die Wartung schnell abzuschließen. Danke für dein Verständnis und deine Geduld. Schau bald wieder vorbei, dann erwartet dich eine verbesserte, reibungslos laufende App. Vielen Dank für deine Mithilfe.";
  readonly maintenance_title = "Vorübergehende Dienstunterbrechung";
  readonly math = "Mathematik";
  readonly math_input_hint = "Gib deine Matheaufgabe ein...";
  readonly math_input_title = "Wie lautet deine Matheaufgabe?";
  readonly math_read_problem = "Erkannte Aufgabe:";
  readonly math_checked_on_device = "Auf deinem Gerät gelöst und geprüft";
  readonly math_answer_checked = "Antwort von unserer Mathe-Prüfung bestätigt";
  readonly math_answer_differs = "Achtung: Unsere Mathe-Prüfung kommt auf ein anderes Ergebnis:";
  readonly math_tagline = "Löse Matheaufgaben in Sekunden";
  readonly newFeature = "Neu";
  readonly privacy = "Datenschutz";
  readonly rating_love = "Gefällt mir!";
  readonly rating_not_now = "Nicht jetzt";
  readonly rating_okay = "Ausbaufähig";
  readonly rating_prompt =
    "Deine Bewertung im Store hilft uns zu wachsen. Teile jetzt dein Feedback und werde Teil unserer App-Community!";
  readonly rating_rate = "Jetzt bewerten!";
  readonly rating_request_feedback =
    "Wir möchten dir einen herausragenden Service bieten und würden uns sehr über dein Feedback freuen, damit wir unser Angebot verbessern können.";
  readonly rating_send_feedback = "Feedback senden";
  readonly rating_text =
    "Deine Meinung ist uns wichtig! Teile deine Gedanken mit uns und hilf uns, Quorvel noch besser zu machen. Dein Feedback gestaltet die Zukunft dieser App entscheidend mit.";
  readonly rating_title = "Gefällt dir Quorvel?";
  readonly reportAnswer = "Antwort melden";
  readonly reportAnswerInfo = "Du kannst diese Antwort melden, wenn du sie anstößig findest";
  readonly reportAnswerSent = "Die Antwort wurde gemeldet";
  readonly solution = "Lösung";
  readonly solutionRatingPrompt = "War diese Lösung hilfreich?";
  readonly suggestion = "Vorschlag";
  readonly terms = "AGB";
  readonly thanksForFeedback = "Danke für dein Feedback!";
  readonly update_request_msg =
    "Um die neuesten Funktionen und Verbesserungen zu nutzen, aktualisiere die App bitte auf die neueste Version. Deine aktuelle Version ist veraltet, und wir möchten sicherstellen, dass du das bestmögliche Erlebnis hast.";
  readonly update_request_title = "Update erforderlich";
  readonly writing = "Schreiben";
  readonly writing_input_hint = "Gib deinen Text ein...";
  readonly writing_input_title = "Welchen Text möchtest du verbessern?";
  readonly share_copied = "Die Antwort wurde in die Zwischenablage kopiert";
  readonly writing_tagline = "Bring deine Texte auf Hochglanz";
  readonly graph_line_roots = "Eine Gerade, die die x-Achse bei {0} schneidet";
  readonly graph_parabola_roots = "Eine Parabel, die die x-Achse bei {0} schneidet";
  readonly graph_parabola_touches = "Eine Parabel, die die x-Achse bei {0} berührt";
  readonly graph_parabola_no_roots = "Eine Parabel, die die x-Achse nicht erreicht: Es gibt keine reelle Lösung";
  readonly graph_curve_roots = "Eine Kurve, die die x-Achse bei {0} schneidet";
  readonly graph_curve_roots_one = "Eine Kurve, die die x-Achse bei {0} schneidet";
  readonly graph_curve_no_roots = "Ein Graph, der die x-Achse hier nicht schneidet";
  readonly graph_system = "Zwei Geraden, die sich im Punkt ({0} | {1}) schneiden";
  readonly graph_inequality = "Eine Zahlengerade, auf der alle Zahlen mit {0} markiert sind";
  readonly graph_derivative = "Die Funktion als durchgezogene Kurve und ihre Ableitung als gestrichelte Kurve";
  readonly graph_integral = "Die Fläche zwischen der Kurve und der x-Achse von {0} bis {1} ist eingefärbt";
  readonly graph_limit = "Wenn {0} gegen {1} geht, nähern sich die Werte der Kurve dem Wert {2}";
  readonly graph_limit_infinity = "Wenn {0} gegen {1} strebt, nähern sich die Werte der Kurve dem Wert {2}";
  readonly steps_one_at_a_time = "Ein Schritt nach dem anderen";
  readonly steps_next = "Nächster Schritt";
  readonly steps_show_all = "Alle anzeigen";
  readonly reportAnswerFailed = "Die Antwort konnte nicht gemeldet werden. Bitte versuche es noch einmal.";
  readonly usage_statistics = "Anonyme Nutzungsstatistiken teilen";
  readonly my_answers = "Meine Antworten";
  readonly my_answers_search = "Antworten durchsuchen";
  readonly my_answers_empty_title = "Noch keine Antworten";
  readonly my_answers_empty_message =
    "Jede Antwort, die du bekommst, wird hier gespeichert, nur auf diesem Gerät. Stell eine Frage, löse eine Matheaufgabe oder lass deine Hausaufgaben prüfen, dann erscheint sie hier.";
  readonly my_answers_no_match = "Keine Antwort enthält diese Wörter.";
  readonly my_answers_delete = "Löschen";
  readonly my_answers_deleted = "Antwort gelöscht";
  readonly my_answers_undo = "Rückgängig";
  readonly my_answers_delete_all = "Alle löschen";
  readonly my_answers_delete_all_title = "Alle Antworten löschen?";
  readonly my_answers_delete_all_message =
    "Alle auf diesem Gerät gespeicherten Antworten werden gelöscht. Das lässt sich nicht rückgängig machen.";
  readonly my_answers_photo = "Foto";
  readonly my_answers_question = "Frage";
  readonly my_answers_gone = "Diese Antwort ist nicht mehr gespeichert.";
}
