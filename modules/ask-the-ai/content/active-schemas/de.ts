export const activeSchemas = {
  question: "Erzählen Sie mir von meinen aktiven Schemata",
  context: `
Bitte beschreiben Sie jedes aktive Schema mit einem Abschnitt zur Beschreibung, einem Abschnitt zur Auswirkung und einem Beispiel.

LOOKUP active schemas: <active_schemas><schema><canonical_id><intensity><basic_need>
LOOKUP frustrated needs: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: `# Ihre Schemamuster

Sie haben bisher noch keinen Schema-Fragebogen ausgefüllt.

**Was sind Schemata?**
Schemata sind tief verankerte Überzeugungen und Muster, die in der Kindheit entstehen, wenn grundlegende Bedürfnisse unerfüllt bleiben. Sie prägen, wie wir denken, fühlen und handeln.

**Die fünf grundlegenden mentalen Bedürfnisse:**
- **Bindung und Verbundenheit** - sich geliebt und angenommen fühlen
- **Autonomie und Unabhängigkeit** - darauf vertrauen, eigene Entscheidungen treffen zu können
- **Selbstausdruck und Bestätigung** - die eigenen Bedürfnisse und Gefühle frei zeigen dürfen
- **Realistische Grenzen** - Selbstkontrolle und Respekt vor anderen lernen
- **Spontaneität und Spiel** - Raum für Freude, Spaß und Leichtigkeit haben

**Nächster Schritt:** Füllen Sie den Schema-Fragebogen aus, um herauszufinden, welche Muster bei Ihnen aktiv sind.`,
    intro: `# Ihre aktiven Schemamuster

Sie haben **{count} Schema{plural} mit aktiver Ausprägung**, mit Einfluss auf Ihre Gedanken und Ihr Verhalten. Diese Muster zu verstehen ist der erste Schritt zu gesünderen Reaktionen.
`,
    outro: `

**Ihre Muster verstehen**
Diese Schemata sind früh im Leben entstanden, als einige Ihrer Grundbedürfnisse unerfüllt blieben. Sie sind nicht Ihre Schuld: Sie haben Sie einst geschützt, und heute können Sie lernen, auf neue Weise mit ihnen umzugehen.

**Was Sie tun können:**
- Denken Sie darüber nach, wie sich diese Muster in Ihrem Alltag zeigen
- Achten Sie darauf, wann ein Schema aktiviert wird und was es ausgelöst hat
- Üben Sie gesündere Reaktionen, sobald Sie ein Muster erkennen
- Nutzen Sie die Übungen und Aktivitäten, um mit Ihren Schemata zu arbeiten
- Verfolgen Sie Ihre Fortschritte im Dashboard über die Zeit`,
    items: {
      abandonment: `
[heading:2]Verlassenheit/Instabilität[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Überzeugung, dass die Menschen, die einem nahestehen, einen verlassen, sich abwenden oder verloren gehen, sodass Beziehungen sich nie wirklich stabil anfühlen.

[section]Auswirkung:[/section]\u0020\u0020
Es kann starke Angst auslösen, wenn jemand distanziert wirkt, zu einem ständigen Bedürfnis nach Bestätigung führen oder dazu, selbst zuerst zu gehen, um nicht verlassen zu werden.

[example]Emmas Vater zog aus, als sie fünf war, und kam nur ab und zu zu Besuch. Als Erwachsene gerät sie in Panik, wenn ihr Partner nicht ans Telefon geht, und manchmal beendet sie Beziehungen, sobald sie eng werden.[/example]
`,
      mistrust: `
[heading:2]Misstrauen/Missbrauch[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Erwartung, dass andere einen verletzen, ausnutzen, belügen oder übervorteilen werden, sodass man ständig auf der Hut sein muss.

[section]Auswirkung:[/section]\u0020\u0020
Es kann schwer machen, sich bei anderen zu entspannen, Misstrauen gegenüber freundlichen Gesten wecken und einen auf Abstand zu Menschen halten, die einem guttun könnten.

[example]Als Kind wurde Daniel von älteren Cousins gehänselt und hereingelegt, während die Erwachsenen wegsahen. Heute prüft er jedes Hilfsangebot auf einen versteckten Hintergedanken und erzählt kaum jemandem, was er wirklich fühlt.[/example]
`,
      emotional_deprivation: `
[heading:2]Emotionale Entbehrung[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Das tiefe Gefühl, dass das eigene Bedürfnis nach Wärme, Aufmerksamkeit, Verständnis und Orientierung von anderen nie wirklich erfüllt wird.

[section]Auswirkung:[/section]\u0020\u0020
Es kann ein Gefühl von Leere oder Einsamkeit hinterlassen, selbst unter Menschen, und es schwer machen, um Unterstützung zu bitten oder zu glauben, dass sich jemand wirklich kümmert.

[example]Lena wuchs mit Eltern auf, die gut für sie sorgten, sie aber selten umarmten oder fragten, wie es ihr ging. Als Erwachsene hört sie allen zu und hat doch das Gefühl, dass niemand sie wirklich kennt.[/example]
`,
      defectiveness: `
[heading:2]Unzulänglichkeit/Scham[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Das Gefühl, im Innersten fehlerhaft, schlecht oder nicht liebenswert zu sein, und die Angst, dass andere sich abwenden, sobald sie sehen, wer man wirklich ist.

[section]Auswirkung:[/section]\u0020\u0020
Es kann starke Scham, große Empfindlichkeit gegenüber Kritik und die Neigung mit sich bringen, das eigene Wesen zu verbergen oder sich ungünstig mit anderen zu vergleichen.

[example]Marco bekam als Junge oft zu hören, er sei eine Enttäuschung. Als Erwachsener meidet er Nähe zu anderen, weil er sicher ist, dass sie das Interesse verlieren würden, wenn sie ihn gut kennen würden.[/example]
`,
      social_isolation: `
[heading:2]Soziale Isolation/Entfremdung[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Das Gefühl, grundlegend anders zu sein als andere Menschen und zu keiner Gruppe oder Gemeinschaft zu gehören.

[section]Auswirkung:[/section]\u0020\u0020
Es kann zu Einsamkeit, zum Rückzug aus sozialen Situationen und zu dem Gefühl führen, das Leben von außen zu betrachten, selbst unter Freunden oder Kollegen.

[example]Sophie wechselte als Kind viermal die Schule und fand nie ihren Platz in einer Klasse oder einem Freundeskreis. Heute geht sie zwar auf Feiern, bleibt aber am Rand stehen, überzeugt davon, dass sie einfach nicht dazugehört.[/example]
`,
      dependence: `
[heading:2]Abhängigkeit/Inkompetenz[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Überzeugung, alltägliche Aufgaben, Entscheidungen oder Probleme nicht ohne viel Hilfe von anderen bewältigen zu können.

[section]Auswirkung:[/section]\u0020\u0020
Es kann dazu führen, dass man am eigenen Urteil zweifelt, sich stark auf den Rat anderer stützt und neue Herausforderungen meidet, die man eigentlich gut bewältigen könnte.

[example]Jonas hatte Eltern, die alles für ihn erledigten, von den Hausaufgaben bis zu den Bewerbungen. Als Erwachsener kann er keine Wohnung und keine Stelle wählen, ohne mehrere Menschen zu fragen, und fühlt sich hilflos, wenn er allein entscheiden muss.[/example]
`,
      vulnerability: `
[heading:2]Verletzbarkeit gegenüber Schaden oder Krankheit[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die ständige Angst, dass gleich ein Unglück geschieht, sei es eine Krankheit, ein Unfall, ein Verbrechen oder der finanzielle Ruin, und dass man es nicht bewältigen kann.

[section]Auswirkung:[/section]\u0020\u0020
Es kann anhaltende Sorgen, übertriebene Vorsicht und die Vermeidung von Reisen, neuen Orten oder Risiken mit sich bringen, wodurch das Leben eng und angespannt wird.

[example]Clara wuchs mit einer Mutter auf, die überall Gefahren sah und sie jeden Tag vor Keimen und Fremden warnte. Heute reist Clara kaum und prüft mehrmals pro Woche, ob sie Anzeichen einer ernsten Krankheit hat.[/example]
`,
      enmeshment: `
[heading:2]Verstrickung/Unentwickeltes Selbst[/heading]

[section]Beschreibung:[/section]\u0020\u0020
So eng mit einem Elternteil oder Partner verbunden zu sein, dass die eigene Identität, die eigenen Wünsche und die eigene Richtung unklar bleiben.

[section]Auswirkung:[/section]\u0020\u0020
Es kann schwer machen, Grenzen zu setzen, Schuldgefühle auslösen, wenn man etwas anderes möchte, und ein Gefühl der Leere hinterlassen, wenn die andere Person nicht da ist.

[example]Nina war schon früh die engste Vertraute ihrer Mutter und teilte jedes Gefühl mit ihr. Als Erwachsene ruft sie ihre Mutter noch mehrmals am Tag an und kann nicht sagen, welche ihrer Meinungen wirklich ihre eigenen sind.[/example]
`,
      failure: `
[heading:2]Versagen[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Überzeugung, weniger fähig, begabt oder intelligent zu sein als andere und bei wichtigen Dingen versagt zu haben oder zu versagen.

[section]Auswirkung:[/section]\u0020\u0020
Es kann dazu führen, dass man Herausforderungen meidet, die eigenen Erfolge kleinredet und sich wie ein Hochstapler fühlt, selbst wenn andere deutliche Fähigkeiten sehen.

[example]Paul wurde immer mit seiner brillanten Schwester verglichen und hörte selten Lob für seine eigene Arbeit. Heute lehnt er Chancen im Beruf ab, weil er sicher ist, dass er ohnehin nicht gut genug wäre.[/example]
`,
      entitlement: `
[heading:2]Anspruchshaltung/Grandiosität[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Das Gefühl, besonders oder überlegen zu sein und Rechte oder eine Behandlung zu verdienen, die die üblichen Regeln nicht erlauben.

[section]Auswirkung:[/section]\u0020\u0020
Es kann schwer machen, Grenzen zu akzeptieren oder die Bedürfnisse anderer zu sehen, und führt oft zu Konflikten und einsamen Beziehungen.

[example]Leo wuchs als verwöhntes Einzelkind auf, dem selten etwas verwehrt wurde. Als Erwachsener wird er wütend, wenn er warten oder sich an Regeln halten muss, und seine Kollegen gehen langsam auf Abstand.[/example]
`,
      insufficient_control: `
[heading:2]Unzureichende Selbstkontrolle/Selbstdisziplin[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Schwierigkeit, Frust auszuhalten, Belohnungen aufzuschieben oder an Plänen und Zielen festzuhalten, wenn sie langweilig oder anstrengend werden.

[section]Auswirkung:[/section]\u0020\u0020
Es kann zu unvollendeten Projekten, impulsiven Entscheidungen und Mühe mit Routinen führen, was Frust über sich selbst hinterlässt.

[example]Tim wuchs ohne klare Regeln oder feste Abläufe auf, und niemand half ihm, zu Ende zu bringen, was er begonnen hatte. Als Erwachsener beginnt er viele Kurse und Pläne voller Begeisterung, gibt sie aber auf, sobald sie beständige Mühe verlangen.[/example]
`,
      subjugation: `
[heading:2]Unterwerfung[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Gewohnheit, eigene Wünsche, Meinungen oder Gefühle anderen zu überlassen, aus Angst vor Konflikten, Wut oder Zurückweisung.

[section]Auswirkung:[/section]\u0020\u0020
Es kann dazu führen, dass man sich gefangen, ungehört und insgeheim verbittert fühlt, und nach langer Zurückhaltung zu plötzlichen Ausbrüchen führen.

[example]Mara lernte als Kind, dass ihr Vater wütend wurde, sobald sie ihm widersprach. Heute stimmt sie fast allem zu, was ihr Partner vorschlägt, und ärgert sich später über sich selbst, weil sie nichts gesagt hat.[/example]
`,
      self_sacrifice: `
[heading:2]Selbstaufopferung[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Eine starke Ausrichtung darauf, die Bedürfnisse anderer auf Kosten der eigenen zu erfüllen, oft mit Schuldgefühlen, sobald man an sich selbst denkt.

[section]Auswirkung:[/section]\u0020\u0020
Es kann zu Erschöpfung, dem Gefühl, für selbstverständlich genommen zu werden, und Schwierigkeiten führen, Fürsorge anzunehmen, weil die eigenen Bedürfnisse immer zuletzt kommen.

[example]Julia kümmerte sich um ihre jüngeren Geschwister, als ihre Mutter lange krank war. Als Erwachsene ist sie immer diejenige, die hilft, und fühlt sich schuldig und unruhig, sobald sie sich einen Tag für sich nimmt.[/example]
`,
      approval_seeking: `
[heading:2]Streben nach Zustimmung/Anerkennung[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Ein Selbstwert, der vor allem von der Zustimmung, Bewunderung oder Aufmerksamkeit anderer abhängt statt von den eigenen Werten.

[section]Auswirkung:[/section]\u0020\u0020
Es kann dazu führen, dass sich Entscheidungen darum drehen, wie etwas auf andere wirkt, und selbst nach großen Erfolgen ein Gefühl der Leere hinterlassen.

[example]Felix bekam zu Hause vor allem dann Wärme, wenn er Pokale gewann oder Bestnoten nach Hause brachte. Als Erwachsener wählt er seine Kleidung, seinen Beruf und sogar seine Hobbys danach aus, wie beeindruckend sie auf andere wirken.[/example]
`,
      negativity: `
[heading:2]Negativität/Pessimismus[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Ein anhaltender Blick auf die negativen Seiten des Lebens wie Verluste, Fehler und Probleme, verbunden mit der Erwartung, dass etwas schiefgehen wird.

[section]Auswirkung:[/section]\u0020\u0020
Es kann ständige Sorgen mit sich bringen, es schwer machen, gute Momente zu genießen, und dazu führen, dass man in fast jeder Situation eine Enttäuschung erwartet.

[example]Hanna wuchs mit Eltern auf, die sich jeden Tag laut um Geld und Zukunft sorgten. Wenn ihr heute etwas Gutes passiert, denkt sie sofort darüber nach, was es verderben könnte.[/example]
`,
      emotional_inhibition: `
[heading:2]Emotionale Gehemmtheit[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Das Zurückhalten von Gefühlen, spontanen Impulsen oder Bedürfnissen aus Angst, die Kontrolle zu verlieren, sich zu blamieren oder abgelehnt zu werden.

[section]Auswirkung:[/section]\u0020\u0020
Es kann einen auf andere distanziert oder kühl wirken lassen, Freude und Nähe blockieren und eine innere Anspannung aufbauen, die sich oft auch im Körper zeigt.

[example]Lukas wuchs in einer Familie auf, in der es als Schwäche galt, Gefühle zu zeigen. Als Erwachsener zeigt er selten Freude oder Traurigkeit, und seine Partnerin hat oft das Gefühl, ihn nicht zu erreichen.[/example]
`,
      unrelenting_standards: `
[heading:2]Überhöhte Standards/Überkritische Haltung[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Überzeugung, sehr hohe Ansprüche an Leistung, Verhalten oder Aussehen erfüllen zu müssen, meist um Kritik oder Schamgefühle zu vermeiden.

[section]Auswirkung:[/section]\u0020\u0020
Es kann zu Perfektionismus, ständigem Druck, wenig Zeit für Erholung und harter Selbstkritik führen, selbst wenn man sehr viel erreicht.

[example]Annas Eltern zeigten nur dann Stolz, wenn sie die Beste ihrer Klasse war. Als Erwachsene arbeitet sie jeden Abend lange, und selbst das Lob ihrer Vorgesetzten kann die innere Stimme nicht beruhigen, die sagt, es sei nicht genug.[/example]
`,
      punitiveness: `
[heading:2]Strafneigung[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Überzeugung, dass Fehler, eigene wie fremde, eine harte Strafe verdienen, mit wenig Raum für Verständnis oder Vergebung.

[section]Auswirkung:[/section]\u0020\u0020
Es kann dazu führen, dass man sehr hart mit sich und anderen ist, nach kleinen Fehlern Wut und Scham empfindet und schwer loslassen kann, selbst wenn der Fehler längst behoben ist.

[example]Ben wurde als Junge für jede zerbrochene Tasse und jede schlechte Note streng bestraft. Heute kann er sich selbst einen kleinen Fehler bei der Arbeit tagelang nicht verzeihen und reagiert scharf, wenn seine Kinder Fehler machen.[/example]
`,
      lack_of_coherent_identity: `
[heading:2]Fehlende stimmige Identität[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Ein unklares Gefühl dafür, wer man ist, was einem wichtig ist und was man will, sodass sich Meinungen und Entscheidungen oft mit den Menschen in der Umgebung ändern.

[section]Auswirkung:[/section]\u0020\u0020
Es kann Entscheidungen sehr schwer machen, ein Gefühl von Unechtheit oder Leere hinterlassen und dazu führen, dass man sich jeder neuen Gruppe oder jedem neuen Partner anpasst.

[example]Lisa wuchs abwechselnd in zwei Haushalten mit sehr unterschiedlichen Erwartungen auf. Als Erwachsene übernimmt sie den Geschmack und die Ansichten jedes neuen Partners und fragt sich oft, wer sie eigentlich ist.[/example]
`,
      meaningless_world: `
[heading:2]Sinnlose Welt[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Das Gefühl, dass das Leben leer und ohne Sinn ist und dass nichts, was man tut, am Ende wirklich zählt.

[section]Auswirkung:[/section]\u0020\u0020
Es kann Antriebslosigkeit, fehlende Motivation und ein Gefühl der Leere mit sich bringen, selbst wenn das äußere Leben gut zu laufen scheint und andere einen für erfolgreich halten.

[example]Jan wuchs in einem Zuhause auf, in dem niemand über Hoffnungen oder Werte sprach und jeder Tag gleich aussah. Als Erwachsener macht er seine Arbeit gut, hat aber das Gefühl, dass nichts davon einen Sinn hat, und seine Wochenenden vergehen ohne Freude.[/example]
`,
      unfairness: `
[heading:2]Ungerechtigkeit[/heading]

[section]Beschreibung:[/section]\u0020\u0020
Die Überzeugung, dass die Welt im Grunde ungerecht ist, dass man schlechter behandelt wird als andere und dass Mühe selten fair belohnt wird.

[section]Auswirkung:[/section]\u0020\u0020
Es kann anhaltenden Groll und Misstrauen mit sich bringen, es schwer machen, Rückschläge anzunehmen, und zu Verbitterung in Beziehungen und im Beruf führen.

[example]Eva sah oft, wie ihr Bruder mit allem davonkam, während sie für seine Fehler beschuldigt wurde. Heute fühlt sie sich bei der Arbeit schnell betrogen und kann kaum glauben, dass eine Entscheidung fair sein könnte.[/example]
`,
    },
  },
};
