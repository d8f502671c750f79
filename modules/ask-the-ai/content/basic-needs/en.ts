/**
 * Maps eight basic-need identifiers to self-contained English texts, so a lookup by key yields a
 * complete passage with its own heading. Each passage moves from the need to schemas that can grow
 * from its frustration, then to a childhood-to-adulthood story and a concrete example. For
 * instance, competence_mastery leads to the failure schema, shown by someone turning down a
 * suitable promotion. No schema is listed under two needs, so moving one means removing it from
 * its old entry. The fictional first names return in a second entry with a different story, which
 * means no passage should rely on another having been read.
 */
export const basicNeeds = {
  question: 'Tell me about my frustrated basic needs',
  context: '\n  ',
  answer: {
    noAssessment: '',
    intro: '',
    outro: '',
    items: {
      attachment_connection: `[heading:2]Attachment and Connection[/heading]

This need is about emotional closeness and support from the people who matter most. When it stays frustrated, schemas such as emotional deprivation, abandonment, mistrust, social isolation or defectiveness can grow.

[section]Impact:[/section]
Sarah grew up with busy parents who rarely asked how she felt, so she learned not to expect comfort. As an adult she longs for closeness, yet she quietly doubts that anyone will truly stay with her.

[example]Example: When a friend takes a day to answer a message, Sarah assumes she has been forgotten and pulls back, which leaves her lonelier still.[/example]
`,
      competence_mastery: `[heading:2]Competence and Mastery[/heading]

This need is about feeling capable and effective and seeing that one's efforts count. When it stays frustrated, the failure schema can grow.

[section]Impact:[/section]
Tom was often compared with his older brother, and his own progress at school was rarely praised. As an adult he carries a deep feeling that he is less able than others and will fall short sooner or later.

[example]Example: Tom turns down a promotion he would be well suited for, sure he would fail, and then feels stuck in a job that bores him.[/example]
`,
      autonomy_independence: `[heading:2]Autonomy and Independence[/heading]

This need is about making one's own choices and acting independently in everyday life. When it stays frustrated, the schemas of dependence and enmeshment can grow.

[section]Impact:[/section]
Laura grew up with a mother who made every decision for her and worried whenever she tried something alone. As an adult Laura finds it hard to know what she wants and feels lost without the advice of others.

[example]Example: Before every important step, Laura calls her mother to ask what she should do, and feels anxious when nobody is there to decide.[/example]
`,
      safety_security: `[heading:2]Safety and Security[/heading]

This need is about feeling safe from harm and secure in one's surroundings. When it stays frustrated, the schema of vulnerability to harm or illness can grow.

[section]Impact:[/section]
David grew up with a father who constantly warned of accidents, illness and money troubles, and home often felt tense. As an adult David expects that disaster could strike at any moment and rarely feels at ease.

[example]Example: David avoids traveling and checks every small symptom online for hours, which does not protect him and robs him of many good moments.[/example]
`,
      self_expression: `[heading:2]Self-Expression[/heading]

This need is about voicing one's thoughts, feelings and beliefs openly and being taken seriously. When it stays frustrated, schemas such as subjugation, self-sacrifice or approval-seeking can grow.

[section]Impact:[/section]
Sarah was the calm, helpful child in a family where her wishes counted little and disagreeing led to cold silence. As an adult she puts the needs of others first and hardly notices what she herself would like.

[example]Example: At work Sarah agrees to every extra task without a word of protest, and in the evening feels tired, resentful and unseen.[/example]
`,
      emotional_expression: `[heading:2]Emotional Expression[/heading]

This need is about showing emotions such as joy, sadness, anger and fear freely and authentically. When it stays frustrated, the schemas of emotional inhibition and negativity can grow.

[section]Impact:[/section]
Tom learned early that crying or laughing loudly was met with embarrassment, and that a good boy keeps his feelings to himself. As an adult he appears calm and controlled, but he often feels heavy inside and expects the worst.

[example]Example: When his partner asks how he really feels, Tom quickly changes the subject, and the distance between the two of them slowly grows.[/example]
`,
      realistic_limits: `[heading:2]Realistic Limits[/heading]

This need is about clear boundaries and limits in life, which help a person to handle frustration. When it stays frustrated, schemas such as unrelenting standards, entitlement, insufficient self-control or punitiveness can grow.

[section]Impact:[/section]
Laura grew up with rules that changed from day to day, and mistakes were punished harshly. As an adult she swings between strict demands on herself and giving up altogether.

[example]Example: Laura works through the night to make a report perfect, then feels so drained that she drops all her plans for a week.[/example]
`,
      coherence_fairness: `[heading:2]Coherence and Fairness[/heading]

This need is about a coherent view of oneself and the world and the sense that life is fair. When it stays frustrated, schemas such as lack of coherent identity, meaningless world or unfairness can grow.

[section]Impact:[/section]
David grew up in a home where the rules depended on moods and where promises were often broken, so nothing felt dependable. As an adult he is unsure who he really is and often feels that his efforts make no difference.

[example]Example: When a colleague is praised for a shared project, David decides that trying is pointless and withdraws, which leaves him bitter.[/example]
`,
    },
  },
};
