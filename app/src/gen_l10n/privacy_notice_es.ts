import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Spanish. */
export class PrivacyNoticeEs implements PrivacyNotice {
  readonly localeName = "es";
  readonly title = "Aviso de privacidad";
  readonly intro =
    "Quorvel es un asistente de estudio para estudiantes. No hay cuentas: la app nunca te pide tu nombre, tu correo electrónico, tu número de teléfono ni dónde estás, y no muestra publicidad. Este aviso recoge todo lo que la app guarda en tu dispositivo, todo lo que envía y quién lo recibe.";
  readonly deviceTitle = "Lo que se queda en tu dispositivo";
  readonly deviceIntro = "La app guarda estos valores en su propio almacenamiento, en tu móvil o en tu navegador:";
  readonly numOfCalls =
    "cuántas respuestas has recibido, para que la app no pida una valoración hasta pasado un tiempo";
  readonly didRate = "si ya se te ha pedido una valoración, para que la app no vuelva a preguntar";
  readonly stepsOneAtATime = "si las soluciones de mates muestran un paso cada vez";
  readonly shareUsageStatistics = "si compartes estadísticas de uso anónimas (ver más abajo)";
  readonly keptUid = "tu identificador de usuario anónimo, para que la app pueda arrancar sin esperar a la red";
  readonly remoteConfig = "los ajustes de la app que vienen de nuestro servidor y cuándo se descargaron";
  readonly answerHistory =
    "en «Mis respuestas», las respuestas que recibiste con sus preguntas (en una foto, el texto leído de ella y una miniatura pequeña, nunca la imagen completa), la tarea, el idioma, la hora y si la respuesta se obtuvo en el dispositivo o en nuestro backend: como máximo 500 respuestas o 25 MB, las más antiguas se borran primero; nunca se envían a ningún sitio y las borras allí una a una o todas a la vez";
  readonly firebaseIntro =
    "Firebase, la plataforma de Google sobre la que está hecha la app, guarda sus propios datos en el mismo almacenamiento:";
  readonly authStorage = "tu inicio de sesión anónimo con su token de actualización, que mantiene la sesión abierta";
  readonly installations = "un identificador de instalación de esta copia de la app, que usa el servicio de ajustes";
  readonly heartbeat = "los días en que se usó la app, que se envían junto con las peticiones a Firebase";
  readonly remoteConfigStorage = "los ajustes tal como los descargó Firebase";
  readonly analyticsStorage =
    "mientras compartas estadísticas de uso: los identificadores propios del servicio de estadísticas (en un navegador, sus cookies)";
  readonly appFiles =
    "en un navegador, los archivos de la propia app, para que también arranque sin conexión; no contienen nada sobre ti";
  readonly deviceRemoval =
    "Al desinstalar la app o borrar sus datos (en un navegador, los datos del sitio) se elimina todo lo que aparece aquí, también la identidad anónima; al siguiente arranque se crea un identificador nuevo que no se puede relacionar con el anterior. Nada de ello entra en las copias de seguridad del móvil ni pasa a un móvil nuevo.";
  readonly sentTitle = "Lo que se envía y quién lo recibe";
  readonly sentOnDevice =
    "Un problema de mates escrito que la app sabe resolver por sí misma se resuelve en tu dispositivo y no se envía a ninguna parte.";
  readonly sentQuestions =
    "Tu pregunta va a nuestro servidor (Cloud Functions for Firebase, gestionado por Google) y de ahí al proveedor de IA que escribe la respuesta, junto con el idioma en que hay que responder. Nuestro servidor no guarda ni preguntas ni respuestas; sus registros contienen tamaños, tiempos y un seudónimo, nunca tus palabras ni tu identificador.";
  readonly sentPhotos =
    "Un problema de mates o una página de deberes fotografiados se recortan al marco y se envían como imagen PNG de 512 píxeles como máximo, sin datos de ubicación, cámara ni hora. Un texto que fotografías para una pregunta se lee en tu dispositivo y solo se envía el texto.";
  readonly sentIdentity =
    "Firebase Authentication (Google) da a esta copia de la app un identificador de usuario anónimo. No está vinculado a tu nombre, tu correo electrónico ni tu número de teléfono. El menú lo muestra, para que puedas indicarlo cuando nos escribas.";
  readonly sentAttestation =
    "Para que solo la app auténtica pueda usar nuestro servidor, App Check hace que Google Play Integrity confirme la app en Android y Google reCAPTCHA Enterprise en un navegador. Estos servicios miran datos técnicos del dispositivo o del navegador, no lo que preguntas.";
  readonly sentSettings = "La app descarga sus ajustes de Firebase Remote Config.";
  readonly sentStatistics =
    "Mientras el interruptor «Compartir estadísticas de uso anónimas» del menú esté activado (lo está hasta que lo desactives), la app comunica a Firebase Analytics qué funciones se usan, por ejemplo qué tarea se abrió o si se valoró una respuesta, y en Android envía a Firebase Crashlytics informes de los errores que ha gestionado. Nunca contienen tus preguntas, fotos ni respuestas. Si desactivas el interruptor, la app deja de enviar eventos e informes de errores; solo el informe de un cierre inesperado, con datos técnicos de la app y del dispositivo, se sigue enviando para que podamos arreglarlo.";
  readonly sentReports =
    "Si denuncias una respuesta, la tarea, tu pregunta (nunca una foto), la respuesta, el idioma de la app, la hora y la versión de la app se guardan en nuestra base de datos (Cloud Firestore, gestionada por Google) con un seudónimo en lugar de tu identificador, para que una persona pueda revisar la respuesta. Las denuncias se borran a los 90 días.";
  readonly sentMail =
    "Si usas «Contacto» o envías tu opinión, se abre tu propia app de correo y tú decides qué envías. Recibimos tu mensaje y tu dirección de correo y solo los usamos para responderte.";
  readonly noAdvertising =
    "La app no recoge ningún identificador publicitario. Nada se usa para publicidad, para anuncios personalizados ni para averiguar quién eres, y nada se vende.";
  readonly childrenTitle = "Niños, padres y tutores";
  readonly children =
    "Quorvel está hecho para estudiantes. Donde la ley exija el consentimiento de un padre, una madre o un tutor a la edad del niño, este solo debería usar la app con ese consentimiento; los más pequeños deberían usarla junto con un familiar, un tutor o un docente. Los padres y tutores pueden escribirnos en cualquier momento y dejar de usar la app eliminándola.";
  readonly rightsTitle = "Tus derechos";
  readonly rights =
    "Según dónde vivas, puedes preguntar qué datos tenemos sobre ti, pedir que se corrijan o se borren, oponerte a su uso y reclamar ante una autoridad de protección de datos. Para que borremos los datos de un identificador, envíanos el identificador que muestra el menú: sin él no podemos encontrar tus datos, porque no sabemos quién eres.";
  readonly contactTitle = "Contacto";
  readonly contact =
    "Para cualquier pregunta sobre tus datos, escribe al equipo de Quorvel a {0} o usa «Contacto» en el menú de la app.";
}
