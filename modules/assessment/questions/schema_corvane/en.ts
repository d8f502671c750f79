// Statements in question order; each comment names the pattern the statement rates.
export const questions: string[] = [
  // 1 emotional_deprivation
  "I rarely have someone who really listens to me and understands my feelings.",
  // 2 abandonment
  "I worry that the people I love will leave me.",
  // 3 mistrust
  "I expect that people will take advantage of me if I let them.",
  // 4 defectiveness
  "I feel that if people really knew me, they would not like me.",
  // 5 dependence
  "I do not feel able to handle everyday tasks on my own.",
  // 6 unrelenting_standards
  "I feel I must be the best at almost everything I do.",
  // 7 failure
  "I feel less capable than most people around me at work or in my studies.",
  // 8 emotional_deprivation
  "I feel that no one gives me the warmth and affection I need.",
  // 9 abandonment
  "I cling to the people close to me because I am afraid of losing them.",
  // 10 mistrust
  "I find it hard to believe that others have good intentions toward me.",
  // 11 defectiveness
  "I feel ashamed of who I am deep down.",
  // 12 dependence
  "I need other people to help me make decisions.",
  // 13 unrelenting_standards
  "I find it hard to relax because there is always more I should be doing.",
  // 14 failure
  "I believe I will fail at most things I try.",
  // 15 emotional_deprivation
  "When I need support or guidance, I have no one to turn to.",
  // 16 abandonment
  "I feel that my close relationships could end at any moment.",
  // 17 mistrust
  "I stay on guard because I believe people may hurt me.",
  // 18 defectiveness
  "I believe that something is fundamentally wrong with me.",
  // 19 dependence
  "I doubt that I can solve everyday problems without help.",
  // 20 unrelenting_standards
  "I hold myself to very high standards, even when it costs me my health or my joy.",
  // 21 failure
  "I feel that I am not as talented as others my age.",
  // 22 emotional_deprivation
  "I often feel emotionally alone, even with the people closest to me.",
  // 23 abandonment
  "When someone I care about pulls back a little, I fear they are leaving for good.",
  // 24 mistrust
  "When people are kind to me, I suspect they have hidden motives.",
  // 25 defectiveness
  "I feel unworthy of other people's love and respect.",
  // 26 dependence
  "When it comes to managing daily life, I feel more like a child than an adult.",
  // 27 unrelenting_standards
  "For me, good enough is never good enough.",
  // 28 failure
  "I feel ashamed of how little I have achieved.",
  // 29 social_isolation
  "I feel fundamentally different from other people.",
  // 30 vulnerability
  "I worry that something terrible is about to happen.",
  // 31 subjugation
  "I let other people have their way because I fear what happens if I do not.",
  // 32 self_sacrifice
  "I put other people's needs before my own, even when it wears me out.",
  // 33 emotional_inhibition
  "I find it hard to show my feelings to others.",
  // 34 approval_seeking
  "I need the approval of others to feel good about myself.",
  // 35 negativity
  "I tend to focus on what could go wrong rather than on what goes well.",
  // 36 social_isolation
  "I feel that I do not belong anywhere.",
  // 37 vulnerability
  "I fear that I could become seriously ill, even when there is no sign of it.",
  // 38 subjugation
  "I go along with what others want, even when I want something else.",
  // 39 self_sacrifice
  "I feel guilty when I take time for myself.",
  // 40 emotional_inhibition
  "I hold back my emotions so that I do not lose control.",
  // 41 approval_seeking
  "I change how I act so that people will like me.",
  // 42 negativity
  "Even when things go well, I expect them to turn bad soon.",
  // 43 social_isolation
  "In groups, I feel like an outsider.",
  // 44 vulnerability
  "I worry about losing everything I have.",
  // 45 subjugation
  "I find it very hard to say no to people.",
  // 46 self_sacrifice
  "I am usually the one who takes care of everyone else.",
  // 47 emotional_inhibition
  "People see me as reserved rather than warm and open.",
  // 48 approval_seeking
  "Praise and recognition matter more to me than what I truly enjoy.",
  // 49 negativity
  "I worry a lot that small mistakes will lead to big problems.",
  // 50 social_isolation
  "I feel cut off from the people around me.",
  // 51 vulnerability
  "I feel that the world is a dangerous place where disaster can strike at any time.",
  // 52 subjugation
  "I keep my own wishes to myself to avoid conflict.",
  // 53 self_sacrifice
  "I give so much to others that I have little left for myself.",
  // 54 emotional_inhibition
  "I feel embarrassed when I show affection or joy.",
  // 55 approval_seeking
  "I worry a lot about what others think of me.",
  // 56 negativity
  "I find it hard to feel hopeful about the future.",
  // 57 enmeshment
  "I find it hard to know who I am apart from my family or partner.",
  // 58 entitlement
  "I feel I should be able to do what I want, even if it bothers others.",
  // 59 insufficient_control
  "I find it hard to stick with boring or routine tasks.",
  // 60 punitiveness
  "I believe that people who make mistakes should be punished.",
  // 61 lack_of_coherent_identity
  "I am not sure who I really am.",
  // 62 meaningless_world
  "I feel that life has no real meaning.",
  // 63 unfairness
  "I feel that life treats me unfairly.",
  // 64 enmeshment
  "I feel that I have no life of my own apart from someone close to me.",
  // 65 entitlement
  "I find it hard to accept limits that apply to everyone else.",
  // 66 insufficient_control
  "I give in to my impulses, even when I know I will regret it.",
  // 67 punitiveness
  "I am very hard on myself when I make a mistake.",
  // 68 lack_of_coherent_identity
  "My opinions and values change depending on who I am with.",
  // 69 meaningless_world
  "I feel that nothing I do really matters.",
  // 70 unfairness
  "I feel that others get what they want while I am left behind.",
  // 71 enmeshment
  "I feel I have to share everything with a parent or partner.",
  // 72 entitlement
  "I feel that I deserve special treatment.",
  // 73 insufficient_control
  "I find it hard to give up a pleasure now for a goal later.",
  // 74 punitiveness
  "I find it hard to forgive other people's mistakes.",
  // 75 lack_of_coherent_identity
  "I do not know what I really want from life.",
  // 76 meaningless_world
  "I find it hard to see any purpose in the world.",
  // 77 unfairness
  "I believe the world is an unjust place.",
  // 78 enmeshment
  "When someone close to me is upset, I cannot feel all right until they feel better.",
  // 79 entitlement
  "I get very frustrated when people do not give me what I want.",
  // 80 insufficient_control
  "I struggle to make myself finish what I start.",
  // 81 punitiveness
  "When I fall short, I feel I deserve to suffer for it.",
  // 82 lack_of_coherent_identity
  "I lack a clear sense of myself.",
  // 83 meaningless_world
  "I feel empty when I think about where my life is going.",
  // 84 unfairness
  "I feel bitter that I was not given the chances others had.",
];
