import type { AppLocalizations } from "./app_localizations";

/** Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  readonly localeName = "pl";
  readonly action_cancel = "Anuluj";
  readonly answer = "Odpowiedź";
  readonly app_title = "Quorvel";
  readonly chat = "Zapytaj o wszystko";
  readonly chat_input_help = "Wpisz swoje pytanie...";
  readonly chat_input_title = "Zadaj dowolne pytanie otwarte!";
  readonly chat_tagline = "Poznaj odpowiedzi na wszystkie swoje pytania";
  readonly checkHomework = "Sprawdzanie zadań";
  readonly checkHomework_tagline = "Prześlij swoją pracę i od razu otrzymaj opinię";
  readonly contact = "Kontakt";
  readonly error = "Błąd";
  readonly error_access = "Odmowa dostępu";
  readonly error_access_info = "Zezwól na dostęp do aparatu, aby zrobić zdjęcie.";
  readonly error_img_invalid = "Nie udało się znaleźć prawidłowego tekstu do zeskanowania.";
  readonly error_mail_app = "Nie udało się otworzyć aplikacji pocztowej";
  readonly error_no_camera = "Nie wykryliśmy żadnego aparatu.";
  readonly error_unexpected = "Wystąpił nieoczekiwany błąd. Spróbuj ponownie później.";
  readonly explanation = "Wyjaśnienie";
  readonly explanation_input_hint = "Wpisz temat...";
  readonly explanation_input_title = "Co mamy ci wyjaśnić?";
  readonly explanation_tagline = "Każdy temat wyjaśniony w prosty sposób";
  readonly homework_title = "Odrabiaj lekcje z łatwością!";
  readonly input_empty_msg = "Pole jest puste";
  readonly label_back = "Wstecz";
  readonly label_camera = "Aparat";
  readonly label_close = "Zamknij";
  readonly label_helpful = "Przydatne";
  readonly label_loading = "Ładowanie";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Nieprzydatne";
  readonly label_send = "Wyślij";
  readonly label_share = "Udostępnij";
  readonly label_take_picture = "Zrób zdjęcie";
  readonly maintenance_msg =
    "Nasza aplikacja przechodzi obecnie niezbędne prace konserwacyjne i z tego powodu jest w tej chwili niedostępna. Przepraszamy za wszelkie niedogodności. Nasz zespół intensywnie pracuje, aby jak najszybciej zakończyć prace. Dziękujemy za zrozumienie i cierpliwość. Zajrzyj do nas wkrótce, aby korzystać z ulepszonej i sprawnie działającej aplikacji. Dziękujemy za współpracę.";
  readonly maintenance_title = "Tymczasowa przerwa w działaniu";
  readonly math = "Matematyka";
  readonly math_input_hint = "Wpisz zadanie z matematyki...";
  readonly math_input_title = "Jakie masz zadanie z matematyki?";
  readonly math_tagline = "Rozwiązuj zadania z matematyki w kilka sekund";
  readonly newFeature = "Nowość";
  readonly privacy = "Prywatność";
  readonly rating_love = "Uwielbiam!";
  readonly rating_not_now = "Nie teraz";
  readonly rating_okay = "Do poprawy";
  readonly rating_prompt =
    "Twoja ocena w sklepie pomaga nam się rozwijać. Podziel się opinią już teraz i dołącz do społeczności naszej aplikacji!";
  readonly rating_rate = "Oceń teraz!";
  readonly rating_request_feedback =
    "Staramy się zapewniać ci wyjątkową obsługę i będziemy bardzo wdzięczni za twoją opinię, która pomoże nam ulepszać naszą ofertę.";
  readonly rating_send_feedback = "Wyślij opinię";
  readonly rating_text =
    "Cenimy twoje zdanie! Podziel się z nami swoimi przemyśleniami i pomóż nam sprawić, by Quorvel był jeszcze lepszy. Twoja opinia ma kluczowe znaczenie dla przyszłości tej aplikacji.";
  readonly rating_title = "Podoba ci się Quorvel?";
  readonly reportAnswer = "Report answer";
  readonly reportAnswerInfo = "You can report this answer if you think it's offensive";
  readonly reportAnswerSent = "The answer has been reported";
  readonly solution = "Rozwiązanie";
  readonly solutionRatingPrompt = "Was this solution helpful?";
  readonly suggestion = "Sugestia";
  readonly terms = "Regulamin";
  readonly thanksForFeedback = "Thanks for your feedback!";
  readonly update_request_msg =
    "Aby korzystać z najnowszych funkcji i ulepszeń, zaktualizuj aplikację do najnowszej wersji. Twoja obecna wersja jest nieaktualna, a chcemy zapewnić ci jak najlepsze wrażenia.";
  readonly update_request_title = "Wymagana aktualizacja";
  readonly writing = "Pisanie";
  readonly writing_input_hint = "Wpisz swój tekst...";
  readonly writing_input_title = "Który tekst chcesz poprawić?";
  readonly share_copied = "Odpowiedź została skopiowana do schowka";
  readonly writing_tagline = "Dopracuj swoje teksty do perfekcji";
}
