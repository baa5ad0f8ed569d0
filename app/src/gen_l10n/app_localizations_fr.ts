/*
 * Supplies the French wording of the app as constant strings, which a caller reads directly from
 * an instance. The texts address the user as "tu", while many buttons use the infinitive, and new
 * strings should keep to that split. Two fields may hold the same French word for different
 * meanings, so the key, not the text, tells them apart. AppLocalizations fixes which members the
 * compiler demands, and the class adds no behaviour of its own.
 */
import type { AppLocalizations } from "./app_localizations";

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Plain "fr" without a region, so code that compares it with a full tag such as "fr-CA" has to
   * cut the tag down to its language part first.
   */
  readonly localeName = "fr";
  readonly action_cancel = "Annuler";
  readonly answer = "Réponse";
  readonly app_title = "Quorvel";
  /**
   * French puts a space before the colon, and the one after it separates the version that follows:
   * "Version de l’app : 1.2". Both belong to the text.
   */
  readonly app_version = "Version de l’app : ";
  readonly chat = "Pose ta question";
  readonly chat_input_help = "Saisis ta question...";
  /**
   * The apostrophe is the typographic ’, not the straight one, so a search for "n'importe" does
   * not find this line.
   */
  readonly chat_input_title = "Pose n’importe quelle question ouverte !";
  readonly chat_tagline = "Trouve les réponses à toutes tes questions";
  readonly checkHomework = "Correction des devoirs";
  readonly checkHomework_tagline = "Envoie ton travail et reçois un retour immédiat";
  readonly contact = "Contact";
  /**
   * "Maj" is the French name of the Shift key. "Cadre" matches label_crop_frame, so the two
   * strings should change together.
   */
  readonly crop_frame_help = "Les flèches déplacent le cadre, Maj et les flèches changent sa taille";
  readonly error = "Erreur";
  readonly error_access = "Accès refusé";
  readonly error_access_info = "Autorise l’accès à ton appareil photo pour prendre une photo.";
  readonly error_img_invalid = "Nous n’avons trouvé aucun texte valide à scanner.";
  readonly error_mail_app = "Impossible d’ouvrir l’application de messagerie";
  readonly error_no_camera = "Nous n’avons détecté aucun appareil photo.";
  readonly error_unexpected = "Une erreur inattendue s’est produite. Réessaie plus tard.";
  /**
   * An infinitive, as usual on a French button. The error messages say "réessaie" instead because
   * they speak to the user in a sentence.
   */
  readonly action_try_again = "Réessayer";
  readonly error_busy = "Le service est surchargé ou a mis trop de temps à répondre. Réessaie dans un instant.";
  readonly error_no_connection = "Pas de connexion. Vérifie ta connexion internet et réessaie.";
  readonly error_too_long = "Ton texte est trop long. Raccourcis-le et réessaie.";
  /**
   * "En trop" means the surplus. A text of 1,030 characters with 1,000 allowed goes with 30, not
   * 1,030, and the space after the colon has to be supplied on display.
   */
  readonly input_chars_over = "Caractères en trop :";
  readonly explanation = "Explication";
  readonly explanation_input_hint = "Saisis un sujet...";
  readonly explanation_input_title = "Qu’aimerais-tu qu’on t’explique ?";
  readonly explanation_tagline = "Comprends n’importe quel sujet, expliqué simplement";
  /**
   * The same word as label_back, but meaning a response to the homework instead of going back. The
   * two keys must stay separate, since in other languages the texts differ.
   */
  readonly homework_feedback = "Retour";
  readonly homework_title = "Maîtrise tes devoirs en toute simplicité !";
  readonly input_empty_msg = "Le champ est vide";
  readonly label_back = "Retour";
  readonly label_camera = "Appareil photo";
  readonly label_close = "Fermer";
  readonly label_crop_frame = "Cadre de recadrage";
  readonly label_helpful = "Utile";
  readonly label_loading = "Chargement";
  /**
   * Spelled as in English, like "Contact", "Solution" and "Suggestion" in this class. These are
   * proper French words, not texts left untranslated.
   */
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Pas utile";
  readonly label_send = "Envoyer";
  readonly label_share = "Partager";
  readonly label_take_picture = "Prendre une photo";
  readonly maintenance_msg =
    "Notre application fait actuellement l’objet d’une maintenance essentielle et n’est donc pas accessible pour le moment. Nous nous excusons pour la gêne occasionnée. Notre équipe travaille activement pour terminer la maintenance au plus vite. Merci de ta compréhension et de ta patience. Reviens bientôt pour profiter d’une application améliorée qui fonctionne parfaitement. Merci pour ta coopération.";
  readonly maintenance_title = "Interruption temporaire du service";
  readonly math = "Mathématiques";
  readonly math_input_hint = "Saisis ton problème de maths...";
  readonly math_input_title = "Quel est ton problème de maths ?";
  readonly math_read_problem = "Nous avons lu :";
  readonly math_checked_on_device = "Résolu et vérifié sur ton appareil";
  /**
   * Says that a check confirmed the answer, without saying where it was solved.
   * math_checked_on_device goes further and places both solving and checking on the user's device.
   */
  readonly math_answer_checked = "Réponse confirmée par notre vérification mathématique";
  /**
   * Incomplete on its own: the second colon has to be followed by the answer that the check found.
   */
  readonly math_answer_differs = "Attention : notre vérification mathématique trouve une autre réponse :";
  readonly math_tagline = "Résous des problèmes de maths en quelques secondes";
  readonly newFeature = "Nouveau";
  readonly privacy = "Confidentialité";
  readonly rating_love = "J’adore !";
  /**
   * Literally "later", a softer refusal than a plain no. It suggests that the question may be
   * asked again.
   */
  readonly rating_not_now = "Plus tard";
  readonly rating_okay = "À améliorer";
  /**
   * Speaks of a rating in the Store and leads to rating_rate by its wording.
   * rating_request_feedback asks for an opinion without mentioning the Store and suits
   * rating_send_feedback.
   */
  readonly rating_prompt =
    "Ta note sur le Store nous aide à grandir. Partage ton avis dès maintenant et rejoins la communauté de notre application !";
  readonly rating_rate = "Noter maintenant !";
  readonly rating_request_feedback =
    "Nous nous efforçons de t’offrir un service exceptionnel et nous apprécierions beaucoup ton avis pour nous aider à améliorer ce que nous proposons.";
  readonly rating_send_feedback = "Envoyer un avis";
  readonly rating_text =
    "Ton avis compte pour nous ! Partage tes idées avec nous pour nous aider à rendre Quorvel encore meilleur. Tes retours sont essentiels pour façonner l’avenir de cette application.";
  readonly rating_title = "Tu aimes Quorvel ?";
  readonly reportAnswer = "Signaler la réponse";
  readonly reportAnswerInfo = "Tu peux signaler cette réponse si tu la trouves choquante";
  readonly reportAnswerSent = "La réponse a été signalée";
  readonly solution = "Solution";
  readonly solutionRatingPrompt = "Cette solution t’a-t-elle été utile ?";
  readonly suggestion = "Suggestion";
  readonly terms = "Conditions";
  readonly thanksForFeedback = "Merci pour ton avis !";
  readonly update_request_msg =
    "Pour accéder aux dernières fonctionnalités et améliorations, mets à jour l’application vers la dernière version. Ta version actuelle est obsolète et nous voulons t’offrir la meilleure expérience possible.";
  readonly update_request_title = "Mise à jour requise";
  readonly writing = "Rédaction";
  readonly writing_input_hint = "Saisis ton texte...";
  readonly writing_input_title = "Quel texte veux-tu améliorer ?";
  /**
   * States a result, so show it once the clipboard has accepted the answer, not before.
   */
  readonly share_copied = "La réponse a été copiée dans le presse-papiers";
  readonly writing_tagline = "Peaufine tes textes à la perfection";
}
