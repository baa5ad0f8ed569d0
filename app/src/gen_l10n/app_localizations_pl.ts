/*
 * Supplies the Polish interface texts as constant string fields on a class that has neither
 * constructor nor methods. An instance is needed to read them, since the fields are not static.
 * The type-only import lets the compiler compare the class with the shared interface and adds no
 * run-time dependency. The user is addressed informally throughout, with "ci" and "twoja" in lower
 * case, and a new text should keep that tone.
 */
import type { AppLocalizations } from "./app_localizations";

/** Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  readonly localeName = "pl";
  readonly action_cancel = "Anuluj";
  readonly answer = "Odpowiedź";
  readonly app_title = "Quorvel";
  /**
   * The space after the colon belongs to the value, so appending 1.2 gives "Wersja aplikacji:
   * 1.2".
   */
  readonly app_version = "Wersja aplikacji: ";
  readonly chat = "Zapytaj o wszystko";
  readonly chat_input_help = "Wpisz swoje pytanie...";
  readonly chat_input_title = "Zadaj dowolne pytanie otwarte!";
  readonly chat_tagline = "Poznaj odpowiedzi na wszystkie swoje pytania";
  readonly checkHomework = "Sprawdzanie zadań";
  readonly checkHomework_tagline = "Prześlij swoją pracę i od razu otrzymaj opinię";
  readonly contact = "Kontakt";
  /**
   * States which keys move the frame and which resize it, so the text becomes wrong if those keys
   * change.
   */
  readonly crop_frame_help = "Strzałki przesuwają ramkę, a Shift ze strzałkami zmienia jej rozmiar";
  readonly error = "Błąd";
  readonly error_access = "Odmowa dostępu";
  readonly error_access_info = "Zezwól na dostęp do aparatu, aby zrobić zdjęcie.";
  readonly error_img_invalid = "Nie udało się znaleźć prawidłowego tekstu do zeskanowania.";
  readonly error_mail_app = "Nie udało się otworzyć aplikacji pocztowej";
  readonly error_no_camera = "Nie wykryliśmy żadnego aparatu.";
  readonly error_unexpected = "Wystąpił nieoczekiwany błąd. Spróbuj ponownie później.";
  readonly action_try_again = "Spróbuj ponownie";
  /**
   * Worded to fit both an overloaded service and one that answered too slowly, so the same text
   * can serve either failure.
   */
  readonly error_busy = "Usługa jest teraz przeciążona albo odpowiadała zbyt długo. Spróbuj ponownie za chwilę.";
  readonly error_no_connection = "Brak połączenia. Sprawdź połączenie z internetem i spróbuj ponownie.";
  readonly error_too_long = "Tekst jest za długi. Skróć go i spróbuj ponownie.";
  /**
   * Polish nouns change form with the number: 1 znak, 2 znaki, 5 znaków. Naming the characters
   * first and placing the count after the colon lets one text serve any number.
   */
  readonly input_chars_over = "Znaki ponad limit:";
  readonly explanation = "Wyjaśnienie";
  readonly explanation_input_hint = "Wpisz temat...";
  readonly explanation_input_title = "Co mamy ci wyjaśnić?";
  readonly explanation_tagline = "Każdy temat wyjaśniony w prosty sposób";
  readonly homework_feedback = "Informacja zwrotna";
  readonly homework_title = "Odrabiaj lekcje z łatwością!";
  readonly input_empty_msg = "Pole jest puste";
  readonly label_back = "Wstecz";
  readonly label_camera = "Aparat";
  readonly label_close = "Zamknij";
  readonly label_crop_frame = "Ramka kadrowania";
  readonly label_helpful = "Przydatne";
  readonly label_loading = "Ładowanie";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Nieprzydatne";
  readonly label_send = "Wyślij";
  readonly label_share = "Udostępnij";
  readonly label_take_picture = "Zrób zdjęcie";
  /**
   * A single literal without line breaks, so wrapping is left to the place that displays it. The
   * dash is a non-ASCII character, like the Polish letters, so the file has to stay in an encoding
   * that keeps them, such as UTF-8.
   */
  readonly maintenance_msg =
    "Trwają właśnie niezbędne prace serwisowe, dlatego aplikacja jest chwilowo niedostępna. Przepraszamy za utrudnienia. Nasz zespół robi wszystko, aby jak najszybciej je zakończyć. Dziękujemy za zrozumienie i cierpliwość. Zajrzyj do nas wkrótce – aplikacja będzie działać jeszcze lepiej i bez zakłóceń. Dziękujemy za współpracę.";
  readonly maintenance_title = "Tymczasowa przerwa w działaniu";
  readonly math = "Matematyka";
  readonly math_input_hint = "Wpisz zadanie z matematyki...";
  readonly math_input_title = "Jakie masz zadanie z matematyki?";
  readonly math_read_problem = "Odczytaliśmy:";
  readonly math_checked_on_device = "Rozwiązane i sprawdzone na twoim urządzeniu";
  /**
   * Claims that the check agreed with the answer, so it fits a matching result;
   * math_answer_differs is the wording for a mismatch.
   */
  readonly math_answer_checked = "Odpowiedź potwierdzona przez nasze sprawdzenie matematyczne";
  readonly math_answer_differs = "Uwaga: nasze sprawdzenie matematyczne daje inną odpowiedź:";
  readonly math_tagline = "Rozwiązuj zadania z matematyki w kilka sekund";
  readonly newFeature = "Nowość";
  readonly privacy = "Prywatność";
  /**
   * This text, rating_okay and rating_not_now read as three replies to the question in
   * rating_title: enthusiastic, lukewarm and postponing.
   */
  readonly rating_love = "Uwielbiam!";
  readonly rating_not_now = "Nie teraz";
  readonly rating_okay = "Do poprawy";
  readonly rating_prompt =
    "Twoja ocena w sklepie pomaga nam się rozwijać. Podziel się opinią już teraz i dołącz do społeczności naszej aplikacji!";
  readonly rating_rate = "Oceń teraz!";
  readonly rating_request_feedback =
    "Staramy się zapewniać ci wyjątkową obsługę i będziemy bardzo wdzięczni za twoją opinię, która pomoże nam ulepszać naszą ofertę.";
  readonly rating_send_feedback = "Wyślij opinię";
  /**
   * "był jeszcze lepszy" agrees with the app name as a masculine noun, so a new name of another
   * gender would need the verb and adjective changed as well.
   */
  readonly rating_text =
    "Cenimy twoje zdanie! Podziel się z nami swoimi przemyśleniami i pomóż nam sprawić, by Quorvel był jeszcze lepszy. Twoja opinia ma kluczowe znaczenie dla przyszłości tej aplikacji.";
  readonly rating_title = "Podoba ci się Quorvel?";
  readonly reportAnswer = "Zgłoś odpowiedź";
  /**
   * Explains when reporting is appropriate, before the user acts; reportAnswerSent is the
   * confirmation afterwards and should wait until the report has gone out.
   */
  readonly reportAnswerInfo = "Możesz zgłosić tę odpowiedź, jeśli uważasz, że jest obraźliwa";
  readonly reportAnswerSent = "Odpowiedź została zgłoszona";
  readonly solution = "Rozwiązanie";
  readonly solutionRatingPrompt = "Czy to rozwiązanie było pomocne?";
  readonly suggestion = "Sugestia";
  readonly terms = "Regulamin";
  readonly thanksForFeedback = "Dzięki za opinię!";
  readonly update_request_msg =
    "Aby korzystać z najnowszych funkcji i ulepszeń, zaktualizuj aplikację do najnowszej wersji. Twoja obecna wersja jest nieaktualna, a chcemy zapewnić ci jak najlepsze wrażenia.";
  readonly update_request_title = "Wymagana aktualizacja";
  readonly writing = "Pisanie";
  readonly writing_input_hint = "Wpisz swój tekst...";
  readonly writing_input_title = "Który tekst chcesz poprawić?";
  /**
   * Says the copy has already happened, so it belongs after a successful write to the clipboard,
   * not before.
   */
  readonly share_copied = "Odpowiedź została skopiowana do schowka";
  readonly writing_tagline = "Dopracuj swoje teksty do perfekcji";
}
