/*
 * Holds the Bulgarian wording of the interface as constant strings on a class without methods or
 * changeable state. The loader table in app_localizations.ts imports this module on demand, keeps
 * the class in a map and constructs it without arguments at each lookup, so one loaded class can
 * serve many instances. The import here is for types alone and is erased on compilation, which
 * leaves this chunk without a runtime import back to the module that loads it.
 */
import type { AppLocalizations } from "./app_localizations";

/** Bulgarian texts. */
export class AppLocalizationsBg implements AppLocalizations {
  /**
   * Matches the "bg" key in the loader table. Lookup goes by the locale's languageCode and not by
   * this field, so an edit here changes what the instance reports, not which catalogue is chosen.
   */
  readonly localeName = "bg";
  readonly action_cancel = "Отказ";
  readonly answer = "Отговор";
  readonly app_title = "Quorvel";
  /**
   * The closing space belongs to the text: a version name such as 1.4 put straight after it gives
   * "Версия на приложението: 1.4".
   */
  readonly app_version = "Версия на приложението: ";
  readonly chat = "Питай каквото искаш";
  readonly chat_input_help = "Въведи въпроса си...";
  readonly chat_input_title = "Задай какъвто и да е отворен въпрос!";
  readonly chat_tagline = "Открий отговорите на всички свои въпроси";
  readonly checkHomework = "Проверка на домашни";
  readonly checkHomework_tagline = "Качи работата си и получи обратна връзка веднага";
  readonly contact = "Контакт";
  /**
   * The pronoun ѝ refers to the feminine рамката, and its accent tells it apart from и, "and".
   * With a masculine or neuter noun it would have to become му.
   */
  readonly crop_frame_help = "Стрелките местят рамката, а Shift със стрелките променя размера ѝ";
  readonly error = "Грешка";
  readonly error_access = "Достъпът е отказан";
  readonly error_access_info = "Разреши достъп до камерата си, за да направиш снимка.";
  readonly error_img_invalid = "Не успяхме да открием валиден текст за сканиране.";
  readonly error_mail_app = "Имейл приложението не може да бъде отворено";
  readonly error_no_camera = "Не успяхме да открием камера.";
  readonly error_unexpected = "Възникна неочаквана грешка. Опитай отново по-късно.";
  readonly action_try_again = "Опитай отново";
  /**
   * One text covers two causes, overload and a slow reply. It asks for a retry in a little while,
   * whereas error_unexpected asks for one later on.
   */
  readonly error_busy = "Услугата е претоварена или отговаря твърде бавно. Опитай отново след малко.";
  readonly error_no_connection = "Няма връзка. Провери интернет връзката си и опитай отново.";
  readonly error_too_long = "Текстът е твърде дълъг. Съкрати го и опитай отново.";
  /**
   * With the number after the colon, the noun need not agree with it. Placed behind a number it
   * would have to change: 1 знак, but 5 знака.
   */
  readonly input_chars_over = "Знаци над ограничението:";
  readonly explanation = "Обяснение";
  readonly explanation_input_hint = "Въведи тема...";
  readonly explanation_input_title = "Какво искаш да ти обясним?";
  readonly explanation_tagline = "Разбери всяка тема, обяснена просто";
  readonly homework_feedback = "Обратна връзка";
  readonly homework_title = "Справи се с домашните с лекота!";
  readonly input_empty_msg = "Полето е празно";
  readonly label_back = "Назад";
  readonly label_camera = "Камера";
  readonly label_close = "Затвори";
  readonly label_crop_frame = "Рамка за изрязване";
  /**
   * Neuter, in agreement with решение in solutionRatingPrompt; label_not_helpful has to keep the
   * same form.
   */
  readonly label_helpful = "Полезно";
  readonly label_loading = "Зареждане";
  readonly label_menu = "Меню";
  readonly label_not_helpful = "Не е полезно";
  readonly label_send = "Изпрати";
  readonly label_share = "Сподели";
  readonly label_take_picture = "Направи снимка";
  readonly maintenance_msg =
    "В момента извършваме важна профилактика на приложението, затова то временно не е достъпно. Извиняваме се за неудобството. Екипът ни работи усилено, за да приключи профилактиката възможно най-скоро. Благодарим ти за разбирането и търпението. Опитай отново след малко – ще те посрещне подобрено приложение, което работи безупречно. Благодарим ти за съдействието.";
  readonly maintenance_title = "Временно прекъсване на услугата";
  readonly math = "Математика";
  readonly math_input_hint = "Въведи задачата си по математика...";
  readonly math_input_title = "Каква е задачата ти по математика?";
  readonly math_read_problem = "Прочетохме:";
  readonly math_checked_on_device = "Решено и проверено на твоето устройство";
  readonly math_answer_checked = "Отговорът е потвърден от нашата математическа проверка";
  readonly math_answer_differs = "Внимание: нашата математическа проверка получи друг отговор:";
  readonly math_tagline = "Решавай задачи по математика за секунди";
  readonly newFeature = "Ново";
  readonly privacy = "Поверителност";
  readonly rating_love = "Харесва ми!";
  readonly rating_not_now = "Не сега";
  /**
   * The text says "could be better", so despite its key this is the critical counterpart of
   * rating_love and must not be worded as mild approval.
   */
  readonly rating_okay = "Може по-добре";
  readonly rating_prompt =
    "Твоята оценка в магазина ни помага да растем. Сподели мнението си сега и стани част от общността на нашето приложение!";
  readonly rating_rate = "Оцени сега!";
  readonly rating_request_feedback =
    "Стремим се да ти предлагаме изключително обслужване и ще бъдем много благодарни за обратната ти връзка, за да подобрим това, което предлагаме.";
  readonly rating_send_feedback = "Изпрати отзив";
  readonly rating_text =
    "Мнението ти е важно за нас! Сподели идеите си с нас и ни помогни да направим Quorvel още по-добър. Обратната ти връзка е ключова за бъдещето на това приложение.";
  readonly rating_title = "Харесва ли ти Quorvel?";
  readonly reportAnswer = "Сигнализирай за отговора";
  readonly reportAnswerInfo = "Можеш да сигнализираш за този отговор, ако го смяташ за обиден";
  readonly reportAnswerSent = "Сигналът ти за отговора е изпратен";
  readonly solution = "Решение";
  readonly solutionRatingPrompt = "Полезно ли беше това решение?";
  readonly suggestion = "Предложение";
  readonly terms = "Условия";
  /**
   * Uses отзив like the wording of rating_send_feedback, while homework_feedback has обратна
   * връзка for the comments on a pupil's work.
   */
  readonly thanksForFeedback = "Благодарим за отзива!";
  readonly update_request_msg =
    "За да получиш достъп до най-новите функции и подобрения, обнови приложението до последната версия. Текущата ти версия е остаряла, а ние искаме да имаш възможно най-доброто изживяване.";
  readonly update_request_title = "Необходима е актуализация";
  readonly writing = "Писане";
  readonly writing_input_hint = "Въведи текста си...";
  readonly writing_input_title = "Кой текст искаш да подобриш?";
  /**
   * Stands before writing_tagline here, unlike in the interface; members are matched by name, so
   * their order has no effect.
   */
  readonly share_copied = "Отговорът е копиран в клипборда";
  readonly writing_tagline = "Изпипай текстовете си до съвършенство";
}
