/*
 * Supplies the Italian wording of the app as constant strings on an object without methods. A
 * caller picks the instance for the language and reads the fields, so switching language means
 * using another object, not changing this one. Fields are readonly for the compiler, which rejects
 * an assignment but does not freeze the object at run time. Labels that end in a colon are the
 * exception to texts being complete, as they need a value after them.
 */
import type { AppLocalizations } from "./app_localizations";

/** Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The literal "it" is also the inferred type of the field, which lets the compiler tell this
   * class apart from one whose field is typed with another code.
   */
  readonly localeName = "it";
  readonly action_cancel = "Annulla";
  readonly answer = "Risposta";
  readonly app_title = "Quorvel";
  /**
   * The trailing space separates the label from the version, as in "Versione dell’app: 1.2". An
   * editor or tool that strips spaces inside strings would break the display.
   */
  readonly app_version = "Versione dell’app: ";
  readonly chat = "Chiedi di tutto";
  readonly chat_input_help = "Scrivi la tua domanda...";
  readonly chat_input_title = "Fai una domanda aperta qualsiasi!";
  readonly chat_tagline = "Scopri le risposte a tutte le tue domande";
  readonly checkHomework = "Controllo compiti";
  readonly checkHomework_tagline = "Carica il tuo lavoro e ricevi subito un feedback";
  readonly contact = "Contatti";
  /**
   * "Ne" stands for the "riquadro" named in the first half, so the halves cannot be swapped or
   * shown separately. The same noun is used in label_crop_frame, and "Maiusc" is the Italian name
   * of the Shift key.
   */
  readonly crop_frame_help = "Le frecce spostano il riquadro, Maiusc con le frecce ne cambia le dimensioni";
  readonly error = "Errore";
  readonly error_access = "Accesso negato";
  /**
   * Asks for permission to use the camera and so suits a refusal. When no camera exists,
   * error_no_camera is the right text, because granting access would change nothing.
   */
  readonly error_access_info = "Consenti l’accesso alla fotocamera per scattare una foto.";
  readonly error_img_invalid = "Non abbiamo trovato un testo valido da scansionare.";
  readonly error_mail_app = "Impossibile aprire l’app di posta";
  readonly error_no_camera = "Non abbiamo rilevato nessuna fotocamera.";
  readonly error_unexpected = "Si è verificato un errore imprevisto. Riprova più tardi.";
  /**
   * The same word closes the sentences in error_busy, error_no_connection and error_too_long, so
   * the button repeats what the message has just advised.
   */
  readonly action_try_again = "Riprova";
  /**
   * Says "tra un momento", a short wait, for a busy or slow service. error_unexpected says "più
   * tardi" because the cause is not known to pass quickly.
   */
  readonly error_busy = "Il servizio è occupato o ha impiegato troppo tempo a rispondere. Riprova tra un momento.";
  readonly error_no_connection = "Nessuna connessione. Controlla la connessione a internet e riprova.";
  readonly error_too_long = "Il testo è troppo lungo. Accorcialo e riprova.";
  /**
   * The value to show is the excess: 220 characters with a limit of 200 gives 20. It needs a space
   * in front, as the string stops at the colon.
   */
  readonly input_chars_over = "Caratteri oltre il limite:";
  readonly explanation = "Spiegazione";
  readonly explanation_input_hint = "Scrivi un argomento...";
  readonly explanation_input_title = "Cosa vuoi che ti spieghiamo?";
  readonly explanation_tagline = "Capisci qualsiasi argomento, spiegato in modo semplice";
  /**
   * "Feedback", like "Menu" and "Privacy" in this class, is a common loanword in Italian, so a
   * match with the English text does not mean a missing translation.
   */
  readonly homework_feedback = "Feedback";
  readonly homework_title = "Affronta i compiti con facilità!";
  readonly input_empty_msg = "Il campo è vuoto";
  readonly label_back = "Indietro";
  readonly label_camera = "Fotocamera";
  readonly label_close = "Chiudi";
  readonly label_crop_frame = "Riquadro di ritaglio";
  readonly label_helpful = "Utile";
  readonly label_loading = "Caricamento";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Non utile";
  readonly label_send = "Invia";
  readonly label_share = "Condividi";
  readonly label_take_picture = "Scatta foto";
  readonly maintenance_msg =
    "La nostra app è al momento in manutenzione straordinaria e per questo non è accessibile. Ci scusiamo per l’inconveniente. Il nostro team sta lavorando con impegno per completare la manutenzione il prima possibile. Grazie per la tua comprensione e la tua pazienza. Torna a trovarci presto per un’app migliorata e perfettamente funzionante. Grazie per la collaborazione.";
  readonly maintenance_title = "Interruzione temporanea del servizio";
  readonly math = "Matematica";
  readonly math_input_hint = "Scrivi il tuo problema di matematica...";
  readonly math_input_title = "Qual è il tuo problema di matematica?";
  readonly math_read_problem = "Abbiamo letto:";
  /**
   * Reserved by its wording for problems both solved and verified on the device. For an answer
   * from elsewhere that passed the check, math_answer_checked is the accurate text.
   */
  readonly math_checked_on_device = "Risolto e verificato sul tuo dispositivo";
  readonly math_answer_checked = "Risposta confermata dal nostro controllo matematico";
  /**
   * The last colon announces the other answer, which has to be placed right after this text.
   */
  readonly math_answer_differs = "Attenzione: il nostro controllo matematico trova un'altra risposta:";
  readonly math_tagline = "Risolvi problemi di matematica in pochi secondi";
  readonly newFeature = "Nuovo";
  readonly privacy = "Privacy";
  readonly rating_love = "Mi piace molto!";
  readonly rating_not_now = "Non ora";
  readonly rating_okay = "Da migliorare";
  /**
   * Invites a rating in the Store and fits the rating_rate button. The request in
   * rating_request_feedback is about improving the service and fits rating_send_feedback.
   */
  readonly rating_prompt =
    "La tua valutazione sullo Store ci aiuta a crescere. Condividi ora la tua opinione ed entra a far parte della community della nostra app!";
  readonly rating_rate = "Valuta ora!";
  readonly rating_request_feedback =
    "Ci impegniamo a offrirti un servizio eccezionale e apprezzeremmo molto il tuo feedback per aiutarci a migliorare ciò che offriamo.";
  readonly rating_send_feedback = "Invia feedback";
  readonly rating_text =
    "La tua opinione conta per noi! Condividi le tue idee per aiutarci a rendere Quorvel ancora migliore. Il tuo feedback è fondamentale per plasmare il futuro di questa app.";
  /**
   * Repeats the app name as part of the sentence, as rating_text does. Changing app_title leaves
   * both untouched.
   */
  readonly rating_title = "Ti piace Quorvel?";
  readonly reportAnswer = "Segnala risposta";
  readonly reportAnswerInfo = "Puoi segnalare questa risposta se la trovi offensiva";
  readonly reportAnswerSent = "La risposta è stata segnalata";
  readonly solution = "Soluzione";
  /**
   * A yes or no question, while label_helpful and label_not_helpful answer it with "Utile" and
   * "Non utile". Rewording it should keep those two answers fitting.
   */
  readonly solutionRatingPrompt = "Questa soluzione ti è stata utile?";
  readonly suggestion = "Suggerimento";
  readonly terms = "Termini";
  readonly thanksForFeedback = "Grazie per il tuo feedback!";
  readonly update_request_msg =
    "Per accedere alle funzioni e ai miglioramenti più recenti, aggiorna l’app all’ultima versione. La tua versione attuale è obsoleta e vogliamo assicurarci che tu abbia la migliore esperienza possibile.";
  /**
   * Says the update is necessary, not merely available, so it suits a version that can no longer
   * be used rather than a hint about a newer one.
   */
  readonly update_request_title = "Aggiornamento necessario";
  readonly writing = "Scrittura";
  readonly writing_input_hint = "Scrivi il tuo testo...";
  readonly writing_input_title = "Quale testo vuoi migliorare?";
  /**
   * Reports a copy already made. Show it after the clipboard call has completed without an error.
   */
  readonly share_copied = "La risposta è stata copiata negli appunti";
  readonly writing_tagline = "Perfeziona i tuoi testi";
}
