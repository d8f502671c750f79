/**
 * Provides the German explanation of child modes and parent modes as one long article cut into
 * named sections. Read in the order written, the sections build on each other: the introduction
 * links modes to triggered patterns, two sections describe each kind of mode, `interaction`
 * combines them into a cycle, `healing` answers that cycle and `outro` sums up. Unlike the
 * basic-needs texts, nothing here is keyed by a person's needs, so the answer reads the same for
 * each reader. It is static data, and assembling the sections is left to the code that imports it.
 */
export const childAndParentModesExplained = {
  question: 'Was sind emotionale Zustände und innere kritische Stimmen?',
  context: '',
  answer: {
    intro: `[heading:1]Emotionale Zustände und innere kritische Stimmen[/heading]

Wenn eines Ihrer Muster (Schemata) aktiviert wird, entstehen zwei Arten innerer Erfahrung: **emotionale Zustände** (Kind-Modi) und **innere kritische Stimmen** (Eltern-Modi). Beide können innerhalb von Sekunden auftauchen und bestimmen, wie Sie fühlen, denken und handeln.

[section]Der Zusammenhang:[/section]
Modi entstehen, wenn ein Muster durch etwas ausgelöst wird, das heute geschieht - einen Blick, ein Wort, ein Schweigen. Sie verstärken sowohl die alten Gefühle ("Ich fühle mich so allein") als auch die alten Überzeugungen ("Niemand will mich wirklich").

[heading:2]Emotionale Zustände (Kind-Modi)[/heading]

Kind-Modi sind intensive emotionale Zustände, die sich so anfühlen, wie Sie sich als Kind gefühlt haben, wenn Ihre Bedürfnisse nicht erfüllt wurden. Sie kommen schnell und können sich größer anfühlen als die aktuelle Situation.

[section]Wie sie sich anfühlen:[/section]
Wenn Sie in einem Kind-Modus sind, bemerken Sie vielleicht:
- Starke Gefühle, die scheinbar aus dem Nichts kommen
- Das Gefühl, klein, hilflos oder überwältigt zu sein
- Den Drang, sofort zu reagieren - zu weinen, zu schreien oder wegzulaufen
- Eine Sehnsucht nach Trost, Sicherheit oder Aufmerksamkeit

[example]Beispiel: Eine Freundin äußert eine kleine Kritik, und plötzlich fühlen Sie sich wie ein verängstigtes Kind, das etwas furchtbar falsch gemacht hat. Ihr verletzlicher Kind-Modus wurde aktiviert.[/example]
`,
    childModes: `[heading:2]Kind-Modi verstehen[/heading]

Kind-Modi tragen die Gefühle und Bedürfnisse in sich, die Sie als Kind hatten - die Angst, die Wut, die Freude und die Sehnsucht. Sie erinnern Sie daran, was Sie damals gebraucht haben und was Sie heute noch brauchen.

[section]Warum es sie gibt:[/section]
Kind-Modi sind entstanden, weil:
- Einige Grundbedürfnisse in der Kindheit nicht erfüllt wurden
- Starke Gefühle keinen sicheren Ort hatten
- Kleine Kinder sich noch nicht selbst beruhigen können
- Die Gefühle gespeichert wurden und bei Auslösern zurückkehren

[section]Arten von Kind-Modi:[/section]
- **Verletzliches Kind**: fühlt sich traurig, ängstlich, einsam oder nicht gut genug
- **Wütendes Kind**: wird zornig, wenn seine Bedürfnisse übergangen werden oder es ungerecht behandelt wird
- **Impulsives Kind**: gibt Wünschen und Impulsen sofort nach, ohne an die Folgen zu denken
- **Glückliches Kind**: fühlt sich verspielt, geliebt und entspannt - diesen Modus gilt es zu stärken

[tip]Kind-Modi sind nicht "schlecht" oder schwach. Sie tragen echte Bedürfnisse, die Fürsorge und Verständnis verdienen, und sie beruhigen sich, wenn jemand ihnen freundlich zuhört.[/tip]
`,
    parentModes: `[heading:2]Innere kritische Stimmen (Eltern-Modi)[/heading]

Eltern-Modi sind innere Stimmen, die Sie aus Botschaften Ihrer Kindheit übernommen haben, von Eltern, Lehrkräften oder anderen. Heute sprechen sie von innen zu Ihnen - oft sehr hart.

[section]Wie sie klingen:[/section]
Eltern-Modi sagen oft Dinge wie:
- "Das hättest du besser machen müssen."
- "Du bist viel zu empfindlich."
- "Hör auf zu jammern und mach weiter."
- "Du hast keine Pause verdient."
- "Du bist ein Versager." oder "Dich wird nie jemand lieben."

[section]Warum es sie gibt:[/section]
Eltern-Modi sind entstanden, weil:
- Kinder die Botschaften aufnehmen, die sie um sich herum hören
- Strenge Regeln einmal Sicherheit zu geben schienen
- Kritik sich wie ein Schutz vor Ablehnung anfühlen kann
- Das Kind glaubte, die Botschaften seien "wahr"

[example]Beispiel: Sie sind nach einer langen Woche bereits erschöpft, und Ihr fordernder Eltern-Modus sagt: "Du hast die Wohnung immer noch nicht geputzt. Faule Menschen haben kein Wochenende verdient." Statt sich auszuruhen, treiben Sie sich noch stärker an.[/example]
`,
    interaction: `[heading:2]Wie sie zusammenwirken[/heading]

Kind-Modi und Eltern-Modi treiben sich oft gegenseitig in einem Kreislauf an:

[section]Der Kreislauf:[/section]
1. **Auslöser**: etwas geschieht, das ein altes Muster berührt
2. **Kind-Modus**: ein starkes Gefühl wie Angst, Scham oder Wut steigt auf
3. **Eltern-Modus**: eine kritische Stimme greift das Gefühl an oder gibt Ihnen die Schuld daran
4. **Eskalation**: das Gefühl wird stärker und die Kritik lauter
5. **Schutz**: Sie wenden sich einem Bewältigungsmodus zu, um dem Schmerz zu entkommen

[example]Beispiel: Ihnen unterläuft ein kleiner Fehler in einer E-Mail. Ihr verletzlicher Kind-Modus hat Angst vor Ablehnung, und Ihr strafender Eltern-Modus springt ein: "Wie kannst du nur so dumm sein? Alle werden es sehen. Du machst immer alles kaputt." Die Angst wächst, und Sie beginnen, Ihren Kolleginnen und Kollegen aus dem Weg zu gehen.[/example]

[section]Die Auswirkung:[/section]
Dieser Kreislauf erzeugt einen schmerzhaften inneren Konflikt, in dem ein Teil von Ihnen leidet, während ein anderer Teil ihn angreift. Mit der Zeit kann er Ihre Energie aufzehren und es schwer machen, sich selbst mit Freundlichkeit zu sehen.
`,
    healing: `[heading:2]Mit Modi arbeiten[/heading]

Heilung beginnt damit, wahrzunehmen und auf neue Weise zu antworten:

[section]Erkennen:[/section]
- Benennen Sie den emotionalen Zustand ("Ich habe gerade Angst")
- Bemerken Sie die kritische Stimme ("Das ist mein innerer Kritiker")
- Erkennen Sie den Kreislauf, wenn er beginnt ("Das ist wieder das alte Muster")

[section]Antworten:[/section]
- **Für Kind-Modi**: schenken Sie Trost, Geduld und Verständnis
- **Für Eltern-Modi**: setzen Sie Grenzen und antworten Sie fair - Sie müssen ihnen nicht gehorchen

[tip]Das Ziel ist nicht, diese Modi zu beseitigen, sondern einen starken Modus des "gesunden Erwachsenen" zu entwickeln, der für Ihre Kind-Modi sorgt und Ihre Eltern-Modi beruhigt.[/tip]
`,
    outro: `
[separator]

**Die wichtigsten Erkenntnisse:**

- Kind-Modi sind emotionale Zustände, die unerfüllte Bedürfnisse aus der Kindheit tragen
- Eltern-Modi sind innere kritische Stimmen, die aus frühen Botschaften gelernt wurden
- Kind-Modi und Eltern-Modi können sich in schmerzhaften Kreisläufen gegenseitig antreiben
- Die Modi zu erkennen ist der erste Schritt, sie zu verändern
- Den gesunden Erwachsenenmodus zu entwickeln hilft Ihnen, für jeden Teil von sich zu sorgen

**Nächste Schritte:**

Achten Sie in den nächsten Tagen darauf, wann ein starkes Gefühl oder eine harte innere Stimme auftaucht. Versuchen Sie, den Modus zu benennen, atmen Sie durch und fragen Sie sich, was Sie in diesem Moment brauchen - kleine Momente der Achtsamkeit machen einen echten Unterschied.
`,
  },
};
