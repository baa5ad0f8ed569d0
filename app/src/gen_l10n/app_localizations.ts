import { isLanguageCode, type LanguageCode, languageCodes } from "@quorvel/maths/languages";
import { createContext, use } from "react";
import type { Locale } from "../utils/locale";
import { AppLocalizationsEn } from "./app_localizations_en";

/** The text catalogue: every text the app shows, in one language. */
export interface AppLocalizations {
  /** Language code of this catalogue, e.g. "de". */
  readonly localeName: string;
  /** Cancel */
  readonly action_cancel: string;
  /** Answer */
  readonly answer: string;
  /** Quorvel */
  readonly app_title: string;
  /** App Version: (followed by the version name) */
  readonly app_version: string;
  /** Ask anything */
  readonly chat: string;
  /** Enter your question... */
  readonly chat_input_help: string;
  /** Ask any open question! */
  readonly chat_input_title: string;
  /** Unlock the answers to all your questions */
  readonly chat_tagline: string;
  /** Homework Check */
  readonly checkHomework: string;
  /** Upload your work and get instant feedback */
  readonly checkHomework_tagline: string;
  /** Contact */
  readonly contact: string;
  /** Arrow keys move the frame, Shift with the arrow keys resizes it */
  readonly crop_frame_help: string;
  /** Error */
  readonly error: string;
  /** Access denied */
  readonly error_access: string;
  /** Allow access to your camera in order to take a picture. */
  readonly error_access_info: string;
  /** We couldn't find a valid text to scan. */
  readonly error_img_invalid: string;
  /** Could not open Email provider */
  readonly error_mail_app: string;
  /** We couldn't detect a camera. */
  readonly error_no_camera: string;
  /** An unexpected error occurred. Please try again later. */
  readonly error_unexpected: string;
  /** Try again */
  readonly action_try_again: string;
  /** The service is busy or took too long to answer. Please try again in a moment. */
  readonly error_busy: string;
  /** No connection. Check your internet connection and try again. */
  readonly error_no_connection: string;
  /** Your text is too long. Please shorten it and try again. */
  readonly error_too_long: string;
  /** You have asked a lot in a short time. Try again in a minute. */
  readonly error_minute_limit: string;
  /** You have asked a lot today. Try again tomorrow. */
  readonly error_day_limit: string;
  /** The assistant is not set up on this server yet. */
  readonly error_not_set_up: string;
  /** Characters over the limit: */
  readonly input_chars_over: string;
  /** Explanation */
  readonly explanation: string;
  /** Enter a topic... */
  readonly explanation_input_hint: string;
  /** What do you want to have explained? */
  readonly explanation_input_title: string;
  /** Get clear on any topic, simply explained */
  readonly explanation_tagline: string;
  /** Feedback (what a homework check gives) */
  readonly homework_feedback: string;
  /** Master your homework with ease! */
  readonly homework_title: string;
  /** Input is empty */
  readonly input_empty_msg: string;
  /** Back */
  readonly label_back: string;
  /** Camera */
  readonly label_camera: string;
  /** Close */
  readonly label_close: string;
  /** Crop frame */
  readonly label_crop_frame: string;
  /** Helpful */
  readonly label_helpful: string;
  /** Loading */
  readonly label_loading: string;
  /** Menu */
  readonly label_menu: string;
  /** Not helpful */
  readonly label_not_helpful: string;
  /** Send */
  readonly label_send: string;
  /** Reset view */
  readonly label_reset_graph: string;
  /** Share */
  readonly label_share: string;
  /** Take picture */
  readonly label_take_picture: string;
  /** Our app is currently undergoing essential maintenance, and as a result, it canno… */
  readonly maintenance_msg: string;
  /** Temporary Service Interruption */
  readonly maintenance_title: string;
  /** Mathematics */
  readonly math: string;
  /** Enter your math problem... */
  readonly math_input_hint: string;
  /** What's your math problem? */
  readonly math_input_title: string;
  /** We read: (followed by the problem as read, typeset) */
  readonly math_read_problem: string;
  /** Solved and checked on your device */
  readonly math_checked_on_device: string;
  /** Answer checked by our maths engine */
  readonly math_answer_checked: string;
  /** Careful: our maths check found a different answer: (followed by that answer) */
  readonly math_answer_differs: string;
  /** Solve math problems in seconds */
  readonly math_tagline: string;
  /** New */
  readonly newFeature: string;
  /** Privacy */
  readonly privacy: string;
  /** Love it! */
  readonly rating_love: string;
  /** Not now */
  readonly rating_not_now: string;
  /** Need work */
  readonly rating_okay: string;
  /** Your rating on the Store helps us grow. Share your feedback now and be part of o… */
  readonly rating_prompt: string;
  /** Rate now! */
  readonly rating_rate: string;
  /** We strive to provide you with exceptional service and would greatly appreciate y… */
  readonly rating_request_feedback: string;
  /** Send feedback */
  readonly rating_send_feedback: string;
  /** We value your opinion! Share your thoughts with us to help make Quorvel even bet… */
  readonly rating_text: string;
  /** Enjoying Quorvel? */
  readonly rating_title: string;
  /** Report answer */
  readonly reportAnswer: string;
  /** You can report this answer if you think it's offensive */
  readonly reportAnswerInfo: string;
  /** The answer has been reported */
  readonly reportAnswerSent: string;
  /** Solution */
  readonly solution: string;
  /** Was this solution helpful? */
  readonly solutionRatingPrompt: string;
  /** Suggestion */
  readonly suggestion: string;
  /** Terms */
  readonly terms: string;
  /** Thanks for your feedback! */
  readonly thanksForFeedback: string;
  /** To access the latest features and improvements, please update the app to the lat… */
  readonly update_request_msg: string;
  /** Update Required */
  readonly update_request_title: string;
  /** Writing */
  readonly writing: string;
  /** Enter your text... */
  readonly writing_input_hint: string;
  /** Which text do you want to improve? */
  readonly writing_input_title: string;
  /** Polish your words to perfection */
  readonly writing_tagline: string;
  /** The answer was copied to the clipboard */
  readonly share_copied: string;
  /** A straight line that crosses the x-axis at {0} */
  readonly graph_line_roots: string;
  /** A parabola that crosses the x-axis at {0} */
  readonly graph_parabola_roots: string;
  /** A parabola that touches the x-axis at {0} */
  readonly graph_parabola_touches: string;
  /** A parabola that does not reach the x-axis: there is no real solution */
  readonly graph_parabola_no_roots: string;
  /** A curve that crosses the x-axis at {0} */
  readonly graph_curve_roots: string;
  /** A curve that crosses the x-axis at {0} (one root) */
  readonly graph_curve_roots_one: string;
  /** A graph that does not cross the x-axis here */
  readonly graph_curve_no_roots: string;
  /** Two straight lines that meet at the point ({0}, {1}) */
  readonly graph_system: string;
  /** A number line on which all numbers with {0} are marked */
  readonly graph_inequality: string;
  /** The function as a solid curve and its derivative as a dashed curve */
  readonly graph_derivative: string;
  /** The area between the curve and the x-axis from {0} to {1} is shaded */
  readonly graph_integral: string;
  /** As {0} approaches {1}, the values of the curve approach {2} */
  readonly graph_limit: string;
  /** As {0} approaches {1}, the values of the curve approach {2} (a limit at infinity) */
  readonly graph_limit_infinity: string;
  /** One step at a time */
  readonly steps_one_at_a_time: string;
  /** Next step */
  readonly steps_next: string;
  /** Show all */
  readonly steps_show_all: string;
  /** Your answer */
  readonly check_answer_label: string;
  /** Check */
  readonly check_answer_action: string;
  /** Right! Your answer is correct. */
  readonly check_right: string;
  /** Not quite. Try again, or take a hint. */
  readonly check_wrong: string;
  /** Hint: show the first step */
  readonly check_hint_first: string;
  /** Show the whole solution */
  readonly check_solution_all: string;
  /** Show the steps */
  readonly check_show_steps: string;
  /** Your answer could not be read. {0} (what to write instead) */
  readonly check_unreadable: string;
  /** Write it as {0} = ... ({0}: the unknown) */
  readonly check_format_equation: string;
  /** Write it as {0} < ... or {0} ≥ ... */
  readonly check_format_inequality: string;
  /** Write it as {0} = ..., {1} = ... (the two unknowns) */
  readonly check_format_system: string;
  /** Write it as a number or an expression, such as 3/4 or 2x + 1. */
  readonly check_format_value: string;
  /** This answer cannot be checked here. */
  readonly check_cannot: string;
  /** Try a similar one */
  readonly practice_try_similar: string;
  /** Another similar one */
  readonly practice_another: string;
  /** Practice */
  readonly practice_title: string;
  /** Practice problem */
  readonly practice_mark: string;
  /** The answer could not be reported. Please try again. */
  readonly reportAnswerFailed: string;
  /** Share anonymous usage statistics */
  readonly usage_statistics: string;
  /** My answers */
  readonly my_answers: string;
  /** Search your answers */
  readonly my_answers_search: string;
  /** No answers yet */
  readonly my_answers_empty_title: string;
  /** Every answer you get is kept here, on this device only. Ask a question, solve a maths problem or check your homework, and it appears here. */
  readonly my_answers_empty_message: string;
  /** No answer contains these words. */
  readonly my_answers_no_match: string;
  /** Delete */
  readonly my_answers_delete: string;
  /** Answer deleted */
  readonly my_answers_deleted: string;
  /** Undo */
  readonly my_answers_undo: string;
  /** Delete all */
  readonly my_answers_delete_all: string;
  /** Delete all answers? */
  readonly my_answers_delete_all_title: string;
  /** Every answer kept on this device will be deleted. This cannot be undone. */
  readonly my_answers_delete_all_message: string;
  /** Photo */
  readonly my_answers_photo: string;
  /** Question */
  readonly my_answers_question: string;
  /** This answer is no longer kept. */
  readonly my_answers_gone: string;
}

