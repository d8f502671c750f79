/**
 * Stores German descriptions of individual schemas, one long text per schema, under a single
 * question about the reader's active ones. Unlike an answer made of consecutive sections,
 * answer.items is a lookup table: each entry is complete in itself, so a caller can pick any
 * subset by key and show the entries in whatever order it likes. No selection happens here, and
 * nothing in the data records which schemas are active, so that choice has to come from the code
 * that reads the table. The entries share one layout and one set of tags, which keeps several of
 * them consistent when shown together.
 */
export const schemaDetail = {
  question: "Erzählen Sie mir von meinen aktiven Schemata",
  context: "\n  ",
  answer: {
    items: {
      abandonment: `
[heading:2]Verständnis des Verlassenheit/Instabilität-Schemas[/heading]

Das **Verlassenheit/Instabilität-Schema** ist die tiefe Überzeugung, dass die Menschen, die wir lieben, uns irgendwann verlassen, sich abwenden oder uns genommen werden, sodass sich keine enge Bindung je sicher anfühlt. Es entsteht oft aus frühen Erfahrungen von Verlust, Trennung oder Bezugspersonen, die an einem Tag da und am nächsten nicht erreichbar waren.

[section]Merkmale des Verlassenheit/Instabilität-Schemas:[/section]
- **Verlustangst**: Schon kleine Zeichen von Distanz, etwa eine späte Antwort oder eine abgesagte Verabredung, können heftige Sorge auslösen, dass die Beziehung gleich endet.
- **Klammern oder Rückzug**: Manche Menschen halten sich fest und suchen ständig Bestätigung, während andere zuerst gehen oder Nähe meiden, damit sie nicht verlassen werden können.
- **Emotionale Achterbahn**: Beziehungen fühlen sich oft instabil an und schwanken zwischen Erleichterung, wenn der andere nah ist, und Panik, wenn er sich zu entfernen scheint.

[highlight]Auswirkung:
Das Verlassenheit/Instabilität-Schema kann Nähe gefährlich erscheinen lassen, weil jede Bindung die Drohung ihres Verlusts in sich trägt. Mit der Zeit kann es Beziehungen zermürben und einen Menschen durch ständige Sorge erschöpfen, selbst wenn die Menschen um ihn herum treu und fürsorglich sind.[/highlight]

[heading:2]Beispiele für das Verlassenheit/Instabilität-Schema[/heading]

[example]Beispiel 1: Sarahs Vater verließ die Familie, als sie sechs war, und sie sah ihn nur an seltenen Wochenenden. Wenn ihr Partner heute beruflich verreist, kann sie nicht schlafen, schreibt ihm viele Nachrichten am Tag und stellt sich vor, dass er jemand Neues trifft. Ihr Partner fühlt sich kontrolliert, und Sarah schämt sich dafür, so viel Bestätigung zu brauchen. Sie möchte ihm vertrauen, doch die Angst kommt lange bevor ihre Gedanken nachkommen.[/example]

[example]Beispiel 2: Michael wuchs mit einer Mutter auf, die oft im Krankenhaus und manchmal wochenlang fort war. Als Erwachsener beendet er Beziehungen, sobald sie ernst werden, und sagt sich, er sei einfach noch nicht bereit. Tief im Inneren hat er Angst, verlassen zu werden, also sorgt er dafür, dass er derjenige ist, der geht. Seine Freunde nennen ihn einen Freigeist, doch in stillen Momenten fühlt er sich sehr allein.[/example]

[example]Beispiel 3: Emma zog nach der Scheidung ihrer Eltern zu ihrer Großmutter und hatte das Gefühl, dass jeder Mensch, den sie liebte, ohne Vorwarnung verschwinden konnte. Heute bemerkt sie, dass sie sich unzuverlässige Freundinnen aussucht, was ihre Überzeugung bestätigt, dass niemand bleibt. Sie fragt sich inzwischen, ob sie beständigeren Menschen eine Chance geben könnte. Diese Einsicht hat ihr zum ersten Mal ein Gefühl von Wahlfreiheit gegeben.[/example]

[separator]

[heading:2]Umgang mit dem Verlassenheit/Instabilität-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Verlassenheit/Instabilität-Schema aus:

[tip]1. **Den Auslöser bemerken**: Wenn die Panik vor dem Verlassenwerden aufsteigt, halten Sie inne und benennen Sie, was sie ausgelöst hat. Fragen Sie sich, ob die aktuelle Situation wirklich zeigt, dass jemand geht, oder ob sie Sie an einen alten Verlust erinnert. Oft ist es das Zweite, und schon diese Erkenntnis kann die Angst mildern.[/tip]

[tip]2. **Innere Sicherheit aufbauen**: Schaffen Sie kleine Rituale, die Sie beruhigen, wenn die Angst auftaucht, etwa langsames Atmen, einen Spaziergang oder das Aufschreiben Ihrer Gefühle. So lernen Sie, sich auf sich selbst ebenso zu verlassen wie auf andere. Mit der Zeit zeigen Ihnen diese Rituale, dass Sie schwierige Gefühle überstehen können.[/tip]

[tip]3. **Offen sprechen**: Teilen Sie Ihre Angst in ruhigen Momenten mit einem vertrauten Menschen und nicht mitten in der Panik. Wenn Sie erklären, was in Ihnen vorgeht, kann Verständnis statt Streit entstehen. Nahestehende Menschen reagieren oft wärmer, als die Angst es vorhersagt.[/tip]

[tip]4. **Unterstützung suchen**: Die Arbeit mit einer Therapeutin oder einem Therapeuten, die mit der Schematherapie vertraut sind, kann Ihnen helfen, die frühen Verluste hinter diesem Muster zu heilen und zu erleben, wie sich eine stabile, fürsorgliche Beziehung anfühlt. Heilung braucht Zeit, und Sie verdienen auf diesem Weg beständige Unterstützung.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Verlassenheit/Instabilität-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      mistrust: `
[heading:2]Verständnis des Misstrauen/Missbrauch-Schemas[/heading]

Das **Misstrauen/Missbrauch-Schema** ist die Erwartung, dass andere uns verletzen, demütigen, belügen oder ausnutzen werden, sodass wir ständig auf der Hut sein müssen. Es entwickelt sich meist, wenn ein Kind von Menschen, die eigentlich sicher sein sollten, schlecht behandelt, verraten oder verspottet wurde, sodass Vorsicht zu einer Art Überlebensstrategie wurde.

[section]Merkmale des Misstrauen/Missbrauch-Schemas:[/section]
- **Ständige Wachsamkeit**: Menschen mit diesem Schema suchen bei anderen nach versteckten Absichten und können sich kaum entspannen, selbst bei Freunden, die immer freundlich zu ihnen waren.
- **Misstrauen gegenüber Freundlichkeit**: Komplimente und Hilfsangebote können sich wie eine Falle anfühlen und die Frage wecken, was der andere wirklich dafür haben will.
- **Geheimnisse bewahren**: Persönliches wird nur mit großer Vorsicht geteilt, weil sich Offenheit anfühlt, als würde man jemandem eine Waffe in die Hand geben, die später benutzt werden könnte.

[highlight]Auswirkung:
Das Misstrauen/Missbrauch-Schema lässt Beziehungen riskant und anstrengend wirken, weil Nähe immer mit Gefahr verbunden zu sein scheint. Es kann einen Menschen genau von der Unterstützung abschneiden, die ihm helfen könnte, sich wieder sicher zu fühlen, und ihn wachsam und allein zurücklassen.[/highlight]

[heading:2]Beispiele für das Misstrauen/Missbrauch-Schema[/heading]

[example]Beispiel 1: Lisa wurde von ihren älteren Cousins grausam gehänselt, während die Erwachsenen mitlachten. Als erwachsene Frau geht sie davon aus, dass Kolleginnen hinter ihrem Rücken über sie reden, und hält bei der Arbeit Abstand, selbst wenn man sie zum Mittagessen einlädt. Sie isst an den meisten Tagen allein und fragt sich, warum sie sich nie als Teil des Teams fühlt, selbst nach zwei Jahren in der Firma.[/example]

[example]Beispiel 2: David wurde oft von seinem Vater belogen, der Versprechen machte und sie wortlos brach. Heute kontrolliert David das Telefon seiner Partnerin und kann ihr kaum glauben, wenn sie sagt, dass sie ihn liebt. Er weiß, dass sein Misstrauen sie verletzt, aber er kann es nicht abstellen. Je mehr er kontrolliert, desto weiter entfernt sich seine Partnerin, was seine Angst nur noch nährt.[/example]

[example]Beispiel 3: Sarah wurde in der Schule gemobbt, während die Lehrkräfte wegschauten. Heute testet sie jede neue Freundin, indem sie kleine Informationen zurückhält, um zu sehen, ob sie weitererzählt werden. Sie fühlt sich einsam, doch Vertrauen fühlt sich noch immer viel zu gefährlich an. Vor Kurzem hat sie bemerkt, dass eine Kollegin jedes Geheimnis bewahrt hat, das sie ihr anvertraut hat, und beginnt langsam, ihr zu vertrauen.[/example]

[separator]

[heading:2]Umgang mit dem Misstrauen/Missbrauch-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Misstrauen/Missbrauch-Schema aus:

[tip]1. **Die Belege prüfen**: Wenn Sie misstrauisch werden, schreiben Sie auf, was tatsächlich geschehen ist und was Sie dahinter vermuten. Suchen Sie nach Fakten, die Ihre Befürchtung stützen oder ihr widersprechen. Mit der Zeit stellen Sie vielleicht fest, dass viele Menschen vertrauenswürdiger sind, als Ihre Angst behauptet.[/tip]

[tip]2. **Kleine Risiken eingehen**: Üben Sie Vertrauen in kleinen, sicheren Schritten, etwa indem Sie eine unwichtige persönliche Kleinigkeit erzählen. Achten Sie darauf, wie andere reagieren, und lassen Sie gute Erfahrungen zählen. Jede sichere Erfahrung ist ein kleines Stück neues Lernen für Kopf und Körper.[/tip]

[tip]3. **Sich klug schützen**: Lernen Sie, gesunde Vorsicht von alter Angst zu unterscheiden. Klare Grenzen können Ihnen helfen, sich sicher zu fühlen, ohne alle auszuschließen. Grenzen schützen Sie und lassen trotzdem eine Tür für Nähe offen.[/tip]

[tip]4. **Mit Fachleuten arbeiten**: Eine Therapeutin oder ein Therapeut kann Ihnen eine Beziehung anbieten, in der Vertrauen langsam und sicher wachsen kann, und Ihnen helfen, die Erfahrungen hinter diesem Muster zu verarbeiten. Sie müssen das nicht allein schaffen, und Unterstützung kann den Weg sanfter machen.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Misstrauen/Missbrauch-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      emotional_deprivation: `
[heading:2]Verständnis des Emotionale Entbehrung-Schemas[/heading]

Das **Emotionale Entbehrung-Schema** ist das Gefühl, dass unser Bedürfnis nach Wärme, Aufmerksamkeit, Verständnis und Orientierung von anderen nie erfüllt wird. Es entsteht oft in Familien, in denen ein Kind körperlich versorgt, aber selten getröstet, angehört oder von den Erwachsenen um es herum emotional verstanden wurde.

[section]Merkmale des Emotionale Entbehrung-Schemas:[/section]
- **Gefühl der Leere**: Selbst unter Freunden oder in der Familie kann ein leises Gefühl der Leere bestehen, als würde immer etwas Wesentliches fehlen.
- **Keine Unterstützung erbitten**: Menschen mit diesem Schema erwarten oft nicht, dass andere helfen, und sagen deshalb selten, was sie brauchen, und sind dann enttäuscht, wenn es niemand bemerkt.
- **Stattdessen für andere sorgen**: Viele werden zur Zuhörerin oder zum Zuhörer für alle anderen und geben die Aufmerksamkeit, nach der sie sich sehnen, erhalten sie aber selten zurück.

[highlight]Auswirkung:
Das Emotionale Entbehrung-Schema kann dazu führen, dass sich ein Mensch ungesehen und allein fühlt, selbst in engen Beziehungen. Oft fällt die Wahl dann auf distanzierte Partner, und so bleibt das alte Gefühl des Entbehrens lebendig und schwer in Worte zu fassen.[/highlight]

[heading:2]Beispiele für das Emotionale Entbehrung-Schema[/heading]

[example]Beispiel 1: Emma wuchs mit Eltern auf, die lange arbeiteten und gut für sie sorgten, aber kaum je fragten, wie es ihr ging. Als Erwachsene ist sie die Freundin, die alle in einer Krise anrufen, doch wenn sie selbst traurig ist, bleibt sie still. Oft hat sie das Gefühl, dass niemand sie wirklich kennt. Ihre Freundinnen würden sie gern unterstützen, aber sie wissen nicht, dass sie es braucht.[/example]

[example]Beispiel 2: Michaels Eltern waren auf ihre Weise liebevoll, nahmen ihn aber nie in den Arm und sprachen nie über Gefühle. In seiner Ehe fühlt er sich distanziert und unerfüllt, kann aber nicht sagen, was fehlt. Wenn seine Frau ihn fragt, was er braucht, weiß er es ehrlich nicht. Er hat so gut gelernt, nichts zu brauchen, dass seine eigenen Wünsche für ihn unsichtbar geworden sind.[/example]

[example]Beispiel 3: Lisa blieb oft mit einem Babysitter allein, während ihre Eltern verreisten. Heute fühlt sie sich zu Partnern hingezogen, die beschäftigt und emotional nicht erreichbar sind. Jedes Mal, wenn eine Beziehung endet, sagt sie sich, dass Liebe eben so ist. Das Muster zu erkennen hat ihr geholfen, darauf zu achten, wie neue Partner sie behandeln.[/example]

[separator]

[heading:2]Umgang mit dem Emotionale Entbehrung-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Emotionale Entbehrung-Schema aus:

[tip]1. **Bedürfnisse benennen**: Üben Sie, zu bemerken und zu benennen, was Sie in einem bestimmten Moment brauchen, etwa Trost, Aufmerksamkeit oder Rat. Es aufzuschreiben kann helfen, das Bedürfnis greifbar zu machen. Ihre Bedürfnisse sind berechtigt, auch wenn Sie gelernt haben, sie zu übergehen.[/tip]

[tip]2. **Direkt fragen**: Bitten Sie einen vertrauten Menschen um etwas Kleines, etwa einen Anruf oder eine Umarmung. Erlauben Sie sich wahrzunehmen, wenn die Antwort fürsorglich ist. Jede liebevolle Reaktion ist eine kleine Erfahrung, die gegen die alte Überzeugung spricht.[/tip]

[tip]3. **Sich selbst umsorgen**: Begegnen Sie sich selbst mit der Wärme, die Ihnen als Kind gefehlt hat, zum Beispiel durch freundliche Worte, Ruhe oder Tätigkeiten, die Ihnen guttun. Kleine, regelmäßige Gesten der Selbstfürsorge können eine alte Lücke langsam füllen.[/tip]

[tip]4. **In der Therapie erkunden**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, die frühen Lücken in der Fürsorge zu verstehen und die Art von Einfühlung zu erleben, die dieses Muster heilen lässt. Sich wirklich verstanden zu fühlen kann verändern, wie Sie sich selbst und andere erleben.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Emotionale Entbehrung-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      defectiveness: `
[heading:2]Verständnis des Unzulänglichkeit/Scham-Schemas[/heading]

Das **Unzulänglichkeit/Scham-Schema** ist das Gefühl, im Innersten fehlerhaft, schlecht oder nicht liebenswert zu sein, verbunden mit der Angst, dass andere sich abwenden, sobald sie sehen, wer wir wirklich sind. Es entsteht oft aus wiederholter Kritik, Ablehnung oder Beschämung in der Kindheit, die einem Kind vermittelt haben, dass mit ihm etwas nicht stimmt.

[section]Merkmale des Unzulänglichkeit/Scham-Schemas:[/section]
- **Tiefe Scham**: Menschen mit diesem Schema schämen sich oft dafür, wer sie sind, nicht nur für das, was sie tun, und verbergen vielleicht Seiten von sich, die sie für unannehmbar halten.
- **Empfindlichkeit gegenüber Kritik**: Schon eine milde Rückmeldung kann sich wie ein Beweis der eigenen Wertlosigkeit anfühlen und heftigen Schmerz, Wut oder Rückzug auslösen.
- **Ständiger Vergleich**: Es besteht die Gewohnheit, sich mit anderen zu messen und dabei immer schlechter abzuschneiden, ganz gleich, was die Fakten sagen.

[highlight]Auswirkung:
Das Unzulänglichkeit/Scham-Schema kann es schwer machen, andere nahe kommen zu lassen, weil Nähe das Risiko birgt, entlarvt zu werden. Es kann dazu führen, schlechte Behandlung hinzunehmen, Chancen zu meiden oder ständig anderen den eigenen Wert beweisen zu wollen.[/highlight]

[heading:2]Beispiele für das Unzulänglichkeit/Scham-Schema[/heading]

[example]Beispiel 1: Sarahs Mutter nannte sie oft "dumm" und verglich sie mit ihren Cousinen, während ihre Zeichnungen und Zeugnisse wortlos zur Seite gelegt wurden. Als Erwachsene entschuldigt sich Sarah ständig und schweigt in Besprechungen, weil sie sicher ist, dass andere sehen werden, wie unzulänglich sie ist. Wenn Kollegen ihre Ideen loben, glaubt sie, sie seien nur höflich. Je mehr sie sich versteckt, desto einsamer fühlt sie sich mit ihrer Scham.[/example]

[example]Beispiel 2: David wurde von seinem Vater verspottet, weil er sensibel war, und lernte, seine Tränen hinter Witzen zu verstecken. Heute hält er seine Partnerinnen auf Abstand, überzeugt davon, dass sie gehen würden, wenn sie ihn wirklich kennen würden. Wenn eine Beziehung eng wird, beginnt er, Fehler an der anderen Person zu finden. Seine Partnerinnen fühlen sich zurückgewiesen, und er sieht sich in seiner Überzeugung bestätigt, dass Liebe für ihn nicht von Dauer sein kann.[/example]

[example]Beispiel 3: Emma wuchs mit dem Gefühl auf, das Problem in ihrer Familie zu sein, weil jeder Streit zu Hause am Ende bei ihrem Namen zu landen schien. Heute wählt sie Freundinnen, die sie kritisieren, weil es sich vertraut anfühlt, und kann niemandem glauben, der sagt, dass er sie schätzt. Sie hat begonnen zu bemerken, wie oft sie Kritik erwartet und wie selten sie tatsächlich kommt, wenn sie anderen ihre Arbeit zeigt.[/example]

[separator]

[heading:2]Umgang mit dem Unzulänglichkeit/Scham-Schema[/heading]

Hier sind einige Strategien, die Sie beim Unzulänglichkeit/Scham-Schema in Betracht ziehen können:

[tip]1. **Den inneren Kritiker erkennen**: Achten Sie auf die harte Stimme, die Ihnen sagt, dass Sie nicht gut genug sind. Schreiben Sie auf, was sie sagt, und fragen Sie sich, ob Sie so mit einem Freund sprechen würden. Oft würden Sie niemand anderen so streng beurteilen wie sich selbst.[/tip]

[tip]2. **Gegenbeweise sammeln**: Führen Sie eine Liste mit Momenten, in denen andere Sie geschätzt haben oder in denen Sie etwas gut gemeistert haben. Lesen Sie sie, wenn die Scham laut wird. Diese Momente sind echt, auch wenn die Scham sie abtun will.[/tip]

[tip]3. **Sich zeigen lassen**: Zeigen Sie einem vertrauten Menschen einen kleinen, echten Teil von sich und bemerken Sie, dass die Verbindung das aushält. So angenommen zu werden, wie man ist, ist eines der stärksten Gegenmittel gegen Scham.[/tip]

[tip]4. **Professionelle Hilfe holen**: Scham kann tief sitzen. Eine Therapeutin oder ein Therapeut kann Ihnen helfen zu verstehen, woher sie kommt, und Schritt für Schritt einen freundlicheren Blick auf sich selbst aufzubauen. Sie verdienen es, sich als liebenswert und respektiert zu erleben.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Unzulänglichkeit/Scham-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      social_isolation: `
[heading:2]Verständnis des Soziale Isolation/Entfremdung-Schemas[/heading]

Das **Soziale Isolation/Entfremdung-Schema** ist das Gefühl, grundlegend anders zu sein als andere Menschen und zu keiner Gruppe oder Gemeinschaft zu gehören. Es entsteht oft, wenn ein Kind ausgeschlossen wurde, häufig umzog oder in einer Familie aufwuchs, die sich sehr von ihrer Umgebung unterschied.

[section]Merkmale des Soziale Isolation/Entfremdung-Schemas:[/section]
- **Gefühl, ein Außenseiter zu sein**: Selbst in einer Gruppe von Freunden kann das Gefühl bestehen, vom Rand aus zuzusehen, als ob alle anderen die Regeln der Zugehörigkeit kennen.
- **Rückzug**: Soziale Situationen werden vielleicht gemieden oder kurz gehalten, weil sie Gefühle von Unbeholfenheit und Nichtdazugehören wecken.
- **Blick auf Unterschiede**: Menschen mit diesem Schema bemerken alles, was sie von anderen unterscheidet, und übersehen, was sie mit ihnen gemeinsam haben.

[highlight]Auswirkung:
Das Soziale Isolation/Entfremdung-Schema kann zu Einsamkeit führen und dazu, Freundschaften und Gemeinschaft zu verpassen. Mit der Zeit kann es sich selbst erfüllen, weil der Rückzug es anderen schwerer macht, den Menschen so kennenzulernen, wie er wirklich ist.[/highlight]

[heading:2]Beispiele für das Soziale Isolation/Entfremdung-Schema[/heading]

[example]Beispiel 1: Lisas Familie zog viermal um, bevor sie zwölf war, und sie war immer das neue Mädchen, das niemanden kannte. Jede Freundschaft endete, kaum dass sie begonnen hatte. Als Erwachsene geht sie zwar auf Feiern, bleibt aber in der Nähe der Tür, geht früh und sagt sich, dass Menschen wie sie einfach nicht dazupassen. Jedes Mal, wenn sie geht, wird die Überzeugung, anders zu sein, ein wenig stärker.[/example]

[example]Beispiel 2: Michael wuchs als einziges Kind im Dorf auf, dessen Eltern aus einem anderen Land kamen, und die anderen Kinder ließen ihn oft nicht mitspielen, während ihm zu Hause niemand half, sich zugehörig zu fühlen. Heute arbeitet er von zu Hause aus und nimmt selten an Teamveranstaltungen teil. Er fühlt sich einsam, glaubt aber, dass er nur geduldet und nicht willkommen wäre. Seine Einsamkeit bestätigt seine Überzeugung, anders zu sein, und so zieht er sich noch weiter zurück.[/example]

[example]Beispiel 3: Emma war viel stiller als ihre lebhaften Mitschülerinnen und wurde oft gehänselt, weil sie in den Pausen las, und sie wurde selten zu Geburtstagsfeiern eingeladen. Heute meidet sie Vereine und Gruppen, obwohl sie ihre Hobbys gern teilen würde. Sie fürchtet, wieder die Außenseiterin zu sein. Vor Kurzem hat sie eine Online-Gruppe zu ihren Lieblingsbüchern gefunden und sich dort zum ersten Mal seit Langem willkommen gefühlt.[/example]

[separator]

[heading:2]Umgang mit dem Soziale Isolation/Entfremdung-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Soziale Isolation/Entfremdung-Schema aus:

[tip]1. **Verbindendes bemerken**: Suchen Sie in sozialen Situationen nach einer Sache, die Sie mit einem anderen Menschen teilen, etwa ein Interesse, eine Sorge oder eine Art von Humor. Lassen Sie sie zählen. Kleine Momente der Verbindung summieren sich mit der Zeit.[/tip]

[tip]2. **Klein anfangen**: Schließen Sie sich einer kleinen Gruppe an, die sich um etwas dreht, das Ihnen Freude macht. Gemeinsame Tätigkeiten erleichtern Verbindung mehr als freier Smalltalk. Eine gemeinsame Aufgabe nimmt den Druck und lässt Verbindung natürlich wachsen.[/tip]

[tip]3. **Die Geschichte hinterfragen**: Wenn Sie denken, dass Sie nicht dazugehören, fragen Sie sich, ob es echte Belege dafür gibt oder ob das alte Gefühl spricht. Oft fühlen sich andere genauso unsicher wie Sie, auch wenn sie es nicht zeigen.[/tip]

[tip]4. **Unterstützung finden**: Eine Therapeutin, ein Therapeut oder eine unterstützende Gruppe kann Ihnen helfen, die Wurzeln dieses Gefühls zu erkunden und Zugehörigkeit in einem sicheren Rahmen zu üben. Annahme in einer Gruppe zu erleben kann das alte Gefühl, draußen zu stehen, nach und nach verändern.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Soziale Isolation/Entfremdung-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      dependence: `
[heading:2]Verständnis des Abhängigkeit/Inkompetenz-Schemas[/heading]

Das **Abhängigkeit/Inkompetenz-Schema** ist die Überzeugung, dass wir den Alltag, Entscheidungen oder Probleme nicht ohne viel Hilfe von anderen bewältigen können. Es entsteht oft, wenn Eltern einem Kind zu viel abgenommen oder ihm das Gefühl gegeben haben, dass es seinem eigenen Urteil nicht wirklich trauen kann.

[section]Merkmale des Abhängigkeit/Inkompetenz-Schemas:[/section]
- **Selbstzweifel**: Menschen mit diesem Schema misstrauen oft ihren eigenen Entscheidungen und fürchten, dass jede Wahl, die sie allein treffen, falsch ausgehen wird.
- **Abhängigkeit von anderen**: Rat und Bestätigung werden ständig gesucht, selbst bei kleinen Dingen wie einem Einkauf oder der Antwort auf eine Nachricht.
- **Vermeidung neuer Herausforderungen**: Ungewohnte Aufgaben können überwältigend wirken, also werden sie aufgeschoben oder an jemand anderen abgegeben, wodurch keine neuen Fähigkeiten wachsen können.

[highlight]Auswirkung:
Das Abhängigkeit/Inkompetenz-Schema kann einen Menschen daran hindern, Vertrauen in die eigenen Fähigkeiten zu entwickeln. Es kann ungleiche Beziehungen schaffen, in denen andere die Führung übernehmen, und zu Angst führen, sobald keine Unterstützung sofort verfügbar ist.[/highlight]

[heading:2]Beispiele für das Abhängigkeit/Inkompetenz-Schema[/heading]

[example]Beispiel 1: Sarahs Eltern machten ihre Hausaufgaben, füllten ihre Formulare aus und wählten ihre Kurse an der Universität, und wann immer sie versuchte, etwas allein zu regeln, hieß es freundlich, sie solle es ihnen überlassen. So lernte sie nie, ihrem eigenen Urteil zu vertrauen. Heute, mit über dreißig, ruft sie vor jeder Entscheidung ihre Mutter an, von der Wohnungsmiete bis zum Mantelkauf, und wenn ihre Mutter nicht erreichbar ist, fühlt sie sich ängstlich und wie gelähmt. Sie möchte sich erwachsener fühlen, doch sich selbst zu vertrauen erscheint ihr viel zu riskant.[/example]

[example]Beispiel 2: David wuchs mit einem älteren Bruder auf, der all seine Probleme löste, und mit einem Vater, der über seine Reparaturversuche lachte. Niemand gab ihm je die Gelegenheit herauszufinden, was er allein schaffen konnte. Als Erwachsener überlässt er seiner Partnerin die Finanzen, die Planung und den Haushalt, und als sie eine Woche krank wird, fühlt er sich völlig verloren. Er schämt sich dafür, so viel Hilfe zu brauchen, was ihn noch unsicherer macht.[/example]

[example]Beispiel 3: Emma bekam oft zu hören, sie sei zu jung, um etwas zu verstehen, selbst als Jugendliche, und durfte weder ihre Kleidung noch ihre Freundinnen selbst wählen oder bestimmen, wofür sie ihr Taschengeld ausgab. Heute bewirbt sie sich nicht auf Stellen mit mehr Verantwortung, weil sie sicher ist, dass sie das allein nie schaffen würde. Ihre Freundinnen halten sie für sehr fähig, aber sie kann ihnen nicht glauben. Sie beginnt nun mit kleinen Schritten, etwa indem sie eine Reise ganz allein plant.[/example]

[separator]

[heading:2]Umgang mit dem Abhängigkeit/Inkompetenz-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Abhängigkeit/Inkompetenz-Schema aus:

[tip]1. **Kleine Entscheidungen allein treffen**: Üben Sie, alltägliche Entscheidungen zu treffen, ohne jemanden zu fragen, etwa was Sie kochen oder welchen Weg Sie nehmen. Bemerken Sie, dass die Dinge meist gut ausgehen. Jede Entscheidung, die Sie allein treffen, stärkt Ihr Vertrauen in sich selbst.[/tip]

[tip]2. **Erfolge festhalten**: Schreiben Sie Aufgaben auf, die Sie allein bewältigt haben, so klein sie auch sein mögen. Mit der Zeit wird diese Liste zum Beweis Ihrer Kompetenz. Sie an schweren Tagen wieder zu lesen, kann Sie daran erinnern, wie viel Sie können.[/tip]

[tip]3. **Unsicherheit aushalten**: Akzeptieren Sie, dass keine Entscheidung perfekt ist und dass Fehler zum Lernen gehören. Erinnern Sie sich daran, dass Sie unterwegs nachsteuern können. Selbstvertrauen wächst durch Handeln, nicht durch Warten, bis Sie sich ganz sicher fühlen.[/tip]

[tip]4. **Mit einer Therapeutin arbeiten**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, Schritt für Schritt Selbstvertrauen aufzubauen und die Erfahrungen zu erkunden, die Sie gelehrt haben, an sich zu zweifeln. So können Sie entdecken, dass Sie fähiger sind, als das Muster behauptet.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Abhängigkeit/Inkompetenz-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      vulnerability: `
[heading:2]Verständnis des Verletzbarkeit gegenüber Schaden oder Krankheit-Schemas[/heading]

Das **Verletzbarkeit gegenüber Schaden oder Krankheit-Schema** ist die ständige Angst, dass gleich ein Unglück geschieht, sei es eine Krankheit, ein Unfall, ein Verbrechen oder der finanzielle Ruin, und dass wir es nicht bewältigen können, wenn es eintritt. Es entwickelt sich oft bei Kindern, die mit ängstlichen, überbehütenden Bezugspersonen aufwuchsen oder früh im Leben beängstigende Ereignisse erlebten.

[section]Merkmale des Verletzbarkeit gegenüber Schaden oder Krankheit-Schemas:[/section]
- **Ständige Sorge**: Die Gedanken kreisen oft darum, was schiefgehen könnte, und alltägliche Situationen werden nach verborgenen Gefahren abgesucht, die andere nicht bemerken.
- **Übertriebene Vorsicht**: Menschen mit diesem Schema kontrollieren vielleicht immer wieder Schlösser, Körpersymptome oder Nachrichten, um sich sicher zu fühlen.
- **Vermeidung von Risiken**: Reisen, neue Orte oder ungewohnte Aktivitäten werden vielleicht gemieden, was das Leben einengt und wenig Raum für Spontaneität und Freude lässt.

[highlight]Auswirkung:
Das Verletzbarkeit gegenüber Schaden oder Krankheit-Schema kann den Alltag mit Anspannung füllen und einen Menschen davon abhalten, Erfahrungen zu genießen, die riskant wirken, aber eigentlich sicher sind. Es kann auch Beziehungen belasten, wenn andere gebeten werden, die Vorsichtsmaßnahmen mitzutragen.[/highlight]

[heading:2]Beispiele für das Verletzbarkeit gegenüber Schaden oder Krankheit-Schema[/heading]

[example]Beispiel 1: Lisas Mutter warnte sie jeden Tag vor Keimen, Fremden und Unfällen und ließ sie drinnen, wenn andere Kinder draußen spielten. So konnte sie nie erfahren, dass sie mit kleinen Risiken zurechtkommt. Als Erwachsene reist Lisa kaum und sucht mehrmals pro Woche im Internet nach Symptomen, und obwohl sie gern ihre Freundin im Ausland besuchen würde, lässt sie der Gedanke ans Fliegen erstarren. Ihre Welt ist Jahr für Jahr kleiner geworden, und sie ist traurig über alles, was sie verpasst.[/example]

[example]Beispiel 2: Michael wuchs in einer Familie auf, die ihr Zuhause verlor, als das Geschäft seines Vaters scheiterte, und monatelang hörte er seine Eltern leise über Schulden sprechen, ohne dass ihm jemand erklärte, was geschah, oder ihn beruhigte. Heute spart er jeden Cent und liegt nachts wach vor Sorge, seine Stelle zu verlieren, obwohl seine Position sicher ist. Seine Frau wünscht sich, sie könnten ihr Geld ein wenig genießen. Die Sorge macht ihn müde und angespannt, selbst an Tagen, an denen alles völlig in Ordnung ist.[/example]

[example]Beispiel 3: Sarah hatte als Mädchen einen Autounfall, und man sagte ihr immer wieder, welches Glück sie gehabt habe, aber niemand half ihr, über den Schrecken zu sprechen oder sich im Auto wieder sicher zu fühlen. Heute meidet sie Autobahnen, und ihr Herz rast, wenn ihre Kinder spät unterwegs sind. Sie weiß, dass ihre Ängste stärker sind als die tatsächliche Gefahr, doch sie fühlen sich trotzdem echt an. Inzwischen hat sie begonnen, mit ihrer Ärztin und einer engen Freundin über diese Ängste zu sprechen.[/example]

[separator]

[heading:2]Umgang mit dem Verletzbarkeit gegenüber Schaden oder Krankheit-Schema[/heading]

Betrachten Sie die folgenden Wege, mit dem Verletzbarkeit gegenüber Schaden oder Krankheit-Schema zu arbeiten:

[tip]1. **Das echte Risiko einschätzen**: Wenn die Angst steigt, fragen Sie sich, wie wahrscheinlich das befürchtete Ereignis wirklich ist und was Sie tun würden, wenn es einträte. Es aufzuschreiben kann helfen, den Kopf zu beruhigen. Oft ist das Befürchtete viel unwahrscheinlicher, als es sich im Moment anfühlt.[/tip]

[tip]2. **Kontrollen verringern**: Reduzieren Sie nach und nach Sicherheitsverhalten wie das Prüfen von Symptomen oder Schlössern. Bemerken Sie, dass die Angst ansteigt und dann von selbst wieder abflaut. Ihr Körper kann lernen, dass er auch ohne Kontrollen sicher ist.[/tip]

[tip]3. **Beruhigung üben**: Nutzen Sie Atemübungen, Erdungstechniken oder sanfte Bewegung, um Ihren Körper zu beruhigen, wenn die Sorge überhandnimmt. Regelmäßiges Üben macht diese Fähigkeiten leichter verfügbar, wenn Sie sie wirklich brauchen.[/tip]

[tip]4. **Professionelle Unterstützung suchen**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, sich Ihren Ängsten Schritt für Schritt zu stellen und zu verstehen, wie dieses Muster entstanden ist, damit sich das Leben wieder weiter anfühlt. Mit Unterstützung wird es möglich, sich die Orte und Tätigkeiten zurückzuholen, die die Angst Ihnen genommen hat.[/tip]

[separator]

Finden Sie weitere Übungen und Hilfen, die Sie Schritt für Schritt bei der Arbeit mit dem Verletzbarkeit gegenüber Schaden oder Krankheit-Schema begleiten!
`,
      enmeshment: `
[heading:2]Verständnis des Verstrickung/Unentwickeltes Selbst-Schemas[/heading]

Das **Verstrickung/Unentwickeltes Selbst-Schema** ist die Erfahrung, so eng mit einem Elternteil oder Partner verbunden zu sein, dass unsere eigene Identität, unsere Wünsche und unsere Richtung unklar bleiben. Es entsteht oft in Familien, in denen Nähe auf Kosten der Unabhängigkeit erwartet wurde und Ablösung sich wie Verrat anfühlte. Daraus kann das Gefühl entstehen, nicht zu wissen, wer wir sind, wenn wir allein sind.

[section]Merkmale des Verstrickung/Unentwickeltes Selbst-Schemas:[/section]
- **Verschwommene Grenzen**: Es kann schwer sein zu erkennen, wo die eigenen Gefühle enden und die des anderen beginnen, sodass seine Stimmungen schnell zu den eigenen werden.
- **Schuldgefühle bei Unabhängigkeit**: Eigene Entscheidungen zu treffen oder Zeit getrennt zu verbringen kann starke Schuldgefühle auslösen, als würde Erwachsenwerden bedeuten, den anderen im Stich zu lassen.
- **Unklares Selbstbild**: Menschen mit diesem Schema fällt es oft schwer, eigene Vorlieben, Meinungen oder Ziele zu benennen, ohne zu prüfen, was der andere denkt.

[highlight]Auswirkung:
Das Verstrickung/Unentwickeltes Selbst-Schema kann es schwer machen, ein eigenständiges Leben und gesunde erwachsene Beziehungen aufzubauen. Es führt oft zu einem Gefühl von Leere oder Verwirrung, wenn die nahestehende Person nicht da ist, um Entscheidungen und Gefühle mit ihr zu teilen.[/highlight]

[heading:2]Beispiele für das Verstrickung/Unentwickeltes Selbst-Schema[/heading]

[example]Beispiel 1: Emma war schon mit acht Jahren die engste Vertraute ihrer Mutter und hörte von jeder Sorge in der Ehe ihrer Eltern. So lernte sie, die Stimmungen ihrer Mutter an die erste Stelle zu setzen. Als Erwachsene ruft sie ihre Mutter noch mehrmals am Tag an, wird unruhig, wenn sie sie nicht erreicht, und weiß kaum, welche ihrer Meinungen wirklich ihre eigenen sind. Sie liebt ihre Mutter sehr, sehnt sich aber nach einem Leben, das sich wie ihr eigenes anfühlt.[/example]

[example]Beispiel 2: David wuchs mit einem Vater auf, der erwartete, dass er den Familienbetrieb übernimmt und in der Nähe wohnt, in einer Familie, in der jeder eigene Wunsch als Illoyalität galt. Heute, mit über vierzig, lebt er noch in derselben Straße und bespricht jede wichtige Entscheidung mit seinem Vater. Als seine Partnerin vorschlägt, in eine andere Stadt zu ziehen, fühlt er sich von Schuldgefühlen zerrissen. Er fürchtet, dass es seinem Vater das Herz brechen würde, wenn er seinen eigenen Weg wählt.[/example]

[example]Beispiel 3: Lisa teilte alles mit ihrer Zwillingsschwester und wurde immer als Hälfte eines Paares gesehen, gleich angezogen und mit denselben Geschenken bedacht. Als ihre Schwester beruflich wegzog, fühlte sich Lisa verloren und wusste nicht, was sie mit ihrer freien Zeit anfangen sollte. Nun entdeckt sie langsam zum ersten Mal ihre eigenen Interessen. Es fühlt sich zugleich fremd und aufregend an, als würde sie sich selbst zum ersten Mal begegnen.[/example]

[separator]

[heading:2]Umgang mit dem Verstrickung/Unentwickeltes Selbst-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Verstrickung/Unentwickeltes Selbst-Schema aus:

[tip]1. **Eigene Vorlieben erkunden**: Nehmen Sie sich Zeit, um unabhängig von anderen zu bemerken, was Sie mögen, denken und wollen. Beginnen Sie mit kleinen Dingen wie Essen, Musik oder der Gestaltung eines Abends. Jede Entdeckung hilft Ihnen, ein klareres Bild davon zu gewinnen, wer Sie sind.[/tip]

[tip]2. **Behutsam Grenzen setzen**: Üben Sie, freundlich, aber klar zu sagen, was Sie brauchen, zum Beispiel indem Sie Anrufe begrenzen oder manche Entscheidungen für sich behalten. Gesunde Grenzen können Beziehungen stärken, statt sie zu schwächen.[/tip]

[tip]3. **Gemischte Gefühle zulassen**: Erinnern Sie sich daran, dass Sie jemanden tief lieben und trotzdem Ihr eigenes Leben führen können. Schuldgefühle bedeuten nicht, dass Sie etwas falsch machen. In die eigene Persönlichkeit hineinzuwachsen ist ein natürlicher und gesunder Schritt.[/tip]

[tip]4. **Unterstützung holen**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, Ihre eigene Identität von der anderer zu unterscheiden und mit den Schuldgefühlen umzugehen, die Unabhängigkeit oft mit sich bringt. Gemeinsam können Sie einen Weg finden, verbunden zu bleiben und zugleich ganz Sie selbst zu werden.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Verstrickung/Unentwickeltes Selbst-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      failure: `
[heading:2]Verständnis des Versagen-Schemas[/heading]

Das **Versagen-Schema** ist die Überzeugung, dass wir weniger fähig, begabt oder intelligent sind als andere und dass wir bei wichtigen Dingen versagt haben oder versagen werden. Es entsteht oft aus wiederholten Vergleichen, aus Kritik oder aus fehlender Ermutigung zu Hause oder während der Schulzeit.

[section]Merkmale des Versagen-Schemas:[/section]
- **Gefühl der Unzulänglichkeit**: Erfolge werden kleingeredet oder als Glück erklärt, während jeder Fehler zu beweisen scheint, dass man einfach nicht gut genug ist.
- **Vermeidung von Herausforderungen**: Neue Aufgaben, Beförderungen oder Ausbildungen werden vielleicht gemieden, um dem erwarteten Scheitern zu entgehen, wodurch sich Fähigkeiten nicht entwickeln können.
- **Gefühl, ein Hochstapler zu sein**: Selbst erfolgreiche Menschen mit diesem Schema fürchten vielleicht, dass eines Tages alle entdecken, dass sie nicht so fähig sind, wie sie wirken.

[highlight]Auswirkung:
Das Versagen-Schema kann einen Menschen davon abhalten, sein Potenzial zu entfalten, und Arbeit oder Studium zu einer ständigen Quelle von Stress machen. Es führt oft dazu, in Rollen zu bleiben, die unter den eigenen Fähigkeiten liegen, und Chancen auszuschlagen, die zeigen könnten, was man wirklich kann.[/highlight]

[heading:2]Beispiele für das Versagen-Schema[/heading]

[example]Beispiel 1: Sarah wurde immer mit ihrer brillanten älteren Schwester verglichen, und auf ihre guten Noten reagierte man mit einem Achselzucken, weil zu Hause immer nur über den Abstand zwischen ihnen gesprochen wurde. Als Erwachsene lehnt sie eine Führungsposition ab, weil sie sicher ist, alle zu enttäuschen. Ihre Kollegen sind verwundert, denn sie sehen in ihr die fähigste Person im Team. Jedes Mal, wenn sie ablehnt, wird die Überzeugung, nicht gut genug zu sein, ein wenig stärker.[/example]

[example]Beispiel 2: Michael hatte als Kind Schwierigkeiten mit dem Lesen, und ein Lehrer sagte ihm einmal, aus ihm werde "nie etwas", vor der ganzen Klasse und ohne dass jemand bemerkte, dass er Legasthenie hatte. Heute führt er eine erfolgreiche Werkstatt, fühlt sich aber in Gesprächen mit Kunden noch immer dumm. Er vermeidet es, E-Mails zu schreiben, weil er fürchtet, dass seine Fehler auffallen. Niemand um ihn herum sieht, was er sieht, doch die alten Worte klingen ihm noch in den Ohren.[/example]

[example]Beispiel 3: Emma fiel mit sechzehn durch eine wichtige Prüfung, und ihre Eltern sprachen jahrelang bei jedem Familientreffen davon. Heute beginnt sie viele Projekte, gibt aber vor dem Abschluss auf und sagt sich, sie würde ohnehin scheitern. Sie beginnt zu erkennen, dass das frühe Aufhören sie vor einer Angst schützt und nicht vor echtem Scheitern. Zum ersten Mal seit Jahren ein kleines Projekt zu Ende zu bringen, hat sie stolz gemacht.[/example]

[separator]

[heading:2]Umgang mit dem Versagen-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Versagen-Schema aus:

[tip]1. **Das Etikett hinterfragen**: Wenn Sie sich als Versager sehen, schauen Sie auf die Fakten. Schreiben Sie Ihre Fähigkeiten und Ihre Erfolge auf, so klein sie auch wirken. Oft erzählen die Belege eine ganz andere Geschichte als die Überzeugung.[/tip]

[tip]2. **Realistische Ziele setzen**: Teilen Sie größere Ziele in kleine Schritte und feiern Sie jeden davon. Erfolg wächst aus stetigem Vorankommen, nicht aus Perfektion. Jeder erledigte Schritt ist ein Beweis Ihrer Fähigkeit.[/tip]

[tip]3. **Aus Fehlern lernen**: Betrachten Sie Fehler als Information und nicht als Beweis Ihrer Unzulänglichkeit. Fragen Sie sich, was Sie lernen können und was Sie beim nächsten Mal anders versuchen würden. Fehler gehören für alle Menschen zu jedem Lernprozess.[/tip]

[tip]4. **Fortschritte würdigen**: Schreiben Sie am Ende jeder Woche drei Dinge auf, die Sie geschafft, gelernt oder ausprobiert haben. Erlauben Sie sich, stolz darauf zu sein, auch wenn sie klein wirken, denn sie zeigen Ihre echten Stärken.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Versagen-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      entitlement: `
[heading:2]Verständnis des Anspruchshaltung/Grandiosität-Schemas[/heading]

Das **Anspruchshaltung/Grandiosität-Schema** ist das Gefühl, besonders oder überlegen zu sein und Rechte, Privilegien oder eine Behandlung zu verdienen, die die üblichen Regeln nicht erlauben. Es entwickelt sich oft, wenn ein Kind verwöhnt wurde und selten Grenzen erlebte, oder wenn das Gefühl, besonders zu sein, ein Weg war, mit dem Gefühl umzugehen, nicht gesehen zu werden.

[section]Merkmale des Anspruchshaltung/Grandiosität-Schemas:[/section]
- **Gefühl, über den Regeln zu stehen**: Regeln und Grenzen, die für andere gelten, können unfair oder unwichtig erscheinen, wenn sie den eigenen Wünschen im Weg stehen.
- **Wenig Geduld**: Warten, ein Nein hören oder nicht seinen Willen bekommen kann schnell zu Frust, Wut oder Forderungen an andere führen.
- **Übersehen fremder Bedürfnisse**: Menschen mit diesem Schema fällt es oft schwer, Situationen aus der Sicht eines anderen zu sehen oder zu bemerken, wenn sie jemanden verletzen.

[highlight]Auswirkung:
Das Anspruchshaltung/Grandiosität-Schema kann zu wiederholten Konflikten im Beruf und in Beziehungen führen, weil andere sich ausgenutzt oder übergangen fühlen. Unter der selbstsicheren Oberfläche liegen oft Einsamkeit und die Angst, gewöhnlich oder nicht genug zu sein.[/highlight]

[heading:2]Beispiele für das Anspruchshaltung/Grandiosität-Schema[/heading]

[example]Beispiel 1: Lisa wuchs als verwöhntes Einzelkind von Eltern auf, die ihr alles gaben, worum sie bat, und die jede Enttäuschung glätteten, bevor sie lernen konnte zu warten, zu teilen oder ein Nein zu hören. Als Erwachsene wird sie wütend, wenn ein Restaurant ausgebucht ist oder eine Kollegin anderer Meinung ist. Ihre Freundinnen haben sich langsam zurückgezogen, und sie versteht nicht, warum. Tief im Inneren fühlt sie sich einsam und fürchtet, dass niemand sie so mag, wie sie wirklich ist.[/example]

[example]Beispiel 2: Davids Vater brachte ihm bei, dass erfolgreiche Menschen nicht in der Schlange warten, und zu Hause gingen seine Wünsche immer den Regeln vor, die für alle anderen galten. An andere musste er selten denken. Heute übergeht David oft Teamentscheidungen und erwartet von seiner Vorgesetzten eine Sonderbehandlung, und als er bei einer Beförderung übergangen wird, fühlt er sich zutiefst ungerecht behandelt und gibt allen um sich herum die Schuld. Seine Kollegen finden ihn schwierig, und er fühlt sich bei der Arbeit immer isolierter.[/example]

[example]Beispiel 3: Emma wurde als talentierte junge Tänzerin sehr bewundert und zu Hause von Pflichten und Regeln befreit, weil ihre Familie glaubte, ihr Talent mache sie zu etwas Besonderem und gewöhnliche Grenzen gälten für sie nicht. Heute fällt es ihr schwer, wenn ihr Partner sie bittet, die Hausarbeit zu teilen. Sie beginnt zu bemerken, dass ihre Wut die Angst verbirgt, einfach wie alle anderen zu sein. Mit ihrem Partner über diese Angst zu sprechen, hat die beiden einander nähergebracht.[/example]

[separator]

[heading:2]Umgang mit dem Anspruchshaltung/Grandiosität-Schema[/heading]

Nehmen Sie sich einen Moment Zeit für diese Ansätze zum Anspruchshaltung/Grandiosität-Schema:

[tip]1. **Perspektivwechsel üben**: Halten Sie in einem Konflikt inne und versuchen Sie, die Situation aus der Sicht des anderen zu beschreiben. Fragen Sie sich, wie er sich fühlen könnte. Das kann Ihre Beziehungen vertiefen und viele Konflikte entschärfen.[/tip]

[tip]2. **Alltägliche Grenzen annehmen**: Achten Sie auf Momente, in denen Sie Regeln beugen möchten, und üben Sie, sie anzunehmen, etwa indem Sie warten, bis Sie an der Reihe sind. Spüren Sie, wie es sich anfühlt, einer unter vielen zu sein. Gewöhnlich zu sein kann eine überraschende Erleichterung und Zugehörigkeit bringen.[/tip]

[tip]3. **Unter die Oberfläche schauen**: Fragen Sie sich, welche Gefühle unter dem Gefühl, besonders zu sein, liegen, etwa Einsamkeit oder die Angst, nicht zu genügen. Diese Gefühle zu verstehen kann das Bedürfnis, überlegen zu sein, weniger dringlich machen.[/tip]

[tip]4. **Eine Therapie erwägen**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, dieses Muster ehrlich und ohne Urteil zu erkunden und erfüllendere Wege im Umgang mit anderen zu finden. Viele Menschen erleben, dass nähere und gleichberechtigtere Beziehungen möglich werden.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Anspruchshaltung/Grandiosität-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      insufficient_control: `
[heading:2]Verständnis des Unzureichende Selbstkontrolle/Selbstdisziplin-Schemas[/heading]

Das **Unzureichende Selbstkontrolle/Selbstdisziplin-Schema** ist die Schwierigkeit, Frust auszuhalten, Belohnungen aufzuschieben oder an Plänen festzuhalten, wenn sie langweilig oder unangenehm werden. Es entsteht oft, wenn ein Kind wenig Struktur, wenig Anleitung oder keine Gelegenheit hatte zu lernen, mit Gefühlen und Impulsen umzugehen.

[section]Merkmale des Unzureichende Selbstkontrolle/Selbstdisziplin-Schemas:[/section]
- **Impulsives Handeln**: Entscheidungen werden oft im Eifer des Moments getroffen, etwa beim Geldausgeben, Essen oder Reden, und später bereut.
- **Schnelles Aufgeben**: Aufgaben, die Geduld oder stetige Mühe verlangen, werden abgebrochen, sobald sie mühsam werden, sodass viele Projekte unvollendet bleiben.
- **Mühe mit Routinen**: Regelmäßige Gewohnheiten wie Sport, Schlaf oder Hausarbeit sind schwer beizubehalten, selbst wenn man es wirklich möchte.

[highlight]Auswirkung:
Das Unzureichende Selbstkontrolle/Selbstdisziplin-Schema kann zu Frust, Geldproblemen und gebrochenen Zusagen führen, was wiederum das Selbstvertrauen beschädigt. Andere sehen den Menschen vielleicht als unzuverlässig, obwohl er sich oft sehr bemüht.[/highlight]

[heading:2]Beispiele für das Unzureichende Selbstkontrolle/Selbstdisziplin-Schema[/heading]

[example]Beispiel 1: Sarah wuchs in einem Haushalt auf, in dem es keine festen Schlafenszeiten gab und niemand nach den Hausaufgaben fragte. So lernte sie nie, bei einer langweiligen Aufgabe bis zum Ende zu bleiben oder ein wenig auf etwas zu warten, das sie sich wünschte. Als Erwachsene beginnt sie jeden Monat mit einem Budget und einem Trainingsplan, doch nach zwei Wochen sind beide vergessen, und sie schämt sich und fragt sich, warum sie nicht einfach diszipliniert sein kann. Sie hat das Gefühl, an Dingen zu scheitern, die allen anderen leichtfallen.[/example]

[example]Beispiel 2: Michael durfte jedes Hobby aufgeben, sobald es schwierig wurde, vom Klavierunterricht bis zum Fußball, weil seine Eltern lieber Streit vermieden, als ihm durch die mühsame Phase zu helfen. Den Stolz des Durchhaltens erlebte er nie. Heute hat er in drei Jahren fünfmal die Stelle gewechselt und ist immer gegangen, sobald die Arbeit zur Routine wurde, denn so sehr er sich nach Stabilität sehnt, Langeweile findet er kaum erträglich. Er möchte etwas Beständiges aufbauen, doch jede Routine fühlt sich für ihn wie ein Käfig an.[/example]

[example]Beispiel 3: Emmas Eltern waren sehr beschäftigt und ließen sie tun, was sie wollte, waren aber selten da, um ihr zu helfen, sich zu beruhigen, wenn etwas schiefging. So lernte sie, sich mit dem zu trösten, was gerade greifbar war. Heute isst sie oft spät in der Nacht, wenn sie gestresst ist, scrollt bis in die frühen Morgenstunden auf ihrem Handy und beginnt zu sehen, dass diese Gewohnheiten ihre Gefühle für einen Moment beruhigen, sie aber müder und unglücklicher zurücklassen. Nun versucht sie, eine Gewohnheit nach der anderen durch etwas Fürsorglicheres zu ersetzen.[/example]

[separator]

[heading:2]Umgang mit dem Unzureichende Selbstkontrolle/Selbstdisziplin-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Unzureichende Selbstkontrolle/Selbstdisziplin-Schema aus:

[tip]1. **Vor dem Handeln innehalten**: Wenn ein Impuls aufkommt, zählen Sie bis zehn oder atmen Sie dreimal langsam, bevor Sie handeln. Diese kurze Pause kann Ihnen den Raum geben, sich zu entscheiden. Mit etwas Übung wird die Pause leichter und natürlicher.[/tip]

[tip]2. **Aufgaben aufteilen**: Teilen Sie größere Aufgaben in sehr kleine Schritte und belohnen Sie sich für jeden erledigten Schritt. Kleine Erfolge trainieren die Ausdauer. Jeder abgeschlossene Schritt zeigt Ihnen, dass Sie dranbleiben können.[/tip]

[tip]3. **Einfache Struktur schaffen**: Bauen Sie jeweils eine kleine Routine auf, etwa eine feste Schlafenszeit, und halten Sie sie einige Wochen lang bei, bevor Sie eine weitere hinzufügen. Struktur kann sich befreiend anfühlen, sobald sie zur Gewohnheit geworden ist.[/tip]

[tip]4. **Für schwierige Momente planen**: Überlegen Sie im Voraus, in welchen Situationen Sie gewöhnlich aufgeben oder impulsiv handeln, und legen Sie fest, was Sie stattdessen tun werden. Ein Plan, der in einem ruhigen Moment entsteht, ist leichter zu befolgen.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Unzureichende Selbstkontrolle/Selbstdisziplin-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      subjugation: `
[heading:2]Verständnis des Unterwerfung-Schemas[/heading]

Das **Unterwerfung-Schema** ist die Gewohnheit, unsere eigenen Wünsche, Meinungen oder Gefühle denen anderer unterzuordnen, aus Angst vor Konflikten, Wut, Strafe oder Zurückweisung. Es entsteht oft, wenn die Bedürfnisse eines Kindes übergangen oder bestraft wurden und stiller Gehorsam der sicherste Weg war, durch den Tag zu kommen.

[section]Merkmale des Unterwerfung-Schemas:[/section]
- **Andere an erste Stelle setzen**: Entscheidungen werden oft anderen überlassen, und eigene Vorlieben werden verborgen oder schnell aufgegeben, um den Frieden zu wahren.
- **Schwierigkeit, Nein zu sagen**: Bitten werden angenommen, selbst wenn sie unwillkommen sind, weil Ablehnen sich gefährlich oder selbstsüchtig anfühlt.
- **Verborgener Groll**: Der Ärger darüber, immer nachzugeben, staut sich leise an und kann plötzlich ausbrechen oder sich auf indirekte Weise zeigen.

[highlight]Auswirkung:
Das Unterwerfung-Schema kann dazu führen, dass sich ein Mensch in Beziehungen gefangen, ungehört und erschöpft fühlt. Mit der Zeit kann es dazu führen, den Kontakt zu den eigenen Bedürfnissen zu verlieren und nach langem Zurückhalten der eigenen Wünsche plötzlich auszubrechen.[/highlight]

[heading:2]Beispiele für das Unterwerfung-Schema[/heading]

[example]Beispiel 1: Lisas Vater wurde wütend, sobald sie ihm widersprach, also lernte sie zu schweigen, und wenn sie doch etwas sagte, entzog er ihr tagelang seine Wärme, bis sie erraten konnte, was er wollte, und ihre Meinung hinunterschluckte, bevor sie sie überhaupt gebildet hatte. Als Erwachsene stimmt sie fast allem zu, was ihr Partner vorschlägt, von Urlaubsplänen bis zu Möbeln. Später ärgert sie sich über sich selbst, weil sie nie sagt, was sie wirklich will. Der Frieden zu Hause kostet sie ihre eigene Stimme und ihre Wünsche.[/example]

[example]Beispiel 2: David wuchs mit einem älteren Bruder auf, der bestimmte, was sie spielten, und ihn neckte, bis er nachgab, wann immer er etwas anderes vorschlug. So lernte er früh, dass Mitmachen der einzige Weg war, den Frieden zu wahren. Heute übernimmt er immer die zusätzliche Arbeit, die seine Kollegen ihm zuschieben, obwohl er bereits überlastet ist, und zu Hause ist er gereizt und fährt seine Kinder an, ohne zu wissen, warum. Er sieht nicht, dass der Ärger zu Hause aus all den Malen stammt, in denen er bei der Arbeit Ja gesagt hat.[/example]

[example]Beispiel 3: Emma wurde mit Schweigen bestraft, wenn sie nicht tat, was ihre Mutter wollte, manchmal tagelang, bis sie lernte, dass Jasagen der einzige Weg war, ihre Wärme zurückzugewinnen. Heute fällt es ihr fast unmöglich, eine Einladung abzulehnen, selbst wenn sie erschöpft ist. Sie hat begonnen, kleine Absagen zu üben, und ist überrascht, dass ihre Freundinnen sie gelassen annehmen. Jedes kleine Nein macht das nächste ein wenig leichter, und ihre Freunde respektieren sie dafür umso mehr.[/example]

[separator]

[heading:2]Umgang mit dem Unterwerfung-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Unterwerfung-Schema aus:

[tip]1. **Eigene Vorlieben bemerken**: Fragen Sie sich mehrmals am Tag, was Sie in diesem Moment gern hätten. Die eigenen Wünsche zu bemerken ist der erste Schritt, sie auszudrücken. Ihre Wünsche zählen genauso viel wie die aller anderen.[/tip]

[tip]2. **Kleine Absagen üben**: Beginnen Sie damit, in Situationen mit wenig Gewicht Nein zu sagen, etwa zu einer zusätzlichen Aufgabe oder einer zweiten Tasse Kaffee. Bemerken Sie, dass die Beziehung das übersteht. Jedes kleine Nein stärkt das Selbstvertrauen und zeigt, dass Konflikte nicht gefährlich sein müssen.[/tip]

[tip]3. **Gefühle früh ausdrücken**: Sprechen Sie kleine Ärgernisse ruhig an, wenn sie entstehen, statt den Groll anzustauen, bis er ausbricht. Kleine ehrliche Worte können große Explosionen verhindern.[/tip]

[tip]4. **Mit einer Therapeutin arbeiten**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, in einem sicheren Rahmen Ihre Stimme zu finden und zu üben, respektvoll für sich einzustehen. Für sich einzustehen kann mehr Respekt und mehr Freiheit in Ihre Beziehungen bringen.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Unterwerfung-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      self_sacrifice: `
[heading:2]Verständnis des Selbstaufopferung-Schemas[/heading]

Das **Selbstaufopferung-Schema** ist eine starke Ausrichtung darauf, die Bedürfnisse anderer auf Kosten unserer eigenen zu erfüllen, oft mit Schuldgefühlen, sobald wir an uns selbst denken. Es entsteht oft, wenn ein Kind sich um einen Elternteil oder um Geschwister kümmern musste oder sich für das Wohl der Familie verantwortlich fühlte. Helfen wurde dann zum Weg, sich wertvoll und sicher zu fühlen.

[section]Merkmale des Selbstaufopferung-Schemas:[/section]
- **Immer helfen**: Menschen mit diesem Schema bieten oft als Erste Unterstützung an und können kaum aufhören, selbst wenn sie müde oder krank sind.
- **Schuldgefühle wegen eigener Bedürfnisse**: Sich auszuruhen, um Hilfe zu bitten oder etwas nur für sich zu tun, kann starke Schuldgefühle auslösen, als wäre es selbstsüchtig.
- **Schwierigkeit, anzunehmen**: Fürsorge, Geschenke oder Komplimente anzunehmen fühlt sich oft unangenehm an, und Hilfe von anderen wird höflich abgelehnt.

[highlight]Auswirkung:
Das Selbstaufopferung-Schema kann zu Erschöpfung, Groll und dem Gefühl führen, als selbstverständlich betrachtet zu werden. Weil die eigenen Bedürfnisse immer zuletzt kommen, können Beziehungen einseitig werden und die Gesundheit unter der ständigen Belastung still leiden.[/highlight]

[heading:2]Beispiele für das Selbstaufopferung-Schema[/heading]

[example]Beispiel 1: Emma kümmerte sich jahrelang um ihre jüngeren Geschwister, während ihre Mutter mit einer Depression kämpfte, und niemand fragte je, was sie selbst brauchte, oder ließ ihr Raum, Kind zu sein. Für andere zu sorgen wurde der einzige Weg, den sie kannte, um sich wertvoll zu fühlen. Als Erwachsene arbeitet sie als Pflegekraft, versorgt ihren alten Vater und hilft jeder Freundin, die anruft, und obwohl sie ständig Kopfschmerzen hat, fühlt sie sich schuldig, sich einen Tag freizunehmen. Ihr Körper sagt ihr, was sie noch nicht in Worte fassen kann.[/example]

[example]Beispiel 2: Michael lernte früh, dass sich die Laune seines Vaters besserte, wenn er ihm half, während auf seine eigenen Wünsche Schweigen oder Vorwürfe folgten. Bald glaubte er, seine Bedürfnisse zählten weniger als die aller anderen. Heute sagt er immer zu, wenn jemand Geld leihen möchte, etwas repariert haben will oder gefahren werden muss, und als seine Frau ihn bittet, ein Wochenende nur mit ihr zu verbringen, fühlt er sich hin- und hergerissen und unwohl. Anderen Nein zu sagen fühlt sich für ihn wie Verrat an, selbst wenn er erschöpft ist und nichts mehr zu geben hat.[/example]

[example]Beispiel 3: Sarah wuchs als die Vernünftige auf, die nie Ärger machte, während ihre Eltern ihre ganze Aufmerksamkeit einem oft kranken Bruder schenkten, und sie lernte, dass eigene Bedürfnisse deren Sorgen nur vergrößern würden. Heute organisiert sie jedes Familienfest und kümmert sich um die Gefühle aller. Sie beginnt zu bemerken, dass sie leise traurig wird, wenn niemand fragt, wie es ihr geht. Sie lernt gerade, laut zu sagen, wenn sie selbst ein wenig Unterstützung braucht, und sie anzunehmen, wenn sie ihr angeboten wird.[/example]

[separator]

[heading:2]Umgang mit dem Selbstaufopferung-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Selbstaufopferung-Schema aus:

[tip]1. **Bei sich nachspüren**: Fragen Sie sich jeden Tag, was Sie brauchen und wie Sie sich fühlen. Behandeln Sie Ihre eigenen Bedürfnisse als wichtige Information und nicht als Ablenkung. Für sich selbst zu sorgen ist nicht selbstsüchtig, sondern ermöglicht Ihnen, weiterhin für andere da zu sein.[/tip]

[tip]2. **Vor dem Ja innehalten**: Wenn jemand um Hilfe bittet, geben Sie sich einen Moment, bevor Sie antworten. Fragen Sie sich, ob Sie wirklich die Kraft und die Zeit haben, etwas zu geben. Manchmal Nein zu sagen macht Ihr Ja aufrichtiger.[/tip]

[tip]3. **Annehmen üben**: Erlauben Sie anderen, Ihnen auf kleine Weise zu helfen, etwa eine Tasche zu tragen oder eine Mahlzeit zu kochen, und sagen Sie einfach danke. Annehmen ist eine Fähigkeit, die sich Moment für Moment lernen lässt.[/tip]

[tip]4. **Unterstützung suchen**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, die Schuldgefühle hinter diesem Muster zu erkunden und ein gesünderes Gleichgewicht zwischen der Sorge für andere und der Sorge für sich selbst zu finden. Sie verdienen dieselbe Fürsorge, die Sie anderen so großzügig schenken.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Selbstaufopferung-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      approval_seeking: `
[heading:2]Verständnis des Streben nach Zustimmung/Anerkennung-Schemas[/heading]

Das **Streben nach Zustimmung/Anerkennung-Schema** ist ein Selbstwert, der vor allem von der Zustimmung, Bewunderung oder Aufmerksamkeit anderer abhängt und nicht von unseren eigenen Werten und Gefühlen. Es entsteht oft, wenn Liebe und Aufmerksamkeit in der Kindheit vor allem für Leistungen, gutes Aussehen oder gutes Benehmen gegeben wurden.

[section]Merkmale des Streben nach Zustimmung/Anerkennung-Schemas:[/section]
- **Suche nach Anerkennung**: Viel Energie fließt in den Wunsch, gemocht, bewundert oder gelobt zu werden, und eine ausbleibende Reaktion kann zutiefst verunsichern.
- **Entscheidungen für andere**: Entscheidungen über Beruf, Kleidung oder Hobbys richten sich oft danach, wie sie auf andere wirken, statt nach echtem Interesse.
- **Zerbrechliches Selbstwertgefühl**: Der Selbstwert kann je nach Rückmeldung schnell steigen und fallen, sodass Kritik oder Übersehenwerden sehr tief verletzt.

[highlight]Auswirkung:
Das Streben nach Zustimmung/Anerkennung-Schema kann das Leben wie eine ständige Vorstellung wirken lassen, in der wenig Raum für echte Wünsche bleibt. Selbst großer Erfolg kann sich leer anfühlen, weil er das Bedürfnis, für sich selbst geschätzt zu werden, nie ganz stillt.[/highlight]

[heading:2]Beispiele für das Streben nach Zustimmung/Anerkennung-Schema[/heading]

[example]Beispiel 1: Lisa bekam von ihren Eltern vor allem dann Wärme, wenn sie Wettbewerbe gewann oder Bestnoten nach Hause brachte, während ihre Eltern sie an gewöhnlichen Tagen, ohne Medaillen oder Urkunden, kaum zu bemerken schienen. Als Erwachsene prüft sie, wie viele Likes ihre Beiträge bekommen, und fühlt sich niedergeschlagen, wenn es wenige sind. Sie hat ihren Beruf gewählt, weil er andere beeindruckt, nicht weil sie ihn liebt. Jeder Erfolg gibt ihr kurz Auftrieb, der vergeht, bevor die nächste Herausforderung beginnt.[/example]

[example]Beispiel 2: Davids Vater schenkte ihm nur dann Aufmerksamkeit, wenn er auf dem Fußballplatz Tore schoss, und nach einem schlechten Spiel verlief die Heimfahrt in einem Schweigen, das ihm mehr wehtat als jede Schimpferei. Heute kauft David teure Autos und spricht viel über seine Erfolge im Beruf. Wenn ein Freund unbeeindruckt wirkt, wird er unruhig und strengt sich noch mehr an, aufzufallen. Die Bewunderung anderer hält nie lange an, und die Leere kehrt immer zurück.[/example]

[example]Beispiel 3: Emma wurde als Kind dafür gelobt, immer höflich und hübsch zu sein, aber niemand fragte, was sie dachte, wovon sie träumte oder was sie glücklich machte. So lernte sie, dass ihre Wirkung mehr zählte als ihr Wesen. Heute braucht sie lange, um sich fertig zu machen, bevor sie jemanden trifft, und sorgt sich darum, was andere über sie denken, doch langsam lernt sie, sich zu fragen, was ihr selbst eigentlich Freude macht. Manchmal überrascht sie die Antwort, und sie entdeckt Vorlieben und Meinungen, die wirklich ihre eigenen sind.[/example]

[separator]

[heading:2]Umgang mit dem Streben nach Zustimmung/Anerkennung-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Streben nach Zustimmung/Anerkennung-Schema aus:

[tip]1. **Eigene Werte entdecken**: Nehmen Sie sich Zeit, um aufzuschreiben, was Ihnen wirklich wichtig ist, unabhängig davon, was andere bewundern. Lassen Sie diese Werte in dieser Woche eine Entscheidung leiten. Nach Ihren Werten zu leben kann ein tieferes und beständigeres Gefühl von Wert schenken.[/tip]

[tip]2. **Den Wunsch zu beeindrucken bemerken**: Wenn Sie das Bedürfnis nach Lob spüren, halten Sie inne und fragen Sie sich, welches Gefühl Sie sich erhoffen. Suchen Sie nach Wegen, sich dieses Gefühl direkt zu geben. Oft sehnen Sie sich danach, sich wertgeschätzt zu fühlen, und das können Sie lernen, sich selbst zu schenken.[/tip]

[tip]3. **Etwas nur für sich tun**: Wählen Sie eine Tätigkeit, die niemand sonst sehen oder loben wird, und genießen Sie sie um ihrer selbst willen. Achten Sie darauf, wie es sich anfühlt, wenn eine Erfahrung nur Ihnen gehört.[/tip]

[tip]4. **Professionelle Unterstützung holen**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, einen Selbstwert aufzubauen, der auf dem beruht, wer Sie sind, und nicht auf der Zustimmung anderer. Sich wertvoll zu fühlen, ohne es beweisen zu müssen, ist möglich und lässt sich lernen.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Streben nach Zustimmung/Anerkennung-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      negativity: `
[heading:2]Verständnis des Negativität/Pessimismus-Schemas[/heading]

Das **Negativität/Pessimismus-Schema** ist ein anhaltender Blick auf die negative Seite des Lebens wie Verluste, Fehler und Probleme, verbunden mit der Erwartung, dass die Dinge schiefgehen werden. Es entsteht oft in Familien, in denen Sorgen, Klagen oder Pessimismus selbstverständlich zum Alltag gehörten und gute Nachrichten mit Vorsicht aufgenommen wurden.

[section]Merkmale des Negativität/Pessimismus-Schemas:[/section]
- **Das Schlimmste erwarten**: Zukünftige Ereignisse werden oft mit einem schlechten Ausgang vorgestellt, und Enttäuschung erscheint wahrscheinlicher als Erfolg.
- **Das Positive übersehen**: Gute Erfahrungen werden schnell vergessen oder kleingeredet, während Probleme und Fehler lange in Erinnerung bleiben.
- **Ständige Sorge**: Die Gedanken kreisen oft darum, was scheitern könnte, was es schwer macht, sich zu entspannen oder den Moment zu genießen.

[highlight]Auswirkung:
Das Negativität/Pessimismus-Schema kann guten Momenten die Freude nehmen und das Leben schwer und ermüdend wirken lassen. Es kann auch Beziehungen belasten, weil andere sich von ständigen Zweifeln und Warnungen entmutigt fühlen können, so gut sie auch gemeint sind.[/highlight]

[heading:2]Beispiele für das Negativität/Pessimismus-Schema[/heading]

[example]Beispiel 1: Sarah wuchs mit Eltern auf, die bei jeder Mahlzeit über Geldsorgen und schlechte Nachrichten sprachen, und auf jeden Moment der Freude folgte die Warnung, dass bald etwas Schlechtes komme. Als Erwachsene denkt sie, sobald etwas Gutes geschieht, sofort daran, was es verderben könnte. Als sie eine neue Stelle bekommt, verbringt sie die ersten Wochen in der Erwartung, wieder entlassen zu werden. Ihr Partner wünscht sich, sie könnte die guten Zeiten genießen, ohne ständig auf die schlechten zu warten.[/example]

[example]Beispiel 2: Michaels Mutter sagte oft, dass Hoffen nur zu Enttäuschung führt, vor allem wenn er begeistert von einem Plan oder einem kleinen Erfolg in der Schule nach Hause kam. Heute macht er selten Pläne, weil er sicher ist, dass sie ohnehin scheitern. Seine Freunde erzählen ihm keine guten Nachrichten mehr, weil er immer auf die Risiken hinweist. Nach und nach entgeht ihm die Freude, die entsteht, wenn man Hoffnungen und Pläne mit den Menschen teilt, die einem nahestehen.[/example]

[example]Beispiel 3: Emma erlebte als Jugendliche mehrere schwierige Jahre, als ihre Familie ihr Zuhause verlor, und in dieser Zeit lernte sie, stets das Schlimmste zu erwarten, damit sie nichts mehr überraschen konnte. Heute führt sie im Kopf eine Liste von allem, was in ihrem Leben schiefgehen könnte. Sie hat begonnen, jeden Abend drei gute Dinge aufzuschreiben, und ist überrascht, wie viele sie findet. Die Übung hilft ihr zu bemerken, dass das Leben auch gute Momente bereithält.[/example]

[separator]

[heading:2]Umgang mit dem Negativität/Pessimismus-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Negativität/Pessimismus-Schema aus:

[tip]1. **Den Blick ausgleichen**: Wenn Sie eine negative Vorhersage bemerken, schreiben Sie auch eine neutrale und eine positive Möglichkeit auf. Das hilft Ihnen, das ganze Bild zu sehen. Die meisten Situationen haben mehr als einen möglichen Ausgang.[/tip]

[tip]2. **Gute Momente festhalten**: Führen Sie ein Tagebuch über kleine positive Erlebnisse an jedem Tag. Mit der Zeit lernt Ihre Aufmerksamkeit, zu bemerken, was gut läuft. Gute Momente zu bemerken heißt nicht, Probleme zu übersehen, sondern sie im richtigen Verhältnis zu sehen.[/tip]

[tip]3. **Sorgenzeit begrenzen**: Legen Sie jeden Tag eine kurze Zeit für Ihre Sorgen fest und verschieben Sie sie bis dahin. Viele Sorgen verlieren ihre Kraft, wenn sie warten müssen. Echte Probleme können Sie trotzdem ernst nehmen, ohne dass die Sorge den ganzen Tag bestimmt.[/tip]

[tip]4. **Gute Nachrichten teilen**: Erzählen Sie jeden Tag jemandem von einer guten Sache, die passiert ist. Es laut auszusprechen hilft, dass die positive Erfahrung ein wenig länger bei Ihnen bleibt.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Negativität/Pessimismus-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      emotional_inhibition: `
[heading:2]Verständnis des Emotionale Gehemmtheit-Schemas[/heading]

Das **Emotionale Gehemmtheit-Schema** ist die Gewohnheit, Gefühle, spontane Impulse oder Bedürfnisse zurückzuhalten, aus Angst, die Kontrolle zu verlieren, sich zu blamieren oder abgelehnt zu werden. Es entsteht oft in Familien, in denen das offene Zeigen von Gefühlen unerwünscht war, verspottet oder als Zeichen von Schwäche gesehen wurde.

[section]Merkmale des Emotionale Gehemmtheit-Schemas:[/section]
- **Verborgene Gefühle**: Freude, Traurigkeit, Wut oder Zuneigung werden oft für sich behalten, selbst gegenüber engen Freunden oder Partnern, die dafür offen wären.
- **Starke Selbstkontrolle**: Menschen mit diesem Schema legen oft großen Wert darauf, vernünftig und ruhig zu sein, und fühlen sich unwohl, wenn Gefühle auftauchen.
- **Wenig Spontaneität**: Verspieltheit, Lachen und Handeln aus einer Laune heraus können sich unangenehm oder peinlich anfühlen und werden deshalb vermieden.

[highlight]Auswirkung:
Das Emotionale Gehemmtheit-Schema kann einen Menschen auf andere distanziert oder kühl wirken lassen, selbst wenn er sich zutiefst sorgt. Es blockiert oft Nähe und Freude und kann dazu führen, dass sich im Körper Anspannung aufbaut, die sich etwa in Kopfschmerzen oder Schlafproblemen zeigt.[/highlight]

[heading:2]Beispiele für das Emotionale Gehemmtheit-Schema[/heading]

[example]Beispiel 1: Lisa wuchs in einer Familie auf, in der auf Weinen mit Ungeduld reagiert und Lachen als albern bezeichnet wurde. So lernte sie sehr früh, ihre Tränen hinunterzuschlucken und ihr Lachen für die Momente aufzuheben, in denen sie allein in ihrem Zimmer war. Als Erwachsene zeigt sie selten, wie sie sich fühlt, und obwohl sie ihrem Partner näher sein möchte, der oft sagt, dass er sie nicht erreicht, weiß sie nicht, wie sie ihre Gefühle herauslassen kann. Das Zurückhalten fühlt sich sicher an, lässt sie aber auch inmitten ihrer Freunde einsam zurück.[/example]

[example]Beispiel 2: David lernte, dass ein "richtiger Mann" keine Angst und keine Traurigkeit zeigt, und sein Vater schickte ihn auf sein Zimmer, wann immer er weinte, selbst am Todestag seines Großvaters. So lernte er, jedes Gefühl wegzuschließen. Heute wirkt er in jeder Krise ruhig, leidet aber unter Spannungskopfschmerzen und Schlafproblemen und wechselt das Thema, wenn sein bester Freund von eigenen Sorgen erzählt. Sein Körper trägt die Gefühle, die er sich nicht zu zeigen erlaubt, in verspannten Schultern und unruhigen Nächten.[/example]

[example]Beispiel 3: Emmas Eltern schätzten Ruhe und Ordnung über alles, und zu Hause erhob nie jemand die Stimme, weder im Ärger noch in der Freude. Starke Gefühle jeder Art kamen ihr deshalb peinlich und unsicher vor. Heute fühlt sie sich auf Feiern unbeholfen, wenn andere ausgelassen tanzen und lachen, doch seit sie mit einem Tanzkurs begonnen hat, ist sie überrascht, wie gut es sich anfühlt, ein wenig loszulassen. Zum ersten Mal seit Jahren hat sie vor anderen laut gelacht, und es hat sich überraschend befreiend angefühlt.[/example]

[separator]

[heading:2]Umgang mit dem Emotionale Gehemmtheit-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Emotionale Gehemmtheit-Schema aus:

[tip]1. **Gefühle benennen**: Halten Sie mehrmals am Tag inne und benennen Sie, was Sie fühlen, und sei es nur für sich selbst. Gefühle zu benennen macht sie weniger beängstigend. Je öfter Sie sie bemerken, desto leichter fällt es, sie zu teilen.[/tip]

[tip]2. **In kleinen Schritten teilen**: Erzählen Sie einem vertrauten Menschen von einem Gefühl, etwa dass Sie sich über etwas freuen oder sich wegen einer Aufgabe sorgen. Achten Sie darauf, wie er reagiert. Oft bringt das Teilen von Gefühlen Menschen einander näher, statt sie zu entfernen.[/tip]

[tip]3. **Verspieltheit zulassen**: Probieren Sie Tätigkeiten, die zu Spontaneität einladen, etwa Tanzen, Singen oder ein Spiel, und erlauben Sie sich, ein wenig albern zu wirken. Freude und Leichtigkeit gehören zu einem erfüllten und gesunden Leben.[/tip]

[tip]4. **Den Körper sprechen lassen**: Achten Sie darauf, wo sich Gefühle in Ihrem Körper zeigen, etwa als Enge in der Brust oder als Kloß im Hals. Sanftes Atmen in diese Stellen kann helfen, dass Gefühle in Bewegung kommen, statt festzustecken.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Emotionale Gehemmtheit-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      unrelenting_standards: `
[heading:2]Verständnis des Überhöhte Standards/Überkritische Haltung-Schemas[/heading]

Das **Überhöhte Standards/Überkritische Haltung-Schema** ist die Überzeugung, dass wir sehr hohe Ansprüche an Leistung, Verhalten oder Aussehen erfüllen müssen, meist um Kritik oder Schamgefühle zu vermeiden. Es entsteht oft, wenn ein Kind Liebe und Anerkennung vor allem für Leistungen bekam und für Fehler hart kritisiert wurde. Als Erwachsene stellen Menschen mit diesem Schema oft an andere ebenso hohe Ansprüche wie an sich selbst.

[section]Merkmale des Überhöhte Standards/Überkritische Haltung-Schemas:[/section]
- **Perfektionismus**: Nichts fühlt sich gut genug an, und Aufgaben werden immer wieder geprüft und überarbeitet, selbst wenn das Ergebnis bereits ausgezeichnet ist.
- **Harte Selbstkritik**: Auf Fehler, so klein sie auch sind, folgen heftige Selbstvorwürfe und das Gefühl, völlig versagt zu haben.
- **Wenig Zeit für Erholung**: Ruhe und Vergnügen fühlen sich unverdient an, bis alles erledigt ist, was selten geschieht, sodass Erschöpfung häufig ist.

[highlight]Auswirkung:
Das Überhöhte Standards/Überkritische Haltung-Schema kann zu ständigem Druck, Stress und Burnout führen, selbst wenn ein Mensch sehr viel erreicht. Es kann auch Beziehungen belasten, weil sich Partner, Kollegen oder Kinder an denselben strengen Maßstäben gemessen fühlen.[/highlight]

[heading:2]Beispiele für das Überhöhte Standards/Überkritische Haltung-Schema[/heading]

[example]Beispiel 1: Sarahs Eltern zeigten nur dann Stolz, wenn sie Klassenbeste war, und auf einen zweiten Platz folgte Schweigen. So begann sie zu glauben, nur dann liebenswert zu sein, wenn sie etwas leistete, und lernte nie, sich so, wie sie war, gut genug zu fühlen. Als Erwachsene arbeitet sie jeden Abend lange und schreibt Berichte viele Male um, und selbst wenn ihre Vorgesetzte sie lobt, sagt ihr eine innere Stimme, dass es nicht gut genug war. Sie ist immer müde und kann sich nicht erinnern, wann sie zuletzt einfach ein freies Wochenende genossen hat.[/example]

[example]Beispiel 2: Michael wuchs mit einem Vater auf, der alles verbesserte, was er tat, von seiner Handschrift bis zur Art, wie er den Rasen mähte, und der ihm nie sagte, dass etwas gut gemacht war, so sehr er sich auch bemühte. Lob wurde für ihn etwas, das er sich nie ganz verdienen konnte. Heute ist Michael ein erfolgreicher Ingenieur, kritisiert sein Team aber für kleine Fehler und ist mit seiner eigenen Arbeit nie zufrieden. Seine Kinder sagen, sie hätten Angst, ihn zu enttäuschen, und obwohl er ihnen nahe sein möchte, stehen ihm seine Ansprüche immer wieder im Weg.[/example]

[example]Beispiel 3: Emma war eine vielversprechende junge Sportlerin, deren Trainer sie täglich zum Training drängte, selbst wenn sie krank war, und ihr nur dann ein freundliches Wort schenkte, wenn sie gewann. Ausruhen fühlte sich für sie bald wie ein Versagen an, das wiedergutgemacht werden musste. Heute trainiert sie selbst dann, wenn sie krank ist, und fühlt sich nach jedem Ruhetag schuldig, doch sie lernt langsam, dass Ruhe Teil guter Leistung ist und kein Zeichen von Schwäche. Die erste Woche mit einem vollen Ruhetag fühlte sich unangenehm an, doch ihre Leistung wurde tatsächlich besser.[/example]

[separator]

[heading:2]Umgang mit dem Überhöhte Standards/Überkritische Haltung-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Überhöhte Standards/Überkritische Haltung-Schema aus:

[tip]1. **Gut genug festlegen**: Legen Sie vor Beginn einer Aufgabe fest, wie ein ausreichend gutes Ergebnis aussähe. Wenn Sie es erreicht haben, hören Sie auf und gehen Sie weiter. Gut genug ist oft viel besser, als Sie denken, und lässt Raum für das Leben.[/tip]

[tip]2. **Erholung einplanen**: Planen Sie Pausen und Freizeit so fest ein wie Ihre Arbeit. Betrachten Sie sie als notwendig und nicht als Belohnung, die Sie sich verdienen müssen. Erholung macht es möglich, auf Dauer durchzuhalten.[/tip]

[tip]3. **Freundlich mit sich sprechen**: Wenn der innere Kritiker spricht, antworten Sie ihm so, wie es eine weise Freundin tun würde. Würdigen Sie Ihre Mühe und nicht nur das Ergebnis. Eine freundliche innere Stimme motiviert weit besser als eine harte.[/tip]

[tip]4. **Professionelle Hilfe suchen**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, die Ängste hinter Ihren Ansprüchen zu erkunden und eine ausgewogenere und mitfühlendere Art zu arbeiten und zu leben zu entwickeln. Gemeinsam können Sie lernen, dass Ihr Wert nicht davon abhängt, perfekt zu sein.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Überhöhte Standards/Überkritische Haltung-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      punitiveness: `
[heading:2]Verständnis des Strafneigung-Schemas[/heading]

Das **Strafneigung-Schema** ist die Überzeugung, dass Fehler, unsere eigenen und die anderer, eine harte Strafe verdienen, mit wenig Raum für Verständnis oder Vergebung. Es entsteht oft, wenn ein Kind für Fehler streng bestraft oder beschämt wurde und selten Geduld oder Vergebung erlebte.

[section]Merkmale des Strafneigung-Schemas:[/section]
- **Härte gegen sich selbst**: Nach einem Fehler folgen oft heftige Selbstvorwürfe und der Wunsch, sich durch Kritik oder den Verzicht auf Freude selbst zu bestrafen.
- **Strenge gegenüber anderen**: Auf die Fehler anderer wird vielleicht mit Wut, Ungeduld oder dem Gefühl reagiert, dass sie die Folgen zu spüren verdienen.
- **Schwierigkeit zu vergeben**: Fehler loszulassen, selbst kleine, fällt schwer, und alte Fehler werden vielleicht lange erinnert und immer wieder angesprochen.

[highlight]Auswirkung:
Das Strafneigung-Schema kann das Leben für den Menschen selbst und für die Menschen um ihn herum unversöhnlich wirken lassen. Es führt oft zu Spannungen in Beziehungen und hindert einen daran, in Ruhe aus Fehlern zu lernen, weil sich jeder Ausrutscher wie ein Grund für Strafe anfühlt.[/highlight]

[heading:2]Beispiele für das Strafneigung-Schema[/heading]

[example]Beispiel 1: Lisa wurde als Mädchen für jede zerbrochene Tasse und jede schlechte Note streng bestraft, und niemand zeigte ihr je, wie man etwas wiedergutmacht. So lernte sie, dass jeder Fehler bezahlt statt verstanden werden musste. Als Erwachsene kann sie sich einen kleinen Fehler bei der Arbeit nicht verzeihen und liegt wach, während sie ihn immer wieder durchspielt, und als eine Freundin ihren Geburtstag vergisst, beschließt Lisa, die Freundschaft zu beenden. Ihre Beziehungen zerbrechen oft an sehr kleinen Dingen, die andere einfach ruhen lassen würden.[/example]

[example]Beispiel 2: David wuchs mit einer Mutter auf, die sagte, dass Fehler Folgen haben müssen, und die jeden Ausrutscher mit Schreien oder Hausarrest bestrafte, ohne je Raum für Vergebung oder einen Neuanfang zu lassen. Heute reagiert er scharf, wenn seine Kinder etwas verschütten, und nimmt ihre Entschuldigungen selten an. Danach fühlt er sich schuldig, doch im Moment scheint ihm die Wut völlig berechtigt. Seine Kinder sind in seiner Nähe still und vorsichtig geworden, was ihn traurig macht.[/example]

[example]Beispiel 3: Emma besuchte eine strenge Schule, an der Schüler für falsche Antworten vor der Klasse beschämt wurden. Sich zu irren fühlte sich für sie bald wie etwas Beschämendes an, das Strafe verdiente. Heute verweigert sie sich Belohnungen oder Ruhe, wann immer sie das Gefühl hat, nicht genug getan zu haben, doch sie beginnt zu sehen, dass sie mit sich viel härter umgeht, als sie es je mit einer Freundin tun würde. Sanfter mit sich zu sprechen fühlt sich ungewohnt an, aber es hilft.[/example]

[separator]

[heading:2]Umgang mit dem Strafneigung-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Strafneigung-Schema aus:

[tip]1. **Person und Fehler trennen**: Erinnern Sie sich daran, dass ein Fehler weder Sie noch einen anderen Menschen zu einem schlechten Menschen macht. Richten Sie den Blick darauf, was sich wiedergutmachen oder lernen lässt. Fehler gehören für alle Menschen zum Menschsein.[/tip]

[tip]2. **Selbstmitgefühl üben**: Wenn Ihnen ein Fehler passiert, sprechen Sie mit sich wie mit einem Kind, das gerade etwas lernt. Achten Sie darauf, wie sich Ihre Gefühle dadurch verändern. Selbstmitgefühl heißt nicht, alles zu entschuldigen, sondern Fehlern mit Verständnis zu begegnen.[/tip]

[tip]3. **Die Umstände bedenken**: Wenn andere Fehler machen, fragen Sie sich, was dazu geführt haben könnte, etwa Stress oder fehlende Informationen. So entsteht Raum für Verständnis. Verständnis entschuldigt keinen Schaden, macht aber eine faire Reaktion möglich.[/tip]

[tip]4. **Mit einer Therapeutin sprechen**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, die harte innere Stimme zu mildern und faire und fürsorgliche Wege im Umgang mit Fehlern zu finden. Vergeben zu lernen, sich selbst und anderen, kann große Erleichterung bringen.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Strafneigung-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      lack_of_coherent_identity: `
[heading:2]Verständnis des Fehlende stimmige Identität-Schemas[/heading]

Das **Fehlende stimmige Identität-Schema** ist ein unklares Gefühl dafür, wer wir sind, was uns wichtig ist und was wir wollen, sodass sich Meinungen und Entscheidungen oft mit den Menschen um uns herum ändern. Es entsteht oft, wenn ein Kind sich ständig an wechselnde Anforderungen anpassen musste oder selten ermutigt wurde, ein eigenes Selbst zu entwickeln.

[section]Merkmale des Fehlende stimmige Identität-Schemas:[/section]
- **Wechselnde Meinungen**: Ansichten, Vorlieben und Ziele können sich je nach Gruppe oder Partner verschieben, was das Gefühl hinterlassen kann, keinen festen Boden zu haben.
- **Schwierigkeiten bei Entscheidungen**: Wichtige Entscheidungen über Beruf, Beziehungen oder Lebensweise fallen sehr schwer, weil unklar ist, was man wirklich will.
- **Gefühl der Unechtheit**: Es kann ein anhaltendes Gefühl bestehen, Rollen zu spielen oder Masken zu tragen, ohne zu wissen, was darunter liegt.

[highlight]Auswirkung:
Das Fehlende stimmige Identität-Schema kann zu Gefühlen von Leere und Verwirrung führen und es schwer machen, ein Leben aufzubauen, das sich wie das eigene anfühlt. Es kann auch zu Beziehungen führen, in denen sich der Mensch so sehr anpasst, dass er sich selbst verliert.[/highlight]

[heading:2]Beispiele für das Fehlende stimmige Identität-Schema[/heading]

[example]Beispiel 1: Sarah wuchs abwechselnd in zwei Haushalten mit sehr unterschiedlichen Regeln und Werten auf, und in jedem Zuhause lernte sie, ein anderer Mensch zu werden, um keinen Elternteil zu verärgern, bis sie nicht mehr wusste, welche Version wirklich sie war. Als Erwachsene übernimmt sie die Interessen und Meinungen jedes neuen Partners. Wenn eine Beziehung endet, fühlt sie sich, als hätte sie nicht nur den Menschen, sondern auch sich selbst verloren. Sie sehnt sich danach zu wissen, was sie wirklich will, ganz gleich, mit wem sie gerade zusammen ist.[/example]

[example]Beispiel 2: Von Michael wurde erwartet, dass er wie sein Vater Anwalt wird, und er fragte sich nie, was er selbst wollte, weil seine eigenen Interessen zu Hause als flüchtige Launen galten, die keine Aufmerksamkeit verdienten. Was er liebte, konnte er so nie herausfinden. Heute, mit über dreißig, hat er mehrmals den Beruf gewechselt und hat noch immer das Gefühl, dass nichts passt, und wenn Freunde nach seinen Plänen fragen, weiß er nicht, was er sagen soll. Er fühlt sich wie ein Gast in seinem eigenen Leben, der immer die Pläne anderer anprobiert.[/example]

[example]Beispiel 3: Emma versuchte immer, das zu sein, was ihre Freundinnen gerade brauchten, die Lustige, die Stille oder die Wilde, weil sich zu Hause niemand dafür zu interessieren schien, wer sie wirklich war, und Anpassung der einzige Weg schien, gemocht zu werden. Heute fühlt sie sich oft leer, wenn sie allein ist. Sie hat begonnen, ein Tagebuch zu führen, um herauszufinden, was ihr wirklich Freude macht und woran sie glaubt. Manche Antworten überraschen sie und fühlen sich aufregend an, wie kleine Teile eines Bildes, die sich zusammenfügen.[/example]

[separator]

[heading:2]Umgang mit dem Fehlende stimmige Identität-Schema[/heading]

Hier sind einige Strategien, die Sie beim Fehlende stimmige Identität-Schema in Betracht ziehen können:

[tip]1. **Eigene Werte erkunden**: Schreiben Sie auf, was Ihnen in verschiedenen Lebensbereichen wichtig ist. Lesen Sie die Liste regelmäßig und bemerken Sie, welche Werte gleich bleiben. Beständige Werte können zu einer Art innerem Kompass werden.[/tip]

[tip]2. **Eigene Reaktionen bemerken**: Achten Sie in Gesprächen darauf, was Sie wirklich denken, bevor Sie sich anderen anpassen. Sie müssen es noch nicht aussprechen, nur bemerken. Jedes Mal, wenn Sie Ihre eigene Sicht bemerken, wird Ihr Selbstbild ein wenig klarer.[/tip]

[tip]3. **Neues ausprobieren**: Erkunden Sie mit Neugier verschiedene Tätigkeiten und Interessen. Achten Sie darauf, bei welchen Sie sich am meisten wie Sie selbst fühlen. Neugier ist eine gute Begleiterin, wenn Sie herausfinden, wer Sie sind.[/tip]

[tip]4. **Begleitung suchen**: Eine Therapeutin oder ein Therapeut kann Sie dabei unterstützen, Ihr Selbstgefühl in Ihrem eigenen Tempo zu entdecken und zu stärken. Wer sich selbst besser kennt, trifft Entscheidungen sicherer und steht fester in seinen Beziehungen.[/tip]

[separator]

Finden Sie weitere Übungen und Hilfen, die Sie Schritt für Schritt bei der Arbeit mit dem Fehlende stimmige Identität-Schema begleiten!
`,
      meaningless_world: `
[heading:2]Verständnis des Sinnlose Welt-Schemas[/heading]

Das **Sinnlose Welt-Schema** ist das Gefühl, dass das Leben leer und ohne Sinn ist und dass nichts, was wir tun, am Ende wirklich zählt. Es entsteht oft, wenn ein Kind emotionale Leere, Vernachlässigung oder Verlust erlebte oder in einer Umgebung aufwuchs, in der Hoffnungen und Werte selten geteilt wurden.

[section]Merkmale des Sinnlose Welt-Schemas:[/section]
- **Fehlender Sinn**: Alltägliche Tätigkeiten können sinnlos wirken, und es kann schwer sein zu sehen, warum sich Mühe oder Planung lohnen sollten.
- **Emotionale Abgestumpftheit**: Freude, Neugier und Begeisterung können gedämpft wirken, und das Leben kann grau erscheinen, selbst wenn es gut läuft.
- **Rückzug von Zielen**: Langfristige Ziele und Verpflichtungen werden vielleicht gemieden, weil es unwahrscheinlich scheint, dass sie echten Sinn bringen.

[highlight]Auswirkung:
Das Sinnlose Welt-Schema kann zu Antriebslosigkeit, geringer Motivation und einem tiefen Gefühl der Leere führen. Es kann einen Menschen davon abhalten, sich ganz auf Beziehungen, Arbeit oder Tätigkeiten einzulassen, die Erfüllung und ein Gefühl von Zugehörigkeit bringen könnten.[/highlight]

[heading:2]Beispiele für das Sinnlose Welt-Schema[/heading]

[example]Beispiel 1: Lisa wuchs in einem Zuhause auf, in dem niemand über Hoffnungen, Gefühle oder Werte sprach und jeder Tag gleich aussah, und wenn sie begeistert von einem Traum erzählte, wechselten ihre Eltern das Thema. So lernte sie, dass es zu nichts führte, sich etwas Sinnvolles zu wünschen. Als Erwachsene macht sie ihre Arbeit gut, hat aber das Gefühl, dass nichts davon einen Sinn hat, und an Wochenenden bleibt sie im Bett und weiß nicht, warum sie aufstehen sollte. Ihre Freundinnen laden sie ein, doch sie findet keinen Grund hinzugehen und bleibt allein zu Hause.[/example]

[example]Beispiel 2: David verlor seine Mutter, als er zehn war, und danach zog sich sein Vater in Schweigen zurück. Niemand stand ihm in seiner Trauer bei oder gab ihm etwas, woran er sich festhalten konnte, und er lernte, innerlich still zu werden, statt auf Trost zu hoffen. Heute fragt sich David oft, welchen Sinn das Leben hat, es fällt ihm schwer, sich für seinen Beruf zu interessieren, und seine Freunde beschreiben ihn als freundlich, aber irgendwie abwesend. Er geht durch den Alltag, doch nichts scheint ihn wirklich zu berühren oder ihm viel zu bedeuten.[/example]

[example]Beispiel 3: Emma wuchs in einer Familie auf, die von Ort zu Ort zog, ohne sich je zu Hause zu fühlen, und in der niemand Zeit hatte, darüber zu sprechen, was jedem Einzelnen wichtig war. Was ihr selbst am Herzen lag, konnte sie so nie herausfinden. Heute treibt sie von einer Stelle zur nächsten, ohne jedes Gefühl von Richtung, doch vor Kurzem hat sie begonnen, ehrenamtlich in einem Tierheim zu helfen, und bemerkt, dass es ihren Tagen einen kleinen, aber echten Sinn gibt. Die Tiere freuen sich immer, sie zu sehen, und das bedeutet ihr viel.[/example]

[separator]

[heading:2]Umgang mit dem Sinnlose Welt-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Sinnlose Welt-Schema aus:

[tip]1. **Kleine Sinnquellen finden**: Achten Sie auf Momente an Ihrem Tag, die sich auch nur ein wenig lohnend anfühlen, etwa jemandem zu helfen oder die Natur zu genießen. Schreiben Sie sie auf. Mit der Zeit können Ihnen diese Momente zeigen, dass sich Sinn in kleinen Dingen finden lässt.[/tip]

[tip]2. **Mit anderen verbinden**: Verbringen Sie Zeit mit Menschen oder Gruppen, die Ihre Interessen oder Werte teilen. Sinn wächst oft in Verbindung. Gemeinsame Erlebnisse können das Gefühl zurückbringen, Teil von etwas Größerem zu sein.[/tip]

[tip]3. **Erkunden, was zählt**: Fragen Sie sich, wozu Sie gern etwas beitragen würden, so klein es auch sein mag, und gehen Sie einen Schritt darauf zu. Sinn entsteht oft durch Handeln und nicht nur durch Nachdenken.[/tip]

[tip]4. **Für etwas sorgen**: Kümmern Sie sich um eine Pflanze, ein Tier oder ein kleines Projekt, das Sie regelmäßig braucht. Für etwas zu sorgen kann jedem Tag ein leises Gefühl von Sinn geben.[/tip]

[separator]

Entdecken Sie weitere Übungen und Hilfen, die Sie dabei unterstützen, das Sinnlose Welt-Schema zu verstehen und behutsam damit zu arbeiten!
`,
      unfairness: `
[heading:2]Verständnis des Ungerechtigkeit-Schemas[/heading]

Das **Ungerechtigkeit-Schema** ist die Überzeugung, dass die Welt im Grunde ungerecht ist, dass wir schlechter behandelt werden als andere und dass Mühe selten fair belohnt wird. Es entsteht oft, wenn ein Kind ungleiche Behandlung, gebrochene Versprechen oder Strafen für Dinge erlebte, die nicht seine Schuld waren.

[section]Merkmale des Ungerechtigkeit-Schemas:[/section]
- **Gefühl, betrogen zu werden**: Situationen werden oft als unfair erlebt, und es kann scheinen, als bekämen andere für weniger Mühe mehr Anerkennung, Glück oder Lohn.
- **Groll**: Alte Ungerechtigkeiten bleiben oft lange in Erinnerung und können in neuen, ganz anderen Situationen als Verbitterung zurückkehren.
- **Misstrauen gegenüber Systemen**: Regeln, Institutionen und Autoritäten werden vielleicht als voreingenommen gesehen, was es schwer macht, Entscheidungen anzunehmen oder zusammenzuarbeiten.

[highlight]Auswirkung:
Das Ungerechtigkeit-Schema kann zu anhaltender Wut und Verbitterung führen und es schwer machen, Rückschläge als Teil des Lebens anzunehmen. Es kann auch Beziehungen im Beruf und zu Hause belasten, weil andere sich für Dinge beschuldigt oder verurteilt fühlen können, auf die sie keinen Einfluss haben.[/highlight]

[heading:2]Beispiele für das Ungerechtigkeit-Schema[/heading]

[example]Beispiel 1: Sarah sah oft, wie ihr jüngerer Bruder mit allem davonkam, während sie für seine Fehler beschuldigt wurde, und wenn sie versuchte, sich zu erklären, hörte niemand zu oder gab zu, wie ungerecht das war. So lernte sie, dass Widerspruch nichts änderte. Als Erwachsene fühlt sie sich bei der Arbeit schnell betrogen, wenn eine Kollegin gelobt wird, und es fällt ihr schwer zu glauben, dass eine Entscheidung fair sein könnte. Das ständige Gefühl der Ungerechtigkeit macht sie müde und bitter, selbst an guten Tagen.[/example]

[example]Beispiel 2: Michael wuchs in einer Familie auf, in der seine ältere Schwester alle Unterstützung für ihr Studium bekam, während er früh arbeiten musste, und niemand in der Familie erkannte je seine Mühe an oder fragte, was er selbst gern studiert hätte. Er fühlte sich unsichtbar. Heute hat er das Gefühl, dass das Leben anderen immer einen leichteren Weg gegeben hat, und als er bei einem Projekt übergangen wird, zieht er sich zurück und hegt wochenlang seinen Groll. Seine Verbitterung hindert ihn daran, sich über das zu freuen, was er erreicht hat.[/example]

[example]Beispiel 3: Emma wurde in der Schule für einen Streich bestraft, den andere gespielt hatten, und obwohl sie die Wahrheit sagte, glaubten ihr weder die Lehrkräfte noch ihre Eltern. Mit der Ungerechtigkeit blieb sie allein. Heute achtet sie genau darauf, ob Menschen gleich behandelt werden, und ist über kleine Ungerechtigkeiten empört, doch sie lernt, zwischen Situationen zu unterscheiden, die sie ändern kann, und solchen, die sie loslassen muss. Das hat ihr eine neue Ruhe und mehr Kraft für das gebracht, was sie ändern kann.[/example]

[separator]

[heading:2]Umgang mit dem Ungerechtigkeit-Schema[/heading]

Probieren Sie die folgenden Strategien im Umgang mit dem Ungerechtigkeit-Schema aus:

[tip]1. **Das ganze Bild prüfen**: Wenn Sie sich ungerecht behandelt fühlen, betrachten Sie die Situation von mehreren Seiten. Fragen Sie sich, ob es Gründe geben könnte, die Sie nicht bedacht haben. Ein weiterer Blick kann die Wut lindern und neue Möglichkeiten eröffnen.[/tip]

[tip]2. **Auf das Beeinflussbare achten**: Stecken Sie Ihre Energie in Handlungen, die in Ihrer Hand liegen, etwa klar Ihre Meinung zu sagen, statt bei dem zu verweilen, was sich nicht ändern lässt. Der Blick auf das eigene Handeln kann ein Gefühl von Stärke zurückbringen.[/tip]

[tip]3. **Alte Verletzungen verarbeiten**: Schreiben Sie über frühere Ungerechtigkeiten und die Gefühle, die sie hinterlassen haben. Alten Schmerz anzuerkennen kann seinen Griff auf die Gegenwart lockern. Alte Verletzungen verlieren oft etwas von ihrer Macht, wenn sie gesehen und benannt werden.[/tip]

[tip]4. **Unterstützung holen**: Eine Therapeutin oder ein Therapeut kann Ihnen helfen, frühere Erfahrungen von Ungerechtigkeit zu verarbeiten und heute gelassener mit Unrecht umzugehen. Sich mit alten Ungerechtigkeiten gehört zu fühlen kann Raum für mehr Vertrauen in der Gegenwart schaffen.[/tip]

[separator]

Finden Sie weitere Übungen und Hilfen, die Sie Schritt für Schritt bei der Arbeit mit dem Ungerechtigkeit-Schema begleiten!
`,
    },
  },
};
