/**
 * Supplies the German question and prepared answer that explain recommended activities, as plain
 * data with no logic. The answer is cut into four keyed blocks that read in order: definition,
 * six-step personalization, ways to use an activity, then a recap. Formatting lives inside the
 * strings as bracket tags; apart from the lone separator, each opened tag needs its closing
 * partner. Lines inside the template literals start at column zero because any indentation would
 * become part of the text. The stated 8 Bereiche must match the list below it, Therapie through
 * Bewertung, so adding or dropping an item means changing that number too.
 */
export const activitiesExplained = {
  question: "Was sind empfohlene Aktivitäten und wie helfen sie mir?",
  context: '',
  answer: {
    intro: `[heading:1]Was sind empfohlene Aktivitäten?[/heading]

Empfohlene Aktivitäten sind breit gefasste Übungsbereiche, etwa Achtsamkeit, Bewegung oder Zeit mit anderen, die dein emotionales Wohlbefinden unterstützen können. Sie werden auf Grundlage deiner Vireloom für dich ausgewählt, der Karte deiner Muster und Modi.

[section]Wichtig: Kein Druck, keine Erwartungen[/section]
Diese Aktivitäten sind Vorschläge, keine Aufgaben, die du erledigen musst. Du kannst sie nach und nach erkunden, eine nach der anderen, wann immer es sich richtig anfühlt. Du musst nicht alle oder überhaupt eine davon als "Mache ich" markieren. Es geht nichts verloren, wenn du einfach liest und nachdenkst. Corvane ist da, wann immer du bereit bist. Nimm dir alle Zeit, die du brauchst.`,
    howTheyWork: `[heading:2]Wie Aktivitäten personalisiert werden[/heading]

Corvane analysiert deine Vireloom, um die Aktivitäten zu finden, die dir am ehesten helfen, für die Bedürfnisse hinter deinen Mustern zu sorgen.

[section]Der Ablauf:[/section]
[list:numbered]
[item]**Analyse**: deine Vireloom zeigt, welche Muster und Modi bei dir gerade aktiv sind und wie stark[/item]
[item]**Zuordnung der Bereiche**: jedes aktive Element deiner Vireloom wird mit den Arten von Aktivitäten verknüpft, die das Bedürfnis dahinter ansprechen[/item]
[item]**Empfehlung**: Corvane schlägt die Aktivitäten vor, die am besten zu deiner Vireloom passen, zuerst jene, die deine aktivsten Muster berühren[/item]
[item]**Erkunden**: Sieh dir die Vorschläge in deinem eigenen Tempo an. Nicht jede Aktivität wird dich sofort ansprechen. Nimm dir Zeit und achte darauf, was dir wirklich guttut. Corvane begleitet dich dabei auf deinem Weg[/item]
[item]**Ausprobieren**: Manche Bereiche sind greifbarer als andere. Um einen auszuprobieren, etwa "Achtsamkeit", nutze die Funktion "Herausforderung". Sie erstellt für dich eine Herausforderung mit einer klaren Schritt-für-Schritt-Anleitung[/item]
[item]**Rückmeldung**: Wenn du "Mache ich" auswählst, erfährt Corvane, was du bereits übst. Das hilft Corvanes KI-Assistenten, dich persönlicher und gezielter zu begleiten[/item]
[/list]

[section]Aktivitäten:[/section]
Alle Aktivitäten gehören zu 8 großen Bereichen:
[list]
[item]**Therapie**: Arbeit an deinen Mustern, mit oder ohne Therapeutin oder Therapeut[/item]
[item]**Bewegung**: Sport, Bewegung, Ruhe und liebevolle Fürsorge für deinen Körper[/item]
[item]**Soziales**: Zeit mit Menschen, die dir guttun und dich stärken[/item]
[item]**Achtsamkeit**: Aufmerksamkeit für den gegenwärtigen Moment - Atmung, Meditation, Body-Scans[/item]
[item]**Kreativität**: Malen, Schreiben, Musik und andere Wege, Gefühle auszudrücken[/item]
[item]**Routine**: eine verlässliche Tagesstruktur, genug Schlaf und gesunde Rhythmen[/item]
[item]**Lernen**: deine Muster verstehen und neue Fähigkeiten entwickeln[/item]
[item]**Bewertung**: Fragebögen, die zeigen, wie sich deine Muster mit der Zeit verändern[/item]
[/list]

[section]Deine Lebenssituation:[/section]
Corvane berücksichtigt deine Lebenssituation nicht vollständig. Deine Arbeit, deine Finanzen, deine Beziehungen und andere praktische Dinge werden für die Empfehlungen weder abgefragt noch verwendet. Das ist eine bewusste Entscheidung, denn Corvane konzentriert sich auf die psychologischen Muster, die prägen, wie du fühlst und handelst. Diese anderen Faktoren sind sehr wichtig - sie sind nur nicht Teil von Corvane.`,
    whatYouCanDo: `[heading:2]Was du mit Aktivitäten tun kannst[/heading]

Aktivitäten bieten dir mehrere Wege, mit deinen Mustern zu arbeiten und deinen Fortschritt mit der Zeit zu verfolgen.

[section]"Ich mache das" eintragen:[/section]
Wenn du eine Aktivität als "Ich mache das" markierst, teilst du Corvane mit, dass du sie bereits in deinem Alltag übst. So kann die KI dir passendere Hinweise geben, die auf dem aufbauen, was dir schon hilft.

[section]"Generiere Herausforderung" nutzen:[/section]
Die Schaltfläche "Generiere Herausforderung" erstellt aus einer Empfehlung eine persönliche Herausforderung. Wenn Corvane zum Beispiel "Achtsamkeit" empfiehlt, gibt dir die Schaltfläche eine konkrete Meditationsübung, die auf deine Muster abgestimmt und für dein Tempo erklärt ist. So wird jeder breite Bereich mit konkreten, gut machbaren Beispielen eingeführt.

[section]Mehr erfahren:[/section]
Du kannst die KI fragen, warum dir eine bestimmte Aktivität empfohlen wurde und welchem Bedürfnis sie dient. Die KI kann dir die Gründe erklären - und dir Tipps geben, wie du behutsam mit der Übung beginnst oder sie vertiefst.`,
    outro: `
[separator]

[section]Die wichtigsten Punkte:[/section]
[list]
[item]Aktivitäten sind Vorschläge, keine Pflichten[/item]
[item]Sie sind breit gefasste Bereiche, keine festen Aufgaben zum Abhaken[/item]
[item]Sie werden auf Grundlage deiner Vireloom und ihrer aktiven Muster personalisiert[/item]
[item]Mit "Ich mache das" versteht die KI deine Praxis besser[/item]
[item]"Generiere Herausforderung" gibt dir konkrete Beispiele für jeden Bereich[/item]
[item]Du kannst die KI jederzeit fragen, warum eine Aktivität empfohlen wurde[/item]
[/list]

[tip]Aktivitäten sind Werkzeuge, die du in deinem eigenen Tempo erkunden kannst, wann immer du bereit bist - sie sind Vorschläge, keine Pflichten.[/tip]`,
  },
};
