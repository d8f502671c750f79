/**
 * Holds the English explanation of recommended activities as one static object, with the question
 * beside an answer split into four text blocks. The opening reassures and defines, the middle two
 * describe selection and use, and the last repeats the main points, so a changed rule usually has
 * to be edited in more than one block. The idea that activities are suggestions, for example,
 * appears in the intro, in the first key point and in the closing tip. The outro begins with a
 * line break, which keeps its separator tag off the end of preceding text when the blocks are
 * joined directly.
 */
export const activitiesExplained = {
  question: 'What are recommended activities and how do they help me?',
  context: '',
  answer: {
    intro: `[heading:1]What Are Recommended Activities?[/heading]

Recommended activities are broad categories of practice, such as mindfulness, movement or time with others, that can support your emotional well-being. They are chosen for you based on your Vireloom, the map of your patterns and modes.

[section]Important: No Pressure, No Expectations[/section]
These activities are suggestions, not tasks you have to complete. You can explore them gradually, one at a time, whenever it feels right. You do not need to mark all of them, or even any of them, as "I do." Nothing is lost if you simply read and reflect. Corvane will be here whenever you are ready. Take all the time you need.`,
    howTheyWork: `[heading:2]How Activities Are Personalized[/heading]

Corvane analyzes your Vireloom to find the activities that are most likely to help you care for the needs behind your patterns.

[section]The Process:[/section]
[list:numbered]
[item]**Analysis**: your Vireloom shows which patterns and modes are currently active for you, and how strongly[/item]
[item]**Category Assignment**: every active element of your Vireloom is linked to the kinds of activity that address the need behind it[/item]
[item]**Recommendation**: Corvane suggests the activities that best match your Vireloom, starting with those that touch your most active patterns[/item]
[item]**Exploring**: Look through the suggestions at your own pace. Not every activity will appeal to you right away. Take your time and notice what feels helpful. Corvane supports you along the way[/item]
[item]**Trying Out**: Some categories are easier to grasp than others. To try one, such as "Mindfulness," use the "Challenge Me" function. It creates a challenge with step-by-step instructions for you[/item]
[item]**Feedback**: When you select "I do," you tell Corvane what you already practice. This helps Corvane's AI assistant give you more personal guidance[/item]
[/list]

[section]Activities:[/section]
All activities fall into 8 broad categories:
[list]
[item]**Therapy**: working with your patterns, with or without a therapist[/item]
[item]**Physical**: movement, sport, rest and kind care for your body[/item]
[item]**Social**: time with people who are good for you[/item]
[item]**Mindfulness**: awareness of the present moment - breathing, meditation, body scans[/item]
[item]**Creative**: drawing, writing, music and other ways to express feelings[/item]
[item]**Routine**: steady daily structure, enough sleep and healthy rhythms[/item]
[item]**Learning**: understanding your patterns and growing new skills[/item]
[item]**Assessment**: questionnaires that show how your patterns change over time[/item]
[/list]

[section]Your Life Situation:[/section]
Corvane does not fully take your life situation into account. Your work, finances, relationships and other practical matters are neither asked for nor used in the recommendations. This is a deliberate choice, because Corvane focuses on the psychological patterns that shape how you feel and act. These other factors matter a great deal - they are simply not part of Corvane.`,
    whatYouCanDo: `[heading:2]What You Can Do with Activities[/heading]

Activities give you several ways to work with your patterns and to follow your progress over time.

[section]Record "I do":[/section]
When you mark an activity as "I do," you tell Corvane that you already practice it in your daily life. This helps the AI give you more relevant guidance that builds on what already works for you.

[section]Use "Generate Challenge":[/section]
The "Generate Challenge" button creates a personalized challenge from a recommendation. For instance, when Corvane recommends "Mindfulness", the button gives you a concrete meditation practice, explained for your patterns and your pace. This way each broad category is introduced with concrete, manageable examples.

[section]Get More Information:[/section]
You can ask the AI why a certain activity was recommended for you and which need it serves. The AI can explain the reasons - and give you advice on how to begin gently or deepen the practice.`,
    outro: `
[separator]

[section]Key Points:[/section]
[list]
[item]Activities are suggestions, not requirements[/item]
[item]They are broad categories, not specific tasks[/item]
[item]They are personalized based on your Vireloom and its active patterns[/item]
[item]Selecting "I do" helps the AI understand your practice[/item]
[item]"Generate Challenge" gives you concrete examples for each category[/item]
[item]You can always ask the AI why an activity was recommended[/item]
[/list]

[tip]Activities are tools to explore at your own pace, whenever you feel ready - they are suggestions, not requirements.[/tip]`,
  },
};
