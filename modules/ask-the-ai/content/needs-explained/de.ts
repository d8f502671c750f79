/**
 * Supplies a fixed German answer on basic mental needs, split into four strings that read in order
 * from needs, through pattern formation and the resulting schemas, to a recap. Nothing is
 * interpolated, so the object is complete once the module loads. Square-bracket tags mark
 * structure and Markdown marks bold text and lists; a closing tag drops the parameter, so
 * [heading:2] ends with [/heading], while [separator] stands alone. Translate the text inside the
 * tags but keep the tag names. Line breaks and leading spaces inside backticks belong to the
 * string, so indenting the prose to match the code would change the text.
 */
export const needsExplained = {
  question: 'Was sind grundlegende mentale Bedürfnisse und warum sind sie so wichtig?',
  context: '\n  ',
  answer: {
    intro: `[heading:1]Was sind grundlegende mentale Bedürfnisse?[/heading]

Denken Sie einen Moment an Ihren Körper: Er braucht Nahrung, Wasser und ein Dach über dem Kopf, um gesund zu bleiben. Auch Ihre Seele hat Bedürfnisse, und sie sind genauso real. Grundlegende mentale Bedürfnisse sind das, was jeder Mensch emotional „unbedingt zum Leben" braucht: sich geliebt und verbunden fühlen, sich sicher fühlen, sich fähig erleben, eigene Entscheidungen treffen dürfen und zeigen können, wer man ist.

[heading:2]Warum diese Bedürfnisse so wichtig sind[/heading]

Werden diese Bedürfnisse in der Kindheit ausreichend erfüllt, wächst ein Kind mit einem stabilen Gefühl für den eigenen Wert und mit einem grundlegenden Vertrauen in andere Menschen auf. Bleiben sie häufig unerfüllt, wächst das Kind trotzdem heran, trägt die Lücke aber mit in sein späteres Leben.

[section]Der Kerngedanke:[/section]
Ein Kind, dessen emotionale Bedürfnisse unerfüllt bleiben, gibt nicht einfach auf. Es passt sich an und findet Wege des Denkens, Fühlens und Handelns, die ihm helfen, durchzukommen. Diese Muster waren damals sinnvoll, bleiben aber oft noch lange bestehen, nachdem sie ihren Nutzen verloren haben.
`,
    connection: `[heading:2]Wie frustrierte Bedürfnisse dauerhafte Muster schaffen[/heading]

Wird ein Bedürfnis immer wieder frustriert, baut die Seele ein Überlebensmuster darum herum auf. In der Schematherapie heißen diese Muster „Schemata": tiefe Überzeugungen über sich selbst, andere Menschen und die Welt, zusammen mit den Gefühlen und Körperreaktionen, die dazugehören.

[section]Wie ein Muster entsteht:[/section]
1. **Kindheitserfahrung**: Ein Bedürfnis bleibt immer wieder unerfüllt, zum Beispiel wenn Trost, Sicherheit oder Lob nur selten kommen.
2. **Anpassung**: Das Kind findet einen Weg, damit umzugehen, etwa still zu bleiben, sich besonders anzustrengen oder wenig von anderen zu erwarten.
3. **Verstärkung**: Jede neue Erfahrung, die zum Muster zu passen scheint, macht es ein wenig stärker und automatischer.
4. **Erwachsenenalter**: Das Muster läuft im Erwachsenenleben weiter, auch wenn die Lebenssituation inzwischen eine völlig andere ist.

[example]Beispiel: Mias Vater verließ die Familie, als sie sechs Jahre alt war, und ihre Mutter war oft zu überlastet, um sie zu trösten. Mia lernte zu erwarten, dass die Menschen, die sie liebt, sie verlassen. Als Erwachsene gerät sie in Panik, wenn ihr Partner spät nach Hause kommt, und manchmal zieht sie sich zuerst zurück, damit sie nicht wieder verlassen werden kann.[/example]

[section]Warum das wichtig ist:[/section]
Diese Muster sind keine „Fehler" oder „Schwächen" des Charakters. Sie sind alte Antworten auf alte Probleme und zeigen sich auf vier Arten:

- **Sie wirken unbewusst**: Meistens bemerken wir ein Muster überhaupt nicht; es fühlt sich einfach wie die Wahrheit darüber an, wie die Dinge sind.
- **Sie prägen Beziehungen**: Muster beeinflussen, zu wem wir uns hingezogen fühlen, wie nah wir andere an uns heranlassen und wie wir in Konflikten reagieren.
- **Sie beeinflussen das Wohlbefinden**: Ein aktives Muster kann starke Gefühle wie Angst, Scham oder Leere auslösen, die größer wirken als der Moment.
- **Sie können sich verändern**: Mit Verständnis und Übung können neue Wege entstehen, alte Bedürfnisse zu erfüllen, und Muster können mit der Zeit weicher werden.
`,
    schemas: `[heading:2]Die Verbindung zu den Schemata[/heading]

Jedes unerfüllte Grundbedürfnis kann seine eigenen Spuren hinterlassen. Dies sind einige häufige Verbindungen zwischen frustrierten Bedürfnissen und den Schemata, die daraus entstehen können:

- **Unerfülltes Bedürfnis nach Bindung** kann zu Verlassenheit oder emotionaler Entbehrung führen
- **Unerfülltes Bedürfnis nach Kompetenz** kann zu Versagen oder einem Gefühl der Unzulänglichkeit führen
- **Unerfülltes Bedürfnis nach Autonomie** kann zu Abhängigkeit oder Verletzbarkeit führen
- **Unerfülltes Bedürfnis nach Sicherheit** kann zu Misstrauen oder Verletzbarkeit führen
- **Unerfülltes Bedürfnis nach Ausdruck** kann zu Unterwerfung oder emotionaler Gehemmtheit führen

[section]Ihre Muster verstehen:[/section]
Wenn Sie wissen, welche Ihrer Bedürfnisse unerfüllt geblieben sind, ergeben Ihre Muster plötzlich einen Sinn. Sie erkennen, warum bestimmte Situationen Sie so stark treffen, warum manche Reaktionen größer sind als der Moment und warum alte Gefühle in neuen Beziehungen zurückkehren. Mit diesem Verständnis können Sie nach gesünderen Wegen suchen, diese Bedürfnisse heute zu erfüllen.

[tip]Beim Erkennen frustrierter Bedürfnisse geht es nicht darum, Ihren Eltern oder sich selbst die Schuld zu geben. Es geht darum, sich selbst mit Mitgefühl zu verstehen, damit Sie sich heute etwas von dem schenken können, was Ihnen damals gefehlt hat.[/tip]
`,
    outro: `
[separator]

**Das Wichtigste in Kürze:**

- Grundlegende mentale Bedürfnisse sind genauso real wie die Bedürfnisse nach Nahrung, Wasser und einem Zuhause
- Bleiben sie in der Kindheit unerfüllt, passen sich Kinder mit Mustern des Denkens, Fühlens und Handelns an
- Diese Muster, Schemata genannt, können noch lange bestehen, nachdem sie nicht mehr hilfreich sind
- Jedes frustrierte Bedürfnis führt eher zu bestimmten Schemata
- Ihre Muster sind nicht Ihre Schuld, und sie können sich verändern

**Nächste Schritte:**

Schauen Sie behutsam darauf, welche Bedürfnisse in Ihrem eigenen Leben vielleicht zu kurz gekommen sind. Die Fragebögen und Übungen können Ihnen helfen, Ihre Muster zu entdecken und neue Wege zu finden, gut für diese Bedürfnisse zu sorgen, Schritt für Schritt. Haben Sie Geduld mit sich: Muster, die über viele Jahre gewachsen sind, brauchen auch Zeit, um weicher zu werden.
`,
  },
};
