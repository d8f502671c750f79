/**
 * Stores German explanations of frustrated basic needs, keyed by need so that one entry can be
 * picked without the others. The context asks for each frustrated need to be described with a
 * section on its impact, and names the tags that carry active schemas and frustrated needs. Its
 * eight entries follow that request with one pattern: heading, meaning of the need with related
 * schemas, an impact story, then an example. The keys stay English and must match those of the
 * English object, since they are identifiers; only the text is translated. Each entry ends with a
 * line break, so joined entries do not run together.
 */
export const basicNeeds = {
  question: 'Bitte erklären Sie mir meine frustrierten Grundbedürfnisse',
  context: `
Bitte beschreiben Sie jedes frustrierte Grundbedürfnis und fügen Sie jeweils einen Abschnitt zu seiner Auswirkung hinzu.

SCHEMATA: <active_schemas><schema><canonical_id><intensity><basic_need>
BEDARF: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: '',
    intro: '',
    outro: '',
    items: {
      attachment_connection: `[heading:2]Bindung & Verbundenheit[/heading]

Bei diesem Bedürfnis geht es um Nähe, Wärme und Halt durch die Menschen, die einem wichtig sind. Bleibt es frustriert, können Schemata wie emotionale Entbehrung, Verlassenheit, Misstrauen, soziale Isolation oder Unzulänglichkeit entstehen.

[section]Auswirkung:[/section]
Sarah wuchs mit vielbeschäftigten Eltern auf, die selten fragten, wie es ihr ging, und so lernte sie, keinen Trost zu erwarten. Als Erwachsene sehnt sie sich nach Nähe und zweifelt doch im Stillen daran, dass jemand wirklich bei ihr bleibt.

[example]Beispiel: Antwortet eine Freundin einen Tag lang nicht, glaubt Sarah, vergessen worden zu sein, und zieht sich zurück, was sie noch einsamer macht.[/example]
`,
      competence_mastery: `[heading:2]Kompetenz & Selbstwirksamkeit[/heading]

Bei diesem Bedürfnis geht es darum, sich fähig und wirksam zu fühlen und zu erleben, dass die eigenen Anstrengungen zählen. Bleibt es frustriert, kann das Schema des Versagens entstehen.

[section]Auswirkung:[/section]
Tom wurde oft mit seinem älteren Bruder verglichen, und seine eigenen Fortschritte in der Schule wurden selten gelobt. Als Erwachsener trägt er das tiefe Gefühl in sich, weniger zu können als andere und früher oder später zu scheitern.

[example]Beispiel: Tom lehnt eine Beförderung ab, für die er gut geeignet wäre, weil er sicher ist zu scheitern, und fühlt sich danach in einer Arbeit gefangen, die ihn langweilt.[/example]
`,
      autonomy_independence: `[heading:2]Autonomie & Unabhängigkeit[/heading]

Bei diesem Bedürfnis geht es darum, eigene Entscheidungen zu treffen und im Alltag selbstständig zu handeln. Bleibt es frustriert, können die Schemata der Abhängigkeit und der Verstrickung entstehen.

[section]Auswirkung:[/section]
Laura wuchs mit einer Mutter auf, die jede Entscheidung für sie traf und sich sorgte, sobald Laura etwas allein versuchte. Als Erwachsene fällt es Laura schwer zu wissen, was sie selbst will, und ohne den Rat anderer fühlt sie sich verloren.

[example]Beispiel: Vor jedem wichtigen Schritt ruft Laura ihre Mutter an und fragt, was sie tun soll, und sie fühlt sich ängstlich, wenn niemand da ist, der für sie entscheidet.[/example]
`,
      safety_security: `[heading:2]Sicherheit & Geborgenheit[/heading]

Bei diesem Bedürfnis geht es darum, sich vor Schaden sicher und in der eigenen Umgebung geborgen zu fühlen. Bleibt es frustriert, kann das Schema der Verletzbarkeit gegenüber Schaden oder Krankheit entstehen.

[section]Auswirkung:[/section]
David wuchs mit einem Vater auf, der ständig vor Unfällen, Krankheiten und Geldsorgen warnte, und zu Hause herrschte oft eine angespannte Stimmung. Als Erwachsener rechnet David damit, dass jederzeit ein Unglück geschehen könnte, und kommt selten wirklich zur Ruhe.

[example]Beispiel: David vermeidet Reisen und sucht stundenlang im Internet nach jedem kleinen Symptom, was ihn vor nichts schützt und ihm viele schöne Momente raubt.[/example]
`,
      self_expression: `[heading:2]Selbstausdruck[/heading]

Bei diesem Bedürfnis geht es darum, eigene Gedanken, Gefühle und Überzeugungen offen auszusprechen und ernst genommen zu werden. Bleibt es frustriert, können Schemata wie Unterwerfung, Selbstaufopferung oder das Streben nach Zustimmung entstehen.

[section]Auswirkung:[/section]
Sarah war das ruhige, hilfsbereite Kind in einer Familie, in der ihre Wünsche wenig zählten und Widerspruch mit kaltem Schweigen beantwortet wurde. Als Erwachsene stellt sie die Bedürfnisse anderer an die erste Stelle und bemerkt kaum, was sie selbst gern hätte.

[example]Beispiel: Bei der Arbeit übernimmt Sarah ohne ein Wort des Protests jede zusätzliche Aufgabe, und am Abend fühlt sie sich müde und übersehen.[/example]
`,
      emotional_expression: `[heading:2]Emotionaler Ausdruck[/heading]

Bei diesem Bedürfnis geht es darum, Gefühle frei und echt zu zeigen, auch Freude, Traurigkeit, Wut und Angst. Bleibt es frustriert, können die Schemata der emotionalen Gehemmtheit und der Negativität entstehen.

[section]Auswirkung:[/section]
Tom lernte früh, dass Weinen oder lautes Lachen Verlegenheit auslöste und dass ein braver Junge seine Gefühle für sich behält. Als Erwachsener wirkt er ruhig und beherrscht, doch innerlich fühlt er sich oft schwer und erwartet das Schlimmste.

[example]Beispiel: Wenn seine Partnerin ihn fragt, wie es ihm wirklich geht, wechselt Tom das Thema, und die Distanz zwischen den beiden wird langsam größer.[/example]
`,
      realistic_limits: `[heading:2]Realistische Grenzen[/heading]

Bei diesem Bedürfnis geht es um klare Grenzen, die helfen, mit Frust umzugehen und andere zu achten. Bleibt es frustriert, können Schemata wie überhöhte Standards, Anspruchshaltung, unzureichende Selbstkontrolle oder Strafneigung entstehen.

[section]Auswirkung:[/section]
Laura wuchs mit Regeln auf, die sich von Tag zu Tag änderten: Mal war nichts erlaubt, mal alles, und Fehler wurden hart bestraft. Als Erwachsene schwankt sie zwischen strengen Forderungen an sich selbst und völligem Aufgeben.

[example]Beispiel: Laura arbeitet bis tief in die Nacht, um einen Bericht perfekt zu machen, und sagt dann eine Woche lang alle Pläne ab.[/example]
`,
      coherence_fairness: `[heading:2]Stimmigkeit & Fairness[/heading]

Bei diesem Bedürfnis geht es um ein stimmiges Bild von sich selbst und der Welt und um erlebte Fairness. Bleibt es frustriert, können Schemata wie fehlende stimmige Identität, sinnlose Welt oder Ungerechtigkeit entstehen.

[section]Auswirkung:[/section]
David wuchs in einem Zuhause auf, in dem die Regeln von Launen abhingen und Versprechen oft gebrochen wurden. Als Erwachsener ist er unsicher, wer er eigentlich ist, und hat oft das Gefühl, dass seine Mühe nichts bewirkt.

[example]Beispiel: Als eine Kollegin für ein gemeinsames Projekt gelobt wird, beschließt David, dass Anstrengung sinnlos ist, und zieht sich zurück, was ihn verbittert zurücklässt.[/example]
`,
    },
  },
};
