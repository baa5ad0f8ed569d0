import type { AppLocalizations } from "./app_localizations";

/** Bulgarian texts. */
export class AppLocalizationsBg implements AppLocalizations {
  readonly localeName = "bg";
  readonly action_cancel = "Отказ";
  readonly answer = "Отговор";
  readonly app_title = "Quorvel";
  readonly chat = "Питай каквото искаш";
  readonly chat_input_help = "Въведи въпроса си...";
  readonly chat_input_title = "Задай какъвто и да е отворен въпрос!";
  readonly chat_tagline = "Открий отговорите на всички свои въпроси";
  readonly checkHomework = "Проверка на домашни";
  readonly checkHomework_tagline = "Качи работата си и получи обратна връзка веднага";
  readonly contact = "Контакт";
  readonly error = "Грешка";
  readonly error_access = "Достъпът е отказан";
  readonly error_access_info = "Разреши достъп до камерата си, за да направиш снимка.";
  readonly error_img_invalid = "Не успяхме да открием валиден текст за сканиране.";
  readonly error_mail_app = "Имейл приложението не може да бъде отворено";
  readonly error_no_camera = "Не успяхме да открием камера.";
  readonly error_unexpected = "Възникна неочаквана грешка. Опитай отново по-късно.";
  readonly explanation = "Обяснение";
  readonly explanation_input_hint = "Въведи тема...";
  readonly explanation_input_title = "Какво искаш да ти обясним?";
  readonly explanation_tagline = "Разбери всяка тема, обяснена просто";
  readonly homework_title = "Справи се с домашните с лекота!";
  readonly input_empty_msg = "Полето е празно";
  readonly label_back = "Назад";
  readonly label_camera = "Камера";
  readonly label_close = "Затвори";
  readonly label_helpful = "Полезно";
  readonly label_loading = "Зареждане";
  readonly label_menu = "Меню";
  readonly label_not_helpful = "Не е полезно";
  readonly label_send = "Изпрати";
  readonly label_share = "Сподели";
  readonly label_take_picture = "Направи снимка";
  readonly maintenance_msg =
    "В момента приложението ни преминава през важна поддръжка и затова временно не е достъпно. Извиняваме се за причиненото неудобство. Екипът ни работи усилено, за да приключи поддръжката възможно най-бързо. Благодарим ти за разбирането и търпението. Провери отново скоро за подобрено и безпроблемно работещо приложение. Благодарим ти за съдействието.";
  readonly maintenance_title = "Временно прекъсване на услугата";
  readonly math = "Математика";
  readonly math_input_hint = "Въведи задачата си по математика...";
  readonly math_input_title = "Каква е задачата ти по математика?";
  readonly math_tagline = "Решавай задачи по математика за секунди";
  readonly newFeature = "Ново";
  readonly privacy = "Поверителност";
  readonly rating_love = "Харесва ми!";
  readonly rating_not_now = "Не сега";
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
  readonly reportAnswer = "Report answer";
  readonly reportAnswerInfo = "You can report this answer if you think it's offensive";
  readonly reportAnswerSent = "The answer has been reported";
  readonly solution = "Решение";
  readonly solutionRatingPrompt = "Was this solution helpful?";
  readonly suggestion = "Предложение";
  readonly terms = "Условия";
  readonly thanksForFeedback = "Thanks for your feedback!";
  readonly update_request_msg =
    "За да получиш достъп до най-новите функции и подобрения, обнови приложението до последната версия. Текущата ти версия е остаряла, а ние искаме да имаш възможно най-доброто изживяване.";
  readonly update_request_title = "Необходима е актуализация";
  readonly writing = "Писане";
  readonly writing_input_hint = "Въведи текста си...";
  readonly writing_input_title = "Кой текст искаш да подобриш?";
  readonly share_copied = "Отговорът е копиран в клипборда";
  readonly writing_tagline = "Изпипай текстовете си до съвършенство";
}
