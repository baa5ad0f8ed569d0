import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Italian. */
export class PrivacyNoticeIt implements PrivacyNotice {
  readonly localeName = "it";
  readonly title = "Informativa sulla privacy";
  readonly intro =
    "Quorvel è un assistente allo studio per studenti. Non ci sono account: l’app non ti chiede mai il nome, l’indirizzo e-mail, il numero di telefono o dove ti trovi, e non mostra pubblicità. Questa informativa elenca tutto ciò che l’app conserva sul tuo dispositivo, tutto ciò che invia e chi lo riceve.";
  readonly deviceTitle = "Cosa resta sul tuo dispositivo";
  readonly deviceIntro = "L’app conserva questi valori nella sua memoria, sul telefono o nel browser:";
  readonly numOfCalls = "quante risposte hai ricevuto, così l’app chiede una valutazione solo dopo un po’";
  readonly didRate = "se ti è già stata chiesta una valutazione, così l’app non lo chiede di nuovo";
  readonly stepsOneAtATime = "se le soluzioni di matematica mostrano un passo alla volta";
  readonly shareUsageStatistics = "se condividi statistiche di utilizzo anonime (vedi sotto)";
  readonly keptUid = "il tuo ID utente anonimo, così l’app può avviarsi senza aspettare la rete";
  readonly remoteConfig = "le impostazioni dell’app ricevute dal nostro server e quando sono state scaricate";
  readonly answerHistory =
    "in «Le mie risposte», le risposte che hai ricevuto con le loro domande (per una foto, il testo letto dalla foto e una piccola miniatura, mai l’immagine intera), il compito, la lingua, l’ora e se la risposta è stata trovata sul dispositivo o dal nostro backend: al massimo 500 risposte o 25 MB, le più vecchie se ne vanno per prime; non vengono mai inviate da nessuna parte e le elimini lì una alla volta o tutte insieme";
  readonly firebaseIntro =
    "Firebase, la piattaforma di Google su cui è costruita l’app, conserva i propri dati nella stessa memoria:";
  readonly authStorage = "il tuo accesso anonimo con il relativo token di aggiornamento, che mantiene l’app collegata";
  readonly installations = "un ID di installazione di questa copia dell’app, usato dal servizio delle impostazioni";
  readonly heartbeat = "i giorni in cui l’app è stata usata, inviati insieme alle richieste a Firebase";
  readonly remoteConfigStorage = "le impostazioni così come Firebase le ha scaricate";
  readonly analyticsStorage =
    "finché le statistiche di utilizzo sono condivise: gli ID propri del servizio di statistiche (nel browser, i suoi cookie)";
  readonly appFiles =
    "nel browser, i file dell’app stessa, perché si avvii anche offline; non contengono nulla su di te";
  readonly deviceRemoval =
    "Disinstallando l’app o cancellandone i dati (nel browser, i dati del sito) si elimina tutto ciò che è elencato qui, compresa l’identità anonima; all’avvio successivo nasce un nuovo ID che non si può collegare a quello vecchio. Niente di tutto questo finisce nei backup del telefono o passa a un nuovo telefono.";
  readonly sentTitle = "Cosa viene inviato e chi lo riceve";
  readonly sentOnDevice =
    "Un problema di matematica digitato che l’app sa risolvere da sola viene risolto sul tuo dispositivo e non viene inviato da nessuna parte.";
  readonly sentQuestions =
    "La tua domanda va al nostro backend (Cloud Functions for Firebase, gestito da Google) e da lì al fornitore di IA che scrive la risposta, insieme alla lingua in cui rispondere. Il nostro backend non conserva né domande né risposte; i suoi log contengono dimensioni, tempi e uno pseudonimo, mai le tue parole o il tuo ID utente.";
  readonly sentPhotos =
    "Un problema di matematica o una pagina di compiti fotografati vengono ritagliati sulla cornice e inviati come immagine PNG di al massimo 512 pixel, senza dati su luogo, fotocamera o ora. Un testo che fotografi per una domanda viene letto sul tuo dispositivo e viene inviato solo il testo.";
  readonly sentIdentity =
    "Firebase Authentication (Google) assegna a questa copia dell’app un ID utente anonimo. Non è collegato al tuo nome, al tuo indirizzo e-mail o al tuo numero di telefono. Il menu lo mostra, così puoi indicarlo quando ci scrivi.";
  readonly sentAttestation =
    "Perché solo l’app autentica possa usare il nostro backend, App Check fa confermare l’app da Google Play Integrity su Android e da Google reCAPTCHA Enterprise nel browser. Questi servizi esaminano caratteristiche tecniche del dispositivo o del browser, non ciò che chiedi.";
  readonly sentSettings = "L’app scarica le sue impostazioni da Firebase Remote Config.";
  readonly sentStatistics =
    "Finché l’interruttore «Condividi statistiche di utilizzo anonime» nel menu è attivo (lo è finché non lo disattivi), l’app comunica a Firebase Analytics quali funzioni vengono usate, per esempio quale attività è stata aperta o se una risposta è stata valutata, e su Android invia a Firebase Crashlytics i rapporti sugli errori che ha gestito. Non contengono mai le tue domande, foto o risposte. Se disattivi l’interruttore, l’app non invia più eventi né rapporti di errore; parte ancora solo il rapporto di un arresto anomalo, con dettagli tecnici dell’app e del dispositivo, perché possiamo correggerlo.";
  readonly sentReports =
    "Se segnali una risposta, l’attività, la tua domanda (mai una foto), la risposta, la lingua dell’app, l’ora e la versione dell’app vengono conservate nel nostro database (Cloud Firestore, gestito da Google) con uno pseudonimo al posto del tuo ID utente, perché una persona possa controllare la risposta. Le segnalazioni vengono cancellate dopo 90 giorni.";
  readonly sentMail =
    "Se usi «Contatti» o invii un feedback, si apre la tua app di posta e decidi tu cosa inviare. Riceviamo il tuo messaggio e il tuo indirizzo e-mail e li usiamo solo per risponderti.";
  readonly noAdvertising =
    "L’app non raccoglie alcun ID pubblicitario. Nulla viene usato per la pubblicità, per annunci personalizzati o per scoprire chi sei, e nulla viene venduto.";
  readonly childrenTitle = "Bambini, genitori e tutori";
  readonly children =
    "Quorvel è pensato per gli studenti. Dove la legge richiede il consenso di un genitore o tutore all’età del bambino, il bambino dovrebbe usare l’app solo con quel consenso; i più piccoli dovrebbero usarla insieme a un genitore, un tutore o un insegnante. Genitori e tutori possono scriverci in qualsiasi momento e smettere di usare l’app rimuovendola.";
  readonly rightsTitle = "I tuoi diritti";
  readonly rights =
    "A seconda di dove vivi, puoi chiedere quali dati abbiamo su di te, farli correggere o cancellare, opporti al loro uso e presentare reclamo a un’autorità per la protezione dei dati. Per far cancellare i dati di un ID utente, inviaci l’ID mostrato nel menu: senza di esso non possiamo trovare i tuoi dati, perché non sappiamo chi sei.";
  readonly contactTitle = "Contatti";
  readonly contact =
    "Per qualsiasi domanda sui tuoi dati, scrivi al team di Quorvel a {0} oppure usa «Contatti» nel menu dell’app.";
}
