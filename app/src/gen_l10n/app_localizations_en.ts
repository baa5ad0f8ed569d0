/*
 * Supplies the English wording of the app as a plain object of constant strings, with no logic, no
 * constructor and no lookup by key. A caller creates an instance and reads the fields directly,
 * normally through the AppLocalizations type, so a screen need not know which language it holds.
 * The implements clause makes the compiler reject the class when a member the interface requires
 * is missing or has the wrong type. There is no shared state and no order of calls to respect.
 */
import type { AppLocalizations } from "./app_localizations";

/** English texts, also the fallback language. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Without a type annotation, a readonly field set to a literal gets that literal as its type,
   * here "en" and not string. The code names a language without a region.
   */
  readonly localeName = "en";
  readonly action_cancel = "Cancel";
  readonly answer = "Answer";
  readonly app_title = "Quorvel";
  /**
   * Ends in a colon and a space, so the version can be appended as it is: adding "1.2" gives "App
   * Version: 1.2". Trimming the text would join the two.
   */
  readonly app_version = "App Version: ";
  readonly chat = "Ask anything";
  readonly chat_input_help = "Enter your question...";
  readonly chat_input_title = "Ask any open question!";
  readonly chat_tagline = "Unlock the answers to all your questions";
  readonly checkHomework = "Homework Check";
  readonly checkHomework_tagline = "Upload your work and get instant feedback";
  readonly contact = "Contact";
  readonly crop_frame_help = "Arrow keys move the frame, Shift with the arrow keys resizes it";
  readonly error = "Error";
  readonly error_access = "Access denied";
  /**
   * Speaks of the camera, so together with error_access it fits a refused camera permission and no
   * other kind of denial. A device without a camera has its own text, error_no_camera.
   */
  readonly error_access_info = "Allow access to your camera in order to take a picture.";
  readonly error_img_invalid = "We couldn't find a valid text to scan.";
  readonly error_mail_app = "Could not open Email provider";
  readonly error_no_camera = "We couldn't detect a camera.";
  readonly error_unexpected = "An unexpected error occurred. Please try again later.";
  readonly action_try_again = "Try again";
  /**
   * One text covers two causes, an overloaded service and a timeout, and suggests a quick retry.
   * error_unexpected asks the user to come back later instead.
   */
  readonly error_busy = "The service is busy or took too long to answer. Please try again in a moment.";
  readonly error_no_connection = "No connection. Check your internet connection and try again.";
  readonly error_too_long = "Your text is too long. Please shorten it and try again.";
  /**
   * Announces the excess, not the length of the text: with a limit of 500 and 512 characters
   * typed, the matching number is 12. Unlike app_version it has no trailing space, so the gap
   * before the number must come from the place that shows it.
   */
  readonly input_chars_over = "Characters over the limit:";
  readonly explanation = "Explanation";
  readonly explanation_input_hint = "Enter a topic...";
  readonly explanation_input_title = "What do you want to have explained?";
  readonly explanation_tagline = "Get clear on any topic, simply explained";
  readonly homework_feedback = "Feedback";
  readonly homework_title = "Master your homework with ease!";
  readonly input_empty_msg = "Input is empty";
  readonly label_back = "Back";
  readonly label_camera = "Camera";
  readonly label_close = "Close";
  readonly label_crop_frame = "Crop frame";
  readonly label_helpful = "Helpful";
  readonly label_loading = "Loading";
  readonly label_menu = "Menu";
  readonly label_not_helpful = "Not helpful";
  readonly label_send = "Send";
  readonly label_share = "Share";
  readonly label_take_picture = "Take picture";
  readonly maintenance_msg =
    "Our app is currently undergoing essential maintenance, and as a result, it cannot be accessed at this time. We apologize for any inconvenience caused. Rest assured, our team is working diligently to complete the maintenance swiftly. We appreciate your understanding and patience. Please check back soon for an improved and seamlessly functioning app. Thank you for your cooperation.";
  readonly maintenance_title = "Temporary Service Interruption";
  readonly math = "Mathematics";
  readonly math_input_hint = "Enter your math problem...";
  readonly math_input_title = "What's your math problem?";
  readonly math_read_problem = "We read:";
  /**
   * Claims that the device both solved and checked the problem. math_answer_checked claims just
   * the check, so swapping the two would tell the user something untrue about where the answer
   * came from.
   */
  readonly math_checked_on_device = "Solved and checked on your device";
  readonly math_answer_checked = "Answer checked by our maths engine";
  /**
   * The closing colon leads into the differing answer, so the sentence is incomplete unless that
   * value follows it.
   */
  readonly math_answer_differs = "Careful: our maths check found a different answer:";
  readonly math_tagline = "Solve math problems in seconds";
  readonly newFeature = "New";
  readonly privacy = "Privacy";
  readonly rating_love = "Love it!";
  readonly rating_not_now = "Not now";
  /**
   * The key says okay, but the text is the critical choice, the counterpart of rating_love. Go by
   * the text when deciding what a tap on it should lead to.
   */
  readonly rating_okay = "Need work";
  readonly rating_prompt =
    "Your rating on the Store helps us grow. Share your feedback now and be part of our app community!";
  readonly rating_rate = "Rate now!";
  readonly rating_request_feedback =
    "We strive to provide you with exceptional service and would greatly appreciate your feedback to help us enhance our offerings.";
  readonly rating_send_feedback = "Send feedback";
  readonly rating_text =
    "We value your opinion! Share your thoughts with us to help make Quorvel even better. Your feedback is crucial in shaping the future of this app.";
  /**
   * The app name is written out here and in rating_text and is not taken from app_title, so a
   * rename has to touch the three strings.
   */
  readonly rating_title = "Enjoying Quorvel?";
  readonly reportAnswer = "Report answer";
  readonly reportAnswerInfo = "You can report this answer if you think it's offensive";
  readonly reportAnswerSent = "The answer has been reported";
  readonly solution = "Solution";
  readonly solutionRatingPrompt = "Was this solution helpful?";
  readonly suggestion = "Suggestion";
  readonly terms = "Terms";
  readonly thanksForFeedback = "Thanks for your feedback!";
  readonly update_request_msg =
    "To access the latest features and improvements, please update the app to the latest version. Your current version is outdated, and we want to ensure you have the best experience possible.";
  readonly update_request_title = "Update Required";
  readonly writing = "Writing";
  readonly writing_input_hint = "Enter your text...";
  readonly writing_input_title = "Which text do you want to improve?";
  /**
   * Tells the user that copying has already happened, so it fits only after the clipboard write
   * has succeeded.
   */
  readonly share_copied = "The answer was copied to the clipboard";
  readonly writing_tagline = "Polish your words to perfection";
}
