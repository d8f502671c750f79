/**
 * Holds one German article as a question and an answer of six strings: intro, traits, practice,
 * worked scenes, integration and outro. The reader is addressed with Sie, while the quoted inner
 * critic says du, so the two forms must not be evened out. Each scene runs through situation,
 * child, parent and coping mode before the healthy adult replies, and one pair of example tags
 * encloses it. The glossary test reads every string: compounds stay closed or hyphenated, as in
 * Erwachsenenmodus and Eltern-Modus, because it rejects "Eltern Modus" and a mode name standing
 * directly before a separate "Modus".
 */
export const healthyAdultExplained = {
  question: 'Was ist der gesunde Erwachsenenmodus?',
  context: '',
  answer: {
    intro: `[heading:1]Gesunder Erwachsenenmodus[/heading]

Der gesunde Erwachsenenmodus ist der Teil in uns, der unsere Gefühle, Bedürfnisse und Gewohnheiten mit Ruhe, Freundlichkeit und Vernunft betrachten kann - auch in schweren Momenten. Wenn wir ihn stärken, kann er unser verletzliches inneres Kind trösten, unseren kritischen Eltern-Modi fair begegnen und unsere Bewältigungsmodi zu Entscheidungen führen, die wirklich helfen.

[section]Die Grundidee:[/section]
Ihr gesunder Erwachsener ist keine perfekte Version von Ihnen, und er bedeutet nicht, nie verletzt oder wütend zu sein. Er ist eine Fähigkeit, die bereits in Ihrem eigenen Inneren lebt, und sie wird jedes Mal stärker, wenn Sie sie nutzen.

[heading:2]Was der Gesunde Erwachsene tut[/heading]

Der gesunde Erwachsene kümmert sich auf drei Arten um die anderen Modi:

[section]Für die Kind-Modi sorgen:[/section]
- Bemerkt, wenn das innere Kind Angst hat oder traurig ist
- Schenkt Trost, Wärme und Zuversicht
- Erfüllt Bedürfnisse nach Sicherheit, Spiel und Verbindung
- Setzt liebevolle Grenzen, wenn Impulse zu stark werden

[section]Die Eltern-Modi beruhigen:[/section]
- Erkennt harte innere Kritik als alte Stimme
- Antwortet auf strafende Gedanken mit Fairness und Selbstachtung
- Ersetzt unmögliche Forderungen durch realistische Maßstäbe
- Schützt die Kind-Modi vor Schuld und Scham

[section]Die Bewältigungsmodi lenken:[/section]
- Versteht, warum ein Bewältigungsmodus früher geholfen hat
- Bemerkt Vermeidung, Unterwerfung oder Überkompensation frühzeitig
- Wählt gesündere Wege, mit Stress umzugehen
- Bleibt bei den Gefühlen, statt abzuschalten
`,
    characteristics: `[heading:2]Merkmale des Gesunden Erwachsenen[/heading]

[section]Emotionsregulation:[/section]
- Nimmt Gefühle wahr, ohne von ihnen mitgerissen zu werden
- Beruhigt den Körper mit Atmung und Erdung
- Lässt starke Gefühle kommen und wieder abklingen
- Wählt eine Reaktion, wenn die erste Welle vorüber ist

[section]Selbstmitgefühl:[/section]
- Spricht mit sich selbst warm und geduldig
- Sieht Fehler als Teil des Lernens
- Akzeptiert Unvollkommenheit, ohne das Wachsen aufzugeben
- Schenkt sich die Fürsorge, die er einem guten Freund schenken würde

[section]Vernünftige Entscheidungen:[/section]
- Betrachtet die Fakten, bevor er Schlüsse zieht
- Wägt kurzfristige Erleichterung vs. langfristiges Wohlbefinden ab
- Berücksichtigt die eigenen Bedürfnisse und die anderer
- Trifft Entscheidungen, die zu seinen Werten passen

[section]Grenzen setzen:[/section]
- Sagt klar und freundlich "Nein", wenn etwas zu viel ist
- Schützt Zeit, Energie und emotionalen Raum
- Bittet ohne Schuldgefühle um das, was er braucht
- Respektiert auch die Grenzen anderer Menschen

[section]Integration:[/section]
- Hält verschiedene Gefühle und Bedürfnisse gleichzeitig aus
- Hört jedem Teil zu, bevor er entscheidet, was zu tun ist
- Bewahrt unter Druck ein stabiles Selbstgefühl
- Bringt alle Modi ins Gleichgewicht (Kind-, Eltern- und Bewältigungsmodi)

[example]Beispiel: Wenn Sie bei der Arbeit kritisiert werden, bemerkt Ihr gesunder Erwachsener den Stich der Kränkung und atmet durch, bevor Sie reagieren (er nimmt Ihr verletzliches Kind wahr). Dann erinnert er Sie daran, dass eine einzelne Rückmeldung nicht Ihren Wert bestimmt, und entscheidet ruhig, was Sie daraus lernen können (er beruhigt Ihren fordernden Eltern-Modus).[/example]
`,
    developing: `[heading:2]Ihren Gesunden Erwachsenen entwickeln[/heading]

Ihr gesunder Erwachsener wächst durch kleine, regelmäßige Übung:

[section]Selbstwahrnehmung:[/section]
- Halten Sie mehrmals am Tag inne und fragen Sie sich, was Sie gerade fühlen
- Achten Sie darauf, welcher Modus gerade aktiv ist
- Schreiben Sie Situationen auf, die starke Reaktionen auslösen
- Beobachten Sie Ihren Körper auf Zeichen von Stress oder Ruhe

[section]Selbstmitgefühl üben:[/section]
- Sprechen Sie mit sich selbst so, wie Sie mit einem Freund sprechen würden
- Legen Sie in schweren Momenten eine Hand auf Ihr Herz
- Verzeihen Sie sich jeden Tag kleine Fehler
- Erinnern Sie sich daran, dass Ihre Bedürfnisse zählen

[section]Fähigkeiten zur Emotionsregulation:[/section]
- Atmen Sie langsam und tief, wenn die Gefühle hochkochen
- Nutzen Sie Erdungsübungen, um in die Gegenwart zurückzukehren
- Benennen Sie starke Gefühle, bevor Sie danach handeln
- Machen Sie in einem Konflikt eine kurze Pause, bevor Sie antworten

[section]Nach den eigenen Werten leben:[/section]
- Schreiben Sie auf, was Ihnen wirklich wichtig ist
- Treffen Sie jeden Tag eine kleine Entscheidung, die zu diesen Werten passt
- Bemerken Sie, ob eine Entscheidung aus Angst vs. aus Ihren Werten entsteht
- Feiern Sie die Momente, in denen Sie im Einklang mit sich handeln

[section]Integration üben:[/section]
- Fragen Sie jeden Modus, was er in einem schwierigen Moment braucht
- Danken Sie Ihren Bewältigungsmodi dafür, dass sie Sie schützen wollen
- Antworten Sie Ihrer kritischen Stimme fair und ausgewogen
- Lassen Sie abends Ihren Tag freundlich Revue passieren

[tip]Die Entwicklung Ihres gesunden Erwachsenen ist ein schrittweiser Prozess, und jeder kleine Schritt zählt. Es geht nicht darum, alles perfekt zu machen - es geht darum, immer wieder zu sich selbst zurückzukehren.[/tip]
`,
    examples: `[heading:2]Der Gesunde Erwachsene in Aktion[/heading]

[example]Beispiel 1 - Kritik bei der Arbeit:
*Situation:* Ihre Vorgesetzte weist auf mehrere Fehler in Ihrem Bericht hin
*Kind-Modus:* Sie fühlen sich klein, beschämt und haben Angst, abgelehnt zu werden
*Eltern-Modus:* "Du machst immer alles falsch. Du bist nicht gut genug für diesen Job."
*Bewältigungsmodus:* Sie möchten sich verstecken, Ausreden suchen oder ganz aufgeben
*Gesunder Erwachsener:* Sie atmen durch, danken Ihrer Vorgesetzten für die Rückmeldung, korrigieren die Fehler Schritt für Schritt und erinnern sich daran, dass Lernen zu jeder Arbeit gehört.[/example]

[example]Beispiel 2 - Konflikt in der Partnerschaft:
*Situation:* Ihr Partner vergisst einen wichtigen gemeinsamen Plan
*Kind-Modus:* Sie fühlen sich verletzt, unwichtig und allein
*Eltern-Modus:* "Niemand nimmt dich ernst. Es sollte dir egal sein."
*Bewältigungsmodus:* Sie möchten verstummen, zurückschlagen oder so tun, als wäre es egal
*Gesunder Erwachsener:* Sie nehmen die Kränkung wahr, warten, bis Sie ruhiger sind, sagen Ihrem Partner ohne Vorwürfe, wie es Ihnen geht, und überlegen gemeinsam, wie Sie künftig besser planen.[/example]

[example]Beispiel 3 - Ein eigener Fehler:
*Situation:* Sie vergessen den Geburtstag einer Freundin, der ihr wichtig war
*Kind-Modus:* Sie fühlen sich schuldig und fürchten, dass die Freundschaft Schaden nimmt
*Eltern-Modus:* "Wie konntest du so nachlässig sein? Du bist eine schreckliche Freundin."
*Bewältigungsmodus:* Sie möchten der Freundin ausweichen oder sich tagelang übermäßig entschuldigen
*Gesunder Erwachsener:* Sie geben den Fehler zu, entschuldigen sich aufrichtig, machen eine kleine Geste der Wiedergutmachung und lassen die harte Selbstkritik los.[/example]
`,
    integration: `[heading:2]Alle Teile integrieren[/heading]

Der gesunde Erwachsene schafft die anderen Modi nicht ab - er arbeitet mit ihnen:

[section]Kind-Modi:[/section]
- Hört den Bedürfnissen und Gefühlen des inneren Kindes geduldig und fürsorglich zu
- Schafft neben den Pflichten des Alltags Raum für Spiel, Freude und Erholung

[section]Eltern-Modi:[/section]
- Erkennt die alten Botschaften hinter der Kritik und nimmt ihnen ihre Macht
- Behält den nützlichen Teil hoher Ansprüche und lässt die Härte los

[section]Bewältigungsmodi:[/section]
- Respektiert, dass jeder Bewältigungsmodus Sie einmal in einer schweren Lage geschützt hat
- Bietet behutsam neue Wege an, die Ihre Bedürfnisse besser erfüllen

[section]Gleichgewicht:[/section]
Das Ziel ist ein ausgeglichenes Innenleben, in dem jeder Teil gehört wird und der gesunde Erwachsene fürsorglich die Führung übernimmt.

[tip]Stellen Sie sich Ihren gesunden Erwachsenen als freundliche Führungskraft vor - nicht als strengen Herrscher. Jeder Modus hat etwas zu sagen, und der gesunde Erwachsene entscheidet, was Ihnen am meisten hilft.[/tip]
`,
    outro: `
[separator]

**Die wichtigsten Punkte:**

- Der gesunde Erwachsene ist Ihre ruhige, fürsorgliche und vernünftige innere Fähigkeit
- Er tröstet die Kind-Modi und beruhigt die kritischen Eltern-Modi
- Zu seinen Merkmalen gehören Regulation, Selbstmitgefühl und klare Grenzen
- Er lässt sich durch kleine und regelmäßige Übung im Alltag entwickeln
- Integration bedeutet, mit jedem Modus zu arbeiten, statt ihn zu bekämpfen

**Nächste Schritte:**

Beginnen Sie damit, jeden Tag in einer Situation zu bemerken, welcher Modus gerade aktiv ist - bei der Arbeit, zu Hause oder mit Freunden. Halten Sie dann inne und fragen Sie sich, was Ihr gesunder Erwachsener jetzt sagen oder tun würde. Mit der Zeit machen diese kleinen Momente der Achtsamkeit Ihren gesunden Erwachsenen stärker und selbstverständlicher.
`,
  },
};
