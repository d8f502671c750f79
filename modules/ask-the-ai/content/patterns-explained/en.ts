/**
 * Holds the English explanation of schemas, with the same five section keys as the German text so
 * that either can be read by the same code. The sections build on one another: howTheyForm gives a
 * four-step chain from unmet need to adult pattern, howTheyAffect shows it activated, and
 * whyTheyPersist explains the loop that keeps it going. Anna's example already shows that loop:
 * she expects rejection, keeps friends distant, gets fewer invitations and takes this as proof.
 * Only intro uses heading level 1; the next three sections open at level 2, which keeps a single
 * top title when they are shown together.
 */
export const patternsExplained = {
  question: 'What are patterns (schemas) and how do they affect us?',
  context: '\n  ',
  answer: {
    intro: `[heading:1]What Are Patterns (Schemas)?[/heading]

Patterns, also called schemas, are deep beliefs and feelings about ourselves, other people and the world. They begin in childhood, mostly when basic emotional needs such as safety, love, acceptance or freedom are not met well enough, and they often stay with us far into adult life.

[section]The Core Idea:[/section]
A schema is like a pair of tinted glasses that you put on as a child. Everything you see takes on their color, and after years of wearing them you forget they are there at all. The world simply looks that way.

[heading:2]Why Patterns Form[/heading]

Patterns are not a sign that something is wrong with you. They are a child's best answer to needs that went unanswered. A young mind looks for a way to make sense of what happens and to stay as safe and connected as it can, and a pattern is that way, repeated until it becomes automatic.

[example]Example: A little boy whose parents only smile at him when he brings home top grades slowly comes to believe that he is only worth something when he achieves. Years later, that belief still decides how he feels about himself after every task.[/example]
`,
    howTheyForm: `[heading:2]How Patterns Develop[/heading]

A pattern grows step by step, often over many years:

1. **Unmet need**: A child misses something important again and again, such as comfort, safety or encouragement.
2. **Core belief**: The child draws a conclusion, such as "I am not important" or "People always leave."
3. **Coping style**: To get through, the child finds a strategy, such as pleasing others, withdrawing or fighting back.
4. **Adult pattern**: The belief and the strategy keep running in adult life, long after the original situation is over.

[section]Their Unconscious Nature:[/section]
Most patterns work below our awareness. They do not feel like patterns but like plain facts, which is why they are so hard to spot on our own.

[example]Example: Sarah always falls for partners who are emotionally distant. She thinks she simply has bad luck, without noticing that her pattern draws her to people who feel familiar.[/example]
`,
    howTheyAffect: `[heading:2]How Patterns Affect Us[/heading]

When something in the present reminds us of an old hurt, a schema is activated. In that moment it colors our thoughts, stirs up strong feelings and pushes us toward familiar reactions, often before we have had a chance to think. It can feel as if the past is happening all over again, even when we know that the situation today is different.

[section]Thinking Patterns:[/section]
An active schema changes how we think:
- **All-or-nothing thinking**: Things seem completely good or completely bad, with nothing in between.
- **Mind reading**: We feel sure we know what others think of us, and it is usually something negative.
- **Catastrophizing**: A small setback looks like the beginning of a disaster.
- **Selective attention**: We notice everything that fits the pattern and overlook everything that does not.

[section]Feeling Patterns:[/section]
An active schema also brings strong emotions:
- **Intense reactions**: Feelings can be much bigger than the situation seems to call for.
- **Old feelings**: We may feel like the small child we once were, scared, alone or ashamed.
- **Body signals**: A racing heart, a tight chest or a knot in the stomach can arrive before we know why.
- **Emotional numbness**: Some patterns switch feelings off altogether and leave us empty or distant.

[section]The Intensity of Activation:[/section]
How strongly a schema is activated depends on several things: how closely the present situation resembles the original hurt, how tired or stressed we already are, and how much support we have around us. On a good day a trigger may only sting, while on a hard day it can sweep us away.

[example]Example: When Tom's manager asks to "have a quick word", Tom instantly feels like the boy who was scolded every evening at the dinner table. His heart pounds, he is sure he is about to lose his job, and he cannot focus for the rest of the afternoon, although his manager only wanted to talk about the holiday schedule.[/example]

**Why this matters**: Once you know how your patterns show up in your thoughts and feelings, you can begin to notice them as they happen. Noticing creates a small pause, and in that pause you gain the freedom to respond differently.

[section]Several Patterns at Once:[/section]
Most people have more than one schema, and they often work together or take turns, depending on the situation. A fear of abandonment might combine with a sense of being defective, so that a partner's bad mood feels both like a threat of loss and like proof that something is wrong with us.

[section]Behavioral Patterns:[/section]
Schemas also shape what we do, often in ways that once made sense but now hold us back. Three common ways of coping are:
- **Surrender**: We give in to the pattern and act as if it were true, for example by accepting poor treatment.
- **Avoidance**: We steer clear of situations, people or feelings that might trigger the pattern.
- **Overcompensation**: We fight the pattern by doing the opposite, for example by taking control of everything to avoid feeling helpless.

[example]Example: Anna believes that people will reject her sooner or later, so she keeps new friends at a distance and rarely shares anything personal. Her friends experience her as reserved and slowly stop inviting her, and Anna takes this as proof that she was right all along. Without noticing it, her pattern has created the very rejection she feared most.[/example]
`,
    whyTheyPersist: `[heading:2]Why Patterns Persist[/heading]

Patterns can hurt, yet they tend to stay with us for several reasons:

- **They feel familiar**: The known feels safer than the unknown, even when it hurts.
- **They confirm themselves**: We notice what fits the pattern and act in ways that bring about the expected outcome.
- **They once protected us**: The pattern helped us get through childhood, so part of us still trusts it.
- **They work automatically**: Patterns run fast, before careful thinking can step in.

[section]The Paradox:[/section]
The very strategies that were meant to protect us end up keeping the pattern alive. Avoiding closeness keeps us safe from rejection, but also from the experiences that could prove the pattern wrong.

[tip]Be gentle with yourself as you begin to recognize your patterns. Every time you notice one, you have already taken a step toward change.[/tip]
`,
    outro: `
[separator]

**Key Takeaways:**

- Patterns (schemas) are deep beliefs and feelings that form when childhood needs go unmet
- They develop step by step, from an unmet need to a lasting adult pattern
- When activated, they shape our thoughts, feelings and behavior
- They persist because they feel familiar, confirm themselves and once protected us
- Recognizing your patterns is the first step toward changing them

**Next Steps:**

Take a moment to think about which patterns you might recognize in your own life. Exploring your schemas, noticing when they are activated and practicing new responses with patience and kindness toward yourself can gradually loosen their hold. Change takes time, and every small step counts.
`,
  },
};
