/**
 * Holds the English text for one prepared question about a person's active schemas, together with
 * the prompt context and the pieces of a ready-made answer. The answer has two routes: one fixed
 * message for someone without a completed questionnaire, or an intro, one block for each active
 * schema and an outro. Nothing here runs or picks a route. The strings are plain data, and the
 * placeholders and bracket tags in them still have to be processed before display. The Spanish
 * module exports the same name with the same nested keys, so code written against one shape can
 * read the other.
 */
export const activeSchemas = {
  question: 'Tell me about my active schemas',
  context: `
Please describe each active schema with a description section, an impact section and an example section.

LOOKUP active schemas: <active_schemas><schema><canonical_id><intensity><basic_need>
LOOKUP frustrated needs: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: `# Your Schema Patterns

You have not completed a schema questionnaire yet.

**What are schemas?**
Schemas are deeply held beliefs and patterns that form in childhood when basic needs go unmet. They shape how we think, feel and behave.

**The five basic mental needs:**
- **Attachment and connection** - feeling loved and accepted
- **Autonomy and independence** - trusting yourself to make your own choices
- **Self-expression and validation** - being free to share your needs and feelings
- **Realistic limits** - learning self-control and respect for others
- **Spontaneity and play** - having room for joy, fun and lightness

**Next step:** Complete the schema questionnaire to discover which patterns are active for you.`,
    intro: `# Your Active Schema Patterns

You have **{count} active schema{plural}** influencing your thoughts and behavior. Understanding these patterns is the first step toward developing healthier responses.
`,
    outro: `

**Understanding Your Patterns**
These schemas developed early in life, when some of your core needs went unmet. They are not your fault: they once helped to protect you, and now you can learn to work with them in a new way.

**What You Can Do:**
- Reflect on how these patterns show up in your daily life
- Notice when a schema is activated and what triggered it
- Practice healthier responses when you recognize a pattern
- Use the exercises and activities to work with your schemas
- Track your progress in the dashboard over time`,
    items: {
      abandonment: `
[heading:2]Abandonment Schema[/heading]

[section]Description:[/section]\u0020\u0020
The belief that the people you are close to will leave you, stop caring or be taken away, so that relationships always feel unstable.

[section]Impact:[/section]\u0020\u0020
It can bring strong fear when someone seems distant, a need for constant reassurance, or a habit of leaving first so as not to be left.

[example]Emma's father moved out when she was five and visited only now and then. As an adult she panics when her partner does not answer the phone, and she sometimes ends relationships as soon as they become close.[/example]
`,
      mistrust: `
[heading:2]Mistrust Schema[/heading]

[section]Description:[/section]\u0020\u0020
The expectation that others will hurt, use, lie to or take advantage of you, so that you must always stay on guard.

[section]Impact:[/section]\u0020\u0020
It can make it hard to relax with people, lead to suspicion of kind gestures and keep you at a safe distance from those who could be good for you.

[example]As a child, Daniel was teased and tricked by older cousins while the adults looked away. Today he checks every offer of help for a hidden motive and rarely tells anyone what he truly feels.[/example]
`,
      emotional_deprivation: `
[heading:2]Emotional Deprivation Schema[/heading]

[section]Description:[/section]\u0020\u0020
The deep sense that your need for warmth, attention, understanding and guidance will never really be met by others.

[section]Impact:[/section]\u0020\u0020
It can leave you feeling empty or lonely even among people, and make it hard to ask for support or to believe that someone truly cares.

[example]Lena grew up with parents who provided for her well but seldom hugged her or asked how she was. As an adult she is the one who listens to everyone, yet she feels that nobody really knows her.[/example]
`,
      defectiveness: `
[heading:2]Defectiveness Schema[/heading]

[section]Description:[/section]\u0020\u0020
The feeling of being flawed, bad or unlovable deep inside, and the fear that others will turn away once they see who you really are.

[section]Impact:[/section]\u0020\u0020
It can bring strong shame, great sensitivity to criticism and a tendency to hide your true self or to compare yourself unfavourably with others.

[example]Marco was often told as a boy that he was a disappointment. As an adult he avoids getting close to people, certain that they would lose interest if they knew him well.[/example]
`,
      social_isolation: `
[heading:2]Social Isolation Schema[/heading]

[section]Description:[/section]\u0020\u0020
The sense of being fundamentally different from other people and of not belonging to any group or community.

[section]Impact:[/section]\u0020\u0020
It can lead to loneliness, withdrawal from social situations and a feeling of watching life from the outside, even among friends or colleagues.

[example]Sophie moved schools four times as a child and never found her place in a class. Today she goes to parties but stands at the edge, convinced that she simply does not fit in.[/example]
`,
      dependence: `
[heading:2]Dependence Schema[/heading]

[section]Description:[/section]\u0020\u0020
The belief that you cannot handle everyday tasks, decisions or problems without a lot of help from others.

[section]Impact:[/section]\u0020\u0020
It can make you doubt your own judgment, lean heavily on others for advice and avoid new challenges that you could actually manage well.

[example]Jonas had parents who did everything for him, from his homework to his applications. As an adult he cannot choose a flat or a job without asking several people, and he feels helpless when he has to decide alone.[/example]
`,
      vulnerability: `
[heading:2]Vulnerability Schema[/heading]

[section]Description:[/section]\u0020\u0020
The constant fear that disaster is about to strike, whether illness, an accident, a crime or financial ruin, and that you will not be able to cope.

[section]Impact:[/section]\u0020\u0020
It can bring ongoing worry, excessive caution and avoidance of travel, new places or risks, which makes life feel narrow and tense.

[example]Clara grew up with a mother who saw danger everywhere and warned her about germs and strangers every day. Today Clara rarely travels and checks her health for signs of serious illness several times a week.[/example]
`,
      enmeshment: `
[heading:2]Enmeshment Schema[/heading]

[section]Description:[/section]\u0020\u0020
Being so closely bound up with a parent or partner that your own identity, wishes and direction remain unclear.

[section]Impact:[/section]\u0020\u0020
It can make it hard to set boundaries, bring guilt when you want something different and leave you feeling empty without the other person.

[example]Nina was her mother's confidante from an early age and shared every feeling with her. As an adult she still calls her mother several times a day and cannot tell which of her opinions are really her own.[/example]
`,
      failure: `
[heading:2]Failure[/heading]

[section]Description:[/section]\u0020\u0020
The belief that you are less capable, talented or intelligent than others and that you have failed or will fail at important things.

[section]Impact:[/section]\u0020\u0020
It can lead you to avoid challenges, play down your successes and feel like a fraud, even when others see clear abilities in you.

[example]Paul was always compared with his brilliant sister and rarely heard praise for his own work. Today he turns down chances at work, sure that he would not be good enough anyway.[/example]
`,
      entitlement: `
[heading:2]Entitlement Schema[/heading]

[section]Description:[/section]\u0020\u0020
The sense of being special or superior and of deserving rights or treatment that ordinary rules do not allow.

[section]Impact:[/section]\u0020\u0020
It can make it hard to accept limits or to see the needs of others, and it often leads to conflicts and lonely relationships.

[example]Leo grew up as the adored only child who was rarely told no. As an adult he becomes angry when he has to wait or follow rules, and his colleagues slowly keep their distance.[/example]
`,
      insufficient_control: `
[heading:2]Insufficient Self-Control[/heading]

[section]Description:[/section]\u0020\u0020
Difficulty tolerating frustration, postponing rewards or sticking to plans and goals when they become boring or hard.

[section]Impact:[/section]\u0020\u0020
It can lead to unfinished projects, impulsive decisions and trouble with routines, which leaves you frustrated with yourself.

[example]Tim grew up without clear rules or routines, and nobody helped him finish what he started. As an adult he starts many courses and plans with enthusiasm but gives them up as soon as they require steady effort.[/example]
`,
      subjugation: `
[heading:2]Subjugation[/heading]

[section]Description:[/section]\u0020\u0020
The habit of giving up your own wishes, opinions or feelings to others, out of fear of conflict, anger or rejection.

[section]Impact:[/section]\u0020\u0020
It can leave you feeling trapped, unheard and quietly resentful, and it can lead to sudden outbursts after a long time of holding back.

[example]Mara learned as a child that her father became furious whenever she disagreed. Today she agrees to almost everything her partner suggests, and later she feels angry with herself for not speaking up.[/example]
`,
      self_sacrifice: `
[heading:2]Self-Sacrifice[/heading]

[section]Description:[/section]\u0020\u0020
A strong focus on meeting the needs of others at the cost of your own, often with guilt when you think of yourself.

[section]Impact:[/section]\u0020\u0020
It can lead to exhaustion, a feeling of being taken for granted and difficulty receiving care, because your own needs always come last.

[example]Julia looked after her younger siblings when her mother was ill for a long time. As an adult she is always the one who helps, and she feels guilty and uneasy whenever she takes a day for herself.[/example]
`,
      approval_seeking: `
[heading:2]Approval-Seeking[/heading]

[section]Description:[/section]\u0020\u0020
A sense of worth that depends mainly on the approval, admiration or attention of others rather than on your own values.

[section]Impact:[/section]\u0020\u0020
It can make decisions revolve around how things look to others, and it can leave you feeling empty even after great success.

[example]Felix received warmth at home mostly when he won trophies or got top grades. As an adult he chooses his clothes, his job and even his hobbies by how impressive they seem to others.[/example]
`,
      negativity: `
[heading:2]Negativity Schema[/heading]

[section]Description:[/section]\u0020\u0020
A lasting focus on the negative side of life, such as loss, mistakes and problems, together with the expectation that things will go wrong.

[section]Impact:[/section]\u0020\u0020
It can bring constant worry, make it hard to enjoy good moments and lead you to expect disappointment in almost every situation.

[example]Hanna grew up with parents who worried aloud about money and the future every day. Today, when something good happens to her, she immediately starts thinking about what could spoil it.[/example]
`,
      emotional_inhibition: `
[heading:2]Emotional Inhibition[/heading]

[section]Description:[/section]\u0020\u0020
Holding back feelings, spontaneous impulses or needs, out of fear of losing control, being embarrassed or being rejected.

[section]Impact:[/section]\u0020\u0020
It can make you seem distant or cold to others, block joy and closeness, and leave tension building up inside you.

[example]Lukas grew up in a family where showing feelings was seen as weakness. As an adult he rarely shows joy or sadness, and his partner often feels that she cannot reach him.[/example]
`,
      unrelenting_standards: `
[heading:2]Unrelenting Standards[/heading]

[section]Description:[/section]\u0020\u0020
The belief that you must meet very high standards in work, behavior or appearance, usually to avoid criticism or feelings of shame.

[section]Impact:[/section]\u0020\u0020
It can lead to perfectionism, constant pressure, little time for rest and harsh self-criticism, even when you achieve a great deal.

[example]Anna's parents only showed pride when she was the best in her class. As an adult she works late every evening, and even praise from her manager cannot quiet her inner voice that says it is not enough.[/example]
`,
      punitiveness: `
[heading:2]Punitiveness[/heading]

[section]Description:[/section]\u0020\u0020
The belief that mistakes, your own and those of others, deserve harsh punishment, with little room for understanding or forgiveness.

[section]Impact:[/section]\u0020\u0020
It can make you very hard on yourself and on others, bring anger and shame after small errors and make it difficult to let go.

[example]Ben was punished severely as a boy for every broken cup or bad grade. Today he cannot forgive himself for a small slip at work and reacts sharply when his children make mistakes.[/example]
`,
      lack_of_coherent_identity: `
[heading:2]Lack of Identity Schema[/heading]

[section]Description:[/section]\u0020\u0020
An unclear sense of who you are, what you value and what you want, so that your opinions and choices often change with the people around you.

[section]Impact:[/section]\u0020\u0020
It can make decisions very hard, leave you feeling inauthentic or empty and lead you to adapt yourself to every new group or partner.

[example]Lisa grew up moving between two households with very different expectations. As an adult she takes on the tastes and views of each new partner and often wonders who she really is.[/example]
`,
      meaningless_world: `
[heading:2]Meaninglessness Schema[/heading]

[section]Description:[/section]\u0020\u0020
The sense that life is empty and without purpose, and that nothing you do really matters in the end.

[section]Impact:[/section]\u0020\u0020
It can bring listlessness, a lack of motivation and a feeling of emptiness, even when outward life seems to be going well.

[example]Jan grew up in a home where nobody talked about hopes or values and where each day looked the same. As an adult he does his job well but feels that there is no point to any of it, and his weekends drift by without joy.[/example]
`,
      unfairness: `
[heading:2]Unfairness Schema[/heading]

[section]Description:[/section]\u0020\u0020
The belief that the world is basically unjust, that you are treated worse than others and that effort is rarely rewarded fairly.

[section]Impact:[/section]\u0020\u0020
It can bring ongoing resentment and distrust, make it hard to accept setbacks and lead to bitterness in relationships and at work.

[example]Eva often saw her brother get away with everything while she was blamed for his mistakes. Today she quickly feels cheated at work and finds it hard to believe that a decision could be fair.[/example]
`,
    },
  },
};
