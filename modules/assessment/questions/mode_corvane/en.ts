// Statements in question order; each comment names the pattern the statement rates.
export const questions: string[] = [
  // 1 angry_child
  "I feel furious when my needs are not met.",
  // 2 vulnerable_child
  "I feel lonely and lost.",
  // 3 happy_child
  "I feel playful and carefree.",
  // 4 impulsive_child
  "I act on my feelings without thinking about the consequences.",
  // 5 undisciplined_child
  "I give up on tasks as soon as they get boring.",
  // 6 healthy_adult
  "I take care of my own needs in a balanced way.",
  // 7 angry_child
  "I get angry when I feel treated unfairly.",
  // 8 vulnerable_child
  "I feel like a small child who needs comfort.",
  // 9 happy_child
  "I feel loved and accepted just as I am.",
  // 10 impulsive_child
  "I say things in the heat of the moment that I later regret.",
  // 11 undisciplined_child
  "I put off things I do not feel like doing.",
  // 12 healthy_adult
  "I can calm myself down when I am upset.",
  // 13 angry_child
  "I feel like shouting when nobody listens to me.",
  // 14 vulnerable_child
  "I feel sad and unloved.",
  // 15 happy_child
  "I feel curious and eager to discover new things.",
  // 16 impulsive_child
  "I do what I want right away, even when it is not a good idea.",
  // 17 undisciplined_child
  "I find it hard to make myself do routine chores.",
  // 18 healthy_adult
  "I make decisions that are good for me in the long run.",
  // 19 angry_child
  "My anger builds up until it bursts out.",
  // 20 vulnerable_child
  "I feel frightened and helpless.",
  // 21 happy_child
  "I feel joy in small everyday moments.",
  // 22 impulsive_child
  "I find it hard to wait when I want something.",
  // 23 undisciplined_child
  "I lose patience and stop when something takes effort.",
  // 24 healthy_adult
  "I treat myself with kindness when I make a mistake.",
  // 25 angry_child
  "I feel enraged when someone lets me down.",
  // 26 vulnerable_child
  "I feel that nobody is there for me.",
  // 27 happy_child
  "I feel safe and relaxed with people I trust.",
  // 28 impulsive_child
  "I make hasty decisions that I regret later.",
  // 29 undisciplined_child
  "I avoid responsibilities that feel unpleasant.",
  // 30 healthy_adult
  "I stand up for myself in a fair and respectful way.",
  // 31 angry_child
  "I feel angry and frustrated when things do not go my way.",
  // 32 vulnerable_child
  "I feel fragile and easily hurt.",
  // 33 happy_child
  "I laugh freely and have fun.",
  // 34 impulsive_child
  "I break rules when they get in the way of what I want.",
  // 35 undisciplined_child
  "I leave tasks unfinished when they stop being fun.",
  // 36 healthy_adult
  "I find a good balance between duties and rest.",
  // 37 punitive
  "I tell myself that I deserve to be punished.",
  // 38 demanding
  "I push myself to do more, even when I am exhausted.",
  // 39 detached_protector
  "I feel numb and cut off from my emotions.",
  // 40 compliant_surrenderer
  "I give in to others to keep the peace.",
  // 41 angry_protector
  "I use anger to keep people from getting too close.",
  // 42 self_sacrificer
  "I take care of others' needs and forget my own.",
  // 43 perfectionistic_controller
  "I try to control every detail so that nothing goes wrong.",
  // 44 punitive
  "I am harsh and unforgiving with myself.",
  // 45 demanding
  "I tell myself that what I do is never good enough.",
  // 46 detached_protector
  "I shut down when my feelings become too much.",
  // 47 compliant_surrenderer
  "I let others treat me badly to avoid conflict.",
  // 48 angry_protector
  "I snap at people so that they stop asking about my feelings.",
  // 49 self_sacrificer
  "I feel responsible for making everyone around me happy.",
  // 50 perfectionistic_controller
  "I check my work again and again to make it flawless.",
  // 51 punitive
  "I call myself names when I get something wrong.",
  // 52 demanding
  "I feel under pressure to be perfect.",
  // 53 detached_protector
  "I keep people at a distance so that I will not get hurt.",
  // 54 compliant_surrenderer
  "I do what others expect of me, even when it hurts me.",
  // 55 angry_protector
  "I get irritable when someone tries to get close to me.",
  // 56 self_sacrificer
  "I help others even when I have no energy left.",
  // 57 perfectionistic_controller
  "I feel anxious when I cannot control a situation.",
  // 58 punitive
  "I feel I do not deserve good things.",
  // 59 demanding
  "I feel I must meet every expectation others have of me.",
  // 60 detached_protector
  "I feel empty inside, as if nothing touches me.",
  // 61 compliant_surrenderer
  "I agree with people even when I do not share their view.",
  // 62 angry_protector
  "I show a prickly side to protect myself.",
  // 63 self_sacrificer
  "I hide my own needs so that I do not burden anyone.",
  // 64 perfectionistic_controller
  "I plan everything carefully to avoid any mistake.",
  // 65 punitive
  "I am angry with myself for having needs.",
  // 66 demanding
  "I feel I have no right to rest until everything is done.",
  // 67 detached_protector
  "I go through the day on autopilot.",
  // 68 compliant_surrenderer
  "I apologize even when I have done nothing wrong.",
  // 69 angry_protector
  "I push others away with cold or angry words.",
  // 70 self_sacrificer
  "I say yes to requests even when I am overloaded.",
  // 71 perfectionistic_controller
  "I get tense when others do not do things my way.",
  // 72 punitive
  "I feel that I should suffer for my mistakes.",
  // 73 demanding
  "I criticize myself for not achieving more.",
  // 74 detached_protector
  "I avoid situations that might stir up my feelings.",
  // 75 compliant_surrenderer
  "I put up with things I dislike so that people will not reject me.",
  // 76 angry_protector
  "I stay defensive so that nobody can hurt me.",
  // 77 self_sacrificer
  "I feel uneasy when others do something for me.",
  // 78 perfectionistic_controller
  "I keep to strict order and rules to feel safe.",
  // 79 destroyer
  "When I am overwhelmed, I want to destroy what I have built.",
  // 80 detached_self_stimulator
  "I seek excitement so that I do not feel empty.",
  // 81 bully_attacker
  "I put others down to feel stronger.",
  // 82 self_aggrandizer
  "I feel superior to most people.",
  // 83 complaining_protector
  "I complain a lot about how hard my life is.",
  // 84 manipulator
  "I bend the truth to get what I want.",
  // 85 detached_self_soother
  "I use food to comfort myself when I feel bad.",
  // 86 destroyer
  "I spoil good things in my life.",
  // 87 detached_self_stimulator
  "I throw myself into thrilling activities to escape my feelings.",
  // 88 bully_attacker
  "I intimidate people to get what I want.",
  // 89 self_aggrandizer
  "I talk about my achievements to impress others.",
  // 90 complaining_protector
  "I feel that no one understands how much I suffer.",
  // 91 manipulator
  "I use charm to get others to do things for me.",
  // 92 detached_self_soother
  "I lose myself in TV, games or the internet to shut out my feelings.",
  // 93 destroyer
  "When I feel hurt, I want to break things.",
  // 94 detached_self_stimulator
  "I keep myself busy with intense activities so that I feel nothing.",
  // 95 bully_attacker
  "I attack others before they can attack me.",
  // 96 self_aggrandizer
  "I expect others to admire me.",
  // 97 complaining_protector
  "I grumble about problems instead of asking directly for help.",
  // 98 manipulator
  "I play on other people's feelings to get my way.",
  // 99 detached_self_soother
  "I bury myself in work so that I do not have to feel anything.",
  // 100 destroyer
  "I damage my relationships on purpose when I feel threatened.",
  // 101 detached_self_stimulator
  "I look for a rush, such as speed, risk or shopping, when I feel bored or low.",
  // 102 bully_attacker
  "I mock people when I feel threatened.",
  // 103 self_aggrandizer
  "I find it hard to accept that someone is better than me at something.",
  // 104 complaining_protector
  "I talk about my troubles so that others see how unfair things are for me.",
  // 105 manipulator
  "I hide my real intentions from people.",
  // 106 detached_self_soother
  "I reach for alcohol or other substances to calm my feelings.",
  // 107 destroyer
  "When I feel bad, I do things that I know are bad for me.",
  // 108 detached_self_stimulator
  "I need constant stimulation so that I do not feel restless inside.",
  // 109 bully_attacker
  "I use harsh words to control others.",
  // 110 self_aggrandizer
  "I act as if the usual rules do not apply to me.",
  // 111 complaining_protector
  "I dwell on what others have done wrong to me.",
  // 112 manipulator
  "I make others feel guilty so that they give me what I need.",
  // 113 destroyer
  "I feel an urge to tear everything down when things go wrong.",
  // 114 detached_self_stimulator
  "I chase new thrills as soon as things calm down.",
  // 115 bully_attacker
  "I feel satisfied when I make others feel small.",
  // 116 self_aggrandizer
  "I need to be the center of attention.",
  // 117 complaining_protector
  "I feel like a victim of my circumstances.",
  // 118 manipulator
  "I find clever ways to get around rules.",
];
