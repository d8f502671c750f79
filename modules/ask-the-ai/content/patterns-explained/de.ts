/**
 * Supplies the German explanation of schemas in five string sections: what they are, how they
 * form, how they affect people, why they persist, and a recap. The keys differ from those of the
 * needs topic, so a reader of these answers cannot assume one fixed set of section names across
 * topics. The outro restates the earlier sections point by point, so a changed statement above
 * usually needs the same change there. The longest section, howTheyAffect, goes from thoughts and
 * feelings to behavior, and its three coping forms must stay in step with the number "Drei" that
 * announces them. Opening and closing tags pair up within each string.
 */
export const patternsExplained = {
  question: 'Was sind Muster (Schemata) und wie beeinflussen sie uns?',
  context: '',
  answer: {
    intro: `[heading:1]Was sind Muster (Schemata)?[/heading]

Muster, auch Schemata genannt, sind tiefe Überzeugungen und Gefühle über uns selbst, über andere Menschen und über die Welt. Sie entstehen in der Kindheit, meist dann, wenn grundlegende emotionale Bedürfnisse wie Sicherheit, Liebe, Annahme oder Freiheit nicht ausreichend erfüllt werden, und sie begleiten uns oft bis weit ins Erwachsenenleben.

[section]Der Kerngedanke:[/section]
Ein Schema ist wie eine getönte Brille, die Sie als Kind aufgesetzt haben. Alles, was Sie sehen, nimmt ihre Farbe an, und nach vielen Jahren vergessen Sie, dass Sie sie überhaupt tragen. Die Welt sieht dann einfach so aus.

[heading:2]Warum Muster entstehen[/heading]

Muster sind kein Zeichen dafür, dass mit Ihnen etwas nicht stimmt. Sie sind die beste Antwort eines Kindes auf Bedürfnisse, die unbeantwortet geblieben sind. Ein junger Mensch sucht nach einem Weg, das Erlebte zu verstehen und so sicher und verbunden wie möglich zu bleiben, und ein Muster ist genau dieser Weg, so oft wiederholt, bis er automatisch wird.

[example]Beispiel: Ein kleiner Junge, dessen Eltern ihn nur anlächeln, wenn er Bestnoten nach Hause bringt, glaubt mit der Zeit, dass er nur dann etwas wert ist, wenn er etwas leistet. Jahre später entscheidet diese Überzeugung noch immer darüber, wie er sich nach jeder Aufgabe fühlt.[/example]
`,
    howTheyForm: `[heading:2]Wie Muster sich entwickeln[/heading]

Ein Muster wächst Schritt für Schritt, oft über viele Jahre hinweg:

1. **Unerfülltes Bedürfnis**: Einem Kind fehlt immer wieder etwas Wichtiges, etwa Trost, Sicherheit oder Ermutigung.
2. **Grundüberzeugung**: Das Kind zieht daraus einen Schluss, zum Beispiel "Ich bin nicht wichtig" oder "Menschen gehen immer weg."
3. **Bewältigungsstil**: Um durchzukommen, findet das Kind eine Strategie, etwa anderen zu gefallen, sich zurückzuziehen oder sich zu wehren.
4. **Muster im Erwachsenenalter**: Überzeugung und Strategie laufen im Erwachsenenleben weiter, lange nachdem die ursprüngliche Situation vorbei ist.

[section]Ihre unbewusste Natur:[/section]
Die meisten Muster wirken unterhalb unserer Wahrnehmung. Sie fühlen sich nicht wie Muster an, sondern wie schlichte Tatsachen, und genau deshalb sind sie allein so schwer zu erkennen.

[example]Beispiel: Sarah verliebt sich immer wieder in Partner, die emotional distanziert sind. Sie glaubt, einfach Pech zu haben, und bemerkt nicht, dass ihr Muster sie zu Menschen zieht, die sich vertraut anfühlen.[/example]
`,
    howTheyAffect: `[heading:2]Wie Muster uns beeinflussen[/heading]

Wenn uns etwas in der Gegenwart an eine alte Verletzung erinnert, wird ein Schema aktiviert. In diesem Moment färbt es unsere Gedanken, weckt starke Gefühle und drängt uns zu vertrauten Reaktionen, oft noch bevor wir überhaupt nachdenken konnten. Es kann sich anfühlen, als würde die Vergangenheit noch einmal geschehen, selbst wenn wir wissen, dass die heutige Situation eine andere ist.

[section]Denkmuster:[/section]
Ein aktives Schema verändert, wie wir denken:
- **Schwarz-Weiß-Denken**: Dinge erscheinen entweder völlig gut oder völlig schlecht, ohne etwas dazwischen.
- **Gedankenlesen**: Wir glauben sicher zu wissen, was andere über uns denken, und meistens ist es etwas Negatives.
- **Katastrophisieren**: Ein kleiner Rückschlag sieht aus wie der Anfang einer Katastrophe.
- **Selektive Wahrnehmung**: Wir bemerken alles, was zum Muster passt, und übersehen alles, was nicht dazu passt.

[section]Gefühlsmuster:[/section]
Ein aktives Schema bringt auch starke Gefühle mit sich:
- **Heftige Reaktionen**: Gefühle können viel größer sein, als es die Situation zu verlangen scheint.
- **Alte Gefühle**: Wir fühlen uns vielleicht wie das kleine Kind, das wir einmal waren, ängstlich, allein oder beschämt.
- **Körpersignale**: Herzrasen, ein enger Brustkorb oder ein Knoten im Magen können auftreten, bevor wir wissen, warum.
- **Emotionale Taubheit**: Manche Muster schalten Gefühle ganz ab und lassen uns leer oder distanziert zurück.

[section]Die Stärke der Aktivierung:[/section]
Wie stark ein Schema aktiviert wird, hängt von mehreren Dingen ab: wie sehr die aktuelle Situation der ursprünglichen Verletzung ähnelt, wie müde oder gestresst wir ohnehin schon sind und wie viel Unterstützung wir um uns haben. An einem guten Tag versetzt uns ein Auslöser vielleicht nur einen kleinen Stich, an einem schweren Tag kann er uns völlig mitreißen.

[example]Beispiel: Als Toms Vorgesetzte ihn "kurz sprechen" möchte, fühlt sich Tom sofort wie der Junge, der jeden Abend am Esstisch ausgeschimpft wurde. Sein Herz rast, er ist überzeugt, gleich seine Stelle zu verlieren, und er kann sich den ganzen Nachmittag nicht mehr konzentrieren, obwohl seine Vorgesetzte nur über den Urlaubsplan reden wollte.[/example]

**Warum das wichtig ist**: Wenn Sie wissen, wie sich Ihre Muster in Ihren Gedanken und Gefühlen zeigen, können Sie beginnen, sie zu bemerken, während sie geschehen. Dieses Bemerken schafft eine kleine Pause, und in dieser Pause gewinnen Sie die Freiheit, anders zu reagieren.

[section]Mehrere Muster zugleich:[/section]
Die meisten Menschen haben mehr als ein Schema, und diese wirken oft zusammen oder wechseln sich je nach Situation ab. Eine Angst vor dem Verlassenwerden kann sich mit dem Gefühl verbinden, mangelhaft zu sein, sodass sich die schlechte Laune eines Partners sowohl wie eine drohende Trennung als auch wie ein Beweis dafür anfühlt, dass mit uns etwas nicht stimmt.

[section]Verhaltensmuster:[/section]
Schemata prägen auch, was wir tun, oft auf eine Weise, die früher sinnvoll war, uns heute aber zurückhält. Drei häufige Bewältigungsformen sind:
- **Unterwerfung**: Wir geben dem Muster nach und verhalten uns so, als wäre es wahr, zum Beispiel indem wir schlechte Behandlung hinnehmen.
- **Vermeidung**: Wir meiden Situationen, Menschen oder Gefühle, die das Muster auslösen könnten.
- **Überkompensation**: Wir bekämpfen das Muster, indem wir das Gegenteil tun, zum Beispiel indem wir alles kontrollieren, um uns nicht hilflos zu fühlen.

[example]Beispiel: Anna glaubt, dass andere sie früher oder später ablehnen werden, deshalb hält sie neue Freundinnen auf Abstand und erzählt kaum etwas Persönliches. Ihre Freundinnen erleben sie als zurückhaltend und laden sie nach und nach nicht mehr ein, und Anna sieht darin den Beweis, dass sie die ganze Zeit recht hatte. Ohne es zu merken, hat ihr Muster genau die Ablehnung geschaffen, die sie am meisten gefürchtet hat.[/example]
`,
    whyTheyPersist: `[heading:2]Warum Muster bestehen bleiben[/heading]

Muster können wehtun, und doch bleiben sie aus mehreren Gründen bei uns:

- **Sie fühlen sich vertraut an**: Das Bekannte fühlt sich sicherer an als das Unbekannte, selbst wenn es schmerzt.
- **Sie bestätigen sich selbst**: Wir bemerken, was zum Muster passt, und handeln so, dass das erwartete Ergebnis eintritt.
- **Sie haben uns einmal geschützt**: Das Muster hat uns durch die Kindheit geholfen, deshalb vertraut ihm ein Teil von uns noch immer.
- **Sie laufen automatisch ab**: Muster wirken schnell, noch bevor sorgfältiges Nachdenken eingreifen kann.

[section]Das Paradox:[/section]
Gerade die Strategien, die uns schützen sollten, halten das Muster am Leben. Wer Nähe vermeidet, schützt sich vor Ablehnung, aber auch vor den Erfahrungen, die das Muster widerlegen könnten.

[tip]Seien Sie behutsam mit sich, wenn Sie beginnen, Ihre Muster zu erkennen. Jedes Mal, wenn Sie eines bemerken, haben Sie bereits einen Schritt in Richtung Veränderung getan.[/tip]
`,
    outro: `
[separator]

**Das Wichtigste in Kürze:**

- Muster (Schemata) sind tiefe Überzeugungen und Gefühle, die entstehen, wenn Bedürfnisse in der Kindheit unerfüllt bleiben
- Sie entwickeln sich Schritt für Schritt, von einem unerfüllten Bedürfnis bis zu einem dauerhaften Muster im Erwachsenenalter
- Wenn sie aktiviert werden, prägen sie unsere Gedanken, Gefühle und unser Verhalten
- Sie bleiben bestehen, weil sie vertraut sind, sich selbst bestätigen und uns einst geschützt haben
- Ihre Muster zu erkennen ist der erste Schritt, um sie zu verändern

**Nächste Schritte:**

Nehmen Sie sich einen Moment Zeit, um darüber nachzudenken, welche Muster Sie in Ihrem eigenen Leben wiedererkennen. Wenn Sie Ihre Schemata erkunden, bemerken, wann sie aktiviert werden, und mit Geduld und Freundlichkeit neue Reaktionen üben, kann sich ihr Griff nach und nach lockern. Veränderung braucht Zeit, und jeder kleine Schritt zählt.
`,
  },
};
