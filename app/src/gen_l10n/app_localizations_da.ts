import type { AppLocalizations } from "./app_localizations";

/** Danish texts. */
export class AppLocalizationsDa implements AppLocalizations {
  readonly localeName = "da";
  readonly action_cancel = "Annuller";
  readonly answer = "Svar";
  readonly app_title = "Quorvel";
  readonly chat = "Spørg om alt";
  readonly chat_input_help = "Skriv dit spørgsmål...";
  readonly chat_input_title = "Stil et hvilket som helst åbent spørgsmål!";
  readonly chat_tagline = "Få svar på alle dine spørgsmål";
  readonly checkHomework = "Lektietjek";
  readonly checkHomework_tagline = "Upload dit arbejde, og få feedback med det samme";
  readonly contact = "Kontakt";
  readonly error = "Fejl";
  readonly error_access = "Adgang nægtet";
  readonly error_access_info = "Giv adgang til dit kamera for at tage et billede.";
  readonly error_img_invalid = "Vi kunne ikke finde en gyldig tekst at scanne.";
  readonly error_mail_app = "Kunne ikke åbne mailappen";
  readonly error_no_camera = "Vi kunne ikke finde et kamera.";
  readonly error_unexpected = "Der opstod en uventet fejl. Prøv igen senere.";
  readonly explanation = "Forklaring";
  readonly explanation_input_hint = "Skriv et emne...";
  readonly explanation_input_title = "Hvad vil du have forklaret?";
  readonly explanation_tagline = "Forstå ethvert emne, enkelt forklaret";
  readonly homework_title = "Klar lektierne med lethed!";
  readonly input_empty_msg = "Feltet er tomt";
  readonly label_back = "Tilbage";
  readonly label_camera = "Kamera";
  readonly label_close = "Luk";
  readonly label_helpful = "Nyttigt";
  readonly label_loading = "Indlæser";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Ikke nyttigt";
  readonly label_send = "Send";
  readonly label_share = "Del";
  readonly label_take_picture = "Tag billede";
  readonly maintenance_msg =
    "Vores app gennemgår i øjeblikket nødvendig vedligeholdelse og er derfor ikke tilgængelig lige nu. Vi beklager ulejligheden. Vores team arbejder hårdt på at blive færdig med vedligeholdelsen hurtigst muligt. Tak for din forståelse og tålmodighed. Kig snart forbi igen, og oplev en forbedret app, der kører helt gnidningsfrit. Tak for din hjælp.";
  readonly maintenance_title = "Midlertidig driftsforstyrrelse";
  readonly math = "Matematik";
  readonly math_input_hint = "Skriv din matematikopgave...";
  readonly math_input_title = "Hvad er din matematikopgave?";
  readonly math_tagline = "Løs matematikopgaver på få sekunder";
  readonly newFeature = "Ny";
  readonly privacy = "Privatliv";
  readonly rating_love = "Elsker den!";
  readonly rating_not_now = "Ikke nu";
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
  readonly reportAnswer = "Report answer";
  readonly reportAnswerInfo = "You can report this answer if you think it's offensive";
  readonly reportAnswerSent = "The answer has been reported";
  readonly solution = "Løsning";
  readonly solutionRatingPrompt = "Was this solution helpful?";
  readonly suggestion = "Forslag";
  readonly terms = "Vilkår";
  readonly thanksForFeedback = "Thanks for your feedback!";
  readonly update_request_msg =
    "Opdater appen til den nyeste version for at få de nyeste funktioner og forbedringer. Din nuværende version er forældet, og vi vil sikre, at du får den bedst mulige oplevelse.";
  readonly update_request_title = "Opdatering påkrævet";
  readonly writing = "Skrivning";
  readonly writing_input_hint = "Skriv din tekst...";
  readonly writing_input_title = "Hvilken tekst vil du forbedre?";
  readonly share_copied = "Svaret blev kopieret til udklipsholderen";
  readonly writing_tagline = "Finpuds dine tekster til perfektion";
}
