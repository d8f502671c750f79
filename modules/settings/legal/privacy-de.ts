/**
 * Holds the German privacy text as one string, served as LEGAL_TEXTS.privacy.de. parseLegalText
 * cuts it at every newline and judges each line alone, so a paragraph has to stay on one line and
 * a bold pair must close on the line where it opens. The title follows the opening backtick
 * directly and the closing sentence ends right before the last one; a newline at either end would
 * add a blank line. legal.test.ts requires the same kind of line as the English text at each
 * position, with 198 lines, 13 sections and 21 sub-sections.
 */
export const privacyPolicyDe = `# Datenschutzerklärung

**Zuletzt aktualisiert: Dezember 2025**
**Gültig ab: Dezember 2025**

## 1. Einleitung

Deine Privatsphäre ist uns wichtig. Corvane begleitet dich bei sehr persönlicher Arbeit, und du sollst genau wissen, was mit deinen Daten geschieht.

Diese Datenschutzerklärung erklärt, welche Daten Corvane speichert, warum, wo sie liegen und was du mit ihnen tun kannst.

Wir haben sie in einfachen Worten geschrieben. Wenn etwas unklar ist, frag uns gern.

**Verantwortlicher:**

**Name:** Corvane
**E-Mail:** support@corvane.app
**Standort:** Deutschland, EU

## 2. Welche Daten wir erheben

### 2.1 Kontoinformationen

- **E-Mail-Adresse und Passwort:** um dein Konto zu erstellen und dich anzumelden; dein Passwort wird nur als Hashwert gespeichert
- **Name und Anzeigename:** um dich in der App zu begrüßen
- **Sprache und Land:** um dir die App in deiner Sprache zu zeigen
- **Anmeldung mit Google:** wenn du sie wählst, erhalten wir deine E-Mail-Adresse und deinen Namen von Google

Wir fragen nicht nach deiner Postanschrift, deiner Telefonnummer oder Zahlungsdaten.

### 2.2 Daten zur psychischen Gesundheit

Einiges, was du in Corvane einträgst, sind Gesundheitsdaten, eine besondere Kategorie personenbezogener Daten nach der DSGVO:

- Deine Antworten und Ergebnisse in Fragebögen
- Deine Schemata und Modi, ihre Intensitäten und deine Notizen dazu
- Deine Verläufe von Stimmung, Depression und Angst
- Deine Ziele, Aktivitäten und die Erfolge, die du erreicht hast

Wir verarbeiten diese Daten nur mit deiner ausdrücklichen Einwilligung und nur, um sie dir wieder zu zeigen.

Diese Daten werden auf deinem Gerät gespeichert und, sobald sie synchronisiert sind, in deinem Konto auf unserem Backend.

### 2.3 Nutzungs- und Analysedaten

Wir nutzen keine Analyse- oder Werbetracker. Unser Backend speichert nur, was es für den Betrieb braucht: wann deine Einträge erstellt und geändert wurden und eine monatliche Zahl dazu, wie viel dein Konto den KI-Assistenten genutzt hat.

Auf deinem Gerät speichert die App außerdem technische Einstellungen wie das Farbschema, die Sprache und Optionen zur Protokollierung; diese werden nicht an uns gesendet.

### 2.4 Daten aus der Nutzung der KI

Wenn du dem KI-Assistenten eine Frage stellst, werden die Nachrichten dieses Gesprächs über unseren Server an einen Anbieter von KI-Diensten gesendet, der die Antwort schreibt. Unser Server prüft, ob du angemeldet bist, und zählt die Nutzung, speichert aber nicht den Text deiner Nachrichten.

Der Anbieter von KI-Diensten erhält die Nachrichten, nicht deinen Namen oder deine E-Mail-Adresse. Schreib im Chat bitte möglichst keine Angaben, die dich oder andere Menschen erkennbar machen.

Empfehlungen, die dir der KI-Assistent gibt, können in deinem Konto gespeichert werden, damit du sie wiederfindest.

### 2.5 Daten zum Einwilligungsnachweis

Wenn du unsere Nutzungsbedingungen annimmst, speichern wir:

- Deine IP-Adresse
- Deinen Ländercode
- Datum und Uhrzeit
- Die Version der Bedingungen, die du angenommen hast
- Den User-Agent deines Browsers

**Zweck:** um nachzuweisen, dass du eingewilligt hast, wie es die DSGVO von uns verlangt.
**Rechtsgrundlage:** unsere rechtliche Pflicht, die Einwilligung nachzuweisen (Art. 6 Abs. 1 lit. c und Art. 7 Abs. 1 DSGVO).
**Aufbewahrung:** 7 Jahre nach der Löschung deines Kontos; wenn du dein Konto löschst, wird der Bezug zu dir auf null gesetzt, sodass der Nachweis nicht mehr mit dir verbunden werden kann.

## 3. Wie wir deine Daten verwenden

### 3.1 Funktionen der App

Wir verwenden deine Daten, um Corvane für dich zu betreiben: um deine Ergebnisse und deine Karte zu zeigen, deine Fortschritte zu speichern und deine Daten zwischen deinen Geräten zu synchronisieren.

Corvane arbeitet lokal zuerst: Deine Daten werden zuerst auf deinem Gerät gespeichert und an unser Backend gesendet, wenn du online bist.

### 3.2 Verbesserung und Entwicklung

Wir können anonymisierte, zusammengefasste Angaben ansehen, etwa wie oft eine Funktion genutzt wird, um Corvane besser zu machen. Deine persönlichen Notizen lesen wir dafür nie.

### 3.3 Einwilligungsnachweis

Wir verwenden die Daten zum Einwilligungsnachweis nur, um deine Einwilligung nachzuweisen, und für nichts anderes.

### 3.4 Wissenschaftliche Forschung

Wir können anonymisierte und zusammengefasste Daten für Forschung zu Schematherapie und Wohlbefinden nutzen. Solche Daten lassen sich nicht mehr auf dich zurückführen, und wir veröffentlichen nie etwas, das dich erkennbar macht.

### 3.5 Weitergehende Auswertungen

Corvane erhebt keine Daten über deine Kontakte, deinen Standort oder deinen Freundeskreis. Weitergehende Auswertungen nutzen nur anonymisierte, zusammengefasste Daten über Gruppen von Nutzern, nie ein Bild deines persönlichen sozialen Umfelds.

## 4. Rechtsgrundlagen der Verarbeitung

### 4.1 Vertragserfüllung

Wir verarbeiten deine Kontodaten und deine Inhalte, um den Dienst zu erbringen, für den du dich angemeldet hast (Art. 6 Abs. 1 lit. b DSGVO).

### 4.2 Ausdrückliche Einwilligung

Wir verarbeiten deine Gesundheitsdaten auf Grundlage deiner ausdrücklichen Einwilligung (Art. 9 Abs. 2 lit. a DSGVO). Du kannst sie jederzeit widerrufen, indem du deine Daten in der App löschst.

### 4.3 Berechtigtes Interesse

Wir halten den Dienst sicher und stabil und verbessern ihn mit anonymisierten Daten auf Grundlage unseres berechtigten Interesses (Art. 6 Abs. 1 lit. f DSGVO).

## 5. Weitergabe deiner Daten

### 5.1 Was wir weitergeben

Wir geben nur anonymisierte Forschungsdaten und zusammengefasste Erkenntnisse weiter, die dich nicht erkennbar machen.

### 5.2 Was wir nie weitergeben

- Deinen Namen, deine E-Mail-Adresse oder andere Kontodaten
- Deine Antworten in Fragebögen, Notizen oder andere persönliche Inhalte
- Irgendetwas für Werbung: Wir verkaufen deine Daten nicht

### 5.3 Dienste Dritter

- **Supabase:** unser Backend-Dienst, der dein Konto und deine synchronisierten Daten speichert (https://supabase.com/privacy)
- **Analyseanbieter:** derzeit keine; bevor wir jemals einen nutzen, passen wir diese Erklärung an
- **Anbieter von KI-Diensten:** erhalten die Nachrichten deiner Gespräche mit dem KI-Assistenten, um sie zu beantworten, ohne deinen Namen oder deine E-Mail-Adresse

## 6. Datensicherheit

### 6.1 Schutzmaßnahmen

- Jede Person kann nur ihre eigenen Daten lesen und ändern; die Datenbank setzt das bei jeder Anfrage durch
- Passwörter werden nur als sichere Hashwerte gespeichert
- Die Anmeldung nutzt kurzlebige Zugangstoken, die regelmäßig erneuert werden
- Wenn du deine Daten löschst, werden sie aus unserem Backend entfernt, nicht nur ausgeblendet

### 6.2 Aufbewahrungsfristen

- **Kontodaten:** solange dein Konto besteht
- **Daten zur psychischen Gesundheit:** solange dein Konto besteht und höchstens 7 Jahre nach der Schließung deines Kontos; wenn du deine Daten in der App löschst, werden sie sofort aus unserem Backend entfernt
- **Analysedaten:** bis zu 2 Jahre, anonymisiert
- **Forschungsdaten:** unbegrenzt, anonymisiert

## 7. Deine Rechte

### 7.1 Auskunft und Datenübertragbarkeit

Du kannst alle deine Daten in der App sehen und jederzeit unter Einstellungen, „Datenexport“, eine Kopie im JSON-Format exportieren.

Der Export enthält alles, was die App auf deinem Gerät für dein Konto speichert.

### 7.2 Kontrolle und Löschung

Du kannst deine Einträge jederzeit ändern oder löschen. Unter Einstellungen, „Alle Daten löschen“, kannst du alles löschen: Deine Einträge, dein Profil und dein Anmeldekonto werden aus unserem Backend entfernt, und die Daten der App werden von deinem Gerät gelöscht.

### 7.3 Verwaltung der Einwilligung

Du kannst deine Einwilligung jederzeit widerrufen, indem du deine Daten löschst. Du hast außerdem die Rechte auf Berichtigung, Einschränkung und Widerspruch; schreib uns, um sie zu nutzen.

## 8. Internationale Datenübermittlung

Wir speichern deine Daten, wo immer es möglich ist, in Regionen der EU. Die Cloud-Infrastruktur unseres Backend-Dienstes und die Anbieter von KI-Diensten können Daten auch außerhalb der EU verarbeiten; wo das geschieht, müssen sie durch die Garantien geschützt sein, die die DSGVO verlangt.

## 9. Cookies und Tracking

Corvane nutzt keine Cookies zum Tracking und keine Werbe-IDs. Die App speichert deine Anmeldesitzung, deine Einträge und deine Einstellungen (etwa Farbschema und Sprache) im lokalen Speicher deines Browsers, damit sie offline funktioniert.

Wenn du in der App alle Daten löschst, wird auch dieser lokale Speicher geleert.

## 10. Datenschutz für Kinder

Corvane ist für Menschen ab 16 Jahren gedacht. Wir erheben wissentlich keine Daten von Jüngeren; wenn wir erfahren, dass es doch geschehen ist, löschen wir sie.

Wenn du 16 oder 17 bist, sprich bitte mit einem Elternteil oder Erziehungsberechtigten, bevor du Corvane nutzt.

## 11. Änderungen dieser Erklärung

Wenn wir diese Erklärung in wichtigen Punkten ändern, informieren wir dich in der App oder per E-Mail, bevor die Änderung wirksam wird.

Das Datum oben in dieser Erklärung zeigt, wann sie zuletzt aktualisiert wurde.

## 12. Kontakt

Wenn du Fragen zu deinem Datenschutz hast, schreib uns:

**E-Mail:** support@corvane.app
**Name:** Corvane
**Betreff:** Frage zum Datenschutz

## 13. Aufsichtsbehörde

Du hast das Recht, dich bei einer Datenschutzaufsichtsbehörde zu beschweren, zum Beispiel beim Bundesbeauftragten für den Datenschutz und die Informationsfreiheit (BfDI): https://www.bfdi.bund.de

Du kannst dich auch an die Datenschutzbehörde des EU-Landes wenden, in dem du lebst.

---

**Mit der Nutzung von Corvane bestätigst du, dass du diese Datenschutzerklärung gelesen und verstanden hast.**`;
