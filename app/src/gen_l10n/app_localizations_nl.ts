import type { AppLocalizations } from "./app_localizations";

/** Dutch texts. */
export class AppLocalizationsNl implements AppLocalizations {
  readonly localeName = "nl";
  readonly action_cancel = "Annuleren";
  readonly answer = "Antwoord";
  readonly app_title = "Quorvel";
  readonly app_version = "App-versie: ";
  readonly chat = "Vraag maar raak";
  readonly chat_input_help = "Typ je vraag...";
  readonly chat_input_title = "Stel gerust elke open vraag!";
  readonly chat_tagline = "Vind de antwoorden op al je vragen";
  readonly checkHomework = "Huiswerkcheck";
  readonly checkHomework_tagline = "Upload je werk en krijg meteen feedback";
  readonly contact = "Contact";
  readonly crop_frame_help =
    "De pijltjestoetsen verplaatsen het kader, Shift met de pijltjestoetsen wijzigt het formaat";
  readonly error = "Fout";
  readonly error_access = "Toegang geweigerd";
  readonly error_access_info = "Geef toegang tot je camera om een foto te maken.";
  readonly error_img_invalid = "We konden geen geldige tekst vinden om te scannen.";
  readonly error_mail_app = "Kan de e-mailapp niet openen";
  readonly error_no_camera = "We konden geen camera vinden.";
  readonly error_unexpected = "Er is een onverwachte fout opgetreden. Probeer het later opnieuw.";
  readonly action_try_again = "Opnieuw proberen";
  readonly error_busy = "De dienst is overbelast of deed er te lang over om te antwoorden. Probeer het zo opnieuw.";
  readonly error_no_connection = "Geen verbinding. Controleer je internetverbinding en probeer het opnieuw.";
  readonly error_too_long = "Je tekst is te lang. Maak hem korter en probeer het opnieuw.";
  readonly error_minute_limit = "Je hebt in korte tijd veel gevraagd. Probeer het over een minuut opnieuw.";
  readonly error_day_limit = "Je hebt vandaag veel gevraagd. Probeer het morgen opnieuw.";
  readonly error_not_set_up = "De assistent is op deze server nog niet ingesteld.";
  readonly input_chars_over = "Tekens boven de limiet:";
  readonly explanation = "Uitleg";
  readonly explanation_input_hint = "Typ een onderwerp...";
  readonly explanation_input_title = "Wat wil je uitgelegd krijgen?";
  readonly explanation_tagline = "Elk onderwerp helder en eenvoudig uitgelegd";
  readonly homework_feedback = "Feedback";
  readonly homework_title = "Maak je huiswerk met gemak!";
  readonly input_empty_msg = "Het invoerveld is leeg";
  readonly label_back = "Terug";
  readonly label_camera = "Camera";
  readonly label_close = "Sluiten";
  readonly label_crop_frame = "Bijsnijkader";
  readonly label_helpful = "Nuttig";
  readonly label_loading = "Laden";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Niet nuttig";
  readonly label_send = "Verzenden";
  readonly label_reset_graph = "Weergave herstellen";
  readonly label_share = "Delen";
  readonly label_take_picture = "Foto maken";
  readonly maintenance_msg =
    "Onze app ondergaat momenteel essentieel onderhoud en is daarom op dit moment niet bereikbaar. Onze excuses voor het ongemak. Ons team werkt hard om het onderhoud snel af te ronden. Bedankt voor je begrip en geduld. Kom snel terug voor een verbeterde app die soepel werkt. Bedankt voor je medewerking.";
  readonly maintenance_title = "Tijdelijke dienstonderbreking";
  readonly math = "Wiskunde";
  readonly math_input_hint = "Typ je wiskundeopgave...";
  readonly math_input_title = "Wat is je wiskundeopgave?";
  readonly math_read_problem = "Dit hebben we gelezen:";
  readonly math_checked_on_device = "Opgelost en gecontroleerd op je apparaat";
  readonly math_answer_checked = "Antwoord bevestigd door onze wiskundecontrole";
  readonly math_answer_differs = "Let op: onze wiskundecontrole komt op een ander antwoord uit:";
  readonly math_tagline = "Los wiskundeopgaven in seconden op";
  readonly newFeature = "Nieuw";
  readonly privacy = "Privacy";
  readonly rating_love = "Geweldig!";
  readonly rating_not_now = "Niet nu";
  readonly rating_okay = "Kan beter";
  readonly rating_prompt =
    "Jouw beoordeling in de Store helpt ons te groeien. Deel nu je feedback en word deel van onze app-community!";
  readonly rating_rate = "Nu beoordelen!";
  readonly rating_request_feedback =
    "We willen je een uitstekende service bieden en stellen je feedback zeer op prijs, zodat we ons aanbod kunnen verbeteren.";
  readonly rating_send_feedback = "Feedback sturen";
  readonly rating_text =
    "Jouw mening telt! Deel je gedachten met ons en help Quorvel nog beter te maken. Jouw feedback is heel belangrijk voor de toekomst van deze app.";
  readonly rating_title = "Vind je Quorvel leuk?";
  readonly reportAnswer = "Antwoord melden";
  readonly reportAnswerInfo = "Je kunt dit antwoord melden als je het aanstootgevend vindt";
  readonly reportAnswerSent = "Het antwoord is gemeld";
  readonly solution = "Oplossing";
  readonly solutionRatingPrompt = "Was deze oplossing nuttig?";
  readonly suggestion = "Suggestie";
  readonly terms = "Voorwaarden";
  readonly thanksForFeedback = "Bedankt voor je feedback!";
  readonly update_request_msg =
    "Update de app naar de nieuwste versie om de nieuwste functies en verbeteringen te gebruiken. Je huidige versie is verouderd en we willen zorgen dat je de best mogelijke ervaring hebt.";
  readonly update_request_title = "Update vereist";
  readonly writing = "Schrijven";
  readonly writing_input_hint = "Typ je tekst...";
  readonly writing_input_title = "Welke tekst wil je verbeteren?";
  readonly share_copied = "Het antwoord is naar het klembord gekopieerd";
  readonly writing_tagline = "Schaaf je teksten bij tot ze perfect zijn";
  readonly graph_line_roots = "Een rechte lijn die de x-as snijdt bij {0}";
  readonly graph_parabola_roots = "Een parabool die de x-as snijdt bij {0}";
  readonly graph_parabola_touches = "Een parabool die de x-as raakt bij {0}";
  readonly graph_parabola_no_roots = "Een parabool die de x-as niet bereikt: er is geen reële oplossing";
  readonly graph_curve_roots = "Een kromme die de x-as snijdt bij {0}";
  readonly graph_curve_roots_one = "Een kromme die de x-as snijdt bij {0}";
  readonly graph_curve_no_roots = "Een grafiek die de x-as hier niet snijdt";
  readonly graph_system = "Twee rechte lijnen die elkaar snijden in het punt ({0}; {1})";
  readonly graph_inequality = "Een getallenlijn waarop alle getallen met {0} gemarkeerd zijn";
  readonly graph_derivative = "De functie als doorgetrokken lijn en haar afgeleide als stippellijn";
  readonly graph_integral = "De oppervlakte tussen de kromme en de x-as van {0} tot {1} is gekleurd";
  readonly graph_limit = "Als {0} nadert tot {1}, naderen de waarden van de kromme tot {2}";
  readonly graph_limit_infinity = "Als {0} naar {1} gaat, naderen de waarden van de kromme tot {2}";
  readonly steps_one_at_a_time = "Eén stap tegelijk";
  readonly steps_next = "Volgende stap";
  readonly steps_show_all = "Alles tonen";
  readonly reportAnswerFailed = "Het antwoord kon niet worden gemeld. Probeer het opnieuw.";
  readonly usage_statistics = "Anonieme gebruiksstatistieken delen";
  readonly my_answers = "Mijn antwoorden";
  readonly my_answers_search = "Zoek in je antwoorden";
  readonly my_answers_empty_title = "Nog geen antwoorden";
  readonly my_answers_empty_message =
    "Elk antwoord dat je krijgt, wordt hier bewaard, alleen op dit apparaat. Stel een vraag, los een wiskundesom op of laat je huiswerk nakijken, en het verschijnt hier.";
  readonly my_answers_no_match = "Geen enkel antwoord bevat deze woorden.";
  readonly my_answers_delete = "Verwijderen";
  readonly my_answers_deleted = "Antwoord verwijderd";
  readonly my_answers_undo = "Ongedaan maken";
  readonly my_answers_delete_all = "Alles verwijderen";
  readonly my_answers_delete_all_title = "Alle antwoorden verwijderen?";
  readonly my_answers_delete_all_message =
    "Alle antwoorden die op dit apparaat zijn bewaard, worden verwijderd. Dit kan niet ongedaan worden gemaakt.";
  readonly my_answers_photo = "Foto";
  readonly my_answers_question = "Vraag";
  readonly my_answers_gone = "Dit antwoord wordt niet meer bewaard.";
}
