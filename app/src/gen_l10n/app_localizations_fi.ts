/*
 * Supplies the Finnish wording of the app as constant strings, read straight from an instance
 * without any call or lookup. Finnish marks grammar with word endings, so several strings hold
 * inflected forms that cannot be assembled from other fields. That is why related texts repeat a
 * word instead of sharing it. The compiler compares the members with AppLocalizations, which
 * catches a missing required key but not a wrong text.
 */
import type { AppLocalizations } from "./app_localizations";

/** Finnish texts. */
export class AppLocalizationsFi implements AppLocalizations {
  /**
   * The inferred type is the literal "fi", so comparing this field with another language code on a
   * variable of this class is a compile error rather than a silent false.
   */
  readonly localeName = "fi";
  readonly action_cancel = "Peruuta";
  readonly answer = "Vastaus";
  readonly app_title = "Quorvel";
  /**
   * The space after the colon is part of the text, because the version number comes directly after
   * it: "Sovelluksen versio: 1.2".
   */
  readonly app_version = "Sovelluksen versio: ";
  readonly chat = "Kysy mitä vain";
  readonly chat_input_help = "Kirjoita kysymyksesi...";
  readonly chat_input_title = "Kysy mikä tahansa avoin kysymys!";
  readonly chat_tagline = "Löydä vastaukset kaikkiin kysymyksiisi";
  readonly checkHomework = "Läksyjen tarkistus";
  readonly checkHomework_tagline = "Lataa työsi ja saa heti palautetta";
  readonly contact = "Ota yhteyttä";
  /**
   * "Vaihto" is the Finnish name of the Shift key. The noun "kehys" appears here with a case
   * ending and again inside "Rajauskehys" in label_crop_frame, so a new word for the frame has to
   * be changed in both, each in its own form.
   */
  readonly crop_frame_help = "Nuolinäppäimet siirtävät kehystä, Vaihto ja nuolinäppäimet muuttavat sen kokoa";
  readonly error = "Virhe";
  readonly error_access = "Pääsy estetty";
  /**
   * Explains a refused camera permission and belongs under the error_access heading.
   * error_no_camera covers the different case where no camera was found, which granting access
   * would not solve.
   */
  readonly error_access_info = "Salli kameran käyttö, jotta voit ottaa kuvan.";
  readonly error_img_invalid = "Emme löytäneet kelvollista tekstiä skannattavaksi.";
  readonly error_mail_app = "Sähköpostisovellusta ei voitu avata";
  readonly error_no_camera = "Emme löytäneet kameraa.";
  readonly error_unexpected = "Tapahtui odottamaton virhe. Yritä myöhemmin uudelleen.";
  readonly action_try_again = "Yritä uudelleen";
  /**
   * Names both possible causes, congestion and a slow answer, so the same text serves either one
   * without the screen having to tell them apart.
   */
  readonly error_busy = "Palvelu on ruuhkautunut tai vastaus kesti liian kauan. Yritä hetken kuluttua uudelleen.";
  readonly error_no_connection = "Ei yhteyttä. Tarkista internetyhteytesi ja yritä uudelleen.";
  readonly error_too_long = "Tekstisi on liian pitkä. Lyhennä sitä ja yritä uudelleen.";
  /**
   * Wants the number of characters beyond the limit. With 260 typed and 250 allowed that is 10,
   * shown after a space which this string does not contain.
   */
  readonly input_chars_over = "Merkkejä yli rajan:";
  readonly explanation = "Selitys";
  readonly explanation_input_hint = "Kirjoita aihe...";
  readonly explanation_input_title = "Minkä asian haluat selitettävän?";
  readonly explanation_tagline = "Mikä tahansa aihe selkeästi ja yksinkertaisesti selitettynä";
  readonly homework_feedback = "Palaute";
  readonly homework_title = "Hoida läksyt helposti!";
  readonly input_empty_msg = "Kenttä on tyhjä";
  readonly label_back = "Takaisin";
  readonly label_camera = "Kamera";
  readonly label_close = "Sulje";
  readonly label_crop_frame = "Rajauskehys";
  /**
   * An adjective, not a yes, so together with label_not_helpful it still makes sense to someone
   * who hears the button read out without solutionRatingPrompt.
   */
  readonly label_helpful = "Hyödyllinen";
  readonly label_loading = "Ladataan";
  readonly label_menu = "Valikko";
  readonly label_not_helpful = "Ei hyödyllinen";
  readonly label_send = "Lähetä";
  readonly label_share = "Jaa";
  readonly label_take_picture = "Ota kuva";
  readonly maintenance_msg =
    "Sovelluksessamme on parhaillaan välttämätön huoltokatko, minkä vuoksi se ei ole tällä hetkellä käytettävissä. Pahoittelemme mahdollista haittaa. Tiimimme tekee kovasti töitä, jotta huolto saadaan valmiiksi mahdollisimman pian. Kiitos ymmärryksestäsi ja kärsivällisyydestäsi. Palaa pian takaisin, niin pääset käyttämään paranneltua ja sujuvasti toimivaa sovellusta. Kiitos yhteistyöstä.";
  readonly maintenance_title = "Tilapäinen käyttökatko";
  readonly math = "Matematiikka";
  /**
   * "Matikan" is the colloquial form used in the prompts, while the heading in math has the formal
   * "Matematiikka". Both mean mathematics.
   */
  readonly math_input_hint = "Kirjoita matikan tehtäväsi...";
  readonly math_input_title = "Mikä on matikan tehtäväsi?";
  readonly math_read_problem = "Luimme:";
  readonly math_checked_on_device = "Ratkaistu ja tarkistettu laitteellasi";
  readonly math_answer_checked = "Matematiikkatarkistuksemme vahvisti vastauksen";
  /**
   * Contains two colons. The first follows the warning word, the second introduces the differing
   * answer that has to be shown after it.
   */
  readonly math_answer_differs = "Huomio: matematiikkatarkistuksemme sai eri vastauksen:";
  readonly math_tagline = "Ratkaise matikan tehtävät sekunneissa";
  readonly newFeature = "Uusi";
  readonly privacy = "Tietosuoja";
  readonly rating_love = "Tykkään!";
  readonly rating_not_now = "Ei nyt";
  readonly rating_okay = "Parannettavaa";
  readonly rating_prompt =
    "Arviosi sovelluskaupassa auttaa meitä kasvamaan. Jaa palautteesi nyt ja liity sovelluksemme yhteisöön!";
  readonly rating_rate = "Arvioi nyt!";
  readonly rating_request_feedback =
    "Pyrimme tarjoamaan sinulle erinomaista palvelua ja arvostaisimme suuresti palautettasi, jotta voimme kehittää palveluamme.";
  readonly rating_send_feedback = "Lähetä palautetta";
  readonly rating_text =
    "Arvostamme mielipidettäsi! Kerro ajatuksesi, niin voimme tehdä Quorvelista vieläkin paremman. Palautteesi on tärkeä osa tämän sovelluksen tulevaisuutta.";
  /**
   * The app name carries the case ending -ista here and in rating_text. Replacing the name in a
   * template would lose the ending, and a new name may need a different one, so a rename means
   * rewording both sentences.
   */
  readonly rating_title = "Tykkäätkö Quorvelista?";
  readonly reportAnswer = "Ilmoita vastauksesta";
  readonly reportAnswerInfo = "Voit ilmoittaa tästä vastauksesta, jos pidät sitä loukkaavana";
  /**
   * Worded as a completed act, so it suits the moment after the report has gone through, not the
   * tap that starts it.
   */
  readonly reportAnswerSent = "Vastauksesta on ilmoitettu";
  readonly solution = "Ratkaisu";
  readonly solutionRatingPrompt = "Oliko tästä ratkaisusta apua?";
  readonly suggestion = "Ehdotus";
  readonly terms = "Ehdot";
  readonly thanksForFeedback = "Kiitos palautteestasi!";
  readonly update_request_msg =
    "Päivitä sovellus uusimpaan versioon, jotta saat käyttöösi uusimmat ominaisuudet ja parannukset. Nykyinen versiosi on vanhentunut, ja haluamme varmistaa, että saat parhaan mahdollisen käyttökokemuksen.";
  readonly update_request_title = "Päivitys vaaditaan";
  readonly writing = "Kirjoittaminen";
  readonly writing_input_hint = "Kirjoita tekstisi...";
  readonly writing_input_title = "Mitä tekstiä haluat parantaa?";
  /**
   * Confirms a finished copy to the clipboard. It would mislead after sharing by another route or
   * after a failed copy.
   */
  readonly share_copied = "Vastaus kopioitiin leikepöydälle";
  readonly writing_tagline = "Hio tekstisi täydelliseksi";
}
