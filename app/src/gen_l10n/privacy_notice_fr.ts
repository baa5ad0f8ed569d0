import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in French. */
export class PrivacyNoticeFr implements PrivacyNotice {
  readonly localeName = "fr";
  readonly title = "Politique de confidentialité";
  readonly intro =
    "Quorvel est un assistant d’étude pour les élèves. Il n’y a pas de compte\u00a0: l’appli ne te demande jamais ton nom, ton adresse e-mail, ton numéro de téléphone ni où tu te trouves, et elle n’affiche aucune publicité. Ce texte indique tout ce que l’appli garde sur ton appareil, tout ce qu’elle envoie et qui le reçoit.";
  readonly deviceTitle = "Ce qui reste sur ton appareil";
  readonly deviceIntro =
    "L’appli garde ces valeurs dans son propre stockage, sur ton téléphone ou dans ton navigateur\u00a0:";
  readonly numOfCalls =
    "le nombre de réponses que tu as reçues, pour que l’appli ne demande une note qu’au bout d’un moment";
  readonly didRate = "si on t’a déjà demandé une note, pour que l’appli ne redemande pas";
  readonly stepsOneAtATime = "si les solutions de maths s’affichent une étape à la fois";
  readonly shareUsageStatistics = "si tu partages des statistiques d’utilisation anonymes (voir plus bas)";
  readonly keptUid = "ton identifiant anonyme, pour que l’appli démarre sans attendre le réseau";
  readonly remoteConfig = "les réglages de l’appli venus de notre serveur, et la date à laquelle ils ont été récupérés";
  readonly answerHistory =
    "dans « Mes réponses », les réponses que tu as reçues avec leurs questions (pour une photo, le texte lu dessus et une petite miniature, jamais l’image entière), la tâche, la langue, l’heure et si la réponse a été trouvée sur l’appareil ou par notre serveur : au plus 500 réponses ou 25 Mo, les plus anciennes partent en premier ; elles ne sont envoyées nulle part, et tu les supprimes là une par une ou toutes à la fois";
  readonly firebaseIntro =
    "Firebase, la plateforme de Google sur laquelle l’appli est construite, garde ses propres données dans le même stockage\u00a0:";
  readonly authStorage = "ta connexion anonyme avec son jeton d’actualisation, qui garde l’appli connectée";
  readonly installations =
    "un identifiant d’installation de cet exemplaire de l’appli, utilisé par le service de réglages";
  readonly heartbeat = "les jours où l’appli a été utilisée, envoyés avec les requêtes à Firebase";
  readonly remoteConfigStorage = "les réglages tels que Firebase les a récupérés";
  readonly analyticsStorage =
    "tant que les statistiques d’utilisation sont partagées\u00a0: les identifiants propres au service de statistiques (dans un navigateur, ses cookies)";
  readonly appFiles =
    "dans un navigateur, les fichiers de l’appli elle-même, pour qu’elle démarre aussi hors ligne\u202f; ils ne contiennent rien sur toi";
  readonly deviceRemoval =
    "Désinstaller l’appli ou effacer ses données (dans un navigateur, les données du site) supprime tout ce qui est listé ici, y compris l’identité anonyme\u202f; au démarrage suivant, un nouvel identifiant est créé, sans lien possible avec l’ancien. Rien de tout cela ne va dans les sauvegardes du téléphone ni ne passe sur un nouveau téléphone.";
  readonly sentTitle = "Ce qui est envoyé, et à qui";
  readonly sentOnDevice =
    "Un problème de maths tapé que l’appli sait résoudre elle-même est résolu sur ton appareil et n’est envoyé nulle part.";
  readonly sentQuestions =
    "Ta question part vers notre serveur (Cloud Functions for Firebase, géré par Google), puis vers le fournisseur d’IA qui rédige la réponse, avec la langue dans laquelle répondre. Notre serveur ne garde ni les questions ni les réponses\u202f; ses journaux contiennent des tailles, des durées et un pseudonyme, jamais tes mots ni ton identifiant.";
  readonly sentPhotos =
    "Un problème de maths ou une page de devoirs photographiés sont recadrés et envoyés sous forme d’image PNG de 512 pixels au plus, sans aucune information de lieu, d’appareil photo ou d’heure. Un texte que tu photographies pour une question est lu sur ton appareil, et seul le texte est envoyé.";
  readonly sentIdentity =
    "Firebase Authentication (Google) donne à cet exemplaire de l’appli un identifiant anonyme. Il n’est lié ni à ton nom, ni à ton adresse e-mail, ni à ton numéro de téléphone. Le menu l’affiche, pour que tu puisses l’indiquer quand tu nous écris.";
  readonly sentAttestation =
    "Pour que seule la vraie appli puisse utiliser notre serveur, App Check fait confirmer l’appli par Google Play Integrity sur Android et par Google reCAPTCHA Enterprise dans un navigateur. Ces services examinent des caractéristiques techniques de l’appareil ou du navigateur, pas ce que tu demandes.";
  readonly sentSettings = "L’appli récupère ses réglages auprès de Firebase Remote Config.";
  readonly sentStatistics =
    "Tant que l’interrupteur «\u00a0Partager des statistiques d’utilisation anonymes\u00a0» du menu est activé (il l’est jusqu’à ce que tu le désactives), l’appli indique à Firebase Analytics quelles fonctions sont utilisées, par exemple quelle tâche a été ouverte ou si une réponse a été notée, et sur Android elle envoie à Firebase Crashlytics des rapports sur les erreurs qu’elle a gérées. Ils ne contiennent jamais tes questions, tes photos ni les réponses. Si tu désactives l’interrupteur, l’appli n’envoie plus aucun événement ni rapport d’erreur\u202f; seul le rapport d’un plantage, avec des détails techniques sur l’appli et l’appareil, part encore pour que nous puissions corriger le problème.";
  readonly sentReports =
    "Si tu signales une réponse, la tâche, ta question (jamais une photo), la réponse, la langue de l’appli, l’heure et la version de l’appli sont gardées dans notre base de données (Cloud Firestore, gérée par Google) sous un pseudonyme à la place de ton identifiant, pour qu’une personne puisse vérifier la réponse. Les signalements sont supprimés au bout de 90 jours.";
  readonly sentMail =
    "Si tu utilises «\u00a0Contact\u00a0» ou envoies un avis, ta propre appli de messagerie s’ouvre et tu décides de ce que tu envoies. Nous recevons ton message et ton adresse e-mail et ne les utilisons que pour te répondre.";
  readonly noAdvertising =
    "L’appli ne collecte aucun identifiant publicitaire. Rien ne sert à la publicité, aux annonces personnalisées ni à découvrir qui tu es, et rien n’est vendu.";
  readonly childrenTitle = "Enfants, parents et tuteurs";
  readonly children =
    "Quorvel est conçu pour les élèves. Là où la loi exige l’accord d’un parent ou d’un tuteur à l’âge de l’enfant, l’enfant ne doit utiliser l’appli qu’avec cet accord\u202f; les plus jeunes devraient l’utiliser avec un parent, un tuteur ou un enseignant. Les parents et tuteurs peuvent nous écrire à tout moment et mettre fin à l’utilisation en supprimant l’appli.";
  readonly rightsTitle = "Tes droits";
  readonly rights =
    "Selon l’endroit où tu vis, tu peux demander quelles données nous avons sur toi, les faire corriger ou supprimer, t’opposer à leur utilisation et porter plainte auprès d’une autorité de protection des données. Pour faire supprimer les données d’un identifiant, envoie-nous l’identifiant affiché dans le menu\u00a0: sans lui, nous ne pouvons pas trouver tes données, car nous ne savons pas qui tu es.";
  readonly contactTitle = "Contact";
  readonly contact =
    "Pour toute question sur tes données, écris à l’équipe Quorvel à {0}, ou utilise «\u00a0Contact\u00a0» dans le menu de l’appli.";
}
