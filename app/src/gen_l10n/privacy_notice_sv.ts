import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Swedish. */
export class PrivacyNoticeSv implements PrivacyNotice {
  readonly localeName = "sv";
  readonly title = "Integritetsmeddelande";
  readonly intro =
    "Quorvel är en studiehjälp för skolelever. Det finns inga konton: appen frågar aldrig efter ditt namn, din e-postadress, ditt telefonnummer eller var du är, och den visar ingen reklam. Det här meddelandet nämner allt som appen sparar på din enhet, allt som den skickar och vem som tar emot det.";
  readonly deviceTitle = "Det som stannar på din enhet";
  readonly deviceIntro =
    "Appen sparar de här värdena i sitt eget lagringsutrymme, på din telefon eller i din webbläsare:";
  readonly numOfCalls = "hur många svar du har fått, så att appen ber om ett betyg först efter ett tag";
  readonly didRate = "om du redan har blivit ombedd att betygsätta appen, så att den inte frågar igen";
  readonly stepsOneAtATime = "om mattelösningar visas ett steg i taget";
  readonly shareUsageStatistics = "om du delar anonym användningsstatistik (se nedan)";
  readonly keptUid = "ditt anonyma användar-id, så att appen kan starta utan att vänta på nätet";
  readonly remoteConfig = "appens inställningar från vår server och när de hämtades";
  readonly answerHistory =
    "i ”Mina svar” svaren du har fått med sina frågor (för ett foto texten som lästs från det och en liten miniatyr, aldrig hela bilden), uppgiften, språket, tiden och om svaret togs fram på enheten eller av vår server: högst 500 svar eller 25 MB, de äldsta försvinner först; de skickas aldrig någonstans, och du raderar dem där ett i taget eller alla på en gång";
  readonly firebaseIntro = "Firebase, Googles plattform som appen bygger på, sparar egna data i samma lagringsutrymme:";
  readonly authStorage = "din anonyma inloggning med dess uppdateringstoken, som håller appen inloggad";
  readonly installations = "ett installations-id för den här kopian av appen, som inställningstjänsten använder";
  readonly heartbeat = "de dagar då appen användes, som skickas med förfrågningar till Firebase";
  readonly remoteConfigStorage = "inställningarna så som Firebase hämtade dem";
  readonly analyticsStorage =
    "så länge användningsstatistik delas: statistiktjänstens egna id:n (i en webbläsare dess kakor)";
  readonly appFiles = "i en webbläsare appens egna filer, så att den startar även utan nät; de innehåller inget om dig";
  readonly deviceRemoval =
    "När du avinstallerar appen eller rensar dess data (i en webbläsare webbplatsens data) raderas allt som står här, även den anonyma identiteten; vid nästa start skapas ett nytt id som inte kan kopplas till det gamla. Inget av det hamnar i telefonens säkerhetskopior eller flyttas till en ny telefon.";
  readonly sentTitle = "Vad som skickas och vem som tar emot det";
  readonly sentOnDevice =
    "Ett inskrivet matteproblem som appen kan lösa själv löses på din enhet och skickas ingenstans.";
  readonly sentQuestions =
    "Din fråga går till vår backend (Cloud Functions for Firebase, som drivs av Google) och därifrån till den AI-leverantör som skriver svaret, tillsammans med språket som svaret ska vara på. Vår backend sparar varken frågor eller svar; dess loggar innehåller storlekar, tider och en pseudonym, aldrig dina ord eller ditt användar-id.";
  readonly sentPhotos =
    "Ett fotograferat matteproblem eller en läxsida beskärs till ramen och skickas som en PNG-bild på högst 512 pixlar, utan uppgifter om plats, kamera eller tid. En text som du fotograferar till en fråga läses på din enhet, och bara texten skickas.";
  readonly sentIdentity =
    "Firebase Authentication (Google) ger den här kopian av appen ett anonymt användar-id. Det är inte kopplat till ditt namn, din e-postadress eller ditt telefonnummer. Menyn visar det, så att du kan ange det när du skriver till oss.";
  readonly sentAttestation =
    "För att bara den äkta appen ska kunna använda vår backend låter App Check appen bekräftas av Google Play Integrity på Android och av Google reCAPTCHA Enterprise i en webbläsare. De tittar på tekniska egenskaper hos enheten eller webbläsaren, inte på vad du frågar.";
  readonly sentSettings = "Appen hämtar sina inställningar från Firebase Remote Config.";
  readonly sentStatistics =
    "Så länge reglaget ”Dela anonym användningsstatistik” i menyn är på (det är på tills du stänger av det) berättar appen för Firebase Analytics vilka funktioner som används, till exempel vilken uppgift som öppnades eller om ett svar betygsattes, och på Android skickar den rapporter om fel som den har hanterat till Firebase Crashlytics. De innehåller aldrig dina frågor, foton eller svar. Stänger du av reglaget skickar appen inga fler händelser eller felrapporter; bara rapporten om en krasch, med tekniska uppgifter om appen och enheten, skickas fortfarande så att vi kan rätta felet.";
  readonly sentReports =
    "Om du rapporterar ett svar sparas uppgiften, din fråga (aldrig ett foto), svaret, appens språk, tiden och appversionen i vår databas (Cloud Firestore, som drivs av Google) under en pseudonym i stället för ditt användar-id, så att en människa kan granska svaret. Rapporter raderas efter 90 dagar.";
  readonly sentMail =
    "Om du använder ”Kontakt” eller skickar feedback öppnas din egen e-postapp och du bestämmer vad du skickar. Vi tar emot ditt meddelande och din e-postadress och använder dem bara för att svara dig.";
  readonly noAdvertising =
    "Appen samlar inte in något annons-id. Inget används för reklam, för personanpassade annonser eller för att ta reda på vem du är, och inget säljs.";
  readonly childrenTitle = "Barn, föräldrar och vårdnadshavare";
  readonly children =
    "Quorvel är gjord för skolelever. Där lagen kräver samtycke från en förälder eller vårdnadshavare vid barnets ålder bör barnet bara använda appen med det samtycket; yngre elever bör använda den tillsammans med en förälder, vårdnadshavare eller lärare. Föräldrar och vårdnadshavare kan när som helst skriva till oss och sluta använda appen genom att ta bort den.";
  readonly rightsTitle = "Dina rättigheter";
  readonly rights =
    "Beroende på var du bor kan du fråga vilka uppgifter vi har om dig, få dem rättade eller raderade, invända mot att de används och klaga hos en dataskyddsmyndighet. Vill du få uppgifterna för ett användar-id raderade, skicka oss id:t från menyn: utan det hittar vi inte dina uppgifter, eftersom vi inte vet vem du är.";
  readonly contactTitle = "Kontakt";
  readonly contact =
    "Har du frågor om dina uppgifter, skriv till Quorvel-teamet på {0} eller använd ”Kontakt” i appens meny.";
}
