/**
 * Holds the German terms of service as one exported Markdown string with no logic and no inserted
 * values. It has the same 15 numbered sections and the same subsections as the English terms, so a
 * passage can be found in the other language by its number. The sections lean on each other
 * through written references, and the later ones on deletion and withdrawal complete promises made
 * in the earlier ones on data. An edit to a rule therefore has to be checked against the sections
 * that cite it and against the English text.
 */
export const termsOfServiceDe = `# Nutzungsbedingungen

**Zuletzt aktualisiert: Dezember 2025**
**Gültig ab: Dezember 2025**

## 1. Einleitung

Willkommen bei Corvane. Diese Nutzungsbedingungen („Bedingungen“) regeln deine Nutzung der App Corvane und der Dienste, die dazugehören: dein Konto, die Synchronisierung deiner Daten und den KI-Assistenten.

Wir haben versucht, sie einfach und verständlich zu schreiben. Wenn etwas unklar ist, schreib uns gern; wir erklären es dir.

Corvane hilft dir dabei:

- Fragebögen zu Schemata, Modi und deinem Wohlbefinden auszufüllen
- Deine Schemata und Modi auf einer persönlichen Karte zu sehen
- In kurzen Kursen mehr über Schematherapie zu lernen
- Dem KI-Assistenten Fragen zu deinen Mustern zu stellen
- Deine Verläufe von Stimmung, Depression und Angst zu verfolgen
- Ziele zu setzen, Aktivitäten zu planen und beruhigende Übungen wie die geführte Atmung zu nutzen

Corvane wird betrieben von:

**Betreiber:** Corvane
**E-Mail:** support@corvane.app
**Standort:** Deutschland, EU

Wenn wir „wir“ oder „uns“ schreiben, meinen wir den oben genannten Betreiber.

## 2. Annahme der Bedingungen

Indem du ein Konto erstellst oder Corvane nutzt, stimmst du diesen Bedingungen und unserer Datenschutzerklärung zu.

Diese Bedingungen gelten für Corvane im Browser und auf jedem Gerät, auf dem du die App nutzt.

Wenn du nicht einverstanden bist, nutze die App bitte nicht. Du kannst die Nutzung jederzeit beenden.

Wenn du ein Konto erstellst, bitten wir dich, diese Zustimmung zu bestätigen, und wir speichern einen Nachweis darüber (siehe Abschnitt 6.1).

## 3. Voraussetzungen

Um Corvane zu nutzen, musst du:

- Mindestens 16 Jahre alt sein
- Die Zustimmung eines Elternteils oder Erziehungsberechtigten haben, wenn du 16 oder 17 Jahre alt bist
- Die Gesetze einhalten, die dort gelten, wo du lebst

Wir können den Zugang zu Corvane in Ländern oder Regionen einschränken, in denen wir die App nicht rechtmäßig anbieten können.

Wenn du jünger als 16 bist, erstelle bitte kein Konto. Wenn wir erfahren, dass ein Konto einer Person unter 16 gehört, löschen wir es.

## 4. Dein Recht zur Nutzung der App

Wir räumen dir ein beschränktes, persönliches, nicht übertragbares und nicht ausschließliches Recht ein, Corvane für deine eigene Selbsthilfe und persönliche Entwicklung zu nutzen.

Du darfst dieses Recht nicht verkaufen, vermieten oder weitergeben, die App nicht für andere kopieren und sie nicht nutzen, um einen Konkurrenzdienst aufzubauen.

Corvane ist derzeit kostenlos.

Dieses Recht erlaubt dir:

- Corvane auf deinen eigenen Geräten zu installieren und zu öffnen
- Deine eigenen Daten zu speichern, anzusehen, zu ändern und zu exportieren
- Den KI-Assistenten im Rahmen des monatlichen Nutzungslimits deines Kontos zu nutzen

Alle Rechte an der App, ihren Texten und ihrer Gestaltung bleiben bei uns und bei den in der App genannten Lizenzgebern.

## 5. Deine Pflichten

Wenn du Corvane nutzt, verpflichtest du dich:

- **Richtige Angaben:** beim Erstellen deines Kontos wahre Angaben zu machen
- **Kontosicherheit:** dein Passwort für dich zu behalten und uns Bescheid zu geben, wenn jemand anderes dein Konto benutzt haben könnte
- **Rechtmäßige Nutzung:** die App nur auf rechtmäßige und respektvolle Weise zu nutzen
- **Kein Missbrauch:** nicht zu versuchen, die App, ihre Server oder die Daten anderer zu stören, zu überlasten oder in sie einzudringen
- **Eigenverantwortung:** auf dein eigenes Wohlbefinden zu achten und dir professionelle Hilfe zu holen, wenn du sie brauchst

Werden diese Pflichten verletzt, können wir die in Abschnitt 8.2 beschriebenen Schritte ergreifen.

## 6. Datenerhebung und -verarbeitung

### 6.1 Welche Daten wir erheben

Wir erheben nur, was Corvane braucht, um für dich zu funktionieren:

- **Kontodaten:** deine E-Mail-Adresse, dein Name oder Anzeigename, deine bevorzugte Sprache und dein Land sowie der Zeitpunkt, zu dem dein Konto erstellt wurde
- **Nutzerinhalte:** deine Antworten und Ergebnisse in Fragebögen, deine Schemata und Modi mit ihren Intensitäten und Notizen, deine Ziele und Aktivitäten, deine Verläufe von Stimmung, Depression und Angst, Erfolge, die dir angezeigt wurden, und Empfehlungen des KI-Assistenten
- **Analysedaten:** wir nutzen keine Analyse- oder Werbetracker von Dritten; unsere Server speichern nur technische Angaben, die für den Betrieb nötig sind, etwa die monatliche KI-Nutzung deines Kontos als Zahl
- **Daten zum Einwilligungsnachweis:** wenn du diese Bedingungen annimmst, speichern wir deine IP-Adresse, deinen Ländercode, den Zeitpunkt, die angenommene Version der Bedingungen und den User-Agent deines Browsers

Du kannst einen Vornamen oder einen Spitznamen als Namen verwenden; deinen vollständigen Namen brauchen wir nicht.

### 6.2 Wie wir deine Daten verwenden

- **Kontodaten:** um dich anzumelden, dir die App in deiner Sprache zu zeigen und dich zu deinem Konto zu kontaktieren
- **Nutzerinhalte:** um dir deine Ergebnisse, deine Karte der Schemata und Modi, deine Fortschritte und Verläufe zu zeigen und dem KI-Assistenten den Zusammenhang zu geben, den du teilen möchtest
- **Technische Angaben:** um den Dienst stabil und fair zu halten, zum Beispiel um die KI-Nutzung innerhalb eines monatlichen Limits zu halten

Wir werden niemals:

- Deine Daten verkaufen
- Dir Werbung zeigen
- Deine Inhalte nutzen, um dich über andere Apps oder Websites hinweg zu verfolgen

**Daten zum Einwilligungsnachweis:** wir bewahren sie als Nachweis deiner Zustimmung zu diesen Bedingungen auf. Sie werden nach der Löschung deines Kontos 7 Jahre lang aufbewahrt, ohne den Bezug zu dir, sodass sie nicht mehr mit deinem Konto verbunden werden können.

### 6.3 Cloud-Synchronisierung

Corvane arbeitet lokal zuerst: Deine Daten werden zuerst auf deinem Gerät gespeichert, daher funktioniert die App auch offline.

Wenn du angemeldet und online bist, werden alle deine Daten automatisch und sicher mit unserem Backend synchronisiert, damit sie gesichert und auf deinen anderen Geräten verfügbar sind. Eine eigene Einstellung zum Abschalten gibt es nicht; wenn du nicht möchtest, dass deine Daten in der Cloud gespeichert werden, erstelle bitte kein Konto.

Wenn du dich auf einem anderen Gerät anmeldest, werden deine synchronisierten Daten dorthin geladen.

Einige Einstellungen bleiben nur auf deinem Gerät und werden nicht synchronisiert:

- Dein Farbschema
- Deine App-Sprache und die Sprache, die du für diese Rechtstexte gewählt hast
- Technische Einstellungen der App, etwa zur Protokollierung

### 6.4 Rechtsgrundlagen und deine Rechte

Wir verarbeiten deine Daten, um den Dienst zu erbringen, den du angefragt hast (Art. 6 Abs. 1 lit. b DSGVO), und gesundheitsbezogene Inhalte wie Antworten in Fragebögen nur mit deiner ausdrücklichen Einwilligung (Art. 9 Abs. 2 lit. a DSGVO).

Wo wir uns auf deine Einwilligung stützen, kannst du sie jederzeit widerrufen (siehe Abschnitt 13).

Du hast die in Abschnitt 12 beschriebenen Rechte. Unsere Datenschutzerklärung erklärt die Einzelheiten.

### 6.5 Dienste Dritter

Wir nutzen eine kleine Zahl vertrauenswürdiger Dienstleister:

- **Supabase:** unser Backend-Dienst für Konten, Datenbank und Synchronisierung (https://supabase.com/privacy)
- **Anbieter von KI-Diensten:** beantworten die Fragen, die du an den KI-Assistenten schickst; sie erhalten die Nachrichten deines Gesprächs, nicht deinen Namen oder deine E-Mail-Adresse
- **Analyseanbieter:** derzeit keine; bevor wir jemals einen nutzen, passen wir diese Bedingungen an

Jeder Anbieter erhält nur die Daten, die er für seine Aufgabe braucht.

## 7. Datenschutzerklärung

Unsere Datenschutzerklärung beschreibt ausführlich, wie wir mit deinen personenbezogenen Daten umgehen. Sie ist Teil dieser Bedingungen.

Sollten diese Bedingungen und die Datenschutzerklärung zur Datenverarbeitung einmal Unterschiedliches sagen, gilt die Datenschutzerklärung.

Du kannst die Datenschutzerklärung jederzeit in der App unter Einstellungen, Gruppe „Rechtliches“, lesen.

## 8. Beendigung des Kontos

### 8.1 Durch dich

Du kannst dein Konto jederzeit in der App löschen: Öffne die Einstellungen, geh zur Gruppe „Daten & Datenschutz“ und wähle „Alle Daten löschen“.

Wenn du eine Kopie behalten möchtest, kannst du deine Daten vorher unter Einstellungen, „Datenexport“, exportieren.

Sofort gelöscht werden:

- Dein Profil und dein Anmeldekonto
- Deine Antworten und Ergebnisse in Fragebögen
- Deine Schemata, Modi, Notizen, Ziele, Aktivitäten, Verläufe und Erfolge
- Deine KI-Empfehlungen und deine Angaben zur KI-Nutzung
- Alle Daten, die die App auf dem Gerät gespeichert hat, das du benutzt

Anonymisiert erhalten bleiben:

- Deine Einwilligungsnachweise (IP-Adresse, Ländercode, Zeitpunkt, Version der Bedingungen und User-Agent), ohne Bezug zu dir, für 7 Jahre

Nach der Löschung kannst du sofort ein neues Konto mit derselben E-Mail-Adresse erstellen.

### 8.2 Durch uns

Wir können ein Konto sperren oder schließen, das schwer oder wiederholt gegen diese Bedingungen verstößt. Wo es möglich ist, sagen wir dir vorher Bescheid und geben dir Zeit, deine Daten zu exportieren.

Du kannst dein Konto auch jederzeit selbst löschen, wie in Abschnitt 8.1 beschrieben.

## 9. Haftungsausschlüsse

### 9.1 Kein Medizinprodukt

Corvane ist ein Begleiter zur Selbsthilfe, mit dem du mehr über Schematherapie lernst. Die App ist kein Medizinprodukt, stellt keine Diagnosen und ersetzt keine Therapie und keinen ärztlichen Rat.

Der KI-Assistent kann Fehler machen. Prüfe wichtige Informationen bitte nach und verlasse dich bei Entscheidungen über deine Gesundheit nicht auf ihn.

Wenn du in einer Krise bist oder denkst, dass du dir etwas antun könntest, wende dich bitte sofort an eine Fachperson für psychische Gesundheit oder an den örtlichen Notdienst.

Hol dir bitte vor allem dann professionelle Hilfe, wenn:

- Du dich nicht sicher fühlst oder daran denkst, dir oder anderen zu schaden
- Deine Beschwerden stärker werden oder lange anhalten
- Die Arbeit mit deinen Mustern Gefühle weckt, die allein schwer auszuhalten sind

Die Fragebögen in Corvane beschreiben Muster; ihre Ergebnisse sind ein Ausgangspunkt zum Nachdenken, kein klinischer Befund.

### 9.2 Verfügbarkeit

Wir setzen uns dafür ein, dass Corvane verfügbar ist und deine Daten sicher sind, können aber nicht garantieren, dass die App immer verfügbar, fehlerfrei oder ohne Unterbrechung ist.

Weil Corvane lokal zuerst arbeitet, kannst du das meiste auch offline nutzen oder während unsere Server gewartet werden. Deine Änderungen werden gesendet, sobald die Verbindung wieder da ist.

Der KI-Assistent braucht eine Verbindung und einen externen KI-Dienst; er kann manchmal nicht verfügbar oder langsam sein.

Wir können Funktionen ändern oder entfernen, wenn wir die App verbessern. Über Änderungen, die für dich wichtig sind, informieren wir dich rechtzeitig.

### 9.3 Haftungsbeschränkung

Wir haften unbeschränkt für Vorsatz und grobe Fahrlässigkeit sowie für Schäden an Leben, Körper oder Gesundheit, wie es das deutsche Recht vorsieht.

Bei leichter Fahrlässigkeit haften wir nur für die Verletzung wesentlicher Pflichten und nur für vorhersehbare Schäden. In diesem Fall ist unsere Haftung auf den Betrag begrenzt, den du uns in den 12 Monaten vor dem Anspruch gezahlt hast, oder auf 100 Euro, je nachdem, welcher Betrag höher ist.

Nichts in diesen Bedingungen schränkt deine Rechte als Verbraucherin oder Verbraucher nach zwingendem Recht ein.

## 10. Änderungen dieser Bedingungen

Wir können diese Bedingungen anpassen, wenn sich die App oder das Recht ändert. Wesentlich sind Änderungen, die deine Rechte, deine Pflichten oder die Art betreffen, wie wir deine Daten verarbeiten.

Über wesentliche Änderungen informieren wir dich in der App oder per E-Mail mindestens 30 Tage, bevor sie wirksam werden.

Du kannst einer Änderung innerhalb dieser 30 Tage widersprechen. Wenn du widersprichst, kannst du dein Konto löschen, bevor die Änderung wirksam wird.

Wenn du Corvane weiter nutzt, nachdem die Änderung wirksam geworden ist, nimmst du die angepassten Bedingungen an.

Die Version der Bedingungen, die du angenommen hast, wird mit deiner Einwilligung gespeichert.

## 11. Anwendbares Recht und Streitigkeiten

Für diese Bedingungen gilt deutsches Recht. Wenn du als Verbraucherin oder Verbraucher in der EU lebst, behältst du zusätzlich den Schutz der zwingenden Gesetze deines Landes.

Wir möchten ein Problem immer zuerst gemeinsam mit dir lösen, schreib uns deshalb gern.

Die Europäische Kommission stellt eine Plattform zur Online-Streitbeilegung bereit: https://ec.europa.eu/consumers/odr

Du kannst dich auch an die Gerichte oder an eine Verbraucherzentrale in deinem Land wenden.

## 12. Deine Datenschutzrechte

Nach der Datenschutz-Grundverordnung (DSGVO) hast du das Recht auf:

- **Auskunft:** zu erfahren, welche Daten wir über dich speichern
- **Berichtigung:** falsche Daten korrigieren zu lassen
- **Löschung:** deine Daten löschen zu lassen
- **Einschränkung:** zu verlangen, dass wir die Verarbeitung deiner Daten einschränken
- **Datenübertragbarkeit:** deine Daten in einem gängigen, maschinenlesbaren Format zu erhalten
- **Widerspruch:** einer Verarbeitung zu widersprechen, die auf unseren berechtigten Interessen beruht
- **Widerruf der Einwilligung:** deine Einwilligung jederzeit für die Zukunft zu widerrufen

**So nimmst du deine Rechte wahr:** viele davon kannst du direkt in der App nutzen (Export und Löschung deiner Daten). Für alles andere schreib an support@corvane.app mit dem Betreff „Datenschutzanfrage“. Wir antworten innerhalb von 30 Tagen.

Wir können dich bitten, deine Identität zu bestätigen, bevor wir antworten, damit niemand anderes deine Daten erhält.

**Aufsichtsbehörde:** du hast außerdem das Recht, dich bei einer Datenschutzaufsichtsbehörde zu beschweren, zum Beispiel beim Bundesbeauftragten für den Datenschutz und die Informationsfreiheit (BfDI): https://www.bfdi.bund.de

## 13. Widerruf der Einwilligung

Du kannst deine Zustimmung zu diesen Bedingungen und zur Verarbeitung deiner Daten jederzeit widerrufen, indem du dein Konto löschst, wie in Abschnitt 8.1 beschrieben.

Der Widerruf berührt nicht die Verarbeitung, die vorher stattgefunden hat.

Wenn du nur den KI-Assistenten nicht mehr nutzen möchtest, schick ihm einfach keine Fragen mehr; der Rest der App funktioniert ohne ihn.

## 14. Kontakt

Wenn du Fragen zu diesen Bedingungen hast, schreib uns:

**E-Mail:** support@corvane.app
**Betreiber:** Corvane
**Betreff:** Nutzungsbedingungen

Wir lesen jede Nachricht und antworten so bald wie möglich.

## 15. Salvatorische Klausel

Sollte ein Teil dieser Bedingungen unwirksam sein, bleibt der Rest wirksam, und der unwirksame Teil wird durch eine wirksame Regelung ersetzt, die seinem Zweck möglichst nahekommt.

Wenn wir einen Teil dieser Bedingungen nicht sofort durchsetzen, verzichten wir damit nicht auf unser Recht, es später zu tun.

---

**Mit der Nutzung von Corvane bestätigst du, dass du diese Nutzungsbedingungen gelesen und verstanden hast.**`;
