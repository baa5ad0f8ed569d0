import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Czech. */
export class PrivacyNoticeCs implements PrivacyNotice {
  readonly localeName = "cs";
  readonly title = "Zásady ochrany soukromí";
  readonly intro =
    "Quorvel je pomocník při učení pro žáky a studenty. Nemá žádné účty: aplikace se nikdy neptá na tvé jméno, e-mailovou adresu, telefonní číslo ani na to, kde jsi, a nezobrazuje reklamy. Tento text uvádí vše, co aplikace ukládá v tvém zařízení, vše, co odesílá, a kdo to dostává.";
  readonly deviceTitle = "Co zůstává v tvém zařízení";
  readonly deviceIntro = "Aplikace ukládá tyto hodnoty do svého vlastního úložiště, v telefonu nebo v prohlížeči:";
  readonly numOfCalls = "kolik odpovědí jsi dostal, aby aplikace požádala o hodnocení až po nějaké době";
  readonly didRate = "zda už jsi byl požádán o hodnocení, aby se aplikace neptala znovu";
  readonly stepsOneAtATime = "zda řešení z matematiky ukazují po jednom kroku";
  readonly shareUsageStatistics = "zda sdílíš anonymní statistiky používání (viz níže)";
  readonly keptUid = "tvé anonymní uživatelské ID, aby se aplikace mohla spustit bez čekání na síť";
  readonly remoteConfig = "nastavení aplikace z našeho serveru a kdy byla stažena";
  readonly answerHistory =
    "v „Moje odpovědi“ odpovědi, které jsi dostal, s jejich otázkami (u fotky text z ní přečtený a malý náhled, nikdy celý obrázek), úlohou, jazykem, časem a tím, zda odpověď vznikla v zařízení, nebo v našem backendu: nejvýše 500 odpovědí nebo 25 MB, nejstarší mizí první; nikam se neodesílají a smažeš je tam po jedné nebo všechny najednou";
  readonly firebaseIntro =
    "Firebase, platforma Googlu, na které je aplikace postavená, ukládá do stejného úložiště svá vlastní data:";
  readonly authStorage = "tvé anonymní přihlášení s obnovovacím tokenem, který udržuje aplikaci přihlášenou";
  readonly installations = "ID instalace této kopie aplikace, které používá služba nastavení";
  readonly heartbeat = "dny, kdy se aplikace používala, posílané spolu s požadavky na Firebase";
  readonly remoteConfigStorage = "nastavení tak, jak je Firebase stáhla";
  readonly analyticsStorage =
    "dokud sdílíš statistiky používání: vlastní ID služby statistik (v prohlížeči její cookies)";
  readonly appFiles = "v prohlížeči vlastní soubory aplikace, aby se spustila i offline; neobsahují nic o tobě";
  readonly deviceRemoval =
    "Odinstalováním aplikace nebo smazáním jejích dat (v prohlížeči dat webu) se smaže vše, co je tu uvedeno, včetně anonymní identity; při dalším spuštění vznikne nové ID, které nejde propojit se starým. Nic z toho se nedostane do záloh telefonu ani nepřejde do nového telefonu.";
  readonly sentTitle = "Co se odesílá a kdo to dostává";
  readonly sentOnDevice =
    "Napsaný příklad z matematiky, který aplikace umí vyřešit sama, se vyřeší v tvém zařízení a nikam se neposílá.";
  readonly sentQuestions =
    "Tvoje otázka jde na náš backend (Cloud Functions for Firebase, provozovaný Googlem) a odtud k poskytovateli AI, který napíše odpověď, spolu s jazykem, ve kterém má odpověď být. Náš backend neukládá otázky ani odpovědi; jeho záznamy obsahují velikosti, časy a pseudonym, nikdy tvá slova ani tvé uživatelské ID.";
  readonly sentPhotos =
    "Vyfocený příklad z matematiky nebo stránka domácího úkolu se ořízne na rámeček a pošle jako obrázek PNG o nejvýše 512 pixelech, bez údajů o místě, fotoaparátu či čase. Text, který vyfotíš pro otázku, se přečte v tvém zařízení a odešle se jen text.";
  readonly sentIdentity =
    "Firebase Authentication (Google) dává této kopii aplikace anonymní uživatelské ID. Není spojené s tvým jménem, e-mailovou adresou ani telefonním číslem. Menu ho zobrazuje, abys ho mohl uvést, když nám napíšeš.";
  readonly sentAttestation =
    "Aby náš backend mohla používat jen skutečná aplikace, nechává ji App Check potvrdit službou Google Play Integrity v Androidu a Google reCAPTCHA Enterprise v prohlížeči. Tyto služby zkoumají technické vlastnosti zařízení nebo prohlížeče, ne to, na co se ptáš.";
  readonly sentSettings = "Aplikace stahuje svá nastavení z Firebase Remote Config.";
  readonly sentStatistics =
    "Dokud je v menu zapnutý přepínač „Sdílet anonymní statistiky používání“ (je zapnutý, dokud ho nevypneš), sděluje aplikace službě Firebase Analytics, které funkce se používají, například jaká úloha byla otevřena nebo zda byla odpověď ohodnocena, a v Androidu posílá službě Firebase Crashlytics hlášení o chybách, které zachytila. Nikdy neobsahují tvé otázky, fotky ani odpovědi. Když přepínač vypneš, aplikace už neposílá žádné události ani hlášení o chybách; odchází jen hlášení o pádu s technickými údaji o aplikaci a zařízení, abychom ho mohli opravit.";
  readonly sentReports =
    "Když nahlásíš odpověď, uloží se úloha, tvoje otázka (nikdy fotka), odpověď, jazyk aplikace, čas a verze aplikace do naší databáze (Cloud Firestore, provozovaná Googlem) pod pseudonymem místo tvého uživatelského ID, aby odpověď mohl zkontrolovat člověk. Hlášení se po 90 dnech mažou.";
  readonly sentMail =
    "Když použiješ „Kontakt“ nebo pošleš zpětnou vazbu, otevře se tvoje vlastní e-mailová aplikace a ty rozhodneš, co pošleš. Dostaneme tvou zprávu a e-mailovou adresu a použijeme je jen k odpovědi.";
  readonly noAdvertising =
    "Aplikace nesbírá žádné reklamní ID. Nic se nepoužívá k reklamě, k personalizovaným reklamám ani ke zjišťování, kdo jsi, a nic se neprodává.";
  readonly childrenTitle = "Děti, rodiče a opatrovníci";
  readonly children =
    "Quorvel je určený pro žáky a studenty. Tam, kde zákon ve věku dítěte vyžaduje souhlas rodiče nebo opatrovníka, by dítě mělo aplikaci používat jen s tímto souhlasem; mladší děti by ji měly používat spolu s rodičem, opatrovníkem nebo učitelem. Rodiče a opatrovníci nám mohou kdykoli napsat a používání ukončit odebráním aplikace.";
  readonly rightsTitle = "Tvoje práva";
  readonly rights =
    "Podle toho, kde žiješ, se můžeš zeptat, jaké údaje o tobě máme, nechat je opravit nebo smazat, vznést námitku proti jejich použití a podat stížnost u úřadu pro ochranu osobních údajů. Chceš-li smazat údaje k uživatelskému ID, pošli nám ID zobrazené v menu: bez něj tvé údaje nenajdeme, protože nevíme, kdo jsi.";
  readonly contactTitle = "Kontakt";
  readonly contact =
    "S jakoukoli otázkou ke svým údajům napiš týmu Quorvel na {0} nebo použij „Kontakt“ v menu aplikace.";
}
