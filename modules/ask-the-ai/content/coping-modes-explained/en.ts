/**
 * Holds the English wording of the coping-modes answer: a question, a context string and a set of
 * text blocks meant to be read in the order they are written. Nothing is computed, and the strings
 * contain no interpolation, so the content is fixed once the module has loaded. The blocks lean on
 * one another, since terms explained early, such as child modes and parent modes, are used later
 * without a new definition. Bracket tags mark headings, examples and tips within the text.
 */
export const copingModesExplained = {
  question: 'What are protective strategies (coping modes)?',
  context: '\n  ',
  answer: {
    intro: `[heading:1]Protective Strategies (Coping Modes)[/heading]

Protective strategies are the ways we learned to deal with painful feelings when our child modes (our emotional states) or our parent modes (our inner critical voices) become too much. They arise automatically, often before we even notice that something has hurt us.

[section]The Core Idea:[/section]
Every coping mode tries to protect you from pain, even when it no longer helps. It may sound like "I don't care anyway" or "I'll just do what they want", and behind both voices there is a need that wants to be met.

[heading:2]Why Do Coping Modes Develop?[/heading]

As children we had few ways to protect ourselves when our needs went unmet - so we found the best strategies we could. These strategies helped us survive back then, and they often stay with us long after the danger has passed.

[example]Example: A child who was often criticized learned to stay quiet and invisible - as an adult, that person still goes silent whenever a conflict begins.[/example]
`,
    howTheyWork: `[heading:2]How Protective Strategies Work[/heading]

Coping modes usually work in one of three ways:

[section]Avoiding:[/section]
- Stays away from people or situations that could hurt
- Numbs feelings with distraction, screens or food
- Keeps conversations on the surface
- Puts off anything that feels emotionally risky

[section]Compensating:[/section]
- Acts the opposite of how the pattern feels inside
- Says "I'm better than everyone" to hide self-doubt
- Takes control so that nothing can go wrong
- Fights back hard at the first sign of criticism

[section]Surrendering:[/section]
- Gives in to the pattern as if it were true
- Thinks "that's just how I am" and stops trying
- Chooses people who repeat old hurts
- Puts the needs of others first every time

[example]Example: When you feel unimportant, a coping mode you might call "the Wall" takes over and you stop talking to everyone. It shields your vulnerable child (the part that feels unwanted) from your punitive parent (the voice that says you are too much) - but it also keeps you alone with both of them.[/example]
`,
    types: `[heading:2]Common Types of Coping Modes[/heading]

[section]Avoidant Coping:[/section]
- **Detached Protector**: shuts off feelings and needs to avoid pain
- **Avoidant Protector**: stays away from people, places and topics that might hurt
- **Distraction Seeker**: keeps busy with screens, work or excitement to escape feelings

[section]Compensatory Coping:[/section]
- **Self-Aggrandizer**: acts superior and special to hide feeling small
- **Angry Protector**: uses anger as a wall to keep others at a distance
- **Overcontroller**: tries to control every detail so that nothing can go wrong

[section]Surrendering Coping:[/section]
- **Compliant Surrenderer**: gives in and does what others want to keep the peace
- **Self-Sacrificer**: meets the needs of others while ignoring its own
- **Helpless Surrenderer**: feels powerless and waits for others to take over

[tip]There are no "wrong" coping modes: each one once did its job as well as it could. Noticing which ones you use most often is the first step - it helps you choose more freely in the future.[/tip]
`,
    impact: `[heading:2]The Impact of Coping Modes[/heading]

Protective strategies bring quick relief, but they come at a price:

[section]Short-Term Relief vs. Long-Term Problems:[/section]
- They calm painful feelings in the moment
- They keep the underlying need unmet
- They can create new difficulties (e.g. loneliness, burnout, conflict)

[section]The Cycle:[/section]
1. A pattern is triggered → a painful feeling arises
2. A coping mode takes over → the feeling is pushed away
3. The need stays unmet → the pattern grows stronger
4. The next trigger comes sooner → the coping mode returns

[example]Example: Whenever you feel rejected, a "Runaway" mode may make you cancel plans and stay at home. It protects you from the fear of your vulnerable child (the feeling it avoids) by keeping you away from people (avoidant coping), yet over time it leaves you lonelier than before.[/example]
`,
    recognizing: `[heading:2]Recognizing Your Coping Modes[/heading]

These signs can show that a coping mode is active:

- You feel numb, empty or far away from your feelings
- You react much more strongly than the situation needs
- You give in even though you want to say no
- You hear yourself say "it doesn't matter" when it does
- You keep repeating a habit that you know does not help

[section]Questions for Reflection:[/section]
- What am I trying to avoid feeling right now?
- Which need of mine is not being met?
- When did I first learn to react like this?
- What would I do if I felt safe?

[tip]Be curious rather than critical when you notice a coping mode. Each time you recognize one, you gain a little more choice - and that is real progress.[/tip]
`,
    healing: `[heading:2]Working with Coping Modes[/heading]

The aim is not to get rid of coping modes but to need them less:

[section]Awareness:[/section]
- Notice when a protective strategy takes over
- Name the feeling that it is protecting you from
- Thank the coping mode for trying to help

[section]Gradual Change:[/section]
- Try one small new response at a time
- Stay with a difficult feeling a little longer than usual
- Practice asking for what you need in safe situations

[section]Healthy Adult Mode:[/section]
- Let your healthy adult decide what you really need
- Comfort your child modes before you act
- Choose strategies that protect you without cutting you off from others

[tip]Change takes time, and old strategies will still show up now and then. Be patient with yourself and celebrate every small step you take.[/tip]
`,
    outro: `
[separator]

**Main Takeaways:**

- Coping modes are protective strategies that once helped you survive
- They work by avoiding, compensating or surrendering
- They bring short-term relief but keep old patterns alive
- Recognizing them gives you more freedom to choose
- Your healthy adult can gradually take over their protective role

**Next Steps:**

This week, pay attention to one moment when you withdraw, fight back or give in, and ask yourself what you were feeling just before. Write it down without judging it - small observations like this are the start of real change.
`,
  },
};
