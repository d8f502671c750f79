/**
 * Supplies fixed English text for a question about a person's active modes: the question, a
 * whitespace-only context, and one long answer per mode, keyed by a snake_case id under
 * `answer.items`. Nothing is computed or interpolated, so a backtick or `${` added to the prose
 * would end the string or start an expression. Bracket tags such as `[tip]…[/tip]` are plain
 * characters to TypeScript, so a mistyped or unclosed one still compiles; `[separator]` stands
 * alone without a closing tag. Two spaces at a line end are a Markdown hard break, which trimming
 * would remove. Examples sit in `[example]` blocks, except in `healthy_adult`, which labels them
 * with `[section]`.
 */
export const modeDetail = {
  question: 'Tell me about my active modes',
  context: '\n  ',
  answer: {
    items: {
      vulnerable_child: `[heading:2]Vulnerable Child Mode[/heading]

[section]Description:[/section]  
The Vulnerable Child mode is the part of a person that feels helpless, frightened and alone, much like a small child who cannot cope without support. It is rooted in childhood experiences in which needs for safety, warmth or attention were not met reliably. In this mode old fears of being abandoned or rejected can return with great force, even when the present situation is much safer.

[section]Impact:[/section]  
When the Vulnerable Child mode is active, a person may feel overwhelmed by sadness, anxiety or loneliness. Small signs of distance from others can feel like proof of being unwanted, and it becomes hard to trust that comfort is available. The longing for reassurance can be so strong that everyday tasks feel almost impossible. Over time, the person may start to expect rejection and hold back from reaching out, which can deepen the loneliness.

[heading:3]Examples of Vulnerable Child Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna's partner texts that he has to work late and cannot make their dinner plans.  
*Mode Activation:* Her Vulnerable Child mode is activated by the old fear of being left alone.  
*Behavior/Feeling:* She feels small and abandoned, cries on the sofa and keeps checking her phone for another message.  
*Consequence:* She spends the evening in distress and finds it hard to believe him when he says he still cares. Only the next morning does she notice how much her fear had colored the whole evening.
[/example]
[example]Example 2:
*Trigger:* Mark's best friend moves to another city for a new job.  
*Mode Activation:* His Vulnerable Child mode reacts as if he were being left behind for good.  
*Behavior/Feeling:* He feels deeply lonely and frightened and avoids saying goodbye properly because it hurts too much.  
*Consequence:* He withdraws from other friends for weeks and feels even more isolated. Looking back, he sees that a goodbye might have brought comfort instead of more pain.
[/example]
[example]Example 3:
*Trigger:* Lisa's manager walks past her desk without saying good morning.  
*Mode Activation:* Her Vulnerable Child mode interprets the silence as a sign of rejection.  
*Behavior/Feeling:* She feels anxious and unwanted and spends the morning worrying that she has done something wrong.  
*Consequence:* She cannot concentrate on her work and goes home exhausted by her own fears. Later she learns that her manager was simply preoccupied and had meant nothing by it.
[/example]
[separator]

The Vulnerable Child mode holds real pain that deserves understanding rather than criticism. When this part is met with warmth, patience and reliable care, its fear slowly softens and a person can feel safer in their relationships.

[tip]Place a hand on your heart and speak to your Vulnerable Child mode as you would to a frightened little child: kindly, slowly and with reassurance that you are there.[/tip]
`,
      angry_child: `[heading:2]Angry Child Mode[/heading]

[section]Description:[/section]  
The Angry Child mode is the part of a person that feels intense anger and rebellion when treated unfairly or when important needs are ignored. Like a child who stamps their feet, it protests loudly and wants to be heard at once. The anger in this mode often carries older hurts from times when the person's needs were overlooked or dismissed. Like every mode, it comes and goes, and it settles most easily when the need behind the anger is taken seriously.

[section]Impact:[/section]  
When the Angry Child mode is active, frustration can build up quickly and burst out in ways that feel out of proportion to the situation. Others may react with defensiveness or distance, so the underlying need is often not met. Afterwards the person may feel misunderstood, guilty or embarrassed about the outburst. Over time, others may learn to tread carefully, and the person can feel even more alone with their anger.

[heading:3]Examples of Angry Child Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna's sister cancels their weekend trip at the last moment for the third time.  
*Mode Activation:* Her Angry Child mode flares up with the feeling of being treated as unimportant.  
*Behavior/Feeling:* She shouts at her sister on the phone and hangs up before she can explain.  
*Consequence:* Both feel hurt, and the real wish to spend time together is not discussed. Later that evening, Anna wishes she had told her sister how much the trip meant to her.
[/example]
[example]Example 2:
*Trigger:* Mark's colleague presents Mark's idea in a meeting as if it were his own.  
*Mode Activation:* His Angry Child mode is activated by the unfairness of the situation.  
*Behavior/Feeling:* He feels furious, slams his notebook on the table and leaves the meeting early.  
*Consequence:* His manager sees him as unprofessional, and the credit for the idea is still not clarified. He realizes afterwards that a calm word with his manager would have helped him more.
[/example]
[example]Example 3:
*Trigger:* Lisa's partner makes plans for the evening without asking her opinion, for the third time this month.  
*Mode Activation:* Her Angry Child mode feels ignored and disrespected.  
*Behavior/Feeling:* She refuses to go along, sulks and makes sharp remarks all evening.  
*Consequence:* The evening ends in an argument, and her wish to be included remains unheard. In bed that night, she wishes she had simply said that she would like to be asked.
[/example]
[separator]

The Angry Child mode points to needs that have not been taken seriously, and its anger is an understandable signal. When the Angry Child mode is listened to and its needs are expressed calmly, the anger can turn into clear and healthy self-assertion.

[tip]Pausing and naming the need behind the anger before responding helps the Angry Child mode feel heard without damaging the relationships that matter most, even if the pause lasts only a few breaths.[/tip]
`,
      happy_child: `[heading:2]Happy Child Mode[/heading]

[section]Description:[/section]  
The Happy Child mode is the playful, carefree part of a person that feels loved, safe and connected. In this mode there is room for curiosity, spontaneity and simple joy, whether in play, in laughter or in a quiet moment of delight. It appears most easily when core emotional needs are met and the person feels accepted just as they are. Like every mode, it comes and goes, and it can be invited back again and again.

[section]Impact:[/section]  
When the Happy Child mode is active, a person feels light, energetic and open to others. Creativity flows more easily, relationships feel warm and worries lose some of their weight. This mode is a valuable source of strength and resilience in everyday life. Moments like these also help a person to recover from stress and to feel that life is worth enjoying.

[heading:3]Examples of Happy Child Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna spends a free Sunday afternoon at the lake with close friends and a picnic.  
*Mode Activation:* Her Happy Child mode comes forward because she feels safe and relaxed.  
*Behavior/Feeling:* She laughs freely, splashes in the water and suggests silly games.  
*Consequence:* She goes home feeling refreshed, connected and full of energy for the week. The memory of the afternoon stays with her and gives her strength on a difficult day.
[/example]
[example]Example 2:
*Trigger:* Mark's nephew asks him to help build a cardboard castle on a rainy Saturday afternoon.  
*Mode Activation:* His Happy Child mode is awakened by the playful invitation.  
*Behavior/Feeling:* He forgets the time, crawls around on the floor and invents stories for the castle.  
*Consequence:* He feels lighter than he has in weeks, and his bond with his nephew grows stronger. His nephew asks when they can build the next castle together.
[/example]
[example]Example 3:
*Trigger:* Lisa hears her favorite song from her teenage years on the radio while she is cooking dinner after a long, ordinary working day.  
*Mode Activation:* Her Happy Child mode is activated by the music and the cosy moment.  
*Behavior/Feeling:* She dances around the kitchen and sings along loudly.  
*Consequence:* Her mood lifts for the rest of the evening and she feels at home in herself. She decides to play music more often while she cooks.
[/example]
[separator]

The Happy Child mode shows what life can feel like when needs are met and fear has room to rest. Making space for the Happy Child mode regularly is not a luxury but an important part of emotional health and wellbeing.

[tip]Planning one small playful activity each week gives the Happy Child mode a regular place in everyday life and slowly builds a store of good feelings for harder days.[/tip]
`,
      impulsive_child: `[heading:2]Impulsive Child Mode[/heading]

[section]Description:[/section]  
The Impulsive Child mode is the part of a person that acts on urges and wishes at once, without thinking about the outcome. It wants pleasure or relief right now and finds it very hard to wait or to accept limits. This mode often develops when a child did not have the chance to learn, with support, how to handle frustration and delay. It is a state that comes and goes, and behind its rush there is often a real wish for comfort, fun or relief.

[section]Impact:[/section]  
When the Impulsive Child mode is active, a person may spend money, eat, speak or make choices on the spur of the moment. The quick satisfaction is often followed by regret, financial stress or conflict with others. Over time this pattern can make it hard to reach long-term goals. Afterwards the person may feel ashamed and promise themselves to change, only to be caught by the next urge.

[heading:3]Examples of Impulsive Child Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna sees a special offer for a weekend trip while scrolling late at night.  
*Mode Activation:* Her Impulsive Child mode takes over with the wish for instant excitement.  
*Behavior/Feeling:* She books the trip within minutes without checking her budget or her calendar.  
*Consequence:* The next day she realizes she cannot afford it and has to cancel an important appointment. She feels embarrassed and worried about money for the rest of the week.
[/example]
[example]Example 2:
*Trigger:* Mark feels bored during a long family dinner where the same old stories are told once again.  
*Mode Activation:* His Impulsive Child mode pushes him to break the boredom at once.  
*Behavior/Feeling:* He makes a provocative joke that he knows will upset his father.  
*Consequence:* The atmosphere turns tense, and Mark later wishes he had simply taken a short walk. His father leaves the table early, and the evening ends on a sad note.
[/example]
[example]Example 3:
*Trigger:* Lisa has had a stressful day and passes a bakery on her way home, where the smell of warm, fresh pastries drifts out onto the street.  
*Mode Activation:* Her Impulsive Child mode wants comfort immediately.  
*Behavior/Feeling:* She buys a large box of pastries and eats most of them on the bus.  
*Consequence:* She feels unwell and disappointed in herself for the rest of the evening. The next day she wishes she had called a friend instead.
[/example]
[separator]

The Impulsive Child mode is not about bad character but about needs that have never learned to wait safely. With patient practice, the Impulsive Child mode can be guided so that its energy and spontaneity become a strength.

[tip]Counting slowly to ten and asking what is really needed right now gives the Impulsive Child mode a moment to settle down before acting on the urge, which is often enough for it to pass.[/tip]
`,
      undisciplined_child: `[heading:2]Undisciplined Child Mode[/heading]

[section]Description:[/section]  
The Undisciplined Child mode is the part of a person that rejects rules, routines and duties that feel boring, hard or unpleasant. It prefers what is easy and enjoyable and keeps putting tasks off until later. This mode often grows when a child was not helped to build tolerance for effort, or when duties always felt overwhelming. It is not a flaw of character but a state that comes and goes, and it shows up most when a task feels too big to begin.

[section]Impact:[/section]  
When the Undisciplined Child mode is active, tasks pile up, deadlines are missed and promises to oneself are broken. The person may feel guilty or ashamed afterwards, which makes it even harder to begin next time. Others may see them as unreliable, even though they care about doing well. Over time, the gap between what the person wants to do and what actually gets done can become a painful source of self-criticism.

[heading:3]Examples of Undisciplined Child Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna needs to prepare her tax return, which is due at the end of the week.  
*Mode Activation:* Her Undisciplined Child mode reacts to the dull task with strong reluctance.  
*Behavior/Feeling:* She tidies the wardrobe, watches videos and calls a friend instead of opening the forms.  
*Consequence:* On the last day she works until midnight in a panic and makes several mistakes. The stress of the last night leaves her exhausted for days.
[/example]
[example]Example 2:
*Trigger:* Mark has promised himself to go jogging three mornings a week so that he feels fitter and calmer.  
*Mode Activation:* His Undisciplined Child mode rebels against the alarm clock.  
*Behavior/Feeling:* He switches off the alarm and tells himself he will start properly next week.  
*Consequence:* Weeks pass without any run, and he feels frustrated and disappointed in himself. He starts to doubt whether he can ever keep a promise to himself.
[/example]
[example]Example 3:
*Trigger:* Lisa's flat needs cleaning before her parents visit on Saturday for the first time this year.  
*Mode Activation:* Her Undisciplined Child mode wants to avoid the effort.  
*Behavior/Feeling:* She keeps postponing the cleaning and spends the evenings gaming.  
*Consequence:* She rushes through the work on Saturday morning and greets her parents stressed and irritable. The visit starts with tension that could easily have been avoided.
[/example]

[separator]

The Undisciplined Child mode does not mean laziness but a difficulty with tolerating boredom and effort. With small steps, clear structure and kind encouragement, the Undisciplined Child mode can learn that finishing a task also brings good feelings.

[tip]Breaking a task into very small steps and adding a small reward after each one makes it easier for the Undisciplined Child mode to get started and keep going, even on a tired day.[/tip]
`,
      punitive: `[heading:2]Punitive Mode[/heading]

[section]Description:[/section]  
The Punitive mode is an inner voice that punishes a person harshly for mistakes, weaknesses or even for having needs. It speaks with anger or contempt and insists that the person deserves to suffer. This voice usually echoes the harsh words or punishments of important people from childhood, even when those people are long gone. It may seem to keep a person in line, but in truth it protects no one and only deepens shame and fear.

[section]Impact:[/section]  
When the Punitive mode is active, a person may feel intense guilt, shame or self-hatred over small errors. They may deny themselves rest, pleasure or kindness because they believe they have not earned it. Over time this mode wears down self-worth and can make it hard to try new things. The harsh voice can also make it hard to learn from mistakes, because every error feels like proof of being bad.

[heading:3]Examples of Punitive Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna forgets to send an important email to a client. She only notices it the next morning, when the client calls to ask about it.  
*Mode Activation:* Her Punitive mode steps in as soon as she notices the mistake.  
*Behavior/Feeling:* She thinks, "You are useless, you deserve to be fired," and skips lunch as a kind of punishment.  
*Consequence:* She feels worthless all day and is too ashamed to tell her manager about the simple fix. The next morning the mistake still feels unforgivable, although it was easy to fix.
[/example]
[example]Example 2:
*Trigger:* Mark loses his temper with his son over a spilled drink at the breakfast table. He has slept badly, and both of them are already late for school and work.  
*Mode Activation:* His Punitive mode attacks him once he has calmed down.  
*Behavior/Feeling:* He tells himself, "You are a terrible father and you don't deserve your family."  
*Consequence:* He avoids his son for the rest of the day instead of apologizing and repairing the moment. His son goes to bed unsure whether his father is still angry with him.
[/example]
[example]Example 3:
*Trigger:* Lisa eats a piece of cake at a colleague's farewell party, only a week after deciding to eat more healthily. Everyone is chatting and laughing, and for a moment she simply enjoys it.  
*Mode Activation:* Her Punitive mode reacts with harsh judgment.  
*Behavior/Feeling:* She thinks, "You have no willpower at all, you disgust me," and plans to skip dinner.  
*Consequence:* She feels miserable and ends up in a cycle of restriction and guilt. The next day she feels even more tense around food and around herself.
[/example]
[separator]

The Punitive mode is not a fair judge but an old, learned voice that causes unnecessary suffering. Recognizing the Punitive mode as such is the first step toward replacing punishment with understanding and fair responsibility.

[tip]Writing down what the Punitive mode says and then answering it the way a kind and understanding friend would helps to take away its power over time, one kind answer at a time.[/tip]
`,
      demanding: `[heading:2]Demanding Mode[/heading]

[section]Description:[/section]  
The Demanding mode is an inner voice that puts constant pressure on a person to meet very high standards. It insists on achievement, order and perfection and rarely accepts that something is good enough. This mode often develops when love and recognition in childhood seemed to depend on performance. It may sound reasonable at first, but its demands never end, and rest always seems to have to be earned first.

[section]Impact:[/section]  
When the Demanding mode is active, a person may work without breaks, neglect rest and feel restless even in free time. Success brings only brief relief before the next goal appears. Over time this can lead to exhaustion, tension, loss of joy and the painful sense of never being enough. Even close relationships can suffer, because there never seems to be enough time for rest, play or simply being together.

[heading:3]Examples of Demanding Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna receives positive feedback on a project but notices one small typo on the very last page. Her manager has just thanked the whole team for its excellent work, and nobody else has even seen the typo.  
*Mode Activation:* Her Demanding mode focuses entirely on the error.  
*Behavior/Feeling:* She cannot enjoy the praise, stays late to check every other document again and feels tense. Even at home that evening, she keeps thinking about the typo.  
*Consequence:* She goes to bed exhausted and cannot remember the good feedback at all. The next project starts with even more pressure than the last one.
[/example]
[example]Example 2:
*Trigger:* Mark has a free weekend for the first time in months. His partner suggests a slow Saturday with a long breakfast, a walk in the park and no plans at all.  
*Mode Activation:* His Demanding mode tells him that free time must be used productively.  
*Behavior/Feeling:* He fills both days with repairs, sport and learning a new skill, feeling guilty whenever he sits down.  
*Consequence:* He starts the new week more tired than before and wonders why he never feels rested. His partner misses the relaxed weekend they had hoped to share.
[/example]
[example]Example 3:
*Trigger:* Lisa is invited to bring a dish to a friend's party. Her friend says that a simple salad would be perfect, since everyone is bringing something.  
*Mode Activation:* Her Demanding mode insists that the dish must impress everyone.  
*Behavior/Feeling:* She spends hours trying complicated recipes and feels like a failure when one of them does not turn out perfectly.  
*Consequence:* She arrives late and stressed and cannot enjoy the evening with her friends. On the way home she is already planning how to do better next time.
[/example]
[separator]

The Demanding mode may once have helped a person to gain recognition, but its standards now cost far more than they give. Learning to set realistic goals and to value rest softens the Demanding mode and makes room for satisfaction, calm and the joy of a job well done.

[tip]Choose one task this week to finish without any extra checking, and notice how the Demanding mode quietens down when nothing bad happens as a result, and what you can do with the time it saves.[/tip]
`,
      detached_protector: `[heading:2]Detached Protector Mode[/heading]

[section]Description:[/section]  
The Detached Protector mode shuts feelings off to protect a person from pain. It creates a kind of inner wall, so that emotions, needs and even other people are kept at a distance. This mode usually developed at a time when feeling too much was unbearable or unsafe. It can look calm from the outside, while inside there is emptiness or numbness, and the person may hardly notice what is missing.

[section]Impact:[/section]  
When the Detached Protector mode is active, a person may feel flat, bored or far away, even in important moments. Relationships can become distant, because closeness requires feelings that are switched off. Important needs stay unnoticed, and problems may remain unsolved because they are never truly felt or faced. Other people may describe the person as cool or unreachable, although inside they long for connection.

[heading:3]Examples of Detached Protector Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna's friend asks her how she is feeling after her father's illness. They are sitting together on a park bench, and her friend has brought two cups of coffee and plenty of time.  
*Mode Activation:* Her Detached Protector mode closes off the painful feelings at once.  
*Behavior/Feeling:* She shrugs and says, "I'm fine, really, it doesn't affect me much," and changes the subject.  
*Consequence:* Her friend feels shut out, and Anna stays alone with her grief without noticing it. Weeks later the grief comes out suddenly, at a moment when she least expects it.
[/example]
[example]Example 2:
*Trigger:* Mark's partner wants to talk about their relationship problems one quiet evening. She has switched off the television and sits down beside him, clearly nervous.  
*Mode Activation:* His Detached Protector mode pulls him away from the emotional conversation.  
*Behavior/Feeling:* He looks at his phone and answers, "I don't know what you want me to say." Part of him wants to listen, but it feels as if a door has quietly closed.  
*Consequence:* His partner feels lonely in the relationship, and the problems grow bigger. He feels relieved at first, but the distance between them keeps growing.
[/example]
[example]Example 3:
*Trigger:* Lisa receives a rejection letter for a job she really wanted and had prepared for. She had already pictured her new desk and told her family about the interview.  
*Mode Activation:* Her Detached Protector mode numbs her disappointment.  
*Behavior/Feeling:* She tells herself, "Whatever, I didn't care about it anyway," and spends the evening feeling empty. Later she scrolls through job offers without really seeing them.  
*Consequence:* She does not process the disappointment and loses motivation for further applications. Weeks later she still cannot say how she really feels about it.
[/example]
[separator]

The Detached Protector mode once offered real protection, but today it often keeps a person from closeness and healing. Gently allowing small amounts of feeling, in safe moments, helps the Detached Protector mode to step back bit by bit, at a pace that feels safe.

[tip]Noticing bodily sensations for a few minutes each day is a gentle way to help the Detached Protector mode loosen its grip without feeling overwhelmed.[/tip]
`,
      detached_self_soother: `[heading:2]Detached Self-Soother Mode[/heading]

[section]Description:[/section]  
The Detached Self-Soother mode calms difficult feelings through distractions and comforting activities instead of facing them. Gaming, series, scrolling, eating, shopping or working can all become ways to soothe the inner tension. These activities are not harmful in themselves, but in this mode they are used to avoid feeling what is really going on. It protects against pain that once felt too much to bear, but the feelings wait quietly in the background and tend to return.

[section]Impact:[/section]  
When the Detached Self-Soother mode is active, hours can pass without the real problem being addressed. The relief is short, and the feelings that were pushed aside often return stronger than before. Over time the person may lose touch with their needs, and the soothing habits can grow into patterns that are hard to break. Because the soothing works for a moment, it is easy to reach for it again and again.

[heading:3]Examples of Detached Self-Soother Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna has an argument with her mother on the phone about a family visit she does not want to make. After the call she sits alone on the sofa, her heart still racing and the flat very quiet.  
*Mode Activation:* Her Detached Self-Soother mode looks for quick comfort.  
*Behavior/Feeling:* She thinks, "I just need to switch off," and watches episodes of a series until two in the morning. Each time an episode ends, the next one starts at once.  
*Consequence:* She wakes up tired, and the hurt from the conversation is still there, untouched. The next time her mother calls, she lets the phone ring.
[/example]
[example]Example 2:
*Trigger:* Mark feels anxious about a difficult conversation with his manager planned for the next morning. He has already rehearsed the first sentence several times on his way home.  
*Mode Activation:* His Detached Self-Soother mode pulls him toward distraction.  
*Behavior/Feeling:* He says to himself, "I'll think about it later," and plays video games all evening.  
*Consequence:* He goes into the meeting unprepared and even more nervous than before. Afterwards he wishes he had spent at least a few minutes preparing.
[/example]
[example]Example 3:
*Trigger:* Lisa feels lonely on a quiet Sunday afternoon when all her friends seem to be busy. She scrolls through photos of her friends' plans and feels that everyone has somewhere to be except her.  
*Mode Activation:* Her Detached Self-Soother mode tries to fill the emptiness.  
*Behavior/Feeling:* She orders a large amount of food, thinking, "This will make me feel better," and eats in front of the screen.  
*Consequence:* The loneliness returns later, now mixed with discomfort and frustration. She goes to bed feeling heavy and even more alone.
[/example]
[separator]

The Detached Self-Soother mode shows a real need for calm and comfort, but it meets that need only on the surface. When the feelings behind the Detached Self-Soother mode are gently acknowledged, healthier forms of comfort become possible, such as a talk with a friend.

[tip]Pause for one full minute before reaching for a distraction, and gently ask yourself what you are feeling and what you would really need right now, perhaps a walk, a call or a cup of tea.[/tip]
`,
      detached_self_stimulator: `[heading:2]Detached Self-Stimulator Mode[/heading]

[section]Description:[/section]  
The Detached Self-Stimulator mode seeks excitement and intense sensations to escape inner discomfort, emptiness or boredom. Thrills, risks, speed, loud music or constant activity keep difficult feelings out of reach. This mode often developed when there was no one to help a child handle painful emotions, so strong stimulation became a way to drown them out. It shields the person from feeling alone with their pain, yet the relief lasts only as long as the excitement does.

[section]Impact:[/section]  
When the Detached Self-Stimulator mode is active, a person may take risks with their health, money or safety. The excitement brings brief relief, but the inner emptiness soon returns and calls for ever stronger stimulation. Relationships and responsibilities may suffer, and the underlying feelings remain unexplored. People close to the person may worry, while the person themselves often does not notice how much is at stake.

[heading:3]Examples of Detached Self-Stimulator Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna feels restless and empty after a quiet week at home with no plans and no visitors. On Friday evening the silence in her flat feels heavy, and even her favorite series cannot hold her attention.  
*Mode Activation:* Her Detached Self-Stimulator mode pushes her toward excitement.  
*Behavior/Feeling:* She messages friends, "Let's go out all night, I need some action," and parties until dawn. For a few hours she feels alive and free.  
*Consequence:* She feels drained for days and the emptiness is back as soon as the excitement fades. Her friends begin to wonder what she is running from.
[/example]
[example]Example 2:
*Trigger:* Mark feels tense after a conflict at work that is still unresolved. On the drive home he keeps replaying the argument, and his shoulders feel tight.  
*Mode Activation:* His Detached Self-Stimulator mode seeks a rush to block out the tension.  
*Behavior/Feeling:* He thinks, "I need to feel something else," and drives far too fast on the motorway. The speed drowns out his thoughts for a while.  
*Consequence:* He gets a heavy fine and realizes afterwards how dangerous the situation was. The fright stays with him, but the restlessness returns a few days later.
[/example]
[example]Example 3:
*Trigger:* Lisa is alone on a weekend evening and feels a wave of sadness. It is the first weekend since her best friend moved away, and her phone stays silent.  
*Mode Activation:* Her Detached Self-Stimulator mode tries to avoid the sadness at all costs.  
*Behavior/Feeling:* She says to herself, "Just one more round," and places bet after bet in an online game.  
*Consequence:* She loses a lot of money and feels even sadder and more ashamed the next morning. She hides the loss from her friends because she feels so embarrassed.
[/example]
[separator]

The Detached Self-Stimulator mode tries to escape pain through intensity, but it rarely brings lasting relief. Learning to stay with quieter feelings for a short time helps the Detached Self-Stimulator mode to lose its urgency, so that calmer sources of joy can be felt again.

[tip]Choosing a healthy source of intensity, such as a hard workout or cold water on the face, can calm the Detached Self-Stimulator mode without the risks, especially if a few quiet breaths follow.[/tip]
`,
      angry_protector: `[heading:2]Angry Protector Mode[/heading]

[section]Description:[/section]  
The Angry Protector mode uses anger as a defense to keep others at a safe distance. It shows irritation, coldness or hostility so that nobody can come close enough to touch vulnerable feelings. Unlike the Angry Child, this anger is less about an unmet need in the moment and more about building a protective wall around old hurts. It protects against being hurt again, but like every mode it is a state that passes, and the softer feelings underneath are still there.

[section]Impact:[/section]  
When the Angry Protector mode is active, others may feel pushed away, criticized or afraid to speak openly. The person stays protected from hurt, but also from the closeness, help and understanding they actually need. Over time relationships can become tense or lonely. The anger can become so familiar that even the person themselves no longer notices the hurt underneath it.

[heading:3]Examples of Angry Protector Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna's colleague asks kindly whether she is all right after a difficult meeting with the whole department. In the meeting her proposal was turned down, and she is still fighting back tears.  
*Mode Activation:* Her Angry Protector mode reacts to the closeness as a threat.  
*Behavior/Feeling:* She snaps, "Mind your own business," and turns back to her screen.  
*Consequence:* Her colleague stops offering support, and Anna feels more alone at work. She tells herself she prefers it that way, but the loneliness grows.
[/example]
[example]Example 2:
*Trigger:* Mark's partner says she feels hurt by something he said at dinner. She says it quietly while they are clearing the table, and she looks sad rather than angry.  
*Mode Activation:* His Angry Protector mode puts up a wall of irritation.  
*Behavior/Feeling:* He replies sharply, "You are always so sensitive, I can't say anything," and leaves the room.  
*Consequence:* The conversation breaks off, and his own feelings of guilt stay hidden behind the anger. Later he sits alone in the kitchen, wishing he could say that he is sorry.
[/example]
[example]Example 3:
*Trigger:* Lisa's friend suggests that she might talk to someone about her stress, since she has seemed so tired lately. Lisa has been sleeping badly for weeks, and part of her knows that her friend is right.  
*Mode Activation:* Her Angry Protector mode feels exposed and defends itself.  
*Behavior/Feeling:* She answers coldly, "I don't need advice from you," and ends the call.  
*Consequence:* Her friend feels hurt, and Lisa misses out on support she could really use. That evening she realizes how tired and overwhelmed she actually feels.
[/example]
[separator]

The Angry Protector mode keeps vulnerable feelings safe, but it also keeps away the people who could help. When the Angry Protector mode is recognized, a person can learn to show hurt directly instead of hiding it behind anger, and to let others come closer again.

[tip]Noticing the first sign of irritation and asking for a short pause gives the Angry Protector mode a chance to calm down before words cause harm, and afterwards the hurt can be named more calmly.[/tip]
`,
      complaining_protector: `[heading:2]Complaining Protector Mode[/heading]

[section]Description:[/section]  
The Complaining Protector mode copes with feelings of helplessness by complaining about people, circumstances or fate. It seeks understanding and sympathy, but without asking directly for help or taking steps toward change. This mode often developed when a child's needs were noticed only when they were visibly suffering. Complaining became a way to be seen without having to risk an open request, and it still protects the person from the fear of hearing no.

[section]Impact:[/section]  
When the Complaining Protector mode is active, a person may repeat the same complaints again and again without moving toward a solution. Offers of help are often turned down, because accepting them would mean giving up the familiar role. Others can feel worn out or powerless, and the real need behind the complaints remains unspoken and unmet. The person may feel unseen and misunderstood, even though others have listened for a long time.

[heading:3]Examples of Complaining Protector Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna's manager gives her an extra task on a busy day. She already has three deadlines this week and has skipped her lunch break twice.  
*Mode Activation:* Her Complaining Protector mode takes over as she feels helpless.  
*Behavior/Feeling:* She tells every colleague, "Nobody here ever thinks about me, it's always the same," but never speaks to her manager. Each conversation brings a moment of sympathy, but no change.  
*Consequence:* Her workload stays the same, and her colleagues begin to avoid her at lunch. In the evening she feels even more alone and overlooked than before.
[/example]
[example]Example 2:
*Trigger:* Mark's car breaks down for the second time in a month. He needs the car to get to work the next morning and has no idea whom to call.  
*Mode Activation:* His Complaining Protector mode responds to the sense of powerlessness.  
*Behavior/Feeling:* He calls his brother and says, "Everything always goes wrong for me, life is so unfair," for an hour. Whenever his brother offers an idea, Mark explains why it will not work.  
*Consequence:* When his brother suggests a good garage, Mark rejects the idea, and the car stays broken. He ends the call feeling that nobody really understands him.
[/example]
[example]Example 3:
*Trigger:* Lisa feels lonely because her friends are busy with their own families. It is a long holiday weekend, and the photos of family meals on her phone make the quiet at home feel even louder.  
*Mode Activation:* Her Complaining Protector mode protects her from asking openly for time together.  
*Behavior/Feeling:* She posts online, "I guess nobody has time for people like me," and waits for reactions.  
*Consequence:* A few people send quick messages, but nobody knows that she would love a real visit. The evening passes quietly, and her loneliness stays hidden.
[/example]
[separator]

The Complaining Protector mode expresses real distress, but it keeps a person stuck in a feeling of helplessness. When the Complaining Protector mode is understood, the hidden need can be named and turned into a clear, direct request that others can answer.

[tip]Try turning one complaint into a direct request this week, such as asking a friend for a specific kind of help, and notice how the conversation changes, even if the request feels small.[/tip]
`,
      compliant_surrenderer: `[heading:2]Compliant Surrenderer Mode[/heading]

[section]Description:[/section]  
The Compliant Surrenderer mode gives in to others in order to keep the peace and avoid conflict or rejection. It puts its own wishes and opinions aside and does what others expect, often without even noticing. This mode usually developed in childhood when disagreeing or having needs of one's own felt dangerous or unwelcome. It protects against the fear of conflict and rejection, but each time it gives in, the person's own needs slip further out of sight.

[section]Impact:[/section]  
When the Compliant Surrenderer mode is active, a person may agree to things they do not want and stay silent about their own needs. Relationships can become one-sided, and the person may attract people who take advantage of their kindness. Over time this leads to frustration, exhaustion and a loss of self. Because the person rarely shows what they want, others may honestly not know that anything is wrong.

[heading:3]Examples of Compliant Surrenderer Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna's manager asks her to work over the weekend, even though she has plans with friends. She has been looking forward to the trip for weeks and has already paid for the cabin.  
*Mode Activation:* Her Compliant Surrenderer mode reacts to the fear of disappointing him.  
*Behavior/Feeling:* She smiles and says, "Of course, no problem at all," and cancels her plans.  
*Consequence:* She feels resentful and tired all weekend, and her manager keeps asking more of her. By Monday she feels drained and wonders why she never says no.
[/example]
[example]Example 2:
*Trigger:* Mark's friends choose a restaurant he does not like for his own birthday dinner. He had quietly hoped for the small Italian place near his flat, where he feels at home.  
*Mode Activation:* His Compliant Surrenderer mode avoids any possible disagreement.  
*Behavior/Feeling:* He says, "Sure, whatever you all want is fine with me," although he feels disappointed. He smiles through the meal and hardly says a word.  
*Consequence:* He has an unpleasant evening and feels once again that his wishes do not count. On the way home he wonders why it is so hard to say what he wants.
[/example]
[example]Example 3:
*Trigger:* Lisa's partner criticizes the way she organized their holiday, in front of their friends. She had spent many evenings comparing hotels and trains so that everyone would enjoy it.  
*Mode Activation:* Her Compliant Surrenderer mode takes the blame to avoid an argument.  
*Behavior/Feeling:* She apologizes, "You are right, I always get things wrong," even though she did her best.  
*Consequence:* Her self-confidence sinks, and the unfair criticism goes unchallenged. Later she feels sad and small, and she does not know why.
[/example]
[separator]

The Compliant Surrenderer mode protects against conflict, but it does so at the cost of a person's own voice. Practicing small acts of honesty helps the Compliant Surrenderer mode to learn that relationships can survive disagreement and can even grow closer through it.

[tip]Expressing one small preference each day, such as choosing the film or the meal, gives the Compliant Surrenderer mode safe practice in speaking up, one small step at a time.[/tip]
`,
      manipulator: `[heading:2]Manipulator Mode[/heading]

[section]Description:[/section]  
The Manipulator mode tries to influence others by indirect or dishonest means, such as charm, flattery, guilt, hints or half-truths. It aims to get needs met without the risk of asking openly and being refused. This mode often developed in an environment where direct wishes were ignored or punished, so hidden strategies seemed the only way to get what was needed. Like every mode, it is a state rather than a character, and behind it there is usually a real and understandable need.

[section]Impact:[/section]  
When the Manipulator mode is active, a person may get what they want in the short term, but trust suffers once others notice the hidden strategy. Relationships can become tense, suspicious or shallow. The person may feel lonely even when they succeed, because they never experience being given something freely. Sooner or later, others often sense that something is not said openly, and they may begin to keep their distance.

[heading:3]Examples of Manipulator Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna wants her friend to spend the weekend with her instead of visiting her family. She has felt lonely all week and is afraid to say so openly.  
*Mode Activation:* Her Manipulator mode steps in instead of an honest request.  
*Behavior/Feeling:* She sighs, "It's fine, I'm used to being alone when I feel so unwell," hoping her friend will feel guilty.  
*Consequence:* Her friend stays but feels pressured, and their friendship becomes strained. Anna notices the coolness between them but does not understand where it comes from.
[/example]
[example]Example 2:
*Trigger:* Mark would like a better project at work but is afraid to ask his new manager for it directly. The last time he asked for something directly, at his old job, he was laughed at.  
*Mode Activation:* His Manipulator mode looks for a hidden way to get it.  
*Behavior/Feeling:* He flatters his manager excessively and quietly spreads doubts about a colleague's abilities. Each compliment feels safer to him than a simple question.  
*Consequence:* When his manager finds out, Mark loses trust and the chance he was hoping for. He feels ashamed and starts to avoid his colleagues.
[/example]
[example]Example 3:
*Trigger:* Lisa wants her partner to pay more attention to her in the evenings. Most nights he sits with his laptop on the sofa while she eats dinner alone.  
*Mode Activation:* Her Manipulator mode chooses an indirect path.  
*Behavior/Feeling:* She tells him, "My colleague's husband always surprises her with flowers," to make him jealous and feel inadequate.  
*Consequence:* Her partner feels criticized and withdraws, so she receives even less attention. She feels rejected, without seeing her own part in the distance.
[/example]
[separator]

The Manipulator mode points to a need that once could not be expressed safely. When the Manipulator mode is recognized, a person can gradually learn that open and honest requests lead to deeper and more trusting relationships, in which needs can be spoken aloud.

[tip]Practicing one clear, direct request in a safe relationship helps the Manipulator mode to discover that honesty can bring what is really needed, and asking for company is a good start.[/tip]
`,
      perfectionistic_controller: `[heading:2]Perfectionistic Controller Mode[/heading]

[section]Description:[/section]  
The Perfectionistic Controller mode tries to prevent mistakes, criticism and bad outcomes through perfectionism and tight control. It plans, checks and corrects again and again, because anything less than perfect feels dangerous. This mode often developed when mistakes in childhood led to harsh reactions or when the world felt unpredictable. Control became a way to feel safe, and it still protects against the fear of being blamed when something goes wrong.

[section]Impact:[/section]  
When the Perfectionistic Controller mode is active, a person may spend a great deal of time and energy on details that others hardly notice. Delegating, relaxing or accepting uncertainty becomes very hard. The constant vigilance can lead to stress, exhaustion and tension in relationships, and little room remains for spontaneity or joy. Other people may feel that their help is not wanted, and the person ends up carrying everything alone.

[heading:3]Examples of Perfectionistic Controller Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna is preparing a small birthday party for her daughter and a few friends. Only six children are coming, and her daughter mainly wishes for a cake and a treasure hunt in the garden.  
*Mode Activation:* Her Perfectionistic Controller mode takes charge of every detail.  
*Behavior/Feeling:* She rewrites the plan five times and tells her partner, "Don't touch anything, you'll do it wrong." At midnight she is still adding items to her lists.  
*Consequence:* She is exhausted on the day of the party and hardly enjoys the time with her daughter. Her partner feels pushed aside and stops offering help.
[/example]
[example]Example 2:
*Trigger:* Mark's team is working on a shared report with a deadline. The work has been divided fairly, and each colleague is responsible for one chapter.  
*Mode Activation:* His Perfectionistic Controller mode cannot trust others' work.  
*Behavior/Feeling:* He rewrites his colleagues' sections at night, thinking, "If I don't check everything, it will be a disaster." He sleeps only four hours that night.  
*Consequence:* His colleagues feel undervalued and Mark is close to burnout by the end of the week. He promises himself to delegate next time, but the fear remains.
[/example]
[example]Example 3:
*Trigger:* Lisa's friend suggests a spontaneous day trip without a fixed plan for the coming Saturday morning. The weather forecast is good, and her friend simply wants to take the train to the coast and see what happens.  
*Mode Activation:* Her Perfectionistic Controller mode feels anxious about the uncertainty.  
*Behavior/Feeling:* She insists, "We need a timetable first, otherwise it will go wrong," and researches for hours.  
*Consequence:* The trip is postponed, and the spontaneous joy is lost. Her friend begins to plan trips with other people instead.
[/example]
[separator]

The Perfectionistic Controller mode offers a sense of safety, but it demands a high price in stress and lost freedom. Allowing small imperfections step by step helps the Perfectionistic Controller mode to learn that good is often good enough.

[tip]Choosing one task a week to finish at "enough" rather than perfect shows the Perfectionistic Controller mode that small imperfections are safe and acceptable, and that others still value the result.[/tip]
`,
      bully_attacker: `[heading:2]Bully Attacker Mode[/heading]

[section]Description:[/section]  
The Bully Attacker mode attacks, belittles or intimidates others in order to stay on top and avoid feeling weak or threatened. It may use sarcasm, humiliation, shouting or tight control. This mode often developed in an environment where a child was bullied or dominated, so attacking first seemed the only way to stay safe. Like every mode, it comes and goes, and underneath it there is often a frightened part that expects to be attacked first.

[section]Impact:[/section]  
When the Bully Attacker mode is active, others may feel hurt, afraid or humiliated, and relationships can be seriously damaged. The person may feel powerful in the moment, but afterwards often faces loneliness, conflict or shame. The vulnerable feelings that the attack is protecting remain hidden and untreated. Over time, people may avoid the person or only stay close out of fear, which leaves real closeness out of reach.

[heading:3]Examples of Bully Attacker Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna's colleague points out a mistake in her presentation in front of the whole project team. She worked late on the slides for days and already feels unsure about them.  
*Mode Activation:* Her Bully Attacker mode reacts to the feeling of being exposed.  
*Behavior/Feeling:* She says loudly, "Maybe you should focus on your own useless work first," and laughs at him. For a moment she feels strong, and the sting of the criticism is gone.  
*Consequence:* Her colleague feels humiliated, and the team becomes wary of her. Later she feels ashamed, but she does not know how to apologize.
[/example]
[example]Example 2:
*Trigger:* Mark's teenage son questions one of his decisions at the dinner table. It has been a hard week at work, and he feels that nobody at home respects him.  
*Mode Activation:* His Bully Attacker mode feels his authority threatened.  
*Behavior/Feeling:* He shouts, "You have no idea what you're talking about, just be quiet," and mocks his son's opinion. Being in charge feels safer to him than being questioned.  
*Consequence:* His son withdraws, and the relationship between them becomes cold and distant. Afterwards Mark feels guilty, but he finds it hard to take back his words.
[/example]
[example]Example 3:
*Trigger:* Lisa feels insecure when a new member joins her sports club and quickly makes friends. The others laugh with the newcomer after training, and Lisa stands a little apart.  
*Mode Activation:* Her Bully Attacker mode tries to secure her position.  
*Behavior/Feeling:* She makes cutting remarks such as, "Some people clearly don't belong here," whenever the newcomer speaks.  
*Consequence:* The atmosphere in the club worsens, and Lisa feels isolated and ashamed. At home she wonders why it is so hard for her to feel safe among others.
[/example]
[separator]

The Bully Attacker mode protects against feelings of weakness, but it hurts others and ultimately the person themselves. When the Bully Attacker mode is understood, the fear behind it can be acknowledged and met in a safer way, without anyone getting hurt.

[tip]Stepping away for a few minutes when the urge to attack rises gives the Bully Attacker mode time to cool down and opens space for a fairer response, perhaps after a short walk around the block.[/tip]
`,
      self_aggrandizer: `[heading:2]Self-Aggrandizer Mode[/heading]

[section]Description:[/section]  
The Self-Aggrandizer mode shows off achievements, status or abilities in order to gain admiration and feel special. It may present itself as superior, entitled or better than others. Behind this confident surface there often lies deep self-doubt and a fear of being ordinary, unloved or not enough. This mode frequently developed when a child received attention mainly for achievement, and it protects against the painful feeling of being overlooked.

[section]Impact:[/section]  
When the Self-Aggrandizer mode is active, a person may dominate conversations, compete constantly or look down on others. This can create distance, envy or resentment, and real closeness becomes difficult. The admiration that this mode wins rarely fills the inner emptiness for long, so the need for recognition keeps returning. The constant need to impress can also be tiring, because it never allows the person simply to be themselves.

[heading:3]Examples of Self-Aggrandizer Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna meets old classmates at a reunion and feels unsure of herself. Many of them have children, new homes or new jobs, and she suddenly wonders whether her own life is enough.  
*Mode Activation:* Her Self-Aggrandizer mode steps forward to hide the insecurity.  
*Behavior/Feeling:* She talks all evening about her career, saying, "Honestly, I'm the only one in my company who really gets things done."  
*Consequence:* Her classmates lose interest, and she goes home feeling lonely rather than admired. At home she feels empty and wonders why nobody really asked about her.
[/example]
[example]Example 2:
*Trigger:* Mark's colleague receives praise for a successful project at the team meeting. Mark helped with the early planning, but his name is not mentioned.  
*Mode Activation:* His Self-Aggrandizer mode feels threatened by the attention on someone else.  
*Behavior/Feeling:* He interrupts to say, "That was basically my idea, I just let him present it." His voice is confident, but his heart is racing.  
*Consequence:* His colleagues see him as arrogant, and his relationship with the team suffers. He later notices that his colleagues no longer share their ideas with him.
[/example]
[example]Example 3:
*Trigger:* Lisa feels small after a difficult conversation with her mother about her career. Her mother asked once again when she will finally find a proper job.  
*Mode Activation:* Her Self-Aggrandizer mode tries to restore her sense of worth.  
*Behavior/Feeling:* She posts expensive holiday photos online and writes, "Living my best life, unlike most people." Then she refreshes the page again and again.  
*Consequence:* She checks the likes all evening, but the hurt from the conversation stays untouched. The next morning she feels the same emptiness as before.
[/example]
[separator]

The Self-Aggrandizer mode seeks admiration because deeper needs for acceptance and worth have not been met. When the Self-Aggrandizer mode is understood, a person can begin to feel valuable without having to prove that they are special, and to enjoy real closeness.

[tip]Sharing one honest moment of uncertainty with a trusted person helps the Self-Aggrandizer mode to learn that real connection does not depend on being the best, only on being oneself.[/tip]
`,
      self_sacrificer: `[heading:2]Self-Sacrificer Mode[/heading]

[section]Description:[/section]  
The Self-Sacrificer mode serves others at its own expense and puts their needs first almost automatically. It feels responsible for the well-being of everyone around it and finds it hard to say no. This mode often developed when a child had to look after a parent or siblings, or when having needs of one's own felt selfish or unwelcome. It protects against guilt and the fear of being seen as selfish, but over time it can leave the person exhausted and unseen.

[section]Impact:[/section]  
When the Self-Sacrificer mode is active, a person may feel needed and appreciated, but also drained, unseen and quietly resentful. Their own needs stay in the background until exhaustion, illness or frustration make them impossible to ignore. Relationships can become unbalanced, with the person giving far more than they receive. People around them may come to rely on their help so much that nobody thinks to ask what they need.

[heading:3]Examples of Self-Sacrificer Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna's sister asks her to babysit again on her only free evening of the week, at short notice. She had planned to finally return to her yoga class after a tiring month.  
*Mode Activation:* Her Self-Sacrificer mode reacts with a strong sense of duty.  
*Behavior/Feeling:* She says, "Of course I'll do it, your evening matters more than mine," and cancels her yoga class.  
*Consequence:* She feels exhausted and quietly angry, but says nothing to her sister. Her unspoken anger makes the next visit to her sister feel tense.
[/example]
[example]Example 2:
*Trigger:* Mark's colleague seems stressed before a deadline, although Mark's own desk is already full. His own report is due in two days, and he has already been staying late all week.  
*Mode Activation:* His Self-Sacrificer mode immediately wants to help.  
*Behavior/Feeling:* He offers, "Give me your part, I'll finish it tonight," although he is already overloaded. He does not mention his own report at all.  
*Consequence:* He works until three in the morning and makes mistakes in his own work the next day. His own deadline suffers, and his manager is disappointed in him.
[/example]
[example]Example 3:
*Trigger:* Lisa's friend calls late at night to talk about her relationship problems. Lisa has to be up at six for an important appointment, and she is already very tired.  
*Mode Activation:* Her Self-Sacrificer mode puts the friend's needs above her own need for sleep.  
*Behavior/Feeling:* She listens for two hours, saying, "Don't worry about me, I'm always here for you." She does not mention her early appointment, and she stifles a yawn.  
*Consequence:* She is tired and irritable the next day and feels that nobody is ever there for her. She wishes she could ask for the same care she gives so freely.
[/example]
[separator]

The Self-Sacrificer mode comes from genuine care, but it leaves little room for the person's own needs. When the Self-Sacrificer mode learns that self-care is not selfish, giving can become healthier and more balanced, for others and for the person themselves.

[tip]Before saying yes to a request, taking a short pause to check one's own energy and needs helps the Self-Sacrificer mode to make a balanced choice, and a kind no is also a form of care.[/tip]
`,
      destroyer: `[heading:2]Destroyer Mode[/heading]

[section]Description:[/section]  
The Destroyer mode turns painful feelings against the person themselves and against their own prospects. It can show up as neglecting one's health, sabotaging opportunities or breaking off relationships in moments of deep distress. This mode usually develops when overwhelming emotions once had no safe outlet, so hurting oneself or destroying what was built seemed the only way to escape. It is a state that appears in moments of great pain, not the whole person, and it can be met with care and support.

[section]Impact:[/section]  
When the Destroyer mode is active, a person may damage their health, relationships or future plans, often very quickly. Relief comes only briefly, and the harm can last much longer. Because this mode can be dangerous, it is important to recognize it early and to reach out for support from trusted people or professionals. If there is any danger of serious harm, calling the local emergency number or a crisis line is always the right step, at any hour.

[heading:3]Examples of Destroyer Mode Activation[/heading]

[example]Example 1:
*Trigger:* Anna receives critical feedback on a course assignment she worked hard on. The tutor's comments are meant to help, but she reads them late at night, tired and alone.  
*Mode Activation:* Her Destroyer mode turns the disappointment against her own goals.  
*Behavior/Feeling:* She thinks, "It's all pointless anyway," and deletes weeks of work from her laptop.  
*Consequence:* She has to start again from nothing and feels even more hopeless about the course. Later she wishes she had kept the work and asked her tutor for advice instead.
[/example]
[example]Example 2:
*Trigger:* Mark feels rejected after his partner asks for some time alone this weekend. She has explained that she simply needs a quiet weekend, but all he hears is that she is leaving.  
*Mode Activation:* His Destroyer mode reacts with an urge to wreck everything.  
*Behavior/Feeling:* He sends her a message saying, "Then let's just end it, I ruin everything anyway." Then he switches off his phone so that he cannot read her answer.  
*Consequence:* The relationship is seriously shaken, although he did not really want it to end. The next morning he is frightened by what he wrote and feels deeply ashamed.
[/example]
[example]Example 3:
*Trigger:* Lisa feels overwhelmed by shame after a conflict with her family. Words from the argument keep echoing in her head on the way home.  
*Mode Activation:* Her Destroyer mode takes over in the moment of distress.  
*Behavior/Feeling:* She tells herself, "I don't deserve to be well," stops eating properly and skips her medical appointments.  
*Consequence:* Her health suffers, and she feels more isolated and unable to ask for help. It is only when a friend reaches out that she begins to accept support again.
[/example]
[separator]

The Destroyer mode is a sign of very deep pain and deserves care, not blame. With support and a growing healthy adult, the Destroyer mode can gradually lose its power and make room for protection, healing and hope.

[tip]Keeping a short list of people and places to contact in moments of crisis gives a safe and caring alternative when the Destroyer mode starts to take over, and reaching out early is always allowed.[/tip]
`,
      healthy_adult: `[heading:2]Healthy Adult Mode[/heading]

[section]Description:[/section]  
The Healthy Adult mode is the calm, caring and reasoned part of a person. It can notice feelings without being overwhelmed, look after the needs of the inner child, stand up to inner critics and set fair limits. This mode makes balanced decisions, with warmth and clarity, that take both one's own needs and those of others into account. Together with the Happy Child mode it is the aim of schema therapy, and everyone can learn to reach it more often with practice.

[section]Impact:[/section]  
When the Healthy Adult mode is active, a person can face difficulties with clarity and self-compassion. Critical inner voices lose their power, and coping modes are needed less often. Relationships become more honest and stable, and everyday life feels more manageable. It also helps a person to take good care of their body, their rest and their relationships in everyday life.

[heading:3]Examples of Healthy Adult Mode Activation[/heading]

[section]Example 1:[/section]  
*Trigger:* Anna receives critical feedback from her manager on a report that she spent a whole week carefully preparing.  
*Mode Activation:* Her Healthy Adult mode helps her stay calm and grounded.  
*Behavior/Feeling:* She listens, asks clarifying questions and notes what she can improve.  
*Consequence:* She improves the report and feels proud of how she handled the situation. Her manager notices the care she has taken and thanks her for it.

[section]Example 2:[/section]  
*Trigger:* Mark feels hurt when his partner forgets their anniversary, a day that has always meant a lot to him.  
*Mode Activation:* His Healthy Adult mode acknowledges the hurt without letting it take over.  
*Behavior/Feeling:* He tells his partner calmly how he feels and suggests celebrating at the weekend.  
*Consequence:* They talk openly, and the relationship feels closer afterwards. He feels proud that he spoke up without blaming anyone.

[section]Example 3:[/section]  
*Trigger:* Lisa feels the urge to cancel a social event because she feels anxious about meeting new people.  
*Mode Activation:* Her Healthy Adult mode comforts her anxious part and weighs up her options.  
*Behavior/Feeling:* She decides to go for one hour and plans a quiet evening afterwards.  
*Consequence:* She enjoys more than she expected and feels more confident for the next event. The evening reminds her that she can trust herself in new situations.
[separator]

The Healthy Adult mode is the part that can care for all the others and bring them into balance. Every time the Healthy Adult mode is used, it grows stronger and becomes easier to reach, even in difficult moments.

[tip]Asking, in a difficult moment, what a wise and kind adult would do now is a simple and reliable way to strengthen the Healthy Adult mode a little every day.[/tip]
`,
    },
  },
};
