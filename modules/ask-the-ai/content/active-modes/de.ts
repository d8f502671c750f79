/**
 * Holds the German texts for the list of active modes, in the shape that `activeListTemplate`
 * reads. `noAssessment` is returned alone when no mode is left to show; otherwise the answer runs
 * from `intro` through one entry of `items` per active mode to `outro`. The item keys must equal
 * the stored `canonical_id` values, since a mode without an entry is skipped yet still counted.
 * `{count}` in the intro is the one placeholder here, so intensities do not appear in German.
 * Intro and items end in a newline, which leaves a blank line before the next block.
 */
export const activeModes = {
  question: "Erzählen Sie mir von meinen aktiven Modi",
  context: '\n  ',
  answer: {
    noAssessment: `# Ihre Modus-Muster

Wie ich sehe, haben Sie den Modus-Fragebogen noch nicht ausgefüllt.

**Was sind Modi?**
Modi sind emotionale Zustände und Reaktionsweisen, die in bestimmten Momenten die Führung übernehmen. Jeder Mensch wechselt im Laufe des Tages zwischen verschiedenen Modi, oft ohne es zu merken. Wenn Sie Ihre Modi kennenlernen, verstehen Sie besser, warum Sie manchmal so fühlen oder handeln, wie Sie es tun.

**Die 4 Modus-Gruppen:**
- **Emotionale Zustände** - intensive Gefühle und Bedürfnisse, die aus der Kindheit stammen
- **Innere kritische Stimmen** - verinnerlichte Stimmen, die fordern oder bestrafen
- **Schutzstrategien** - Strategien, die Ihnen helfen, Schmerz zu vermeiden
- **Erwachsenes Handeln** - der ruhige, fürsorgliche Teil, der alle anderen ausgleicht

**Nächster Schritt:** Füllen Sie den Modus-Fragebogen aus, um herauszufinden, welche Modi bei Ihnen aktiv sind.`,
    intro: `# Ihre aktiven Modus-Muster

Derzeit bei Ihnen aktiv: **{count} Modus-Muster**, mit Einfluss darauf, wie Sie auf alltägliche Situationen reagieren. Diese Muster zu verstehen ist der erste Schritt zu gesünderen Reaktionen.
`,
    outro: `
[tip]Probieren Sie in der App die Übungen zur Emotionsregulation und Selbstfürsorge aus: Diese stärken Ihren Modus Gesunder Erwachsener, sodass Sie sich mit der Zeit weniger auf destruktives Verhalten stützen müssen.[/tip]

**Ihre Modus-Muster verstehen:**
Ihre Modi haben sich entwickelt, um Ihnen zu helfen, mit schwierigen Situationen in Ihrem Leben zurechtzukommen, oft zu einer Zeit, in der Sie wenig andere Möglichkeiten hatten. Sie sind nicht Ihre Schuld, und jeder von ihnen hatte einmal einen guten Grund. Jetzt, da Sie sie kennen, können Sie Schritt für Schritt mit ihnen arbeiten.

**Was Sie tun können:**
- Erkennen Sie, wann ein Modus aktiv ist
- Achten Sie darauf, was jeden Modus auslöst
- Üben Sie gesündere Reaktionen
- Nutzen Sie die Übungen und Aktivitäten
- Verfolgen Sie Ihren Fortschritt im Dashboard über die Zeit`,
    items: {
      vulnerable_child: `[heading:2]Verletzliches Kind[/heading]

[section]Beschreibung:[/section]  
Der Modus Verletzliches Kind trägt Gefühle von Angst, Traurigkeit und Einsamkeit. In diesem Modus sehnt sich ein Mensch tief danach, getröstet und beschützt zu werden und zu spüren, dass er nicht allein ist.

[section]Auswirkung:[/section]  
Wenn dieser Modus aktiv ist, können kleine Rückschläge überwältigend wirken, und andere erscheinen fern oder abweisend. Es fällt dann schwer zu vertrauen, dass Unterstützung da ist, selbst wenn sie ganz nah ist.

[example]Beispiel: Als ihre Freundin einen Tag lang nicht auf eine Nachricht antwortet, fühlt sich Sarah plötzlich verlassen und verbringt den Abend mit der Sorge, dass sich niemand wirklich für sie interessiert. Kommt die Antwort endlich, ist sie erleichtert, aber erschöpft von der Sorge.[/example]
`,
      angry_child: `[heading:2]Wütendes Kind[/heading]

[section]Beschreibung:[/section]  
Der Modus Wütendes Kind trägt verletzte Wut, die aufsteigt, wenn sich ein Mensch übergangen, unfair behandelt oder nicht ernst genommen fühlt. Er ist der Teil, der protestiert, wenn wichtige Bedürfnisse unerfüllt bleiben.

[section]Auswirkung:[/section]  
In diesem Modus kann Frust plötzlich herausbrechen und sich größer anfühlen als die Situation. Andere sehen oft nur die Wut, während die Kränkung und das unerfüllte Bedürfnis darunter verborgen bleiben.

[example]Beispiel: Als seine Ideen in einer Teambesprechung übergangen werden, fühlt sich Tom unsichtbar, fährt einen Kollegen an und verlässt den Raum missverstanden und aufgewühlt. Später merkt er, dass er sich eigentlich nur gewünscht hatte, mit seinen Ideen gehört zu werden.[/example]
`,
      happy_child: `[heading:2]Glückliches Kind[/heading]

[section]Beschreibung:[/section]  
Der Modus Glückliches Kind ist der unbeschwerte, verspielte Teil eines Menschen, der sich geliebt, sicher und verbunden fühlt. Er zeigt sich, wenn Grundbedürfnisse erfüllt sind und Raum für Neugier und Freude bleibt.

[section]Auswirkung:[/section]  
Wenn dieser Modus aktiv ist, fühlt sich ein Mensch leicht, spontan und wohl mit anderen. Er bringt Energie, Kreativität und Wärme und ist ein Zeichen dafür, dass sich die innere Welt für einen Moment sicher anfühlt.

[example]Beispiel: An einem sonnigen Nachmittag mit engen Freunden lacht Emma ausgelassen, spielt ein albernes Spiel und vergisst für ein paar glückliche Stunden ihre Sorgen. Am Abend fühlt sie sich leichter und ihren Freunden näher als seit Wochen.[/example]
`,
      impulsive_child: `[heading:2]Impulsives Kind[/heading]

[section]Beschreibung:[/section]  
Der Modus Impulsives Kind folgt Impulsen und Wünschen sofort, ohne daran zu denken, was danach kommt. Er will Erleichterung oder Vergnügen jetzt und kann nur sehr schwer warten.

[section]Auswirkung:[/section]  
In diesem Modus gibt ein Mensch vielleicht spontan Geld aus, isst, redet oder trifft Entscheidungen aus dem Moment heraus. Auf die kurze Befriedigung folgen oft Reue, Stress oder Ärger mit anderen.

[example]Beispiel: Nach einem anstrengenden Tag sieht David online eine teure Jacke und kauft sie innerhalb einer Minute, obwohl er sich vorgenommen hatte, in diesem Monat zu sparen. Als die Jacke ankommt, ist die Freude schon verflogen, und er ärgert sich über sich selbst, weil er so schnell nachgegeben hat.[/example]
`,
      undisciplined_child: `[heading:2]Undiszipliniertes Kind[/heading]

[section]Beschreibung:[/section]  
Der Modus Undiszipliniertes Kind schiebt Regeln, Routinen und Pflichten weg, die sich langweilig oder schwer anfühlen. Er sucht Bequemlichkeit und einfache Wege und verschiebt Aufgaben immer wieder auf später.

[section]Auswirkung:[/section]  
Wenn dieser Modus die Führung übernimmt, stapeln sich wichtige Aufgaben und Fristen rücken näher. Danach fühlt sich der Mensch oft schuldig oder gestresst, was den Anfang beim nächsten Mal noch schwerer macht.

[example]Beispiel: Tom weiß, dass seine Steuerunterlagen am Freitag fällig sind, doch jeden Abend findet er etwas Angenehmeres zu tun und lässt sie unberührt auf dem Tisch liegen. Am Donnerstagabend fängt er endlich an, müde und angespannt, und wünscht sich, er hätte etwas früher begonnen.[/example]
`,
      punitive: `[heading:2]Strafender Elternteil[/heading]

[section]Beschreibung:[/section]  
Der Modus Strafender Elternteil ist ein innerer Kritiker, der einen Menschen für Fehler, Bedürfnisse oder Gefühle hart bestraft. Er spricht mit einer kalten, anklagenden Stimme, die sagt, man habe es verdient zu leiden.

[section]Auswirkung:[/section]  
In diesem Modus können schon kleine Fehler zu starker Schuld, Scham oder Selbstbestrafung führen. Der Mensch verweigert sich vielleicht Ruhe oder Freundlichkeit, weil er glaubt, sie nicht verdient zu haben.

[example]Beispiel: Nachdem sie den Geburtstag einer Kollegin vergessen hat, sagt sich Sarah, sie sei ein schrecklicher Mensch, und geht nicht zu der Feier, auf die sie sich gefreut hatte. Sie verbringt den Abend allein und geht den Fehler immer wieder durch, obwohl die Kollegin längst darüber gelacht hat.[/example]
`,
      demanding: `[heading:2]Fordernder Elternteil[/heading]

[section]Beschreibung:[/section]  
Der Modus Fordernder Elternteil ist ein innerer Kritiker, der auf fehlerlosen Ergebnissen und ständiger Anstrengung besteht. Er setzt sehr hohe Maßstäbe und lässt einen Menschen selten das Gefühl haben, genug getan zu haben.

[section]Auswirkung:[/section]  
In diesem Modus kann sich Erholung wie Versagen anfühlen, und Erfolg bringt kaum Zufriedenheit. Mit der Zeit kann der ständige Druck zu Erschöpfung, Anspannung und dem Gefühl führen, nie gut genug zu sein.

[example]Beispiel: Selbst nachdem ihre Präsentation gelobt wurde, bleibt Sarah bis spät in die Nacht wach, geht jede Folie durch und listet alles auf, was sie hätte besser machen sollen. Am nächsten Morgen kommt sie erschöpft zur Arbeit und kann sich noch immer nicht über den Erfolg freuen.[/example]
`,
      detached_protector: `[heading:2]Distanzierter Beschützer[/heading]

[section]Beschreibung:[/section]  
Der Modus Distanzierter Beschützer schaltet Gefühle ab, um einen Menschen vor Schmerz zu schützen. Er schafft Abstand zu Emotionen, Bedürfnissen und anderen Menschen, damit nichts zu sehr wehtun kann.

[section]Auswirkung:[/section]  
In diesem Modus fühlt sich ein Mensch vielleicht taub, leer oder weit weg, selbst in wichtigen Momenten. Beziehungen können sich flach anfühlen, und wichtige Bedürfnisse bleiben unbemerkt, weil die Gefühle, die auf sie hinweisen, abgeschaltet sind.

[example]Beispiel: Als seine Partnerin über einen schmerzhaften Streit sprechen möchte, macht Tom dicht, antwortet nur knapp und schaltet den Fernseher ein, um dem Gespräch auszuweichen. Seine Partnerin fühlt sich allein gelassen, und der Streit bleibt ungelöst.[/example]
`,
      detached_self_soother: `[heading:2]Distanzierter Selbstberuhiger[/heading]

[section]Beschreibung:[/section]  
Der Modus Distanzierter Selbstberuhiger beruhigt schwierige Gefühle mit tröstenden Tätigkeiten wie Spielen, Essen, Scrollen oder Serien. Er bringt schnelle Erleichterung, kann aber nach und nach zu einer Form der Vermeidung werden.

[section]Auswirkung:[/section]  
In diesem Modus können Stunden vergehen, ohne dass das eigentliche Problem angeschaut wird. Der Trost verfliegt schnell, und die weggeschobenen Gefühle kehren oft stärker zurück als zuvor.

[example]Beispiel: Nach einem belastenden Telefonat mit ihrer Mutter schaut Emma den ganzen Abend Folgen einer Serie, damit sie nicht darüber nachdenken muss, was gesagt wurde. Beim Zubettgehen ist die Sorge um ihre Mutter immer noch da, jetzt gemischt mit Müdigkeit.[/example]
`,
      detached_self_stimulator: `[heading:2]Distanzierter Selbststimulierer[/heading]

[section]Beschreibung:[/section]  
Der Modus Distanzierter Selbststimulierer sucht Aufregung und intensive Reize, um innerem Unbehagen zu entkommen. Nervenkitzel, Geschwindigkeit oder ständige Aktivität bieten kurze Erleichterung von Gefühlen der Leere oder Langeweile.

[section]Auswirkung:[/section]  
In diesem Modus geht ein Mensch vielleicht Risiken ein oder hält sich pausenlos beschäftigt. Die Erleichterung hält nur kurz an, die zugrunde liegenden Gefühle bleiben unberührt, und das kann zur Suche nach immer stärkeren Reizen führen.

[example]Beispiel: Immer wenn sich David am Wochenende unruhig und leer fühlt, fährt er viel zu schnell auf der Autobahn oder bucht spontan eine Reise, nur um etwas zu spüren. Am Montag ist die Leere wieder da.[/example]
`,
      angry_protector: `[heading:2]Wütender Beschützer[/heading]

[section]Beschreibung:[/section]  
Der Modus Wütender Beschützer nutzt Wut als Schild, um andere auf sicherem Abstand zu halten. Er zeigt Gereiztheit oder Feindseligkeit, damit niemand nah genug kommt, um verletzliche Gefühle zu berühren.

[section]Auswirkung:[/section]  
In diesem Modus fühlen sich andere vielleicht zurückgestoßen oder trauen sich nicht, offen zu sprechen, selbst wenn sie helfen möchten. Der Mensch bleibt vor Verletzungen geschützt, aber auch vor der Nähe und Unterstützung, die er eigentlich braucht.

[example]Beispiel: Als eine Freundin Tom behutsam fragt, wie er nach seiner Trennung zurechtkommt, faucht er, das gehe sie nichts an, und wechselt schnell das Thema. Danach fühlt er sich einsamer als zuvor und wünscht sich, er hätte sie an sich herangelassen.[/example]
`,
      complaining_protector: `[heading:2]Klagender Beschützer[/heading]

[section]Beschreibung:[/section]  
Der Modus Klagender Beschützer bewältigt Druck und Hilflosigkeit, indem er über Menschen, Umstände oder das Schicksal klagt. Er sucht Verständnis, ohne direkt um Hilfe zu bitten.

[section]Auswirkung:[/section]  
In diesem Modus wiederholt ein Mensch vielleicht immer wieder dieselben Klagen, ohne einer Lösung näherzukommen. Andere fühlen sich erschöpft oder machtlos, und das eigentliche Bedürfnis hinter den Klagen bleibt oft unausgesprochen.

[example]Beispiel: Bei jedem Familienessen erzählt Sarah ausführlich, wie ungerecht ihre Arbeitslast ist, doch als ihr Bruder anbietet, mit ihr nach Möglichkeiten zu suchen, sagt sie, es werde sich nie etwas ändern. Ihr Bruder gibt es auf, und Sarah fühlt sich mit ihrem Stress noch einsamer.[/example]
`,
      compliant_surrenderer: `[heading:2]Angepasster Unterwerfer[/heading]

[section]Beschreibung:[/section]  
Der Modus Angepasster Unterwerfer gibt anderen nach, um den Frieden zu wahren und Konflikte zu vermeiden. Er stellt die eigenen Wünsche zurück und tut, was andere erwarten.

[section]Auswirkung:[/section]  
In diesem Modus stimmt ein Mensch vielleicht Dingen zu, die er nicht will, und verliert den Kontakt zu den eigenen Bedürfnissen. Mit der Zeit kann das zu Frust, Erschöpfung und Beziehungen führen, die sich einseitig anfühlen.

[example]Beispiel: Obwohl sie schon überlastet ist, sagt Sarah Ja, als ihr Vorgesetzter sie bittet, ein weiteres Projekt zu übernehmen, weil Widerspruch sich viel zu riskant anfühlt. In der Nacht liegt sie wach, wütend auf sich selbst und voller Sorge vor den kommenden Wochen.[/example]
`,
      manipulator: `[heading:2]Manipulierer[/heading]

[section]Beschreibung:[/section]  
Der Modus Manipulierer versucht, andere auf indirektem Weg zu beeinflussen, etwa durch Charme, Andeutungen, Schuldgefühle oder Halbwahrheiten. Er will Bedürfnisse erfüllt bekommen, ohne eine offene Bitte zu riskieren.

[section]Auswirkung:[/section]  
In diesem Modus bekommt ein Mensch kurzfristig vielleicht, was er will, doch das Vertrauen leidet, sobald andere die verborgene Strategie bemerken. Beziehungen können angespannt werden, und der Mensch fühlt sich womöglich einsam, selbst wenn er Erfolg hat.

[example]Beispiel: Statt seinen Freunden zu sagen, dass er sich mehr Aufmerksamkeit wünscht, deutet David an, dass es ihm schlecht geht, und gibt ihnen ein schlechtes Gewissen, wenn sie einen Abend ohne ihn planen. Seine Freunde fühlen sich in seiner Gegenwart zunehmend unwohl, und die Verbundenheit, die er sich wünscht, rückt in weitere Ferne.[/example]
`,
      perfectionistic_controller: `[heading:2]Perfektionistischer Kontrolleur[/heading]

[section]Beschreibung:[/section]  
Der Modus Perfektionistischer Kontrolleur versucht, Fehler und schlechte Ergebnisse durch Perfektionismus und strenge Kontrolle zu verhindern. Er wird von einer tiefen Angst vor Fehlern, Kritik oder Kontrollverlust angetrieben.

[section]Auswirkung:[/section]  
In diesem Modus prüft, plant und korrigiert ein Mensch die Dinge vielleicht immer wieder. Das kann eine Zeit lang Sicherheit geben, kostet aber viel Zeit und Energie und lässt wenig Raum für Spontaneität oder Erholung.

[example]Beispiel: Vor einem kleinen Abendessen mit Freunden schreibt Sarah die Einkaufsliste fünfmal neu, putzt die Wohnung bis Mitternacht und sorgt sich trotzdem, dass etwas schiefgehen könnte. Als ihre Freunde kommen, ist sie zu müde, um den Abend zu genießen, für den sie so viel getan hat.[/example]
`,
      bully_attacker: `[heading:2]Schikanierer und Angreifer[/heading]

[section]Beschreibung:[/section]  
Der Modus Schikanierer und Angreifer schlägt gegen andere aus, wenn sich ein Mensch unter Druck oder bedroht fühlt. Er greift an, setzt herab oder schüchtert ein, um oben zu bleiben und sich nicht schwach zu fühlen.

[section]Auswirkung:[/section]  
In diesem Modus fühlen sich andere vielleicht verletzt, verängstigt oder gedemütigt, und Beziehungen können großen Schaden nehmen. Danach fühlt sich der Mensch oft einsam oder beschämt, während die Angst hinter dem Angriff verborgen bleibt.

[example]Beispiel: Als eine Kollegin auf einen Fehler in seiner Arbeit hinweist, macht sich Tom vor dem ganzen Team laut über sie lustig, damit niemand merkt, wie peinlich ihm die Situation ist. Später schämt er sich, und die Kollegin spricht Probleme bei ihm nicht mehr an.[/example]
`,
      self_aggrandizer: `[heading:2]Selbsterhöher[/heading]

[section]Beschreibung:[/section]  
Der Modus Selbsterhöher stellt Leistungen, Status oder Fähigkeiten zur Schau, um Bewunderung zu gewinnen. Hinter der selbstbewussten Oberfläche verbirgt er oft Selbstzweifel und die Angst, gewöhnlich oder nicht genug zu sein.

[section]Auswirkung:[/section]  
In diesem Modus dominiert ein Mensch vielleicht Gespräche, konkurriert mit anderen oder schaut auf sie herab. Das kann Distanz und Groll erzeugen, und die gewonnene Bewunderung füllt die innere Leere selten für lange.

[example]Beispiel: Bei einem Treffen mit alten Schulfreunden spricht David den ganzen Abend über seine Beförderung und sein neues Auto und fragt kaum nach dem Leben der anderen, weil er fürchtet, sie könnten denken, er habe es zu nichts gebracht. Auf dem Heimweg fühlt er sich seltsam leer.[/example]
`,
      self_sacrificer: `
[heading:2]Selbstaufopferer[/heading]

[section]Beschreibung:[/section]  
Der Modus Selbstaufopferer dient anderen auf eigene Kosten und erfüllt die Bedürfnisse aller vor den eigenen. Er entspringt oft einem starken Verantwortungsgefühl oder der Angst, egoistisch zu sein.

[section]Auswirkung:[/section]  
In diesem Modus fühlt sich ein Mensch vielleicht gebraucht, aber auch ausgelaugt, übersehen oder insgeheim verbittert. Die eigenen Bedürfnisse bleiben im Hintergrund, bis Erschöpfung oder Frust sie unübersehbar machen.

[example]Beispiel: Sarah verbringt jedes Wochenende damit, ihren Nachbarn und ihrer Schwester bei deren Problemen zu helfen, und merkt erst, wie müde sie ist, als sie krank wird. Selbst dann denkt sie zuerst daran, wer ihren Nachbarn hilft, solange sie im Bett liegt.[/example]
`,
      destroyer: `[heading:2]Zerstörer[/heading]

[section]Beschreibung:[/section]  
Der Modus Zerstörer richtet schmerzhafte Gefühle gegen den Menschen selbst und gegen seine eigenen Aussichten. Er kann sich darin zeigen, sich selbst zu schaden, Chancen zu sabotieren oder Aufgebautes zu zerstören, um unerträglichen Gefühlen zu entkommen.

[section]Auswirkung:[/section]  
In diesem Modus schadet ein Mensch vielleicht seiner Gesundheit, seinen Beziehungen oder seinen Zukunftsplänen, oft in Momenten tiefer Not, und die Erleichterung hält nur kurz an. Besteht Gefahr, helfen der Notruf oder ein Krisentelefon sofort und rund um die Uhr.

[example]Beispiel: Als Emma sich nach einem Konflikt von Scham überwältigt fühlt, löscht sie die Arbeit mehrerer Wochen an ihrem Kursprojekt und fühlt sich danach noch hoffnungsloser. Einige Tage später beginnt sie mit Unterstützung ihrer Tutorin, das Projekt langsam wieder aufzubauen.[/example]
`,
      healthy_adult: `[heading:2]Gesunder Erwachsener[/heading]

[section]Beschreibung:[/section]  
Der Modus Gesunder Erwachsener begegnet Stress mit Ruhe, Vernunft und Fürsorge. Er kümmert sich um die Bedürfnisse des inneren Kindes, setzt faire Grenzen und trifft ausgewogene Entscheidungen.

[section]Auswirkung:[/section]  
Wenn dieser Modus aktiv ist, kann ein Mensch Schwierigkeiten begegnen, ohne überwältigt zu werden. Er kann seine Gefühle spüren, sie durchdenken und so reagieren, dass er sich selbst und seine Beziehungen schützt.

[example]Beispiel: Als Pläne in letzter Minute platzen, bemerkt Emma ihre Enttäuschung, atmet ein paar Mal tief durch und schlägt ihrer Freundin ruhig einen anderen Termin vor. Ihre Freundin ist erleichtert, und beide freuen sich auf das Treffen in der Woche darauf.[/example]
`,
    },
  },
};
