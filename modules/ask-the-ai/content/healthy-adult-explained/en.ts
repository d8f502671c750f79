/**
 * Holds one English article as a question and an answer whose six keys are the same as in the
 * German counterpart, so a key renamed in one language would no longer line up with the other.
 * Markup stays inside the strings: headings, sections, tips and examples are tag pairs, single
 * asterisks mark the labels within a scene, and double asterisks mark the closing titles. The
 * glossary test checks the text with no headings removed, since English is returned unchanged
 * there. American spelling therefore matters: "criticized" and "Recognizes" fit, whereas forms
 * like "behaviour" or "Recognising" are among the samples it must catch.
 */
export const healthyAdultExplained = {
  question: 'What is the healthy adult mode?',
  context: '\n  ',
  answer: {
    intro: `[heading:1]Healthy Adult Mode[/heading]

The healthy adult mode is the part of us that can look at our feelings, needs and habits with calm, kindness and good sense - even in hard moments. When we strengthen it, it can comfort our vulnerable child, answer our critical parent modes with fairness, and guide our coping modes toward choices that really help.

[section]The Core Idea:[/section]
Your healthy adult is not a perfect version of you, and it does not mean never feeling hurt or angry. It is a capacity that already lives in your own inner self, and it grows stronger every time you use it.

[heading:2]What the Healthy Adult Does[/heading]

The healthy adult takes care of the other modes in three main ways:

[section]Caring for Child Modes:[/section]
- Notices when the inner child feels scared or sad
- Offers comfort, warmth and reassurance
- Meets needs for safety, play and connection
- Sets kind limits when impulses run too high

[section]Quieting Parent Modes:[/section]
- Recognizes harsh inner criticism as an old voice
- Answers punishing thoughts with fairness and self-respect
- Replaces impossible demands with realistic standards
- Protects the child modes from blame and shame

[section]Managing Coping Modes:[/section]
- Understands why a coping mode once helped
- Notices avoidance, surrender or overcompensation early
- Chooses healthier ways to handle stress
- Stays present with feelings instead of shutting down
`,
    characteristics: `[heading:2]Characteristics of the Healthy Adult[/heading]

[section]Emotional Regulation:[/section]
- Notices feelings without being swept away by them
- Calms the body with breathing and grounding
- Lets strong emotions rise and settle again
- Chooses a response after the first wave has passed

[section]Self-Compassion:[/section]
- Speaks to itself with warmth and patience
- Treats mistakes as part of learning
- Accepts imperfections without giving up on growth
- Offers itself the care it would give a good friend

[section]Rational Decision-Making:[/section]
- Looks at the facts before drawing conclusions
- Weighs short-term relief vs. long-term wellbeing
- Considers its own needs and those of others
- Makes choices that fit its values

[section]Boundary Setting:[/section]
- Says "no" clearly and kindly when something is too much
- Protects time, energy and emotional space
- Asks for what it needs without guilt
- Respects the boundaries of other people too

[section]Integration:[/section]
- Holds different feelings and needs at the same time
- Listens to every part before deciding what to do
- Keeps a steady sense of self under pressure
- Brings all the modes into balance (child, parent and coping)

[example]Example: When you are criticized at work, your healthy adult notices the sting of hurt and takes a breath before reacting (acknowledging your vulnerable child). It then reminds you that one piece of feedback does not define your worth, and decides calmly what you can learn from it (quieting your demanding parent).[/example]
`,
    developing: `[heading:2]Developing Your Healthy Adult[/heading]

Your healthy adult grows through small, regular practice:

[section]Self-Awareness:[/section]
- Pause a few times a day and ask what you are feeling
- Notice which mode is active right now
- Write down situations that trigger strong reactions
- Observe your body for signs of stress or calm

[section]Self-Compassion Practice:[/section]
- Speak to yourself as you would speak to a friend
- Place a hand on your heart when things are hard
- Forgive yourself for small mistakes each day
- Remind yourself that your needs matter

[section]Emotional Regulation Skills:[/section]
- Breathe slowly and deeply when emotions run high
- Use grounding exercises to come back to the present
- Give strong feelings a name before acting on them
- Take a short break before answering in a conflict

[section]Living by Your Values:[/section]
- Write down what truly matters to you
- Make one small choice each day that fits those values
- Notice when a decision comes from fear vs. your values
- Celebrate the moments when you act in line with yourself

[section]Integration Practice:[/section]
- Ask each mode what it needs in a difficult moment
- Thank your coping modes for trying to protect you
- Answer your critical voice with a fair and balanced reply
- Review your day in the evening with kindness

[tip]Developing your healthy adult is a gradual process, and every small step counts. It is not about getting it perfect - it is about coming back to yourself again and again.[/tip]
`,
    examples: `[heading:2]The Healthy Adult in Action[/heading]

[example]Example 1 - Criticism at Work:
*Situation:* Your manager points out several mistakes in your report
*Child Mode:* You feel small, ashamed and afraid of being rejected
*Parent Mode:* "You always mess things up. You are not good enough for this job."
*Coping Mode:* You want to hide, make excuses or quit trying altogether
*Healthy Adult:* You take a breath, thank your manager for the feedback, correct the mistakes step by step, and remind yourself that learning is part of every job.[/example]

[example]Example 2 - Conflict with a Partner:
*Situation:* Your partner forgets an important plan you made together
*Child Mode:* You feel hurt, unimportant and alone
*Parent Mode:* "Nobody takes you seriously. You should not even care."
*Coping Mode:* You want to go silent, snap back or pretend it does not matter
*Healthy Adult:* You notice the hurt, wait until you feel calmer, tell your partner how you feel without blaming, and ask together how to plan better next time.[/example]

[example]Example 3 - A Personal Mistake:
*Situation:* You forget a friend's birthday that was important to them
*Child Mode:* You feel guilty and scared that the friendship is damaged
*Parent Mode:* "How could you be so careless? You are a terrible friend."
*Coping Mode:* You want to avoid your friend or over-apologize for days
*Healthy Adult:* You admit the mistake, apologize sincerely, offer a small gesture to make it right, and let go of the harsh self-blame.[/example]
`,
    integration: `[heading:2]Integrating All Parts[/heading]

The healthy adult does not remove the other modes - it works with them:

[section]Child Modes:[/section]
- Listens to the needs and feelings of the inner child with patience and care
- Makes room for play, joy and rest alongside the duties of everyday life

[section]Parent Modes:[/section]
- Recognizes the old messages behind the criticism and takes away their power
- Keeps the useful part of high standards while letting go of the harshness

[section]Coping Modes:[/section]
- Respects that each coping mode once protected you in a hard situation
- Gently offers new ways of coping that meet your needs more fully

[section]Balance:[/section]
The goal is a balanced inner life where every part is heard and the healthy adult leads with care.

[tip]Think of your healthy adult as a kind leader - not a strict ruler. Every mode has something to say, and the healthy adult decides what helps you most.[/tip]
`,
    outro: `
[separator]

**Key Points:**

- The healthy adult is your calm, caring and sensible inner capacity
- It comforts the child modes and quiets the critical parent modes
- Its characteristics include regulation, self-compassion and clear boundaries
- It can be developed through small and regular daily practice
- Integration means working with every mode instead of fighting it

**Next Steps:**

Start by noticing which mode is active in one situation each day - at work, at home or with friends. When you notice it, pause and ask what your healthy adult would say or do right now. Over time these small moments of awareness will make your healthy adult stronger and more natural.
`,
  },
};