type Catalogue = new () => AppLocalizations;

// Each language is a chunk of its own, fetched when the app first runs in it. English stays in the
// entry bundle: it is the fallback language and the catalogue of views outside the root.
const loaders: Record<Exclude<LanguageCode, "en">, () => Promise<Catalogue>> = {
  bg: async () => (await import("./app_localizations_bg")).AppLocalizationsBg,
  cs: async () => (await import("./app_localizations_cs")).AppLocalizationsCs,
  da: async () => (await import("./app_localizations_da")).AppLocalizationsDa,
  de: async () => (await import("./app_localizations_de")).AppLocalizationsDe,
  es: async () => (await import("./app_localizations_es")).AppLocalizationsEs,
  fi: async () => (await import("./app_localizations_fi")).AppLocalizationsFi,
  fr: async () => (await import("./app_localizations_fr")).AppLocalizationsFr,
  hi: async () => (await import("./app_localizations_hi")).AppLocalizationsHi,
  it: async () => (await import("./app_localizations_it")).AppLocalizationsIt,
  nb: async () => (await import("./app_localizations_nb")).AppLocalizationsNb,
  nl: async () => (await import("./app_localizations_nl")).AppLocalizationsNl,
  pl: async () => (await import("./app_localizations_pl")).AppLocalizationsPl,
  pt: async () => (await import("./app_localizations_pt")).AppLocalizationsPt,
  sv: async () => (await import("./app_localizations_sv")).AppLocalizationsSv,
};

