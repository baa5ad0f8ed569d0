/*
 * Supplies the Norwegian Bokmål interface texts as constant string fields on a class with no
 * constructor and no methods. The import is type-only, so it is gone at run time and the interface
 * acts purely as a compile-time check on field names and types. The values contain no numbered
 * slots, so a label that belongs with a number or an answer has to be joined to it outside the
 * class.
 */
import type { AppLocalizations } from "./app_localizations";

/** Norwegian Bokmål texts. */
export class AppLocalizationsNb implements AppLocalizations {
  /**
   * Bokmål has its own language code, nb, beside nn for Nynorsk and no for Norwegian in general,
   * so an exact comparison with "no" does not match this value.
   */
  readonly localeName = "nb";
  readonly action_cancel = "Avbryt";
  readonly answer = "Svar";
  readonly app_title = "Quorvel";
  /**
   * The trailing space is part of the text: followed directly by 1.2 it gives "Appversjon: 1.2",
   * and trimming it would run the colon into the number.
   */
  readonly app_version = "Appversjon: ";
  readonly chat = "Spør om alt";
  readonly chat_input_help = "Skriv spørsmålet ditt...";
  readonly chat_input_title = "Still et hvilket som helst åpent spørsmål!";
  readonly chat_tagline = "Få svar på alle spørsmålene dine";
  readonly checkHomework = "Leksesjekk";
  readonly checkHomework_tagline = "Last opp arbeidet ditt og få tilbakemelding med en gang";
  readonly contact = "Kontakt";
  /**
   * The sentence promises specific keys, arrows to move and Shift with arrows to resize, so a
   * change to the key handling has to be carried over here.
   */
  readonly crop_frame_help = "Piltastene flytter rammen, Shift og piltastene endrer størrelsen";
  readonly error = "Feil";
  readonly error_access = "Tilgang nektet";
  readonly error_access_info = "Gi tilgang til kameraet for å ta et bilde.";
  readonly error_img_invalid = "Vi fant ingen gyldig tekst å skanne.";
  readonly error_mail_app = "Kunne ikke åpne e-postappen";
  readonly error_no_camera = "Vi fant ikke noe kamera.";
  readonly error_unexpected = "Det oppstod en uventet feil. Prøv igjen senere.";
  readonly action_try_again = "Prøv igjen";
  /**
   * One text covers two causes, a busy service and a reply that took too long, so it must stay
   * true for both.
   */
  readonly error_busy = "Tjenesten er opptatt eller brukte for lang tid på å svare. Prøv igjen om litt.";
  readonly error_no_connection = "Ingen tilkobling. Sjekk internettilkoblingen din og prøv igjen.";
  readonly error_too_long = "Teksten din er for lang. Gjør den kortere og prøv igjen.";
  /**
   * Ends at the colon without a space, unlike app_version, so joining it directly to 12 gives
   * "Tegn over grensen:12". "Tegn" is the same in singular and plural, so the label fits a count
   * of 1 as well.
   */
  readonly input_chars_over = "Tegn over grensen:";
  readonly explanation = "Forklaring";
  readonly explanation_input_hint = "Skriv inn et emne...";
  readonly explanation_input_title = "Hva vil du ha forklart?";
  readonly explanation_tagline = "Forstå ethvert emne, enkelt forklart";
  readonly homework_feedback = "Tilbakemelding";
  readonly homework_title = "Mestre leksene med letthet!";
  readonly input_empty_msg = "Feltet er tomt";
  readonly label_back = "Tilbake";
  readonly label_camera = "Kamera";
  readonly label_close = "Lukk";
  readonly label_crop_frame = "Beskjæringsramme";
  /**
   * Repeats the adjective of solutionRatingPrompt, so that "Nyttig" and "Ikke nyttig" read as
   * direct replies to that question.
   */
  readonly label_helpful = "Nyttig";
  readonly label_loading = "Laster inn";
  readonly label_menu = "Meny";
  readonly label_not_helpful = "Ikke nyttig";
  readonly label_send = "Send";
  readonly label_share = "Del";
  readonly label_take_picture = "Ta bilde";
  readonly maintenance_msg =
    "Appen vår gjennomgår for øyeblikket nødvendig vedlikehold og er derfor ikke tilgjengelig akkurat nå. Vi beklager ulempene dette medfører. Teamet vårt jobber hardt for å fullføre vedlikeholdet så raskt som mulig. Takk for forståelsen og tålmodigheten. Kom snart tilbake for en forbedret app som fungerer sømløst. Takk for samarbeidet.";
  readonly maintenance_title = "Midlertidig driftsavbrudd";
  readonly math = "Matematikk";
  readonly math_input_hint = "Skriv inn matteoppgaven din...";
  readonly math_input_title = "Hva er matteoppgaven din?";
  readonly math_read_problem = "Vi leste:";
  readonly math_checked_on_device = "Løst og sjekket på enheten din";
  readonly math_answer_checked = "Svaret er bekreftet av matematikksjekken vår";
  /**
   * The opposite outcome to math_answer_checked, so the two should not appear for the same answer.
   * The colon announces the differing result, which has to follow it.
   */
  readonly math_answer_differs = "Obs: Matematikksjekken vår fikk et annet svar:";
  readonly math_tagline = "Løs matteoppgaver på sekunder";
  readonly newFeature = "Ny";
  readonly privacy = "Personvern";
  readonly rating_love = "Elsker den!";
  readonly rating_not_now = "Ikke nå";
  readonly rating_okay = "Kan bli bedre";
  readonly rating_prompt =
    "Vurderingen din i butikken hjelper oss å vokse. Del tilbakemeldingen din nå og bli en del av app-fellesskapet vårt!";
  readonly rating_rate = "Vurder nå!";
  readonly rating_request_feedback =
    "Vi jobber for å gi deg en enestående tjeneste og setter stor pris på tilbakemeldingen din, slik at vi kan gjøre tilbudet vårt enda bedre.";
  readonly rating_send_feedback = "Send tilbakemelding";
  /**
   * The app name is written out here and in rating_title, so changing app_title alone leaves these
   * two texts with the old name.
   */
  readonly rating_text =
    "Vi setter pris på meningen din! Del tankene dine med oss og hjelp oss å gjøre Quorvel enda bedre. Tilbakemeldingen din er avgjørende for hvordan appen utvikler seg.";
  readonly rating_title = "Liker du Quorvel?";
  readonly reportAnswer = "Rapporter svar";
  readonly reportAnswerInfo = "Du kan rapportere dette svaret hvis du synes det er støtende";
  readonly reportAnswerSent = "Svaret er rapportert";
  readonly solution = "Løsning";
  readonly solutionRatingPrompt = "Var denne løsningen nyttig?";
  readonly suggestion = "Forslag";
  readonly terms = "Vilkår";
  readonly thanksForFeedback = "Takk for tilbakemeldingen!";
  readonly update_request_msg =
    "Oppdater appen til nyeste versjon for å få tilgang til de nyeste funksjonene og forbedringene. Versjonen du har nå, er utdatert, og vi vil sørge for at du får best mulig opplevelse.";
  readonly update_request_title = "Oppdatering kreves";
  readonly writing = "Skriving";
  readonly writing_input_hint = "Skriv inn teksten din...";
  readonly writing_input_title = "Hvilken tekst vil du forbedre?";
  readonly share_copied = "Svaret ble kopiert til utklippstavlen";
  readonly writing_tagline = "Finpuss tekstene dine til perfeksjon";
}
