/*
 * Supplies the Czech wording of the interface as fixed strings that are set whenever an instance
 * is constructed. loadAppLocalizations fetches the module the first time the language is needed
 * and stores the class; lookupAppLocalizations then creates instances from it and throws if the
 * class has not been stored yet. Views read the texts as ordinary properties of the catalogue that
 * AppLocalizations.of returns, so renaming a member here breaks the match with the interface.
 */
import type { AppLocalizations } from "./app_localizations";

/** Czech texts. */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * The literal type "cs" is narrower than the string type the interface asks for, which is
   * allowed because the member is readonly there.
   */
  readonly localeName = "cs";
  readonly action_cancel = "Zrušit";
  readonly answer = "Odpověď";
  readonly app_title = "Quorvel";
  /**
   * Ends in a space so that the version name can follow directly; the texts ending in a bare
   * colon, such as math_read_problem, bring no gap of their own.
   */
  readonly app_version = "Verze aplikace: ";
  readonly chat = "Zeptej se na cokoli";
  readonly chat_input_help = "Zadej svou otázku...";
  readonly chat_input_title = "Polož jakoukoli otevřenou otázku!";
  readonly chat_tagline = "Získej odpovědi na všechny své otázky";
  readonly checkHomework = "Kontrola úkolů";
  readonly checkHomework_tagline = "Nahraj svou práci a hned získej zpětnou vazbu";
  readonly contact = "Kontakt";
  readonly crop_frame_help = "Šipky rámeček posouvají, Shift se šipkami mění jeho velikost";
  readonly error = "Chyba";
  readonly error_access = "Přístup odepřen";
  /**
   * Czech uses fotoaparát for a device that takes pictures, while kamera suggests filming.
   * label_camera and error_no_camera use the same word, so the three should change together.
   */
  readonly error_access_info = "Pro pořízení fotky povol přístup k fotoaparátu.";
  readonly error_img_invalid = "Nenašli jsme žádný platný text ke skenování.";
  readonly error_mail_app = "Nepodařilo se otevřít e-mailovou aplikaci";
  readonly error_no_camera = "Nenašli jsme žádný fotoaparát.";
  readonly error_unexpected = "Došlo k neočekávané chybě. Zkus to prosím později.";
  /**
   * Command labels such as this one, label_close and label_send are infinitives, while sentences
   * that speak to the user take the informal imperative, as in "zkus to" in error_busy.
   */
  readonly action_try_again = "Zkusit znovu";
  readonly error_busy = "Služba je právě přetížená nebo odpovídala příliš dlouho. Zkus to prosím za chvíli znovu.";
  readonly error_no_connection = "Žádné připojení. Zkontroluj připojení k internetu a zkus to znovu.";
  readonly error_too_long = "Text je příliš dlouhý. Zkrať ho prosím a zkus to znovu.";
  /**
   * Putting the number last avoids the Czech plural forms: 1 znak, 2 znaky, 5 znaků. The genitive
   * before the colon fits them all.
   */
  readonly input_chars_over = "Znaků nad limit:";
  readonly explanation = "Vysvětlení";
  readonly explanation_input_hint = "Zadej téma...";
  readonly explanation_input_title = "Co ti máme vysvětlit?";
  readonly explanation_tagline = "Pochop jakékoli téma, jednoduše vysvětlené";
  readonly homework_feedback = "Zpětná vazba";
  readonly homework_title = "Zvládni domácí úkoly levou zadní!";
  readonly input_empty_msg = "Pole je prázdné";
  readonly label_back = "Zpět";
  readonly label_camera = "Fotoaparát";
  readonly label_close = "Zavřít";
  readonly label_crop_frame = "Rámeček ořezu";
  /**
   * Neuter to agree with řešení, as in solutionRatingPrompt. Applied to the feminine odpověď it
   * would have to be užitečná.
   */
  readonly label_helpful = "Užitečné";
  readonly label_loading = "Načítání";
  readonly label_menu = "Nabídka";
  readonly label_not_helpful = "Neužitečné";
  readonly label_send = "Odeslat";
  readonly label_share = "Sdílet";
  readonly label_take_picture = "Vyfotit";
  readonly maintenance_msg =
    "Na naší aplikaci právě probíhá nezbytná údržba, a proto momentálně není dostupná. Omlouváme se za případné nepříjemnosti. Náš tým usilovně pracuje na tom, aby údržbu co nejrychleji dokončil. Děkujeme za pochopení a trpělivost. Brzy se vrať, čeká tě vylepšená a bezproblémově fungující aplikace. Děkujeme za spolupráci.";
  readonly maintenance_title = "Dočasné přerušení služby";
  readonly math = "Matematika";
  /**
   * Příklad is the school word for a maths exercise and recurs in math_input_title and
   * math_tagline; problém would sound like a difficulty.
   */
  readonly math_input_hint = "Zadej svůj příklad z matematiky...";
  readonly math_input_title = "Jaký máš příklad z matematiky?";
  readonly math_read_problem = "Přečetli jsme:";
  readonly math_checked_on_device = "Vyřešeno a ověřeno ve tvém zařízení";
  readonly math_answer_checked = "Odpověď potvrdila naše matematická kontrola";
  /**
   * Contradicts the given answer, where math_answer_checked confirms it, so the two must stay
   * clearly different. The colon leads into the other result.
   */
  readonly math_answer_differs = "Pozor: naše matematická kontrola došla k jinému výsledku:";
  readonly math_tagline = "Vyřeš příklady z matematiky během pár sekund";
  readonly newFeature = "Nové";
  readonly privacy = "Soukromí";
  readonly rating_love = "Je super!";
  readonly rating_not_now = "Teď ne";
  readonly rating_okay = "Chce to zlepšit";
  readonly rating_prompt =
    "Tvoje hodnocení v obchodě nám pomáhá růst. Poděl se o svůj názor a staň se součástí komunity naší aplikace!";
  readonly rating_rate = "Ohodnoť teď!";
  readonly rating_request_feedback =
    "Snažíme se ti poskytovat výjimečné služby a budeme moc rádi za tvou zpětnou vazbu, která nám pomůže naši nabídku vylepšit.";
  readonly rating_send_feedback = "Poslat zpětnou vazbu";
  readonly rating_text =
    "Tvůj názor je pro nás důležitý! Poděl se s námi o své myšlenky a pomoz nám udělat Quorvel ještě lepším. Tvoje zpětná vazba je klíčová pro budoucnost této aplikace.";
  /**
   * The app name is written out here, in rating_text and in app_title. Nothing links the three, so
   * a new name has to be entered in each.
   */
  readonly rating_title = "Líbí se ti Quorvel?";
  readonly reportAnswer = "Nahlásit odpověď";
  readonly reportAnswerInfo = "Pokud ti tato odpověď připadá urážlivá, můžeš ji nahlásit";
  readonly reportAnswerSent = "Odpověď byla nahlášena";
  readonly solution = "Řešení";
  readonly solutionRatingPrompt = "Bylo toto řešení užitečné?";
  readonly suggestion = "Návrh";
  readonly terms = "Podmínky";
  readonly thanksForFeedback = "Díky za zpětnou vazbu!";
  readonly update_request_msg =
    "Pro přístup k nejnovějším funkcím a vylepšením aktualizuj aplikaci na nejnovější verzi. Tvoje současná verze je zastaralá a chceme ti zajistit co nejlepší zážitek.";
  readonly update_request_title = "Nutná aktualizace";
  readonly writing = "Psaní";
  readonly writing_input_hint = "Zadej svůj text...";
  readonly writing_input_title = "Který text chceš vylepšit?";
  readonly share_copied = "Odpověď byla zkopírována do schránky";
  readonly writing_tagline = "Vylaď své texty k dokonalosti";
}
