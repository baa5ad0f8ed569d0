import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Norwegian Bokmål. */
export class PrivacyNoticeNb implements PrivacyNotice {
  readonly localeName = "nb";
  readonly title = "Personvernerklæring";
  readonly intro =
    "Quorvel er en studiehjelp for skoleelever. Det finnes ingen kontoer: Appen spør aldri om navnet ditt, e-postadressen din, telefonnummeret ditt eller hvor du er, og den viser ingen reklame. Denne erklæringen nevner alt appen lagrer på enheten din, alt den sender, og hvem som mottar det.";
  readonly deviceTitle = "Det som blir på enheten din";
  readonly deviceIntro = "Appen lagrer disse verdiene i sitt eget lager, på telefonen din eller i nettleseren din:";
  readonly numOfCalls = "hvor mange svar du har fått, slik at appen først ber om en vurdering etter en stund";
  readonly didRate = "om du allerede er blitt bedt om en vurdering, slik at appen ikke spør igjen";
  readonly stepsOneAtATime = "om matteløsninger vises ett trinn om gangen";
  readonly shareUsageStatistics = "om du deler anonym bruksstatistikk (se nedenfor)";
  readonly keptUid = "den anonyme bruker-ID-en din, slik at appen kan starte uten å vente på nettet";
  readonly remoteConfig = "appens innstillinger fra serveren vår, og når de ble hentet";
  readonly answerHistory =
    "i «Mine svar» svarene du har fått, med spørsmålene (for et bilde teksten som er lest fra det og et lite miniatyrbilde, aldri hele bildet), oppgaven, språket, klokkeslettet og om svaret ble funnet på enheten eller av serveren vår: høyst 500 svar eller 25 MB, de eldste forsvinner først; de sendes aldri noe sted, og du sletter dem der ett og ett eller alle på en gang";
  readonly firebaseIntro = "Firebase, Googles plattform som appen er bygd på, lagrer egne data i det samme lageret:";
  readonly authStorage = "den anonyme påloggingen din med oppdateringstokenet, som holder appen pålogget";
  readonly installations = "en installasjons-ID for denne kopien av appen, som innstillingstjenesten bruker";
  readonly heartbeat = "dagene appen ble brukt, som sendes med forespørsler til Firebase";
  readonly remoteConfigStorage = "innstillingene slik Firebase hentet dem";
  readonly analyticsStorage =
    "så lenge bruksstatistikk deles: statistikktjenestens egne ID-er (i en nettleser informasjonskapslene dens)";
  readonly appFiles =
    "i en nettleser appens egne filer, slik at den også starter uten nett; de inneholder ingenting om deg";
  readonly deviceRemoval =
    "Når du avinstallerer appen eller sletter dataene dens (i en nettleser nettstedets data), slettes alt som står her, også den anonyme identiteten; ved neste start lages en ny ID som ikke kan kobles til den gamle. Ingenting av dette havner i telefonens sikkerhetskopier eller flyttes til en ny telefon.";
  readonly sentTitle = "Hva som sendes, og hvem som mottar det";
  readonly sentOnDevice =
    "En innskrevet matteoppgave som appen kan løse selv, løses på enheten din og sendes ingen steder.";
  readonly sentQuestions =
    "Spørsmålet ditt går til backend-tjenesten vår (Cloud Functions for Firebase, drevet av Google) og derfra til KI-leverandøren som skriver svaret, sammen med språket svaret skal være på. Backend-tjenesten vår lagrer verken spørsmål eller svar; loggene inneholder størrelser, tider og et pseudonym, aldri ordene dine eller bruker-ID-en din.";
  readonly sentPhotos =
    "En fotografert matteoppgave eller leksside beskjæres til rammen og sendes som et PNG-bilde på høyst 512 piksler, uten opplysninger om sted, kamera eller tidspunkt. En tekst du fotograferer til et spørsmål, leses på enheten din, og bare teksten sendes.";
  readonly sentIdentity =
    "Firebase Authentication (Google) gir denne kopien av appen en anonym bruker-ID. Den er ikke knyttet til navnet ditt, e-postadressen din eller telefonnummeret ditt. Menyen viser den, slik at du kan oppgi den når du skriver til oss.";
  readonly sentAttestation =
    "For at bare den ekte appen skal kunne bruke backend-tjenesten vår, lar App Check appen bekreftes av Google Play Integrity på Android og av Google reCAPTCHA Enterprise i en nettleser. De ser på tekniske forhold ved enheten eller nettleseren, ikke på det du spør om.";
  readonly sentSettings = "Appen henter innstillingene sine fra Firebase Remote Config.";
  readonly sentStatistics =
    "Så lenge bryteren «Del anonym bruksstatistikk» i menyen er på (den er på til du slår den av), forteller appen Firebase Analytics hvilke funksjoner som brukes, for eksempel hvilken oppgave som ble åpnet, eller om et svar ble vurdert, og på Android sender den rapporter om feil den har håndtert, til Firebase Crashlytics. De inneholder aldri spørsmålene, bildene eller svarene dine. Slår du av bryteren, sender appen ingen flere hendelser eller feilrapporter; bare rapporten om et krasj, med tekniske opplysninger om appen og enheten, sendes fortsatt, slik at vi kan rette feilen.";
  readonly sentReports =
    "Hvis du rapporterer et svar, lagres oppgaven, spørsmålet ditt (aldri et bilde), svaret, appens språk, tidspunktet og appversjonen i databasen vår (Cloud Firestore, drevet av Google) under et pseudonym i stedet for bruker-ID-en din, slik at et menneske kan sjekke svaret. Rapporter slettes etter 90 dager.";
  readonly sentMail =
    "Hvis du bruker «Kontakt» eller sender tilbakemelding, åpnes din egen e-postapp, og du bestemmer hva du sender. Vi mottar meldingen din og e-postadressen din og bruker dem bare til å svare deg.";
  readonly noAdvertising =
    "Appen samler ingen annonse-ID. Ingenting brukes til reklame, personlige annonser eller til å finne ut hvem du er, og ingenting selges.";
  readonly childrenTitle = "Barn, foreldre og foresatte";
  readonly children =
    "Quorvel er laget for skoleelever. Der loven krever samtykke fra en forelder eller foresatt ved barnets alder, bør barnet bare bruke appen med det samtykket; yngre elever bør bruke den sammen med en forelder, foresatt eller lærer. Foreldre og foresatte kan alltid skrive til oss og avslutte bruken ved å fjerne appen.";
  readonly rightsTitle = "Rettighetene dine";
  readonly rights =
    "Avhengig av hvor du bor, kan du spørre hvilke data vi har om deg, få dem rettet eller slettet, protestere mot bruken av dem og klage til et datatilsyn. Vil du få slettet dataene til en bruker-ID, send oss ID-en fra menyen: Uten den finner vi ikke dataene dine, for vi vet ikke hvem du er.";
  readonly contactTitle = "Kontakt";
  readonly contact =
    "Har du spørsmål om dataene dine, skriv til Quorvel-teamet på {0}, eller bruk «Kontakt» i appens meny.";
}
