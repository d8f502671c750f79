/**
 * Holds the English text for one ready-made question about a person's active modes, as plain data
 * with no logic. The answer comes in pieces: a fallback for when no questionnaire is completed, or
 * an intro, one entry per active mode looked up by its key in items, and an outro. {count} and
 * {plural} are literal text, not template interpolation, so whoever uses the intro must substitute
 * them: 3 with "s" reads "3 active modes", 1 with an empty suffix "1 active mode". Bracket tags
 * such as [section] need their closing partner, and the two spaces after [/section] are a Markdown
 * hard line break, so trimming them would join label and text.
 */
export const activeModes = {
  question: 'Tell me about my active modes',
  context: '\n  ',
  answer: {
    noAssessment: `# Your Mode Patterns

I can see that you haven't completed the mode questionnaire yet.

**What are modes?**
Modes are the emotional states and ways of reacting that take over in certain moments. Everyone moves between different modes during the day, often without noticing. Getting to know your modes helps you understand why you sometimes feel or act the way you do.

**The 4 mode groups:**
- **Child Modes** - intense feelings and needs that come from childhood
- **Parent Modes** - inner critical voices that demand or punish
- **Coping Modes** - protective strategies that help you avoid pain
- **Healthy Adult** - the calm, caring part that balances all the others

**Next step:** Complete the mode questionnaire to discover which modes are active for you.`,
    intro: `# Your Active Mode Patterns

You currently have **{count} active mode{plural}** influencing how you react to everyday situations. Understanding these patterns is the first step toward healthier responses.
`,
    outro: `
[tip]Try the exercises on emotion regulation and self-care in the app: they strengthen your healthy adult mode so that over time you need to rely less on destructive behavior.[/tip]

**Understanding Your Mode Patterns:**
Your modes developed to help you cope with difficult situations in your life, often at a time when you had few other options. They are not your fault, and each of them once had a good reason to exist. Now that you know them, you can start to work with them step by step.

**What You Can Do:**
- Recognize when a mode is active
- Notice what triggers each mode
- Practice healthier responses
- Use the exercises and activities
- Follow your progress in the dashboard over time`,
    items: {
      vulnerable_child: `[heading:2]Vulnerable Child[/heading]

[section]Description:[/section]  
The Vulnerable Child mode holds feelings of fear, sadness and loneliness. In this mode a person longs deeply to be comforted, protected and reassured that they are not alone.

[section]Impact:[/section]  
When this mode is active, small setbacks can feel overwhelming and others may seem distant or rejecting. It can become hard to trust that support is there, even when it is very close by.

[example]Example: When her friend does not answer a message for a day, Sarah suddenly feels abandoned and spends the evening worrying that nobody really cares about her. When the reply finally comes, she feels relieved but worn out by the worry.[/example]
`,
      angry_child: `[heading:2]Angry Child[/heading]

[section]Description:[/section]  
The Angry Child mode carries hurt anger that rises when a person feels ignored, treated unfairly or not taken seriously. It is the part that protests when important needs go unmet.

[section]Impact:[/section]  
In this mode frustration can burst out suddenly and feel much bigger than the situation. Others may only see the anger, while the hurt and the unmet need underneath it often stay hidden.

[example]Example: When his ideas are passed over in a team meeting, Tom feels invisible and snaps at a colleague, then leaves the room feeling misunderstood and upset. Later he realizes that what he really wanted was for his ideas to be heard.[/example]
`,
      happy_child: `[heading:2]Happy Child[/heading]

[section]Description:[/section]  
The Happy Child mode is the carefree, playful part of a person that feels loved, safe and connected. It appears when core needs are met and there is room for curiosity and joy.

[section]Impact:[/section]  
When this mode is active, a person feels light, spontaneous and at ease with others. It brings energy, creativity and warmth, and it is a sign that the inner world feels safe for a moment.

[example]Example: On a sunny afternoon with close friends, Emma laughs freely, plays a silly game and forgets her worries for a few happy hours. That evening she feels lighter and closer to her friends than she has in weeks.[/example]
`,
      impulsive_child: `[heading:2]Impulsive Child[/heading]

[section]Description:[/section]  
The Impulsive Child mode acts on urges and wishes right away, without thinking about what happens next. It wants relief or pleasure now and finds it very hard to wait.

[section]Impact:[/section]  
In this mode a person may spend money, eat, speak or make decisions on the spur of the moment. The short burst of satisfaction is often followed by regret, stress or trouble with others.

[example]Example: After a tiring day, David sees an expensive jacket online and buys it within a minute, even though he had planned to save money this month. When the jacket arrives, the excitement is already gone, and he feels annoyed with himself for giving in so quickly.[/example]
`,
      undisciplined_child: `[heading:2]Undisciplined Child[/heading]

[section]Description:[/section]  
The Undisciplined Child mode pushes away rules, routines and duties that feel boring or hard. It seeks comfort and easy options and keeps putting tasks off until later.

[section]Impact:[/section]  
When this mode takes over, important tasks pile up and deadlines come closer and closer. The person may feel guilty or stressed afterwards, which makes starting even harder the next time.

[example]Example: Tom knows his tax forms are due on Friday, but every evening he finds something more pleasant to do and leaves them untouched on the table. On Thursday night he finally starts, tired and tense, and wishes he had begun a little earlier.[/example]
`,
      punitive: `[heading:2]Punitive Parent[/heading]

[section]Description:[/section]  
The Punitive mode is an inner critic that punishes a person harshly for mistakes, needs or feelings. It speaks with a cold, blaming voice that says they deserve to suffer.

[section]Impact:[/section]  
In this mode even small errors can lead to intense guilt, shame or self-punishment. The person may deny themselves rest, pleasure or kindness because they feel they have not earned it.

[example]Example: After forgetting a colleague's birthday, Sarah tells herself she is a terrible person and refuses to go to the party she had been looking forward to. She spends the evening alone, replaying the mistake, although her colleague had already laughed it off.[/example]
`,
      demanding: `[heading:2]Demanding Parent[/heading]

[section]Description:[/section]  
The Demanding mode is an inner critic that insists on flawless results and constant effort. It sets very high standards and rarely allows a person to feel that enough has been done.

[section]Impact:[/section]  
In this mode rest can feel like failure and success brings little satisfaction. Over time the constant pressure can lead to exhaustion, tension and the feeling of never being good enough.

[example]Example: Even after her presentation receives praise, Sarah stays up late going over every slide and listing all the things she should have done better. The next morning she arrives at work exhausted and still unable to enjoy the success.[/example]
`,
      detached_protector: `[heading:2]Detached Protector[/heading]

[section]Description:[/section]  
The Detached Protector mode shuts feelings off to keep a person safe from pain. It creates distance from emotions, needs and other people, so that nothing can hurt too much.

[section]Impact:[/section]  
In this mode a person may feel numb, empty or far away, even in moments that matter. Relationships can feel flat, and important needs go unnoticed because the feelings that point to them are switched off.

[example]Example: When his partner wants to talk about a painful argument, Tom goes blank, answers in short sentences and turns on the television to avoid the conversation. His partner is left feeling alone, and the argument stays unresolved.[/example]
`,
      detached_self_soother: `[heading:2]Detached Self-Soother[/heading]

[section]Description:[/section]  
The Detached Self-Soother mode calms difficult feelings with comforting activities such as gaming, eating, scrolling or series. It brings quick relief, but it can slowly turn into a way of avoiding.

[section]Impact:[/section]  
In this mode whole hours can pass without the real problem ever being looked at. The comfort fades quickly, and the feelings that were pushed away often return even stronger than before.

[example]Example: After a stressful phone call with her mother, Emma spends the whole evening watching episodes of a series so that she does not have to think about what was said. At bedtime the worry about her mother is still there, now mixed with tiredness.[/example]
`,
      detached_self_stimulator: `[heading:2]Detached Self-Stimulator[/heading]

[section]Description:[/section]  
The Detached Self-Stimulator mode seeks excitement and intense sensations to escape inner discomfort. Thrills, speed or constant activity offer brief relief from feelings of emptiness or boredom.

[section]Impact:[/section]  
In this mode a person may take risks or keep themselves busy without pause. The relief lasts only a short time, and the underlying feelings stay untouched, which can lead to a search for ever stronger stimulation.

[example]Example: Whenever David feels restless and empty at the weekend, he drives far too fast on the motorway or books a last-minute trip just to feel something. By Monday the emptiness is back.[/example]
`,
      angry_protector: `[heading:2]Angry Protector[/heading]

[section]Description:[/section]  
The Angry Protector mode uses anger as a shield to keep others at a safe distance. It shows irritation or hostility so that nobody comes close enough to touch vulnerable feelings.

[section]Impact:[/section]  
In this mode others may feel pushed away or afraid to speak openly, even when they want to help. The person stays protected from hurt, but also from the closeness and support that they actually need.

[example]Example: When a friend gently asks Tom how he is coping after his breakup, he snaps that it is none of her business and quickly changes the subject. Afterwards he feels lonelier than before and wishes he had let her in.[/example]
`,
      complaining_protector: `[heading:2]Complaining Protector[/heading]

[section]Description:[/section]  
The Complaining Protector mode copes with pressure and helplessness by complaining about people, circumstances or fate. It seeks understanding without asking directly for help.

[section]Impact:[/section]  
In this mode a person may repeat the same complaints again and again without moving toward a solution. Others can feel worn out or powerless, and the real need behind the complaints often remains unspoken.

[example]Example: At every family dinner, Sarah talks at length about how unfair her workload is, but when her brother offers to help her look for options, she says nothing will ever change. Her brother gives up trying, and Sarah feels even more alone with her stress.[/example]
`,
      compliant_surrenderer: `[heading:2]Compliant Surrenderer[/heading]

[section]Description:[/section]  
The Compliant Surrenderer mode gives in to others to keep the peace and avoid conflict. It puts its own wishes aside and quietly does what others expect.

[section]Impact:[/section]  
In this mode a person may agree to things they do not want and lose touch with their own needs. Over time this can lead to frustration, exhaustion and relationships that feel one-sided.

[example]Example: Although she is already overloaded, Sarah says yes when her manager asks her to take on another project, because disagreeing feels far too risky. That night she lies awake, angry with herself and dreading the weeks ahead.[/example]
`,
      manipulator: `[heading:2]Manipulator[/heading]

[section]Description:[/section]  
The Manipulator mode tries to influence others by indirect means such as charm, hints, guilt or half-truths. It aims to get needs met without risking an open request.

[section]Impact:[/section]  
In this mode a person may get what they want in the short term, but trust suffers when others notice the hidden strategy. Relationships can become tense and the person may feel lonely even when they succeed.

[example]Example: Instead of telling his friends he would like more attention, David hints that he is unwell and makes them feel guilty when they plan an evening without him. His friends start to feel uneasy around him, and the closeness he wanted moves further away.[/example]
`,
      perfectionistic_controller: `[heading:2]Perfectionistic Controller[/heading]

[section]Description:[/section]  
The Perfectionistic Controller mode tries to prevent mistakes and bad outcomes through perfectionism and tight control. It is driven by a deep fear of error, criticism or losing control.

[section]Impact:[/section]  
In this mode a person may check, plan and correct things over and over again. This can bring a feeling of safety for a while, but it costs a lot of time and energy and leaves little room for spontaneity or rest.

[example]Example: Before a small dinner with friends, Sarah rewrites the shopping list five times, cleans the flat until midnight and still worries that something will go wrong. When her friends arrive, she is too tired to enjoy the evening she worked so hard for.[/example]
`,
      bully_attacker: `[heading:2]Bully/Attacker[/heading]

[section]Description:[/section]  
The Bully Attacker mode lashes out at others when a person feels under pressure or threatened. It attacks, belittles or intimidates to stay on top and avoid feeling weak.

[section]Impact:[/section]  
In this mode others may feel hurt, afraid or humiliated, and relationships can be badly damaged. Afterwards the person often feels lonely or ashamed, while the fear behind the attack stays hidden.

[example]Example: When a colleague points out an error in his work, Tom mocks her loudly in front of the team so that no one notices how embarrassed he feels. Later he feels ashamed, and his colleague stops bringing problems to him.[/example]
`,
      self_aggrandizer: `[heading:2]Self-Aggrandizer[/heading]

[section]Description:[/section]  
The Self-Aggrandizer mode shows off achievements, status or abilities to gain admiration. Behind the confident surface it often hides self-doubt and a fear of being ordinary or not enough.

[section]Impact:[/section]  
In this mode a person may dominate conversations, compete with others or look down on them. This can create distance and resentment, and the admiration it wins rarely fills the inner emptiness for long.

[example]Example: At a reunion with old school friends, David talks all evening about his promotion and his new car, and barely asks anyone else how they are doing, because he fears they might think he has not done well. On the way home he feels strangely empty.[/example]
`,
      self_sacrificer: `
[heading:2]Self-Sacrificer[/heading]

[section]Description:[/section]  
The Self-Sacrificer mode serves others at its own expense, meeting everyone's needs before its own. It often comes from a strong sense of responsibility or a fear of being selfish.

[section]Impact:[/section]  
In this mode a person may feel needed but also drained, unseen or quietly resentful. Their own needs stay in the background until exhaustion or frustration make them impossible to ignore.

[example]Example: Sarah spends every weekend helping her neighbors and her sister with their problems, and only notices how tired she is when she falls ill. Even then, her first thought is who will help her neighbors while she is in bed.[/example]
`,
      destroyer: `[heading:2]Destroyer[/heading]

[section]Description:[/section]  
The Destroyer mode turns painful feelings against the person themselves and their own prospects. It can show up as hurting oneself, sabotage or wrecking what has been built, in an attempt to escape unbearable emotions.

[section]Impact:[/section]  
In this mode a person may damage their health, relationships or future plans, often in moments of deep distress, and relief comes only briefly. If there is any danger, the local emergency number or a crisis line can help at once, at any hour.

[example]Example: When Emma feels overwhelmed by shame after a conflict, she deletes weeks of work on her course project, and later feels even more hopeless. A few days later, with her tutor's support, she slowly starts to rebuild it.[/example]
`,
      healthy_adult: `[heading:2]Healthy Adult[/heading]

[section]Description:[/section]  
The Healthy Adult mode handles stress with calm, reason and care. It looks after the needs of the inner child, sets fair limits and makes balanced decisions.

[section]Impact:[/section]  
When this mode is active, a person can face difficulties without being overwhelmed. They can feel their emotions, think them through and respond in ways that protect both themselves and their relationships.

[example]Example: When plans fall through at the last minute, Emma notices her disappointment, takes a few deep breaths and calmly suggests another date to her friend. Her friend is relieved, and they both look forward to meeting the following week.[/example]
`,
    },
  },
};
