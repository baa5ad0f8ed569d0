import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Polish. */
export class PrivacyNoticePl implements PrivacyNotice {
  readonly localeName = "pl";
  readonly title = "Informacja o prywatności";
  readonly intro =
    "Quorvel to pomoc w nauce dla uczniów. Nie ma tu kont: aplikacja nigdy nie pyta o twoje imię, adres e-mail, numer telefonu ani o to, gdzie jesteś, i nie wyświetla reklam. Ta informacja wymienia wszystko, co aplikacja przechowuje na twoim urządzeniu, wszystko, co wysyła, i kto to otrzymuje.";
  readonly deviceTitle = "Co zostaje na twoim urządzeniu";
  readonly deviceIntro = "Aplikacja przechowuje te wartości we własnej pamięci, na telefonie lub w przeglądarce:";
  readonly numOfCalls = "ile odpowiedzi otrzymałeś, aby aplikacja poprosiła o ocenę dopiero po jakimś czasie";
  readonly didRate = "czy już poproszono cię o ocenę, aby aplikacja nie pytała ponownie";
  readonly stepsOneAtATime = "czy rozwiązania z matematyki pokazują się po jednym kroku";
  readonly shareUsageStatistics = "czy udostępniasz anonimowe statystyki użytkowania (zob. niżej)";
  readonly keptUid = "twój anonimowy identyfikator użytkownika, aby aplikacja mogła się uruchomić bez czekania na sieć";
  readonly remoteConfig = "ustawienia aplikacji z naszego serwera i czas ich pobrania";
  readonly answerHistory =
    "w „Moich odpowiedziach” odpowiedzi, które dostałeś, razem z pytaniami (przy zdjęciu odczytany z niego tekst i mała miniatura, nigdy całe zdjęcie), zadaniem, językiem, godziną i informacją, czy odpowiedź powstała na urządzeniu, czy w naszym backendzie: najwyżej 500 odpowiedzi lub 25 MB, najstarsze znikają pierwsze; nigdy nie są nigdzie wysyłane, a usuwasz je tam pojedynczo lub wszystkie naraz";
  readonly firebaseIntro =
    "Firebase, platforma Google, na której zbudowano aplikację, przechowuje w tej samej pamięci własne dane:";
  readonly authStorage = "twoje anonimowe logowanie z tokenem odświeżania, który utrzymuje aplikację zalogowaną";
  readonly installations = "identyfikator instalacji tej kopii aplikacji, używany przez usługę ustawień";
  readonly heartbeat = "dni, w których korzystano z aplikacji, wysyłane razem z zapytaniami do Firebase";
  readonly remoteConfigStorage = "ustawienia w postaci, w jakiej pobrał je Firebase";
  readonly analyticsStorage =
    "dopóki udostępniasz statystyki użytkowania: własne identyfikatory usługi statystyk (w przeglądarce jej pliki cookie)";
  readonly appFiles =
    "w przeglądarce własne pliki aplikacji, aby uruchamiała się także offline; nie zawierają nic o tobie";
  readonly deviceRemoval =
    "Odinstalowanie aplikacji lub wyczyszczenie jej danych (w przeglądarce: danych witryny) usuwa wszystko, co tu wymieniono, również anonimową tożsamość; przy następnym uruchomieniu powstaje nowy identyfikator, którego nie da się powiązać ze starym. Nic z tego nie trafia do kopii zapasowych telefonu ani nie przechodzi na nowy telefon.";
  readonly sentTitle = "Co jest wysyłane i kto to otrzymuje";
  readonly sentOnDevice =
    "Wpisane zadanie z matematyki, które aplikacja potrafi rozwiązać sama, jest rozwiązywane na twoim urządzeniu i nigdzie nie jest wysyłane.";
  readonly sentQuestions =
    "Twoje pytanie trafia do naszego backendu (Cloud Functions for Firebase, prowadzonego przez Google), a stamtąd do dostawcy AI, który pisze odpowiedź, razem z językiem, w jakim ma być odpowiedź. Nasz backend nie przechowuje ani pytań, ani odpowiedzi; jego dzienniki zawierają rozmiary, czasy i pseudonim, nigdy twoje słowa ani twój identyfikator użytkownika.";
  readonly sentPhotos =
    "Sfotografowane zadanie z matematyki lub strona pracy domowej są przycinane do ramki i wysyłane jako obraz PNG o boku najwyżej 512 pikseli, bez danych o miejscu, aparacie czy godzinie. Tekst, który fotografujesz do pytania, jest odczytywany na twoim urządzeniu i wysyłany jest tylko tekst.";
  readonly sentIdentity =
    "Firebase Authentication (Google) nadaje tej kopii aplikacji anonimowy identyfikator użytkownika. Nie jest on powiązany z twoim imieniem, adresem e-mail ani numerem telefonu. Menu go pokazuje, abyś mógł go podać, gdy do nas piszesz.";
  readonly sentAttestation =
    "Aby z naszego backendu mogła korzystać tylko prawdziwa aplikacja, App Check prosi o potwierdzenie aplikacji Google Play Integrity na Androidzie i Google reCAPTCHA Enterprise w przeglądarce. Usługi te sprawdzają techniczne cechy urządzenia lub przeglądarki, a nie to, o co pytasz.";
  readonly sentSettings = "Aplikacja pobiera swoje ustawienia z Firebase Remote Config.";
  readonly sentStatistics =
    "Dopóki przełącznik „Udostępniaj anonimowe statystyki użytkowania” w menu jest włączony (jest włączony, dopóki go nie wyłączysz), aplikacja przekazuje Firebase Analytics, z jakich funkcji się korzysta, na przykład jakie zadanie otwarto lub czy oceniono odpowiedź, a na Androidzie wysyła do Firebase Crashlytics raporty o obsłużonych błędach. Nigdy nie zawierają one twoich pytań, zdjęć ani odpowiedzi. Gdy wyłączysz przełącznik, aplikacja nie wysyła już żadnych zdarzeń ani raportów o błędach; wysyłany jest tylko raport o awarii, z technicznymi danymi aplikacji i urządzenia, abyśmy mogli ją naprawić.";
  readonly sentReports =
    "Gdy zgłosisz odpowiedź, zadanie, twoje pytanie (nigdy zdjęcie), odpowiedź, język aplikacji, czas i wersja aplikacji są przechowywane w naszej bazie danych (Cloud Firestore, prowadzonej przez Google) pod pseudonimem zamiast twojego identyfikatora, aby człowiek mógł sprawdzić odpowiedź. Zgłoszenia są usuwane po 90 dniach.";
  readonly sentMail =
    "Gdy użyjesz opcji „Kontakt” albo wyślesz opinię, otwiera się twoja własna aplikacja poczty i to ty decydujesz, co wysłać. Otrzymujemy twoją wiadomość i adres e-mail i używamy ich tylko do odpowiedzi.";
  readonly noAdvertising =
    "Aplikacja nie zbiera identyfikatora reklamowego. Nic nie jest używane do reklam, reklam spersonalizowanych ani do ustalania, kim jesteś, i nic nie jest sprzedawane.";
  readonly childrenTitle = "Dzieci, rodzice i opiekunowie";
  readonly children =
    "Quorvel powstał dla uczniów. Tam, gdzie prawo wymaga w wieku dziecka zgody rodzica lub opiekuna, dziecko powinno korzystać z aplikacji tylko za tą zgodą; młodsze dzieci powinny korzystać z niej razem z rodzicem, opiekunem lub nauczycielem. Rodzice i opiekunowie mogą do nas pisać w każdej chwili i zakończyć korzystanie, usuwając aplikację.";
  readonly rightsTitle = "Twoje prawa";
  readonly rights =
    "W zależności od tego, gdzie mieszkasz, możesz zapytać, jakie dane o tobie mamy, zażądać ich poprawienia lub usunięcia, sprzeciwić się ich wykorzystaniu i złożyć skargę do organu ochrony danych. Aby usunąć dane identyfikatora użytkownika, wyślij nam identyfikator widoczny w menu: bez niego nie znajdziemy twoich danych, bo nie wiemy, kim jesteś.";
  readonly contactTitle = "Kontakt";
  readonly contact =
    "Z każdym pytaniem o swoje dane napisz do zespołu Quorvel na adres {0} albo użyj opcji „Kontakt” w menu aplikacji.";
}
