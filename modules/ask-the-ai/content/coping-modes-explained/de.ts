/**
 * Supplies the German answer to one fixed question about coping modes, as plain data with no
 * logic. The answer is cut into named text blocks that build on each other: the opening defines
 * the terms, the middle blocks sort the modes and show their cost, and the last ones turn to
 * recognition, change and a summary. Layout travels inside the strings as square-bracket tags and
 * Markdown-style lists and bold, so whatever shows the text has to interpret both. The key names
 * match those of the English and Spanish objects, which lets one piece of code read any of the
 * three languages.
 */
export const copingModesExplained = {
  question: 'Was sind Schutzstrategien (Bewältigungsmodi)?',
  context: '',
  answer: {
    intro: `[heading:1]Schutzstrategien (Bewältigungsmodi)[/heading]

Schutzstrategien sind die Wege, die wir gelernt haben, um mit schmerzhaften Gefühlen umzugehen, wenn unsere Kind-Modi (unsere emotionalen Zustände) oder unsere Eltern-Modi (unsere inneren kritischen Stimmen) zu stark werden. Sie setzen automatisch ein, oft noch bevor wir bemerken, dass uns etwas verletzt hat.

[section]Die Grundidee:[/section]
Jeder Bewältigungsmodus versucht, Sie vor Schmerz zu schützen, auch wenn er Ihnen nicht mehr hilft. Er klingt vielleicht wie "Das ist mir sowieso egal" oder "Ich mache einfach, was die anderen wollen", und hinter beiden Stimmen steht ein Bedürfnis, das erfüllt werden möchte.

[heading:2]Warum entstehen Bewältigungsmodi?[/heading]

Als Kinder hatten wir nur wenige Möglichkeiten, uns zu schützen, wenn unsere Bedürfnisse nicht erfüllt wurden - also fanden wir die besten Strategien, die wir finden konnten. Diese Strategien halfen uns damals zu überleben, und sie bleiben oft noch lange bei uns, nachdem die Gefahr vorüber ist.

[example]Beispiel: Ein Kind, das oft kritisiert wurde, lernte, still und unsichtbar zu bleiben - als Erwachsener verstummt dieser Mensch noch immer, sobald ein Konflikt beginnt.[/example]
`,
    howTheyWork: `[heading:2]Wie Schutzstrategien wirken[/heading]

Bewältigungsmodi wirken meist auf eine von drei Arten:

[section]Vermeiden:[/section]
- Hält sich von Menschen oder Situationen fern, die verletzen könnten
- Betäubt Gefühle mit Ablenkung, Bildschirmen oder Essen
- Hält Gespräche an der Oberfläche
- Schiebt alles auf, was sich emotional riskant anfühlt

[section]Kompensieren:[/section]
- Verhält sich entgegengesetzt zu dem, wie sich das Muster innen anfühlt
- Sagt "Ich bin besser als alle anderen", um Selbstzweifel zu verbergen
- Übernimmt die Kontrolle, damit nichts schiefgehen kann
- Schlägt beim ersten Anzeichen von Kritik heftig zurück

[section]Unterwerfen:[/section]
- Gibt dem Muster nach, als wäre es wahr
- Denkt "So bin ich eben" und hört auf, es zu versuchen
- Wählt Menschen, die alte Verletzungen wiederholen
- Stellt die Bedürfnisse anderer immer an die erste Stelle

[example]Beispiel: Wenn Sie sich unwichtig fühlen, übernimmt vielleicht ein Bewältigungsmodus, den Sie "die Mauer" nennen könnten, und Sie hören auf, mit allen zu reden. Er schützt Ihr verletzliches Kind (den Teil, der sich unerwünscht fühlt) vor Ihrem strafenden Eltern-Modus (der Stimme, die sagt, Sie seien zu viel) - doch er lässt Sie auch mit beiden allein.[/example]
`,
    types: `[heading:2]Häufige Arten von Bewältigungsmodi[/heading]

[section]Vermeidende Bewältigung:[/section]
- **Distanzierter Beschützer**: schaltet Gefühle und Bedürfnisse ab, um Schmerz zu vermeiden
- **Vermeidender Beschützer**: hält sich von Menschen, Orten und Themen fern, die verletzen könnten
- **Ablenkungssucher**: beschäftigt sich mit Bildschirmen, Arbeit oder Aufregung, um Gefühlen zu entkommen

[section]Kompensierende Bewältigung:[/section]
- **Selbsterhöher**: tritt überlegen und besonders auf, um das Gefühl der Kleinheit zu verbergen
- **Wütender Beschützer**: nutzt Wut als Mauer, um andere auf Abstand zu halten
- **Überkontrollierer**: versucht jedes Detail zu kontrollieren, damit nichts schiefgehen kann

[section]Unterwerfende Bewältigung:[/section]
- **Angepasster Unterwerfer**: gibt nach und tut, was andere wollen, um den Frieden zu wahren
- **Selbstaufopferer**: erfüllt die Bedürfnisse anderer und übergeht die eigenen
- **Hilfloser Unterwerfer**: fühlt sich machtlos und wartet darauf, dass andere übernehmen

[tip]Es gibt keine "falschen" Bewältigungsmodi: Jeder hat einmal seine Aufgabe so gut erfüllt, wie er konnte. Zu bemerken, welche Sie am häufigsten nutzen, ist der erste Schritt - er hilft Ihnen, künftig freier zu wählen.[/tip]
`,
    impact: `[heading:2]Die Auswirkungen von Bewältigungsmodi[/heading]

Schutzstrategien bringen schnelle Erleichterung, aber sie haben ihren Preis:

[section]Kurzfristige Erleichterung vs. langfristige Probleme:[/section]
- Sie beruhigen schmerzhafte Gefühle im Moment
- Sie lassen das zugrunde liegende Bedürfnis unerfüllt
- Sie können neue Schwierigkeiten schaffen (z. B. Einsamkeit, Erschöpfung, Konflikte)

[section]Der Kreislauf:[/section]
1. Ein Muster wird ausgelöst → ein schmerzhaftes Gefühl entsteht
2. Ein Bewältigungsmodus übernimmt → das Gefühl wird weggeschoben
3. Das Bedürfnis bleibt unerfüllt → das Muster wird stärker
4. Der nächste Auslöser kommt früher → der Bewältigungsmodus kehrt zurück

[example]Beispiel: Immer wenn Sie sich abgelehnt fühlen, bringt ein "Runaway"-Modus Sie vielleicht dazu, Verabredungen abzusagen und zu Hause zu bleiben. Er schützt Sie vor der Angst Ihres verletzlichen Kindes (dem Gefühl, das er vermeidet), indem er Sie von Menschen fernhält (vermeidende Bewältigung), doch mit der Zeit macht er Sie einsamer als zuvor.[/example]
`,
    recognizing: `[heading:2]Ihre Bewältigungsmodi erkennen[/heading]

Diese Zeichen können zeigen, dass ein Bewältigungsmodus aktiv ist:

- Sie fühlen sich taub, leer oder weit weg von Ihren Gefühlen
- Sie reagieren viel heftiger, als die Situation es verlangt
- Sie geben nach, obwohl Sie eigentlich Nein sagen möchten
- Sie hören sich "Das ist doch egal" sagen, obwohl es Ihnen wichtig ist
- Sie wiederholen eine Gewohnheit, von der Sie wissen, dass sie nicht hilft

[section]Fragen zur Selbstreflexion:[/section]
- Welches Gefühl versuche ich gerade zu vermeiden?
- Welches meiner Bedürfnisse wird nicht erfüllt?
- Wann habe ich zum ersten Mal gelernt, so zu reagieren?
- Was würde ich tun, wenn ich mich sicher fühlte?

[tip]Seien Sie neugierig statt kritisch, wenn Sie einen Bewältigungsmodus bemerken. Jedes Mal, wenn Sie einen erkennen, gewinnen Sie ein wenig mehr Wahlfreiheit - und das ist echter Fortschritt.[/tip]
`,
    healing: `[heading:2]Mit Bewältigungsmodi arbeiten[/heading]

Das Ziel ist nicht, Bewältigungsmodi loszuwerden, sondern sie seltener zu brauchen:

[section]Bewusstheit:[/section]
- Bemerken Sie, wann eine Schutzstrategie übernimmt
- Benennen Sie das Gefühl, vor dem sie Sie schützt
- Danken Sie dem Bewältigungsmodus für seinen Versuch zu helfen

[section]Schrittweise Veränderung:[/section]
- Probieren Sie jeweils eine kleine neue Reaktion aus
- Bleiben Sie etwas länger als gewohnt bei einem schwierigen Gefühl
- Üben Sie in sicheren Situationen, um das zu bitten, was Sie brauchen

[section]Gesunder Erwachsenenmodus:[/section]
- Lassen Sie Ihren gesunden Erwachsenen entscheiden, was Sie wirklich brauchen
- Trösten Sie Ihre Kind-Modi, bevor Sie handeln
- Wählen Sie Strategien, die Sie schützen, ohne Sie von anderen abzuschneiden

[tip]Veränderung braucht Zeit, und alte Strategien werden sich immer wieder zeigen. Seien Sie geduldig mit sich und feiern Sie jeden kleinen Schritt, den Sie gehen.[/tip]
`,
    outro: `
[separator]

**Die wichtigsten Erkenntnisse:**

- Bewältigungsmodi sind Schutzstrategien, die Ihnen einst beim Überleben geholfen haben
- Sie wirken durch Vermeiden, Kompensieren oder Unterwerfen
- Sie bringen kurzfristige Erleichterung, halten aber alte Muster am Leben
- Sie zu erkennen gibt Ihnen mehr Freiheit bei Ihren Entscheidungen
- Ihr gesunder Erwachsener kann ihre Schutzaufgabe nach und nach übernehmen

**Nächste Schritte:**

Achten Sie in dieser Woche auf einen Moment, in dem Sie sich zurückziehen, zurückschlagen oder nachgeben, und fragen Sie sich, was Sie kurz davor gefühlt haben. Schreiben Sie es auf, ohne es zu bewerten - kleine Beobachtungen wie diese sind der Anfang echter Veränderung.
`,
  },
};
