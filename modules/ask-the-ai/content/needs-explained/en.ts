/**
 * Supplies the English explanation of how unmet childhood needs turn into schemas, as four string
 * sections under one answer object. The sections depend on each other: the five needs described in
 * the intro return as the five bullets in schemas, in another order, so adding or dropping a need
 * means editing both. That mapping is not one to one, since vulnerability is listed under both
 * autonomy and safety. Counts in the prose must match as well: "four ways" introduces exactly four
 * bullets. The context is a newline and two spaces, so a length or truthiness check sees it as
 * filled until it is trimmed.
 */
export const needsExplained = {
  question: 'What are basic mental needs and why do they matter?',
  context: '\n  ',
  answer: {
    intro: `[heading:1]What Are Basic Mental Needs?[/heading]

Think of your body for a moment: it needs food, water and shelter to stay alive and well. Your mind has needs of its own, and they are just as real. Basic mental needs are the emotional must-haves of every person: feeling loved and connected, feeling safe, feeling capable, being free to make your own choices and being able to show who you are.

[heading:2]Why These Needs Matter[/heading]

When these needs are met well enough in childhood, a child grows up with a steady sense of worth and a basic trust in other people. When they are often left unmet, the child still grows, but carries the gap into later life.

[section]The Core Idea:[/section]
A child whose emotional needs go unmet does not simply give up. The child adapts, finding ways of thinking, feeling and behaving that help to get through. These patterns make sense at the time, but they often stay long after they have stopped being useful.
`,
    connection: `[heading:2]How Frustrated Needs Create Lasting Patterns[/heading]

When a need is frustrated again and again, the mind builds a survival pattern around it. In schema therapy these patterns are called "schemas": deep beliefs about yourself, other people and the world, together with the feelings and body reactions that come with them.

[section]How a Pattern Takes Shape:[/section]
1. **Childhood experience**: A need is left unmet again and again, for example when comfort, safety or praise rarely comes.
2. **Adaptation**: The child finds a way to cope, such as staying quiet, trying extra hard or expecting very little from others.
3. **Reinforcement**: Each new experience that seems to fit the pattern makes it a little stronger and more automatic.
4. **Adulthood**: The pattern keeps running in adult life, even when the situation around the person is completely different.

[example]Example: Mia's father left when she was six, and her mother was often too overwhelmed to comfort her. Mia learned to expect that the people she loves will leave. As an adult she feels panic when her partner comes home late, and she sometimes pulls away first so that she cannot be left again.[/example]

[section]Why This Matters:[/section]
These patterns are not "flaws" or "failures" of character. They are old answers to old problems, and they show up in four ways:

- **They work unconsciously**: Most of the time we do not notice a pattern at all; it simply feels like the truth about how things are.
- **They shape relationships**: Patterns influence who we are drawn to, how close we let people come and how we react in conflict.
- **They affect well-being**: An active pattern can bring strong feelings such as fear, shame or emptiness that seem bigger than the moment.
- **They can be changed**: With understanding and practice, new ways of meeting old needs can grow, and patterns can soften over time.
`,
    schemas: `[heading:2]The Link to Schemas[/heading]

Each basic need that goes unmet can leave its own mark. These are some common links between frustrated needs and the schemas they may create:

- **Unmet need for attachment** may lead to abandonment or emotional deprivation
- **Unmet need for competence** may lead to failure or a sense of inadequacy
- **Unmet need for autonomy** may lead to dependence or vulnerability
- **Unmet need for safety** may lead to mistrust or vulnerability
- **Unmet need for expression** may lead to subjugation or emotional inhibition

[section]Understanding Your Patterns:[/section]
When you know which of your needs went unmet, your patterns begin to make sense. You can see why certain situations hit you so hard, why some reactions feel bigger than the moment, and why old feelings return in new relationships. With that understanding you can start looking for healthier ways to meet those needs today.

[tip]Recognizing frustrated needs is not about blaming your parents or yourself. It is about understanding yourself with compassion, so that you can give yourself today some of what you missed back then.[/tip]
`,
    outro: `
[separator]

**Key Takeaways:**

- Basic mental needs are as real as the needs for food, water and shelter
- When they go unmet in childhood, children adapt with patterns of thinking, feeling and behaving
- These patterns, called schemas, can last long after they have stopped helping
- Each frustrated need tends to lead to particular schemas
- Your patterns are not your fault, and they can change

**Next Steps:**

Take a gentle look at which needs may have gone unmet in your own life. The questionnaires and exercises can help you discover your patterns and find new ways to care for those needs, one small step at a time. Be patient with yourself: patterns that grew over many years also need time to soften.
`,
  },
};
