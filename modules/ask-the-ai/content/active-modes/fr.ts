/**
 * Holds the French wording of one canned question and its answer as plain data, with the answer
 * split into a no-questionnaire text, an intro, an outro and entries keyed by mode id. The
 * template literals interpolate nothing: {count} and {plural} have no dollar sign, so they stay
 * literal until replaced. One {plural} value must fit both words, so 2 with "s" gives "2 modes
 * actifs" and 1 with an empty suffix gives "1 mode actif". Translate headings but keep keys and
 * bracket tags unchanged, with opening and closing tags paired. The two spaces ending each section
 * label are a Markdown hard break, which trimming trailing whitespace would remove.
 */
export const activeModes = {
  question: "Parlez-moi de mes modes actifs",
  context: '\n  ',
  answer: {
    noAssessment: `# Vos modes

Je constate que vous n'avez pas encore rempli le questionnaire des modes.

**Que sont les modes?**
Les modes sont des états émotionnels et des façons de réagir qui prennent le dessus à certains moments. Chacun passe d'un mode à l'autre au cours de la journée, souvent sans s'en rendre compte. Apprendre à connaître vos modes vous aide à comprendre pourquoi vous ressentez ou agissez parfois comme vous le faites.

**Les 4 groupes de modes:**
- **États émotionnels** - des émotions et des besoins intenses qui viennent de l'enfance
- **Voix critiques intérieures** - des voix intérieures qui exigent ou punissent
- **Stratégies protectrices** - des façons de se protéger qui aident à éviter la douleur
- **Fonctionnement adulte** - la partie calme et bienveillante qui équilibre toutes les autres

**Prochaine étape:** Remplissez le questionnaire des modes pour découvrir quels modes sont actifs chez vous.`,
    intro: `# Vos modes actifs

Vous avez actuellement **{count} mode{plural} actif{plural}** dans votre profil de modes. Comprendre comment ces modes influencent vos réactions au quotidien est le premier pas vers des réponses plus saines.
`,
    outro: `
[tip]Essayez les exercices de régulation émotionnelle et de soin de soi dans l'application: ils renforcent votre mode adulte sain, afin qu'avec le temps vous ayez moins besoin de recourir à des comportements destructeurs.[/tip]

**Comprendre vos modes:**
Vos modes se sont développés pour vous aider à faire face à des situations difficiles de votre vie, souvent à une époque où vous aviez peu d'autres possibilités. Ils ne sont pas de votre faute, et chacun d'eux avait autrefois une bonne raison d'exister. Maintenant que vous les connaissez, vous pouvez commencer à travailler avec eux pas à pas.

**Ce que vous pouvez faire:**
- Reconnaître quand un mode est actif
- Remarquer ce qui déclenche chaque mode
- S'exercer à des réponses plus saines
- Utiliser les exercices et les activités
- Suivre vos progrès dans le tableau de bord au fil du temps`,
    items: {
      vulnerable_child: `[heading:2]Enfant Vulnérable[/heading]

[section]Description:[/section]  
Le mode Enfant Vulnérable porte des sentiments de peur, de tristesse et de solitude. Dans ce mode, la personne désire profondément être consolée, protégée et rassurée sur le fait qu'elle n'est pas seule.

[section]Impact:[/section]  
Quand ce mode est actif, de petits contretemps peuvent sembler écrasants et les autres peuvent paraître distants ou rejetants. Il devient difficile de croire que le soutien est là, même quand il est tout proche.

[example]Exemple: Quand son amie ne répond pas à un message pendant une journée, Sarah se sent soudain abandonnée et passe la soirée à craindre que personne ne tienne vraiment à elle. Lorsque la réponse arrive enfin, elle est soulagée, mais épuisée par l'inquiétude.[/example]
`,
      angry_child: `[heading:2]Enfant en Colère[/heading]

[section]Description:[/section]  
Le mode Enfant en Colère porte une colère blessée qui monte quand la personne se sent ignorée, traitée injustement ou pas prise au sérieux. C'est la partie qui proteste quand des besoins importants restent sans réponse.

[section]Impact:[/section]  
Dans ce mode, la frustration peut éclater soudainement et sembler plus grande que la situation. Les autres ne voient souvent que la colère, tandis que la blessure et le besoin non comblé restent cachés en dessous.

[example]Exemple: Quand ses idées sont ignorées lors d'une réunion d'équipe, Tom se sent invisible, s'emporte contre un collègue et quitte la salle en se sentant incompris et bouleversé. Plus tard, il comprend que ce qu'il voulait vraiment, c'était que ses idées soient entendues.[/example]
`,
      happy_child: `[heading:2]Enfant Heureux[/heading]

[section]Description:[/section]  
Le mode Enfant Heureux est la partie insouciante et joueuse de la personne, qui se sent aimée, en sécurité et reliée aux autres. Il apparaît quand les besoins fondamentaux sont comblés et qu'il reste de la place pour la curiosité et la joie.

[section]Impact:[/section]  
Quand ce mode est actif, la personne se sent légère, spontanée et à l'aise avec les autres. Il apporte de l'énergie, de la créativité et de la chaleur, et il montre que, pour un moment, le monde intérieur est en sécurité.

[example]Exemple: Un après-midi ensoleillé avec des amis proches, Emma rit de bon cœur, joue à un jeu un peu fou et oublie ses soucis pendant quelques heures heureuses. Le soir, elle se sent plus légère et plus proche de ses amis qu'elle ne l'a été depuis des semaines.[/example]
`,
      impulsive_child: `[heading:2]Enfant Impulsif[/heading]

[section]Description:[/section]  
Le mode Enfant Impulsif agit tout de suite selon ses envies et ses élans, sans penser à la suite. Il veut du soulagement ou du plaisir maintenant et a beaucoup de mal à attendre.

[section]Impact:[/section]  
Dans ce mode, la personne peut dépenser, manger, parler ou prendre des décisions sur un coup de tête. La brève satisfaction est souvent suivie de regrets, de stress ou de tensions avec les autres.

[example]Exemple: Après une journée fatigante, David voit une veste chère en ligne et l'achète en moins d'une minute, alors qu'il avait prévu d'économiser ce mois-ci. Quand la veste arrive, l'excitation est déjà retombée, et il s'en veut d'avoir cédé si vite.[/example]
`,
      undisciplined_child: `[heading:2]Enfant Indiscipliné[/heading]

[section]Description:[/section]  
Le mode Enfant Indiscipliné repousse les règles, les routines et les obligations qui semblent ennuyeuses ou difficiles. Il recherche le confort et les solutions faciles et remet sans cesse les tâches à plus tard.

[section]Impact:[/section]  
Quand ce mode prend le dessus, les tâches importantes s'accumulent et les échéances se rapprochent. La personne peut ensuite se sentir coupable ou stressée, ce qui rend le démarrage encore plus difficile la fois suivante.

[example]Exemple: Tom sait que ses papiers d'impôts sont à rendre vendredi, mais chaque soir il trouve quelque chose de plus agréable à faire et les laisse intacts sur la table. Le jeudi soir, il s'y met enfin, fatigué et tendu, et regrette de ne pas avoir commencé un peu plus tôt.[/example]
`,
      punitive: `[heading:2]Punitif[/heading]

[section]Description:[/section]  
Le mode Punitif est un critique intérieur qui punit durement la personne pour ses erreurs, ses besoins ou ses émotions. Il parle d'une voix froide et accusatrice qui dit à la personne qu'elle mérite de souffrir.

[section]Impact:[/section]  
Dans ce mode, même de petites erreurs peuvent entraîner une culpabilité, une honte ou une autopunition intenses. La personne peut se priver de repos ou de douceur parce qu'elle pense ne pas les avoir mérités.

[example]Exemple: Après avoir oublié l'anniversaire d'une collègue, Sarah se dit qu'elle est une personne horrible et renonce à la fête qu'elle attendait avec impatience. Elle passe la soirée seule à ressasser son oubli, alors que sa collègue en avait déjà ri.[/example]
`,
      demanding: `[heading:2]Exigeant[/heading]

[section]Description:[/section]  
Le mode Exigeant est un critique intérieur qui exige des résultats parfaits et un effort constant. Il fixe des normes très élevées et laisse rarement la personne sentir qu'elle en a fait assez.

[section]Impact:[/section]  
Dans ce mode, le repos peut ressembler à un échec et la réussite n'apporte que peu de satisfaction. Avec le temps, la pression constante peut mener à l'épuisement, à la tension et au sentiment de n'être jamais assez bien.

[example]Exemple: Même après que sa présentation a été saluée, Sarah veille tard pour revoir chaque diapositive et noter tout ce qu'elle aurait dû mieux faire. Le lendemain matin, elle arrive épuisée au travail, toujours incapable de profiter de ce succès.[/example]
`,
      detached_protector: `[heading:2]Protecteur Détaché[/heading]

[section]Description:[/section]  
Le mode Protecteur Détaché coupe les émotions pour protéger la personne de la douleur. Il crée une distance avec les émotions, les besoins et les autres, pour que rien ne puisse faire trop mal.

[section]Impact:[/section]  
Dans ce mode, la personne peut se sentir engourdie, vide ou lointaine, même dans les moments importants. Les relations peuvent sembler sans relief, et des besoins importants passent inaperçus parce que les émotions qui les signalent sont éteintes.

[example]Exemple: Quand sa compagne veut parler d'une dispute douloureuse, Tom se ferme, répond par des phrases courtes et allume la télévision pour éviter la conversation. Sa compagne se sent seule, et la dispute reste sans solution.[/example]
`,
      detached_self_soother: `[heading:2]Auto-Apaiseur Détaché[/heading]

[section]Description:[/section]  
Le mode Auto-Apaiseur Détaché calme les émotions difficiles par des activités réconfortantes comme les jeux, la nourriture, les réseaux ou les séries. Il apporte un soulagement rapide, mais peut peu à peu devenir une façon d'éviter ce que l'on ressent.

[section]Impact:[/section]  
Dans ce mode, des heures peuvent passer sans que le vrai problème soit abordé. Le réconfort s'efface vite, et les émotions mises de côté reviennent souvent plus fortes qu'avant.

[example]Exemple: Après un appel stressant avec sa mère, Emma passe toute la soirée à regarder des épisodes d'une série pour ne pas avoir à penser à ce qui a été dit. Au moment de se coucher, l'inquiétude pour sa mère est toujours là, mêlée maintenant à la fatigue.[/example]
`,
      detached_self_stimulator: `[heading:2]Auto-Stimulateur Détaché[/heading]

[section]Description:[/section]  
Le mode Auto-Stimulateur Détaché recherche l'excitation et les sensations fortes pour échapper au malaise intérieur. Les frissons, la vitesse ou l'activité constante offrent un bref soulagement du vide ou de l'ennui.

[section]Impact:[/section]  
Dans ce mode, la personne peut prendre des risques ou s'occuper sans pause. Le soulagement ne dure pas, les émotions de fond restent intactes, et cela peut pousser à chercher des stimulations toujours plus fortes.

[example]Exemple: Chaque fois que David se sent agité et vide le week-end, il roule beaucoup trop vite sur l'autoroute ou réserve un voyage de dernière minute, juste pour ressentir quelque chose. Le lundi, le vide est revenu.[/example]
`,
      angry_protector: `[heading:2]Protecteur en Colère[/heading]

[section]Description:[/section]  
Le mode Protecteur en Colère utilise la colère comme bouclier pour tenir les autres à une distance sûre. Il montre de l'irritation ou de l'hostilité pour que personne ne s'approche assez pour toucher les émotions vulnérables.

[section]Impact:[/section]  
Dans ce mode, les autres peuvent se sentir repoussés ou avoir peur de parler ouvertement, même lorsqu'ils veulent aider. La personne reste protégée de la blessure, mais aussi de la proximité et du soutien dont elle a réellement besoin.

[example]Exemple: Quand une amie demande doucement à Tom comment il vit sa rupture, il lui lance que ça ne la regarde pas et change vite de sujet. Ensuite, il se sent plus seul qu'avant et regrette de ne pas l'avoir laissée approcher.[/example]
`,
      complaining_protector: `[heading:2]Protecteur Plaintif[/heading]

[section]Description:[/section]  
Le mode Protecteur Plaintif fait face à la pression et à l'impuissance en se plaignant des gens, des circonstances ou du destin. Il cherche de la compréhension sans demander directement de l'aide.

[section]Impact:[/section]  
Dans ce mode, la personne peut répéter les mêmes plaintes encore et encore sans avancer vers une solution. Les autres peuvent se sentir épuisés ou impuissants, et le vrai besoin derrière les plaintes reste souvent inexprimé.

[example]Exemple: À chaque repas de famille, Sarah parle longuement de l'injustice de sa charge de travail, mais quand son frère propose de chercher des solutions avec elle, elle répond que rien ne changera jamais. Son frère finit par renoncer, et Sarah se sent encore plus seule avec son stress.[/example]
`,
      compliant_surrenderer: `[heading:2]Soumis Obéissant[/heading]

[section]Description:[/section]  
Le mode Soumis Obéissant cède aux autres pour préserver la paix et éviter le conflit. Il met ses propres souhaits de côté et fait ce que les autres attendent.

[section]Impact:[/section]  
Dans ce mode, la personne peut accepter des choses qu'elle ne veut pas et perdre le contact avec ses propres besoins. Avec le temps, cela peut mener à la frustration, à l'épuisement et à des relations déséquilibrées.

[example]Exemple: Bien qu'elle soit déjà surchargée, Sarah dit oui quand son responsable lui demande de prendre un projet de plus, parce que le contredire lui semble bien trop risqué. Cette nuit-là, elle reste éveillée, en colère contre elle-même et inquiète des semaines à venir.[/example]
`,
      manipulator: `[heading:2]Manipulateur[/heading]

[section]Description:[/section]  
Le mode Manipulateur essaie d'influencer les autres par des moyens indirects, comme le charme, les allusions, la culpabilité ou les demi-vérités. Il cherche à obtenir ce dont il a besoin sans risquer une demande ouverte.

[section]Impact:[/section]  
Dans ce mode, la personne peut obtenir ce qu'elle veut à court terme, mais la confiance souffre quand les autres remarquent la stratégie cachée. Les relations peuvent se tendre, et la personne peut se sentir seule même quand elle réussit.

[example]Exemple: Au lieu de dire à ses amis qu'il aimerait plus d'attention, David laisse entendre qu'il ne va pas bien et les fait culpabiliser quand ils prévoient une soirée sans lui. Ses amis commencent à se sentir mal à l'aise avec lui, et la proximité qu'il souhaitait s'éloigne encore.[/example]
`,
      perfectionistic_controller: `[heading:2]Contrôleur Perfectionniste[/heading]

[section]Description:[/section]  
Le mode Contrôleur Perfectionniste essaie d'éviter les erreurs et les mauvais résultats par le perfectionnisme et un contrôle strict. Il est porté par une peur profonde de l'erreur, de la critique ou de la perte de contrôle.

[section]Impact:[/section]  
Dans ce mode, la personne peut vérifier, planifier et corriger les choses encore et encore. Cela peut donner un sentiment de sécurité pendant un temps, mais coûte beaucoup de temps et d'énergie et laisse peu de place à la spontanéité ou au repos.

[example]Exemple: Avant un petit dîner entre amis, Sarah réécrit cinq fois la liste de courses, nettoie l'appartement jusqu'à minuit et craint malgré tout que quelque chose tourne mal. Quand ses amis arrivent, elle est trop fatiguée pour profiter de la soirée qu'elle a si bien préparée.[/example]
`,
      bully_attacker: `[heading:2]Agresseur Intimidant[/heading]

[section]Description:[/section]  
Le mode Agresseur Intimidant s'en prend aux autres quand la personne se sent sous pression ou menacée. Il attaque, rabaisse ou intimide pour garder le dessus et ne pas se sentir faible.

[section]Impact:[/section]  
Dans ce mode, les autres peuvent se sentir blessés, effrayés ou humiliés, et les relations peuvent être gravement abîmées. Ensuite, la personne se sent souvent seule ou honteuse, tandis que la peur derrière l'attaque reste cachée.

[example]Exemple: Quand une collègue relève une erreur dans son travail, Tom se moque d'elle à voix haute devant toute l'équipe pour que personne ne remarque à quel point il se sent gêné. Plus tard, il a honte, et sa collègue cesse de lui signaler les problèmes.[/example]
`,
      self_aggrandizer: `[heading:2]Auto-Glorificateur[/heading]

[section]Description:[/section]  
Le mode Auto-Glorificateur met en avant ses réussites, son statut ou ses capacités pour gagner l'admiration. Derrière cette façade assurée se cachent souvent le doute de soi et la peur d'être ordinaire ou pas assez.

[section]Impact:[/section]  
Dans ce mode, la personne peut monopoliser les conversations, rivaliser avec les autres ou les regarder de haut. Cela peut créer de la distance et du ressentiment, et l'admiration obtenue comble rarement le vide intérieur pour longtemps.

[example]Exemple: Lors de retrouvailles avec d'anciens camarades de classe, David parle toute la soirée de sa promotion et de sa nouvelle voiture et ne demande presque rien aux autres sur leur vie, parce qu'il craint qu'on pense qu'il n'a pas réussi. Sur le chemin du retour, il se sent étrangement vide.[/example]
`,
      self_sacrificer: `
[heading:2]Sacrifice de Soi[/heading]

[section]Description:[/section]  
Le mode Sacrifice de Soi sert les autres à ses propres dépens et répond aux besoins de chacun avant les siens. Il naît souvent d'un fort sens des responsabilités ou de la peur d'être égoïste.

[section]Impact:[/section]  
Dans ce mode, la personne peut se sentir utile, mais aussi épuisée, invisible ou discrètement amère. Ses propres besoins restent à l'arrière-plan jusqu'à ce que l'épuisement ou la frustration les rendent impossibles à ignorer.

[example]Exemple: Sarah passe chaque week-end à aider ses voisins et sa sœur avec leurs problèmes, et ne remarque à quel point elle est fatiguée que lorsqu'elle tombe malade. Même alors, sa première pensée est de savoir qui aidera ses voisins pendant qu'elle est alitée.[/example]
`,
      destroyer: `[heading:2]Destructeur[/heading]

[section]Description:[/section]  
Le mode Destructeur retourne les émotions douloureuses contre la personne elle-même et contre son avenir. Il peut se manifester par le fait de se faire du mal, de saboter des occasions ou de détruire ce qui a été construit, pour échapper à des émotions insupportables.

[section]Impact:[/section]  
Dans ce mode, la personne peut abîmer sa santé, ses relations ou ses projets, souvent dans des moments de grande détresse, et le soulagement est bref. En cas de danger, les services d'urgence ou une ligne d'écoute de crise peuvent aider tout de suite, à toute heure.

[example]Exemple: Quand Emma se sent submergée par la honte après un conflit, elle efface des semaines de travail sur son projet de formation et se sent ensuite encore plus désespérée. Quelques jours plus tard, avec le soutien de sa tutrice, elle commence peu à peu à le reconstruire.[/example]
`,
      healthy_adult: `[heading:2]Adulte Sain[/heading]

[section]Description:[/section]  
Le mode Adulte Sain gère le stress avec calme, raison et bienveillance. Il prend soin des besoins de l'enfant intérieur, pose des limites justes et prend des décisions équilibrées.

[section]Impact:[/section]  
Quand ce mode est actif, la personne peut affronter les difficultés sans être submergée. Elle peut ressentir ses émotions, y réfléchir et réagir de façon à se protéger elle-même et à protéger ses relations.

[example]Exemple: Quand des projets tombent à l'eau à la dernière minute, Emma remarque sa déception, respire profondément plusieurs fois et propose calmement une autre date à son amie. Son amie est soulagée, et toutes deux se réjouissent de se retrouver la semaine suivante.[/example]
`,
    },
  },
};
