/*
 * Supplies the Hindi wording of the app as constant strings, read field by field from an instance.
 * The text is in Devanagari, with the app name and the Shift key left in Latin letters, so the
 * font used must cover both scripts. Users are addressed with the polite "आप" forms, which new
 * strings should follow. AppLocalizations gives the members their required names and types, and
 * nothing is computed here.
 */
import type { AppLocalizations } from "./app_localizations";

/** Hindi texts. */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * Identifies the language, not the script or the region. It can be handed to Intl functions or
   * to a lang attribute as it stands.
   */
  readonly localeName = "hi";
  readonly action_cancel = "रद्द करें";
  readonly answer = "उत्तर";
  readonly app_title = "Quorvel";
  /**
   * Keeps a space after the colon for the version that is appended: "ऐप वर्शन: 1.2".
   */
  readonly app_version = "ऐप वर्शन: ";
  readonly chat = "कुछ भी पूछें";
  readonly chat_input_help = "अपना सवाल लिखें...";
  readonly chat_input_title = "कोई भी खुला सवाल पूछें!";
  readonly chat_tagline = "अपने सभी सवालों के जवाब पाएं";
  readonly checkHomework = "होमवर्क जांच";
  readonly checkHomework_tagline = "अपना काम अपलोड करें और तुरंत फ़ीडबैक पाएं";
  readonly contact = "संपर्क";
  /**
   * Shift stays in Latin letters in the middle of the sentence. Hindi names the keys first and
   * puts the verb last, so the sentence cannot be built by joining translated pieces in English
   * order.
   */
  readonly crop_frame_help = "तीर कुंजियों से फ़्रेम खिसकाएँ, Shift के साथ तीर कुंजियों से उसका आकार बदलें";
  readonly error = "त्रुटि";
  readonly error_access = "एक्सेस नहीं मिला";
  /**
   * Sentences end with the danda "।", not a full stop. Code that splits or shortens messages at
   * "." would find no sentence end here.
   */
  readonly error_access_info = "फ़ोटो लेने के लिए अपने कैमरे का एक्सेस दें।";
  readonly error_img_invalid = "हमें स्कैन करने के लिए कोई मान्य टेक्स्ट नहीं मिला।";
  readonly error_mail_app = "ईमेल ऐप नहीं खुल सका";
  readonly error_no_camera = "हमें कोई कैमरा नहीं मिला।";
  readonly error_unexpected = "एक अनपेक्षित त्रुटि हुई। कृपया बाद में फिर से कोशिश करें।";
  readonly action_try_again = "फिर से कोशिश करें";
  /**
   * Covers a busy service as well as an answer that took too long, so one message serves both
   * failures.
   */
  readonly error_busy = "सेवा अभी व्यस्त है या जवाब देने में बहुत समय लगा। कृपया थोड़ी देर में फिर से कोशिश करें।";
  readonly error_no_connection = "कोई कनेक्शन नहीं। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।";
  readonly error_too_long = "आपका टेक्स्ट बहुत लंबा है। कृपया इसे छोटा करें और फिर से कोशिश करें।";
  /**
   * Belongs with the surplus over the limit: 75 characters against 60 allowed gives 15. No space
   * follows the colon in the string.
   */
  readonly input_chars_over = "सीमा से अधिक अक्षर:";
  readonly explanation = "व्याख्या";
  readonly explanation_input_hint = "कोई विषय लिखें...";
  readonly explanation_input_title = "आप क्या समझना चाहते हैं?";
  readonly explanation_tagline = "किसी भी विषय को आसान शब्दों में समझें";
  readonly homework_feedback = "फ़ीडबैक";
  readonly homework_title = "अपना होमवर्क आसानी से पूरा करें!";
  readonly input_empty_msg = "इनपुट खाली है";
  readonly label_back = "वापस जाएं";
  readonly label_camera = "कैमरा";
  readonly label_close = "बंद करें";
  readonly label_crop_frame = "क्रॉप फ़्रेम";
  /**
   * Matches the word "मददगार" in solutionRatingPrompt, so the button reads as an answer to the
   * question. Change the word in both, and in label_not_helpful.
   */
  readonly label_helpful = "मददगार";
  readonly label_loading = "लोड हो रहा है";
  readonly label_menu = "मेन्यू";
  readonly label_not_helpful = "मददगार नहीं";
  readonly label_send = "भेजें";
  readonly label_share = "शेयर करें";
  readonly label_take_picture = "फ़ोटो लें";
  readonly maintenance_msg =
    "इस समय हमारे ऐप का ज़रूरी रखरखाव चल रहा है, इसलिए अभी इसे इस्तेमाल नहीं किया जा सकता। किसी भी असुविधा के लिए हमें खेद है। हमारी टीम रखरखाव को जल्द से जल्द पूरा करने के लिए लगन से काम कर रही है। आपकी समझ और धैर्य के लिए धन्यवाद। बेहतर और बिना रुकावट चलने वाले ऐप के लिए जल्द ही फिर से देखें। आपके सहयोग के लिए धन्यवाद।";
  readonly maintenance_title = "सेवा में अस्थायी रुकावट";
  readonly math = "गणित";
  readonly math_input_hint = "अपना गणित का सवाल लिखें...";
  readonly math_input_title = "आपका गणित का सवाल क्या है?";
  readonly math_read_problem = "हमने पढ़ा:";
  readonly math_checked_on_device = "आपके डिवाइस पर हल और जाँचा गया";
  readonly math_answer_checked = "हमारी गणित जाँच ने उत्तर की पुष्टि की";
  /**
   * The answer found by the check has to follow the colon, otherwise the warning says that
   * something differs without showing what.
   */
  readonly math_answer_differs = "ध्यान दें: हमारी गणित जाँच में उत्तर अलग आया:";
  readonly math_tagline = "गणित के सवाल सेकंडों में हल करें";
  /**
   * Vowel signs count as characters of their own: this word has a length of 3 in JavaScript but
   * reads as two syllables. Cutting Hindi text at a fixed index can therefore separate a vowel
   * from its consonant.
   */
  readonly newFeature = "नया";
  readonly privacy = "गोपनीयता";
  readonly rating_love = "बहुत पसंद है!";
  readonly rating_not_now = "अभी नहीं";
  readonly rating_okay = "सुधार चाहिए";
  readonly rating_prompt = "स्टोर पर आपकी रेटिंग हमें आगे बढ़ने में मदद करती है। अभी अपनी राय दें और हमारे ऐप समुदाय का हिस्सा बनें!";
  readonly rating_rate = "अभी रेट करें!";
  readonly rating_request_feedback =
    "हम आपको बेहतरीन सेवा देने की कोशिश करते हैं और अपनी सेवाओं को बेहतर बनाने के लिए आपके फ़ीडबैक की बहुत सराहना करेंगे।";
  readonly rating_send_feedback = "फ़ीडबैक भेजें";
  readonly rating_text =
    "हमें आपकी राय की कद्र है! Quorvel को और भी बेहतर बनाने में मदद के लिए अपने विचार हमसे साझा करें। इस ऐप का भविष्य तय करने में आपका फ़ीडबैक बहुत अहम है।";
  /**
   * The app name stands unchanged, since Hindi puts its case words after the noun as separate
   * words. A rename can replace it directly here, in rating_text and in app_title.
   */
  readonly rating_title = "क्या आपको Quorvel पसंद आ रहा है?";
  readonly reportAnswer = "जवाब की शिकायत करें";
  readonly reportAnswerInfo = "अगर आपको यह जवाब आपत्तिजनक लगता है, तो आप इसकी शिकायत कर सकते हैं";
  /**
   * Says that the complaint has been registered, so it must wait until the report has succeeded.
   */
  readonly reportAnswerSent = "जवाब की शिकायत दर्ज कर दी गई है";
  /**
   * The same word means "solved" in math_checked_on_device, where it is part of a verb, so a
   * blanket replacement of this term would damage that sentence.
   */
  readonly solution = "हल";
  readonly solutionRatingPrompt = "क्या यह हल मददगार था?";
  readonly suggestion = "सुझाव";
  readonly terms = "शर्तें";
  readonly thanksForFeedback = "आपकी राय के लिए धन्यवाद!";
  readonly update_request_msg =
    "नई सुविधाओं और सुधारों का लाभ उठाने के लिए कृपया ऐप को नवीनतम वर्ज़न में अपडेट करें। आपका मौजूदा वर्ज़न पुराना हो गया है, और हम चाहते हैं कि आपको सबसे अच्छा अनुभव मिले।";
  readonly update_request_title = "अपडेट ज़रूरी है";
  readonly writing = "लेखन";
  readonly writing_input_hint = "अपना टेक्स्ट लिखें...";
  readonly writing_input_title = "आप कौन-सा टेक्स्ट बेहतर बनाना चाहते हैं?";
  readonly share_copied = "उत्तर क्लिपबोर्ड पर कॉपी हो गया";
  readonly writing_tagline = "अपने शब्दों को निखारें";
}
