import type { AppLocalizations } from "./app_localizations";

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly localeName = "es";
  readonly action_cancel = "Cancelar";
  readonly answer = "Respuesta";
  readonly app_title = "Quorvel";
  readonly app_version = "Versión de la app: ";
  readonly chat = "Pregunta lo que sea";
  readonly chat_input_help = "Escribe tu pregunta...";
  readonly chat_input_title = "¡Haz cualquier pregunta abierta!";
  readonly chat_tagline = "Descubre las respuestas a todas tus preguntas";
  readonly checkHomework = "Revisión de tareas";
  readonly checkHomework_tagline = "Sube tu trabajo y recibe comentarios al instante";
  readonly contact = "Contacto";
  readonly crop_frame_help = "Las flechas mueven el marco; Mayús con las flechas cambia su tamaño";
  readonly error = "Error";
  readonly error_access = "Acceso denegado";
  readonly error_access_info = "Permite el acceso a tu cámara para tomar una foto.";
  readonly error_img_invalid = "No pudimos encontrar un texto válido para escanear.";
  readonly error_mail_app = "No se pudo abrir la aplicación de correo";
  readonly error_no_camera = "No pudimos detectar ninguna cámara.";
  readonly error_unexpected = "Se ha producido un error inesperado. Inténtalo de nuevo más tarde.";
  readonly action_try_again = "Volver a intentarlo";
  readonly error_busy =
    "El servicio está ocupado o ha tardado demasiado en responder. Inténtalo de nuevo en un momento.";
  readonly error_no_connection = "Sin conexión. Comprueba tu conexión a internet e inténtalo de nuevo.";
  readonly error_too_long = "Tu texto es demasiado largo. Acórtalo e inténtalo de nuevo.";
  readonly error_minute_limit = "Has preguntado mucho en poco tiempo. Inténtalo de nuevo dentro de un minuto.";
  readonly error_day_limit = "Hoy has preguntado mucho. Inténtalo de nuevo mañana.";
  readonly error_not_set_up = "El asistente aún no está configurado en este servidor.";
  readonly input_chars_over = "Caracteres por encima del límite:";
  readonly explanation = "Explicación";
  readonly explanation_input_hint = "Escribe un tema...";
  readonly explanation_input_title = "¿Qué quieres que te expliquemos?";
  readonly explanation_tagline = "Entiende cualquier tema, explicado de forma sencilla";
  readonly homework_feedback = "Comentarios";
  readonly homework_title = "¡Domina tus tareas con facilidad!";
  readonly input_empty_msg = "El campo está vacío";
  readonly label_back = "Atrás";
  readonly label_camera = "Cámara";
  readonly label_close = "Cerrar";
  readonly label_crop_frame = "Marco de recorte";
  readonly label_helpful = "Útil";
  readonly label_loading = "Cargando";
  readonly label_menu = "Menú";
  readonly label_not_helpful = "No es útil";
  readonly label_send = "Enviar";
  readonly label_reset_graph = "Restablecer vista";
  readonly label_share = "Compartir";
  readonly label_take_picture = "Tomar foto";
  readonly maintenance_msg =
    "Nuestra app está en pleno mantenimiento esencial y, por eso, no está disponible en este momento. Sentimos las molestias que esto pueda causarte. Nuestro equipo está trabajando a fondo para terminar el mantenimiento lo antes posible. Te agradecemos tu comprensión y tu paciencia. Vuelve pronto para disfrutar de una app mejorada que funciona sin problemas. Gracias por tu colaboración.";
  readonly maintenance_title = "Interrupción temporal del servicio";
  readonly math = "Matemáticas";
  readonly math_input_hint = "Escribe tu problema de matemáticas...";
  readonly math_input_title = "¿Cuál es tu problema de matemáticas?";
  readonly math_read_problem = "Hemos leído:";
  readonly math_checked_on_device = "Resuelto y comprobado en tu dispositivo";
  readonly math_answer_checked = "Respuesta confirmada por nuestra comprobación matemática";
  readonly math_answer_differs = "Atención: nuestra comprobación matemática da otra respuesta:";
  readonly math_tagline = "Resuelve problemas de matemáticas en segundos";
  readonly newFeature = "Nuevo";
  readonly privacy = "Privacidad";
  readonly rating_love = "¡Me encanta!";
  readonly rating_not_now = "Ahora no";
  readonly rating_okay = "Puede mejorar";
  readonly rating_prompt =
    "Tu valoración en la tienda nos ayuda a crecer. ¡Comparte tu opinión ahora y forma parte de la comunidad de nuestra app!";
  readonly rating_rate = "¡Valorar ahora!";
  readonly rating_request_feedback =
    "Nos esforzamos por ofrecerte un servicio excepcional y agradeceríamos mucho tu opinión para ayudarnos a mejorar lo que ofrecemos.";
  readonly rating_send_feedback = "Enviar comentarios";
  readonly rating_text =
    "¡Tu opinión nos importa! Comparte tus ideas con nosotros para ayudarnos a que Quorvel sea aún mejor. Tus comentarios son clave para dar forma al futuro de esta app.";
  readonly rating_title = "¿Te gusta Quorvel?";
  readonly reportAnswer = "Denunciar respuesta";
  readonly reportAnswerInfo = "Puedes denunciar esta respuesta si te parece ofensiva";
  readonly reportAnswerSent = "Se ha denunciado la respuesta";
  readonly solution = "Solución";
  readonly solutionRatingPrompt = "¿Te ha resultado útil esta solución?";
  readonly suggestion = "Sugerencia";
  readonly terms = "Términos";
  readonly thanksForFeedback = "¡Gracias por tu opinión!";
  readonly update_request_msg =
    "Para acceder a las funciones y mejoras más recientes, actualiza la app a la última versión. Tu versión actual está desactualizada y queremos asegurarnos de que tengas la mejor experiencia posible.";
  readonly update_request_title = "Actualización necesaria";
  readonly writing = "Escritura";
  readonly writing_input_hint = "Escribe tu texto...";
  readonly writing_input_title = "¿Qué texto quieres mejorar?";
  readonly share_copied = "La respuesta se ha copiado al portapapeles";
  readonly writing_tagline = "Perfecciona tus textos al máximo";
  readonly graph_line_roots = "Una recta que corta el eje x en {0}";
  readonly graph_parabola_roots = "Una parábola que corta el eje x en {0}";
  readonly graph_parabola_touches = "Una parábola que toca el eje x en {0}";
  readonly graph_parabola_no_roots = "Una parábola que no llega al eje x: no hay solución real";
  readonly graph_curve_roots = "Una curva que corta el eje x en {0}";
  readonly graph_curve_roots_one = "Una curva que corta el eje x en {0}";
  readonly graph_curve_no_roots = "Una gráfica que aquí no corta el eje x";
  readonly graph_system = "Dos rectas que se cortan en el punto ({0}; {1})";
  readonly graph_inequality = "Una recta numérica en la que están marcados todos los números con {0}";
  readonly graph_derivative = "La función con trazo continuo y su derivada con trazo discontinuo";
  readonly graph_integral = "El área entre la curva y el eje x desde {0} hasta {1} está sombreada";
  readonly graph_limit = "Cuando {0} tiende a {1}, los valores de la curva tienden a {2}";
  readonly graph_limit_infinity = "Cuando {0} tiende a {1}, los valores de la curva tienden a {2}";
  readonly steps_one_at_a_time = "Un paso cada vez";
  readonly steps_next = "Siguiente paso";
  readonly steps_show_all = "Mostrar todo";
  readonly reportAnswerFailed = "No se ha podido denunciar la respuesta. Inténtalo de nuevo.";
  readonly usage_statistics = "Compartir estadísticas de uso anónimas";
  readonly my_answers = "Mis respuestas";
  readonly my_answers_search = "Buscar en tus respuestas";
  readonly my_answers_empty_title = "Aún no hay respuestas";
  readonly my_answers_empty_message =
    "Cada respuesta que recibes se guarda aquí, solo en este dispositivo. Haz una pregunta, resuelve un problema de matemáticas o revisa tus deberes y aparecerá aquí.";
  readonly my_answers_no_match = "Ninguna respuesta contiene estas palabras.";
  readonly my_answers_delete = "Eliminar";
  readonly my_answers_deleted = "Respuesta eliminada";
  readonly my_answers_undo = "Deshacer";
  readonly my_answers_delete_all = "Eliminar todo";
  readonly my_answers_delete_all_title = "¿Eliminar todas las respuestas?";
  readonly my_answers_delete_all_message =
    "Se eliminarán todas las respuestas guardadas en este dispositivo. No se puede deshacer.";
  readonly my_answers_photo = "Foto";
  readonly my_answers_question = "Pregunta";
  readonly my_answers_gone = "Esta respuesta ya no está guardada.";
}
