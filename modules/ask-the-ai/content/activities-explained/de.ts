export const activitiesExplained = {
  question: "Was sind empfohlene Aktivitäten und wie helfen sie mir?",
  context: '',
  answer: {
    intro: `[heading:1]Was sind empfohlene Aktivitäten?[/heading]

Empfohlene Aktivitäten sind breit gefasste Übungsbereiche, die dein emotionales Wohlbefinden unterstützen können. Sie werden auf Grundlage deiner Vireloom für dich ausgewählt, der Karte deiner Muster und Modi.

[section]Wichtig: Kein Druck, keine Erwartungen[/section]
Diese Aktivitäten sind Vorschläge, keine Aufgaben, die du erledigen musst. Du kannst sie nach und nach erkunden, eine nach der anderen, wann immer es sich richtig anfühlt. Du musst nicht alle oder überhaupt eine davon als "Mache ich" markieren. Es geht nichts verloren, wenn du einfach liest und nachdenkst. Corvane ist da, wann immer du bereit bist. Nimm dir alle Zeit, die du brauchst.`,
    howTheyWork: `[heading:2]Wie Aktivitäten personalisiert werden[/heading]

Corvane analysiert deine Vireloom, um die Aktivitäten zu finden, die dir am ehesten helfen.

[section]Der Ablauf:[/section]
[list:numbered]
[item]**Analyse**: deine Vireloom zeigt, welche Muster und Modi bei dir gerade aktiv sind[/item]
[item]**Zuordnung der Bereiche**: jedes aktive Element deiner Vireloom wird mit den Aktivitäten verknüpft, die es ansprechen[/item]
[item]**Empfehlung**: Corvane schlägt die Aktivitäten vor, die am besten zu deiner Vireloom passen[/item]
[item]**Erkunden**: Sieh dir die Vorschläge in deinem eigenen Tempo an. Nicht jede Aktivität wird dich sofort ansprechen. Nimm dir Zeit und achte darauf, was dir guttut. Corvane begleitet dich dabei[/item]
[item]**Ausprobieren**: Manche Bereiche sind greifbarer als andere. Um einen auszuprobieren, etwa "Achtsamkeit", nutze die Funktion "Herausforderung". Sie erstellt für dich eine Herausforderung mit einer Schritt-für-Schritt-Anleitung[/item]
[item]**Rückmeldung**: Wenn du "Mache ich" auswählst, erfährt Corvane, was du bereits übst. Das hilft Corvanes KI-Assistenten, dich persönlicher zu begleiten[/item]
[/list]

[section]Aktivitäten:[/section]
Alle Aktivitäten gehören zu 8 großen Bereichen:
[list]
[item]**Therapie**: Arbeit an deinen Mustern, mit oder ohne Therapeutin oder Therapeut[/item]
[item]**Bewegung**: Sport, Bewegung und Fürsorge für deinen Körper[/item]
[item]**Soziales**: Zeit mit Menschen, die dir guttun[/item]
[item]**Achtsamkeit**: Bewusstsein für den Moment - Atmung, Meditation, Körperreisen[/item]
[item]**Kreativität**: Malen, Schreiben, Musik und andere Ausdrucksformen[/item]
[item]**Routine**: gesunde Tagesstruktur und Rhythmen[/item]
[item]**Lernen**: dich selbst verstehen und neue Fähigkeiten entwickeln[/item]
[item]**Bewertung**: Fragebögen, die zeigen, wie sich deine Muster verändern[/item]
[/list]

[section]Deine Lebenssituation:[/section]
Corvane berücksichtigt deine Lebenssituation nicht vollständig. Deine Arbeit, deine Finanzen, deine Beziehungen und andere praktische Dinge werden für die Empfehlungen weder abgefragt noch verwendet. Das ist eine bewusste Entscheidung, denn Corvane konzentriert sich auf psychologische Muster - diese anderen Faktoren sind sehr wichtig, aber sie sind nicht Teil von Corvane.`,
    whatYouCanDo: `[heading:2]Was du mit Aktivitäten tun kannst[/heading]

Aktivitäten bieten dir mehrere Wege, mit deinen Mustern zu arbeiten und deinen Fortschritt zu verfolgen.

[section]"Ich mache das" eintragen:[/section]
Wenn du eine Aktivität als "Ich mache das" markierst, teilst du Corvane mit, dass du sie bereits übst. So kann die KI dir passendere Hinweise geben.

[section]"Generiere Herausforderung" nutzen:[/section]
Die Schaltfläche "Generiere Herausforderung" erstellt aus einer Empfehlung eine persönliche Herausforderung. Wenn Corvane zum Beispiel "Achtsamkeit" empfiehlt, gibt dir die Schaltfläche eine konkrete Meditationsübung, die für deine Muster erklärt ist. So wird jeder Bereich mit konkreten Beispielen eingeführt.

[section]Mehr erfahren:[/section]
Du kannst die KI fragen, warum dir eine bestimmte Aktivität empfohlen wurde. Die KI kann dir die Gründe erklären - und dir Tipps geben, wie du mit der Übung beginnst oder sie vertiefst.`,
    outro: `
[separator]

[section]Die wichtigsten Punkte:[/section]
[list]
[item]Aktivitäten sind Vorschläge, keine Pflichten[/item]
[item]Sie sind breit gefasste Bereiche, keine festen Aufgaben[/item]
[item]Sie werden auf Grundlage deiner Vireloom personalisiert[/item]
[item]Mit "Ich mache das" versteht die KI deine Praxis besser[/item]
[item]"Generiere Herausforderung" gibt dir konkrete Beispiele für jeden Bereich[/item]
[item]Du kannst die KI jederzeit fragen, warum eine Aktivität empfohlen wurde[/item]
[/list]

[tip]Aktivitäten sind Werkzeuge, die du erkunden kannst, wann immer du bereit bist - sie sind Vorschläge, keine Pflichten.[/tip]`,
  },
};
