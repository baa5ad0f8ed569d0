/*
 * Carries the Danish wording of the interface as plain string fields, with no logic of its own.
 * The class is reached through the "da" entry of the loader table, which awaits the import and
 * picks the class by its exported name, so that name and the table must change together. Once
 * stored, the class is reused for later lookups without another fetch, and each lookup builds a
 * new instance holding the same texts.
 */
import type { AppLocalizations } from "./app_localizations";

/** Danish texts. */
export class AppLocalizationsDa implements AppLocalizations {
  /**
   * Agrees with the code under which the class is loaded and stored, so code holding a catalogue
   * can tell its language without the locale.
   */
  readonly localeName = "da";
  readonly action_cancel = "Annuller";
  readonly answer = "Svar";
  readonly app_title = "Quorvel";
  /**
   * Keep the space after the colon: joined directly with 1.4 the text becomes "Appversion: 1.4",
   * without it "Appversion:1.4".
   */
  readonly app_version = "Appversion: ";
  readonly chat = "Spørg om alt";
  readonly chat_input_help = "Skriv dit spørgsmål...";
  readonly chat_input_title = "Stil et hvilket som helst åbent spørgsmål!";
  readonly chat_tagline = "Få svar på alle dine spørgsmål";
  readonly checkHomework = "Lektietjek";
  /**
   * The comma before "og" separates two imperative clauses, as Danish comma rules ask;
   * error_no_connection and error_too_long follow the same pattern.
   */
  readonly checkHomework_tagline = "Upload dit arbejde, og få feedback med det samme";
  readonly contact = "Kontakt";
  readonly crop_frame_help = "Piletasterne flytter rammen, Shift og piletasterne ændrer dens størrelse";
  readonly error = "Fejl";
  readonly error_access = "Adgang nægtet";
  readonly error_access_info = "Giv adgang til dit kamera for at tage et billede.";
  readonly error_img_invalid = "Vi kunne ikke finde en gyldig tekst at scanne.";
  readonly error_mail_app = "Kunne ikke åbne mailappen";
  readonly error_no_camera = "Vi kunne ikke finde et kamera.";
  readonly error_unexpected = "Der opstod en uventet fejl. Prøv igen senere.";
  readonly action_try_again = "Prøv igen";
  /**
   * Names both possible causes, a busy service and a reply that took too long, so the user gets
   * the same advice in either case: wait briefly, then retry.
   */
  readonly error_busy = "Tjenesten er optaget eller var for længe om at svare. Prøv igen om lidt.";
  readonly error_no_connection = "Ingen forbindelse. Tjek din internetforbindelse, og prøv igen.";
  readonly error_too_long = "Din tekst er for lang. Gør den kortere, og prøv igen.";
  /**
   * Tegn is the same in singular and plural, so the text fits a following 1 as well as 12.
   */
  readonly input_chars_over = "Tegn over grænsen:";
  readonly explanation = "Forklaring";
  readonly explanation_input_hint = "Skriv et emne...";
  readonly explanation_input_title = "Hvad vil du have forklaret?";
  readonly explanation_tagline = "Forstå ethvert emne, enkelt forklaret";
  readonly homework_feedback = "Feedback";
  readonly homework_title = "Klar lektierne med lethed!";
  readonly input_empty_msg = "Feltet er tomt";
  readonly label_back = "Tilbage";
  readonly label_camera = "Kamera";
  readonly label_close = "Luk";
  readonly label_crop_frame = "Beskæringsramme";
  /**
   * Neuter because the label stands alone, as does label_not_helpful. In solutionRatingPrompt the
   * word is nyttig, since it agrees there with the common-gender løsning.
   */
  readonly label_helpful = "Nyttigt";
  readonly label_loading = "Indlæser";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Ikke nyttigt";
  readonly label_send = "Send";
  readonly label_share = "Del";
  readonly label_take_picture = "Tag billede";
  /**
   * One literal without line breaks, so where the text wraps is left to the view that shows it.
   */
  readonly maintenance_msg =
    "Vores app gennemgår i øjeblikket nødvendig vedligeholdelse og er derfor ikke tilgængelig lige nu. Vi beklager ulejligheden. Vores team arbejder hårdt på at blive færdig med vedligeholdelsen hurtigst muligt. Tak for din forståelse og tålmodighed. Kig snart forbi igen, og oplev en forbedret app, der kører helt gnidningsfrit. Tak for din hjælp.";
  readonly maintenance_title = "Midlertidig driftsforstyrrelse";
  readonly math = "Matematik";
  readonly math_input_hint = "Skriv din matematikopgave...";
  readonly math_input_title = "Hvad er din matematikopgave?";
  readonly math_read_problem = "Vi læste:";
  /**
   * Claims both solving and checking on the user's device. math_answer_checked claims only that an
   * answer was confirmed, so the two are not interchangeable.
   */
  readonly math_checked_on_device = "Løst og tjekket på din enhed";
  readonly math_answer_checked = "Svaret er bekræftet af vores matematiktjek";
  readonly math_answer_differs = "Pas på: Vores matematiktjek fik et andet svar:";
  readonly math_tagline = "Løs matematikopgaver på få sekunder";
  readonly newFeature = "Ny";
  readonly privacy = "Privatliv";
  readonly rating_love = "Elsker den!";
  readonly rating_not_now = "Ikke nu";
  /**
   * Means "can be improved", the critical choice beside rating_love, although the key sounds like
   * approval.
   */
  readonly rating_okay = "Kan forbedres";
  readonly rating_prompt =
    "Din bedømmelse i butikken hjælper os med at vokse. Del din feedback nu, og bliv en del af vores app-fællesskab!";
  readonly rating_rate = "Bedøm nu!";
  readonly rating_request_feedback =
    "Vi stræber efter at give dig en enestående service og vil sætte stor pris på din feedback, så vi kan forbedre vores tilbud.";
  readonly rating_send_feedback = "Send feedback";
  readonly rating_text =
    "Vi sætter pris på din mening! Del dine tanker med os, og hjælp os med at gøre Quorvel endnu bedre. Din feedback er afgørende for, hvordan appen udvikler sig.";
  readonly rating_title = "Kan du lide Quorvel?";
  /**
   * The accent marks the stressed ending of the imperative; the infinitive rapportere in
   * reportAnswerInfo goes without it.
   */
  readonly reportAnswer = "Rapportér svar";
  readonly reportAnswerInfo = "Du kan rapportere dette svar, hvis du synes, det er stødende";
  readonly reportAnswerSent = "Svaret er blevet rapporteret";
  readonly solution = "Løsning";
  readonly solutionRatingPrompt = "Var denne løsning nyttig?";
  readonly suggestion = "Forslag";
  readonly terms = "Vilkår";
  readonly thanksForFeedback = "Tak for din feedback!";
  readonly update_request_msg =
    "Opdater appen til den nyeste version for at få de nyeste funktioner og forbedringer. Din nuværende version er forældet, og vi vil sikre, at du får den bedst mulige oplevelse.";
  readonly update_request_title = "Opdatering påkrævet";
  readonly writing = "Skrivning";
  readonly writing_input_hint = "Skriv din tekst...";
  readonly writing_input_title = "Hvilken tekst vil du forbedre?";
  readonly share_copied = "Svaret blev kopieret til udklipsholderen";
  readonly writing_tagline = "Finpuds dine tekster til perfektion";
}
