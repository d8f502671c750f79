/**
 * Holds the English text for one question about a reader's active schemas, with a separate long
 * answer for each schema under `answer.items`. Nothing is computed: each answer is a fixed
 * template literal keyed by a snake_case id such as `social_isolation`, so renaming a key changes
 * how its text must be looked up. Layout is carried by inline marks such as `[tip]...[/tip]`,
 * which are plain characters here; paired tags need their closing half, while `[separator]` stands
 * alone. Tip and example numbers are typed by hand, so reordering them means renumbering. Line
 * breaks are part of each string, and a raw backtick would end it.
 */
export const schemaDetail = {
  question: "Tell me about my active schemas",
  context: "\n  ",
  answer: {
    items: {
      abandonment: `
[heading:2]Understanding the Abandonment/Instability Schema[/heading]

The **abandonment/instability schema** is the deep belief that the people we love will eventually leave us, stop caring or be taken away, so that no close bond ever feels secure. It often grows from early experiences of loss, separation or caregivers who were there one day and unavailable the next.

[section]Key Characteristics of the Abandonment/Instability Schema:[/section]
- **Fear of Loss**: Even small signs of distance, such as a late reply or a canceled plan, can set off intense worry that the relationship is about to end.
- **Clinging or Pulling Away**: Some people hold on tightly and seek constant reassurance, while others leave first or avoid closeness so they cannot be left.
- **Emotional Rollercoaster**: Relationships tend to feel unstable, swinging between relief when the other person is near and panic when they seem to drift away.

[highlight]Impact:
The abandonment/instability schema can make closeness feel dangerous, because every bond carries the threat of losing it. Over time it can wear down relationships and leave a person exhausted by worry, even when the people around them are loyal and caring.[/highlight]

[heading:2]Examples of the Abandonment/Instability Schema[/heading]

[example]Example 1: Sarah's father left the family when she was six, and she saw him only on rare weekends. Now, whenever her partner travels for work, she cannot sleep, texts him many times a day and imagines that he is meeting someone new. Her partner feels controlled, and Sarah feels ashamed of needing so much reassurance. She wants to trust him, but the fear arrives long before her thoughts can catch up.[/example]

[example]Example 2: Michael grew up with a mother who was often in hospital and sometimes away for weeks. As an adult he ends relationships as soon as they become serious, telling himself that he is just not ready. Deep down he is afraid of being left, so he makes sure he is the one who leaves. His friends call him a free spirit, but in quiet moments he feels very alone.[/example]

[example]Example 3: Emma moved in with her grandmother after her parents divorced and felt that everyone she loved could disappear without warning. Today she notices that she chooses friends who are unreliable, which confirms her belief that nobody stays. She has started to wonder whether she could give steadier people a chance. Noticing this has given her a first sense of choice.[/example]

[separator]

[heading:2]Coping with the Abandonment/Instability Schema[/heading]

Consider these strategies for managing the abandonment/instability schema:

[tip]1. **Notice the Trigger**: When panic about being left rises, pause and name what set it off. Ask yourself whether the present situation really shows that someone is leaving, or whether it reminds you of an old loss. Often the answer is the second, and seeing that can already soften the fear.[/tip]

[tip]2. **Build Inner Security**: Create small routines that calm you when fear appears, such as slow breathing, a walk or writing down what you feel. This helps you rely on yourself as well as on others. Over time, these routines show you that you can survive difficult feelings.[/tip]

[tip]3. **Talk Openly**: Share your fear with a trusted person in calm moments rather than in the middle of panic. Explaining what happens inside you can bring understanding instead of conflict. Loved ones often respond with more warmth than the fear predicts.[/tip]

[tip]4. **Seek Support**: Working with a therapist who knows schema therapy can help you heal the early losses behind this pattern and experience what a stable, caring relationship feels like. Healing takes time, and you deserve steady support along the way.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the abandonment/instability schema!
`,
      mistrust: `
[heading:2]Understanding the Mistrust/Abuse Schema[/heading]

The **mistrust/abuse schema** is the expectation that others will hurt, humiliate, lie to or take advantage of us, so we must always stay on guard. It usually develops when a child was treated badly, betrayed or mocked by people who should have been safe, so that being careful became a way to survive.

[section]Key Characteristics of the Mistrust/Abuse Schema:[/section]
- **Constant Watchfulness**: People with this schema scan others for hidden motives and find it hard to relax, even with friends who have always been kind to them.
- **Suspicion of Kindness**: Compliments and offers of help can feel like a trick, leading to questions about what the other person really wants in return.
- **Keeping Secrets**: Personal information is shared only with great caution, because opening up feels like handing someone a weapon that could be used later.

[highlight]Impact:
The mistrust/abuse schema makes relationships feel risky and tiring, because closeness always seems to come with danger. It can isolate a person from the very support that could help them feel safe again, and leave them watchful and alone.[/highlight]

[heading:2]Examples of the Mistrust/Abuse Schema[/heading]

[example]Example 1: Lisa was teased cruelly by her older cousins while the adults laughed along. As a grown woman she assumes colleagues are talking about her behind her back and keeps her distance at work, even when they invite her to lunch. She eats alone most days and wonders why she never feels part of the team, even after two years in the job.[/example]

[example]Example 2: David was often lied to by his father, who made promises and broke them without a word. Today David checks his partner's phone and struggles to believe her when she says she loves him. He knows his suspicion hurts her, but he cannot switch it off. The more he checks, the more distant his partner becomes, which only feeds his fear.[/example]

[example]Example 3: Sarah was bullied at school while the teachers looked away. Now she tests every new friend by keeping back small pieces of information to see whether they spread. She feels lonely, yet trusting anyone still feels far too dangerous. Recently she has noticed that one colleague has kept every secret she shared, and she is slowly starting to trust her.[/example]

[separator]

[heading:2]Coping with the Mistrust/Abuse Schema[/heading]

Consider these strategies for managing the mistrust/abuse schema:

[tip]1. **Check the Evidence**: When you feel suspicious, write down what actually happened and what you fear might be behind it. Look for facts that support or contradict your fear. Over time you may find that many people are more trustworthy than your fear suggests.[/tip]

[tip]2. **Take Small Risks**: Practice trusting people in small, safe steps, such as sharing a minor personal detail. Notice how they respond, and let positive experiences count. Each safe experience is a small piece of new learning for your mind and body.[/tip]

[tip]3. **Protect Yourself Wisely**: Learn to tell the difference between healthy caution and old fear. Setting clear boundaries can help you feel safe without shutting everyone out. Boundaries protect you while still leaving a door open for closeness.[/tip]

[tip]4. **Work with a Professional**: A therapist can offer a relationship in which trust can grow slowly and safely, and help you work through the experiences behind this pattern. You do not have to do this alone, and support can make the process gentler.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the mistrust/abuse schema!
`,
      emotional_deprivation: `
[heading:2]Understanding the Emotional Deprivation Schema[/heading]

The **emotional deprivation schema** is the sense that our need for warmth, attention, understanding and guidance will never be met by others. It often grows in homes where a child was cared for physically but rarely comforted, listened to or emotionally understood by the adults around them.

[section]Key Characteristics of the Emotional Deprivation Schema:[/section]
- **Feeling Empty**: Even among friends or family there can be a quiet sense of emptiness, as if something essential is always missing.
- **Not Asking for Support**: People with this schema often do not expect others to help, so they rarely say what they need and then feel disappointed when nobody notices.
- **Caring for Others Instead**: Many become the listener for everyone else, giving the attention they long for but rarely receiving it in return.

[highlight]Impact:
The emotional deprivation schema can leave a person feeling unseen and alone, even in close relationships. It may lead to choosing partners who are distant, which keeps the old feeling of going without alive and hard to put into words.[/highlight]

[heading:2]Examples of the Emotional Deprivation Schema[/heading]

[example]Example 1: Emma grew up with parents who worked long hours and provided well, but hardly ever asked how she felt. As an adult she is the friend everyone calls in a crisis, yet when she is sad herself she stays quiet. She often feels that nobody really knows her. Her friends would gladly support her, but they do not know that she needs it.[/example]

[example]Example 2: Michael's parents were loving in their own way but never hugged him or talked about feelings. In his marriage he feels distant and unfulfilled, but he cannot say what is missing. When his wife asks what he needs, he honestly does not know. He has learned so well to need nothing that his own wishes have become invisible to him.[/example]

[example]Example 3: Lisa was often left alone with a babysitter while her parents traveled. Today she is drawn to partners who are busy and emotionally unavailable. Each time the relationship ends, she tells herself that this is simply what love is like. Recognizing the pattern has helped her to pay close attention to how new partners treat her.[/example]

[separator]

[heading:2]Coping with the Emotional Deprivation Schema[/heading]

Consider these strategies for managing the emotional deprivation schema:

[tip]1. **Name Your Needs**: Practice noticing and naming what you need in a given moment, such as comfort, attention or advice. Writing it down can help make the need feel real. Your needs are valid, even when you have learned to ignore them.[/tip]

[tip]2. **Ask Directly**: Try asking someone you trust for something small, like a call or a hug. Allow yourself to notice when the response is caring. Each caring response is a small experience that counts against the old belief.[/tip]

[tip]3. **Offer Yourself Care**: Treat yourself with the warmth you missed as a child, for example through kind words, rest or activities that nourish you. Small, regular acts of self-care can slowly fill an old gap.[/tip]

[tip]4. **Explore It in Therapy**: A therapist can help you understand the early gaps in care and experience the kind of attunement that helps this pattern heal. Feeling truly understood can change how you experience yourself and others.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the emotional deprivation schema!
`,
      defectiveness: `
[heading:2]Understanding the Defectiveness/Shame Schema[/heading]

The **defectiveness/shame schema** is the feeling of being flawed, bad or unlovable deep inside, along with the fear that others will turn away once they see who we really are. It often grows from repeated criticism, rejection or shaming in childhood, which taught the child that something about them was wrong.

[section]Key Characteristics of the Defectiveness/Shame Schema:[/section]
- **Deep Shame**: People with this schema often feel ashamed of who they are, not just of what they do, and may hide parts of themselves they consider unacceptable.
- **Sensitivity to Criticism**: Even mild feedback can feel like proof of being worthless, triggering strong hurt, anger or withdrawal.
- **Comparing Oneself**: There is a habit of measuring oneself against others and always coming out worse, whatever the facts may say.

[highlight]Impact:
The defectiveness/shame schema can make it hard to let people come close, because closeness seems to risk being exposed. It may lead to accepting poor treatment, avoiding opportunities or constantly trying to prove one's worth to others.[/highlight]

[heading:2]Examples of the Defectiveness/Shame Schema[/heading]

[example]Example 1: Sarah's mother often called her "stupid" and compared her with her cousins, while her drawings and school reports were put aside without a word. As an adult Sarah apologizes constantly and avoids speaking in meetings, sure that others will see how inadequate she is. When colleagues praise her ideas, she assumes they are just being polite. The more she hides, the more alone she feels with her shame.[/example]

[example]Example 2: David was mocked by his father for being sensitive, and he learned to hide his tears behind jokes. Today he keeps his partners at a distance, certain that they would leave if they really knew him. When a relationship becomes close, he starts to find faults in the other person. His partners feel rejected, and he feels confirmed in his belief that love cannot last for him.[/example]

[example]Example 3: Emma grew up feeling that she was the problem in her family, because every argument at home seemed to end with her name. She now chooses friends who criticize her, because it feels familiar, and she struggles to believe anyone who says they value her. She has begun to notice how often she expects to be criticized, and how rarely it actually happens when she shares her work with others.[/example]

[separator]

[heading:2]Coping with the Defectiveness/Shame Schema[/heading]

Here are some strategies you might consider for the defectiveness/shame schema:

[tip]1. **Catch the Inner Critic**: Notice the harsh voice that tells you that you are not good enough. Write down what it says and ask whether you would speak to a friend like that. Often you would never judge someone else as harshly as you judge yourself.[/tip]

[tip]2. **Collect Counter-Evidence**: Keep a list of moments when others appreciated you or when you handled something well. Read it when shame becomes loud. These moments are real, even when shame tries to dismiss them.[/tip]

[tip]3. **Let Someone See You**: Share a small, real part of yourself with a person you trust and notice that the connection can survive it. Being accepted as you are is one of the strongest antidotes to shame.[/tip]

[tip]4. **Get Professional Help**: Shame can run deep. A therapist can help you understand where it comes from and build a kinder view of yourself step by step. You deserve to experience yourself as worthy of love and respect.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the defectiveness/shame schema!
`,
      social_isolation: `
[heading:2]Understanding the Social Isolation/Alienation Schema[/heading]

The **social isolation/alienation schema** is the sense of being fundamentally different from other people and of not belonging to any group or community. It often grows when a child was excluded, moved often or grew up in a family that felt very different from those around it.

[section]Key Characteristics of the Social Isolation/Alienation Schema:[/section]
- **Feeling Like an Outsider**: Even in a group of friends there can be a sense of watching from the edge, as if everyone else knows the rules of belonging.
- **Withdrawal**: Social situations may be avoided or kept short, because they bring up feelings of awkwardness and of not fitting in.
- **Focusing on Differences**: People with this schema tend to notice everything that sets them apart from others and overlook what they have in common.

[highlight]Impact:
The social isolation/alienation schema can lead to loneliness and to missing out on friendships and community. Over time it may become self-fulfilling, as withdrawal makes it harder for others to get to know the person as they really are.[/highlight]

[heading:2]Examples of the Social Isolation/Alienation Schema[/heading]

[example]Example 1: Lisa's family moved four times before she was twelve, and she was always the new girl who did not know anyone, so every friendship ended just as it was beginning. As an adult she goes to parties but stays near the door and leaves early. She tells herself that people like her simply do not fit in. Each time she leaves, the belief that she is different grows a little stronger.[/example]

[example]Example 2: Michael grew up as the only child in his village whose parents came from another country, and other children often left him out of their games, while nobody at home helped him to feel that he belonged. Today he works from home and rarely joins team events. He feels lonely but believes he would only be tolerated, not welcomed. His loneliness confirms his belief that he is different, and so he withdraws even further.[/example]

[example]Example 3: Emma was much quieter than her lively classmates and was often teased for reading during breaks, and she was rarely invited to birthday parties. Now she avoids clubs and groups, although she would love to share her hobbies. She worries that she would once again be the odd one out. Recently she found an online group for her favorite books and felt welcomed for the first time in a long while.[/example]

[separator]

[heading:2]Coping with the Social Isolation/Alienation Schema[/heading]

Consider these strategies for managing the social isolation/alienation schema:

[tip]1. **Notice What Connects**: In social situations, look for one thing you share with another person, such as an interest, a worry or a sense of humor. Let it count. Small moments of connection add up over time.[/tip]

[tip]2. **Start Small**: Join a small group built around something you enjoy. Shared activities make connection easier than open-ended small talk. A shared task takes the pressure off and lets connection grow naturally.[/tip]

[tip]3. **Question the Story**: When you think that you do not belong, ask whether there is real evidence for it or whether the old feeling is speaking. Often others feel just as unsure as you do, even if they do not show it.[/tip]

[tip]4. **Find Support**: A therapist or a supportive group can help you explore the roots of this feeling and practice belonging in a safe setting. Experiencing acceptance in a group can gradually change the old feeling of being on the outside.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the social isolation/alienation schema!
`,
      dependence: `
[heading:2]Understanding the Dependence/Incompetence Schema[/heading]

The **dependence/incompetence schema** is the belief that we cannot handle everyday life, decisions or problems without a great deal of help from others. It often grows when parents did too much for a child or made the child feel that their own judgment could not really be trusted.

[section]Key Characteristics of the Dependence/Incompetence Schema:[/section]
- **Self-Doubt**: People with this schema often distrust their own decisions and worry that any choice they make on their own will turn out wrong.
- **Relying on Others**: Advice and reassurance are sought constantly, even for small matters such as what to buy or how to answer a message.
- **Avoiding New Challenges**: Unfamiliar tasks can feel overwhelming, so they are put off or handed to someone else, which prevents new skills from growing.

[highlight]Impact:
The dependence/incompetence schema can keep a person from developing confidence in their own abilities. It may create unequal relationships in which others take over, and lead to anxiety whenever support is not immediately available.[/highlight]

[heading:2]Examples of the Dependence/Incompetence Schema[/heading]

[example]Example 1: Sarah's parents did her homework, filled in her forms and chose her courses at university, so whenever she tried to manage something alone she was gently told to leave it to them and never learned to trust her own judgment. Now in her thirties, she calls her mother before every decision, from renting a flat to buying a coat. When her mother is unavailable, Sarah feels anxious and stuck. She would like to feel more grown up, but trusting herself feels far too risky.[/example]

[example]Example 2: David grew up with an older brother who solved all his problems and a father who laughed at his attempts to fix things, so nobody ever gave him the chance to find out what he could do on his own. As an adult he lets his partner manage the money, the plans and the household. When she falls ill for a week, he feels completely lost. He feels ashamed of needing so much help, which makes him even more unsure.[/example]

[example]Example 3: Emma was often told that she was too young to understand, even as a teenager, and was never allowed to choose her own clothes, her friends or how to spend her pocket money. Today she avoids applying for jobs with more responsibility, sure that she could never manage alone. Her friends see her as very capable, but she cannot believe them. She is starting to take small steps, such as planning a trip entirely on her own.[/example]

[separator]

[heading:2]Coping with the Dependence/Incompetence Schema[/heading]

Consider these strategies for managing the dependence/incompetence schema:

[tip]1. **Make Small Decisions Alone**: Practice making everyday choices without asking anyone, such as what to cook or which route to take. Notice that things usually turn out fine. Each decision you make alone strengthens your trust in yourself.[/tip]

[tip]2. **Track Your Successes**: Write down tasks you have handled on your own, however small. Over time this list becomes evidence of your competence. Reading it again on difficult days can remind you of how much you can do.[/tip]

[tip]3. **Tolerate Uncertainty**: Accept that no decision is perfect and that mistakes are part of learning. Remind yourself that you can adjust along the way. Confidence grows by doing, not by waiting until you feel completely sure.[/tip]

[tip]4. **Work with a Therapist**: A therapist can help you build confidence gradually and explore the experiences that taught you to doubt yourself. Step by step, you can discover that you are more capable than the pattern says.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the dependence/incompetence schema!
`,
      vulnerability: `
[heading:2]Understanding the Vulnerability to Harm or Illness Schema[/heading]

The **vulnerability to harm or illness schema** is the constant fear that disaster is about to strike, whether illness, an accident, a crime or financial ruin, and that we will not be able to cope when it does. It often develops in children who grew up with anxious, overprotective caregivers or who lived through frightening events early in life.

[section]Key Characteristics of the Vulnerability to Harm or Illness Schema:[/section]
- **Constant Worry**: Thoughts often circle around what could go wrong, and everyday situations are searched for hidden dangers that others do not notice.
- **Excessive Precautions**: People with this schema may check locks, health symptoms or news reports again and again in an attempt to feel safe.
- **Avoidance of Risk**: Travel, new places or unfamiliar activities may be avoided, which narrows life and leaves little room for spontaneity and joy.

[highlight]Impact:
The vulnerability to harm or illness schema can fill daily life with tension and keep a person from enjoying experiences that feel risky but are actually safe. It can also put strain on relationships when others are asked to share the precautions.[/highlight]

[heading:2]Examples of the Vulnerability to Harm or Illness Schema[/heading]

[example]Example 1: Lisa's mother warned her every day about germs, strangers and accidents, and kept her indoors when other children played outside, so she never had the chance to find out that she could cope with small risks. As an adult Lisa rarely travels and checks the internet for symptoms several times a week. She would love to visit her friend abroad, but the idea of flying makes her freeze. Her world has become smaller year by year, and she feels sad about everything she misses.[/example]

[example]Example 2: Michael grew up in a family that lost its home when his father's business failed, and for months he heard his parents whisper about debts without anyone explaining what was happening or reassuring him. Today he saves every spare coin and lies awake worrying about losing his job, although his position is secure. His wife wishes they could enjoy their money a little. The worry leaves him tired and tense, even on days when nothing at all is wrong.[/example]

[example]Example 3: Sarah was in a car accident as a girl and was told again and again how lucky she had been, but nobody helped her talk about the fright or feel safe in a car again. Now she avoids driving on motorways and feels her heart race whenever her children are out late. She knows her fears are stronger than the actual danger, but they still feel real. She has started to talk about these fears with her doctor and with a close friend.[/example]

[separator]

[heading:2]Coping with the Vulnerability to Harm or Illness Schema[/heading]

Consider the following ways of working with the vulnerability to harm or illness schema:

[tip]1. **Estimate Real Risk**: When fear rises, ask yourself how likely the feared event really is and what you would do if it happened. Writing it down can help calm the mind. Often the feared outcome is much less likely than it feels in the moment.[/tip]

[tip]2. **Reduce Checking**: Gradually reduce safety behaviors such as checking symptoms or locks. Notice that anxiety rises and then falls again on its own. Your body can learn that it is safe even without the checking.[/tip]

[tip]3. **Practice Calming Skills**: Use breathing exercises, grounding techniques or gentle movement to calm your body when worry takes over. Regular practice makes these skills easier to use when you really need them.[/tip]

[tip]4. **Seek Professional Support**: A therapist can help you face fears step by step and understand how this pattern developed, so that life can feel wider again. With support, it becomes possible to take back the places and activities that fear has taken from you.[/tip]

[separator]

Discover further exercises and resources that can help you step by step as you work with the vulnerability to harm or illness schema!
`,
      enmeshment: `
[heading:2]Understanding the Enmeshment/Undeveloped Self Schema[/heading]

The **enmeshment/undeveloped self schema** is the experience of being so closely bound up with a parent or partner that our own identity, wishes and direction remain unclear. It often grows in families where closeness was expected at the cost of independence and where separating felt like betrayal. The result can be a feeling of not knowing who we are when we are on our own.

[section]Key Characteristics of the Enmeshment/Undeveloped Self Schema:[/section]
- **Blurred Boundaries**: It can be hard to tell where one's own feelings end and the other person's begin, so their moods quickly become one's own.
- **Guilt About Independence**: Making one's own choices or spending time apart can bring strong guilt, as if growing up meant abandoning the other person.
- **Unclear Sense of Self**: People with this schema may struggle to name their own preferences, opinions or goals without checking what the other person thinks.

[highlight]Impact:
The enmeshment/undeveloped self schema can make it difficult to build an independent life and healthy adult relationships. It often leads to a feeling of emptiness or confusion when the close person is not there to share decisions and feelings with.[/highlight]

[heading:2]Examples of the Enmeshment/Undeveloped Self Schema[/heading]

[example]Example 1: Emma was her mother's closest confidante from the age of eight and heard about every worry in her parents' marriage, so she learned to put her mother's moods first. As an adult she still calls her mother several times a day and feels anxious when she cannot reach her. She finds it hard to know which of her opinions are really her own. She loves her mother deeply, but she longs for a life that feels like her own.[/example]

[example]Example 2: David grew up with a father who expected him to take over the family business and to live nearby, in a family where any wish of his own was treated as disloyalty. Now in his forties, he still lives in the same street and consults his father about every important decision. When his partner suggests moving to another city, he feels torn apart by guilt. He fears that choosing his own path would break his father's heart.[/example]

[example]Example 3: Lisa shared everything with her twin sister and was always seen as one half of a pair, dressed alike and given the same presents. When her sister moved away for work, Lisa felt lost and did not know what she wanted to do with her free time. She is slowly discovering her own interests for the first time. It feels strange and exciting at the same time, like meeting herself for the first time.[/example]

[separator]

[heading:2]Coping with the Enmeshment/Undeveloped Self Schema[/heading]

Consider these strategies for managing the enmeshment/undeveloped self schema:

[tip]1. **Explore Your Preferences**: Take time to notice what you like, think and want, independently of others. Start with small things, such as food, music or how you spend an evening. Each discovery helps you build a clearer sense of who you are.[/tip]

[tip]2. **Set Gentle Boundaries**: Practice saying what you need in a kind but clear way, for example by limiting calls or keeping some decisions to yourself. Healthy boundaries can make relationships stronger rather than weaker.[/tip]

[tip]3. **Allow Mixed Feelings**: Remind yourself that you can love someone deeply and still live your own life. Guilt does not mean you are doing something wrong. Growing into your own person is a natural and healthy step.[/tip]

[tip]4. **Get Support**: A therapist can help you separate your own identity from that of others and deal with the guilt that often comes with independence. Together you can find a way to stay connected while becoming more fully yourself.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the enmeshment/undeveloped self schema!
`,
      failure: `
[heading:2]Understanding the Failure Schema[/heading]

The **failure schema** is the belief that we are less capable, talented or intelligent than others and that we have failed or are bound to fail at important things. It often grows from repeated comparisons, criticism or a lack of encouragement at home or during the school years.

[section]Key Characteristics of the Failure Schema:[/section]
- **Feeling Inadequate**: Achievements are played down or explained as luck, while every mistake seems to prove that one is simply not good enough.
- **Avoiding Challenges**: New tasks, promotions or studies may be avoided to escape the expected failure, which keeps abilities from developing.
- **Feeling Like a Fraud**: Even successful people with this schema may fear that one day everyone will discover they are not as capable as they seem.

[highlight]Impact:
The failure schema can hold a person back from reaching their potential and make work or study a constant source of stress. It often leads to staying in roles below one's abilities and to turning down chances that could show what one can really do.[/highlight]

[heading:2]Examples of the Failure Schema[/heading]

[example]Example 1: Sarah was always compared with her brilliant older sister, and her good marks were met with a shrug, because at home only the gap between them was ever talked about. As an adult she turns down a management position, sure that she would disappoint everyone. Her colleagues are puzzled, because they see her as the most capable person in the team. Each time she says no, the belief that she is not good enough grows a little stronger.[/example]

[example]Example 2: Michael struggled with reading as a child, and a teacher once told him he would "never amount to anything", in front of the whole class and without anyone noticing that he had dyslexia. Today he runs a successful workshop but still feels stupid in meetings with clients. He avoids writing emails because he fears that his mistakes will show. Nobody around him sees what he sees, yet the old words still ring in his ears.[/example]

[example]Example 3: Emma failed an important exam at sixteen and her parents spoke of it for years at every family gathering. Now she starts many projects but gives up before finishing, telling herself that she would fail anyway. She is beginning to see that stopping early protects her from a fear, not from real failure. Finishing a small project for the first time in years has made her proud.[/example]

[separator]

[heading:2]Coping with the Failure Schema[/heading]

Consider these strategies for managing the failure schema:

[tip]1. **Question the Label**: When you think of yourself as a failure, look at the facts. List your skills and the things you have achieved, however small they seem. Often the evidence tells a very different story from the belief.[/tip]

[tip]2. **Set Realistic Goals**: Break larger goals into small steps and celebrate each one. Success grows from steady progress, not from being perfect. Each completed step is proof of your ability.[/tip]

[tip]3. **Learn from Mistakes**: Treat mistakes as information rather than proof of inadequacy. Ask what you can learn and what you would try differently next time. Mistakes are a normal part of every learning process, for everyone.[/tip]

[tip]4. **Celebrate Progress**: At the end of each week, write down three things you managed, learned or tried. Let yourself feel proud of them, even when they seem small, because they show your real strengths.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the failure schema!
`,
      entitlement: `
[heading:2]Understanding the Entitlement/Grandiosity Schema[/heading]

The **entitlement/grandiosity schema** is the sense of being special or superior and of deserving rights, privileges or treatment that ordinary rules do not allow. It often develops when a child was spoiled and rarely faced limits, or when feeling special was a way to cope with feeling unseen.

[section]Key Characteristics of the Entitlement/Grandiosity Schema:[/section]
- **Feeling Above the Rules**: Rules and limits that apply to others may feel unfair or unimportant when they get in the way of one's own wishes.
- **Little Patience**: Waiting, hearing no or not getting one's way can quickly lead to frustration, anger or demands on others.
- **Overlooking Others' Needs**: People with this schema may find it hard to see situations from another person's point of view or to notice when they hurt someone.

[highlight]Impact:
The entitlement/grandiosity schema can lead to repeated conflicts at work and in relationships, as others feel used or overlooked. Beneath the confident surface there is often loneliness and a fear of being ordinary or of not being enough.[/highlight]

[heading:2]Examples of the Entitlement/Grandiosity Schema[/heading]

[example]Example 1: Lisa grew up as the adored only child of parents who gave her whatever she asked for, and who smoothed away every frustration before she could learn to wait, to share or to hear the word no. As an adult she becomes furious when a restaurant is fully booked or a colleague disagrees with her. Her friends have slowly drifted away, and she does not understand why. Deep down she feels lonely and worries that nobody likes her for who she really is.[/example]

[example]Example 2: David's father taught him that successful people do not wait in line, and at home his wishes always came before the rules that applied to everyone else, so he rarely had to consider others. Today David often ignores team decisions and expects special treatment from his manager. When he is passed over for a promotion, he feels deeply wronged and blames everyone around him. His colleagues find him difficult, and he feels more and more isolated at work.[/example]

[example]Example 3: Emma received a lot of admiration as a talented young dancer and was excused from chores and rules at home, because her family believed her talent made her different and that ordinary limits did not apply to her. Now she struggles when her partner asks her to share the housework. She is beginning to notice that her anger hides a fear of being just like everyone else. Talking about this fear with her partner has brought them closer.[/example]

[separator]

[heading:2]Coping with the Entitlement/Grandiosity Schema[/heading]

Take a moment to consider these approaches to the entitlement/grandiosity schema:

[tip]1. **Practice Perspective-Taking**: In a conflict, pause and try to describe the situation from the other person's point of view. Ask yourself how they might be feeling. This can deepen your relationships and ease many conflicts.[/tip]

[tip]2. **Accept Everyday Limits**: Notice moments when you want to bend the rules and practice accepting them, such as waiting your turn. See what it feels like to be one among many. Being ordinary can bring a surprising sense of relief and belonging.[/tip]

[tip]3. **Look Beneath the Surface**: Ask yourself what feelings lie under the sense of being special, such as loneliness or fear of not being enough. Understanding these feelings can make the need to feel superior less urgent.[/tip]

[tip]4. **Consider Therapy**: A therapist can help you explore this pattern with honesty and without judgment, and find more fulfilling ways to relate to others. Many people find that closer, more equal relationships become possible.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the entitlement/grandiosity schema!
`,
      insufficient_control: `
[heading:2]Understanding the Insufficient Self-Control/Self-Discipline Schema[/heading]

The **insufficient self-control/self-discipline schema** is the difficulty of tolerating frustration, postponing rewards or sticking to plans when they become boring or uncomfortable. It often grows when a child had few routines, little guidance or no chance to learn how to manage feelings and impulses.

[section]Key Characteristics of the Insufficient Self-Control/Self-Discipline Schema:[/section]
- **Acting on Impulse**: Decisions are often made in the heat of the moment, such as spending money, eating or speaking out, and regretted later.
- **Giving Up Easily**: Tasks that require patience or steady effort are dropped when they become tedious, leaving many projects unfinished.
- **Difficulty with Routines**: Regular habits such as exercise, sleep or household chores are hard to keep, even when one truly wants to.

[highlight]Impact:
The insufficient self-control/self-discipline schema can lead to frustration, money problems and broken commitments, which in turn damage self-confidence. Others may see the person as unreliable, although they often try very hard.[/highlight]

[heading:2]Examples of the Insufficient Self-Control/Self-Discipline Schema[/heading]

[example]Example 1: Sarah grew up in a household where there were no fixed bedtimes and nobody asked about homework, so she never learned to stay with a boring task until it was done or to wait a little for something she wanted. As an adult she starts each month with a budget and a gym plan, but within two weeks both are forgotten. She feels ashamed and wonders why she cannot simply be disciplined. She feels like she is failing at things that seem easy for everyone else.[/example]

[example]Example 2: Michael was allowed to quit every hobby as soon as it became hard, from piano lessons to football, because his parents preferred to avoid arguments rather than help him through the frustrating part, so he never felt the pride of keeping going. Today he has changed jobs five times in three years, always leaving when the work becomes routine. He longs for stability but finds boredom almost unbearable. He would like to build something lasting, but every routine feels like a cage.[/example]

[example]Example 3: Emma's parents were very busy and let her do as she liked, but they were rarely there to help her calm down when something went wrong, so she learned to soothe herself with whatever was close at hand. Now she often eats late at night when she feels stressed and scrolls on her phone until the early hours. She has begun to see that these habits soothe her feelings for a moment but leave her more tired and unhappy. She is now trying to replace one habit at a time with something more caring.[/example]

[separator]

[heading:2]Coping with the Insufficient Self-Control/Self-Discipline Schema[/heading]

Consider these strategies for managing the insufficient self-control/self-discipline schema:

[tip]1. **Pause Before Acting**: When an impulse arises, count to ten or take three slow breaths before you act. This short pause can give you the space to choose. With practice, the pause becomes easier and more natural.[/tip]

[tip]2. **Break Tasks Down**: Divide larger tasks into very small steps and reward yourself for completing each one. Small wins build the muscle of persistence. Each finished step shows you that you can keep going.[/tip]

[tip]3. **Create Simple Structure**: Build one small routine at a time, such as a fixed bedtime, and keep it for a few weeks before adding another. Structure can feel freeing once it becomes a habit.[/tip]

[tip]4. **Plan for Hard Moments**: Think ahead about the situations in which you usually give up or act on impulse, and decide in advance what you will do instead. A plan made in a calm moment is easier to follow.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the insufficient self-control/self-discipline schema!
`,
      subjugation: `
[heading:2]Understanding the Subjugation Schema[/heading]

The **subjugation schema** is the habit of giving up our own wishes, opinions or feelings to others, out of fear of conflict, anger, punishment or rejection. It often grows when a child's needs were ignored or punished and quietly obeying was the safest way to get through each day.

[section]Key Characteristics of the Subjugation Schema:[/section]
- **Putting Others First**: Decisions are often left to others, and one's own preferences are hidden or quickly dropped to keep the peace.
- **Difficulty Saying No**: Requests are accepted even when they are unwelcome, because refusing feels dangerous or selfish.
- **Hidden Resentment**: Anger about always giving in tends to build up quietly and may break out suddenly or show itself in indirect ways.

[highlight]Impact:
The subjugation schema can leave a person feeling trapped, unheard and exhausted in relationships. Over time it may lead to losing touch with one's own needs and to sudden outbursts after a long time of holding back one's own wishes.[/highlight]

[heading:2]Examples of the Subjugation Schema[/heading]

[example]Example 1: Lisa's father became furious whenever she disagreed with him, so she learned to keep quiet, and when she did speak up he withdrew his warmth for days, until she could guess what he wanted and swallowed her opinions before she had even formed them. As an adult she agrees to almost everything her partner suggests, from holiday plans to furniture. Later she feels angry with herself for never saying what she really wants. The peace at home comes at the cost of her own voice and wishes.[/example]

[example]Example 2: David grew up with an older brother who decided every game they played, and who teased him until he gave in whenever he suggested something different, so he learned early that going along was the only way to keep the peace. Today he always takes on the extra work his colleagues push toward him, although he is already overloaded. At home he is irritable and snaps at his children without knowing why. He does not see that the anger at home comes from all the times he has said yes at work.[/example]

[example]Example 3: Emma was punished with silence when she did not do what her mother wanted, sometimes for days, until she learned that saying yes was the only way to win back her warmth. Now she finds it almost impossible to decline an invitation, even when she is exhausted. She has started practicing small refusals and is surprised that her friends accept them calmly. Each small no makes the next one a little easier, and her friends respect her more for it.[/example]

[separator]

[heading:2]Coping with the Subjugation Schema[/heading]

Consider these strategies for managing the subjugation schema:

[tip]1. **Notice Your Preferences**: Several times a day, ask yourself what you would like in this moment. Noticing your wishes is the first step to expressing them. Your wishes matter as much as anyone else's.[/tip]

[tip]2. **Practice Small Refusals**: Start by saying no in low-stakes situations, such as declining an extra task or a second cup of coffee. Notice that the relationship survives. Each small no builds confidence and shows that conflict does not have to be dangerous.[/tip]

[tip]3. **Express Feelings Early**: Share small annoyances calmly when they arise, rather than letting resentment build up until it bursts out. Small honest words can prevent big explosions.[/tip]

[tip]4. **Work with a Therapist**: A therapist can help you find your voice in a safe setting and practice standing up for yourself in a respectful way. Learning to stand up for yourself can bring more respect and more freedom to your relationships.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the subjugation schema!
`,
      self_sacrifice: `
[heading:2]Understanding the Self-Sacrifice Schema[/heading]

The **self-sacrifice schema** is a strong focus on meeting the needs of others at the cost of our own, often with guilt whenever we think of ourselves. It often grows when a child had to care for a parent or siblings, or felt responsible for the well-being of the family. Helping then became the way to feel worthy and safe.

[section]Key Characteristics of the Self-Sacrifice Schema:[/section]
- **Always Helping**: People with this schema are often the first to offer support and may find it hard to stop, even when they are tired or unwell.
- **Guilt About Own Needs**: Resting, asking for help or doing something just for oneself can bring strong guilt, as if it were selfish.
- **Difficulty Receiving**: Accepting care, gifts or compliments often feels uncomfortable, and help from others may be politely turned away.

[highlight]Impact:
The self-sacrifice schema can lead to exhaustion, resentment and a feeling of being taken for granted. Because one's own needs always come last, relationships can become one-sided and health may quietly suffer under the constant strain.[/highlight]

[heading:2]Examples of the Self-Sacrifice Schema[/heading]

[example]Example 1: Emma looked after her younger siblings for years while her mother struggled with depression, and nobody ever asked what she needed or made room for her to be a child, so caring for others became the only way she knew to feel worthwhile. As an adult she works as a nurse, cares for her elderly father and helps every friend who calls. When she develops constant headaches, she still feels guilty about taking a day off. Her body is telling her what she cannot yet say in words.[/example]

[example]Example 2: Michael learned early that his father's moods improved when Michael helped him, while his own wishes were met with silence or reproach, so he came to believe that his needs mattered less than everyone else's. Today he always agrees to lend money, fix things and drive friends around. When his wife asks him to spend a weekend just with her, he feels torn and uneasy. Saying no to others feels to him like a betrayal, even when he is exhausted and has nothing left to give.[/example]

[example]Example 3: Sarah grew up as the sensible one who never caused trouble, while her parents gave all their attention to a brother who was often ill, and she learned that needs of her own would only add to their worries. Now she organizes every family celebration and takes care of everyone's feelings. She has begun to notice that she feels quietly sad when nobody asks how she is doing. She is learning to say out loud when she needs a little support herself, and to accept it when it is offered.[/example]

[separator]

[heading:2]Coping with the Self-Sacrifice Schema[/heading]

Consider these strategies for managing the self-sacrifice schema:

[tip]1. **Check In with Yourself**: Each day, ask yourself what you need and how you feel. Treat your own needs as information that matters, not as a distraction. Caring for yourself is not selfish, because it allows you to keep caring for others.[/tip]

[tip]2. **Pause Before Saying Yes**: When someone asks for help, give yourself a moment before answering. Ask whether you truly have the energy and time to give. Saying no sometimes makes your yes more genuine.[/tip]

[tip]3. **Practice Receiving**: Allow others to help you in small ways, such as carrying a bag or cooking a meal, and simply say thank you. Receiving is a skill that can be learned, one small moment at a time.[/tip]

[tip]4. **Seek Support**: A therapist can help you explore the guilt behind this pattern and find a healthier balance between caring for others and caring for yourself. You deserve the same care that you so generously give to others.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the self-sacrifice schema!
`,
      approval_seeking: `
[heading:2]Understanding the Approval-Seeking/Recognition-Seeking Schema[/heading]

The **approval-seeking/recognition-seeking schema** is a sense of worth that depends mainly on the approval, admiration or attention of others rather than on our own values and feelings. It often grows when love and attention in childhood were given mostly for achievements, good looks or good behavior.

[section]Key Characteristics of the Approval-Seeking/Recognition-Seeking Schema:[/section]
- **Seeking Recognition**: Much energy goes into being liked, admired or praised, and a lack of response can feel deeply unsettling.
- **Decisions for Others**: Choices about work, clothes or hobbies are often guided by how they will look to others rather than by real interest.
- **Fragile Self-Esteem**: Self-worth can rise and fall quickly depending on feedback, so criticism or being overlooked hurts very deeply.

[highlight]Impact:
The approval-seeking/recognition-seeking schema can make life feel like a constant performance, leaving little room for authentic wishes. Even great success may feel empty, because it never quite fills the need to be valued for who one is.[/highlight]

[heading:2]Examples of the Approval-Seeking/Recognition-Seeking Schema[/heading]

[example]Example 1: Lisa received warmth from her parents mainly when she won competitions or brought home top grades, while on ordinary days, without medals or certificates, her parents hardly seemed to notice her at all. As an adult she checks how many likes her posts receive and feels low when the numbers are small. She chose her career because it impressed others, not because she loves it. Each success gives her a brief lift that fades before the next challenge begins.[/example]

[example]Example 2: David's father only paid attention to him when he scored goals on the football pitch, and after a bad match the drive home passed in a silence that hurt him more than any scolding. Today David buys expensive cars and talks a lot about his successes at work. When a friend seems unimpressed, he feels restless and tries even harder to stand out. The admiration of others never lasts long, and the emptiness always returns.[/example]

[example]Example 3: Emma was praised as a child for always being polite and pretty, but nobody asked what she thought, what she dreamed of or what made her happy, so she learned that how she seemed mattered more than who she was. Now she spends a long time getting ready before seeing anyone and worries about what others think of her. She is slowly learning to ask herself what she actually enjoys. Sometimes the answer surprises her, and she is discovering tastes and opinions that are truly her own.[/example]

[separator]

[heading:2]Coping with the Approval-Seeking/Recognition-Seeking Schema[/heading]

Consider these strategies for managing the approval-seeking/recognition-seeking schema:

[tip]1. **Discover Your Values**: Take time to write down what truly matters to you, independent of what others admire. Use these values to guide one decision this week. Living by your values can bring a deeper and steadier sense of worth.[/tip]

[tip]2. **Notice the Urge to Impress**: When you feel the need for praise, pause and ask what you are hoping to feel. Look for ways to give yourself that feeling directly. Often what you long for is to feel valued, and you can learn to offer that to yourself.[/tip]

[tip]3. **Do Something Just for You**: Choose an activity that nobody else will see or praise and enjoy it for its own sake. Notice how it feels when an experience belongs only to you.[/tip]

[tip]4. **Get Professional Support**: A therapist can help you build a sense of worth that rests on who you are, not on the approval of others. Feeling worthy without having to prove it is possible, and it can be learned.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the approval-seeking/recognition-seeking schema!
`,
      negativity: `
[heading:2]Understanding the Negativity/Pessimism Schema[/heading]

The **negativity/pessimism schema** is a lasting focus on the negative side of life, such as loss, mistakes and problems, together with the expectation that things will go wrong. It often grows in families where worry, complaint or pessimism were a normal part of everyday life and good news was met with caution.

[section]Key Characteristics of the Negativity/Pessimism Schema:[/section]
- **Expecting the Worst**: Future events are often imagined with a bad outcome, and disappointment feels more likely than success.
- **Overlooking the Positive**: Good experiences are quickly forgotten or played down, while problems and mistakes are remembered for a long time.
- **Constant Worry**: The mind tends to circle around what might fail, which makes it hard to relax or enjoy the present moment.

[highlight]Impact:
The negativity/pessimism schema can take the joy out of good moments and make life feel heavy and tiring. It may also affect relationships, as others can feel discouraged by constant doubts and warnings, however well they are meant.[/highlight]

[heading:2]Examples of the Negativity/Pessimism Schema[/heading]

[example]Example 1: Sarah grew up with parents who talked about money worries and bad news at every meal, and any moment of joy was met with a warning that something bad would follow. As an adult, whenever something good happens, she immediately thinks about what could spoil it. When she gets a new job, she spends the first weeks expecting to be let go. Her partner wishes she could enjoy the good times without always waiting for the bad.[/example]

[example]Example 2: Michael's mother often said that hoping only leads to disappointment, especially when he came home excited about a plan or a small success at school. Today he rarely makes plans, because he is sure they will fall through. His friends have stopped sharing good news with him, since he always points out the risks. Slowly, he is missing out on the joy that comes from sharing hopes and plans with the people close to him.[/example]

[example]Example 3: Emma lived through several difficult years as a teenager when her family lost their home, and during that time she learned to expect the worst so that nothing could take her by surprise again. Now she keeps a mental list of everything that could go wrong in her life. She has started writing down three good things every evening and is surprised how many she finds. The exercise is helping her to notice that life holds good moments too.[/example]

[separator]

[heading:2]Coping with the Negativity/Pessimism Schema[/heading]

Consider these strategies for managing the negativity/pessimism schema:

[tip]1. **Balance Your View**: When you notice a negative prediction, also write down a neutral and a positive possibility. This helps you see the full picture. Most situations hold more than one possible outcome.[/tip]

[tip]2. **Record Good Moments**: Keep a journal of small positive experiences each day. Over time it trains your attention to notice what goes well. Noticing good moments does not mean ignoring problems, only seeing them in proportion.[/tip]

[tip]3. **Limit Worry Time**: Set aside a short daily period for worries and postpone them until then. Many worries lose their force when they have to wait. You can still take real problems seriously without letting worry take over the whole day.[/tip]

[tip]4. **Share Good News**: Tell someone about one good thing that happened each day. Saying it out loud helps the positive experience stay with you a little longer.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the negativity/pessimism schema!
`,
      emotional_inhibition: `
[heading:2]Understanding the Emotional Inhibition Schema[/heading]

The **emotional inhibition schema** is the habit of holding back feelings, spontaneous impulses or needs out of fear of losing control, being embarrassed or being rejected. It often grows in families where showing emotions openly was discouraged, mocked or seen as a sign of weakness.

[section]Key Characteristics of the Emotional Inhibition Schema:[/section]
- **Hidden Feelings**: Joy, sadness, anger or affection are often kept inside, even with close friends or partners who would welcome them.
- **Strong Self-Control**: People with this schema may place great value on being rational and calm and feel uneasy when emotions appear.
- **Little Spontaneity**: Playfulness, laughter and acting on a whim can feel uncomfortable or embarrassing, so they are avoided.

[highlight]Impact:
The emotional inhibition schema can make a person seem distant or cold to others, even when they care deeply. It often blocks closeness and joy and can lead to tension building up inside the body, showing itself in headaches or trouble sleeping.[/highlight]

[heading:2]Examples of the Emotional Inhibition Schema[/heading]

[example]Example 1: Lisa grew up in a family where crying was met with impatience and laughter was called silly, so she learned very early to swallow her tears and to save her laughter for when she was alone in her room. As an adult she rarely shows how she feels, and her partner often says that he cannot reach her. Lisa wants to be closer but does not know how to let her feelings out. Holding back feels safe, but it also leaves her lonely among friends.[/example]

[example]Example 2: David was taught that a “real man” does not show fear or sadness, and his father sent him to his room whenever he cried, even on the day his grandfather died, so he learned to keep every feeling locked away. Today he appears calm in every crisis but suffers from tension headaches and trouble sleeping. When his best friend shares his own worries, David changes the subject. His body carries the feelings that he does not allow himself to show, in tight shoulders and restless nights.[/example]

[example]Example 3: Emma's parents valued quiet and order above everything else, and at home nobody ever raised their voice, neither in anger nor in joy, so strong feelings of any kind came to seem embarrassing and unsafe. Now she feels awkward at parties when others dance and laugh freely. She has begun to take a dance class and is surprised by how good it feels to let go a little. For the first time in years, she has laughed out loud in front of others, and it felt surprisingly freeing.[/example]

[separator]

[heading:2]Coping with the Emotional Inhibition Schema[/heading]

Consider these strategies for managing the emotional inhibition schema:

[tip]1. **Name Your Feelings**: Several times a day, pause and name what you feel, even if only to yourself. Naming emotions makes them less frightening. The more you notice them, the easier it becomes to share them.[/tip]

[tip]2. **Share in Small Steps**: Tell a trusted person about one feeling, such as being happy about something or worried about a task. Notice how they respond. Often sharing feelings brings people closer rather than pushing them away.[/tip]

[tip]3. **Allow Playfulness**: Try activities that invite spontaneity, such as dancing, singing or playing a game, and allow yourself to look a little silly. Joy and lightness are part of a full and healthy life.[/tip]

[tip]4. **Let Your Body Speak**: Notice where feelings show up in your body, such as tightness in the chest or a lump in the throat. Breathing gently into these places can help feelings move instead of staying stuck.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the emotional inhibition schema!
`,
      unrelenting_standards: `
[heading:2]Understanding the Unrelenting Standards/Hypercriticalness Schema[/heading]

The **unrelenting standards/hypercriticalness schema** is the belief that we must meet very high standards in work, behavior or appearance, usually to avoid criticism or feelings of shame. It often grows when a child received love and approval mainly for achievements and faced harsh criticism for mistakes. As adults, people with this schema may be just as demanding of others as they are of themselves.

[section]Key Characteristics of the Unrelenting Standards/Hypercriticalness Schema:[/section]
- **Perfectionism**: Nothing feels good enough, and tasks are checked and reworked again and again, even when the result is already excellent.
- **Harsh Self-Criticism**: Mistakes, however small, are followed by strong self-blame and the feeling of having failed completely.
- **Little Time for Rest**: Rest and pleasure can feel undeserved until everything is done, which rarely happens, so exhaustion is common.

[highlight]Impact:
The unrelenting standards/hypercriticalness schema can lead to constant pressure, stress and burnout, even when a person achieves a great deal. It may also strain relationships, because partners, colleagues or children can feel judged by the same strict standards.[/highlight]

[heading:2]Examples of the Unrelenting Standards/Hypercriticalness Schema[/heading]

[example]Example 1: Sarah's parents only showed pride when she was top of her class, and a second place was met with silence, so she came to believe that she was only worth loving when she achieved something and never learned to feel good enough just as she was. As an adult she works late every evening and rewrites reports many times. Even when her manager praises her, an inner voice tells her it was not good enough. She is always tired and cannot remember the last time she simply enjoyed a free weekend.[/example]

[example]Example 2: Michael grew up with a father who corrected everything he did, from his handwriting to the way he mowed the lawn, and never once told him that something was done well, however hard he tried, so praise became something he could never quite earn. Today Michael is a successful engineer, but he criticizes his team for small errors and never feels satisfied with his own work. His children say they are afraid of disappointing him. He wants to be close to them, but his demands keep getting in the way.[/example]

[example]Example 3: Emma was a promising young athlete whose coach pushed her to train every day, even when she was ill, and only had a kind word for her when she won, so resting came to feel like a failure that had to be made up for. Now she exercises even when she is ill and feels guilty after every rest day. She is slowly learning that rest is part of doing well, not a sign of weakness. The first week with a full rest day felt uncomfortable, but her performance actually improved.[/example]

[separator]

[heading:2]Coping with the Unrelenting Standards/Hypercriticalness Schema[/heading]

Consider these strategies for managing the unrelenting standards/hypercriticalness schema:

[tip]1. **Define Good Enough**: Before starting a task, decide what a good enough result would look like. When you reach it, stop and move on. Good enough is often far better than you think, and it leaves room for life.[/tip]

[tip]2. **Schedule Rest**: Plan breaks and leisure time as firmly as you plan work. Treat them as necessary, not as a reward you have to earn. Rest makes it possible to keep going in the long term.[/tip]

[tip]3. **Speak Kindly to Yourself**: When the inner critic speaks, answer it as a wise friend would. Recognize your effort, not only the result. A kind inner voice motivates far better than a harsh one.[/tip]

[tip]4. **Seek Professional Help**: A therapist can help you explore the fears behind your standards and develop a more balanced and compassionate way of working and living. Together you can learn that your worth does not depend on being perfect.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the unrelenting standards/hypercriticalness schema!
`,
      punitiveness: `
[heading:2]Understanding the Punitiveness Schema[/heading]

The **punitiveness schema** is the belief that mistakes, our own and those of others, deserve harsh punishment, with little room for understanding or forgiveness. It often grows when a child was punished severely or shamed for errors and rarely experienced patience or forgiveness.

[section]Key Characteristics of the Punitiveness Schema:[/section]
- **Harshness Toward Oneself**: After a mistake there is often intense self-blame, and the wish to punish oneself through criticism or denial of pleasure.
- **Strictness with Others**: Other people's errors may be met with anger, impatience or the feeling that they deserve to suffer consequences.
- **Difficulty Forgiving**: Letting go of mistakes, even small ones, is hard, and old errors may be remembered and brought up again and again.

[highlight]Impact:
The punitiveness schema can make life feel unforgiving for the person and for those around them. It often leads to tension in relationships and keeps a person from learning calmly from mistakes, because every slip feels like a reason for punishment.[/highlight]

[heading:2]Examples of the Punitiveness Schema[/heading]

[example]Example 1: Lisa was punished severely as a girl for every broken cup or bad mark, and nobody ever showed her how to put things right, so she learned that every mistake had to be paid for rather than understood. As an adult she cannot forgive herself for a small slip at work and lies awake replaying it. When a friend forgets her birthday, Lisa decides to end the friendship. Her relationships often break apart over very small things that others would simply let go.[/example]

[example]Example 2: David grew up with a mother who said that mistakes must have consequences, and who punished every slip with shouting or days without going out, never leaving any room for forgiveness or a fresh start. Today he reacts sharply when his children spill something and rarely accepts their apologies. Afterwards he feels guilty, but in the moment the anger seems completely justified. His children have become quiet and careful around him, which saddens him.[/example]

[example]Example 3: Emma attended a strict school where pupils were shamed in front of the class for wrong answers, so being wrong came to feel like something shameful that deserved punishment. Now she denies herself treats or rest whenever she feels she has not done enough. She is beginning to see that she treats herself far more harshly than she would ever treat a friend. Trying to speak to herself more gently feels strange, but it helps.[/example]

[separator]

[heading:2]Coping with the Punitiveness Schema[/heading]

Consider these strategies for managing the punitiveness schema:

[tip]1. **Separate Person and Mistake**: Remind yourself that making a mistake does not make you or anyone else a bad person. Focus on what can be repaired or learned. Mistakes are a part of being human, for everyone.[/tip]

[tip]2. **Practice Self-Compassion**: When you make an error, speak to yourself as you would to a child who is trying to learn. Notice how this changes your feelings. Self-compassion does not mean excusing everything, but meeting errors with understanding.[/tip]

[tip]3. **Consider the Context**: When others make mistakes, ask what might have led to them, such as stress or lack of information. This opens space for understanding. Understanding does not excuse harm, but it makes a fair response possible.[/tip]

[tip]4. **Talk to a Therapist**: A therapist can help you soften the harsh inner voice and find fair and caring ways to deal with mistakes. Learning to forgive, yourself and others, can bring great relief.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the punitiveness schema!
`,
      lack_of_coherent_identity: `
[heading:2]Understanding the Lack of Coherent Identity Schema[/heading]

The **lack of coherent identity schema** is an unclear sense of who we are, what we value and what we want, so that opinions and choices often change with the people around us. It often grows when a child had to adapt constantly to changing demands or was rarely encouraged to develop a self of their own.

[section]Key Characteristics of the Lack of Coherent Identity Schema:[/section]
- **Changing Opinions**: Views, tastes and goals may shift depending on the group or the partner, which can leave a sense of having no firm ground.
- **Difficulty Deciding**: Important decisions about career, relationships or lifestyle feel very hard, because it is unclear what one truly wants.
- **Feeling Inauthentic**: There can be a persistent sense of playing roles or wearing masks, without knowing what lies underneath.

[highlight]Impact:
The lack of coherent identity schema can lead to feelings of emptiness and confusion and make it hard to build a life that feels one's own. It may also lead to relationships in which the person adapts so much that they lose themselves.[/highlight]

[heading:2]Examples of the Lack of Coherent Identity Schema[/heading]

[example]Example 1: Sarah grew up moving between two households with very different rules and values, and in each home she learned to become a different person so as not to upset either parent, until she no longer knew which version was really her. As an adult she takes on the interests and opinions of each new partner. When a relationship ends, she feels as if she has lost not only the person but also herself. She longs to know what she truly wants, regardless of who she is with at the time.[/example]

[example]Example 2: Michael was expected to become a lawyer like his father and never asked himself what he wanted, because at home his own interests were treated as passing whims that did not deserve attention, so he never had the chance to find out what he loved. Now in his thirties, he has changed careers several times and still feels that nothing fits. When friends ask about his plans, he does not know what to say. He feels like a guest in his own life, always trying on someone else's plans.[/example]

[example]Example 3: Emma always tried to be whatever her friends needed her to be, the funny one, the quiet one or the wild one, because at home nobody seemed curious about who she really was, and fitting in felt like the only way to be liked. Today she often feels empty when she is alone. She has started writing a journal to find out what she actually enjoys and believes. Some of the answers surprise her and feel exciting, like small pieces of a picture coming together.[/example]

[separator]

[heading:2]Coping with the Lack of Coherent Identity Schema[/heading]

Here are some strategies you might consider for the lack of coherent identity schema:

[tip]1. **Explore Your Values**: Write down what matters to you in different areas of life. Revisit the list regularly and notice which values stay the same. Values that stay steady can become a kind of inner compass.[/tip]

[tip]2. **Notice Your Own Reactions**: In conversations, pay attention to what you really think before adapting to others. You do not need to say it yet, only notice it. Each time you notice your own view, your sense of self grows a little clearer.[/tip]

[tip]3. **Try New Experiences**: Explore different activities and interests with curiosity. Notice which ones make you feel most like yourself. Curiosity is a good guide when you are finding out who you are.[/tip]

[tip]4. **Seek Guidance**: A therapist can support you in discovering and strengthening your sense of self at your own pace. Knowing yourself better can make decisions and relationships feel much more solid.[/tip]

[separator]

Discover further exercises and resources that can help you step by step as you work with the lack of coherent identity schema!
`,
      meaningless_world: `
[heading:2]Understanding the Meaningless World Schema[/heading]

The **meaningless world schema** is the sense that life is empty and without purpose and that nothing we do really matters in the end. It often grows when a child experienced emotional emptiness, neglect or loss, or grew up in surroundings where hopes and values were rarely shared.

[section]Key Characteristics of the Meaningless World Schema:[/section]
- **Lack of Purpose**: Daily activities may feel pointless, and it can be hard to see why effort or planning would be worth it.
- **Emotional Flatness**: Joy, curiosity and excitement may feel muted, and life can seem gray even when things are going well.
- **Withdrawal from Goals**: Long-term goals and commitments may be avoided, because they seem unlikely to bring any real meaning.

[highlight]Impact:
The meaningless world schema can lead to listlessness, low motivation and a deep sense of emptiness. It may keep a person from engaging fully in relationships, work or activities that could bring fulfillment and a sense of belonging.[/highlight]

[heading:2]Examples of the Meaningless World Schema[/heading]

[example]Example 1: Lisa grew up in a home where nobody talked about hopes, feelings or values, and every day seemed the same, and when she talked excitedly about a dream, her parents changed the subject, so she learned that wanting something meaningful led nowhere. As an adult she does her job well but feels there is no point to any of it. At weekends she stays in bed, unsure why she should get up. Her friends invite her out, but she cannot find a reason to go and stays at home alone.[/example]

[example]Example 2: David lost his mother when he was ten, and afterwards his father withdrew into silence, so nobody helped him with his grief or gave him something to hold on to, and he learned to go quiet inside rather than hope for comfort. Today David often wonders what the purpose of life is and finds it hard to care about his career. His friends describe him as kind but somehow absent. He goes through the motions of daily life, but nothing seems to touch him or matter much.[/example]

[example]Example 3: Emma grew up in a family that moved from place to place without ever feeling at home, where nobody had time to talk about what mattered to each of them, so she never had the chance to discover what she cared about. Now she drifts from one job to another without any sense of direction. She has recently started volunteering at an animal shelter and notices that it gives her days a small but real meaning. The animals are always happy to see her, and that matters to her.[/example]

[separator]

[heading:2]Coping with the Meaningless World Schema[/heading]

Consider these strategies for managing the meaningless world schema:

[tip]1. **Find Small Sources of Meaning**: Notice moments in your day that feel even slightly worthwhile, such as helping someone or enjoying nature. Write them down. Over time these moments can show you that meaning can be found in small things.[/tip]

[tip]2. **Connect with Others**: Spend time with people or groups who share your interests or values. Meaning often grows in connection. Shared experiences can bring back a sense of being part of something larger.[/tip]

[tip]3. **Explore What Matters**: Ask yourself what you would like to contribute to, however small, and take one step toward it. Meaning is often found by doing, not only by thinking.[/tip]

[tip]4. **Care for Something**: Look after a plant, an animal or a small project that needs you regularly. Caring for something can bring a quiet sense of purpose to each day.[/tip]

[separator]

Explore more exercises and resources to support you in understanding and gently working with the meaningless world schema!
`,
      unfairness: `
[heading:2]Understanding the Unfairness Schema[/heading]

The **unfairness schema** is the belief that the world is basically unjust, that we are treated worse than others and that effort is rarely rewarded fairly. It often grows when a child experienced unequal treatment, broken promises or punishment for things that were not their fault.

[section]Key Characteristics of the Unfairness Schema:[/section]
- **Feeling Cheated**: Situations are often experienced as unfair, and it may seem that others get more recognition, luck or reward for less effort.
- **Resentment**: Old injustices can be remembered for a long time and may come back as bitterness in new, unrelated situations.
- **Distrust of Systems**: Rules, institutions and authorities may be seen as biased, which makes it hard to accept decisions or cooperate.

[highlight]Impact:
The unfairness schema can lead to ongoing anger and bitterness and make it hard to accept setbacks as part of life. It may also strain relationships at work and at home, as others can feel accused or judged for things beyond their control.[/highlight]

[heading:2]Examples of the Unfairness Schema[/heading]

[example]Example 1: Sarah often saw her younger brother get away with everything while she was blamed for his mistakes, and when she tried to explain herself, nobody listened or admitted how unfair it was, so she learned that speaking up changed nothing. As an adult she quickly feels cheated at work when a colleague receives praise. She finds it hard to believe that any decision could be fair. The constant feeling of injustice leaves her tired and bitter, even on good days.[/example]

[example]Example 2: Michael grew up in a family where his older sister received all the support for her studies while he had to start working early, and nobody in the family ever acknowledged his effort or asked what he would have liked to study himself, which left him feeling invisible. Today he feels that life has always given others an easier path. When he is passed over for a project, he withdraws and nurses his resentment for weeks. His bitterness keeps him from enjoying what he has achieved.[/example]

[example]Example 3: Emma was punished at school for a prank that others had played, and although she told the truth, neither her teachers nor her parents believed her, so she felt alone with the injustice. Now she watches closely whether people are treated equally and feels outraged by small injustices. She is learning to tell the difference between situations she can change and those she needs to let go. This has brought her a new sense of calm and more energy for what she can change.[/example]

[separator]

[heading:2]Coping with the Unfairness Schema[/heading]

Consider these strategies for managing the unfairness schema:

[tip]1. **Check the Whole Picture**: When you feel treated unfairly, look at the situation from several sides. Ask whether there might be reasons you have not considered. A broader view can ease anger and open new options.[/tip]

[tip]2. **Focus on What You Can Influence**: Put your energy into actions within your control, such as speaking up clearly, rather than dwelling on what cannot be changed. Focusing on your own actions can restore a sense of strength.[/tip]

[tip]3. **Work Through Old Hurts**: Write about past injustices and the feelings they left behind. Acknowledging old pain can ease its hold on the present. Old hurts often lose some of their power once they are seen and named.[/tip]

[tip]4. **Get Support**: A therapist can help you process earlier experiences of unfairness and find a calmer way to deal with injustice today. Feeling heard about old injustices can make room for more trust in the present.[/tip]

[separator]

Discover further exercises and resources that can help you step by step as you work with the unfairness schema!
`,
    },
  },
};
