import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Danish. */
export class PrivacyNoticeDa implements PrivacyNotice {
  readonly localeName = "da";
  readonly title = "Privatlivserklæring";
  readonly intro =
    "Quorvel er en studiehjælp til skoleelever. Der er ingen konti: Appen spørger aldrig om dit navn, din e-mailadresse, dit telefonnummer eller hvor du er, og den viser ingen reklamer. Denne erklæring nævner alt, hvad appen gemmer på din enhed, alt, hvad den sender, og hvem der modtager det.";
  readonly deviceTitle = "Det, der bliver på din enhed";
  readonly deviceIntro = "Appen gemmer disse værdier i sit eget lager, på din telefon eller i din browser:";
  readonly numOfCalls = "hvor mange svar du har fået, så appen først beder om en bedømmelse efter et stykke tid";
  readonly didRate = "om du allerede er blevet bedt om en bedømmelse, så appen ikke spørger igen";
  readonly stepsOneAtATime = "om matematikløsninger vises ét trin ad gangen";
  readonly shareUsageStatistics = "om du deler anonyme brugsstatistikker (se nedenfor)";
  readonly keptUid = "dit anonyme bruger-id, så appen kan starte uden at vente på netværket";
  readonly remoteConfig = "appens indstillinger fra vores server, og hvornår de blev hentet";
  readonly answerHistory =
    "i “Mine svar” de svar, du har fået, med deres spørgsmål (ved et foto den tekst, der er læst fra det, og et lille miniaturebillede, aldrig hele billedet), opgaven, sproget, tidspunktet og om svaret blev fundet på enheden eller af vores backend: højst 500 svar eller 25 MB, de ældste forsvinder først; de sendes aldrig nogen steder hen, og du sletter dem dér ét ad gangen eller alle på én gang";
  readonly firebaseIntro =
    "Firebase, Googles platform, som appen er bygget på, gemmer sine egne data i det samme lager:";
  readonly authStorage = "dit anonyme login med dets opdateringstoken, som holder appen logget ind";
  readonly installations = "et installations-id for denne kopi af appen, som indstillingstjenesten bruger";
  readonly heartbeat = "de dage, appen er blevet brugt, som sendes med forespørgsler til Firebase";
  readonly remoteConfigStorage = "indstillingerne, som Firebase hentede dem";
  readonly analyticsStorage =
    "mens brugsstatistikker deles: statistiktjenestens egne id’er (i en browser dens cookies)";
  readonly appFiles = "i en browser appens egne filer, så den også starter offline; de indeholder intet om dig";
  readonly deviceRemoval =
    "Når du afinstallerer appen eller sletter dens data (i en browser sidens data), slettes alt, hvad der står her, også den anonyme identitet; ved næste start laves et nyt id, som ikke kan kobles til det gamle. Intet af det kommer med i telefonens sikkerhedskopier eller flyttes til en ny telefon.";
  readonly sentTitle = "Hvad der sendes, og hvem der modtager det";
  readonly sentOnDevice =
    "En indtastet matematikopgave, som appen selv kan løse, løses på din enhed og sendes ingen steder hen.";
  readonly sentQuestions =
    "Dit spørgsmål går til vores backend (Cloud Functions for Firebase, drevet af Google) og derfra til den AI-udbyder, der skriver svaret, sammen med det sprog, svaret skal være på. Vores backend gemmer hverken spørgsmål eller svar; dens logfiler indeholder størrelser, tider og et pseudonym, aldrig dine ord eller dit bruger-id.";
  readonly sentPhotos =
    "En fotograferet matematikopgave eller lektieside beskæres til rammen og sendes som et PNG-billede på højst 512 pixel uden oplysninger om sted, kamera eller tidspunkt. En tekst, du fotograferer til et spørgsmål, læses på din enhed, og kun teksten sendes.";
  readonly sentIdentity =
    "Firebase Authentication (Google) giver denne kopi af appen et anonymt bruger-id. Det er ikke knyttet til dit navn, din e-mailadresse eller dit telefonnummer. Menuen viser det, så du kan oplyse det, når du skriver til os.";
  readonly sentAttestation =
    "For at kun den ægte app kan bruge vores backend, lader App Check appen bekræfte af Google Play Integrity på Android og af Google reCAPTCHA Enterprise i en browser. De ser på tekniske forhold ved enheden eller browseren, ikke på det, du spørger om.";
  readonly sentSettings = "Appen henter sine indstillinger fra Firebase Remote Config.";
  readonly sentStatistics =
    "Så længe kontakten „Del anonyme brugsstatistikker“ i menuen er slået til (det er den, indtil du slår den fra), fortæller appen Firebase Analytics, hvilke funktioner der bruges, for eksempel hvilken opgave der blev åbnet, eller om et svar blev bedømt, og på Android sender den rapporter om fejl, den har håndteret, til Firebase Crashlytics. De indeholder aldrig dine spørgsmål, billeder eller svar. Slår du kontakten fra, sender appen ikke flere hændelser eller fejlrapporter; kun rapporten om et nedbrud, med tekniske oplysninger om appen og enheden, sendes stadig, så vi kan rette fejlen.";
  readonly sentReports =
    "Hvis du rapporterer et svar, gemmes opgaven, dit spørgsmål (aldrig et billede), svaret, appens sprog, tidspunktet og appversionen i vores database (Cloud Firestore, drevet af Google) under et pseudonym i stedet for dit bruger-id, så et menneske kan tjekke svaret. Rapporter slettes efter 90 dage.";
  readonly sentMail =
    "Hvis du bruger „Kontakt“ eller sender feedback, åbnes din egen mailapp, og du bestemmer, hvad du sender. Vi modtager din besked og din e-mailadresse og bruger dem kun til at svare dig.";
  readonly noAdvertising =
    "Appen indsamler intet annonce-id. Intet bruges til reklamer, personlige annoncer eller til at finde ud af, hvem du er, og intet sælges.";
  readonly childrenTitle = "Børn, forældre og værger";
  readonly children =
    "Quorvel er lavet til skoleelever. Hvor loven kræver samtykke fra en forælder eller værge ved barnets alder, bør barnet kun bruge appen med det samtykke; yngre elever bør bruge den sammen med en forælder, værge eller lærer. Forældre og værger kan altid skrive til os og stoppe brugen ved at fjerne appen.";
  readonly rightsTitle = "Dine rettigheder";
  readonly rights =
    "Afhængigt af hvor du bor, kan du spørge, hvilke data vi har om dig, få dem rettet eller slettet, gøre indsigelse mod brugen af dem og klage til en databeskyttelsesmyndighed. Vil du have slettet dataene for et bruger-id, så send os id’et fra menuen: Uden det kan vi ikke finde dine data, for vi ved ikke, hvem du er.";
  readonly contactTitle = "Kontakt";
  readonly contact =
    "Har du spørgsmål om dine data, så skriv til Quorvel-teamet på {0}, eller brug „Kontakt“ i appens menu.";
}
