import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Finnish. */
export class PrivacyNoticeFi implements PrivacyNotice {
  readonly localeName = "fi";
  readonly title = "Tietosuojaseloste";
  readonly intro =
    "Quorvel on koululaisten opiskeluapuri. Tilejä ei ole: sovellus ei koskaan kysy nimeäsi, sähköpostiosoitettasi, puhelinnumeroasi tai sijaintiasi, eikä se näytä mainoksia. Tässä selosteessa kerrotaan kaikki, mitä sovellus tallentaa laitteellesi, kaikki, mitä se lähettää, ja kuka sen saa.";
  readonly deviceTitle = "Mitä laitteellesi jää";
  readonly deviceIntro = "Sovellus tallentaa nämä arvot omaan tallennustilaansa puhelimeesi tai selaimeesi:";
  readonly numOfCalls = "kuinka monta vastausta olet saanut, jotta sovellus pyytää arviota vasta jonkin ajan kuluttua";
  readonly didRate = "onko sinulta jo pyydetty arviota, jotta sovellus ei kysy uudelleen";
  readonly stepsOneAtATime = "näytetäänkö matematiikan ratkaisut vaihe kerrallaan";
  readonly shareUsageStatistics = "jaatko nimettömiä käyttötilastoja (katso alempaa)";
  readonly keptUid = "nimetön käyttäjätunnisteesi, jotta sovellus voi käynnistyä odottamatta verkkoa";
  readonly remoteConfig = "sovelluksen asetukset palvelimeltamme ja se, milloin ne haettiin";
  readonly answerHistory =
    "kohdassa ”Vastaukseni” saamasi vastaukset kysymyksineen (kuvasta siitä luettu teksti ja pieni pikkukuva, ei koskaan koko kuvaa), tehtävä, kieli, aika ja se, saatiinko vastaus laitteella vai taustapalvelussamme: enintään 500 vastausta tai 25 Mt, vanhimmat poistuvat ensin; niitä ei lähetetä minnekään, ja poistat ne siellä yksitellen tai kaikki kerralla";
  readonly firebaseIntro =
    "Firebase, Googlen alusta, jonka päälle sovellus on rakennettu, tallentaa omia tietojaan samaan tallennustilaan:";
  readonly authStorage = "nimetön kirjautumisesi ja sen päivitystunnus, joka pitää sovelluksen kirjautuneena";
  readonly installations = "tämän sovelluskopion asennustunniste, jota asetuspalvelu käyttää";
  readonly heartbeat = "päivät, joina sovellusta on käytetty; ne lähetetään Firebaseen menevien pyyntöjen mukana";
  readonly remoteConfigStorage = "asetukset sellaisina kuin Firebase ne haki";
  readonly analyticsStorage =
    "niin kauan kuin käyttötilastoja jaetaan: tilastopalvelun omat tunnisteet (selaimessa sen evästeet)";
  readonly appFiles =
    "selaimessa sovelluksen omat tiedostot, jotta se käynnistyy myös ilman verkkoa; niissä ei ole mitään sinusta";
  readonly deviceRemoval =
    "Kun poistat sovelluksen tai tyhjennät sen tiedot (selaimessa sivuston tiedot), kaikki tässä luetellut poistuvat, myös nimetön identiteetti; seuraavalla käynnistyskerralla syntyy uusi tunniste, jota ei voi yhdistää vanhaan. Mitään tästä ei tallennu puhelimen varmuuskopioihin eikä siirry uuteen puhelimeen.";
  readonly sentTitle = "Mitä lähetetään ja kuka sen saa";
  readonly sentOnDevice =
    "Kirjoitettu matematiikan tehtävä, jonka sovellus osaa ratkaista itse, ratkaistaan laitteellasi eikä sitä lähetetä minnekään.";
  readonly sentQuestions =
    "Kysymyksesi menee taustapalveluumme (Cloud Functions for Firebase, jota Google ylläpitää) ja sieltä tekoälypalvelulle, joka kirjoittaa vastauksen, yhdessä tiedon kanssa siitä, millä kielellä vastataan. Taustapalvelumme ei tallenna kysymyksiä eikä vastauksia; sen lokeissa on kokoja, aikoja ja salanimi, ei koskaan sanojasi tai käyttäjätunnistettasi.";
  readonly sentPhotos =
    "Valokuvattu matematiikan tehtävä tai läksysivu rajataan kehykseen ja lähetetään enintään 512 pikselin PNG-kuvana, jossa ei ole tietoja paikasta, kamerasta tai ajasta. Teksti, jonka kuvaat kysymystä varten, luetaan laitteellasi, ja vain teksti lähetetään.";
  readonly sentIdentity =
    "Firebase Authentication (Google) antaa tälle sovelluskopiolle nimettömän käyttäjätunnisteen. Sitä ei ole liitetty nimeesi, sähköpostiosoitteeseesi tai puhelinnumeroosi. Valikko näyttää sen, jotta voit kertoa sen, kun kirjoitat meille.";
  readonly sentAttestation =
    "Jotta vain aito sovellus voi käyttää taustapalveluamme, App Check pyytää Androidissa Google Play Integrityä ja selaimessa Google reCAPTCHA Enterpriseä vahvistamaan sovelluksen. Ne tarkastelevat laitteen tai selaimen teknisiä ominaisuuksia, eivät sitä, mitä kysyt.";
  readonly sentSettings = "Sovellus hakee asetuksensa Firebase Remote Configista.";
  readonly sentStatistics =
    "Niin kauan kuin valikon kytkin ”Jaa nimettömiä käyttötilastoja” on päällä (se on päällä, kunnes kytket sen pois), sovellus kertoo Firebase Analyticsille, mitä toimintoja käytetään, esimerkiksi mikä tehtävä avattiin tai arvioitiinko vastaus, ja Androidissa se lähettää Firebase Crashlyticsiin raportteja käsittelemistään virheistä. Niissä ei koskaan ole kysymyksiäsi, kuviasi tai vastauksia. Kun kytket kytkimen pois, sovellus ei enää lähetä tapahtumia eikä virheraportteja; vain kaatumisraportti, jossa on sovelluksen ja laitteen teknisiä tietoja, lähtee yhä, jotta voimme korjata vian.";
  readonly sentReports =
    "Jos ilmoitat vastauksesta, tehtävä, kysymyksesi (ei koskaan kuvaa), vastaus, sovelluksen kieli, aika ja sovelluksen versio tallennetaan tietokantaamme (Cloud Firestore, jota Google ylläpitää) salanimellä käyttäjätunnisteesi sijaan, jotta ihminen voi tarkistaa vastauksen. Ilmoitukset poistetaan 90 päivän kuluttua.";
  readonly sentMail =
    "Jos käytät kohtaa ”Ota yhteyttä” tai lähetät palautetta, oma sähköpostisovelluksesi avautuu ja päätät itse, mitä lähetät. Saamme viestisi ja sähköpostiosoitteesi ja käytämme niitä vain vastaamiseen.";
  readonly noAdvertising =
    "Sovellus ei kerää mainostunnistetta. Mitään ei käytetä mainontaan, kohdennettuihin mainoksiin tai sen selvittämiseen, kuka olet, eikä mitään myydä.";
  readonly childrenTitle = "Lapset, vanhemmat ja huoltajat";
  readonly children =
    "Quorvel on tehty koululaisille. Jos laki edellyttää lapsen iässä vanhemman tai huoltajan suostumusta, lapsen tulee käyttää sovellusta vain sen suostumuksella; nuorempien kannattaa käyttää sitä yhdessä vanhemman, huoltajan tai opettajan kanssa. Vanhemmat ja huoltajat voivat kirjoittaa meille milloin tahansa ja lopettaa käytön poistamalla sovelluksen.";
  readonly rightsTitle = "Oikeutesi";
  readonly rights =
    "Asuinpaikastasi riippuen voit kysyä, mitä tietoja meillä on sinusta, pyytää niiden korjaamista tai poistamista, vastustaa niiden käyttöä ja tehdä valituksen tietosuojaviranomaiselle. Jos haluat poistaa käyttäjätunnisteen tiedot, lähetä meille valikossa näkyvä tunniste: ilman sitä emme löydä tietojasi, koska emme tiedä, kuka olet.";
  readonly contactTitle = "Ota yhteyttä";
  readonly contact =
    "Kysymykset tiedoistasi voit lähettää Quorvel-tiimille osoitteeseen {0} tai käyttää sovelluksen valikon kohtaa ”Ota yhteyttä”.";
}
