import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Dutch. */
export class PrivacyNoticeNl implements PrivacyNotice {
  readonly localeName = "nl";
  readonly title = "Privacyverklaring";
  readonly intro =
    "Quorvel is een studiehulp voor scholieren. Er zijn geen accounts: de app vraagt nooit naar je naam, je e-mailadres, je telefoonnummer of waar je bent, en toont geen reclame. Deze verklaring noemt alles wat de app op je apparaat bewaart, alles wat hij verstuurt en wie het ontvangt.";
  readonly deviceTitle = "Wat op je apparaat blijft";
  readonly deviceIntro = "De app bewaart deze waarden in zijn eigen opslag, op je telefoon of in je browser:";
  readonly numOfCalls = "hoeveel antwoorden je hebt gekregen, zodat de app pas na een tijdje om een beoordeling vraagt";
  readonly didRate = "of je al om een beoordeling is gevraagd, zodat de app het niet nog eens vraagt";
  readonly stepsOneAtATime = "of wiskundeoplossingen één stap tegelijk tonen";
  readonly shareUsageStatistics = "of je anonieme gebruiksstatistieken deelt (zie hieronder)";
  readonly keptUid = "je anonieme gebruikers-ID, zodat de app kan starten zonder op het netwerk te wachten";
  readonly remoteConfig = "de instellingen van de app van onze server en wanneer ze zijn opgehaald";
  readonly answerHistory =
    "in ‘Mijn antwoorden’ de antwoorden die je kreeg, met hun vragen (bij een foto de tekst die eruit is gelezen en een kleine miniatuur, nooit de hele foto), de taak, de taal, het tijdstip en of het antwoord op het apparaat of door onze backend is gevonden: hoogstens 500 antwoorden of 25 MB, de oudste gaan eerst; ze worden nergens heen gestuurd, en je verwijdert ze daar één voor één of allemaal tegelijk";
  readonly firebaseIntro =
    "Firebase, het Google-platform waarop de app is gebouwd, bewaart eigen gegevens in dezelfde opslag:";
  readonly authStorage = "je anonieme aanmelding met het vernieuwingstoken, dat de app aangemeld houdt";
  readonly installations = "een installatie-ID van deze kopie van de app, gebruikt door de instellingendienst";
  readonly heartbeat = "de dagen waarop de app is gebruikt, meegestuurd met verzoeken aan Firebase";
  readonly remoteConfigStorage = "de instellingen zoals Firebase ze heeft opgehaald";
  readonly analyticsStorage =
    "zolang gebruiksstatistieken worden gedeeld: de eigen ID’s van de statistiekdienst (in een browser de cookies ervan)";
  readonly appFiles =
    "in een browser de eigen bestanden van de app, zodat hij ook offline start; ze bevatten niets over jou";
  readonly deviceRemoval =
    "Als je de app verwijdert of de gegevens ervan wist (in een browser de gegevens van de site), is alles wat hier staat verwijderd, ook de anonieme identiteit; bij de volgende start ontstaat een nieuwe ID die niet aan de oude te koppelen is. Niets hiervan gaat mee in de back-ups van de telefoon of naar een nieuwe telefoon.";
  readonly sentTitle = "Wat er wordt verstuurd en wie het ontvangt";
  readonly sentOnDevice =
    "Een getypte wiskundeopgave die de app zelf kan oplossen, wordt op je apparaat opgelost en nergens heen gestuurd.";
  readonly sentQuestions =
    "Je vraag gaat naar onze backend (Cloud Functions for Firebase, beheerd door Google) en van daaruit naar de AI-aanbieder die het antwoord schrijft, samen met de taal waarin geantwoord moet worden. Onze backend bewaart geen vragen en geen antwoorden; de logboeken bevatten groottes, tijden en een pseudoniem, nooit je woorden of je gebruikers-ID.";
  readonly sentPhotos =
    "Een gefotografeerde wiskundeopgave of huiswerkpagina wordt bijgesneden tot het kader en verstuurd als PNG-afbeelding van hoogstens 512 pixels, zonder gegevens over plaats, camera of tijd. Een tekst die je voor een vraag fotografeert, wordt op je apparaat gelezen en alleen de tekst wordt verstuurd.";
  readonly sentIdentity =
    "Firebase Authentication (Google) geeft deze kopie van de app een anonieme gebruikers-ID. Die is niet gekoppeld aan je naam, e-mailadres of telefoonnummer. Het menu toont hem, zodat je hem kunt noemen als je ons schrijft.";
  readonly sentAttestation =
    "Zodat alleen de echte app onze backend kan gebruiken, laat App Check de app bevestigen door Google Play Integrity op Android en door Google reCAPTCHA Enterprise in een browser. Die kijken naar technische kenmerken van het apparaat of de browser, niet naar wat je vraagt.";
  readonly sentSettings = "De app haalt zijn instellingen op bij Firebase Remote Config.";
  readonly sentStatistics =
    "Zolang de schakelaar ‘Anonieme gebruiksstatistieken delen’ in het menu aan staat (hij staat aan tot je hem uitzet), vertelt de app aan Firebase Analytics welke functies worden gebruikt, bijvoorbeeld welke taak is geopend of of een antwoord is beoordeeld, en op Android stuurt hij meldingen van afgehandelde fouten naar Firebase Crashlytics. Daarin staan nooit je vragen, foto’s of antwoorden. Zet je de schakelaar uit, dan stuurt de app geen gebeurtenissen en geen foutmeldingen meer; alleen de melding van een crash, met technische gegevens van de app en het apparaat, gaat nog de deur uit, zodat we het kunnen oplossen.";
  readonly sentReports =
    "Als je een antwoord meldt, worden de taak, je vraag (nooit een foto), het antwoord, de taal van de app, het tijdstip en de appversie bewaard in onze database (Cloud Firestore, beheerd door Google) onder een pseudoniem in plaats van je gebruikers-ID, zodat een mens het antwoord kan controleren. Meldingen worden na 90 dagen verwijderd.";
  readonly sentMail =
    "Als je ‘Contact’ gebruikt of feedback stuurt, opent je eigen e-mailapp en bepaal jij wat je stuurt. Wij ontvangen je bericht en je e-mailadres en gebruiken ze alleen om je te antwoorden.";
  readonly noAdvertising =
    "De app verzamelt geen advertentie-ID. Niets wordt gebruikt voor reclame, voor gepersonaliseerde advertenties of om uit te zoeken wie je bent, en niets wordt verkocht.";
  readonly childrenTitle = "Kinderen, ouders en verzorgers";
  readonly children =
    "Quorvel is gemaakt voor scholieren. Waar de wet op de leeftijd van een kind toestemming van een ouder of verzorger vraagt, gebruikt het kind de app alleen met die toestemming; jongere kinderen gebruiken hem het best samen met een ouder, verzorger of leraar. Ouders en verzorgers kunnen ons altijd schrijven en het gebruik beëindigen door de app te verwijderen.";
  readonly rightsTitle = "Je rechten";
  readonly rights =
    "Afhankelijk van waar je woont, kun je vragen welke gegevens we over je hebben, ze laten corrigeren of verwijderen, bezwaar maken tegen het gebruik ervan en een klacht indienen bij een toezichthouder voor gegevensbescherming. Wil je de gegevens van een gebruikers-ID laten verwijderen, stuur ons dan de ID uit het menu: zonder die ID vinden we je gegevens niet, want we weten niet wie je bent.";
  readonly contactTitle = "Contact";
  readonly contact =
    "Met vragen over je gegevens kun je het Quorvel-team schrijven via {0}, of gebruik ‘Contact’ in het menu van de app.";
}