const loaded = new Map<LanguageCode, Catalogue>([["en", AppLocalizationsEn]]);

function languageOf(locale: Locale): LanguageCode {
  const code = locale.languageCode;
  if (isLanguageCode(code)) return code;
  // Callers resolve the device locale to one of the app's languages first (`isSupported`); this is a caller's bug.
  throw new Error(
    `There is no catalogue for the locale "${locale.toString()}"; the app's languages are ${languageCodes.join(", ")}.`,
  );
}

/** Fetches the catalogue of a locale's language (once per language) and gives a new catalogue of it. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const code = languageOf(locale);
  if (code !== "en" && !loaded.has(code)) loaded.set(code, await loaders[code]());
  return lookupAppLocalizations(locale);
}

/** The catalogue for a locale, chosen by its language code alone; its language must have been loaded. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = languageOf(locale);
  const catalogue = loaded.get(code);
  if (catalogue === undefined) throw new Error(`The ${code} catalogue is read before it was loaded`);
  return new catalogue();
}

/** How the root obtains catalogues. */
class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return isLanguageCode(locale.languageCode);
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

const delegate = new _AppLocalizationsDelegate();

/** Installed by the root view with the catalogue of the resolved locale. */
export const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizationsEn());

/** Access to the catalogue installed above a view. */
export const AppLocalizations = {
  delegate,
  /** The catalogue installed above the calling view (a hook: call it during a render). */
  of(): AppLocalizations {
    return use(AppLocalizationsContext);
  },
};
