// Statements in question order; each comment names the pattern the statement rates.
export const questions: string[] = [
  // 1 angry_child
  "Ich werde wütend, wenn meine Bedürfnisse nicht erfüllt werden.",
  // 2 vulnerable_child
  "Ich fühle mich einsam und verloren.",
  // 3 happy_child
  "Ich fühle mich verspielt und unbeschwert.",
  // 4 impulsive_child
  "Ich handle nach meinen Gefühlen, ohne an die Folgen zu denken.",
  // 5 undisciplined_child
  "Ich gebe Aufgaben auf, sobald sie langweilig werden.",
  // 6 healthy_adult
  "Ich sorge auf ausgewogene Weise für meine eigenen Bedürfnisse.",
  // 7 angry_child
  "Ich werde zornig, wenn ich mich ungerecht behandelt fühle.",
  // 8 vulnerable_child
  "Ich fühle mich wie ein kleines Kind, das Trost braucht.",
  // 9 happy_child
  "Ich fühle mich geliebt und so angenommen, wie ich bin.",
  // 10 impulsive_child
  "Ich sage im Eifer des Gefechts Dinge, die ich später bereue.",
  // 11 undisciplined_child
  "Ich schiebe Dinge auf, zu denen ich keine Lust habe.",
  // 12 healthy_adult
  "Ich kann mich selbst beruhigen, wenn ich aufgewühlt bin.",
  // 13 angry_child
  "Ich möchte am liebsten schreien, wenn mir niemand zuhört.",
  // 14 vulnerable_child
  "Ich fühle mich traurig und ungeliebt.",
  // 15 happy_child
  "Ich bin neugierig und habe Lust, Neues zu entdecken.",
  // 16 impulsive_child
  "Ich tue sofort, was ich will, auch wenn es keine gute Idee ist.",
  // 17 undisciplined_child
  "Es fällt mir schwer, mich zu Routinearbeiten aufzuraffen.",
  // 18 healthy_adult
  "Ich treffe Entscheidungen, die mir auf lange Sicht guttun.",
  // 19 angry_child
  "Meine Wut staut sich an, bis sie herausplatzt.",
  // 20 vulnerable_child
  "Ich fühle mich ängstlich und hilflos.",
  // 21 happy_child
  "Ich freue mich über kleine Momente im Alltag.",
  // 22 impulsive_child
  "Es fällt mir schwer zu warten, wenn ich etwas haben will.",
  // 23 undisciplined_child
  "Ich verliere die Geduld und höre auf, wenn etwas Mühe kostet.",
  // 24 healthy_adult
  "Ich gehe freundlich mit mir um, wenn ich einen Fehler mache.",
  // 25 angry_child
  "Ich bin außer mir vor Wut, wenn mich jemand im Stich lässt.",
  // 26 vulnerable_child
  "Ich habe das Gefühl, dass niemand für mich da ist.",
  // 27 happy_child
  "Bei Menschen, denen ich vertraue, fühle ich mich sicher und entspannt.",
  // 28 impulsive_child
  "Ich treffe übereilte Entscheidungen, die ich später bereue.",
  // 29 undisciplined_child
  "Ich drücke mich vor Pflichten, die sich unangenehm anfühlen.",
  // 30 healthy_adult
  "Ich setze mich fair und respektvoll für mich ein.",
  // 31 angry_child
  "Ich bin wütend und frustriert, wenn es nicht so läuft, wie ich will.",
  // 32 vulnerable_child
  "Ich fühle mich zerbrechlich und leicht verletzbar.",
  // 33 happy_child
  "Ich lache unbeschwert und habe Spaß.",
  // 34 impulsive_child
  "Ich breche Regeln, wenn sie mir bei dem, was ich will, im Weg stehen.",
  // 35 undisciplined_child
  "Ich lasse Aufgaben liegen, wenn sie keinen Spaß mehr machen.",
  // 36 healthy_adult
  "Ich finde ein gutes Gleichgewicht zwischen Pflichten und Erholung.",
  // 37 punitive
  "Ich sage mir, dass ich Strafe verdiene.",
  // 38 demanding
  "Ich treibe mich zu mehr an, auch wenn ich erschöpft bin.",
  // 39 detached_protector
  "Ich fühle mich wie betäubt und von meinen Gefühlen abgeschnitten.",
  // 40 compliant_surrenderer
  "Ich gebe anderen nach, um den Frieden zu wahren.",
  // 41 angry_protector
  "Ich benutze Ärger, um andere nicht zu nah an mich heranzulassen.",
  // 42 self_sacrificer
  "Ich kümmere mich um die Bedürfnisse anderer und vergesse meine eigenen.",
  // 43 perfectionistic_controller
  "Ich versuche, jedes Detail zu kontrollieren, damit nichts schiefgeht.",
  // 44 punitive
  "Ich gehe hart und unerbittlich mit mir selbst um.",
  // 45 demanding
  "Ich sage mir, dass das, was ich tue, nie gut genug ist.",
  // 46 detached_protector
  "Ich mache innerlich dicht, wenn meine Gefühle zu viel werden.",
  // 47 compliant_surrenderer
  "Ich lasse mich von anderen schlecht behandeln, um Streit zu vermeiden.",
  // 48 angry_protector
  "Ich fahre andere an, damit sie aufhören, nach meinen Gefühlen zu fragen.",
  // 49 self_sacrificer
  "Ich fühle mich dafür verantwortlich, dass alle um mich herum glücklich sind.",
  // 50 perfectionistic_controller
  "Ich überprüfe meine Arbeit immer wieder, damit sie fehlerlos ist.",
  // 51 punitive
  "Ich beschimpfe mich selbst, wenn mir etwas misslingt.",
  // 52 demanding
  "Ich fühle mich unter Druck, perfekt zu sein.",
  // 53 detached_protector
  "Ich halte andere auf Abstand, damit ich nicht verletzt werde.",
  // 54 compliant_surrenderer
  "Ich tue, was andere von mir erwarten, auch wenn es mir schadet.",
  // 55 angry_protector
  "Ich werde gereizt, wenn jemand versucht, mir nahezukommen.",
  // 56 self_sacrificer
  "Ich helfe anderen, auch wenn ich keine Kraft mehr habe.",
  // 57 perfectionistic_controller
  "Ich werde unruhig, wenn ich eine Situation nicht kontrollieren kann.",
  // 58 punitive
  "Ich habe das Gefühl, nichts Gutes zu verdienen.",
  // 59 demanding
  "Ich habe das Gefühl, alle Erwartungen anderer an mich erfüllen zu müssen.",
  // 60 detached_protector
  "Ich fühle mich innerlich leer, als würde mich nichts berühren.",
  // 61 compliant_surrenderer
  "Ich stimme anderen zu, auch wenn ich ihre Meinung nicht teile.",
  // 62 angry_protector
  "Ich zeige mich kratzbürstig, um mich zu schützen.",
  // 63 self_sacrificer
  "Ich verstecke meine eigenen Bedürfnisse, um niemandem zur Last zu fallen.",
  // 64 perfectionistic_controller
  "Ich plane alles genau, um jeden Fehler zu vermeiden.",
  // 65 punitive
  "Ich bin wütend auf mich, weil ich Bedürfnisse habe.",
  // 66 demanding
  "Ich habe das Gefühl, mich erst ausruhen zu dürfen, wenn alles erledigt ist.",
  // 67 detached_protector
  "Ich funktioniere den Tag über wie auf Autopilot.",
  // 68 compliant_surrenderer
  "Ich entschuldige mich, auch wenn ich nichts falsch gemacht habe.",
  // 69 angry_protector
  "Ich stoße andere mit kalten oder wütenden Worten weg.",
  // 70 self_sacrificer
  "Ich sage Ja, wenn mich jemand um etwas bittet, auch wenn ich überlastet bin.",
  // 71 perfectionistic_controller
  "Ich werde angespannt, wenn andere die Dinge nicht auf meine Art erledigen.",
  // 72 punitive
  "Ich finde, dass ich für meine Fehler leiden sollte.",
  // 73 demanding
  "Ich kritisiere mich dafür, nicht mehr zu erreichen.",
  // 74 detached_protector
  "Ich meide Situationen, die Gefühle in mir wecken könnten.",
  // 75 compliant_surrenderer
  "Ich nehme Dinge hin, die mir missfallen, damit andere mich nicht ablehnen.",
  // 76 angry_protector
  "Ich bleibe in Abwehrhaltung, damit mich niemand verletzen kann.",
  // 77 self_sacrificer
  "Mir ist unwohl, wenn andere etwas für mich tun.",
  // 78 perfectionistic_controller
  "Ich halte mich an strenge Ordnung und Regeln, um mich sicher zu fühlen.",
  // 79 destroyer
  "Wenn ich überwältigt bin, möchte ich zerstören, was ich aufgebaut habe.",
  // 80 detached_self_stimulator
  "Ich suche den Nervenkitzel, um mich nicht leer zu fühlen.",
  // 81 bully_attacker
  "Ich mache andere klein, um mich stärker zu fühlen.",
  // 82 self_aggrandizer
  "Ich fühle mich den meisten Menschen überlegen.",
  // 83 complaining_protector
  "Ich beklage mich viel darüber, wie schwer mein Leben ist.",
  // 84 manipulator
  "Ich nehme es mit der Wahrheit nicht so genau, um zu bekommen, was ich will.",
  // 85 detached_self_soother
  "Ich tröste mich mit Essen, wenn es mir schlecht geht.",
  // 86 destroyer
  "Ich mache Gutes in meinem Leben kaputt.",
  // 87 detached_self_stimulator
  "Ich stürze mich in aufregende Aktivitäten, um meinen Gefühlen zu entkommen.",
  // 88 bully_attacker
  "Ich schüchtere andere ein, um zu bekommen, was ich will.",
  // 89 self_aggrandizer
  "Ich spreche über meine Erfolge, um andere zu beeindrucken.",
  // 90 complaining_protector
  "Ich habe das Gefühl, dass niemand versteht, wie sehr ich leide.",
  // 91 manipulator
  "Ich setze meinen Charme ein, damit andere Dinge für mich tun.",
  // 92 detached_self_soother
  "Ich verliere mich in Fernsehen, Spielen oder im Internet, um meine Gefühle auszublenden.",
  // 93 destroyer
  "Wenn ich mich verletzt fühle, möchte ich Dinge kaputt machen.",
  // 94 detached_self_stimulator
  "Ich beschäftige mich mit intensiven Aktivitäten, damit ich nichts fühle.",
  // 95 bully_attacker
  "Ich greife andere an, bevor sie mich angreifen können.",
  // 96 self_aggrandizer
  "Ich erwarte, dass andere mich bewundern.",
  // 97 complaining_protector
  "Ich jammere über Probleme, statt direkt um Hilfe zu bitten.",
  // 98 manipulator
  "Ich spiele mit den Gefühlen anderer, um meinen Willen durchzusetzen.",
  // 99 detached_self_soother
  "Ich vergrabe mich in Arbeit, damit ich nichts fühlen muss.",
  // 100 destroyer
  "Ich beschädige absichtlich meine Beziehungen, wenn ich mich bedroht fühle.",
  // 101 detached_self_stimulator
  "Ich suche einen Kick, etwa Tempo, Risiko oder Shopping, wenn ich mich gelangweilt oder niedergeschlagen fühle.",
  // 102 bully_attacker
  "Ich mache mich über andere lustig, wenn ich mich bedroht fühle.",
  // 103 self_aggrandizer
  "Es fällt mir schwer zu akzeptieren, dass jemand in etwas besser ist als ich.",
  // 104 complaining_protector
  "Ich erzähle von meinen Sorgen, damit andere sehen, wie ungerecht das Leben zu mir ist.",
  // 105 manipulator
  "Ich verberge meine wahren Absichten vor anderen.",
  // 106 detached_self_soother
  "Ich greife zu Alkohol oder anderen Substanzen, um meine Gefühle zu beruhigen.",
  // 107 destroyer
  "Wenn es mir schlecht geht, tue ich Dinge, von denen ich weiß, dass sie mir schaden.",
  // 108 detached_self_stimulator
  "Ich brauche ständige Anregung, damit ich innerlich nicht unruhig werde.",
  // 109 bully_attacker
  "Ich benutze harte Worte, um andere zu kontrollieren.",
  // 110 self_aggrandizer
  "Ich verhalte mich, als würden die üblichen Regeln nicht für mich gelten.",
  // 111 complaining_protector
  "Ich grüble lange darüber nach, was andere mir angetan haben.",
  // 112 manipulator
  "Ich mache anderen ein schlechtes Gewissen, damit sie mir geben, was ich brauche.",
  // 113 destroyer
  "Ich verspüre den Drang, alles einzureißen, wenn etwas schiefgeht.",
  // 114 detached_self_stimulator
  "Ich jage neuen Reizen hinterher, sobald es ruhig wird.",
  // 115 bully_attacker
  "Ich empfinde Genugtuung, wenn ich andere klein mache.",
  // 116 self_aggrandizer
  "Ich muss im Mittelpunkt stehen.",
  // 117 complaining_protector
  "Ich fühle mich als Opfer meiner Umstände.",
  // 118 manipulator
  "Ich finde geschickte Wege, Regeln zu umgehen.",
];
