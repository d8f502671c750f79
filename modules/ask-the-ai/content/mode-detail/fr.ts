/**
 * Holds the French text of one canned exchange about a person's active schema modes: a fixed
 * question, a whitespace-only context and a long answer for each mode, keyed by a snake_case mode
 * id. It is plain data with no interpolation or logic, so the ids under `items` act as lookup keys
 * and stay untranslated while the prose is French. Each answer runs in the same order: title,
 * description, impact, three worked examples, separator, closing paragraph, tip. Bracket tags such
 * as `[tip]…[/tip]` are literal characters, as are newlines and the two trailing spaces that
 * Markdown reads as line breaks, so trimming whitespace changes the strings.
 */
export const modeDetail = {
  question: "Parlez-moi de mes modes actifs",
  context: '\n  ',
  answer: {
    items: {
      vulnerable_child: `[heading:2]Mode Enfant Vulnérable[/heading]

[section]Description:[/section]  
Le mode Enfant Vulnérable est la partie d'une personne qui se sent impuissante, effrayée et seule, un peu comme un petit enfant qui ne peut pas s'en sortir sans soutien. Il prend racine dans des expériences d'enfance où les besoins de sécurité, de chaleur ou d'attention n'ont pas été comblés de façon fiable. Dans ce mode, les anciennes peurs d'être abandonné ou rejeté peuvent revenir avec une grande force, même quand la situation actuelle est bien plus sûre.

[section]Impact:[/section]  
Quand le mode Enfant Vulnérable est actif, la personne peut être submergée par la tristesse, l'anxiété ou la solitude. De petits signes de distance chez les autres peuvent ressembler à la preuve qu'elle n'est pas désirée, et il devient difficile de croire que du réconfort est possible. Le besoin d'être rassurée peut être si fort que les tâches quotidiennes semblent presque impossibles. Avec le temps, la personne peut s'attendre au rejet et hésiter à aller vers les autres, ce qui peut creuser encore la solitude.

[heading:3]Exemples d'Activation du Mode Enfant Vulnérable[/heading]

[example]Exemple 1:
*Déclencheur:* Le compagnon d'Anna lui écrit qu'il doit travailler tard et qu'il ne pourra pas venir au dîner prévu.  
*Activation du Mode:* Son mode Enfant Vulnérable s'active à cause de la vieille peur d'être laissée seule.  
*Comportement/Ressenti:* Elle se sent petite et abandonnée, pleure sur le canapé et vérifie sans cesse son téléphone en attendant un autre message.  
*Conséquence:* Elle passe la soirée dans la détresse et a du mal à le croire quand il lui dit qu'elle compte toujours pour lui. Ce n'est que le lendemain matin qu'elle remarque à quel point sa peur a coloré toute la soirée.
[/example]
[example]Exemple 2:
*Déclencheur:* Le meilleur ami de Mark part vivre dans une autre ville pour un nouvel emploi.  
*Activation du Mode:* Son mode Enfant Vulnérable réagit comme s'il était abandonné pour toujours.  
*Comportement/Ressenti:* Il se sent profondément seul et effrayé et évite de vraiment dire au revoir parce que cela fait trop mal.  
*Conséquence:* Il s'éloigne de ses autres amis pendant des semaines et se sent encore plus isolé. Avec le recul, il voit qu'un au revoir aurait pu lui apporter du réconfort plutôt que plus de douleur.
[/example]
[example]Exemple 3:
*Déclencheur:* La responsable de Lisa passe devant son bureau sans lui dire bonjour.  
*Activation du Mode:* Son mode Enfant Vulnérable interprète ce silence comme un signe de rejet.  
*Comportement/Ressenti:* Elle se sent anxieuse et indésirable et passe la matinée à se demander si elle a fait quelque chose de mal.  
*Conséquence:* Elle n'arrive pas à se concentrer sur son travail et rentre chez elle épuisée par ses propres peurs. Plus tard, elle apprend que sa responsable était simplement préoccupée et ne voulait rien dire par là.
[/example]
[separator]

Le mode Enfant Vulnérable porte une vraie douleur qui mérite de la compréhension plutôt que des critiques. Quand cette partie reçoit de la chaleur, de la patience et un soin fiable, sa peur s'adoucit peu à peu et la personne peut se sentir plus en sécurité dans ses relations.

[tip]Posez une main sur votre cœur et parlez à votre mode Enfant Vulnérable comme à un petit enfant effrayé: avec douceur, lentement, en lui assurant que vous êtes là.[/tip]
`,
      angry_child: `[heading:2]Mode Enfant en Colère[/heading]

[section]Description:[/section]  
Le mode Enfant en Colère est la partie d'une personne qui ressent une colère et une révolte intenses quand elle est traitée injustement ou que des besoins importants sont ignorés. Comme un enfant qui tape du pied, il proteste bruyamment et veut être entendu tout de suite. La colère de ce mode porte souvent des blessures plus anciennes, venues d'époques où les besoins de la personne étaient négligés ou méprisés. Comme tout mode, il va et vient, et il s'apaise le plus facilement quand le besoin caché derrière la colère est pris au sérieux.

[section]Impact:[/section]  
Quand le mode Enfant en Colère est actif, la frustration peut monter vite et éclater de façon disproportionnée par rapport à la situation. Les autres peuvent réagir en se défendant ou en prenant leurs distances, si bien que le besoin de fond reste souvent sans réponse. Ensuite, la personne peut se sentir incomprise, coupable ou gênée par son éclat. Avec le temps, les autres peuvent apprendre à marcher sur des œufs, et la personne peut se sentir encore plus seule avec sa colère.

[heading:3]Exemples d'Activation du Mode Enfant en Colère[/heading]

[example]Exemple 1:
*Déclencheur:* La sœur d'Anna annule pour la troisième fois à la dernière minute leur week-end ensemble.  
*Activation du Mode:* Son mode Enfant en Colère s'enflamme avec le sentiment d'être traitée comme si elle ne comptait pas.  
*Comportement/Ressenti:* Elle crie sur sa sœur au téléphone et raccroche avant qu'elle puisse s'expliquer.  
*Conséquence:* Toutes les deux se sentent blessées, et le vrai désir de passer du temps ensemble n'est pas abordé. Le soir, Anna regrette de ne pas avoir dit à sa sœur combien ce week-end comptait pour elle.
[/example]
[example]Exemple 2:
*Déclencheur:* Un collègue de Mark présente en réunion l'idée de Mark comme si c'était la sienne.  
*Activation du Mode:* Son mode Enfant en Colère s'active face à l'injustice de la situation.  
*Comportement/Ressenti:* Il est furieux, claque son carnet sur la table et quitte la réunion plus tôt.  
*Conséquence:* Son responsable le trouve peu professionnel, et la question de savoir à qui revient l'idée reste en suspens. Il comprend ensuite qu'un mot calme à son responsable l'aurait davantage aidé.
[/example]
[example]Exemple 3:
*Déclencheur:* Le compagnon de Lisa organise la soirée sans lui demander son avis, pour la troisième fois ce mois-ci.  
*Activation du Mode:* Son mode Enfant en Colère se sent ignoré et peu respecté.  
*Comportement/Ressenti:* Elle refuse de venir, boude et fait des remarques piquantes toute la soirée.  
*Conséquence:* La soirée se termine en dispute, et son souhait d'être incluse n'est toujours pas entendu. Au lit, elle regrette de ne pas avoir simplement dit qu'elle aimerait qu'on lui demande son avis.
[/example]
[separator]

Le mode Enfant en Colère signale des besoins qui n'ont pas été pris au sérieux, et sa colère est un signal compréhensible. Quand le mode Enfant en Colère est écouté et que ses besoins sont exprimés calmement, la colère peut se transformer en une affirmation de soi claire et saine.

[tip]Faire une pause et nommer le besoin derrière la colère avant de répondre aide le mode Enfant en Colère à se sentir entendu sans abîmer les relations qui comptent le plus, même si la pause ne dure que quelques respirations.[/tip]
`,
      happy_child: `[heading:2]Mode Enfant Heureux[/heading]

[section]Description:[/section]  
Le mode Enfant Heureux est la partie joueuse et insouciante d'une personne, qui se sent aimée, en sécurité et reliée aux autres. Dans ce mode, il y a de la place pour la curiosité, la spontanéité et la joie simple, que ce soit dans le jeu, le rire ou un moment tranquille de bonheur. Il apparaît le plus facilement quand les besoins émotionnels fondamentaux sont comblés et que la personne se sent acceptée telle qu'elle est. Comme tout mode, il va et vient, et on peut l'inviter à revenir encore et encore.

[section]Impact:[/section]  
Quand le mode Enfant Heureux est actif, la personne se sent légère, pleine d'énergie et ouverte aux autres. La créativité circule plus facilement, les relations sont chaleureuses et les soucis perdent un peu de leur poids. Ce mode est une source précieuse de force et de résilience au quotidien. De tels moments aident aussi à se remettre du stress et à sentir que la vie vaut la peine d'être savourée.

[heading:3]Exemples d'Activation du Mode Enfant Heureux[/heading]

[example]Exemple 1:
*Déclencheur:* Anna passe un dimanche après-midi libre au lac avec des amis proches et un pique-nique.  
*Activation du Mode:* Son mode Enfant Heureux se montre parce qu'elle se sent en sécurité et détendue.  
*Comportement/Ressenti:* Elle rit de bon cœur, éclabousse tout le monde et propose des jeux un peu fous.  
*Conséquence:* Elle rentre chez elle ressourcée, reliée aux autres et pleine d'énergie pour la semaine. Le souvenir de cet après-midi reste avec elle et lui donne de la force les jours difficiles.
[/example]
[example]Exemple 2:
*Déclencheur:* Le neveu de Mark lui demande de l'aider à construire un château en carton par un samedi après-midi pluvieux.  
*Activation du Mode:* Son mode Enfant Heureux est réveillé par cette invitation à jouer.  
*Comportement/Ressenti:* Il oublie l'heure, rampe sur le sol et invente des histoires pour le château.  
*Conséquence:* Il se sent plus léger qu'il ne l'a été depuis des semaines, et son lien avec son neveu se renforce. Son neveu lui demande quand ils pourront construire le prochain château ensemble.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa entend à la radio sa chanson préférée de son adolescence en préparant le dîner après une longue journée de travail ordinaire.  
*Activation du Mode:* Son mode Enfant Heureux s'active grâce à la musique et à ce moment douillet.  
*Comportement/Ressenti:* Elle danse dans la cuisine et chante à tue-tête.  
*Conséquence:* Sa bonne humeur dure toute la soirée et elle se sent bien dans sa peau. Elle décide de mettre plus souvent de la musique en cuisinant.
[/example]
[separator]

Le mode Enfant Heureux montre ce que la vie peut être quand les besoins sont comblés et que la peur peut se reposer. Faire régulièrement de la place au mode Enfant Heureux n'est pas un luxe, mais une part importante de la santé et du bien-être émotionnels.

[tip]Prévoir chaque semaine une petite activité ludique donne au mode Enfant Heureux une place fixe dans le quotidien et crée peu à peu une réserve de bons sentiments pour les jours plus difficiles.[/tip]
`,
      impulsive_child: `[heading:2]Mode Enfant Impulsif[/heading]

[section]Description:[/section]  
Le mode Enfant Impulsif est la partie d'une personne qui agit tout de suite selon ses envies et ses élans, sans penser aux conséquences. Il veut du plaisir ou du soulagement maintenant et a beaucoup de mal à attendre ou à accepter des limites. Ce mode se développe souvent quand un enfant n'a pas eu l'occasion d'apprendre, avec du soutien, à gérer la frustration et l'attente. C'est un état qui va et vient, et derrière sa précipitation se cache souvent un vrai désir de réconfort, de plaisir ou de soulagement.

[section]Impact:[/section]  
Quand le mode Enfant Impulsif est actif, la personne peut dépenser de l'argent, manger, parler ou prendre des décisions sur un coup de tête. La satisfaction rapide est souvent suivie de regrets, de soucis financiers ou de conflits avec les autres. Avec le temps, ce fonctionnement peut rendre difficile l'atteinte d'objectifs à long terme. Ensuite, la personne peut avoir honte et se promettre de changer, jusqu'à ce que l'élan suivant la rattrape.

[heading:3]Exemples d'Activation du Mode Enfant Impulsif[/heading]

[example]Exemple 1:
*Déclencheur:* Anna voit une offre spéciale pour un week-end en faisant défiler son téléphone tard le soir.  
*Activation du Mode:* Son mode Enfant Impulsif prend le dessus avec l'envie d'une excitation immédiate.  
*Comportement/Ressenti:* Elle réserve le voyage en quelques minutes sans vérifier son budget ni son agenda.  
*Conséquence:* Le lendemain, elle se rend compte qu'elle ne peut pas se le permettre et doit annuler un rendez-vous important. Elle se sent gênée et inquiète pour son argent le reste de la semaine.
[/example]
[example]Exemple 2:
*Déclencheur:* Mark s'ennuie pendant un long repas de famille où l'on raconte une fois de plus les mêmes vieilles histoires.  
*Activation du Mode:* Son mode Enfant Impulsif le pousse à briser l'ennui tout de suite.  
*Comportement/Ressenti:* Il fait une blague provocante dont il sait qu'elle va agacer son père.  
*Conséquence:* L'ambiance devient tendue, et Mark regrette ensuite de ne pas être simplement allé faire un petit tour. Son père quitte la table tôt, et la soirée se termine sur une note triste.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa a eu une journée stressante et passe devant une boulangerie en rentrant chez elle, d'où s'échappe dans la rue l'odeur de viennoiseries chaudes et fraîches.  
*Activation du Mode:* Son mode Enfant Impulsif veut du réconfort immédiatement.  
*Comportement/Ressenti:* Elle achète une grande boîte de pâtisseries et en mange la plupart dans le bus.  
*Conséquence:* Elle se sent mal et déçue d'elle-même pour le reste de la soirée. Le lendemain, elle regrette de ne pas avoir plutôt appelé une amie.
[/example]
[separator]

Le mode Enfant Impulsif n'est pas le signe d'un mauvais caractère, mais de besoins qui n'ont jamais appris à attendre en sécurité. Avec une pratique patiente, le mode Enfant Impulsif peut être guidé pour que son énergie et sa spontanéité deviennent une force.

[tip]Compter lentement jusqu'à dix et se demander ce dont on a vraiment besoin maintenant laisse au mode Enfant Impulsif un instant pour se calmer avant de céder à l'envie, et cela suffit souvent pour qu'elle passe.[/tip]
`,
      undisciplined_child: `[heading:2]Mode Enfant Indiscipliné[/heading]

[section]Description:[/section]  
Le mode Enfant Indiscipliné est la partie d'une personne qui rejette les règles, les routines et les obligations qui semblent ennuyeuses, difficiles ou désagréables. Il préfère ce qui est facile et agréable et remet sans cesse les tâches à plus tard. Ce mode grandit souvent quand un enfant n'a pas été aidé à tolérer l'effort, ou quand les obligations lui ont toujours paru écrasantes. Ce n'est pas un défaut de caractère mais un état qui va et vient, et il se montre surtout quand une tâche paraît trop grande pour s'y mettre.

[section]Impact:[/section]  
Quand le mode Enfant Indiscipliné est actif, les tâches s'accumulent, les échéances sont manquées et les promesses faites à soi-même ne sont pas tenues. Ensuite, la personne peut se sentir coupable ou honteuse, ce qui rend encore plus difficile de commencer la fois suivante. Les autres peuvent la trouver peu fiable, alors qu'elle tient à bien faire. Avec le temps, l'écart entre ce que la personne veut faire et ce qui est réellement fait peut devenir une source douloureuse d'autocritique.

[heading:3]Exemples d'Activation du Mode Enfant Indiscipliné[/heading]

[example]Exemple 1:
*Déclencheur:* Anna doit préparer sa déclaration d'impôts, à rendre à la fin de la semaine.  
*Activation du Mode:* Son mode Enfant Indiscipliné réagit à cette tâche ennuyeuse par une forte résistance.  
*Comportement/Ressenti:* Elle range son armoire, regarde des vidéos et appelle une amie au lieu d'ouvrir les formulaires.  
*Conséquence:* Le dernier jour, elle travaille jusqu'à minuit dans la panique et fait plusieurs erreurs. Le stress de la dernière nuit la laisse épuisée pendant des jours.
[/example]
[example]Exemple 2:
*Déclencheur:* Mark s'est promis d'aller courir trois matins par semaine pour se sentir plus en forme et plus calme.  
*Activation du Mode:* Son mode Enfant Indiscipliné se rebelle contre le réveil.  
*Comportement/Ressenti:* Il éteint l'alarme et se dit qu'il commencera vraiment la semaine prochaine.  
*Conséquence:* Des semaines passent sans une seule course, et il se sent frustré et déçu de lui-même. Il commence à douter de pouvoir un jour tenir une promesse faite à lui-même.
[/example]
[example]Exemple 3:
*Déclencheur:* L'appartement de Lisa a besoin d'un ménage avant la visite de ses parents samedi, la première de l'année.  
*Activation du Mode:* Son mode Enfant Indiscipliné veut éviter l'effort.  
*Comportement/Ressenti:* Elle repousse sans cesse le ménage et passe ses soirées à jouer aux jeux vidéo.  
*Conséquence:* Samedi matin, elle fait tout à la hâte et accueille ses parents stressée et irritable. La visite commence avec une tension qui aurait facilement pu être évitée.
[/example]

[separator]

Le mode Enfant Indiscipliné ne signifie pas la paresse, mais une difficulté à supporter l'ennui et l'effort. Avec de petites étapes, une structure claire et des encouragements bienveillants, le mode Enfant Indiscipliné peut apprendre que terminer une tâche apporte aussi de bons sentiments.

[tip]Découper une tâche en toutes petites étapes et ajouter une petite récompense après chacune aide le mode Enfant Indiscipliné à se mettre en route et à persévérer, même un jour de fatigue.[/tip]
`,
      punitive: `[heading:2]Mode Punitif[/heading]

[section]Description:[/section]  
Le mode Punitif est une voix intérieure qui punit durement la personne pour ses erreurs, ses faiblesses ou même pour le simple fait d'avoir des besoins. Il parle avec colère ou mépris et affirme que la personne mérite de souffrir. Cette voix fait généralement écho aux mots durs ou aux punitions de personnes importantes de l'enfance, même lorsque ces personnes ne sont plus là. Il peut sembler garder la personne dans le droit chemin, mais en réalité il ne protège personne et ne fait qu'aggraver la honte et la peur.

[section]Impact:[/section]  
Quand le mode Punitif est actif, la personne peut ressentir une culpabilité, une honte ou une haine de soi intenses pour de petites erreurs. Elle peut se priver de repos, de plaisir ou de douceur parce qu'elle pense ne pas les avoir mérités. Avec le temps, ce mode use l'estime de soi et peut rendre difficile d'essayer de nouvelles choses. Cette voix dure peut aussi rendre difficile d'apprendre de ses erreurs, car chaque faute ressemble à la preuve d'être mauvais.

[heading:3]Exemples d'Activation du Mode Punitif[/heading]

[example]Exemple 1:
*Déclencheur:* Anna oublie d'envoyer un e-mail important à une cliente. Elle ne s'en aperçoit que le lendemain matin, quand la cliente appelle pour le réclamer.  
*Activation du Mode:* Son mode Punitif intervient dès qu'elle remarque l'erreur.  
*Comportement/Ressenti:* Elle pense: "Tu es nulle, tu mérites d'être renvoyée", et saute le déjeuner comme une sorte de punition.  
*Conséquence:* Elle se sent sans valeur toute la journée et a trop honte pour parler à sa responsable de la solution toute simple. Le lendemain matin, l'erreur lui semble encore impardonnable, alors qu'elle était facile à corriger.
[/example]
[example]Exemple 2:
*Déclencheur:* Mark perd patience avec son fils à cause d'un verre renversé à la table du petit-déjeuner. Il a mal dormi, et tous les deux sont déjà en retard pour l'école et le travail.  
*Activation du Mode:* Son mode Punitif l'attaque dès qu'il s'est calmé.  
*Comportement/Ressenti:* Il se dit: "Tu es un père horrible et tu ne mérites pas ta famille."  
*Conséquence:* Il évite son fils le reste de la journée au lieu de s'excuser et de réparer ce moment. Son fils va se coucher sans savoir si son père est encore fâché contre lui.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa mange une part de gâteau au pot de départ d'une collègue, une semaine seulement après avoir décidé de manger plus sainement. Tout le monde discute et rit, et pendant un moment elle en profite simplement.  
*Activation du Mode:* Son mode Punitif réagit par un jugement sévère.  
*Comportement/Ressenti:* Elle pense: "Tu n'as aucune volonté, tu me dégoûtes", et prévoit de sauter le dîner.  
*Conséquence:* Elle se sent misérable et entre dans un cycle de privation et de culpabilité. Le lendemain, elle est encore plus tendue face à la nourriture et à elle-même.
[/example]
[separator]

Le mode Punitif n'est pas un juge équitable, mais une vieille voix apprise qui cause une souffrance inutile. Reconnaître le mode Punitif pour ce qu'il est constitue le premier pas pour remplacer la punition par la compréhension et une responsabilité juste.

[tip]Écrire ce que dit le mode Punitif, puis lui répondre comme le ferait une amie bienveillante et compréhensive, aide à lui retirer son pouvoir avec le temps, une réponse bienveillante après l'autre.[/tip]
`,
      demanding: `[heading:2]Mode Exigeant[/heading]

[section]Description:[/section]  
Le mode Exigeant est une voix intérieure qui met constamment la personne sous pression pour atteindre des normes très élevées. Il insiste sur la performance, l'ordre et la perfection et accepte rarement que quelque chose soit assez bien. Ce mode se développe souvent quand l'amour et la reconnaissance semblaient, dans l'enfance, dépendre des résultats. Il peut paraître raisonnable au début, mais ses exigences ne s'arrêtent jamais, et le repos semble toujours devoir être mérité d'abord.

[section]Impact:[/section]  
Quand le mode Exigeant est actif, la personne peut travailler sans pause, négliger le repos et rester agitée même pendant son temps libre. La réussite n'apporte qu'un bref soulagement avant que l'objectif suivant apparaisse. Avec le temps, cela peut mener à l'épuisement, à la tension, à la perte de joie et au sentiment douloureux de n'être jamais assez. Même les relations proches peuvent en souffrir, car il ne semble jamais y avoir assez de temps pour le repos, le jeu ou simplement être ensemble.

[heading:3]Exemples d'Activation du Mode Exigeant[/heading]

[example]Exemple 1:
*Déclencheur:* Anna reçoit un retour positif sur un projet mais remarque une petite faute de frappe à la toute dernière page. Sa responsable vient de remercier toute l'équipe pour son excellent travail, et personne d'autre n'a même vu la faute.  
*Activation du Mode:* Son mode Exigeant se concentre entièrement sur l'erreur.  
*Comportement/Ressenti:* Elle ne peut pas profiter des compliments, reste tard pour revérifier tous les autres documents et se sent tendue. Même le soir à la maison, elle repense sans cesse à la faute.  
*Conséquence:* Elle se couche épuisée et ne se souvient plus du tout du bon retour. Le projet suivant commence avec encore plus de pression que le précédent.
[/example]
[example]Exemple 2:
*Déclencheur:* Mark a un week-end libre pour la première fois depuis des mois. Sa compagne propose un samedi tranquille avec un long petit-déjeuner, une promenade au parc et aucun programme.  
*Activation du Mode:* Son mode Exigeant lui dit que le temps libre doit être utilisé de façon productive.  
*Comportement/Ressenti:* Il remplit les deux jours de réparations, de sport et de l'apprentissage d'une nouvelle compétence, et se sent coupable dès qu'il s'assoit.  
*Conséquence:* Il commence la nouvelle semaine plus fatigué qu'avant et se demande pourquoi il ne se sent jamais reposé. Sa compagne regrette le week-end détendu qu'ils espéraient partager.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa est invitée à apporter un plat à la fête d'une amie. Son amie lui dit qu'une simple salade serait parfaite, puisque chacun apporte quelque chose.  
*Activation du Mode:* Son mode Exigeant insiste pour que le plat impressionne tout le monde.  
*Comportement/Ressenti:* Elle passe des heures à essayer des recettes compliquées et se sent nulle quand l'une d'elles ne réussit pas parfaitement.  
*Conséquence:* Elle arrive en retard et stressée et ne peut pas profiter de la soirée avec ses amis. Sur le chemin du retour, elle prévoit déjà comment faire mieux la prochaine fois.
[/example]
[separator]

Le mode Exigeant a peut-être aidé autrefois la personne à obtenir de la reconnaissance, mais ses normes coûtent aujourd'hui bien plus qu'elles n'apportent. Apprendre à se fixer des objectifs réalistes et à valoriser le repos adoucit le mode Exigeant et laisse de la place à la satisfaction, au calme et à la joie du travail bien fait.

[tip]Choisissez cette semaine une tâche à terminer sans aucune vérification supplémentaire, et observez comment le mode Exigeant se calme quand rien de grave n'arrive, et ce que vous pouvez faire du temps ainsi gagné.[/tip]
`,
      detached_protector: `[heading:2]Mode Protecteur Détaché[/heading]

[section]Description:[/section]  
Le mode Protecteur Détaché coupe les émotions pour protéger la personne de la douleur. Il crée une sorte de mur intérieur, de sorte que les émotions, les besoins et même les autres sont tenus à distance. Ce mode s'est généralement développé à une époque où ressentir trop était insupportable ou dangereux. Il peut sembler calme de l'extérieur, alors qu'à l'intérieur règnent le vide ou l'engourdissement, et la personne remarque à peine ce qui lui manque.

[section]Impact:[/section]  
Quand le mode Protecteur Détaché est actif, la personne peut se sentir éteinte, ennuyée ou lointaine, même dans les moments importants. Les relations peuvent devenir distantes, car la proximité demande des émotions qui sont coupées. Des besoins importants passent inaperçus, et les problèmes peuvent rester sans solution parce qu'ils ne sont jamais vraiment ressentis ni affrontés. Les autres peuvent décrire la personne comme froide ou inaccessible, alors qu'au fond elle a soif de lien.

[heading:3]Exemples d'Activation du Mode Protecteur Détaché[/heading]

[example]Exemple 1:
*Déclencheur:* Une amie d'Anna lui demande comment elle se sent après la maladie de son père. Elles sont assises ensemble sur un banc du parc, et son amie a apporté deux cafés et tout son temps.  
*Activation du Mode:* Son mode Protecteur Détaché ferme aussitôt les émotions douloureuses.  
*Comportement/Ressenti:* Elle hausse les épaules et dit: "Ça va, vraiment, ça ne me touche pas beaucoup", puis change de sujet.  
*Conséquence:* Son amie se sent mise à l'écart, et Anna reste seule avec son chagrin sans s'en rendre compte. Des semaines plus tard, le chagrin surgit soudain, au moment où elle s'y attend le moins.
[/example]
[example]Exemple 2:
*Déclencheur:* La compagne de Mark veut parler de leurs problèmes de couple un soir tranquille. Elle a éteint la télévision et s'assoit à côté de lui, visiblement nerveuse.  
*Activation du Mode:* Son mode Protecteur Détaché l'éloigne de cette conversation émotionnelle.  
*Comportement/Ressenti:* Il regarde son téléphone et répond: "Je ne sais pas ce que tu veux que je dise." Une part de lui voudrait écouter, mais c'est comme si une porte s'était refermée sans bruit.  
*Conséquence:* Sa compagne se sent seule dans la relation, et les problèmes grandissent. Il se sent d'abord soulagé, mais la distance entre eux continue de grandir.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa reçoit une lettre de refus pour un poste qu'elle désirait vraiment et pour lequel elle s'était préparée. Elle imaginait déjà son nouveau bureau et avait parlé de l'entretien à sa famille.  
*Activation du Mode:* Son mode Protecteur Détaché engourdit sa déception.  
*Comportement/Ressenti:* Elle se dit: "Peu importe, de toute façon je m'en fichais", et passe la soirée à se sentir vide. Plus tard, elle fait défiler des offres d'emploi sans vraiment les voir.  
*Conséquence:* Elle ne traverse pas sa déception et perd la motivation pour envoyer d'autres candidatures. Des semaines plus tard, elle ne sait toujours pas dire ce qu'elle ressent vraiment.
[/example]
[separator]

Le mode Protecteur Détaché a offert autrefois une vraie protection, mais aujourd'hui il éloigne souvent la personne de la proximité et de la guérison. Laisser doucement venir de petites doses d'émotion, dans des moments sûrs, aide le mode Protecteur Détaché à se retirer peu à peu, à un rythme qui semble sûr.

[tip]Prêter attention aux sensations du corps quelques minutes par jour est une façon douce d'aider le mode Protecteur Détaché à relâcher son emprise sans se sentir submergé.[/tip]
`,
      detached_self_soother: `[heading:2]Mode Auto-Apaiseur Détaché[/heading]

[section]Description:[/section]  
Le mode Auto-Apaiseur Détaché calme les émotions difficiles par des distractions et des activités réconfortantes au lieu de les affronter. Les jeux vidéo, les séries, les réseaux sociaux, la nourriture, les achats ou le travail peuvent tous devenir des façons d'apaiser la tension intérieure. Ces activités ne sont pas nocives en elles-mêmes, mais dans ce mode elles servent à ne pas ressentir ce qui se passe vraiment. Il protège d'une douleur qui a semblé autrefois insupportable, mais les émotions attendent en silence à l'arrière-plan et reviennent souvent.

[section]Impact:[/section]  
Quand le mode Auto-Apaiseur Détaché est actif, des heures peuvent passer sans que le vrai problème soit abordé. Le soulagement est bref, et les émotions mises de côté reviennent souvent plus fortes qu'avant. Avec le temps, la personne peut perdre le contact avec ses besoins, et les habitudes apaisantes peuvent devenir difficiles à briser. Comme l'apaisement fonctionne un moment, il est facile d'y revenir encore et encore.

[heading:3]Exemples d'Activation du Mode Auto-Apaiseur Détaché[/heading]

[example]Exemple 1:
*Déclencheur:* Anna se dispute avec sa mère au téléphone à propos d'une visite familiale qu'elle ne veut pas faire. Après l'appel, elle reste seule sur le canapé, le cœur battant encore, dans un appartement très silencieux.  
*Activation du Mode:* Son mode Auto-Apaiseur Détaché cherche un réconfort rapide.  
*Comportement/Ressenti:* Elle pense: "J'ai juste besoin de déconnecter", et regarde des épisodes d'une série jusqu'à deux heures du matin. Chaque fois qu'un épisode se termine, le suivant commence aussitôt.  
*Conséquence:* Elle se réveille fatiguée, et la blessure de la conversation est toujours là, intacte. La fois suivante où sa mère appelle, elle laisse sonner le téléphone.
[/example]
[example]Exemple 2:
*Déclencheur:* Mark est anxieux à l'idée d'une conversation difficile avec son responsable prévue le lendemain matin. Il a déjà répété plusieurs fois la première phrase sur le chemin du retour.  
*Activation du Mode:* Son mode Auto-Apaiseur Détaché l'attire vers la distraction.  
*Comportement/Ressenti:* Il se dit: "J'y penserai plus tard", et joue aux jeux vidéo toute la soirée.  
*Conséquence:* Il arrive à la réunion sans préparation et encore plus nerveux qu'avant. Après coup, il regrette de ne pas avoir pris au moins quelques minutes pour se préparer.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa se sent seule par un dimanche après-midi tranquille où tous ses amis semblent occupés. Elle fait défiler les photos des sorties de ses amis et a l'impression que tout le monde a quelque chose de prévu sauf elle.  
*Activation du Mode:* Son mode Auto-Apaiseur Détaché essaie de remplir le vide.  
*Comportement/Ressenti:* Elle commande une grande quantité de nourriture en pensant: "Ça va me faire du bien", et mange devant l'écran.  
*Conséquence:* La solitude revient plus tard, mêlée maintenant d'inconfort et de frustration. Elle se couche avec un sentiment de lourdeur et encore plus seule.
[/example]
[separator]

Le mode Auto-Apaiseur Détaché montre un vrai besoin de calme et de réconfort, mais il n'y répond qu'en surface. Quand les émotions derrière le mode Auto-Apaiseur Détaché sont reconnues avec douceur, des formes de réconfort plus saines deviennent possibles, comme une conversation avec une amie.

[tip]Faites une pause d'une bonne minute avant de vous tourner vers une distraction, et demandez-vous doucement ce que vous ressentez et ce dont vous auriez vraiment besoin maintenant, peut-être une promenade, un appel ou une tasse de thé.[/tip]
`,
      detached_self_stimulator: `[heading:2]Mode Auto-Stimulateur Détaché[/heading]

[section]Description:[/section]  
Le mode Auto-Stimulateur Détaché recherche l'excitation et les sensations intenses pour échapper au malaise intérieur, au vide ou à l'ennui. Les frissons, les risques, la vitesse, la musique forte ou l'activité constante tiennent les émotions difficiles à distance. Ce mode s'est souvent développé quand personne n'aidait l'enfant à gérer les émotions douloureuses, si bien qu'une stimulation forte est devenue une façon de les étouffer. Il évite à la personne de se sentir seule avec sa douleur, mais le soulagement ne dure que le temps de l'excitation.

[section]Impact:[/section]  
Quand le mode Auto-Stimulateur Détaché est actif, la personne peut prendre des risques pour sa santé, son argent ou sa sécurité. L'excitation apporte un bref soulagement, mais le vide intérieur revient vite et réclame une stimulation toujours plus forte. Les relations et les responsabilités peuvent en souffrir, et les émotions de fond restent inexplorées. Les proches peuvent s'inquiéter, tandis que la personne elle-même ne remarque souvent pas tout ce qui est en jeu.

[heading:3]Exemples d'Activation du Mode Auto-Stimulateur Détaché[/heading]

[example]Exemple 1:
*Déclencheur:* Anna se sent agitée et vide après une semaine calme à la maison, sans projets ni visites. Le vendredi soir, le silence de son appartement lui pèse, et même sa série préférée ne parvient pas à retenir son attention.  
*Activation du Mode:* Son mode Auto-Stimulateur Détaché la pousse vers l'excitation.  
*Comportement/Ressenti:* Elle écrit à ses amis: "Sortons toute la nuit, j'ai besoin d'action!", et fait la fête jusqu'à l'aube. Pendant quelques heures, elle se sent vivante et libre.  
*Conséquence:* Elle se sent vidée pendant des jours, et le vide revient dès que l'excitation retombe. Ses amis commencent à se demander ce qu'elle fuit.
[/example]
[example]Exemple 2:
*Déclencheur:* Mark se sent tendu après un conflit au travail qui n'est toujours pas réglé. Sur le trajet du retour, il ne cesse de repasser la dispute dans sa tête, et ses épaules sont crispées.  
*Activation du Mode:* Son mode Auto-Stimulateur Détaché cherche une montée d'adrénaline pour bloquer la tension.  
*Comportement/Ressenti:* Il pense: "J'ai besoin de ressentir autre chose", et roule beaucoup trop vite sur l'autoroute. La vitesse couvre ses pensées pendant un moment.  
*Conséquence:* Il reçoit une lourde amende et se rend compte ensuite à quel point la situation était dangereuse. La peur lui reste, mais l'agitation revient quelques jours plus tard.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa est seule un samedi soir et sent monter une vague de tristesse. C'est le premier week-end depuis le départ de sa meilleure amie, et son téléphone reste muet.  
*Activation du Mode:* Son mode Auto-Stimulateur Détaché essaie d'éviter la tristesse à tout prix.  
*Comportement/Ressenti:* Elle se dit: "Juste une partie de plus", et enchaîne les paris dans un jeu en ligne.  
*Conséquence:* Elle perd beaucoup d'argent et se sent encore plus triste et honteuse le lendemain matin. Elle cache cette perte à ses amis parce qu'elle a très honte.
[/example]
[separator]

Le mode Auto-Stimulateur Détaché essaie d'échapper à la douleur par l'intensité, mais il apporte rarement un soulagement durable. Apprendre à rester un court moment avec des émotions plus calmes aide le mode Auto-Stimulateur Détaché à perdre son urgence, si bien que des sources de joie plus calmes redeviennent perceptibles.

[tip]Choisir une source saine d'intensité, comme un entraînement intense ou de l'eau froide sur le visage, peut calmer le mode Auto-Stimulateur Détaché sans les risques, surtout si quelques respirations calmes suivent.[/tip]
`,
      angry_protector: `[heading:2]Mode Protecteur en Colère[/heading]

[section]Description:[/section]  
Le mode Protecteur en Colère utilise la colère comme défense pour tenir les autres à une distance sûre. Il montre de l'irritation, de la froideur ou de l'hostilité pour que personne ne s'approche assez pour toucher les émotions vulnérables. Contrairement au mode Enfant en Colère, cette colère concerne moins un besoin non comblé sur le moment que la construction d'un mur protecteur autour d'anciennes blessures. Il protège contre de nouvelles blessures, mais comme tout mode c'est un état passager, et les sentiments plus tendres qui se trouvent dessous sont toujours là.

[section]Impact:[/section]  
Quand le mode Protecteur en Colère est actif, les autres peuvent se sentir repoussés, critiqués ou avoir peur de parler ouvertement. La personne reste protégée des blessures, mais aussi de la proximité, de l'aide et de la compréhension dont elle a réellement besoin. Avec le temps, les relations peuvent se tendre, et la personne peut s'y sentir seule. La colère peut devenir si familière que la personne elle-même ne remarque plus la blessure qui se trouve dessous.

[heading:3]Exemples d'Activation du Mode Protecteur en Colère[/heading]

[example]Exemple 1:
*Déclencheur:* Un collègue d'Anna lui demande gentiment si tout va bien après une réunion difficile avec tout le service. Pendant la réunion, sa proposition a été rejetée, et elle retient encore ses larmes.  
*Activation du Mode:* Son mode Protecteur en Colère réagit à cette proximité comme à une menace.  
*Comportement/Ressenti:* Elle lance: "Occupe-toi de tes affaires", et se retourne vers son écran.  
*Conséquence:* Son collègue cesse de lui proposer son soutien, et Anna se sent plus seule au travail. Elle se dit qu'elle préfère qu'il en soit ainsi, mais la solitude grandit.
[/example]
[example]Exemple 2:
*Déclencheur:* La compagne de Mark lui dit qu'elle a été blessée par une de ses remarques pendant le dîner. Elle le dit doucement pendant qu'ils débarrassent la table, et elle paraît plus triste que fâchée.  
*Activation du Mode:* Son mode Protecteur en Colère dresse un mur d'irritation.  
*Comportement/Ressenti:* Il répond sèchement: "Tu es toujours si sensible, je ne peux plus rien dire", et quitte la pièce.  
*Conséquence:* La conversation s'interrompt, et sa propre culpabilité reste cachée derrière la colère. Plus tard, il s'assoit seul dans la cuisine en souhaitant pouvoir s'excuser.
[/example]
[example]Exemple 3:
*Déclencheur:* Une amie de Lisa lui suggère de parler de son stress à quelqu'un, car elle semble très fatiguée ces derniers temps. Lisa dort mal depuis des semaines, et une part d'elle sait que son amie a raison.  
*Activation du Mode:* Son mode Protecteur en Colère se sent exposé et se défend.  
*Comportement/Ressenti:* Elle répond froidement: "Je n'ai pas besoin de tes conseils", et met fin à l'appel.  
*Conséquence:* Son amie se sent blessée, et Lisa passe à côté d'un soutien qui lui ferait du bien. Le soir, elle se rend compte à quel point elle se sent fatiguée et dépassée.
[/example]
[separator]

Le mode Protecteur en Colère garde les émotions vulnérables à l'abri, mais il éloigne aussi les personnes qui pourraient aider. Quand le mode Protecteur en Colère est reconnu, la personne peut apprendre à montrer sa blessure directement au lieu de la cacher derrière la colère, et à laisser les autres se rapprocher à nouveau.

[tip]Remarquer le premier signe d'irritation et demander une courte pause donne au mode Protecteur en Colère une chance de se calmer avant que les mots ne blessent, et ensuite la blessure peut être nommée plus calmement.[/tip]
`,
      complaining_protector: `[heading:2]Mode Protecteur Plaintif[/heading]

[section]Description:[/section]  
Le mode Protecteur Plaintif fait face aux sentiments d'impuissance en se plaignant des gens, des circonstances ou du destin. Il cherche de la compréhension et de la compassion, sans demander directement de l'aide ni faire de pas vers le changement. Ce mode s'est souvent développé quand les besoins d'un enfant n'étaient remarqués que lorsqu'il souffrait visiblement. Se plaindre est devenu une façon d'être vu sans risquer une demande ouverte, et cela protège encore la personne de la peur d'entendre un non.

[section]Impact:[/section]  
Quand le mode Protecteur Plaintif est actif, la personne peut répéter encore et encore les mêmes plaintes sans avancer vers une solution. Les offres d'aide sont souvent refusées, car les accepter voudrait dire quitter un rôle familier. Les autres peuvent se sentir épuisés ou impuissants, et le vrai besoin derrière les plaintes reste inexprimé et sans réponse. La personne peut se sentir invisible et incomprise, alors que les autres l'écoutent depuis longtemps.

[heading:3]Exemples d'Activation du Mode Protecteur Plaintif[/heading]

[example]Exemple 1:
*Déclencheur:* La responsable d'Anna lui confie une tâche de plus lors d'une journée chargée. Elle a déjà trois échéances cette semaine et a sauté deux fois sa pause déjeuner.  
*Activation du Mode:* Son mode Protecteur Plaintif prend le dessus parce qu'elle se sent impuissante.  
*Comportement/Ressenti:* Elle dit à chaque collègue: "Ici, personne ne pense jamais à moi, c'est toujours pareil", mais ne parle jamais à sa responsable. Chaque conversation apporte un moment de compassion, mais aucun changement.  
*Conséquence:* Sa charge de travail reste la même, et ses collègues commencent à l'éviter à la pause déjeuner. Le soir, elle se sent encore plus seule et oubliée qu'avant.
[/example]
[example]Exemple 2:
*Déclencheur:* La voiture de Mark tombe en panne pour la deuxième fois en un mois. Il a besoin de la voiture pour aller travailler le lendemain matin et ne sait pas qui appeler.  
*Activation du Mode:* Son mode Protecteur Plaintif réagit au sentiment d'impuissance.  
*Comportement/Ressenti:* Il appelle son frère et répète pendant une heure: "Tout va toujours mal pour moi, la vie est tellement injuste." Chaque fois que son frère propose une idée, Mark explique pourquoi elle ne marchera pas.  
*Conséquence:* Quand son frère lui propose un bon garage, Mark rejette l'idée, et la voiture reste en panne. Il raccroche avec le sentiment que personne ne le comprend vraiment.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa se sent seule parce que ses amies sont occupées par leur propre famille. C'est un long week-end de fête, et les photos de repas de famille sur son téléphone rendent le silence de la maison encore plus pesant.  
*Activation du Mode:* Son mode Protecteur Plaintif la protège de demander ouvertement à passer du temps ensemble.  
*Comportement/Ressenti:* Elle publie en ligne: "Apparemment, personne n'a de temps pour les gens comme moi", et attend les réactions.  
*Conséquence:* Quelques personnes envoient de petits messages, mais personne ne sait qu'elle adorerait une vraie visite. La soirée passe en silence, et sa solitude reste cachée.
[/example]
[separator]

Le mode Protecteur Plaintif exprime une vraie détresse, mais il maintient la personne dans un sentiment d'impuissance. Quand le mode Protecteur Plaintif est compris, le besoin caché peut être nommé et transformé en une demande claire et directe à laquelle les autres peuvent répondre.

[tip]Essayez cette semaine de transformer une plainte en une demande directe, par exemple en demandant à une amie une aide précise, et observez comment la conversation change, même si la demande semble petite.[/tip]
`,
      compliant_surrenderer: `[heading:2]Mode Soumis Obéissant[/heading]

[section]Description:[/section]  
Le mode Soumis Obéissant cède aux autres pour préserver la paix et éviter le conflit ou le rejet. Il met de côté ses propres souhaits et opinions et fait ce que les autres attendent, souvent sans même s'en rendre compte. Ce mode s'est généralement développé dans l'enfance, quand être en désaccord ou avoir ses propres besoins semblait dangereux ou mal accueilli. Il protège de la peur du conflit et du rejet, mais chaque fois qu'il cède, les propres besoins de la personne s'éloignent un peu plus.

[section]Impact:[/section]  
Quand le mode Soumis Obéissant est actif, la personne peut accepter des choses qu'elle ne veut pas et taire ses propres besoins. Les relations peuvent devenir déséquilibrées, et la personne peut attirer des gens qui profitent de sa gentillesse. Avec le temps, cela mène à la frustration, à l'épuisement et à une perte de soi. Comme la personne montre rarement ce qu'elle veut, les autres ne savent souvent vraiment pas que quelque chose ne va pas.

[heading:3]Exemples d'Activation du Mode Soumis Obéissant[/heading]

[example]Exemple 1:
*Déclencheur:* Le responsable d'Anna lui demande de travailler le week-end, alors qu'elle a des projets avec des amis. Elle attend cette sortie depuis des semaines et a déjà payé le chalet.  
*Activation du Mode:* Son mode Soumis Obéissant réagit à la peur de le décevoir.  
*Comportement/Ressenti:* Elle sourit et dit: "Bien sûr, aucun problème", puis annule ses projets.  
*Conséquence:* Elle se sent amère et fatiguée tout le week-end, et son responsable lui en demande toujours plus. Lundi, elle se sent vidée et se demande pourquoi elle ne dit jamais non.
[/example]
[example]Exemple 2:
*Déclencheur:* Les amis de Mark choisissent pour son propre dîner d'anniversaire un restaurant qu'il n'aime pas. Il espérait en secret le petit restaurant italien près de chez lui, où il se sent bien.  
*Activation du Mode:* Son mode Soumis Obéissant évite tout désaccord possible.  
*Comportement/Ressenti:* Il dit: "Pas de souci, ce que vous voulez me va", alors qu'il est déçu. Il sourit pendant tout le repas et dit à peine un mot.  
*Conséquence:* Il passe une soirée désagréable et sent une fois de plus que ses envies ne comptent pas. En rentrant, il se demande pourquoi il est si difficile de dire ce qu'il veut.
[/example]
[example]Exemple 3:
*Déclencheur:* Le compagnon de Lisa critique devant leurs amis la façon dont elle a organisé leurs vacances. Elle avait passé de nombreuses soirées à comparer hôtels et trains pour que tout le monde en profite.  
*Activation du Mode:* Son mode Soumis Obéissant prend la faute sur lui pour éviter une dispute.  
*Comportement/Ressenti:* Elle s'excuse: "Tu as raison, je fais toujours tout de travers", alors qu'elle a fait de son mieux.  
*Conséquence:* Sa confiance en elle baisse, et la critique injuste reste sans réponse. Plus tard, elle se sent triste et toute petite, sans savoir pourquoi.
[/example]
[separator]

Le mode Soumis Obéissant protège du conflit, mais au prix de sa propre voix. S'exercer à de petits actes d'honnêteté aide le mode Soumis Obéissant à apprendre que les relations peuvent survivre à un désaccord et même en sortir renforcées.

[tip]Exprimer chaque jour une petite préférence, comme choisir le film ou le repas, offre au mode Soumis Obéissant un entraînement sûr pour prendre la parole, un petit pas après l'autre.[/tip]
`,
      manipulator: `[heading:2]Mode Manipulateur[/heading]

[section]Description:[/section]  
Le mode Manipulateur essaie d'influencer les autres par des moyens indirects ou malhonnêtes, comme le charme, la flatterie, la culpabilité, les allusions ou les demi-vérités. Il cherche à obtenir ce dont il a besoin sans risquer de demander ouvertement et d'essuyer un refus. Ce mode s'est souvent développé dans un environnement où les souhaits directs étaient ignorés ou punis, si bien que des stratégies cachées semblaient le seul moyen d'obtenir le nécessaire. Comme tout mode, c'est un état et non un trait de caractère, et derrière lui se trouve généralement un besoin réel et compréhensible.

[section]Impact:[/section]  
Quand le mode Manipulateur est actif, la personne peut obtenir ce qu'elle veut à court terme, mais la confiance souffre dès que les autres remarquent la stratégie cachée. Les relations peuvent devenir tendues, méfiantes ou superficielles. La personne peut se sentir seule même quand elle réussit, car elle ne vit jamais l'expérience de recevoir quelque chose librement. Tôt ou tard, les autres sentent souvent que quelque chose n'est pas dit ouvertement, et ils peuvent commencer à prendre leurs distances.

[heading:3]Exemples d'Activation du Mode Manipulateur[/heading]

[example]Exemple 1:
*Déclencheur:* Anna veut que son amie passe le week-end avec elle au lieu de rendre visite à sa famille. Elle s'est sentie seule toute la semaine et n'ose pas le dire ouvertement.  
*Activation du Mode:* Son mode Manipulateur intervient à la place d'une demande honnête.  
*Comportement/Ressenti:* Elle soupire: "Ce n'est rien, j'ai l'habitude d'être seule quand je vais si mal", en espérant que son amie culpabilise.  
*Conséquence:* Son amie reste, mais se sent sous pression, et leur amitié se tend. Anna remarque la froideur entre elles mais ne comprend pas d'où elle vient.
[/example]
[example]Exemple 2:
*Déclencheur:* Mark aimerait un meilleur projet au travail mais a peur de le demander directement à sa nouvelle responsable. La dernière fois qu'il a demandé quelque chose directement, dans son ancien emploi, on s'est moqué de lui.  
*Activation du Mode:* Son mode Manipulateur cherche un moyen caché de l'obtenir.  
*Comportement/Ressenti:* Il flatte exagérément sa responsable et sème discrètement le doute sur les compétences d'un collègue. Chaque compliment lui semble plus sûr qu'une simple question.  
*Conséquence:* Quand sa responsable le découvre, Mark perd sa confiance et l'occasion qu'il espérait. Il a honte et commence à éviter ses collègues.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa voudrait que son compagnon lui accorde plus d'attention le soir. La plupart des soirs, il reste sur le canapé avec son ordinateur pendant qu'elle dîne seule.  
*Activation du Mode:* Son mode Manipulateur choisit un chemin indirect.  
*Comportement/Ressenti:* Elle lui dit: "Le mari de ma collègue lui fait sans arrêt la surprise de fleurs", pour le rendre jaloux et lui donner le sentiment de ne pas être à la hauteur.  
*Conséquence:* Son compagnon se sent critiqué et se retire, si bien qu'elle reçoit encore moins d'attention. Elle se sent rejetée, sans voir sa propre part dans cette distance.
[/example]
[separator]

Le mode Manipulateur signale un besoin qui ne pouvait pas, autrefois, s'exprimer en sécurité. Quand le mode Manipulateur est reconnu, la personne peut apprendre peu à peu que des demandes ouvertes et honnêtes mènent à des relations plus profondes et plus confiantes, dans lesquelles les besoins peuvent être dits à voix haute.

[tip]S'exercer à une demande claire et directe dans une relation sûre aide le mode Manipulateur à découvrir que l'honnêteté peut apporter ce dont on a vraiment besoin, et demander un peu de compagnie est un bon début.[/tip]
`,
      perfectionistic_controller: `[heading:2]Mode Contrôleur Perfectionniste[/heading]

[section]Description:[/section]  
Le mode Contrôleur Perfectionniste essaie d'empêcher les erreurs, les critiques et les mauvais résultats par le perfectionnisme et un contrôle strict. Il planifie, vérifie et corrige encore et encore, car tout ce qui n'est pas parfait semble dangereux. Ce mode s'est souvent développé quand les erreurs entraînaient, dans l'enfance, des réactions dures, ou quand le monde paraissait imprévisible. Le contrôle est devenu une façon de se sentir en sécurité, et il protège encore de la peur d'être blâmé quand quelque chose tourne mal.

[section]Impact:[/section]  
Quand le mode Contrôleur Perfectionniste est actif, la personne peut consacrer énormément de temps et d'énergie à des détails que les autres remarquent à peine. Déléguer, se détendre ou accepter l'incertitude devient très difficile. La vigilance constante peut mener au stress, à l'épuisement et à des tensions dans les relations, et il reste peu de place pour la spontanéité ou la joie. Les autres peuvent avoir l'impression que leur aide n'est pas souhaitée, et la personne finit par tout porter seule.

[heading:3]Exemples d'Activation du Mode Contrôleur Perfectionniste[/heading]

[example]Exemple 1:
*Déclencheur:* Anna prépare une petite fête d'anniversaire pour sa fille et quelques amies. Seuls six enfants viennent, et sa fille souhaite surtout un gâteau et une chasse au trésor dans le jardin.  
*Activation du Mode:* Son mode Contrôleur Perfectionniste prend en main chaque détail.  
*Comportement/Ressenti:* Elle réécrit le programme cinq fois et dit à son compagnon: "Ne touche à rien, tu vas mal faire." À minuit, elle complète encore ses listes.  
*Conséquence:* Le jour de la fête, elle est épuisée et profite à peine du moment avec sa fille. Son compagnon se sent mis de côté et cesse de proposer son aide.
[/example]
[example]Exemple 2:
*Déclencheur:* L'équipe de Mark travaille sur un rapport commun avec une échéance. Le travail a été réparti équitablement, et chaque collègue est responsable d'un chapitre.  
*Activation du Mode:* Son mode Contrôleur Perfectionniste ne parvient pas à faire confiance au travail des autres.  
*Comportement/Ressenti:* Il réécrit la nuit les parties de ses collègues en pensant: "Si je ne vérifie pas tout, ce sera une catastrophe." Cette nuit-là, il ne dort que quatre heures.  
*Conséquence:* Ses collègues se sentent dévalorisés, et Mark est au bord de l'épuisement à la fin de la semaine. Il se promet de déléguer la prochaine fois, mais la peur reste.
[/example]
[example]Exemple 3:
*Déclencheur:* Une amie de Lisa propose une excursion spontanée sans programme fixe pour samedi matin. La météo annonce du beau temps, et son amie veut simplement prendre le train jusqu'à la côte et voir ce qui se passe.  
*Activation du Mode:* Son mode Contrôleur Perfectionniste devient anxieux face à l'incertitude.  
*Comportement/Ressenti:* Elle insiste: "Il nous faut d'abord un horaire, sinon ça va mal tourner", et fait des recherches pendant des heures.  
*Conséquence:* L'excursion est reportée, et la joie spontanée se perd. Son amie commence à organiser ses sorties avec d'autres personnes.
[/example]
[separator]

Le mode Contrôleur Perfectionniste offre un sentiment de sécurité, mais il en demande un prix élevé en stress et en liberté perdue. Laisser peu à peu passer de petites imperfections aide le mode Contrôleur Perfectionniste à apprendre que bien suffit souvent.

[tip]Choisir chaque semaine une tâche à terminer au niveau "suffisant" plutôt que parfait montre au mode Contrôleur Perfectionniste que les petites imperfections sont sans danger et acceptables, et que les autres apprécient quand même le résultat.[/tip]
`,
      bully_attacker: `[heading:2]Mode Agresseur Intimidant[/heading]

[section]Description:[/section]  
Le mode Agresseur Intimidant attaque, rabaisse ou intimide les autres pour garder le dessus et ne pas se sentir faible ou menacé. Il peut utiliser le sarcasme, l'humiliation, les cris ou un contrôle strict. Ce mode s'est souvent développé dans un environnement où l'enfant était harcelé ou dominé, si bien qu'attaquer le premier semblait le seul moyen d'être en sécurité. Comme tout mode, il va et vient, et sous lui se cache souvent une part effrayée qui s'attend à être attaquée la première.

[section]Impact:[/section]  
Quand le mode Agresseur Intimidant est actif, les autres peuvent se sentir blessés, effrayés ou humiliés, et les relations peuvent être gravement abîmées. La personne peut se sentir puissante sur le moment, mais elle fait souvent face ensuite à la solitude, aux conflits ou à la honte. Les émotions vulnérables que l'attaque protège restent cachées et sans soin. Avec le temps, les gens peuvent éviter la personne ou ne rester proches que par peur, ce qui rend la vraie proximité inaccessible.

[heading:3]Exemples d'Activation du Mode Agresseur Intimidant[/heading]

[example]Exemple 1:
*Déclencheur:* Un collègue d'Anna relève une erreur dans sa présentation devant toute l'équipe du projet. Elle a travaillé tard sur les diapositives pendant des jours et n'en est déjà pas très sûre.  
*Activation du Mode:* Son mode Agresseur Intimidant réagit au sentiment d'être exposée.  
*Comportement/Ressenti:* Elle dit à voix haute: "Tu ferais mieux de t'occuper d'abord de ton propre travail inutile", et se moque de lui. Pendant un instant, elle se sent forte, et la piqûre de la critique disparaît.  
*Conséquence:* Son collègue se sent humilié, et l'équipe devient méfiante envers elle. Plus tard, elle a honte, mais elle ne sait pas comment s'excuser.
[/example]
[example]Exemple 2:
*Déclencheur:* Le fils adolescent de Mark remet en question une de ses décisions à table. La semaine a été dure au travail, et il a l'impression que personne à la maison ne le respecte.  
*Activation du Mode:* Son mode Agresseur Intimidant sent son autorité menacée.  
*Comportement/Ressenti:* Il crie: "Tu ne sais pas de quoi tu parles, tais-toi", et se moque de l'avis de son fils. Garder le dessus lui semble plus sûr que d'être remis en question.  
*Conséquence:* Son fils se renferme, et leur relation devient froide et distante. Ensuite, Mark se sent coupable, mais il a du mal à revenir sur ses paroles.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa se sent peu sûre d'elle quand une nouvelle membre rejoint son club de sport et se fait vite des amies. Après l'entraînement, les autres rient avec la nouvelle venue, et Lisa reste un peu à l'écart.  
*Activation du Mode:* Son mode Agresseur Intimidant essaie de protéger sa place.  
*Comportement/Ressenti:* Elle fait des remarques blessantes comme: "Certaines personnes n'ont clairement rien à faire ici", chaque fois que la nouvelle parle.  
*Conséquence:* L'ambiance du club se dégrade, et Lisa se sent isolée et honteuse. Chez elle, elle se demande pourquoi il lui est si difficile de se sentir en sécurité parmi les autres.
[/example]
[separator]

Le mode Agresseur Intimidant protège contre les sentiments de faiblesse, mais il blesse les autres et, au bout du compte, la personne elle-même. Quand le mode Agresseur Intimidant est compris, la peur qui se trouve derrière peut être reconnue et accueillie de façon plus sûre, sans que personne ne soit blessé.

[tip]S'éloigner quelques minutes quand l'envie d'attaquer monte laisse au mode Agresseur Intimidant le temps de se calmer et ouvre la place à une réponse plus juste, peut-être après un petit tour du pâté de maisons.[/tip]
`,
      self_aggrandizer: `[heading:2]Mode Auto-Glorificateur[/heading]

[section]Description:[/section]  
Le mode Auto-Glorificateur met en avant ses réussites, son statut ou ses capacités pour gagner l'admiration et se sentir spécial. Il peut se montrer supérieur, exigeant des privilèges ou meilleur que les autres. Derrière cette façade assurée se cachent souvent un doute profond sur soi et la peur d'être ordinaire, mal aimé ou pas assez. Ce mode s'est fréquemment développé quand un enfant recevait de l'attention surtout pour ses résultats, et il protège du sentiment douloureux d'être ignoré.

[section]Impact:[/section]  
Quand le mode Auto-Glorificateur est actif, la personne peut monopoliser les conversations, être sans cesse en compétition ou regarder les autres de haut. Cela peut créer de la distance, de l'envie ou du ressentiment, et la vraie proximité devient difficile. L'admiration que gagne ce mode comble rarement le vide intérieur pour longtemps, si bien que le besoin de reconnaissance revient sans cesse. Le besoin constant d'impressionner peut aussi être épuisant, car il ne permet jamais à la personne d'être simplement elle-même.

[heading:3]Exemples d'Activation du Mode Auto-Glorificateur[/heading]

[example]Exemple 1:
*Déclencheur:* Anna retrouve d'anciens camarades de classe et se sent peu sûre d'elle. Beaucoup d'entre eux ont des enfants, une nouvelle maison ou un nouvel emploi, et elle se demande soudain si sa propre vie suffit.  
*Activation du Mode:* Son mode Auto-Glorificateur s'avance pour cacher son insécurité.  
*Comportement/Ressenti:* Elle parle toute la soirée de sa carrière en disant: "Franchement, je suis la seule dans mon entreprise à vraiment faire avancer les choses."  
*Conséquence:* Ses camarades perdent tout intérêt, et elle rentre chez elle en se sentant seule plutôt qu'admirée. Chez elle, elle se sent vide et se demande pourquoi personne ne s'est vraiment intéressé à elle.
[/example]
[example]Exemple 2:
*Déclencheur:* Un collègue de Mark est félicité pour un projet réussi lors de la réunion d'équipe. Mark a aidé au début de la planification, mais son nom n'est pas mentionné.  
*Activation du Mode:* Son mode Auto-Glorificateur se sent menacé par l'attention portée à quelqu'un d'autre.  
*Comportement/Ressenti:* Il l'interrompt pour dire: "C'était en fait mon idée, je l'ai juste laissé la présenter." Sa voix est assurée, mais son cœur bat à toute allure.  
*Conséquence:* Ses collègues le trouvent arrogant, et sa relation avec l'équipe en souffre. Plus tard, il remarque que ses collègues ne partagent plus leurs idées avec lui.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa se sent toute petite après une conversation difficile avec sa mère au sujet de sa carrière. Sa mère lui a demandé une fois de plus quand elle trouverait enfin un vrai travail.  
*Activation du Mode:* Son mode Auto-Glorificateur essaie de lui rendre le sentiment de sa valeur.  
*Comportement/Ressenti:* Elle publie en ligne de luxueuses photos de vacances et écrit: "Je vis ma meilleure vie, contrairement à la plupart des gens." Puis elle actualise la page encore et encore.  
*Conséquence:* Elle vérifie les mentions j'aime toute la soirée, mais la blessure de la conversation reste intacte. Le lendemain matin, elle ressent le même vide qu'avant.
[/example]
[separator]

Le mode Auto-Glorificateur cherche l'admiration parce que des besoins plus profonds d'acceptation et de valeur n'ont pas été comblés. Quand le mode Auto-Glorificateur est compris, la personne peut commencer à se sentir précieuse sans avoir à prouver qu'elle est exceptionnelle, et à profiter d'une vraie proximité.

[tip]Partager un moment sincère d'incertitude avec une personne de confiance aide le mode Auto-Glorificateur à apprendre qu'un vrai lien ne dépend pas du fait d'être le meilleur, mais du fait d'être soi-même.[/tip]
`,
      self_sacrificer: `[heading:2]Mode Sacrifice de Soi[/heading]

[section]Description:[/section]  
Le mode Sacrifice de Soi sert les autres à ses propres dépens et fait passer leurs besoins en premier presque automatiquement. Il se sent responsable du bien-être de tout son entourage et a du mal à dire non. Ce mode s'est souvent développé quand un enfant devait s'occuper d'un parent ou de ses frères et sœurs, ou quand avoir ses propres besoins semblait égoïste ou mal accueilli. Il protège de la culpabilité et de la peur de paraître égoïste, mais avec le temps il peut laisser la personne épuisée et invisible.

[section]Impact:[/section]  
Quand le mode Sacrifice de Soi est actif, la personne peut se sentir utile et appréciée, mais aussi épuisée, invisible et discrètement amère. Ses propres besoins restent à l'arrière-plan jusqu'à ce que l'épuisement, la maladie ou la frustration les rendent impossibles à ignorer. Les relations peuvent devenir déséquilibrées, la personne donnant bien plus qu'elle ne reçoit. Son entourage peut compter tellement sur son aide que personne ne pense à lui demander de quoi elle a besoin.

[heading:3]Exemples d'Activation du Mode Sacrifice de Soi[/heading]

[example]Exemple 1:
*Déclencheur:* La sœur d'Anna lui demande encore, à la dernière minute, de garder ses enfants lors de sa seule soirée libre de la semaine. Après un mois fatigant, elle comptait enfin retourner à son cours de yoga.  
*Activation du Mode:* Son mode Sacrifice de Soi réagit avec un fort sens du devoir.  
*Comportement/Ressenti:* Elle dit: "Bien sûr que je le fais, ta soirée compte plus que la mienne", et annule son cours de yoga.  
*Conséquence:* Elle se sent épuisée et en colère en silence, mais ne dit rien à sa sœur. Sa colère non exprimée rend tendue la visite suivante chez sa sœur.
[/example]
[example]Exemple 2:
*Déclencheur:* Un collègue de Mark semble stressé avant une échéance, alors que le bureau de Mark déborde déjà de travail. Son propre rapport est à rendre dans deux jours, et il reste déjà tard au bureau toute la semaine.  
*Activation du Mode:* Son mode Sacrifice de Soi veut aider immédiatement.  
*Comportement/Ressenti:* Il propose: "Donne-moi ta partie, je la termine ce soir", alors qu'il est déjà débordé. Il ne parle pas du tout de son propre rapport.  
*Conséquence:* Il travaille jusqu'à trois heures du matin et fait des erreurs dans son propre travail le lendemain. Sa propre échéance en pâtit, et son responsable est déçu de lui.
[/example]
[example]Exemple 3:
*Déclencheur:* Une amie de Lisa l'appelle tard le soir pour parler de ses problèmes de couple. Lisa doit se lever à six heures pour un rendez-vous important, et elle est déjà très fatiguée.  
*Activation du Mode:* Son mode Sacrifice de Soi place les besoins de son amie au-dessus de son propre besoin de sommeil.  
*Comportement/Ressenti:* Elle écoute pendant deux heures en disant: "Ne t'inquiète pas pour moi, je suis toujours là pour toi." Elle ne parle pas de son rendez-vous matinal et retient un bâillement.  
*Conséquence:* Le lendemain, elle est fatiguée et irritable et a l'impression que personne n'est jamais là pour elle. Elle aimerait pouvoir demander le même soin qu'elle donne si volontiers.
[/example]
[separator]

Le mode Sacrifice de Soi vient d'une sollicitude sincère, mais il laisse peu de place aux besoins de la personne elle-même. Quand le mode Sacrifice de Soi apprend que prendre soin de soi n'est pas égoïste, donner peut devenir plus sain et plus équilibré, pour les autres comme pour soi-même.

[tip]Prendre une courte pause avant de dire oui à une demande, pour vérifier sa propre énergie et ses propres besoins, aide le mode Sacrifice de Soi à faire un choix équilibré, et un non bienveillant est aussi une forme d'attention.[/tip]
`,
      destroyer: `[heading:2]Mode Destructeur[/heading]

[section]Description:[/section]  
Le mode Destructeur retourne les émotions douloureuses contre la personne elle-même et contre ses propres perspectives. Il peut se manifester par le fait de négliger sa santé, de saboter des occasions ou de rompre des relations dans des moments de grande détresse. Ce mode se développe généralement quand des émotions écrasantes n'avaient autrefois aucune issue sûre, si bien que se faire du mal ou détruire ce qui avait été construit semblait le seul moyen de s'échapper. C'est un état qui apparaît dans des moments de grande douleur, et non la personne tout entière, et il peut être accueilli avec soin et soutien.

[section]Impact:[/section]  
Quand le mode Destructeur est actif, la personne peut abîmer sa santé, ses relations ou ses projets d'avenir, souvent très vite. Le soulagement ne dure qu'un instant, et les dégâts peuvent durer bien plus longtemps. Comme ce mode peut être dangereux, il est important de le reconnaître tôt et de chercher le soutien de personnes de confiance ou de professionnels. En cas de danger grave, appeler les services d'urgence ou une ligne d'écoute de crise est toujours la bonne démarche, à toute heure.

[heading:3]Exemples d'Activation du Mode Destructeur[/heading]

[example]Exemple 1:
*Déclencheur:* Anna reçoit un retour critique sur un devoir de formation pour lequel elle a beaucoup travaillé. Les remarques de la formatrice sont faites pour l'aider, mais elle les lit tard le soir, fatiguée et seule.  
*Activation du Mode:* Son mode Destructeur retourne la déception contre ses propres objectifs.  
*Comportement/Ressenti:* Elle pense: "De toute façon, tout ça ne sert à rien", et efface des semaines de travail de son ordinateur.  
*Conséquence:* Elle doit tout recommencer à zéro et se sent encore plus découragée face à sa formation. Plus tard, elle regrette de ne pas avoir gardé son travail pour demander conseil à sa formatrice.
[/example]
[example]Exemple 2:
*Déclencheur:* Mark se sent rejeté après que sa compagne lui a demandé un peu de temps seule ce week-end. Elle a expliqué qu'elle avait simplement besoin d'un week-end au calme, mais il comprend seulement qu'elle le quitte.  
*Activation du Mode:* Son mode Destructeur réagit par une envie de tout détruire.  
*Comportement/Ressenti:* Il lui envoie un message: "Alors arrêtons tout, de toute façon je gâche tout." Puis il éteint son téléphone pour ne pas lire sa réponse.  
*Conséquence:* La relation est sérieusement ébranlée, alors qu'il ne voulait pas vraiment qu'elle s'arrête. Le lendemain matin, il est effrayé par ce qu'il a écrit et ressent une profonde honte.
[/example]
[example]Exemple 3:
*Déclencheur:* Lisa se sent submergée par la honte après un conflit avec sa famille. Sur le chemin du retour, les mots de la dispute résonnent encore dans sa tête.  
*Activation du Mode:* Son mode Destructeur prend le dessus dans ce moment de détresse.  
*Comportement/Ressenti:* Elle se dit: "Je ne mérite pas d'aller bien", cesse de manger correctement et manque ses rendez-vous médicaux.  
*Conséquence:* Sa santé en souffre, et elle se sent plus isolée et incapable de demander de l'aide. Ce n'est que lorsqu'une amie la contacte qu'elle recommence à accepter du soutien.
[/example]
[separator]

Le mode Destructeur est le signe d'une douleur très profonde et mérite du soin, pas des reproches. Avec du soutien et un adulte sain qui grandit, le mode Destructeur peut perdre peu à peu son pouvoir et laisser place à la protection, à la guérison et à l'espoir.

[tip]Garder une courte liste de personnes et de lieux à contacter en cas de crise offre une alternative sûre et bienveillante quand le mode Destructeur commence à prendre le dessus, et demander de l'aide tôt est toujours permis.[/tip]
`,
      healthy_adult: `[heading:2]Mode Adulte Sain[/heading]

[section]Description:[/section]  
Le mode Adulte Sain est la partie calme, bienveillante et raisonnable d'une personne. Il peut remarquer les émotions sans être submergé, prendre soin des besoins de l'enfant intérieur, tenir tête aux critiques intérieurs et poser des limites justes. Ce mode prend, avec chaleur et clarté, des décisions équilibrées qui tiennent compte à la fois de ses propres besoins et de ceux des autres. Avec le mode Enfant Heureux, il est le but de la thérapie des schémas, et chacun peut apprendre à l'atteindre plus souvent avec de l'entraînement.

[section]Impact:[/section]  
Quand le mode Adulte Sain est actif, la personne peut faire face aux difficultés avec clarté et bienveillance envers elle-même. Les voix critiques intérieures perdent leur pouvoir, et les modes d'adaptation sont moins souvent nécessaires. Les relations deviennent plus honnêtes et plus stables, et le quotidien paraît plus gérable. Il aide aussi la personne à bien prendre soin de son corps, de son repos et de ses relations au quotidien.

[heading:3]Exemples d'Activation du Mode Adulte Sain[/heading]

[section]Exemple 1:[/section]  
*Déclencheur:* Anna reçoit de son responsable un retour critique sur un rapport qu'elle a préparé avec soin pendant toute une semaine.  
*Activation du Mode:* Son mode Adulte Sain l'aide à rester calme et ancrée.  
*Comportement/Ressenti:* Elle écoute, pose des questions pour clarifier et note ce qu'elle peut améliorer.  
*Conséquence:* Elle améliore le rapport et se sent fière de la façon dont elle a géré la situation. Son responsable remarque le soin qu'elle a apporté et l'en remercie.

[section]Exemple 2:[/section]  
*Déclencheur:* Mark se sent blessé quand sa compagne oublie leur anniversaire de couple, un jour qui a toujours beaucoup compté pour lui.  
*Activation du Mode:* Son mode Adulte Sain reconnaît la blessure sans la laisser prendre le dessus.  
*Comportement/Ressenti:* Il dit calmement à sa compagne ce qu'il ressent et propose de fêter cela le week-end.  
*Conséquence:* Ils se parlent ouvertement, et la relation semble ensuite plus proche. Il est fier d'avoir exprimé ce qu'il ressentait sans accuser personne.

[section]Exemple 3:[/section]  
*Déclencheur:* Lisa a envie d'annuler une sortie parce qu'elle se sent anxieuse à l'idée de rencontrer de nouvelles personnes.  
*Activation du Mode:* Son mode Adulte Sain réconforte sa partie anxieuse et pèse ses options.  
*Comportement/Ressenti:* Elle décide d'y aller pendant une heure et prévoit une soirée tranquille ensuite.  
*Conséquence:* Elle en profite plus qu'elle ne l'imaginait et se sent plus confiante pour la prochaine sortie. Cette soirée lui rappelle qu'elle peut se faire confiance dans des situations nouvelles.
[separator]

Le mode Adulte Sain est la partie qui peut prendre soin de toutes les autres et les équilibrer. Chaque fois que le mode Adulte Sain est utilisé, il se renforce et devient plus facile à atteindre, même dans les moments difficiles.

[tip]Se demander, dans un moment difficile, ce que ferait maintenant un adulte sage et bienveillant est une façon simple et fiable de renforcer chaque jour un peu le mode Adulte Sain.[/tip]
`,
    },
  },
};
