/**
 * Maps mode identifiers to German descriptions, so a caller can pick entries by key instead of
 * reading one continuous answer. Each entry under items stands alone: a level 2 heading, a
 * description, its impact, a level 3 heading with three worked examples, a separator, a closing
 * paragraph and a tip. The snake_case keys are lookup identifiers and stay untranslated; the
 * German name appears only in the text, so a lookup with an unlisted key yields undefined. Many
 * lines end in two spaces, Markdown's notation for a hard line break, and an editor that trims
 * trailing whitespace would alter these strings.
 */
export const modeDetail = {
  question: "Erzählen Sie mir von meinen aktiven Modi",
  context: '\n  ',
  answer: {
    items: {
      vulnerable_child: `[heading:2]Verletzliches Kind Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Verletzliches Kind ist der Teil eines Menschen, der sich hilflos, verängstigt und allein fühlt, ähnlich wie ein kleines Kind, das ohne Unterstützung nicht zurechtkommt. Er wurzelt in Kindheitserfahrungen, in denen Bedürfnisse nach Sicherheit, Wärme oder Aufmerksamkeit nicht verlässlich erfüllt wurden. In diesem Modus können alte Ängste, verlassen oder abgelehnt zu werden, mit großer Wucht zurückkehren, auch wenn die heutige Situation viel sicherer ist.

[section]Auswirkung:[/section]  
Wenn der Modus Verletzliches Kind aktiv ist, kann ein Mensch von Traurigkeit, Angst oder Einsamkeit überwältigt werden. Kleine Zeichen von Distanz anderer können sich wie ein Beweis anfühlen, unerwünscht zu sein, und es fällt schwer zu vertrauen, dass Trost erreichbar ist. Die Sehnsucht nach Beruhigung kann so stark sein, dass alltägliche Aufgaben fast unmöglich erscheinen. Mit der Zeit erwartet der Mensch vielleicht Ablehnung und hält sich zurück, auf andere zuzugehen, was die Einsamkeit noch vertiefen kann.

[heading:3]Beispiele für die Aktivierung des Modus Verletzliches Kind[/heading]

[example]Beispiel 1:
*Auslöser:* Annas Partner schreibt, dass er länger arbeiten muss und das gemeinsame Abendessen nicht schafft.  
*Modusaktivierung:* Ihr Modus Verletzliches Kind wird durch die alte Angst aktiviert, allein gelassen zu werden.  
*Verhalten/Gefühl:* Sie fühlt sich klein und verlassen, weint auf dem Sofa und schaut immer wieder auf ihr Handy, ob eine weitere Nachricht kommt.  
*Konsequenz:* Sie verbringt den Abend in großer Not und kann ihm kaum glauben, als er sagt, dass sie ihm wichtig ist. Erst am nächsten Morgen merkt sie, wie sehr ihre Angst den ganzen Abend gefärbt hat.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks bester Freund zieht für einen neuen Job in eine andere Stadt.  
*Modusaktivierung:* Sein Modus Verletzliches Kind reagiert, als würde er für immer zurückgelassen.  
*Verhalten/Gefühl:* Er fühlt sich zutiefst einsam und verängstigt und vermeidet einen richtigen Abschied, weil es zu sehr wehtut.  
*Konsequenz:* Er zieht sich wochenlang auch von anderen Freunden zurück und fühlt sich noch isolierter. Im Rückblick sieht er, dass ein Abschied ihm Trost statt noch mehr Schmerz hätte schenken können.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisas Vorgesetzte geht an ihrem Schreibtisch vorbei, ohne Guten Morgen zu sagen.  
*Modusaktivierung:* Ihr Modus Verletzliches Kind deutet das Schweigen als Zeichen der Ablehnung.  
*Verhalten/Gefühl:* Sie fühlt sich ängstlich und unerwünscht und grübelt den ganzen Vormittag, ob sie etwas falsch gemacht hat.  
*Konsequenz:* Sie kann sich nicht auf ihre Arbeit konzentrieren und geht erschöpft von ihren eigenen Ängsten nach Hause. Später erfährt sie, dass ihre Vorgesetzte einfach in Gedanken war und nichts damit gemeint hatte.
[/example]
[separator]

Der Modus Verletzliches Kind trägt echten Schmerz, der Verständnis statt Kritik verdient. Wenn diesem Teil mit Wärme, Geduld und verlässlicher Fürsorge begegnet wird, wird seine Angst nach und nach weicher, und ein Mensch kann sich in seinen Beziehungen sicherer fühlen.

[tip]Legen Sie eine Hand auf Ihr Herz und sprechen Sie mit dem Modus Verletzliches Kind so, wie Sie mit einem verängstigten kleinen Kind sprechen würden: freundlich, langsam und mit der Zusicherung, dass Sie da sind.[/tip]
`,
      angry_child: `[heading:2]Wütendes Kind Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Wütendes Kind ist der Teil eines Menschen, der intensive Wut und Auflehnung empfindet, wenn er unfair behandelt wird oder wichtige Bedürfnisse übergangen werden. Wie ein Kind, das mit den Füßen aufstampft, protestiert er laut und will sofort gehört werden. Die Wut in diesem Modus trägt oft ältere Verletzungen aus Zeiten, in denen die Bedürfnisse des Menschen übersehen oder abgetan wurden. Wie jeder Modus kommt und geht er, und er beruhigt sich am leichtesten, wenn das Bedürfnis hinter der Wut ernst genommen wird.

[section]Auswirkung:[/section]  
Wenn der Modus Wütendes Kind aktiv ist, kann sich Frust schnell aufstauen und auf eine Weise herausbrechen, die zur Situation in keinem Verhältnis steht. Andere reagieren dann oft abwehrend oder ziehen sich zurück, sodass das eigentliche Bedürfnis meist unerfüllt bleibt. Danach fühlt sich der Mensch vielleicht missverstanden, schuldig oder beschämt wegen des Ausbruchs. Mit der Zeit lernen andere vielleicht, vorsichtig zu sein, und der Mensch fühlt sich mit seiner Wut noch einsamer.

[heading:3]Beispiele für die Aktivierung des Modus Wütendes Kind[/heading]

[example]Beispiel 1:
*Auslöser:* Annas Schwester sagt den gemeinsamen Wochenendausflug zum dritten Mal in letzter Minute ab.  
*Modusaktivierung:* Ihr Modus Wütendes Kind flammt mit dem Gefühl auf, unwichtig zu sein.  
*Verhalten/Gefühl:* Sie schreit ihre Schwester am Telefon an und legt auf, bevor diese etwas erklären kann.  
*Konsequenz:* Beide fühlen sich verletzt, und der eigentliche Wunsch, Zeit miteinander zu verbringen, kommt nicht zur Sprache. Am Abend wünscht sich Anna, sie hätte ihrer Schwester gesagt, wie viel ihr der Ausflug bedeutet hat.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Kollege stellt Marks Idee in einer Besprechung als seine eigene vor.  
*Modusaktivierung:* Sein Modus Wütendes Kind wird durch die Ungerechtigkeit der Situation aktiviert.  
*Verhalten/Gefühl:* Er ist wütend, knallt sein Notizbuch auf den Tisch und verlässt die Besprechung früher.  
*Konsequenz:* Sein Vorgesetzter hält ihn für unprofessionell, und wem die Idee zusteht, bleibt weiterhin ungeklärt. Danach erkennt er, dass ihm ein ruhiges Wort mit seinem Vorgesetzten mehr geholfen hätte.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisas Partner plant den Abend, ohne sie nach ihrer Meinung zu fragen, schon zum dritten Mal in diesem Monat.  
*Modusaktivierung:* Ihr Modus Wütendes Kind fühlt sich übergangen und missachtet.  
*Verhalten/Gefühl:* Sie weigert sich mitzukommen, schmollt und macht den ganzen Abend spitze Bemerkungen.  
*Konsequenz:* Der Abend endet im Streit, und ihr Wunsch, einbezogen zu werden, bleibt ungehört. Im Bett wünscht sie sich, sie hätte einfach gesagt, dass sie gern gefragt werden möchte.
[/example]
[separator]

Der Modus Wütendes Kind weist auf Bedürfnisse hin, die nicht ernst genommen wurden, und seine Wut ist ein verständliches Signal. Wenn dem Modus Wütendes Kind zugehört wird und seine Bedürfnisse ruhig ausgedrückt werden, kann sich die Wut in klare und gesunde Selbstbehauptung verwandeln.

[tip]Innehalten und das Bedürfnis hinter der Wut benennen, bevor man antwortet, hilft dem Modus Wütendes Kind, sich gehört zu fühlen, ohne die Beziehungen zu beschädigen, die am meisten zählen, auch wenn die Pause nur ein paar Atemzüge dauert.[/tip]
`,
      happy_child: `[heading:2]Glückliches Kind Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Glückliches Kind ist der verspielte, unbeschwerte Teil eines Menschen, der sich geliebt, sicher und verbunden fühlt. In diesem Modus gibt es Raum für Neugier, Spontaneität und einfache Freude, ob beim Spielen, beim Lachen oder in einem stillen Moment des Glücks. Er zeigt sich am leichtesten, wenn die emotionalen Grundbedürfnisse erfüllt sind und der Mensch sich so angenommen fühlt, wie er ist. Wie jeder Modus kommt und geht er, und er lässt sich immer wieder neu einladen.

[section]Auswirkung:[/section]  
Wenn der Modus Glückliches Kind aktiv ist, fühlt sich ein Mensch leicht, voller Energie und offen für andere. Kreativität fließt leichter, Beziehungen fühlen sich warm an, und Sorgen verlieren etwas von ihrem Gewicht. Dieser Modus ist eine wertvolle Quelle von Kraft und Widerstandsfähigkeit im Alltag. Solche Momente helfen einem Menschen auch, sich von Stress zu erholen und zu spüren, dass das Leben es wert ist, genossen zu werden.

[heading:3]Beispiele für die Aktivierung des Modus Glückliches Kind[/heading]

[example]Beispiel 1:
*Auslöser:* Anna verbringt einen freien Sonntagnachmittag mit engen Freunden und einem Picknick am See.  
*Modusaktivierung:* Ihr Modus Glückliches Kind tritt hervor, weil sie sich sicher und entspannt fühlt.  
*Verhalten/Gefühl:* Sie lacht ausgelassen, planscht im Wasser und schlägt alberne Spiele vor.  
*Konsequenz:* Sie geht erfrischt, verbunden und voller Energie für die Woche nach Hause. Die Erinnerung an den Nachmittag bleibt und gibt ihr an einem schweren Tag Kraft.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Neffe bittet ihn an einem verregneten Samstagnachmittag, beim Bau einer Pappburg zu helfen.  
*Modusaktivierung:* Sein Modus Glückliches Kind wird durch die verspielte Einladung geweckt.  
*Verhalten/Gefühl:* Er vergisst die Zeit, krabbelt über den Boden und erfindet Geschichten für die Burg.  
*Konsequenz:* Er fühlt sich leichter als seit Wochen, und die Bindung zu seinem Neffen wird stärker. Sein Neffe fragt, wann sie die nächste Burg zusammen bauen.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa hört beim Kochen nach einem langen, gewöhnlichen Arbeitstag ihr Lieblingslied aus der Jugendzeit im Radio.  
*Modusaktivierung:* Ihr Modus Glückliches Kind wird durch die Musik und den gemütlichen Moment aktiviert.  
*Verhalten/Gefühl:* Sie tanzt durch die Küche und singt laut mit.  
*Konsequenz:* Ihre Stimmung hebt sich für den restlichen Abend, und sie fühlt sich bei sich selbst zu Hause. Sie beschließt, beim Kochen öfter Musik zu hören.
[/example]
[separator]

Der Modus Glückliches Kind zeigt, wie sich das Leben anfühlen kann, wenn Bedürfnisse erfüllt sind und die Angst zur Ruhe kommen darf. Dem Modus Glückliches Kind regelmäßig Raum zu geben ist kein Luxus, sondern ein wichtiger Teil emotionaler Gesundheit und seelischen Wohlbefindens.

[tip]Eine kleine verspielte Aktivität pro Woche gibt dem Modus Glückliches Kind einen festen Platz im Alltag und schafft nach und nach einen Vorrat an guten Gefühlen für schwerere Tage.[/tip]
`,
      impulsive_child: `[heading:2]Impulsives Kind Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Impulsives Kind ist der Teil eines Menschen, der Impulsen und Wünschen sofort nachgibt, ohne an die Folgen zu denken. Er will Vergnügen oder Erleichterung jetzt und findet es sehr schwer, zu warten oder Grenzen zu akzeptieren. Dieser Modus entsteht oft, wenn ein Kind keine Gelegenheit hatte, mit Unterstützung zu lernen, wie man mit Frust und Aufschub umgeht. Er ist ein Zustand, der kommt und geht, und hinter seiner Eile steckt oft ein echter Wunsch nach Trost, Spaß oder Entlastung.

[section]Auswirkung:[/section]  
Wenn der Modus Impulsives Kind aktiv ist, gibt ein Mensch vielleicht spontan Geld aus, isst, redet oder trifft Entscheidungen aus dem Moment heraus. Auf die schnelle Befriedigung folgen oft Reue, finanzieller Stress oder Konflikte mit anderen. Mit der Zeit kann dieses Muster es schwer machen, langfristige Ziele zu erreichen. Danach schämt sich der Mensch vielleicht und nimmt sich vor, sich zu ändern, bis ihn der nächste Impuls wieder erfasst.

[heading:3]Beispiele für die Aktivierung des Modus Impulsives Kind[/heading]

[example]Beispiel 1:
*Auslöser:* Anna sieht spät in der Nacht beim Scrollen ein Sonderangebot für eine Wochenendreise.  
*Modusaktivierung:* Ihr Modus Impulsives Kind übernimmt mit dem Wunsch nach sofortiger Aufregung.  
*Verhalten/Gefühl:* Sie bucht die Reise innerhalb weniger Minuten, ohne ihr Budget oder ihren Kalender zu prüfen.  
*Konsequenz:* Am nächsten Tag merkt sie, dass sie sich die Reise nicht leisten kann und einen wichtigen Termin absagen muss. Sie ist beschämt und macht sich den Rest der Woche Sorgen ums Geld.
[/example]
[example]Beispiel 2:
*Auslöser:* Mark langweilt sich bei einem langen Familienessen, bei dem wieder einmal dieselben alten Geschichten erzählt werden.  
*Modusaktivierung:* Sein Modus Impulsives Kind drängt ihn, die Langeweile sofort zu beenden.  
*Verhalten/Gefühl:* Er macht einen provozierenden Witz, von dem er weiß, dass er seinen Vater verärgern wird.  
*Konsequenz:* Die Stimmung wird angespannt, und Mark wünscht sich später, er hätte einfach einen kurzen Spaziergang gemacht. Sein Vater verlässt früh den Tisch, und der Abend endet traurig.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa hatte einen stressigen Tag und kommt auf dem Heimweg an einer Bäckerei vorbei, aus der der Duft von warmem, frischem Gebäck auf die Straße zieht.  
*Modusaktivierung:* Ihr Modus Impulsives Kind will sofort Trost.  
*Verhalten/Gefühl:* Sie kauft eine große Schachtel Gebäck und isst das meiste davon schon im Bus.  
*Konsequenz:* Sie fühlt sich unwohl und ist den restlichen Abend von sich selbst enttäuscht. Am nächsten Tag wünscht sie sich, sie hätte stattdessen eine Freundin angerufen.
[/example]
[separator]

Beim Modus Impulsives Kind geht es nicht um einen schlechten Charakter, sondern um Bedürfnisse, die nie gelernt haben, sicher zu warten. Mit geduldiger Übung lässt sich der Modus Impulsives Kind so begleiten, dass seine Energie und Spontaneität zu einer Stärke werden.

[tip]Langsames Zählen bis zehn und die Frage, was gerade wirklich gebraucht wird, geben dem Modus Impulsives Kind einen Moment, sich zu beruhigen, bevor dem Drang nachgegeben wird, und oft genügt das schon, damit er vorüberzieht.[/tip]
`,
      undisciplined_child: `[heading:2]Undiszipliniertes Kind Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Undiszipliniertes Kind ist der Teil eines Menschen, der Regeln, Routinen und Pflichten ablehnt, die sich langweilig, schwer oder unangenehm anfühlen. Er bevorzugt das Leichte und Angenehme und schiebt Aufgaben immer wieder auf später. Dieser Modus wächst oft, wenn einem Kind nicht geholfen wurde, Ausdauer für Anstrengung aufzubauen, oder wenn sich Pflichten immer überwältigend anfühlten. Er ist keine Charakterschwäche, sondern ein Zustand, der kommt und geht, und er zeigt sich vor allem dann, wenn eine Aufgabe zu groß wirkt, um anzufangen.

[section]Auswirkung:[/section]  
Wenn der Modus Undiszipliniertes Kind aktiv ist, stapeln sich Aufgaben, Fristen werden verpasst und Versprechen an sich selbst gebrochen. Danach fühlt sich der Mensch vielleicht schuldig oder beschämt, was den Anfang beim nächsten Mal noch schwerer macht. Andere halten ihn möglicherweise für unzuverlässig, obwohl ihm gute Arbeit wichtig ist. Mit der Zeit kann die Lücke zwischen dem, was der Mensch tun möchte, und dem, was tatsächlich erledigt wird, zu einer schmerzhaften Quelle von Selbstkritik werden.

[heading:3]Beispiele für die Aktivierung des Modus Undiszipliniertes Kind[/heading]

[example]Beispiel 1:
*Auslöser:* Anna muss ihre Steuererklärung vorbereiten, die Ende der Woche fällig ist.  
*Modusaktivierung:* Ihr Modus Undiszipliniertes Kind reagiert auf die langweilige Aufgabe mit starkem Widerwillen.  
*Verhalten/Gefühl:* Sie räumt den Kleiderschrank auf, schaut Videos und ruft eine Freundin an, statt die Formulare zu öffnen.  
*Konsequenz:* Am letzten Tag arbeitet sie in Panik bis Mitternacht und macht mehrere Fehler. Der Stress der letzten Nacht lässt sie tagelang erschöpft zurück.
[/example]
[example]Beispiel 2:
*Auslöser:* Mark hat sich vorgenommen, an drei Morgen pro Woche joggen zu gehen, damit er sich fitter und ruhiger fühlt.  
*Modusaktivierung:* Sein Modus Undiszipliniertes Kind rebelliert gegen den Wecker.  
*Verhalten/Gefühl:* Er schaltet den Wecker aus und sagt sich, dass er nächste Woche richtig anfängt.  
*Konsequenz:* Wochen vergehen ohne einen einzigen Lauf, und er ist frustriert und von sich enttäuscht. Er beginnt zu zweifeln, ob er jemals ein Versprechen an sich selbst halten kann.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisas Wohnung muss geputzt werden, bevor ihre Eltern am Samstag zum ersten Mal in diesem Jahr zu Besuch kommen.  
*Modusaktivierung:* Ihr Modus Undiszipliniertes Kind will der Mühe aus dem Weg gehen.  
*Verhalten/Gefühl:* Sie verschiebt das Putzen immer wieder und verbringt die Abende mit Computerspielen.  
*Konsequenz:* Am Samstagmorgen hetzt sie durch die Arbeit und empfängt ihre Eltern gestresst und gereizt. Der Besuch beginnt mit einer Anspannung, die sich leicht hätte vermeiden lassen.
[/example]

[separator]

Der Modus Undiszipliniertes Kind bedeutet keine Faulheit, sondern eine Schwierigkeit, Langeweile und Anstrengung auszuhalten. Mit kleinen Schritten, klarer Struktur und freundlicher Ermutigung kann der Modus Undiszipliniertes Kind lernen, dass auch das Abschließen einer Aufgabe gute Gefühle bringt.

[tip]Eine Aufgabe in sehr kleine Schritte zu zerlegen und nach jedem Schritt eine kleine Belohnung einzuplanen, macht dem Modus Undiszipliniertes Kind den Anfang und das Dranbleiben leichter, auch an einem müden Tag.[/tip]
`,
      punitive: `[heading:2]Strafender Elternteil Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Strafender Elternteil ist eine innere Stimme, die einen Menschen für Fehler, Schwächen oder sogar für seine Bedürfnisse hart bestraft. Sie spricht mit Wut oder Verachtung und besteht darauf, dass der Mensch es verdient zu leiden. Diese Stimme ist meist ein Echo der harten Worte oder Strafen wichtiger Bezugspersonen aus der Kindheit, auch wenn diese Menschen längst nicht mehr da sind. Sie mag so wirken, als halte sie einen Menschen auf dem richtigen Weg, doch in Wahrheit schützt sie niemanden und vertieft nur Scham und Angst.

[section]Auswirkung:[/section]  
Wenn der Modus Strafender Elternteil aktiv ist, kann ein Mensch wegen kleiner Fehler intensive Schuld, Scham oder Selbsthass empfinden. Er verweigert sich vielleicht Ruhe, Freude oder Freundlichkeit, weil er glaubt, sie nicht verdient zu haben. Mit der Zeit zermürbt dieser Modus den Selbstwert und kann es schwer machen, Neues auszuprobieren. Die harte Stimme kann es auch schwer machen, aus Fehlern zu lernen, weil sich jeder Fehler wie ein Beweis anfühlt, schlecht zu sein.

[heading:3]Beispiele für die Aktivierung des Modus Strafender Elternteil[/heading]

[example]Beispiel 1:
*Auslöser:* Anna vergisst, einer Kundin eine wichtige E-Mail zu schicken. Sie bemerkt es erst am nächsten Morgen, als die Kundin anruft und nachfragt.  
*Modusaktivierung:* Ihr Modus Strafender Elternteil schaltet sich ein, sobald sie den Fehler bemerkt.  
*Verhalten/Gefühl:* Sie denkt: "Du bist nutzlos, du hast es verdient, gefeuert zu werden", und lässt zur Strafe das Mittagessen ausfallen.  
*Konsequenz:* Sie fühlt sich den ganzen Tag wertlos und schämt sich zu sehr, ihrer Vorgesetzten von der einfachen Lösung zu erzählen. Am nächsten Morgen fühlt sich der Fehler noch immer unverzeihlich an, obwohl er leicht zu beheben war.
[/example]
[example]Beispiel 2:
*Auslöser:* Mark verliert die Geduld mit seinem Sohn wegen eines verschütteten Getränks am Frühstückstisch. Er hat schlecht geschlafen, und beide sind schon spät dran für Schule und Arbeit.  
*Modusaktivierung:* Sein Modus Strafender Elternteil greift ihn an, sobald er sich beruhigt hat.  
*Verhalten/Gefühl:* Er sagt sich: "Du bist ein schrecklicher Vater, und du verdienst deine Familie nicht."  
*Konsequenz:* Er geht seinem Sohn den restlichen Tag aus dem Weg, statt sich zu entschuldigen und den Moment wiedergutzumachen. Sein Sohn geht ins Bett, ohne zu wissen, ob sein Vater noch wütend auf ihn ist.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa isst bei der Abschiedsfeier einer Kollegin ein Stück Kuchen, nur eine Woche nachdem sie beschlossen hat, sich gesünder zu ernähren. Alle plaudern und lachen, und für einen Moment genießt sie es einfach.  
*Modusaktivierung:* Ihr Modus Strafender Elternteil reagiert mit hartem Urteil.  
*Verhalten/Gefühl:* Sie denkt: "Du hast überhaupt keine Willenskraft, du ekelst mich an", und plant, das Abendessen ausfallen zu lassen.  
*Konsequenz:* Sie fühlt sich elend und gerät in einen Kreislauf aus Verzicht und Schuldgefühlen. Am nächsten Tag ist sie beim Essen und mit sich selbst noch angespannter.
[/example]
[separator]

Der Modus Strafender Elternteil ist kein fairer Richter, sondern eine alte, erlernte Stimme, die unnötiges Leid verursacht. Den Modus Strafender Elternteil als solchen zu erkennen ist der erste Schritt, Strafe durch Verständnis und faire Verantwortung zu ersetzen.

[tip]Aufzuschreiben, was der Modus Strafender Elternteil sagt, und ihm dann so zu antworten, wie eine gute, verständnisvolle Freundin es tun würde, nimmt ihm mit der Zeit seine Macht, eine freundliche Antwort nach der anderen.[/tip]
`,
      demanding: `[heading:2]Fordernder Elternteil Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Fordernder Elternteil ist eine innere Stimme, die einen Menschen ständig unter Druck setzt, sehr hohe Maßstäbe zu erfüllen. Sie besteht auf Leistung, Ordnung und Perfektion und akzeptiert selten, dass etwas gut genug ist. Dieser Modus entsteht oft, wenn Liebe und Anerkennung in der Kindheit von Leistung abzuhängen schienen. Anfangs mag er vernünftig klingen, doch seine Forderungen hören nie auf, und Ruhe scheint immer erst verdient werden zu müssen.

[section]Auswirkung:[/section]  
Wenn der Modus Fordernder Elternteil aktiv ist, arbeitet ein Mensch vielleicht ohne Pausen, vernachlässigt die Erholung und ist selbst in der Freizeit unruhig. Erfolg bringt nur kurze Erleichterung, bevor das nächste Ziel auftaucht. Mit der Zeit kann das zu Erschöpfung, Anspannung, Freudlosigkeit und dem schmerzhaften Gefühl führen, nie genug zu sein. Auch enge Beziehungen können leiden, weil nie genug Zeit für Ruhe, Spiel oder einfaches Beisammensein zu bleiben scheint.

[heading:3]Beispiele für die Aktivierung des Modus Fordernder Elternteil[/heading]

[example]Beispiel 1:
*Auslöser:* Anna bekommt positives Feedback zu einem Projekt, bemerkt aber einen kleinen Tippfehler auf der allerletzten Seite. Ihre Vorgesetzte hat gerade dem ganzen Team für die hervorragende Arbeit gedankt, und niemand sonst hat den Tippfehler überhaupt bemerkt.  
*Modusaktivierung:* Ihr Modus Fordernder Elternteil richtet sich ganz auf den Fehler.  
*Verhalten/Gefühl:* Sie kann sich über das Lob nicht freuen, bleibt lange, um alle anderen Dokumente noch einmal zu prüfen, und ist angespannt. Selbst am Abend zu Hause denkt sie immer wieder an den Tippfehler.  
*Konsequenz:* Sie geht erschöpft ins Bett und kann sich an das gute Feedback gar nicht mehr erinnern. Das nächste Projekt beginnt mit noch mehr Druck als das letzte.
[/example]
[example]Beispiel 2:
*Auslöser:* Mark hat zum ersten Mal seit Monaten ein freies Wochenende. Seine Partnerin schlägt einen gemütlichen Samstag mit einem langen Frühstück, einem Spaziergang im Park und ganz ohne Pläne vor.  
*Modusaktivierung:* Sein Modus Fordernder Elternteil sagt ihm, dass freie Zeit produktiv genutzt werden muss.  
*Verhalten/Gefühl:* Er füllt beide Tage mit Reparaturen, Sport und dem Erlernen einer neuen Fähigkeit und fühlt sich schuldig, sobald er sich hinsetzt.  
*Konsequenz:* Er beginnt die neue Woche müder als zuvor und fragt sich, warum er sich nie erholt fühlt. Seine Partnerin vermisst das entspannte Wochenende, auf das sie beide gehofft hatten.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa ist eingeladen, ein Gericht zur Party einer Freundin mitzubringen. Ihre Freundin sagt, dass ein einfacher Salat perfekt wäre, da alle etwas mitbringen.  
*Modusaktivierung:* Ihr Modus Fordernder Elternteil besteht darauf, dass das Gericht alle beeindrucken muss.  
*Verhalten/Gefühl:* Sie verbringt Stunden mit komplizierten Rezepten und fühlt sich als Versagerin, als eines davon nicht perfekt gelingt.  
*Konsequenz:* Sie kommt zu spät und gestresst an und kann den Abend mit ihren Freunden nicht genießen. Auf dem Heimweg plant sie schon, wie sie es beim nächsten Mal besser machen kann.
[/example]
[separator]

Der Modus Fordernder Elternteil hat einem Menschen vielleicht einmal geholfen, Anerkennung zu bekommen, doch seine Maßstäbe kosten heute weit mehr, als sie geben. Realistische Ziele zu setzen und Erholung wertzuschätzen macht den Modus Fordernder Elternteil milder und schafft Raum für Zufriedenheit, Gelassenheit und die Freude an gut erledigter Arbeit.

[tip]Wählen Sie in dieser Woche eine Aufgabe, die Sie ganz ohne zusätzliches Prüfen abschließen, und beobachten Sie, wie der Modus Fordernder Elternteil leiser wird, wenn nichts Schlimmes passiert, und was Sie mit der gewonnenen Zeit anfangen können.[/tip]
`,
      detached_protector: `[heading:2]Distanzierter Beschützer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Distanzierter Beschützer schaltet Gefühle ab, um einen Menschen vor Schmerz zu schützen. Er errichtet eine Art innere Mauer, hinter der Emotionen, Bedürfnisse und sogar andere Menschen auf Abstand bleiben. Dieser Modus ist meist in einer Zeit entstanden, in der zu viel zu fühlen unerträglich oder unsicher war. Von außen kann er ruhig wirken, während innen Leere oder Taubheit herrscht, und der Mensch merkt oft kaum, was ihm fehlt.

[section]Auswirkung:[/section]  
Wenn der Modus Distanzierter Beschützer aktiv ist, fühlt sich ein Mensch vielleicht flach, gelangweilt oder weit weg, selbst in wichtigen Momenten. Beziehungen können distanziert werden, weil Nähe Gefühle braucht, die abgeschaltet sind. Wichtige Bedürfnisse bleiben unbemerkt, und Probleme bleiben womöglich ungelöst, weil sie nie wirklich gefühlt oder angegangen werden. Andere beschreiben den Menschen vielleicht als kühl oder unerreichbar, obwohl er sich innerlich nach Verbindung sehnt.

[heading:3]Beispiele für die Aktivierung des Modus Distanzierter Beschützer[/heading]

[example]Beispiel 1:
*Auslöser:* Annas Freundin fragt sie, wie es ihr nach der Erkrankung ihres Vaters geht. Die beiden sitzen zusammen auf einer Parkbank, und die Freundin hat zwei Becher Kaffee und viel Zeit mitgebracht.  
*Modusaktivierung:* Ihr Modus Distanzierter Beschützer verschließt die schmerzhaften Gefühle sofort.  
*Verhalten/Gefühl:* Sie zuckt mit den Schultern und sagt: "Mir geht es gut, wirklich, das berührt mich kaum", und wechselt das Thema.  
*Konsequenz:* Ihre Freundin fühlt sich ausgeschlossen, und Anna bleibt mit ihrer Trauer allein, ohne es zu merken. Wochen später bricht die Trauer plötzlich hervor, in einem Moment, in dem sie es am wenigsten erwartet.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Partnerin möchte an einem ruhigen Abend über ihre Beziehungsprobleme sprechen. Sie hat den Fernseher ausgeschaltet und setzt sich neben ihn, sichtlich nervös.  
*Modusaktivierung:* Sein Modus Distanzierter Beschützer zieht ihn aus dem emotionalen Gespräch heraus.  
*Verhalten/Gefühl:* Er schaut auf sein Handy und antwortet: "Ich weiß nicht, was ich dazu sagen soll." Ein Teil von ihm möchte zuhören, doch es fühlt sich an, als hätte sich leise eine Tür geschlossen.  
*Konsequenz:* Seine Partnerin fühlt sich in der Beziehung einsam, und die Probleme werden größer. Zuerst ist er erleichtert, doch die Distanz zwischen ihnen wächst weiter.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa erhält eine Absage für eine Stelle, die sie sich sehr gewünscht und auf die sie sich gut vorbereitet hat. Sie hatte sich ihren neuen Schreibtisch schon vorgestellt und ihrer Familie von dem Vorstellungsgespräch erzählt.  
*Modusaktivierung:* Ihr Modus Distanzierter Beschützer betäubt ihre Enttäuschung.  
*Verhalten/Gefühl:* Sie sagt sich: "Egal, das war mir sowieso nicht wichtig", und verbringt den Abend mit einem Gefühl der Leere. Später scrollt sie durch Stellenanzeigen, ohne sie wirklich wahrzunehmen.  
*Konsequenz:* Sie verarbeitet die Enttäuschung nicht und verliert die Motivation für weitere Bewerbungen. Wochen später kann sie noch immer nicht sagen, wie sie sich wirklich damit fühlt.
[/example]
[separator]

Der Modus Distanzierter Beschützer hat einmal echten Schutz geboten, doch heute hält er einen Menschen oft von Nähe und Heilung fern. Behutsam kleine Mengen an Gefühl zuzulassen, in sicheren Momenten, hilft dem Modus Distanzierter Beschützer, Stück für Stück zurückzutreten, in einem Tempo, das sich sicher anfühlt.

[tip]Einige Minuten am Tag auf Körperempfindungen zu achten ist ein sanfter Weg, dem Modus Distanzierter Beschützer zu helfen, seinen Griff zu lockern, ohne dass es überwältigend wird.[/tip]
`,
      detached_self_soother: `[heading:2]Distanzierter Selbstberuhiger Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Distanzierter Selbstberuhiger beruhigt schwierige Gefühle durch Ablenkungen und tröstende Tätigkeiten, statt sich ihnen zu stellen. Spielen, Serien, Scrollen, Essen, Einkaufen oder Arbeiten können alle zu Wegen werden, die innere Anspannung zu dämpfen. Diese Tätigkeiten sind an sich nicht schädlich, aber in diesem Modus dienen sie dazu, nicht zu fühlen, was wirklich los ist. Er schützt vor Schmerz, der sich einmal unerträglich anfühlte, doch die Gefühle warten still im Hintergrund und kehren meist zurück.

[section]Auswirkung:[/section]  
Wenn der Modus Distanzierter Selbstberuhiger aktiv ist, können Stunden vergehen, ohne dass das eigentliche Problem angegangen wird. Die Erleichterung ist kurz, und die beiseitegeschobenen Gefühle kehren oft stärker zurück als zuvor. Mit der Zeit verliert der Mensch vielleicht den Kontakt zu seinen Bedürfnissen, und die beruhigenden Gewohnheiten können zu Mustern werden, die schwer zu durchbrechen sind. Weil die Beruhigung für einen Moment wirkt, liegt es nahe, immer wieder zu ihr zu greifen.

[heading:3]Beispiele für die Aktivierung des Modus Distanzierter Selbstberuhiger[/heading]

[example]Beispiel 1:
*Auslöser:* Anna hat am Telefon einen Streit mit ihrer Mutter über einen Familienbesuch, den sie nicht machen möchte. Nach dem Anruf sitzt sie allein auf dem Sofa, ihr Herz klopft noch, und die Wohnung ist ganz still.  
*Modusaktivierung:* Ihr Modus Distanzierter Selbstberuhiger sucht schnellen Trost.  
*Verhalten/Gefühl:* Sie denkt: "Ich muss einfach abschalten", und schaut bis zwei Uhr nachts Folgen einer Serie. Jedes Mal, wenn eine Folge endet, beginnt sofort die nächste.  
*Konsequenz:* Sie wacht müde auf, und die Kränkung aus dem Gespräch ist noch immer da, unberührt. Als ihre Mutter das nächste Mal anruft, lässt sie das Telefon klingeln.
[/example]
[example]Beispiel 2:
*Auslöser:* Mark ist wegen eines schwierigen Gesprächs mit seinem Vorgesetzten am nächsten Morgen nervös. Den ersten Satz hat er auf dem Heimweg schon mehrmals im Kopf geübt.  
*Modusaktivierung:* Sein Modus Distanzierter Selbstberuhiger zieht ihn zur Ablenkung hin.  
*Verhalten/Gefühl:* Er sagt sich: "Darüber denke ich später nach", und spielt den ganzen Abend Videospiele.  
*Konsequenz:* Er geht unvorbereitet und noch nervöser als zuvor in das Gespräch. Hinterher wünscht er sich, er hätte wenigstens ein paar Minuten in die Vorbereitung gesteckt.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa fühlt sich an einem stillen Sonntagnachmittag einsam, als alle ihre Freunde beschäftigt zu sein scheinen. Sie scrollt durch Fotos von den Unternehmungen ihrer Freunde und hat das Gefühl, dass alle etwas vorhaben außer ihr.  
*Modusaktivierung:* Ihr Modus Distanzierter Selbstberuhiger versucht, die Leere zu füllen.  
*Verhalten/Gefühl:* Sie bestellt eine große Menge Essen und denkt: "Danach geht es mir besser", während sie vor dem Bildschirm isst.  
*Konsequenz:* Die Einsamkeit kehrt später zurück, jetzt vermischt mit Unwohlsein und Frust. Sie geht mit einem schweren Gefühl und noch einsamer ins Bett.
[/example]
[separator]

Der Modus Distanzierter Selbstberuhiger zeigt ein echtes Bedürfnis nach Ruhe und Trost, erfüllt es aber nur an der Oberfläche. Wenn die Gefühle hinter dem Modus Distanzierter Selbstberuhiger behutsam anerkannt werden, werden gesündere Formen des Trostes möglich, etwa ein Gespräch mit einer Freundin.

[tip]Halten Sie eine volle Minute inne, bevor Sie zu einer Ablenkung greifen, und fragen Sie sich behutsam, was Sie gerade fühlen und was Sie jetzt wirklich bräuchten, vielleicht einen Spaziergang, einen Anruf oder eine Tasse Tee.[/tip]
`,
      detached_self_stimulator: `[heading:2]Distanzierter Selbststimulierer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Distanzierter Selbststimulierer sucht Aufregung und intensive Reize, um innerem Unbehagen, Leere oder Langeweile zu entkommen. Nervenkitzel, Risiken, Geschwindigkeit, laute Musik oder ständige Aktivität halten schwierige Gefühle auf Abstand. Dieser Modus ist oft entstanden, als niemand einem Kind half, mit schmerzhaften Gefühlen umzugehen, sodass starke Reize zu einem Weg wurden, sie zu übertönen. Er bewahrt den Menschen davor, mit seinem Schmerz allein zu sein, doch die Erleichterung hält nur so lange an wie die Aufregung.

[section]Auswirkung:[/section]  
Wenn der Modus Distanzierter Selbststimulierer aktiv ist, geht ein Mensch vielleicht Risiken für seine Gesundheit, sein Geld oder seine Sicherheit ein. Die Aufregung bringt kurze Erleichterung, doch die innere Leere kehrt bald zurück und verlangt nach immer stärkeren Reizen. Beziehungen und Verpflichtungen können darunter leiden, und die zugrunde liegenden Gefühle bleiben unerforscht. Nahestehende Menschen machen sich vielleicht Sorgen, während der Mensch selbst oft nicht bemerkt, wie viel auf dem Spiel steht.

[heading:3]Beispiele für die Aktivierung des Modus Distanzierter Selbststimulierer[/heading]

[example]Beispiel 1:
*Auslöser:* Anna fühlt sich nach einer ruhigen Woche zu Hause ohne Pläne und ohne Besuch unruhig und leer. Am Freitagabend fühlt sich die Stille in ihrer Wohnung schwer an, und nicht einmal ihre Lieblingsserie kann sie fesseln.  
*Modusaktivierung:* Ihr Modus Distanzierter Selbststimulierer drängt sie zur Aufregung.  
*Verhalten/Gefühl:* Sie schreibt ihren Freunden: "Lasst uns die ganze Nacht ausgehen, ich brauche Action", und feiert bis zum Morgengrauen. Für ein paar Stunden fühlt sie sich lebendig und frei.  
*Konsequenz:* Sie fühlt sich tagelang ausgelaugt, und die Leere ist zurück, sobald die Aufregung nachlässt. Ihre Freunde fragen sich allmählich, wovor sie davonläuft.
[/example]
[example]Beispiel 2:
*Auslöser:* Mark ist nach einem Konflikt bei der Arbeit, der noch nicht geklärt ist, angespannt. Auf der Heimfahrt spielt er den Streit immer wieder im Kopf durch, und seine Schultern sind verspannt.  
*Modusaktivierung:* Sein Modus Distanzierter Selbststimulierer sucht einen Rausch, um die Anspannung auszublenden.  
*Verhalten/Gefühl:* Er denkt: "Ich muss etwas anderes spüren", und fährt viel zu schnell auf der Autobahn. Die Geschwindigkeit übertönt eine Weile seine Gedanken.  
*Konsequenz:* Er bekommt eine hohe Strafe und merkt danach, wie gefährlich die Situation war. Der Schreck bleibt, doch die Unruhe kehrt ein paar Tage später zurück.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa ist an einem Wochenendabend allein und spürt eine Welle von Traurigkeit. Es ist das erste Wochenende, seit ihre beste Freundin weggezogen ist, und ihr Handy bleibt stumm.  
*Modusaktivierung:* Ihr Modus Distanzierter Selbststimulierer versucht, die Traurigkeit um jeden Preis zu vermeiden.  
*Verhalten/Gefühl:* Sie sagt sich: "Nur noch eine Runde", und setzt in einem Onlinespiel eine Wette nach der anderen.  
*Konsequenz:* Sie verliert viel Geld und fühlt sich am nächsten Morgen noch trauriger und beschämter. Sie verheimlicht den Verlust vor ihren Freunden, weil sie sich so schämt.
[/example]
[separator]

Der Modus Distanzierter Selbststimulierer versucht, dem Schmerz durch Intensität zu entkommen, doch er bringt selten dauerhafte Erleichterung. Zu lernen, eine kurze Zeit bei leiseren Gefühlen zu bleiben, hilft dem Modus Distanzierter Selbststimulierer, seine Dringlichkeit zu verlieren, sodass ruhigere Quellen der Freude wieder spürbar werden.

[tip]Eine gesunde Quelle von Intensität, etwa ein hartes Training oder kaltes Wasser im Gesicht, kann den Modus Distanzierter Selbststimulierer ohne die Risiken beruhigen, besonders wenn ein paar ruhige Atemzüge folgen.[/tip]
`,
      angry_protector: `[heading:2]Wütender Beschützer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Wütender Beschützer nutzt Wut als Abwehr, um andere auf sicherem Abstand zu halten. Er zeigt Gereiztheit, Kälte oder Feindseligkeit, damit niemand nah genug kommt, um verletzliche Gefühle zu berühren. Anders als beim Modus Wütendes Kind geht es bei dieser Wut weniger um ein unerfülltes Bedürfnis im Moment als um den Bau einer schützenden Mauer um alte Verletzungen. Er schützt davor, erneut verletzt zu werden, doch wie jeder Modus ist er ein Zustand, der vorübergeht, und die weicheren Gefühle darunter sind noch da.

[section]Auswirkung:[/section]  
Wenn der Modus Wütender Beschützer aktiv ist, fühlen sich andere vielleicht zurückgestoßen, kritisiert oder trauen sich nicht, offen zu sprechen. Der Mensch bleibt vor Verletzungen geschützt, aber auch vor der Nähe, Hilfe und dem Verständnis, die er eigentlich braucht. Mit der Zeit können Beziehungen angespannt oder einsam werden. Die Wut kann so vertraut werden, dass selbst der Mensch die Verletzung darunter nicht mehr bemerkt.

[heading:3]Beispiele für die Aktivierung des Modus Wütender Beschützer[/heading]

[example]Beispiel 1:
*Auslöser:* Annas Kollege fragt freundlich, ob bei ihr nach einer schwierigen Besprechung mit der ganzen Abteilung alles in Ordnung ist. In der Besprechung wurde ihr Vorschlag abgelehnt, und sie kämpft noch mit den Tränen.  
*Modusaktivierung:* Ihr Modus Wütender Beschützer reagiert auf die Nähe wie auf eine Bedrohung.  
*Verhalten/Gefühl:* Sie faucht: "Kümmere dich um deinen eigenen Kram", und dreht sich zu ihrem Bildschirm zurück.  
*Konsequenz:* Ihr Kollege bietet keine Unterstützung mehr an, und Anna fühlt sich bei der Arbeit noch einsamer. Sie sagt sich, dass es ihr so lieber ist, doch die Einsamkeit wächst.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Partnerin sagt, dass sie etwas, das er beim Abendessen gesagt hat, verletzt hat. Sie sagt es leise, während sie den Tisch abräumen, und wirkt eher traurig als wütend.  
*Modusaktivierung:* Sein Modus Wütender Beschützer baut eine Mauer aus Gereiztheit auf.  
*Verhalten/Gefühl:* Er antwortet scharf: "Du bist immer so empfindlich, ich darf gar nichts mehr sagen", und verlässt den Raum.  
*Konsequenz:* Das Gespräch bricht ab, und seine eigenen Schuldgefühle bleiben hinter der Wut verborgen. Später sitzt er allein in der Küche und wünscht sich, er könnte sich entschuldigen.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisas Freundin schlägt vor, dass sie mit jemandem über ihren Stress sprechen könnte, weil sie in letzter Zeit so müde wirkt. Lisa schläft seit Wochen schlecht, und ein Teil von ihr weiß, dass ihre Freundin recht hat.  
*Modusaktivierung:* Ihr Modus Wütender Beschützer fühlt sich bloßgestellt und verteidigt sich.  
*Verhalten/Gefühl:* Sie antwortet kühl: "Von dir brauche ich keine Ratschläge", und beendet das Telefonat.  
*Konsequenz:* Ihre Freundin ist gekränkt, und Lisa verpasst Unterstützung, die sie gut gebrauchen könnte. Am Abend merkt sie, wie müde und überfordert sie sich eigentlich fühlt.
[/example]
[separator]

Der Modus Wütender Beschützer hält verletzliche Gefühle sicher, aber er hält auch die Menschen fern, die helfen könnten. Wenn der Modus Wütender Beschützer erkannt wird, kann ein Mensch lernen, Verletzung direkt zu zeigen, statt sie hinter Wut zu verstecken, und andere wieder näher kommen zu lassen.

[tip]Das erste Anzeichen von Gereiztheit zu bemerken und um eine kurze Pause zu bitten, gibt dem Modus Wütender Beschützer die Chance, sich zu beruhigen, bevor Worte Schaden anrichten, und danach lässt sich die Verletzung ruhiger benennen.[/tip]
`,
      complaining_protector: `[heading:2]Klagender Beschützer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Klagender Beschützer bewältigt Gefühle von Hilflosigkeit, indem er über Menschen, Umstände oder das Schicksal klagt. Er sucht Verständnis und Mitgefühl, ohne direkt um Hilfe zu bitten oder Schritte zur Veränderung zu gehen. Dieser Modus ist oft entstanden, wenn die Bedürfnisse eines Kindes nur wahrgenommen wurden, wenn es sichtbar litt. Klagen wurde zu einem Weg, gesehen zu werden, ohne eine offene Bitte zu wagen, und bis heute schützt es vor der Angst, ein Nein zu hören.

[section]Auswirkung:[/section]  
Wenn der Modus Klagender Beschützer aktiv ist, wiederholt ein Mensch vielleicht immer wieder dieselben Klagen, ohne einer Lösung näherzukommen. Hilfsangebote werden oft abgelehnt, weil sie anzunehmen bedeuten würde, die vertraute Rolle aufzugeben. Andere fühlen sich erschöpft oder machtlos, und das eigentliche Bedürfnis hinter den Klagen bleibt unausgesprochen und unerfüllt. Der Mensch fühlt sich womöglich übersehen und missverstanden, obwohl andere ihm lange zugehört haben.

[heading:3]Beispiele für die Aktivierung des Modus Klagender Beschützer[/heading]

[example]Beispiel 1:
*Auslöser:* Annas Vorgesetzte gibt ihr an einem vollen Tag eine zusätzliche Aufgabe. Sie hat in dieser Woche schon drei Abgabetermine und zweimal ihre Mittagspause ausfallen lassen.  
*Modusaktivierung:* Ihr Modus Klagender Beschützer übernimmt, weil sie sich hilflos fühlt.  
*Verhalten/Gefühl:* Sie erzählt jeder Kollegin: "An mich denkt hier nie jemand, es ist immer dasselbe", spricht aber nie mit ihrer Vorgesetzten. Jedes Gespräch bringt einen Moment des Mitgefühls, aber keine Veränderung.  
*Konsequenz:* Ihre Arbeitslast bleibt gleich, und ihre Kolleginnen gehen ihr in der Mittagspause zunehmend aus dem Weg. Am Abend fühlt sie sich noch einsamer und übersehener als zuvor.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Auto hat zum zweiten Mal in einem Monat eine Panne. Er braucht das Auto, um am nächsten Morgen zur Arbeit zu kommen, und weiß nicht, wen er anrufen soll.  
*Modusaktivierung:* Sein Modus Klagender Beschützer reagiert auf das Gefühl der Machtlosigkeit.  
*Verhalten/Gefühl:* Er ruft seinen Bruder an und sagt eine Stunde lang: "Bei mir geht immer alles schief, das Leben ist so ungerecht." Immer wenn sein Bruder eine Idee vorschlägt, erklärt Mark, warum sie nicht funktioniert.  
*Konsequenz:* Als sein Bruder eine gute Werkstatt vorschlägt, lehnt Mark die Idee ab, und das Auto bleibt kaputt. Er beendet das Gespräch mit dem Gefühl, dass ihn niemand wirklich versteht.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa fühlt sich einsam, weil ihre Freundinnen mit ihren eigenen Familien beschäftigt sind. Es ist ein langes Feiertagswochenende, und die Fotos von Familienessen auf ihrem Handy lassen die Stille zu Hause noch lauter wirken.  
*Modusaktivierung:* Ihr Modus Klagender Beschützer schützt sie davor, offen um gemeinsame Zeit zu bitten.  
*Verhalten/Gefühl:* Sie postet online: "Für Leute wie mich hat wohl niemand Zeit", und wartet auf Reaktionen.  
*Konsequenz:* Ein paar Leute schicken kurze Nachrichten, aber niemand weiß, dass sie sich über einen echten Besuch freuen würde. Der Abend vergeht still, und ihre Einsamkeit bleibt verborgen.
[/example]
[separator]

Der Modus Klagender Beschützer drückt echte Not aus, hält einen Menschen aber in einem Gefühl der Hilflosigkeit fest. Wenn der Modus Klagender Beschützer verstanden wird, lässt sich das verborgene Bedürfnis benennen und in eine klare, direkte Bitte verwandeln, auf die andere eingehen können.

[tip]Versuchen Sie in dieser Woche, eine Klage in eine direkte Bitte zu verwandeln, etwa eine Freundin um eine bestimmte Hilfe zu bitten, und beobachten Sie, wie sich das Gespräch verändert, auch wenn die Bitte klein erscheint.[/tip]
`,
      compliant_surrenderer: `[heading:2]Angepasster Unterwerfer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Angepasster Unterwerfer gibt anderen nach, um den Frieden zu wahren und Konflikte oder Ablehnung zu vermeiden. Er stellt eigene Wünsche und Meinungen zurück und tut, was andere erwarten, oft ohne es überhaupt zu bemerken. Dieser Modus ist meist in der Kindheit entstanden, als Widerspruch oder eigene Bedürfnisse sich gefährlich oder unerwünscht anfühlten. Er schützt vor der Angst vor Streit und Ablehnung, doch jedes Mal, wenn er nachgibt, geraten die eigenen Bedürfnisse weiter aus dem Blick.

[section]Auswirkung:[/section]  
Wenn der Modus Angepasster Unterwerfer aktiv ist, stimmt ein Mensch vielleicht Dingen zu, die er nicht will, und schweigt über seine eigenen Bedürfnisse. Beziehungen können einseitig werden, und der Mensch zieht womöglich Menschen an, die seine Freundlichkeit ausnutzen. Mit der Zeit führt das zu Frust, Erschöpfung und einem Verlust des eigenen Selbst. Weil der Mensch selten zeigt, was er möchte, wissen andere oft ehrlich nicht, dass etwas nicht stimmt.

[heading:3]Beispiele für die Aktivierung des Modus Angepasster Unterwerfer[/heading]

[example]Beispiel 1:
*Auslöser:* Annas Vorgesetzter bittet sie, am Wochenende zu arbeiten, obwohl sie mit Freunden etwas vorhat. Sie freut sich seit Wochen auf den Ausflug und hat die Hütte schon bezahlt.  
*Modusaktivierung:* Ihr Modus Angepasster Unterwerfer reagiert auf die Angst, ihn zu enttäuschen.  
*Verhalten/Gefühl:* Sie lächelt und sagt: "Natürlich, überhaupt kein Problem", und sagt ihre Pläne ab.  
*Konsequenz:* Sie ist das ganze Wochenende verbittert und müde, und ihr Vorgesetzter verlangt immer mehr von ihr. Am Montag fühlt sie sich ausgelaugt und fragt sich, warum sie nie Nein sagt.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Freunde wählen für sein eigenes Geburtstagsessen ein Restaurant, das er nicht mag. Insgeheim hatte er auf das kleine italienische Lokal in der Nähe seiner Wohnung gehofft, in dem er sich wohlfühlt.  
*Modusaktivierung:* Sein Modus Angepasster Unterwerfer vermeidet jede mögliche Meinungsverschiedenheit.  
*Verhalten/Gefühl:* Er sagt: "Klar, was ihr wollt, ist für mich in Ordnung", obwohl er enttäuscht ist. Er lächelt das ganze Essen hindurch und sagt kaum ein Wort.  
*Konsequenz:* Er hat einen unangenehmen Abend und fühlt wieder einmal, dass seine Wünsche nicht zählen. Auf dem Heimweg fragt er sich, warum es so schwer ist zu sagen, was er will.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisas Partner kritisiert vor ihren Freunden, wie sie den gemeinsamen Urlaub organisiert hat. Sie hatte viele Abende damit verbracht, Hotels und Züge zu vergleichen, damit alle Freude daran haben.  
*Modusaktivierung:* Ihr Modus Angepasster Unterwerfer nimmt die Schuld auf sich, um einen Streit zu vermeiden.  
*Verhalten/Gefühl:* Sie entschuldigt sich: "Du hast recht, ich mache immer alles falsch", obwohl sie ihr Bestes gegeben hat.  
*Konsequenz:* Ihr Selbstvertrauen sinkt, und die ungerechte Kritik bleibt unwidersprochen. Später fühlt sie sich traurig und klein und weiß nicht, warum.
[/example]
[separator]

Der Modus Angepasster Unterwerfer schützt vor Konflikten, aber er tut es auf Kosten der eigenen Stimme. Kleine Schritte der Ehrlichkeit zu üben hilft dem Modus Angepasster Unterwerfer zu lernen, dass Beziehungen Meinungsverschiedenheiten überstehen können, und dass sie daran sogar wachsen können.

[tip]Jeden Tag einen kleinen Wunsch zu äußern, etwa den Film oder das Essen auszuwählen, gibt dem Modus Angepasster Unterwerfer sichere Übung darin, für sich einzustehen, einen kleinen Schritt nach dem anderen.[/tip]
`,
      manipulator: `[heading:2]Manipulierer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Manipulierer versucht, andere auf indirektem oder unehrlichem Weg zu beeinflussen, etwa durch Charme, Schmeichelei, Schuldgefühle, Andeutungen oder Halbwahrheiten. Er will Bedürfnisse erfüllt bekommen, ohne das Risiko einer offenen Bitte und einer Ablehnung einzugehen. Dieser Modus ist oft in einem Umfeld entstanden, in dem direkte Wünsche übergangen oder bestraft wurden, sodass verborgene Strategien der einzige Weg schienen, das Nötige zu bekommen. Wie jeder Modus ist er ein Zustand und kein Charakterzug, und hinter ihm steht meist ein echtes und verständliches Bedürfnis.

[section]Auswirkung:[/section]  
Wenn der Modus Manipulierer aktiv ist, bekommt ein Mensch kurzfristig vielleicht, was er will, doch das Vertrauen leidet, sobald andere die verborgene Strategie bemerken. Beziehungen können angespannt, misstrauisch oder oberflächlich werden. Der Mensch fühlt sich womöglich einsam, selbst wenn er Erfolg hat, weil er nie erlebt, dass ihm etwas freiwillig gegeben wird. Früher oder später spüren andere oft, dass etwas nicht offen gesagt wird, und gehen womöglich auf Abstand.

[heading:3]Beispiele für die Aktivierung des Modus Manipulierer[/heading]

[example]Beispiel 1:
*Auslöser:* Anna möchte, dass ihre Freundin das Wochenende mit ihr verbringt, statt ihre Familie zu besuchen. Sie hat sich die ganze Woche einsam gefühlt und traut sich nicht, es offen zu sagen.  
*Modusaktivierung:* Ihr Modus Manipulierer schaltet sich ein, statt einer ehrlichen Bitte.  
*Verhalten/Gefühl:* Sie seufzt: "Schon gut, ich bin es ja gewohnt, allein zu sein, wenn es mir so schlecht geht", in der Hoffnung, dass ihre Freundin ein schlechtes Gewissen bekommt.  
*Konsequenz:* Ihre Freundin bleibt, fühlt sich aber unter Druck gesetzt, und die Freundschaft wird belastet. Anna bemerkt die Kühle zwischen ihnen, versteht aber nicht, woher sie kommt.
[/example]
[example]Beispiel 2:
*Auslöser:* Mark hätte gern ein besseres Projekt bei der Arbeit, traut sich aber nicht, seine neue Chefin direkt danach zu fragen. Als er in seinem alten Job das letzte Mal direkt um etwas gebeten hat, wurde er ausgelacht.  
*Modusaktivierung:* Sein Modus Manipulierer sucht einen verborgenen Weg, es zu bekommen.  
*Verhalten/Gefühl:* Er schmeichelt seiner Vorgesetzten übertrieben und streut leise Zweifel an den Fähigkeiten eines Kollegen. Jedes Kompliment fühlt sich für ihn sicherer an als eine einfache Frage.  
*Konsequenz:* Als seine Vorgesetzte es herausfindet, verliert Mark ihr Vertrauen und die Chance, auf die er gehofft hatte. Er schämt sich und beginnt, seinen Kollegen aus dem Weg zu gehen.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa wünscht sich, dass ihr Partner ihr abends mehr Aufmerksamkeit schenkt. An den meisten Abenden sitzt er mit seinem Laptop auf dem Sofa, während sie allein zu Abend isst.  
*Modusaktivierung:* Ihr Modus Manipulierer wählt einen indirekten Weg.  
*Verhalten/Gefühl:* Sie sagt ihm: "Der Mann meiner Kollegin überrascht sie ständig mit Blumen", um ihn eifersüchtig zu machen und ihm das Gefühl zu geben, nicht zu genügen.  
*Konsequenz:* Ihr Partner fühlt sich kritisiert und zieht sich zurück, sodass sie noch weniger Aufmerksamkeit bekommt. Sie fühlt sich zurückgewiesen, ohne ihren eigenen Anteil an der Distanz zu sehen.
[/example]
[separator]

Der Modus Manipulierer weist auf ein Bedürfnis hin, das früher nicht sicher ausgedrückt werden konnte. Wenn der Modus Manipulierer erkannt wird, kann ein Mensch nach und nach lernen, dass offene und ehrliche Bitten zu tieferen und vertrauensvolleren Beziehungen führen, in denen Bedürfnisse ausgesprochen werden dürfen.

[tip]Eine klare, direkte Bitte in einer sicheren Beziehung zu üben hilft dem Modus Manipulierer zu entdecken, dass Ehrlichkeit das bringen kann, was wirklich gebraucht wird, und die Bitte um Gesellschaft ist ein guter Anfang.[/tip]
`,
      perfectionistic_controller: `[heading:2]Perfektionistischer Kontrolleur Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Perfektionistischer Kontrolleur versucht, Fehler, Kritik und schlechte Ergebnisse durch Perfektionismus und strenge Kontrolle zu verhindern. Er plant, prüft und korrigiert immer wieder, weil sich alles, was weniger als perfekt ist, gefährlich anfühlt. Dieser Modus ist oft entstanden, wenn Fehler in der Kindheit zu harten Reaktionen führten oder die Welt unberechenbar wirkte. Kontrolle wurde zu einem Weg, sich sicher zu fühlen, und bis heute schützt sie vor der Angst, beschuldigt zu werden, wenn etwas schiefgeht.

[section]Auswirkung:[/section]  
Wenn der Modus Perfektionistischer Kontrolleur aktiv ist, verwendet ein Mensch vielleicht sehr viel Zeit und Energie auf Details, die andere kaum bemerken. Aufgaben abzugeben, sich zu entspannen oder Ungewissheit auszuhalten wird sehr schwer. Die ständige Wachsamkeit kann zu Stress, Erschöpfung und Spannungen in Beziehungen führen, und es bleibt wenig Raum für Spontaneität oder Freude. Andere haben vielleicht das Gefühl, dass ihre Hilfe nicht erwünscht ist, und der Mensch trägt am Ende alles allein.

[heading:3]Beispiele für die Aktivierung des Modus Perfektionistischer Kontrolleur[/heading]

[example]Beispiel 1:
*Auslöser:* Anna bereitet eine kleine Geburtstagsfeier für ihre Tochter und ein paar Freundinnen vor. Es kommen nur sechs Kinder, und ihre Tochter wünscht sich vor allem einen Kuchen und eine Schatzsuche im Garten.  
*Modusaktivierung:* Ihr Modus Perfektionistischer Kontrolleur übernimmt die Kontrolle über jedes Detail.  
*Verhalten/Gefühl:* Sie schreibt den Plan fünfmal neu und sagt ihrem Partner: "Fass nichts an, du machst es sonst falsch." Um Mitternacht ergänzt sie immer noch ihre Listen.  
*Konsequenz:* Sie ist am Tag der Feier erschöpft und kann die Zeit mit ihrer Tochter kaum genießen. Ihr Partner fühlt sich beiseitegeschoben und bietet keine Hilfe mehr an.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Team arbeitet an einem gemeinsamen Bericht mit Abgabetermin. Die Arbeit ist fair aufgeteilt, und jede Kollegin und jeder Kollege ist für ein Kapitel verantwortlich.  
*Modusaktivierung:* Sein Modus Perfektionistischer Kontrolleur kann der Arbeit anderer nicht vertrauen.  
*Verhalten/Gefühl:* Er schreibt nachts die Abschnitte seiner Kollegen um und denkt: "Wenn ich nicht alles prüfe, wird es eine Katastrophe." In dieser Nacht schläft er nur vier Stunden.  
*Konsequenz:* Seine Kollegen fühlen sich abgewertet, und Mark ist am Ende der Woche kurz vor dem Ausbrennen. Er nimmt sich vor, beim nächsten Mal Aufgaben abzugeben, doch die Angst bleibt.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisas Freundin schlägt für den kommenden Samstagvormittag einen spontanen Tagesausflug ohne festen Plan vor. Die Wettervorhersage ist gut, und ihre Freundin möchte einfach mit dem Zug an die Küste fahren und schauen, was passiert.  
*Modusaktivierung:* Ihr Modus Perfektionistischer Kontrolleur wird wegen der Ungewissheit unruhig.  
*Verhalten/Gefühl:* Sie besteht darauf: "Wir brauchen erst einen Zeitplan, sonst geht es schief", und recherchiert stundenlang.  
*Konsequenz:* Der Ausflug wird verschoben, und die spontane Freude geht verloren. Ihre Freundin plant Ausflüge künftig lieber mit anderen.
[/example]
[separator]

Der Modus Perfektionistischer Kontrolleur bietet ein Gefühl von Sicherheit, verlangt dafür aber einen hohen Preis an Stress und verlorener Freiheit. Schritt für Schritt kleine Unvollkommenheiten zuzulassen hilft dem Modus Perfektionistischer Kontrolleur zu lernen, dass gut oft gut genug ist.

[tip]Jede Woche eine Aufgabe bewusst bei "genug" statt bei perfekt abzuschließen zeigt dem Modus Perfektionistischer Kontrolleur, dass kleine Unvollkommenheiten sicher und in Ordnung sind, und dass andere das Ergebnis trotzdem schätzen.[/tip]
`,
      bully_attacker: `[heading:2]Schikanierer und Angreifer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Schikanierer und Angreifer greift andere an, setzt sie herab oder schüchtert sie ein, um oben zu bleiben und sich nicht schwach oder bedroht zu fühlen. Er nutzt vielleicht Sarkasmus, Demütigung, Geschrei oder strenge Kontrolle. Dieser Modus ist oft in einem Umfeld entstanden, in dem ein Kind schikaniert oder beherrscht wurde und zuerst anzugreifen der einzige sichere Weg zu sein schien. Wie jeder Modus kommt und geht er, und unter ihm liegt oft ein verängstigter Teil, der erwartet, selbst zuerst angegriffen zu werden.

[section]Auswirkung:[/section]  
Wenn der Modus Schikanierer und Angreifer aktiv ist, fühlen sich andere vielleicht verletzt, verängstigt oder gedemütigt, und Beziehungen können ernsthaft Schaden nehmen. Der Mensch fühlt sich im Moment vielleicht mächtig, erlebt danach aber oft Einsamkeit, Konflikte oder Scham. Die verletzlichen Gefühle, die der Angriff schützt, bleiben verborgen und unversorgt. Mit der Zeit meiden andere den Menschen vielleicht oder bleiben nur aus Angst in seiner Nähe, sodass echte Nähe unerreichbar bleibt.

[heading:3]Beispiele für die Aktivierung des Modus Schikanierer und Angreifer[/heading]

[example]Beispiel 1:
*Auslöser:* Annas Kollege weist vor dem ganzen Projektteam auf einen Fehler in ihrer Präsentation hin. Sie hat tagelang bis spät an den Folien gearbeitet und ist ohnehin unsicher, ob sie gelungen sind.  
*Modusaktivierung:* Ihr Modus Schikanierer und Angreifer reagiert auf das Gefühl, bloßgestellt zu sein.  
*Verhalten/Gefühl:* Sie sagt laut: "Kümmere dich lieber erst mal um deine eigene nutzlose Arbeit", und lacht ihn aus. Für einen Moment fühlt sie sich stark, und der Stich der Kritik ist weg.  
*Konsequenz:* Ihr Kollege fühlt sich gedemütigt, und das Team begegnet ihr vorsichtiger. Später schämt sie sich, weiß aber nicht, wie sie sich entschuldigen soll.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Sohn im Teenageralter stellt am Esstisch eine seiner Entscheidungen infrage. Es war eine harte Woche bei der Arbeit, und er hat das Gefühl, dass ihn zu Hause niemand respektiert.  
*Modusaktivierung:* Sein Modus Schikanierer und Angreifer sieht seine Autorität bedroht.  
*Verhalten/Gefühl:* Er schreit: "Du hast doch keine Ahnung, wovon du redest, sei einfach still", und macht sich über die Meinung seines Sohnes lustig. Die Oberhand zu haben fühlt sich für ihn sicherer an, als infrage gestellt zu werden.  
*Konsequenz:* Sein Sohn zieht sich zurück, und die Beziehung zwischen ihnen wird kalt und distanziert. Danach fühlt sich Mark schuldig, doch es fällt ihm schwer, seine Worte zurückzunehmen.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa fühlt sich unsicher, als ein neues Mitglied in ihren Sportverein kommt und schnell Anschluss findet. Nach dem Training lachen die anderen mit der Neuen, und Lisa steht etwas abseits.  
*Modusaktivierung:* Ihr Modus Schikanierer und Angreifer versucht, ihre Stellung zu sichern.  
*Verhalten/Gefühl:* Sie macht verletzende Bemerkungen wie: "Manche Leute gehören hier eindeutig nicht hin", sobald die Neue etwas sagt.  
*Konsequenz:* Die Stimmung im Verein verschlechtert sich, und Lisa fühlt sich isoliert und beschämt. Zu Hause fragt sie sich, warum es ihr so schwerfällt, sich unter anderen sicher zu fühlen.
[/example]
[separator]

Der Modus Schikanierer und Angreifer schützt vor Gefühlen der Schwäche, doch er verletzt andere und letztlich den Menschen selbst. Wenn der Modus Schikanierer und Angreifer verstanden wird, kann die Angst dahinter anerkannt und auf sicherere Weise beantwortet werden, ohne dass jemand verletzt wird.

[tip]Für ein paar Minuten wegzugehen, wenn der Drang zum Angriff aufsteigt, gibt dem Modus Schikanierer und Angreifer Zeit, abzukühlen, und öffnet Raum für eine fairere Reaktion, vielleicht nach einem kurzen Gang um den Block.[/tip]
`,
      self_aggrandizer: `[heading:2]Selbsterhöher Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Selbsterhöher stellt Leistungen, Status oder Fähigkeiten zur Schau, um Bewunderung zu gewinnen und sich besonders zu fühlen. Er gibt sich vielleicht überlegen, fordernd oder besser als andere. Hinter dieser selbstbewussten Oberfläche liegen oft tiefe Selbstzweifel und die Angst, gewöhnlich, ungeliebt oder nicht genug zu sein. Dieser Modus ist häufig entstanden, wenn ein Kind vor allem für Leistung Aufmerksamkeit bekam, und er schützt vor dem schmerzhaften Gefühl, übersehen zu werden.

[section]Auswirkung:[/section]  
Wenn der Modus Selbsterhöher aktiv ist, dominiert ein Mensch vielleicht Gespräche, steht ständig im Wettbewerb oder schaut auf andere herab. Das kann Distanz, Neid oder Groll erzeugen, und echte Nähe wird schwierig. Die Bewunderung, die dieser Modus gewinnt, füllt die innere Leere selten für lange, sodass das Bedürfnis nach Anerkennung immer wiederkehrt. Das ständige Bedürfnis zu beeindrucken kann auch ermüden, weil es dem Menschen nie erlaubt, einfach er selbst zu sein.

[heading:3]Beispiele für die Aktivierung des Modus Selbsterhöher[/heading]

[example]Beispiel 1:
*Auslöser:* Anna trifft bei einem Klassentreffen alte Mitschüler und fühlt sich unsicher. Viele von ihnen haben Kinder, ein neues Zuhause oder eine neue Stelle, und plötzlich fragt sie sich, ob ihr eigenes Leben genügt.  
*Modusaktivierung:* Ihr Modus Selbsterhöher tritt hervor, um die Unsicherheit zu verbergen.  
*Verhalten/Gefühl:* Sie spricht den ganzen Abend über ihre Karriere und sagt: "Ehrlich gesagt bin ich die Einzige in meiner Firma, die wirklich etwas schafft."  
*Konsequenz:* Ihre Mitschüler verlieren das Interesse, und sie geht eher einsam als bewundert nach Hause. Zu Hause fühlt sie sich leer und fragt sich, warum niemand wirklich nach ihr gefragt hat.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Kollege wird in der Teambesprechung für ein erfolgreiches Projekt gelobt. Mark hat bei der frühen Planung geholfen, doch sein Name wird nicht erwähnt.  
*Modusaktivierung:* Sein Modus Selbsterhöher fühlt sich durch die Aufmerksamkeit für jemand anderen bedroht.  
*Verhalten/Gefühl:* Er unterbricht und sagt: "Das war im Grunde meine Idee, ich habe ihn nur präsentieren lassen." Seine Stimme klingt selbstsicher, doch sein Herz rast.  
*Konsequenz:* Seine Kollegen halten ihn für arrogant, und seine Beziehung zum Team leidet. Später merkt er, dass seine Kollegen ihre Ideen nicht mehr mit ihm teilen.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa fühlt sich nach einem schwierigen Gespräch mit ihrer Mutter über ihren Beruf klein. Ihre Mutter hat wieder einmal gefragt, wann sie endlich eine richtige Stelle findet.  
*Modusaktivierung:* Ihr Modus Selbsterhöher versucht, ihr Selbstwertgefühl wiederherzustellen.  
*Verhalten/Gefühl:* Sie postet teure Urlaubsfotos online und schreibt: "Ich lebe mein bestes Leben, anders als die meisten." Dann aktualisiert sie die Seite immer wieder.  
*Konsequenz:* Sie prüft den ganzen Abend die Likes, doch die Kränkung aus dem Gespräch bleibt unberührt. Am nächsten Morgen spürt sie dieselbe Leere wie zuvor.
[/example]
[separator]

Der Modus Selbsterhöher sucht Bewunderung, weil tiefere Bedürfnisse nach Annahme und Wert nicht erfüllt wurden. Wenn der Modus Selbsterhöher verstanden wird, kann ein Mensch beginnen, sich wertvoll zu fühlen, ohne beweisen zu müssen, dass er besonders ist, und echte Nähe zu genießen.

[tip]Einen ehrlichen Moment der Unsicherheit mit einem vertrauten Menschen zu teilen hilft dem Modus Selbsterhöher zu lernen, dass echte Verbindung nicht davon abhängt, der Beste zu sein, sondern davon, man selbst zu sein.[/tip]
`,
      self_sacrificer: `[heading:2]Selbstaufopferer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Selbstaufopferer dient anderen auf eigene Kosten und stellt ihre Bedürfnisse fast automatisch an die erste Stelle. Er fühlt sich für das Wohlergehen aller um sich herum verantwortlich und kann nur schwer Nein sagen. Dieser Modus ist oft entstanden, wenn ein Kind sich um einen Elternteil oder Geschwister kümmern musste oder wenn eigene Bedürfnisse als egoistisch oder unerwünscht galten. Er schützt vor Schuldgefühlen und der Angst, als egoistisch zu gelten, doch mit der Zeit kann er einen Menschen erschöpft und ungesehen zurücklassen.

[section]Auswirkung:[/section]  
Wenn der Modus Selbstaufopferer aktiv ist, fühlt sich ein Mensch vielleicht gebraucht und geschätzt, aber auch ausgelaugt, übersehen und insgeheim verbittert. Die eigenen Bedürfnisse bleiben im Hintergrund, bis Erschöpfung, Krankheit oder Frust sie unübersehbar machen. Beziehungen können unausgewogen werden, weil der Mensch viel mehr gibt, als er bekommt. Die Menschen um ihn herum verlassen sich vielleicht so sehr auf seine Hilfe, dass niemand daran denkt zu fragen, was er selbst braucht.

[heading:3]Beispiele für die Aktivierung des Modus Selbstaufopferer[/heading]

[example]Beispiel 1:
*Auslöser:* Annas Schwester bittet sie kurzfristig, an ihrem einzigen freien Abend der Woche wieder auf die Kinder aufzupassen. Nach einem anstrengenden Monat wollte sie endlich wieder zu ihrem Yogakurs gehen.  
*Modusaktivierung:* Ihr Modus Selbstaufopferer reagiert mit einem starken Pflichtgefühl.  
*Verhalten/Gefühl:* Sie sagt: "Natürlich mache ich das, dein Abend ist wichtiger als meiner", und sagt ihren Yogakurs ab.  
*Konsequenz:* Sie fühlt sich erschöpft und insgeheim wütend, sagt ihrer Schwester aber nichts. Ihre unausgesprochene Wut macht den nächsten Besuch bei ihrer Schwester angespannt.
[/example]
[example]Beispiel 2:
*Auslöser:* Marks Kollege wirkt vor einem Abgabetermin gestresst, obwohl Marks eigener Schreibtisch schon voll ist. Sein eigener Bericht ist in zwei Tagen fällig, und er bleibt schon die ganze Woche länger im Büro.  
*Modusaktivierung:* Sein Modus Selbstaufopferer will sofort helfen.  
*Verhalten/Gefühl:* Er bietet an: "Gib mir deinen Teil, ich mache ihn heute Abend fertig", obwohl er selbst schon überlastet ist. Seinen eigenen Bericht erwähnt er mit keinem Wort.  
*Konsequenz:* Er arbeitet bis drei Uhr morgens und macht am nächsten Tag Fehler in seiner eigenen Arbeit. Sein eigener Termin leidet darunter, und sein Vorgesetzter ist enttäuscht von ihm.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisas Freundin ruft spät in der Nacht an, um über ihre Beziehungsprobleme zu sprechen. Lisa muss für einen wichtigen Termin um sechs Uhr aufstehen und ist schon sehr müde.  
*Modusaktivierung:* Ihr Modus Selbstaufopferer stellt die Bedürfnisse der Freundin über ihr eigenes Bedürfnis nach Schlaf.  
*Verhalten/Gefühl:* Sie hört zwei Stunden lang zu und sagt: "Mach dir keine Sorgen um mich, ich bin immer für dich da." Ihren frühen Termin erwähnt sie nicht, und sie unterdrückt ein Gähnen.  
*Konsequenz:* Am nächsten Tag ist sie müde und gereizt und hat das Gefühl, dass nie jemand für sie da ist. Sie wünscht sich, sie könnte um dieselbe Fürsorge bitten, die sie so bereitwillig schenkt.
[/example]
[separator]

Der Modus Selbstaufopferer kommt aus echter Fürsorge, lässt aber wenig Raum für die eigenen Bedürfnisse. Wenn der Modus Selbstaufopferer lernt, dass Selbstfürsorge nicht egoistisch ist, kann das Geben gesünder und ausgewogener werden, für die anderen und für den Menschen selbst.

[tip]Vor einem Ja eine kurze Pause einzulegen, um die eigene Energie und die eigenen Bedürfnisse zu prüfen, hilft dem Modus Selbstaufopferer, eine ausgewogene Entscheidung zu treffen, und auch ein freundliches Nein ist eine Form der Fürsorge.[/tip]
`,
      destroyer: `[heading:2]Zerstörer Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Zerstörer richtet schmerzhafte Gefühle gegen den Menschen selbst und gegen seine eigenen Aussichten. Er kann sich darin zeigen, die eigene Gesundheit zu vernachlässigen, Chancen zu sabotieren oder in Momenten tiefer Not Beziehungen abzubrechen. Dieser Modus entsteht meist, wenn überwältigende Gefühle einst keinen sicheren Ausweg hatten und es nur einen Weg zu geben schien, ihnen zu entkommen: sich selbst zu schaden oder Aufgebautes zu zerstören. Er ist ein Zustand, der in Momenten großen Schmerzes auftaucht, nicht der ganze Mensch, und ihm kann mit Fürsorge und Unterstützung begegnet werden.

[section]Auswirkung:[/section]  
Wenn der Modus Zerstörer aktiv ist, schadet ein Mensch vielleicht seiner Gesundheit, seinen Beziehungen oder seinen Zukunftsplänen, oft sehr schnell. Die Erleichterung hält nur kurz an, der Schaden kann viel länger bleiben. Weil dieser Modus gefährlich werden kann, ist es wichtig, ihn früh zu erkennen und sich Unterstützung bei vertrauten Menschen oder Fachleuten zu holen. Besteht die Gefahr ernsthafter Verletzung, ist ein Anruf beim Notruf oder bei einem Krisentelefon jederzeit der richtige Schritt.

[heading:3]Beispiele für die Aktivierung des Modus Zerstörer[/heading]

[example]Beispiel 1:
*Auslöser:* Anna erhält kritisches Feedback zu einer Kursarbeit, an der sie hart gearbeitet hat. Die Anmerkungen ihrer Kursleiterin sind als Hilfe gedacht, doch sie liest sie spät am Abend, müde und allein.  
*Modusaktivierung:* Ihr Modus Zerstörer richtet die Enttäuschung gegen ihre eigenen Ziele.  
*Verhalten/Gefühl:* Sie denkt: "Es ist sowieso alles sinnlos", und löscht die Arbeit mehrerer Wochen von ihrem Laptop.  
*Konsequenz:* Sie muss wieder bei null anfangen und fühlt sich in Bezug auf den Kurs noch hoffnungsloser. Später wünscht sie sich, sie hätte die Arbeit behalten und stattdessen ihre Kursleiterin um Rat gefragt.
[/example]
[example]Beispiel 2:
*Auslöser:* Mark fühlt sich abgelehnt, nachdem seine Partnerin für das Wochenende um etwas Zeit für sich gebeten hat. Sie hat erklärt, dass sie einfach ein ruhiges Wochenende braucht, doch er hört nur, dass sie ihn verlässt.  
*Modusaktivierung:* Sein Modus Zerstörer reagiert mit dem Drang, alles kaputtzumachen.  
*Verhalten/Gefühl:* Er schickt ihr eine Nachricht: "Dann lass es uns einfach beenden, ich mache sowieso alles kaputt." Dann schaltet er sein Handy aus, damit er ihre Antwort nicht lesen kann.  
*Konsequenz:* Die Beziehung wird ernsthaft erschüttert, obwohl er sie eigentlich gar nicht beenden wollte. Am nächsten Morgen erschrickt er über das, was er geschrieben hat, und schämt sich zutiefst.
[/example]
[example]Beispiel 3:
*Auslöser:* Lisa fühlt sich nach einem Konflikt mit ihrer Familie von Scham überwältigt. Auf dem Heimweg hallen die Worte aus dem Streit in ihrem Kopf nach.  
*Modusaktivierung:* Ihr Modus Zerstörer übernimmt im Moment der Not.  
*Verhalten/Gefühl:* Sie sagt sich: "Ich verdiene es nicht, dass es mir gut geht", isst nicht mehr richtig und lässt ihre Arzttermine ausfallen.  
*Konsequenz:* Ihre Gesundheit leidet, und sie fühlt sich isolierter und unfähig, um Hilfe zu bitten. Erst als eine Freundin sich bei ihr meldet, beginnt sie, wieder Unterstützung anzunehmen.
[/example]
[separator]

Der Modus Zerstörer ist ein Zeichen sehr tiefen Schmerzes und verdient Fürsorge, keine Schuldzuweisung. Mit Unterstützung und einem wachsenden gesunden Erwachsenen kann der Modus Zerstörer nach und nach seine Macht verlieren und Raum für Schutz, Heilung und Hoffnung schaffen.

[tip]Eine kurze Liste mit Menschen und Anlaufstellen für Krisenmomente bietet eine sichere und fürsorgliche Alternative, wenn der Modus Zerstörer die Führung zu übernehmen beginnt, und sich früh Hilfe zu holen ist immer erlaubt.[/tip]
`,
      healthy_adult: `[heading:2]Gesunder Erwachsener Modus[/heading]

[section]Beschreibung:[/section]  
Der Modus Gesunder Erwachsener ist der ruhige, fürsorgliche und vernünftige Teil eines Menschen. Er kann Gefühle wahrnehmen, ohne von ihnen überwältigt zu werden, sich um die Bedürfnisse des inneren Kindes kümmern, inneren Kritikern entgegentreten und faire Grenzen setzen. Dieser Modus trifft mit Wärme und Klarheit ausgewogene Entscheidungen, die sowohl die eigenen Bedürfnisse als auch die anderer berücksichtigen. Zusammen mit dem Modus Glückliches Kind ist er das Ziel der Schematherapie, und jeder Mensch kann lernen, ihn mit Übung öfter zu erreichen.

[section]Auswirkung:[/section]  
Wenn der Modus Gesunder Erwachsener aktiv ist, kann ein Mensch Schwierigkeiten mit Klarheit und Selbstmitgefühl begegnen. Kritische innere Stimmen verlieren ihre Macht, und Bewältigungsmodi werden seltener gebraucht. Beziehungen werden ehrlicher und stabiler, und der Alltag fühlt sich bewältigbarer an. Er hilft einem Menschen auch, im Alltag gut für seinen Körper, seine Erholung und seine Beziehungen zu sorgen.

[heading:3]Beispiele für die Aktivierung des Modus Gesunder Erwachsener[/heading]

[section]Beispiel 1:[/section]  
*Auslöser:* Anna erhält von ihrem Vorgesetzten kritisches Feedback zu einem Bericht, den sie eine ganze Woche lang sorgfältig vorbereitet hat.  
*Modusaktivierung:* Ihr Modus Gesunder Erwachsener hilft ihr, ruhig und geerdet zu bleiben.  
*Verhalten/Gefühl:* Sie hört zu, stellt klärende Fragen und notiert, was sie verbessern kann.  
*Konsequenz:* Sie überarbeitet den Bericht und ist stolz darauf, wie sie mit der Situation umgegangen ist. Ihr Vorgesetzter bemerkt die Sorgfalt, mit der sie gearbeitet hat, und bedankt sich dafür.

[section]Beispiel 2:[/section]  
*Auslöser:* Mark ist verletzt, als seine Partnerin ihren Jahrestag vergisst, einen Tag, der ihm immer viel bedeutet hat.  
*Modusaktivierung:* Sein Modus Gesunder Erwachsener erkennt die Kränkung an, ohne sie die Führung übernehmen zu lassen.  
*Verhalten/Gefühl:* Er sagt seiner Partnerin ruhig, wie es ihm geht, und schlägt vor, am Wochenende zu feiern.  
*Konsequenz:* Sie sprechen offen miteinander, und die Beziehung fühlt sich danach enger an. Er ist stolz darauf, dass er seine Gefühle angesprochen hat, ohne jemandem Vorwürfe zu machen.

[section]Beispiel 3:[/section]  
*Auslöser:* Lisa verspürt den Drang, eine gesellige Veranstaltung abzusagen, weil sie Angst davor hat, neue Menschen kennenzulernen.  
*Modusaktivierung:* Ihr Modus Gesunder Erwachsener tröstet ihren ängstlichen Teil und wägt ihre Möglichkeiten ab.  
*Verhalten/Gefühl:* Sie beschließt, für eine Stunde hinzugehen, und plant danach einen ruhigen Abend.  
*Konsequenz:* Sie genießt das Treffen mehr als erwartet und fühlt sich für die nächste Veranstaltung sicherer. Der Abend erinnert sie daran, dass sie sich auch in neuen Situationen vertrauen kann.
[separator]

Der Modus Gesunder Erwachsener ist der Teil, der für alle anderen sorgen und sie ins Gleichgewicht bringen kann. Jedes Mal, wenn der Modus Gesunder Erwachsener genutzt wird, wird er stärker und selbst in schwierigen Momenten leichter erreichbar.

[tip]Sich in einem schwierigen Moment zu fragen, was ein weiser und freundlicher Erwachsener jetzt tun würde, ist ein einfacher und verlässlicher Weg, den Modus Gesunder Erwachsener jeden Tag ein wenig zu stärken.[/tip]
`,
    },
  },
};
