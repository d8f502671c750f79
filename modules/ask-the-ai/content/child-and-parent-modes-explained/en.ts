/**
 * Contains the English article on emotional states and internal critical voices, divided into
 * sections that can be joined into one answer. The argument runs from cause to remedy: a triggered
 * pattern gives rise to modes, the modes feed each other, and naming them opens the way to a
 * different response. It shares its property names with the German and Spanish objects, so code
 * can choose a language and then read the same paths. All values are fixed strings, and nothing is
 * computed or looked up.
 */
export const childAndParentModesExplained = {
  question: 'What are emotional states and internal critical voices?',
  context: '\n  ',
  answer: {
    intro: `[heading:1]Emotional States and Internal Critical Voices[/heading]

When one of your patterns (schemas) is activated, it creates two kinds of inner experience: **emotional states** (child modes) and **internal critical voices** (parent modes). Both can appear within seconds and shape how you feel, think and act.

[section]The Connection:[/section]
Modes arise when a pattern is triggered by something that happens today - a look, a word, a silence. They amplify both the old feelings ("I feel so alone") and the old beliefs ("Nobody really wants me").

[heading:2]Emotional States (Child Modes)[/heading]

Child modes are intense emotional states that feel the way you felt as a child when your needs were not met. They come up quickly and can feel bigger than the present situation.

[section]What They Feel Like:[/section]
When you are in a child mode, you may notice:
- Strong feelings that seem to come from nowhere
- A sense of being small, helpless or overwhelmed
- An urge to react right away - to cry, shout or run
- A longing for comfort, safety or attention

[example]Example: Your friend gives you a small piece of criticism, and suddenly you feel like a frightened child who has done something terribly wrong. Your vulnerable child mode has been activated.[/example]
`,
    childModes: `[heading:2]Understanding Child Modes[/heading]

Child modes carry the feelings and needs that you had as a child - the fear, the anger, the joy and the longing. They remind you of what you needed then and what you still need today.

[section]Why They Exist:[/section]
Child modes developed because:
- Some core needs were not met in childhood
- Strong feelings had no safe place to go
- Young children cannot yet soothe themselves
- The feelings were stored and can return when triggered

[section]Types of Child Modes:[/section]
- **Vulnerable Child**: feels sad, scared, lonely or not good enough
- **Angry Child**: feels furious when its needs are ignored or it is treated unfairly
- **Impulsive Child**: acts on wishes and urges right away, without thinking of the outcome
- **Happy Child**: feels playful, loved and at ease - this is the mode to nurture

[tip]Child modes are not "bad" or weak. They carry real needs that deserve care and understanding, and they calm down when someone listens to them kindly.[/tip]
`,
    parentModes: `[heading:2]Internal Critical Voices (Parent Modes)[/heading]

Parent modes are inner voices that you took in from messages you heard as a child, from parents, teachers or others. They now speak to you from the inside - often harshly.

[section]What They Sound Like:[/section]
Parent modes often say things like:
- "You should have done better."
- "You are too sensitive."
- "Stop complaining and get on with it."
- "You don't deserve to rest."
- "You are a failure." or "Nobody will ever love you."

[section]Why They Exist:[/section]
Parent modes developed because:
- Children absorb the messages they hear around them
- Harsh rules once seemed to keep them safe
- Criticism can feel like a way to avoid rejection
- The child believed the messages were "true"

[example]Example: You are already exhausted after a long week, and your demanding parent mode says, "You still haven't cleaned the house. Lazy people don't deserve a weekend." Instead of resting, you push yourself even harder.[/example]
`,
    interaction: `[heading:2]How They Interact[/heading]

Child modes and parent modes often drive each other in a cycle:

[section]The Cycle:[/section]
1. **Trigger**: something happens that touches an old pattern
2. **Child Mode**: a strong feeling such as fear, shame or anger comes up
3. **Parent Mode**: a critical voice attacks the feeling or blames you for it
4. **Escalation**: the feeling grows stronger and the criticism louder
5. **Protection**: you turn to a coping mode to escape the pain

[example]Example: You make a small error in an email. Your vulnerable child mode feels afraid of being rejected, and your punitive parent mode jumps in: "How could you be so stupid? Everyone will see it. You always ruin everything." The fear grows, and you start to avoid your colleagues.[/example]

[section]The Impact:[/section]
This cycle creates a painful inner conflict in which one part of you is hurting while another part is attacking it. Over time it can drain your energy and make it hard to see yourself with kindness.
`,
    healing: `[heading:2]Working with Modes[/heading]

Healing begins with noticing and responding in a new way:

[section]Recognition:[/section]
- Name the emotional state ("I am feeling scared right now")
- Notice the critical voice ("That is my inner critic talking")
- Spot the cycle as it starts ("This is the old pattern again")

[section]Response:[/section]
- **For child modes**: offer comfort, patience and understanding
- **For parent modes**: set limits and answer with fairness - you don't have to obey them

[tip]The goal is not to eliminate these modes but to develop a strong "healthy adult" mode that cares for your child modes and quiets your parent modes.[/tip]
`,
    outro: `
[separator]

**Key Takeaways:**

- Child modes are emotional states that carry unmet needs from childhood
- Parent modes are internal critical voices learned from early messages
- Child and parent modes can drive each other in painful cycles
- Recognizing the modes is the first step toward changing them
- Developing your healthy adult mode helps you care for every part of you

**Next Steps:**

Over the next few days, notice when a strong feeling or a harsh inner voice appears. Try to name the mode, take a breath and ask what you need in that moment - small moments of awareness make a real difference.
`,
  },
};
