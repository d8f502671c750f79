export const activeSchemas = {
  question: "Parlez-moi de mes schémas actifs",
  context: `
Veuillez décrire chaque schéma actif avec une section de description, une section sur son impact et une section d'exemple.

LOOKUP active schemas: <active_schemas><schema><canonical_id><intensity><basic_need>
LOOKUP frustrated needs: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: `# Vos motifs de schémas

Vous n'avez pas encore rempli de questionnaire sur les schémas.

**Que sont les schémas ?**
Les schémas sont des croyances et des motifs profondément ancrés qui se forment dans l'enfance lorsque des besoins fondamentaux ne sont pas comblés. Ils influencent notre façon de penser, de ressentir et d'agir.

**Les cinq besoins mentaux fondamentaux :**
- **Attachement et lien** - se sentir aimé et accepté par les autres
- **Autonomie et indépendance** - avoir confiance en sa capacité à faire ses propres choix
- **Expression de soi et validation** - pouvoir montrer librement ses besoins et ses émotions
- **Limites réalistes** - apprendre la maîtrise de soi et le respect des autres
- **Spontanéité et jeu** - avoir de la place pour la joie, l'amusement et la légèreté

**Prochaine étape :** Remplissez le questionnaire sur les schémas pour découvrir quels motifs sont actifs chez vous.`,
    intro: `# Vos motifs de schémas actifs

Vous avez **{count} schéma{plural} actif{plural}** influençant vos pensées et votre comportement. Comprendre ces motifs est la première étape vers des réactions plus saines.
`,
    outro: `

**Comprendre vos motifs**
Ces schémas se sont développés tôt dans votre vie, lorsque certains de vos besoins fondamentaux n'ont pas été comblés. Ce n'est pas de votre faute : ils vous ont autrefois protégé, et vous pouvez maintenant apprendre à travailler avec eux d'une nouvelle manière.

**Ce que vous pouvez faire :**
- Réfléchissez à la façon dont ces motifs se manifestent dans votre quotidien
- Remarquez quand un schéma s'active et ce qui l'a déclenché
- Entraînez-vous à des réactions plus saines lorsque vous reconnaissez un motif
- Utilisez les exercices et les activités pour travailler sur vos schémas
- Suivez vos progrès dans le tableau de bord au fil du temps`,
    items: {
      abandonment: `
[heading:2]Abandon/Instabilité[/heading]

[section]Description :[/section]\u0020\u0020
La croyance que les personnes proches finiront par partir, cesser de vous aimer ou disparaître, si bien que les relations ne paraissent jamais stables.

[section]Impact :[/section]\u0020\u0020
Il peut provoquer une peur intense lorsqu'une personne semble distante, un besoin constant d'être rassuré ou l'habitude de partir le premier pour ne pas être abandonné.

[example]Le père d'Emma a quitté la maison quand elle avait cinq ans et ne venait la voir que de temps en temps. Adulte, elle panique lorsque son partenaire ne répond pas au téléphone, et il lui arrive de mettre fin à une relation dès qu'elle devient proche.[/example]
`,
      mistrust: `
[heading:2]Méfiance/Abus[/heading]

[section]Description :[/section]\u0020\u0020
L'attente que les autres vont vous blesser, vous utiliser, vous mentir ou profiter de vous, de sorte qu'il faut toujours rester sur ses gardes.

[section]Impact :[/section]\u0020\u0020
Il peut rendre difficile de se détendre avec les autres, éveiller la méfiance face aux gestes aimables et vous tenir à distance de personnes qui pourraient vous faire du bien.

[example]Enfant, Daniel était moqué et piégé par ses cousins plus âgés pendant que les adultes détournaient le regard. Aujourd'hui, il cherche un motif caché derrière chaque offre d'aide et ne confie presque jamais ce qu'il ressent vraiment.[/example]
`,
      emotional_deprivation: `
[heading:2]Carence Affective[/heading]

[section]Description :[/section]\u0020\u0020
Le sentiment profond que votre besoin de chaleur, d'attention, de compréhension et de soutien ne sera jamais vraiment comblé par les autres.

[section]Impact :[/section]\u0020\u0020
Il peut laisser un sentiment de vide ou de solitude même entouré, et rendre difficile de demander du soutien ou de croire que quelqu'un se soucie vraiment de vous.

[example]Lena a grandi avec des parents qui subvenaient bien à ses besoins matériels, mais qui la prenaient rarement dans leurs bras ou lui demandaient comment elle allait. Adulte, c'est elle qui écoute tout le monde, et pourtant elle a l'impression que personne ne la connaît vraiment.[/example]
`,
      defectiveness: `
[heading:2]Imperfection/Honte[/heading]

[section]Description :[/section]\u0020\u0020
Le sentiment d'être, au plus profond de soi, imparfait, mauvais ou indigne d'amour, et la peur que les autres se détournent dès qu'ils verront qui vous êtes vraiment.

[section]Impact :[/section]\u0020\u0020
Il peut entraîner une honte intense, une grande sensibilité à la critique et la tendance à cacher qui vous êtes ou à vous comparer défavorablement aux autres.

[example]On disait souvent à Marco, enfant, qu'il était une déception. Adulte, il évite de se rapprocher des autres, convaincu qu'ils perdraient tout intérêt pour lui s'ils le connaissaient bien.[/example]
`,
      social_isolation: `
[heading:2]Isolement Social/Aliénation[/heading]

[section]Description :[/section]\u0020\u0020
Le sentiment d'être fondamentalement différent des autres et de n'appartenir à aucun groupe ni à aucune communauté.

[section]Impact :[/section]\u0020\u0020
Il peut mener à la solitude, au retrait des situations sociales et à l'impression de regarder la vie de l'extérieur, même entre amis ou entre collègues.

[example]Sophie a changé quatre fois d'école lorsqu'elle était enfant et n'a jamais trouvé sa place dans une classe. Aujourd'hui, elle va aux fêtes mais reste à l'écart, persuadée qu'elle n'est tout simplement pas à sa place.[/example]
`,
      dependence: `
[heading:2]Dépendance/Incompétence[/heading]

[section]Description :[/section]\u0020\u0020
La croyance que vous ne pouvez pas gérer les tâches quotidiennes, les décisions ou les problèmes sans beaucoup d'aide de la part des autres.

[section]Impact :[/section]\u0020\u0020
Il peut vous faire douter de votre propre jugement, vous appuyer fortement sur les conseils des autres et éviter de nouveaux défis que vous pourriez pourtant bien relever.

[example]Les parents de Jonas faisaient tout à sa place, des devoirs aux candidatures. Adulte, il ne peut choisir ni un appartement ni un emploi sans consulter plusieurs personnes, et il se sent impuissant lorsqu'il doit décider seul.[/example]
`,
      vulnerability: `
[heading:2]Vulnérabilité au Danger ou à la Maladie[/heading]

[section]Description :[/section]\u0020\u0020
La peur constante qu'un malheur soit sur le point d'arriver, qu'il s'agisse d'une maladie, d'un accident, d'un crime ou de la ruine financière, et de ne pas pouvoir y faire face.

[section]Impact :[/section]\u0020\u0020
Il peut entraîner une inquiétude permanente, une prudence excessive et l'évitement des voyages, des lieux nouveaux ou des risques, ce qui rend la vie étroite et tendue.

[example]Clara a grandi avec une mère qui voyait le danger partout et la mettait en garde chaque jour contre les microbes et les inconnus. Aujourd'hui, Clara voyage rarement et vérifie plusieurs fois par semaine si elle présente des signes d'une maladie grave.[/example]
`,
      enmeshment: `
[heading:2]Fusion/Personnalité Atrophiée[/heading]

[section]Description :[/section]\u0020\u0020
Être si étroitement lié à un parent ou à un partenaire que votre propre identité, vos souhaits et votre direction restent flous.

[section]Impact :[/section]\u0020\u0020
Il peut rendre difficile de poser des limites, éveiller de la culpabilité lorsque vous voulez autre chose et laisser un sentiment de vide lorsque l'autre personne n'est pas là.

[example]Nina a été très tôt la confidente de sa mère et partageait avec elle chacun de ses sentiments. Adulte, elle l'appelle encore plusieurs fois par jour et ne sait pas distinguer lesquelles de ses opinions sont vraiment les siennes.[/example]
`,
      failure: `
[heading:2]Échec[/heading]

[section]Description :[/section]\u0020\u0020
La croyance d'être moins capable, doué ou intelligent que les autres et d'avoir échoué ou d'être voué à échouer dans les choses importantes.

[section]Impact :[/section]\u0020\u0020
Il peut vous pousser à éviter les défis, à minimiser vos réussites et à vous sentir comme un imposteur, même lorsque les autres voient en vous de réelles capacités.

[example]Paul était toujours comparé à sa brillante sœur et recevait rarement des compliments pour son propre travail. Aujourd'hui, il refuse des occasions professionnelles, persuadé qu'il ne serait de toute façon pas à la hauteur.[/example]
`,
      entitlement: `
[heading:2]Droits Personnels Exagérés/Grandeur[/heading]

[section]Description :[/section]\u0020\u0020
Le sentiment d'être spécial ou supérieur et de mériter des droits ou un traitement que les règles ordinaires ne permettent pas.

[section]Impact :[/section]\u0020\u0020
Il peut rendre difficile d'accepter des limites ou de voir les besoins des autres, et conduit souvent à des conflits et à la solitude dans les relations.

[example]Leo a grandi en enfant unique adoré à qui l'on disait rarement non. Adulte, il se met en colère lorsqu'il doit attendre ou respecter des règles, et ses collègues prennent peu à peu leurs distances.[/example]
`,
      insufficient_control: `
[heading:2]Contrôle de Soi/Autodiscipline Insuffisants[/heading]

[section]Description :[/section]\u0020\u0020
La difficulté à supporter la frustration, à différer les récompenses ou à tenir des projets et des objectifs lorsqu'ils deviennent ennuyeux ou difficiles.

[section]Impact :[/section]\u0020\u0020
Il peut mener à des projets inachevés, à des décisions impulsives et à des difficultés avec les routines, ce qui vous laisse frustré envers vous-même.

[example]Tim a grandi sans règles claires ni routines, et personne ne l'aidait à terminer ce qu'il commençait. Adulte, il commence de nombreux cours et projets avec enthousiasme, mais les abandonne dès qu'ils demandent un effort régulier.[/example]
`,
      subjugation: `
[heading:2]Assujettissement[/heading]

[section]Description :[/section]\u0020\u0020
L'habitude de renoncer à vos propres souhaits, opinions ou sentiments au profit des autres, par peur du conflit, de la colère ou du rejet.

[section]Impact :[/section]\u0020\u0020
Il peut vous donner le sentiment d'être pris au piège, de ne pas être entendu et de nourrir une rancœur silencieuse, et provoquer des explosions soudaines après une longue retenue.

[example]Mara a appris, enfant, que son père devenait furieux dès qu'elle n'était pas d'accord avec lui. Aujourd'hui, elle accepte presque tout ce que propose son partenaire, puis s'en veut de ne pas avoir dit ce qu'elle pensait.[/example]
`,
      self_sacrifice: `
[heading:2]Abnégation[/heading]

[section]Description :[/section]\u0020\u0020
Une forte tendance à répondre aux besoins des autres au détriment des vôtres, souvent avec de la culpabilité dès que vous pensez à vous.

[section]Impact :[/section]\u0020\u0020
Il peut mener à l'épuisement, au sentiment que tout ce que vous donnez va de soi pour les autres et à la difficulté d'accepter qu'on prenne soin de vous, car vos propres besoins passent toujours en dernier.

[example]Julia s'est occupée de ses frères et sœurs plus jeunes pendant la longue maladie de sa mère. Adulte, c'est toujours elle qui aide, et elle se sent coupable et mal à l'aise dès qu'elle prend une journée pour elle.[/example]
`,
      approval_seeking: `
[heading:2]Recherche d'Approbation/de Reconnaissance[/heading]

[section]Description :[/section]\u0020\u0020
Un sentiment de valeur personnelle qui dépend surtout de l'approbation, de l'admiration ou de l'attention des autres plutôt que de vos propres valeurs.

[section]Impact :[/section]\u0020\u0020
Il peut faire tourner vos décisions autour de l'image que vous donnez aux autres, et vous laisser un sentiment de vide même après un grand succès.

[example]Felix recevait de la chaleur à la maison surtout lorsqu'il gagnait des trophées ou obtenait les meilleures notes. Adulte, il choisit ses vêtements, son métier et même ses loisirs selon l'impression qu'ils font sur les autres.[/example]
`,
      negativity: `
[heading:2]Négativité/Pessimisme[/heading]

[section]Description :[/section]\u0020\u0020
Une attention persistante au côté négatif de la vie, comme les pertes, les erreurs et les problèmes, avec l'attente que les choses tourneront mal.

[section]Impact :[/section]\u0020\u0020
Il peut entraîner une inquiétude constante, rendre difficile de profiter des bons moments et vous amener à attendre une déception dans presque toutes les situations.

[example]Hanna a grandi avec des parents qui s'inquiétaient chaque jour à voix haute pour l'argent et l'avenir. Aujourd'hui, lorsqu'il lui arrive quelque chose de bien, elle pense aussitôt à ce qui pourrait tout gâcher.[/example]
`,
      emotional_inhibition: `
[heading:2]Inhibition Émotionnelle[/heading]

[section]Description :[/section]\u0020\u0020
Le fait de retenir ses sentiments, ses élans spontanés ou ses besoins, par peur de perdre le contrôle, d'être ridicule ou d'être rejeté.

[section]Impact :[/section]\u0020\u0020
Il peut vous faire paraître distant ou froid aux yeux des autres, bloquer la joie et la proximité et laisser la tension s'accumuler en vous.

[example]Lukas a grandi dans une famille où montrer ses sentiments était considéré comme une faiblesse. Adulte, il exprime rarement sa joie ou sa tristesse, et sa compagne a souvent l'impression de ne pas pouvoir l'atteindre.[/example]
`,
      unrelenting_standards: `
[heading:2]Idéaux Exigeants/Critique Excessive[/heading]

[section]Description :[/section]\u0020\u0020
La croyance que vous devez atteindre des exigences très élevées dans le travail, le comportement ou l'apparence, généralement pour éviter la critique ou la honte.

[section]Impact :[/section]\u0020\u0020
Il peut mener au perfectionnisme, à une pression constante, à peu de temps pour le repos et à une autocritique sévère, même lorsque vous accomplissez beaucoup.

[example]Les parents d'Anna ne montraient de la fierté que lorsqu'elle était la première de sa classe. Adulte, elle travaille tard chaque soir, et même les compliments de sa responsable ne parviennent pas à faire taire la voix intérieure qui lui dit que ce n'est pas assez.[/example]
`,
      punitiveness: `
[heading:2]Punition[/heading]

[section]Description :[/section]\u0020\u0020
La croyance que les erreurs, les vôtres comme celles des autres, méritent une punition sévère, avec peu de place pour la compréhension ou le pardon.

[section]Impact :[/section]\u0020\u0020
Il peut vous rendre très dur envers vous-même et envers les autres, provoquer colère et honte après de petites erreurs et rendre difficile le lâcher-prise.

[example]Ben était sévèrement puni, enfant, pour chaque tasse cassée ou chaque mauvaise note. Aujourd'hui, il ne se pardonne pas une petite erreur au travail et réagit durement lorsque ses enfants se trompent.[/example]
`,
      lack_of_coherent_identity: `
[heading:2]Absence d'Identité Cohérente[/heading]

[section]Description :[/section]\u0020\u0020
Une idée floue de qui vous êtes, de ce qui compte pour vous et de ce que vous voulez, si bien que vos opinions et vos choix changent souvent selon les personnes qui vous entourent.

[section]Impact :[/section]\u0020\u0020
Il peut rendre les décisions très difficiles, laisser un sentiment d'inauthenticité ou de vide et vous pousser à vous adapter à chaque nouveau groupe ou partenaire.

[example]Lisa a grandi en allant et venant entre deux foyers aux attentes très différentes. Adulte, elle adopte les goûts et les opinions de chaque nouveau partenaire et se demande souvent qui elle est vraiment.[/example]
`,
      meaningless_world: `
[heading:2]Monde Dénué de Sens[/heading]

[section]Description :[/section]\u0020\u0020
Le sentiment que la vie est vide et sans but, et que rien de ce que vous faites ne compte vraiment au bout du compte.

[section]Impact :[/section]\u0020\u0020
Il peut entraîner de l'apathie, un manque de motivation et un sentiment de vide, même lorsque la vie extérieure semble bien se passer.

[example]Jan a grandi dans une maison où personne ne parlait d'espoirs ni de valeurs et où chaque jour ressemblait au précédent. Adulte, il fait bien son travail, mais il a l'impression que rien de tout cela n'a de sens, et ses week-ends passent sans joie.[/example]
`,
      unfairness: `
[heading:2]Injustice[/heading]

[section]Description :[/section]\u0020\u0020
La croyance que le monde est fondamentalement injuste, que vous êtes moins bien traité que les autres et que les efforts sont rarement récompensés équitablement.

[section]Impact :[/section]\u0020\u0020
Il peut entraîner une rancœur et une méfiance persistantes, rendre difficile l'acceptation des revers et conduire à l'amertume dans les relations et au travail.

[example]Eva voyait souvent son frère s'en tirer à bon compte tandis qu'on la rendait responsable de ses erreurs. Aujourd'hui, elle se sent vite flouée au travail et a du mal à croire qu'une décision puisse être juste.[/example]
`,
    },
  },
};
