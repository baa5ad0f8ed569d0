/*
 * Supplies the Swedish interface texts as constant string fields, each set when an instance is
 * created. There are no methods, no shared state and no required order of reading. The readonly
 * modifier stops assignments during type checking but does not freeze the object at run time. The
 * interface import is likewise a compile-time aid, so renaming a required key there makes this
 * class fail to compile until it follows.
 */
import type { AppLocalizations } from "./app_localizations";

/** Swedish texts. */
export class AppLocalizationsSv implements AppLocalizations {
  /**
   * This is the language code for Swedish; se is the country code for Sweden and, as a language
   * code, means Northern Sami.
   */
  readonly localeName = "sv";
  readonly action_cancel = "Avbryt";
  readonly answer = "Svar";
  readonly app_title = "Quorvel";
  /**
   * Ends in a space on purpose for joining: "Appversion: " followed by 1.2 needs no further
   * separator.
   */
  readonly app_version = "Appversion: ";
  readonly chat = "Fråga vad som helst";
  readonly chat_input_help = "Skriv din fråga...";
  readonly chat_input_title = "Ställ vilken öppen fråga som helst!";
  readonly chat_tagline = "Få svar på alla dina frågor";
  readonly checkHomework = "Läxkoll";
  readonly checkHomework_tagline = "Ladda upp ditt arbete och få feedback direkt";
  readonly contact = "Kontakt";
  /**
   * Uses "Skift", the Swedish name of the Shift key, so a search for "Shift" does not find this
   * text when the keys change.
   */
  readonly crop_frame_help = "Piltangenterna flyttar ramen, Skift och piltangenterna ändrar storleken";
  readonly error = "Fel";
  /**
   * Names the problem in two words; error_access_info supplies the remedy, so the pair should be
   * kept consistent.
   */
  readonly error_access = "Åtkomst nekad";
  readonly error_access_info = "Ge åtkomst till kameran för att ta en bild.";
  readonly error_img_invalid = "Vi kunde inte hitta någon giltig text att skanna.";
  readonly error_mail_app = "Kunde inte öppna e-postappen";
  readonly error_no_camera = "Vi kunde inte hitta någon kamera.";
  readonly error_unexpected = "Ett oväntat fel uppstod. Försök igen senare.";
  readonly action_try_again = "Försök igen";
  readonly error_busy = "Tjänsten är upptagen eller tog för lång tid på sig att svara. Försök igen om en stund.";
  /**
   * Blames the user's own connection, so it suits a request that never got through, while
   * error_busy covers a service that is busy or slow.
   */
  readonly error_no_connection = "Ingen anslutning. Kontrollera din internetanslutning och försök igen.";
  readonly error_too_long = "Texten är för lång. Korta ner den och försök igen.";
  /**
   * "Tecken" has the same form for one and for many, so the label works with any count placed
   * after it.
   */
  readonly input_chars_over = "Tecken över gränsen:";
  readonly explanation = "Förklaring";
  readonly explanation_input_hint = "Skriv ett ämne...";
  readonly explanation_input_title = "Vad vill du få förklarat?";
  readonly explanation_tagline = "Förstå vilket ämne som helst, enkelt förklarat";
  readonly homework_feedback = "Återkoppling";
  readonly homework_title = "Klara läxorna med lätthet!";
  readonly input_empty_msg = "Fältet är tomt";
  readonly label_back = "Tillbaka";
  readonly label_camera = "Kamera";
  readonly label_close = "Stäng";
  readonly label_crop_frame = "Beskärningsram";
  readonly label_helpful = "Användbart";
  readonly label_loading = "Läser in";
  readonly label_menu = "Meny";
  readonly label_not_helpful = "Inte användbart";
  readonly label_send = "Skicka";
  readonly label_share = "Dela";
  readonly label_take_picture = "Ta bild";
  readonly maintenance_msg =
    "Vår app genomgår just nu nödvändigt underhåll och är därför inte tillgänglig för tillfället. Vi ber om ursäkt för besväret. Vårt team arbetar hårt för att slutföra underhållet så snabbt som möjligt. Tack för din förståelse och ditt tålamod. Titta in igen snart för en förbättrad app som fungerar smidigt. Tack för ditt samarbete.";
  readonly maintenance_title = "Tillfälligt driftavbrott";
  readonly math = "Matematik";
  readonly math_input_hint = "Skriv ditt matteproblem...";
  readonly math_input_title = "Vad är ditt matteproblem?";
  readonly math_read_problem = "Vi läste:";
  /**
   * Asserts two things, solved and checked, both on the device, so it should not be shown when
   * either took place elsewhere.
   */
  readonly math_checked_on_device = "Löst och kontrollerat på din enhet";
  readonly math_answer_checked = "Svaret är bekräftat av vår mattekontroll";
  /**
   * Introduces the result of the check, which must follow the colon; the matching case has its own
   * text in math_answer_checked.
   */
  readonly math_answer_differs = "Obs! Vår mattekontroll fick ett annat svar:";
  readonly math_tagline = "Lös matteproblem på några sekunder";
  readonly newFeature = "Ny";
  readonly privacy = "Integritet";
  readonly rating_love = "Älskar den!";
  readonly rating_not_now = "Inte nu";
  readonly rating_okay = "Kan bli bättre";
  readonly rating_prompt =
    "Ditt betyg i butiken hjälper oss att växa. Dela din feedback nu och bli en del av vår app-community!";
  readonly rating_rate = "Betygsätt nu!";
  readonly rating_request_feedback =
    "Vi strävar efter att ge dig en enastående service och skulle verkligen uppskatta din feedback så att vi kan förbättra vårt utbud.";
  readonly rating_send_feedback = "Skicka feedback";
  /**
   * The app name is typed into this text and rating_title, so both need editing along with
   * app_title if the name changes.
   */
  readonly rating_text =
    "Vi värdesätter din åsikt! Dela dina tankar med oss och hjälp oss att göra Quorvel ännu bättre. Din feedback är avgörande för appens framtid.";
  readonly rating_title = "Gillar du Quorvel?";
  readonly reportAnswer = "Rapportera svar";
  readonly reportAnswerInfo = "Du kan rapportera det här svaret om du tycker att det är stötande";
  readonly reportAnswerSent = "Svaret har rapporterats";
  readonly solution = "Lösning";
  readonly solutionRatingPrompt = "Var den här lösningen till hjälp?";
  readonly suggestion = "Förslag";
  readonly terms = "Villkor";
  readonly thanksForFeedback = "Tack för din feedback!";
  /**
   * Gives the reason for updating, while update_request_title says that the update is required;
   * softening one without the other would send mixed signals.
   */
  readonly update_request_msg =
    "Uppdatera appen till den senaste versionen för att få tillgång till de senaste funktionerna och förbättringarna. Din nuvarande version är föråldrad och vi vill se till att du får bästa möjliga upplevelse.";
  readonly update_request_title = "Uppdatering krävs";
  readonly writing = "Skrivhjälp";
  readonly writing_input_hint = "Skriv din text...";
  readonly writing_input_title = "Vilken text vill du förbättra?";
  /**
   * Past tense, so it is accurate once the clipboard write has succeeded and misleading if shown
   * before that.
   */
  readonly share_copied = "Svaret kopierades till urklipp";
  readonly writing_tagline = "Finslipa dina texter till perfektion";
}
