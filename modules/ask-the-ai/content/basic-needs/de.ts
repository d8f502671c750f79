export const basicNeeds = {
  question: 'Bitte erklären Sie mir meine frustrierten Grundbedürfnisse',
  context: `
Bitte beschreiben Sie für jedes frustrierte Grundbedürfnis, worum es dabei geht, und fügen Sie einen Abschnitt zu seiner Auswirkung hinzu.

SCHEMATA: <active_schemas><schema><canonical_id><intensity><basic_need>
BEDARF: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: '',
    intro: '',
    outro: '',
    items: {
      attachment_connection: `[heading:2]Bindung & Verbundenheit[/heading]

Bei diesem Bedürfnis geht es um den Wunsch nach emotionaler Nähe, Wärme und Unterstützung durch die Menschen, die einem am meisten bedeuten. Bleibt es frustriert, können Schemata wie emotionale Entbehrung, Verlassenheit, Misstrauen, soziale Isolation oder Unzulänglichkeit entstehen.

[section]Auswirkung:[/section]
Sarah wuchs mit Eltern auf, die oft beschäftigt waren und selten fragten, wie es ihr ging, und so lernte sie, keinen Trost zu erwarten, wenn sie traurig war. Als Erwachsene sehnt sie sich nach Nähe und zweifelt doch im Stillen daran, dass jemand wirklich bei ihr bleibt.

[example]Beispiel: Wenn eine Freundin einen Tag braucht, um auf eine Nachricht zu antworten, glaubt Sarah, vergessen worden zu sein, und zieht sich zurück, wodurch sie sich noch einsamer fühlt.[/example]
`,
      competence_mastery: `[heading:2]Kompetenz & Selbstwirksamkeit[/heading]

Bei diesem Bedürfnis geht es darum, sich fähig und wirksam zu fühlen, Dinge auszuprobieren, aus Fehlern zu lernen und zu erleben, dass die eigenen Anstrengungen zählen. Bleibt es frustriert, kann das Schema des Versagens entstehen.

[section]Auswirkung:[/section]
Tom wurde oft mit seinem älteren Bruder verglichen, und seine eigenen Fortschritte in der Schule wurden selten bemerkt oder gelobt. Als Erwachsener trägt er das tiefe Gefühl in sich, weniger zu können als andere und früher oder später zu scheitern.

[example]Beispiel: Tom lehnt eine Beförderung ab, für die er sehr gut geeignet wäre, weil er sicher ist, daran zu scheitern, und fühlt sich danach in einer Arbeit gefangen, die ihn langweilt.[/example]
`,
      autonomy_independence: `[heading:2]Autonomie & Unabhängigkeit[/heading]

Bei diesem Bedürfnis geht es darum, eigene Entscheidungen zu treffen, dem eigenen Urteil zu vertrauen und im Alltag selbstständig zu handeln. Bleibt es frustriert, können die Schemata der Abhängigkeit und der Verstrickung entstehen.

[section]Auswirkung:[/section]
Laura wuchs mit einer Mutter auf, die jede Entscheidung für sie traf, von der Kleidung bis zu den Freundschaften, und die sich sorgte, sobald Laura etwas allein versuchte. Als Erwachsene fällt es Laura schwer zu wissen, was sie selbst will, und ohne den Rat anderer fühlt sie sich verloren.

[example]Beispiel: Vor jedem wichtigen Schritt ruft Laura ihre Mutter an und fragt, was sie tun soll, und sie fühlt sich ängstlich und leer, wenn niemand da ist, der für sie entscheidet.[/example]
`,
      safety_security: `[heading:2]Sicherheit & Geborgenheit[/heading]

Bei diesem Bedürfnis geht es darum, sich vor Schaden sicher und in der eigenen Umgebung geborgen zu fühlen, mit dem Gefühl, dass die Welt im Großen und Ganzen verlässlich ist. Bleibt es frustriert, kann das Schema der Verletzbarkeit gegenüber Schaden oder Krankheit entstehen.

[section]Auswirkung:[/section]
David wuchs mit einem Vater auf, der ständig vor Unfällen, Krankheiten und Geldsorgen warnte, und zu Hause herrschte oft eine angespannte und unsichere Stimmung. Als Erwachsener rechnet David damit, dass jederzeit ein Unglück geschehen könnte, und kommt selten wirklich zur Ruhe.

[example]Beispiel: David vermeidet Reisen und sucht stundenlang im Internet nach jedem kleinen Symptom, was ihn vor nichts schützt und ihm viele schöne Momente raubt.[/example]
`,
      self_expression: `[heading:2]Selbstausdruck[/heading]

Bei diesem Bedürfnis geht es darum, eigene Gedanken, Gefühle, Wünsche und Überzeugungen offen auszusprechen und dabei ernst genommen zu werden. Bleibt es frustriert, können Schemata wie Unterwerfung, Selbstaufopferung oder das Streben nach Zustimmung entstehen.

[section]Auswirkung:[/section]
Sarah war das ruhige, hilfsbereite Kind in einer Familie, in der ihre Wünsche wenig zählten und Widerspruch mit kaltem Schweigen beantwortet wurde. Als Erwachsene stellt sie die Bedürfnisse anderer an die erste Stelle und bemerkt kaum, was sie selbst gern hätte.

[example]Beispiel: Bei der Arbeit übernimmt Sarah ohne ein Wort des Protests jede zusätzliche Aufgabe, und am Abend fühlt sie sich müde, verbittert und übersehen.[/example]
`,
      emotional_expression: `[heading:2]Emotionaler Ausdruck[/heading]

Bei diesem Bedürfnis geht es darum, Gefühle frei und echt zu zeigen, auch Freude, Traurigkeit, Wut und Angst. Bleibt es frustriert, können die Schemata der emotionalen Gehemmtheit und der Negativität entstehen.

[section]Auswirkung:[/section]
Tom lernte früh, dass Weinen oder lautes Lachen Verlegenheit auslöste und dass ein braver Junge seine Gefühle für sich behält. Als Erwachsener wirkt er ruhig und beherrscht, doch innerlich fühlt er sich oft schwer und erwartet das Schlimmste.

[example]Beispiel: Wenn seine Partnerin ihn fragt, wie es ihm wirklich geht, wechselt Tom das Thema, und die Distanz zwischen den beiden wird langsam größer.[/example]
`,
      realistic_limits: `[heading:2]Realistische Grenzen[/heading]

Bei diesem Bedürfnis geht es um klare Grenzen im Leben, die einem Menschen helfen, mit Frust umzugehen, andere zu respektieren und sich selbst fair zu behandeln. Bleibt es frustriert, können Schemata wie überhöhte Standards, Anspruchshaltung, unzureichende Selbstkontrolle oder Strafneigung entstehen.

[section]Auswirkung:[/section]
Laura wuchs mit Regeln auf, die sich von Tag zu Tag änderten: Mal war nichts erlaubt, mal alles, und Fehler wurden hart bestraft. Als Erwachsene schwankt sie zwischen strengen Forderungen an sich selbst und völligem Aufgeben.

[example]Beispiel: Laura arbeitet bis tief in die Nacht, um einen Bericht perfekt zu machen, sagt dann eine Woche lang alle Pläne ab und geht für beides hart mit sich ins Gericht.[/example]
`,
      coherence_fairness: `[heading:2]Stimmigkeit & Fairness[/heading]

Bei diesem Bedürfnis geht es um ein stimmiges Bild von sich selbst und der Welt und um das Gefühl, dass das Leben im Großen und Ganzen fair und sinnvoll ist. Bleibt es frustriert, können Schemata wie eine fehlende stimmige Identität, eine sinnlose Welt oder Ungerechtigkeit entstehen.

[section]Auswirkung:[/section]
David wuchs in einem Zuhause auf, in dem die Regeln von Launen abhingen und Versprechen oft gebrochen wurden, sodass nichts verlässlich oder gerecht wirkte. Als Erwachsener ist er unsicher, wer er eigentlich ist, und hat oft das Gefühl, dass seine Mühe nichts bewirkt.

[example]Beispiel: Als eine Kollegin für ein gemeinsames Projekt gelobt wird, beschließt David, dass es sinnlos ist, sich anzustrengen, und zieht sich zurück, was ihn verbittert und ohne Richtung zurücklässt.[/example]
`,
    },
  },
};
