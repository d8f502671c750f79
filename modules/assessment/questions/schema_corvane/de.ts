// Statements in question order; each comment names the pattern the statement rates.
export const questions: string[] = [
  // 1 emotional_deprivation
  "Ich habe selten jemanden, der mir wirklich zuhört und meine Gefühle versteht.",
  // 2 abandonment
  "Ich mache mir Sorgen, dass die Menschen, die ich liebe, mich verlassen werden.",
  // 3 mistrust
  "Ich erwarte, dass andere mich ausnutzen, wenn ich es zulasse.",
  // 4 defectiveness
  "Ich habe das Gefühl, dass andere mich nicht mögen würden, wenn sie mich wirklich kennen würden.",
  // 5 dependence
  "Ich fühle mich nicht in der Lage, alltägliche Aufgaben allein zu bewältigen.",
  // 6 unrelenting_standards
  "Ich habe das Gefühl, bei fast allem, was ich tue, besser als alle anderen sein zu müssen.",
  // 7 failure
  "Ich fühle mich bei der Arbeit oder im Studium weniger fähig als die meisten Menschen um mich herum.",
  // 8 emotional_deprivation
  "Ich habe das Gefühl, dass mir niemand die Wärme und Zuneigung gibt, die ich brauche.",
  // 9 abandonment
  "Ich klammere mich an die Menschen, die mir nahestehen, weil ich Angst habe, sie zu verlieren.",
  // 10 mistrust
  "Es fällt mir schwer zu glauben, dass andere es gut mit mir meinen.",
  // 11 defectiveness
  "Ich schäme mich dafür, wer ich im Innersten bin.",
  // 12 dependence
  "Ich brauche andere Menschen, die mir bei Entscheidungen helfen.",
  // 13 unrelenting_standards
  "Es fällt mir schwer, mich zu entspannen, weil es immer noch mehr gibt, was ich tun sollte.",
  // 14 failure
  "Ich glaube, dass ich bei den meisten Dingen, die ich versuche, scheitern werde.",
  // 15 emotional_deprivation
  "Wenn ich Unterstützung oder Rat brauche, habe ich niemanden, an den ich mich wenden kann.",
  // 16 abandonment
  "Ich habe das Gefühl, dass meine engen Beziehungen jederzeit enden könnten.",
  // 17 mistrust
  "Ich bleibe auf der Hut, weil ich glaube, dass andere mich verletzen könnten.",
  // 18 defectiveness
  "Ich glaube, dass mit mir grundlegend etwas nicht stimmt.",
  // 19 dependence
  "Ich zweifle daran, dass ich Alltagsprobleme ohne Hilfe lösen kann.",
  // 20 unrelenting_standards
  "Ich stelle sehr hohe Ansprüche an mich, auch wenn es mich meine Gesundheit oder meine Freude kostet.",
  // 21 failure
  "Ich habe das Gefühl, nicht so begabt zu sein wie andere in meinem Alter.",
  // 22 emotional_deprivation
  "Ich fühle mich oft innerlich allein, selbst wenn ich mit den Menschen zusammen bin, die mir am nächsten stehen.",
  // 23 abandonment
  "Wenn sich jemand, der mir wichtig ist, etwas zurückzieht, fürchte ich, dass er für immer geht.",
  // 24 mistrust
  "Wenn jemand freundlich zu mir ist, vermute ich versteckte Absichten.",
  // 25 defectiveness
  "Ich fühle mich der Liebe und des Respekts anderer nicht wert.",
  // 26 dependence
  "Wenn es darum geht, den Alltag zu meistern, fühle ich mich eher wie ein Kind als erwachsen.",
  // 27 unrelenting_standards
  "Gut genug reicht mir nie.",
  // 28 failure
  "Ich schäme mich dafür, wie wenig ich erreicht habe.",
  // 29 social_isolation
  "Ich fühle mich grundlegend anders als andere Menschen.",
  // 30 vulnerability
  "Ich mache mir Sorgen, dass bald etwas Schlimmes passiert.",
  // 31 subjugation
  "Ich lasse anderen ihren Willen, weil ich fürchte, was sonst passiert.",
  // 32 self_sacrifice
  "Ich stelle die Bedürfnisse anderer über meine eigenen, auch wenn es mich erschöpft.",
  // 33 emotional_inhibition
  "Es fällt mir schwer, anderen meine Gefühle zu zeigen.",
  // 34 approval_seeking
  "Ich brauche die Anerkennung anderer, um mich mit mir selbst wohlzufühlen.",
  // 35 negativity
  "Ich achte eher darauf, was schiefgehen könnte, als darauf, was gut läuft.",
  // 36 social_isolation
  "Ich habe das Gefühl, nirgendwo dazuzugehören.",
  // 37 vulnerability
  "Ich fürchte, ernsthaft krank zu werden, auch wenn nichts darauf hindeutet.",
  // 38 subjugation
  "Ich richte mich nach dem, was andere wollen, auch wenn ich etwas anderes möchte.",
  // 39 self_sacrifice
  "Ich habe ein schlechtes Gewissen, wenn ich mir Zeit für mich nehme.",
  // 40 emotional_inhibition
  "Ich halte meine Gefühle zurück, um nicht die Kontrolle zu verlieren.",
  // 41 approval_seeking
  "Ich verändere mein Verhalten, damit andere mich mögen.",
  // 42 negativity
  "Auch wenn es gut läuft, erwarte ich, dass es bald schlecht wird.",
  // 43 social_isolation
  "In Gruppen fühle ich mich außen vor.",
  // 44 vulnerability
  "Ich mache mir Sorgen, alles zu verlieren, was ich habe.",
  // 45 subjugation
  "Es fällt mir sehr schwer, Nein zu sagen.",
  // 46 self_sacrifice
  "Meistens kümmere ich mich um alle anderen.",
  // 47 emotional_inhibition
  "Andere erleben mich eher als zurückhaltend denn als warm und offen.",
  // 48 approval_seeking
  "Lob und Anerkennung sind mir wichtiger als das, was mir wirklich Freude macht.",
  // 49 negativity
  "Ich mache mir große Sorgen, dass kleine Fehler zu großen Problemen führen.",
  // 50 social_isolation
  "Ich fühle mich von den Menschen um mich herum abgeschnitten.",
  // 51 vulnerability
  "Ich empfinde die Welt als gefährlichen Ort, an dem jederzeit ein Unglück geschehen kann.",
  // 52 subjugation
  "Ich behalte meine eigenen Wünsche für mich, um Konflikte zu vermeiden.",
  // 53 self_sacrifice
  "Ich gebe anderen so viel, dass für mich selbst wenig übrig bleibt.",
  // 54 emotional_inhibition
  "Es ist mir peinlich, Zuneigung oder Freude zu zeigen.",
  // 55 approval_seeking
  "Ich mache mir viele Gedanken darüber, was andere von mir halten.",
  // 56 negativity
  "Es fällt mir schwer, zuversichtlich in die Zukunft zu blicken.",
  // 57 enmeshment
  "Es fällt mir schwer zu sagen, wer ich unabhängig von meiner Familie oder meinem Partner bin.",
  // 58 entitlement
  "Ich finde, ich sollte tun dürfen, was ich will, auch wenn es andere stört.",
  // 59 insufficient_control
  "Es fällt mir schwer, bei langweiligen oder routinemäßigen Aufgaben dranzubleiben.",
  // 60 punitiveness
  "Ich finde, dass Menschen, die Fehler machen, bestraft werden sollten.",
  // 61 lack_of_coherent_identity
  "Ich bin mir nicht sicher, wer ich wirklich bin.",
  // 62 meaningless_world
  "Ich habe das Gefühl, dass das Leben keinen echten Sinn hat.",
  // 63 unfairness
  "Ich habe das Gefühl, dass das Leben mich ungerecht behandelt.",
  // 64 enmeshment
  "Ich habe das Gefühl, kein eigenes Leben zu haben, das von dem eines nahestehenden Menschen getrennt ist.",
  // 65 entitlement
  "Es fällt mir schwer, Grenzen zu akzeptieren, die für alle anderen gelten.",
  // 66 insufficient_control
  "Ich gebe meinen Impulsen nach, auch wenn ich weiß, dass ich es bereuen werde.",
  // 67 punitiveness
  "Ich gehe sehr hart mit mir ins Gericht, wenn ich einen Fehler mache.",
  // 68 lack_of_coherent_identity
  "Meine Meinungen und Werte ändern sich, je nachdem, mit wem ich zusammen bin.",
  // 69 meaningless_world
  "Ich habe das Gefühl, dass nichts, was ich tue, wirklich zählt.",
  // 70 unfairness
  "Ich habe das Gefühl, dass andere bekommen, was sie wollen, während ich zurückbleibe.",
  // 71 enmeshment
  "Ich habe das Gefühl, alles mit einem Elternteil oder meinem Partner teilen zu müssen.",
  // 72 entitlement
  "Ich habe das Gefühl, eine Sonderbehandlung zu verdienen.",
  // 73 insufficient_control
  "Es fällt mir schwer, auf ein Vergnügen jetzt zu verzichten, um später ein Ziel zu erreichen.",
  // 74 punitiveness
  "Es fällt mir schwer, anderen ihre Fehler zu verzeihen.",
  // 75 lack_of_coherent_identity
  "Ich weiß nicht, was ich wirklich vom Leben will.",
  // 76 meaningless_world
  "Es fällt mir schwer, in der Welt einen Sinn zu erkennen.",
  // 77 unfairness
  "Ich glaube, dass die Welt ein ungerechter Ort ist.",
  // 78 enmeshment
  "Wenn es einem nahestehenden Menschen schlecht geht, kann es mir erst wieder gut gehen, wenn es ihm gut geht.",
  // 79 entitlement
  "Es frustriert mich sehr, wenn andere mir nicht geben, was ich will.",
  // 80 insufficient_control
  "Es fällt mir schwer, zu Ende zu bringen, was ich anfange.",
  // 81 punitiveness
  "Wenn ich etwas nicht schaffe, finde ich, dass ich es verdiene, dafür zu leiden.",
  // 82 lack_of_coherent_identity
  "Mir fehlt ein klares Gefühl dafür, wer ich bin.",
  // 83 meaningless_world
  "Ich fühle mich leer, wenn ich daran denke, wohin mein Leben führt.",
  // 84 unfairness
  "Ich bin verbittert, weil ich nicht die Chancen bekommen habe, die andere hatten.",
];
