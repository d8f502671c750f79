/**
 * Supplies the French text for a question about the user's active schemas, as plain data with no
 * logic. Under answer.items, English snake_case keys each lead to one article in French, so a
 * translator changes the text while lookups by key keep working. Every article runs in the same
 * order: definition, three traits, impact, three examples, four numbered tips and a closing line.
 * Square-bracket tags mark the blocks and come in open and close pairs, except [separator], which
 * stands alone. The articles are template literals without substitutions, so line breaks are part
 * of the value, and a backtick or dollar-brace in the prose would need escaping.
 */
export const schemaDetail = {
  question: "Parlez-moi de mes schémas actifs",
  context: "\n  ",
  answer: {
    items: {
      abandonment: `
[heading:2]Comprendre le Schéma d'Abandon/Instabilité[/heading]

Le **schéma d'abandon/instabilité** est la conviction profonde que les personnes que nous aimons finiront par nous quitter, cesser de tenir à nous ou nous être enlevées, si bien qu'aucun lien proche ne paraît jamais sûr. Il naît souvent d'expériences précoces de perte, de séparation ou de figures d'attachement présentes un jour et inaccessibles le lendemain.

[section]Caractéristiques du Schéma d'Abandon/Instabilité :[/section]
- **Peur de la Perte** : Même de petits signes de distance, comme une réponse tardive ou un rendez-vous annulé, peuvent déclencher une inquiétude intense à l'idée que la relation va prendre fin.
- **S'accrocher ou Se Retirer** : Certaines personnes s'accrochent fortement et cherchent sans cesse à être rassurées, tandis que d'autres partent les premières ou évitent la proximité pour ne pas être quittées.
- **Montagnes Russes Émotionnelles** : Les relations semblent souvent instables, oscillant entre le soulagement lorsque l'autre est proche et la panique lorsqu'il semble s'éloigner.

[highlight]Impact :
Le schéma d'abandon/instabilité peut rendre la proximité dangereuse, car chaque lien porte en lui la menace de sa perte. Avec le temps, il peut user les relations et épuiser une personne par l'inquiétude, même lorsque son entourage est fidèle et bienveillant.[/highlight]

[heading:2]Exemples du Schéma d'Abandon/Instabilité[/heading]

[example]Exemple 1 : Le père de Sarah a quitté la famille quand elle avait six ans, et elle ne le voyait que de rares week-ends. Aujourd'hui, chaque fois que son partenaire part en déplacement, elle n'arrive pas à dormir, lui envoie de nombreux messages par jour et imagine qu'il rencontre quelqu'un d'autre. Son partenaire se sent contrôlé, et Sarah a honte d'avoir autant besoin d'être rassurée. Elle voudrait lui faire confiance, mais la peur arrive bien avant que ses pensées ne puissent suivre.[/example]

[example]Exemple 2 : Michael a grandi avec une mère souvent hospitalisée, parfois absente pendant des semaines. Adulte, il met fin à ses relations dès qu'elles deviennent sérieuses, en se disant qu'il n'est simplement pas prêt. Au fond, il a peur d'être quitté, alors il fait en sorte d'être celui qui part. Ses amis le voient comme un esprit libre, mais dans les moments calmes il se sent très seul.[/example]

[example]Exemple 3 : Emma est allée vivre chez sa grand-mère après le divorce de ses parents et avait le sentiment que tous ceux qu'elle aimait pouvaient disparaître sans prévenir. Aujourd'hui, elle remarque qu'elle choisit des amies peu fiables, ce qui confirme sa conviction que personne ne reste. Elle commence à se demander si elle pourrait laisser une chance à des personnes plus stables. Prendre conscience de cela lui a donné un premier sentiment de choix.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Abandon/Instabilité[/heading]

Envisagez ces stratégies pour gérer le schéma d'abandon/instabilité :

[tip]1. **Repérer le Déclencheur** : Lorsque la panique d'être quitté monte, faites une pause et nommez ce qui l'a déclenchée. Demandez-vous si la situation présente montre vraiment que quelqu'un s'en va, ou si elle vous rappelle une ancienne perte. Souvent, c'est la seconde réponse, et le voir peut déjà adoucir la peur.[/tip]

[tip]2. **Construire une Sécurité Intérieure** : Créez de petits rituels qui vous apaisent quand la peur apparaît, comme respirer lentement, marcher ou écrire ce que vous ressentez. Cela vous aide à compter sur vous-même autant que sur les autres. Avec le temps, ces rituels vous montrent que vous pouvez traverser des émotions difficiles.[/tip]

[tip]3. **Parler Ouvertement** : Partagez votre peur avec une personne de confiance dans les moments calmes plutôt qu'au milieu de la panique. Expliquer ce qui se passe en vous peut apporter de la compréhension plutôt qu'un conflit. Vos proches réagissent souvent avec plus de chaleur que la peur ne le prédit.[/tip]

[tip]4. **Chercher du Soutien** : Travailler avec un thérapeute formé à la thérapie des schémas peut vous aider à guérir les pertes précoces à l'origine de ce schéma et à découvrir ce que l'on ressent dans une relation stable et bienveillante. La guérison prend du temps, et vous méritez un soutien constant tout au long du chemin.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma d'abandon/instabilité et à travailler avec lui en douceur !
`,
      mistrust: `
[heading:2]Comprendre le Schéma de Méfiance/Abus[/heading]

Le **schéma de méfiance/abus** est l'attente que les autres vont nous blesser, nous humilier, nous mentir ou profiter de nous, de sorte que nous devons toujours rester sur nos gardes. Il se développe généralement lorsqu'un enfant a été maltraité, trahi ou moqué par des personnes qui auraient dû être sûres, si bien que la prudence est devenue une façon de survivre.

[section]Caractéristiques du Schéma de Méfiance/Abus :[/section]
- **Vigilance Constante** : Les personnes qui ont ce schéma cherchent chez les autres des intentions cachées et ont du mal à se détendre, même avec des amis qui ont toujours été gentils avec elles.
- **Méfiance envers la Gentillesse** : Les compliments et les offres d'aide peuvent ressembler à un piège et faire naître la question de ce que l'autre veut vraiment en retour.
- **Garder des Secrets** : Les informations personnelles ne sont partagées qu'avec une grande prudence, car s'ouvrir donne l'impression de remettre à quelqu'un une arme qui pourrait servir plus tard.

[highlight]Impact :
Le schéma de méfiance/abus rend les relations risquées et fatigantes, car la proximité semble toujours s'accompagner d'un danger. Il peut isoler une personne du soutien même qui pourrait l'aider à se sentir de nouveau en sécurité, et la laisser vigilante et seule.[/highlight]

[heading:2]Exemples du Schéma de Méfiance/Abus[/heading]

[example]Exemple 1 : Lisa était cruellement taquinée par ses cousins plus âgés pendant que les adultes riaient avec eux. Devenue adulte, elle suppose que ses collègues parlent d'elle dans son dos et garde ses distances au travail, même lorsqu'on l'invite à déjeuner. Elle mange seule la plupart du temps et se demande pourquoi elle ne se sent jamais membre de l'équipe, même après deux ans dans l'entreprise.[/example]

[example]Exemple 2 : David a souvent été trompé par son père, qui faisait des promesses et les rompait sans un mot. Aujourd'hui, David consulte le téléphone de sa compagne et a du mal à la croire lorsqu'elle lui dit qu'elle l'aime. Il sait que sa méfiance la blesse, mais il n'arrive pas à l'arrêter. Plus il vérifie, plus sa compagne s'éloigne, ce qui ne fait que nourrir sa peur.[/example]

[example]Exemple 3 : Sarah a été harcelée à l'école pendant que les enseignants détournaient le regard. Aujourd'hui, elle met à l'épreuve chaque nouvelle amie en gardant pour elle de petites informations pour voir si elles seront répétées. Elle se sent seule, mais faire confiance lui paraît encore bien trop dangereux. Récemment, elle a remarqué qu'une collègue avait gardé chaque secret qu'elle lui avait confié, et elle commence lentement à lui faire confiance.[/example]

[separator]

[heading:2]Faire Face au Schéma de Méfiance/Abus[/heading]

Envisagez ces stratégies pour gérer le schéma de méfiance/abus :

[tip]1. **Vérifier les Faits** : Lorsque vous vous sentez méfiant, notez ce qui s'est réellement passé et ce que vous craignez qu'il y ait derrière. Cherchez les faits qui confirment ou contredisent votre crainte. Avec le temps, vous découvrirez peut-être que beaucoup de gens sont plus dignes de confiance que votre peur ne le laisse croire.[/tip]

[tip]2. **Prendre de Petits Risques** : Exercez-vous à faire confiance par petites étapes sûres, par exemple en partageant un détail personnel sans importance. Observez la réaction des autres et laissez compter les expériences positives. Chaque expérience rassurante est un petit apprentissage nouveau pour votre esprit et votre corps.[/tip]

[tip]3. **Vous Protéger avec Sagesse** : Apprenez à distinguer la prudence saine de la peur ancienne. Poser des limites claires peut vous aider à vous sentir en sécurité sans exclure tout le monde. Les limites vous protègent tout en laissant une porte ouverte à la proximité.[/tip]

[tip]4. **Travailler avec un Professionnel** : Un thérapeute peut vous offrir une relation dans laquelle la confiance grandit lentement et en sécurité, et vous aider à traverser les expériences à l'origine de ce schéma. Vous n'avez pas à faire ce chemin seul, et un soutien peut le rendre plus doux.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de méfiance/abus et à travailler avec lui en douceur !
`,
      emotional_deprivation: `
[heading:2]Comprendre le Schéma de Carence Affective[/heading]

Le **schéma de carence affective** est le sentiment que notre besoin de chaleur, d'attention, de compréhension et de soutien ne sera jamais comblé par les autres. Il naît souvent dans des foyers où l'enfant recevait des soins matériels mais était rarement consolé, écouté ou compris sur le plan émotionnel par les adultes qui l'entouraient.

[section]Caractéristiques du Schéma de Carence Affective :[/section]
- **Sentiment de Vide** : Même entouré d'amis ou de proches, un sentiment de vide discret peut persister, comme s'il manquait toujours quelque chose d'essentiel.
- **Ne Pas Demander d'Aide** : Les personnes qui ont ce schéma n'attendent souvent pas d'aide des autres, disent donc rarement ce dont elles ont besoin et sont déçues lorsque personne ne le remarque.
- **Prendre Soin des Autres à la Place** : Beaucoup deviennent la personne qui écoute tout le monde, offrant l'attention dont elles rêvent sans presque jamais la recevoir en retour.

[highlight]Impact :
Le schéma de carence affective peut donner à une personne le sentiment d'être invisible et seule, même dans des relations proches. Il peut amener à choisir des partenaires distants, ce qui entretient l'ancien sentiment de manque, difficile à mettre en mots.[/highlight]

[heading:2]Exemples du Schéma de Carence Affective[/heading]

[example]Exemple 1 : Emma a grandi avec des parents qui travaillaient beaucoup et subvenaient bien à ses besoins, mais qui lui demandaient rarement comment elle se sentait. Adulte, elle est l'amie que tout le monde appelle en cas de crise, mais lorsqu'elle est triste, elle se tait. Elle a souvent le sentiment que personne ne la connaît vraiment. Ses amies la soutiendraient volontiers, mais elles ne savent pas qu'elle en a besoin.[/example]

[example]Exemple 2 : Les parents de Michael l'aimaient à leur manière, mais ne le prenaient jamais dans leurs bras et ne parlaient jamais de sentiments. Dans son mariage, il se sent distant et insatisfait, sans pouvoir dire ce qui manque. Lorsque sa femme lui demande ce dont il a besoin, il ne le sait sincèrement pas. Il a si bien appris à n'avoir besoin de rien que ses propres désirs lui sont devenus invisibles.[/example]

[example]Exemple 3 : Lisa restait souvent seule avec une baby-sitter pendant que ses parents voyageaient. Aujourd'hui, elle est attirée par des partenaires très occupés et émotionnellement indisponibles. Chaque fois qu'une relation se termine, elle se dit que l'amour, c'est simplement ainsi. Reconnaître ce schéma l'a aidée à prêter attention à la façon dont ses nouveaux partenaires la traitent.[/example]

[separator]

[heading:2]Faire Face au Schéma de Carence Affective[/heading]

Envisagez ces stratégies pour gérer le schéma de carence affective :

[tip]1. **Nommer Vos Besoins** : Exercez-vous à remarquer et à nommer ce dont vous avez besoin à un moment donné, comme du réconfort, de l'attention ou un conseil. L'écrire peut aider à rendre ce besoin réel. Vos besoins sont légitimes, même si vous avez appris à les ignorer.[/tip]

[tip]2. **Demander Directement** : Essayez de demander quelque chose de petit à une personne de confiance, comme un appel ou un câlin. Permettez-vous de remarquer lorsque la réponse est bienveillante. Chaque réponse chaleureuse est une petite expérience qui contredit l'ancienne croyance.[/tip]

[tip]3. **Prendre Soin de Vous** : Offrez-vous la chaleur qui vous a manqué enfant, par exemple par des mots doux, du repos ou des activités qui vous nourrissent. De petits gestes réguliers envers vous-même peuvent lentement combler un ancien manque.[/tip]

[tip]4. **L'Explorer en Thérapie** : Un thérapeute peut vous aider à comprendre les manques précoces de soins et à vivre le type d'accordage qui permet à ce schéma de guérir. Se sentir vraiment compris peut changer la façon dont vous vous percevez et percevez les autres.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de carence affective et à travailler avec lui en douceur !
`,
      defectiveness: `
[heading:2]Comprendre le Schéma d'Imperfection/Honte[/heading]

Le **schéma d'imperfection/honte** est le sentiment d'être, au plus profond de soi, imparfait, mauvais ou indigne d'amour, accompagné de la peur que les autres se détournent dès qu'ils verront qui nous sommes vraiment. Il naît souvent de critiques, de rejets ou d'humiliations répétés pendant l'enfance, qui ont appris à l'enfant que quelque chose n'allait pas chez lui.

[section]Caractéristiques du Schéma d'Imperfection/Honte :[/section]
- **Honte Profonde** : Les personnes qui ont ce schéma ont souvent honte de ce qu'elles sont, et pas seulement de ce qu'elles font, et peuvent cacher des parts d'elles-mêmes qu'elles jugent inacceptables.
- **Sensibilité à la Critique** : Même une remarque légère peut sembler prouver que l'on ne vaut rien, et déclencher une forte blessure, de la colère ou un repli.
- **Comparaison Permanente** : Il existe une habitude de se mesurer aux autres et d'en sortir toujours perdant, quoi que disent les faits.

[highlight]Impact :
Le schéma d'imperfection/honte peut rendre difficile de laisser les autres s'approcher, car la proximité semble comporter le risque d'être démasqué. Il peut conduire à accepter d'être mal traité, à éviter les occasions ou à chercher sans cesse à prouver sa valeur aux autres.[/highlight]

[heading:2]Exemples du Schéma d'Imperfection/Honte[/heading]

[example]Exemple 1 : La mère de Sarah la traitait souvent de "sotte" et la comparait à ses cousines, tandis que ses dessins et ses bulletins étaient mis de côté sans un mot. Adulte, Sarah s'excuse sans arrêt et évite de prendre la parole en réunion, persuadée que les autres verront à quel point elle est insuffisante. Lorsque ses collègues saluent ses idées, elle pense qu'ils sont seulement polis. Plus elle se cache, plus elle se sent seule avec sa honte.[/example]

[example]Exemple 2 : David était moqué par son père parce qu'il était sensible, et il a appris à cacher ses larmes derrière des plaisanteries. Aujourd'hui, il tient ses compagnes à distance, certain qu'elles partiraient si elles le connaissaient vraiment. Lorsqu'une relation devient proche, il commence à trouver des défauts à l'autre personne. Ses compagnes se sentent rejetées, et lui se sent conforté dans sa conviction que l'amour ne peut pas durer pour lui.[/example]

[example]Exemple 3 : Emma a grandi avec le sentiment d'être le problème de sa famille, car chaque dispute à la maison semblait se terminer par son prénom. Aujourd'hui, elle choisit des amies qui la critiquent parce que cela lui semble familier, et elle a du mal à croire ceux qui disent l'apprécier. Elle a commencé à remarquer combien de fois elle s'attend à être critiquée, et combien cela arrive rarement lorsqu'elle montre son travail aux autres.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Imperfection/Honte[/heading]

Voici quelques stratégies que vous pouvez envisager face au schéma d'imperfection/honte :

[tip]1. **Repérer le Critique Intérieur** : Remarquez la voix dure qui vous dit que vous n'êtes pas à la hauteur. Notez ce qu'elle dit et demandez-vous si vous parleriez ainsi à un ami. Souvent, vous ne jugeriez jamais quelqu'un d'autre aussi sévèrement que vous-même.[/tip]

[tip]2. **Rassembler des Contre-Preuves** : Tenez une liste des moments où d'autres vous ont apprécié ou où vous avez bien géré quelque chose. Relisez-la lorsque la honte devient forte. Ces moments sont réels, même lorsque la honte essaie de les balayer.[/tip]

[tip]3. **Vous Laisser Voir** : Partagez une petite part authentique de vous-même avec une personne de confiance et remarquez que le lien y résiste. Être accepté tel que l'on est reste l'un des antidotes les plus puissants contre la honte.[/tip]

[tip]4. **Obtenir une Aide Professionnelle** : La honte peut être profondément enracinée. Un thérapeute peut vous aider à comprendre d'où elle vient et à construire pas à pas un regard plus bienveillant sur vous-même. Vous méritez de vous sentir digne d'amour et de respect.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma d'imperfection/honte et à travailler avec lui en douceur !
`,
      social_isolation: `
[heading:2]Comprendre le Schéma d'Isolement Social/Aliénation[/heading]

Le **schéma d'isolement social/aliénation** est le sentiment d'être fondamentalement différent des autres et de n'appartenir à aucun groupe ni à aucune communauté. Il naît souvent lorsqu'un enfant a été exclu, a souvent déménagé ou a grandi dans une famille très différente de celles qui l'entouraient.

[section]Caractéristiques du Schéma d'Isolement Social/Aliénation :[/section]
- **Se Sentir à l'Écart** : Même au sein d'un groupe d'amis, on peut avoir l'impression d'observer depuis le bord, comme si tous les autres connaissaient les règles de l'appartenance.
- **Repli** : Les situations sociales sont parfois évitées ou écourtées, car elles réveillent un sentiment de maladresse et de ne pas être à sa place.
- **Attention aux Différences** : Les personnes qui ont ce schéma remarquent tout ce qui les distingue des autres et négligent ce qu'elles ont en commun avec eux.

[highlight]Impact :
Le schéma d'isolement social/aliénation peut mener à la solitude et faire passer à côté d'amitiés et d'une vie de communauté. Avec le temps, il peut finir par se confirmer lui-même, car le repli rend plus difficile pour les autres de connaître la personne telle qu'elle est vraiment.[/highlight]

[heading:2]Exemples du Schéma d'Isolement Social/Aliénation[/heading]

[example]Exemple 1 : La famille de Lisa a déménagé quatre fois avant ses douze ans, et elle était toujours la nouvelle qui ne connaissait personne, si bien que chaque amitié s'arrêtait au moment même où elle commençait. Adulte, elle va aux fêtes mais reste près de la porte et part tôt. Elle se dit que les gens comme elle ne s'intègrent tout simplement pas. Chaque fois qu'elle part, la conviction d'être différente se renforce un peu.[/example]

[example]Exemple 2 : Michael était le seul enfant du village dont les parents venaient d'un autre pays, et les autres enfants l'excluaient souvent de leurs jeux, sans que personne à la maison ne l'aide à sentir qu'il avait sa place. Aujourd'hui, il travaille depuis chez lui et participe rarement aux événements d'équipe. Il se sent seul, mais il croit qu'il serait seulement toléré, pas accueilli. Sa solitude confirme sa conviction d'être différent, et il se replie donc encore davantage.[/example]

[example]Exemple 3 : Emma était bien plus calme que ses camarades pleines de vie et se faisait souvent taquiner parce qu'elle lisait pendant les récréations, et elle était rarement invitée aux anniversaires. Aujourd'hui, elle évite les clubs et les groupes, alors qu'elle aimerait partager ses passions. Elle craint d'être de nouveau celle qui ne rentre pas dans le moule. Récemment, elle a trouvé un groupe en ligne autour de ses livres préférés et s'y est sentie accueillie pour la première fois depuis longtemps.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Isolement Social/Aliénation[/heading]

Envisagez ces stratégies pour gérer le schéma d'isolement social/aliénation :

[tip]1. **Remarquer ce qui Relie** : Dans les situations sociales, cherchez une chose que vous partagez avec une autre personne, comme un intérêt, une inquiétude ou un sens de l'humour. Laissez-la compter. Les petits moments de lien s'additionnent avec le temps.[/tip]

[tip]2. **Commencer Petit** : Rejoignez un petit groupe autour d'une activité que vous aimez. Les activités partagées facilitent le lien bien plus que les conversations sans but. Une tâche commune enlève la pression et laisse le lien grandir naturellement.[/tip]

[tip]3. **Questionner le Récit** : Lorsque vous pensez ne pas avoir votre place, demandez-vous s'il existe de vraies preuves ou si c'est l'ancien sentiment qui parle. Souvent, les autres se sentent aussi peu sûrs d'eux que vous, même s'ils ne le montrent pas.[/tip]

[tip]4. **Trouver du Soutien** : Un thérapeute ou un groupe de soutien peut vous aider à explorer les racines de ce sentiment et à vous exercer à appartenir dans un cadre sûr. Faire l'expérience d'être accepté dans un groupe peut peu à peu transformer l'ancien sentiment d'être à l'extérieur.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma d'isolement social/aliénation et à travailler avec lui en douceur !
`,
      dependence: `
[heading:2]Comprendre le Schéma de Dépendance/Incompétence[/heading]

Le **schéma de dépendance/incompétence** est la conviction que nous ne pouvons pas faire face à la vie quotidienne, aux décisions ou aux problèmes sans beaucoup d'aide de la part des autres. Il naît souvent lorsque des parents en faisaient trop pour l'enfant ou lui donnaient le sentiment qu'il ne pouvait pas vraiment se fier à son propre jugement.

[section]Caractéristiques du Schéma de Dépendance/Incompétence :[/section]
- **Doute de Soi** : Les personnes qui ont ce schéma se méfient souvent de leurs propres décisions et craignent que tout choix fait seules tourne mal.
- **Dépendre des Autres** : Conseils et réassurance sont recherchés en permanence, même pour de petites choses comme un achat ou la réponse à un message.
- **Éviter les Nouveaux Défis** : Les tâches inhabituelles peuvent sembler écrasantes, alors elles sont repoussées ou confiées à quelqu'un d'autre, ce qui empêche de nouvelles compétences de se développer.

[highlight]Impact :
Le schéma de dépendance/incompétence peut empêcher une personne de développer sa confiance en ses propres capacités. Il peut créer des relations déséquilibrées dans lesquelles les autres prennent les commandes, et provoquer de l'anxiété dès qu'aucun soutien n'est disponible tout de suite.[/highlight]

[heading:2]Exemples du Schéma de Dépendance/Incompétence[/heading]

[example]Exemple 1 : Les parents de Sarah faisaient ses devoirs, remplissaient ses formulaires et choisissaient ses cours à l'université, et chaque fois qu'elle essayait de se débrouiller seule, on lui disait gentiment de les laisser faire, si bien qu'elle n'a jamais appris à se fier à son propre jugement. Aujourd'hui, à plus de trente ans, elle appelle sa mère avant chaque décision, de la location d'un appartement à l'achat d'un manteau. Lorsque sa mère n'est pas joignable, Sarah se sent anxieuse et bloquée. Elle aimerait se sentir plus adulte, mais se faire confiance lui paraît beaucoup trop risqué.[/example]

[example]Exemple 2 : David a grandi avec un frère aîné qui réglait tous ses problèmes et un père qui riait de ses tentatives de bricolage, si bien que personne ne lui a jamais donné l'occasion de découvrir ce qu'il pouvait faire seul. Adulte, il laisse sa compagne gérer l'argent, les projets et la maison. Lorsqu'elle tombe malade pendant une semaine, il se sent complètement perdu. Il a honte d'avoir besoin d'autant d'aide, ce qui le rend encore moins sûr de lui.[/example]

[example]Exemple 3 : On disait souvent à Emma qu'elle était trop jeune pour comprendre, même à l'adolescence, et elle n'avait jamais le droit de choisir ses vêtements, ses amies ou la façon de dépenser son argent de poche. Aujourd'hui, elle évite de postuler à des emplois plus exigeants, persuadée qu'elle ne s'en sortirait jamais seule. Ses amies la trouvent très capable, mais elle ne parvient pas à les croire. Elle commence à faire de petits pas, comme organiser un voyage entièrement seule.[/example]

[separator]

[heading:2]Faire Face au Schéma de Dépendance/Incompétence[/heading]

Envisagez ces stratégies pour gérer le schéma de dépendance/incompétence :

[tip]1. **Prendre de Petites Décisions Seul** : Exercez-vous à faire des choix quotidiens sans demander l'avis de personne, comme ce que vous allez cuisiner ou le chemin à prendre. Remarquez que les choses se passent généralement bien. Chaque décision prise seul renforce votre confiance en vous.[/tip]

[tip]2. **Noter Vos Réussites** : Écrivez les tâches que vous avez accomplies seul, aussi petites soient-elles. Avec le temps, cette liste devient la preuve de votre compétence. La relire les jours difficiles peut vous rappeler tout ce dont vous êtes capable.[/tip]

[tip]3. **Tolérer l'Incertitude** : Acceptez qu'aucune décision n'est parfaite et que les erreurs font partie de l'apprentissage. Rappelez-vous que vous pouvez ajuster en chemin. La confiance grandit en agissant, pas en attendant d'être tout à fait sûr.[/tip]

[tip]4. **Travailler avec un Thérapeute** : Un thérapeute peut vous aider à bâtir progressivement votre confiance et à explorer les expériences qui vous ont appris à douter de vous. Pas à pas, vous pouvez découvrir que vous êtes plus capable que le schéma ne le dit.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de dépendance/incompétence et à travailler avec lui en douceur !
`,
      enmeshment: `
[heading:2]Comprendre le Schéma de Fusion/Personnalité Atrophiée[/heading]

Le **schéma de fusion/personnalité atrophiée** est l'expérience d'être si étroitement lié à un parent ou à un partenaire que notre propre identité, nos souhaits et notre direction restent flous. Il naît souvent dans des familles où la proximité était attendue au détriment de l'indépendance et où se séparer ressemblait à une trahison. Il peut en résulter le sentiment de ne pas savoir qui nous sommes lorsque nous sommes seuls.

[section]Caractéristiques du Schéma de Fusion/Personnalité Atrophiée :[/section]
- **Limites Floues** : Il peut être difficile de savoir où s'arrêtent ses propres sentiments et où commencent ceux de l'autre, si bien que ses humeurs deviennent vite les siennes.
- **Culpabilité face à l'Indépendance** : Faire ses propres choix ou passer du temps séparément peut provoquer une forte culpabilité, comme si grandir revenait à abandonner l'autre.
- **Identité Incertaine** : Les personnes qui ont ce schéma ont souvent du mal à nommer leurs propres préférences, opinions ou objectifs sans vérifier ce que l'autre en pense.

[highlight]Impact :
Le schéma de fusion/personnalité atrophiée peut rendre difficile la construction d'une vie indépendante et de relations adultes saines. Il entraîne souvent un sentiment de vide ou de confusion lorsque la personne proche n'est pas là pour partager les décisions et les émotions.[/highlight]

[heading:2]Exemples du Schéma de Fusion/Personnalité Atrophiée[/heading]

[example]Exemple 1 : Emma était la confidente la plus proche de sa mère dès l'âge de huit ans et entendait parler de chaque souci du couple de ses parents, si bien qu'elle a appris à faire passer les humeurs de sa mère avant tout. Adulte, elle appelle encore sa mère plusieurs fois par jour et devient anxieuse lorsqu'elle ne parvient pas à la joindre. Elle a du mal à savoir lesquelles de ses opinions sont vraiment les siennes. Elle aime profondément sa mère, mais elle aspire à une vie qui lui ressemble.[/example]

[example]Exemple 2 : David a grandi avec un père qui attendait de lui qu'il reprenne l'entreprise familiale et vive tout près, dans une famille où chaque désir personnel était vu comme une trahison. Aujourd'hui, à plus de quarante ans, il habite toujours dans la même rue et consulte son père pour chaque décision importante. Lorsque sa compagne propose de déménager dans une autre ville, il se sent déchiré par la culpabilité. Il craint que choisir sa propre voie ne brise le cœur de son père.[/example]

[example]Exemple 3 : Lisa partageait tout avec sa sœur jumelle et était toujours vue comme la moitié d'un duo, habillée comme elle et comblée des mêmes cadeaux. Lorsque sa sœur est partie travailler ailleurs, Lisa s'est sentie perdue et ne savait plus quoi faire de son temps libre. Elle découvre lentement, pour la première fois, ses propres centres d'intérêt. C'est à la fois étrange et enthousiasmant, comme si elle se rencontrait elle-même pour la première fois.[/example]

[separator]

[heading:2]Faire Face au Schéma de Fusion/Personnalité Atrophiée[/heading]

Envisagez ces stratégies pour gérer le schéma de fusion/personnalité atrophiée :

[tip]1. **Explorer Vos Préférences** : Prenez le temps de remarquer ce que vous aimez, pensez et voulez, indépendamment des autres. Commencez par de petites choses, comme la nourriture, la musique ou la façon de passer une soirée. Chaque découverte vous aide à construire une idée plus claire de qui vous êtes.[/tip]

[tip]2. **Poser des Limites en Douceur** : Exercez-vous à dire ce dont vous avez besoin de façon aimable mais claire, par exemple en limitant les appels ou en gardant certaines décisions pour vous. Des limites saines peuvent renforcer les relations plutôt que les affaiblir.[/tip]

[tip]3. **Accepter les Sentiments Mêlés** : Rappelez-vous que vous pouvez aimer quelqu'un profondément et vivre quand même votre propre vie. La culpabilité ne signifie pas que vous faites quelque chose de mal. Devenir pleinement vous-même est une étape naturelle et saine.[/tip]

[tip]4. **Obtenir du Soutien** : Un thérapeute peut vous aider à distinguer votre propre identité de celle des autres et à faire face à la culpabilité qui accompagne souvent l'indépendance. Ensemble, vous pouvez trouver une façon de rester lié tout en devenant pleinement vous-même.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de fusion/personnalité atrophiée et à travailler avec lui en douceur !
`,
      vulnerability: `
[heading:2]Comprendre le Schéma de Vulnérabilité au Danger ou à la Maladie[/heading]

Le **schéma de vulnérabilité au danger ou à la maladie** est la peur constante qu'un malheur soit sur le point d'arriver, qu'il s'agisse d'une maladie, d'un accident, d'un crime ou de la ruine financière, et que nous ne puissions pas y faire face lorsqu'il surviendra. Il se développe souvent chez des enfants qui ont grandi auprès de figures d'attachement anxieuses et surprotectrices ou qui ont vécu tôt des événements effrayants.

[section]Caractéristiques du Schéma de Vulnérabilité au Danger ou à la Maladie :[/section]
- **Inquiétude Constante** : Les pensées tournent souvent autour de ce qui pourrait mal tourner, et les situations ordinaires sont scrutées à la recherche de dangers que les autres ne remarquent pas.
- **Précautions Excessives** : Les personnes qui ont ce schéma vérifient parfois encore et encore les serrures, leurs symptômes ou les informations pour tenter de se sentir en sécurité.
- **Évitement du Risque** : Les voyages, les lieux nouveaux ou les activités inhabituelles sont parfois évités, ce qui rétrécit la vie et laisse peu de place à la spontanéité et à la joie.

[highlight]Impact :
Le schéma de vulnérabilité au danger ou à la maladie peut remplir le quotidien de tension et empêcher une personne de profiter d'expériences qui semblent risquées mais sont en réalité sûres. Il peut aussi peser sur les relations lorsque les autres sont invités à partager les précautions.[/highlight]

[heading:2]Exemples du Schéma de Vulnérabilité au Danger ou à la Maladie[/heading]

[example]Exemple 1 : La mère de Lisa la mettait en garde chaque jour contre les microbes, les inconnus et les accidents, et la gardait à l'intérieur quand les autres enfants jouaient dehors, si bien qu'elle n'a jamais eu l'occasion de découvrir qu'elle pouvait faire face à de petits risques. Adulte, Lisa voyage rarement et cherche des symptômes sur internet plusieurs fois par semaine. Elle aimerait rendre visite à son amie à l'étranger, mais l'idée de prendre l'avion la paralyse. Son monde s'est rétréci d'année en année, et elle est triste de tout ce qu'elle manque.[/example]

[example]Exemple 2 : Michael a grandi dans une famille qui a perdu sa maison lorsque l'entreprise de son père a fait faillite, et pendant des mois il a entendu ses parents parler de dettes à voix basse sans que personne ne lui explique ce qui se passait ni ne le rassure. Aujourd'hui, il économise chaque centime et reste éveillé la nuit à s'inquiéter de perdre son emploi, alors que son poste est sûr. Sa femme aimerait qu'ils puissent un peu profiter de leur argent. L'inquiétude le laisse fatigué et tendu, même les jours où tout va parfaitement bien.[/example]

[example]Exemple 3 : Sarah a eu un accident de voiture lorsqu'elle était petite, et on lui a répété sans cesse la chance qu'elle avait eue, mais personne ne l'a aidée à parler de sa frayeur ni à se sentir de nouveau en sécurité en voiture. Aujourd'hui, elle évite les autoroutes et son cœur s'emballe lorsque ses enfants rentrent tard. Elle sait que ses peurs sont plus fortes que le danger réel, mais elles lui paraissent tout de même vraies. Elle a commencé à parler de ces peurs avec son médecin et avec une amie proche.[/example]

[separator]

[heading:2]Faire Face au Schéma de Vulnérabilité au Danger ou à la Maladie[/heading]

Considérez les façons suivantes de travailler avec le schéma de vulnérabilité au danger ou à la maladie :

[tip]1. **Évaluer le Risque Réel** : Lorsque la peur monte, demandez-vous quelle est la probabilité réelle de l'événement redouté et ce que vous feriez s'il se produisait. L'écrire peut aider à calmer l'esprit. Souvent, ce que vous redoutez est bien moins probable qu'il n'y paraît sur le moment.[/tip]

[tip]2. **Réduire les Vérifications** : Diminuez peu à peu les comportements de sécurité comme la vérification des symptômes ou des serrures. Remarquez que l'anxiété monte, puis redescend d'elle-même. Votre corps peut apprendre qu'il est en sécurité même sans vérifier.[/tip]

[tip]3. **Pratiquer l'Apaisement** : Utilisez des exercices de respiration, des techniques d'ancrage ou des mouvements doux pour apaiser votre corps lorsque l'inquiétude prend le dessus. Une pratique régulière rend ces outils plus faciles à utiliser quand vous en avez vraiment besoin.[/tip]

[tip]4. **Chercher un Soutien Professionnel** : Un thérapeute peut vous aider à affronter vos peurs pas à pas et à comprendre comment ce schéma s'est développé, afin que la vie vous paraisse de nouveau plus vaste. Avec du soutien, il devient possible de reprendre les lieux et les activités que la peur vous a enlevés.[/tip]

[separator]

Trouvez d'autres exercices et ressources qui peuvent vous accompagner pas à pas dans votre travail sur le schéma de vulnérabilité au danger ou à la maladie !
`,
      failure: `
[heading:2]Comprendre le Schéma d'Échec[/heading]

Le **schéma d'échec** est la conviction que nous sommes moins capables, doués ou intelligents que les autres et que nous avons échoué ou sommes voués à échouer dans les choses importantes. Il naît souvent de comparaisons répétées, de critiques ou d'un manque d'encouragement à la maison ou pendant les années d'école.

[section]Caractéristiques du Schéma d'Échec :[/section]
- **Sentiment d'Insuffisance** : Les réussites sont minimisées ou attribuées à la chance, tandis que chaque erreur semble prouver que l'on n'est tout simplement pas à la hauteur.
- **Éviter les Défis** : Les nouvelles tâches, les promotions ou les études sont parfois évitées pour échapper à l'échec attendu, ce qui empêche les capacités de se développer.
- **Se Sentir Imposteur** : Même les personnes qui réussissent et qui ont ce schéma peuvent craindre qu'un jour tout le monde découvre qu'elles ne sont pas aussi compétentes qu'elles le paraissent.

[highlight]Impact :
Le schéma d'échec peut empêcher une personne d'exprimer tout son potentiel et faire du travail ou des études une source constante de stress. Il conduit souvent à rester dans des fonctions en dessous de ses capacités et à refuser des occasions qui pourraient montrer ce dont on est vraiment capable.[/highlight]

[heading:2]Exemples du Schéma d'Échec[/heading]

[example]Exemple 1 : Sarah était toujours comparée à sa brillante sœur aînée, et ses bonnes notes n'obtenaient qu'un haussement d'épaules, parce qu'à la maison on ne parlait que de l'écart entre elles. Adulte, elle refuse un poste de direction, persuadée qu'elle décevrait tout le monde. Ses collègues sont surpris, car ils voient en elle la personne la plus compétente de l'équipe. Chaque refus renforce un peu la conviction qu'elle n'est pas assez bien.[/example]

[example]Exemple 2 : Michael avait des difficultés à lire lorsqu'il était enfant, et un enseignant lui a dit un jour qu'il ne ferait "jamais rien de bon", devant toute la classe et sans que personne ne remarque qu'il était dyslexique. Aujourd'hui, il dirige un atelier prospère, mais il se sent encore stupide face à ses clients. Il évite d'écrire des e-mails par peur que ses fautes se voient. Personne autour de lui ne voit ce qu'il voit, mais les anciennes paroles résonnent encore à ses oreilles.[/example]

[example]Exemple 3 : Emma a échoué à un examen important à seize ans, et ses parents en ont parlé pendant des années à chaque réunion de famille. Aujourd'hui, elle commence beaucoup de projets mais abandonne avant la fin, en se disant qu'elle échouerait de toute façon. Elle commence à voir qu'arrêter tôt la protège d'une peur, et non d'un véritable échec. Terminer un petit projet pour la première fois depuis des années l'a rendue fière.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Échec[/heading]

Envisagez ces stratégies pour gérer le schéma d'échec :

[tip]1. **Questionner l'Étiquette** : Lorsque vous vous voyez comme un échec, regardez les faits. Faites la liste de vos compétences et de ce que vous avez accompli, même si cela vous semble petit. Souvent, les faits racontent une tout autre histoire que la croyance.[/tip]

[tip]2. **Fixer des Objectifs Réalistes** : Découpez les grands objectifs en petites étapes et célébrez chacune d'elles. La réussite naît de progrès réguliers, pas de la perfection. Chaque étape franchie est une preuve de votre capacité.[/tip]

[tip]3. **Apprendre de Vos Erreurs** : Considérez les erreurs comme des informations plutôt que comme la preuve de votre insuffisance. Demandez-vous ce que vous pouvez en apprendre et ce que vous essaieriez autrement la prochaine fois. Les erreurs font partie de tout apprentissage, pour tout le monde.[/tip]

[tip]4. **Célébrer Vos Progrès** : À la fin de chaque semaine, notez trois choses que vous avez réussies, apprises ou essayées. Autorisez-vous à en être fier, même si elles semblent petites, car elles montrent vos véritables forces.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma d'échec et à travailler avec lui en douceur !
`,
      entitlement: `
[heading:2]Comprendre le Schéma de Droits Personnels Exagérés/Grandeur[/heading]

Le **schéma de droits personnels exagérés/grandeur** est le sentiment d'être spécial ou supérieur et de mériter des droits, des privilèges ou un traitement que les règles ordinaires ne permettent pas. Il se développe souvent lorsqu'un enfant a été gâté et a rarement rencontré de limites, ou lorsque se sentir spécial était une façon de faire face au sentiment de ne pas être vu.

[section]Caractéristiques du Schéma de Droits Personnels Exagérés/Grandeur :[/section]
- **Se Sentir au-Dessus des Règles** : Les règles et les limites qui s'appliquent aux autres peuvent sembler injustes ou sans importance lorsqu'elles gênent ses propres désirs.
- **Peu de Patience** : Attendre, entendre un refus ou ne pas obtenir ce que l'on veut peut vite mener à la frustration, à la colère ou à des exigences envers les autres.
- **Négliger les Besoins d'Autrui** : Les personnes qui ont ce schéma ont parfois du mal à voir une situation du point de vue de l'autre ou à remarquer qu'elles blessent quelqu'un.

[highlight]Impact :
Le schéma de droits personnels exagérés/grandeur peut entraîner des conflits répétés au travail et dans les relations, car les autres se sentent utilisés ou ignorés. Sous une surface assurée se cachent souvent la solitude et la peur d'être ordinaire ou de ne pas suffire.[/highlight]

[heading:2]Exemples du Schéma de Droits Personnels Exagérés/Grandeur[/heading]

[example]Exemple 1 : Lisa a grandi en enfant unique adorée par des parents qui lui donnaient tout ce qu'elle demandait, et qui effaçaient chaque frustration avant qu'elle puisse apprendre à attendre, à partager ou à entendre un non. Adulte, elle se met en colère lorsqu'un restaurant est complet ou qu'une collègue n'est pas d'accord avec elle. Ses amies se sont peu à peu éloignées, et elle ne comprend pas pourquoi. Au fond, elle se sent seule et craint que personne ne l'aime pour ce qu'elle est vraiment.[/example]

[example]Exemple 2 : Le père de David lui a appris que les gens qui réussissent ne font pas la queue, et à la maison ses souhaits passaient toujours avant les règles qui valaient pour tous les autres, si bien qu'il avait rarement à penser aux autres. Aujourd'hui, David passe souvent outre les décisions de l'équipe et attend un traitement de faveur de sa responsable. Lorsqu'on ne lui accorde pas une promotion, il se sent profondément lésé et accuse tout son entourage. Ses collègues le trouvent difficile, et il se sent de plus en plus isolé au travail.[/example]

[example]Exemple 3 : Emma, jeune danseuse talentueuse, était très admirée et dispensée de tâches et de règles à la maison, car sa famille pensait que son talent la rendait à part et que les limites ordinaires ne s'appliquaient pas à elle. Aujourd'hui, elle a du mal lorsque son partenaire lui demande de partager les tâches ménagères. Elle commence à remarquer que sa colère cache la peur d'être simplement comme tout le monde. Parler de cette peur avec son partenaire les a rapprochés.[/example]

[separator]

[heading:2]Faire Face au Schéma de Droits Personnels Exagérés/Grandeur[/heading]

Prenez un moment pour envisager ces approches du schéma de droits personnels exagérés/grandeur :

[tip]1. **Pratiquer le Changement de Perspective** : Lors d'un conflit, faites une pause et essayez de décrire la situation du point de vue de l'autre. Demandez-vous ce qu'il pourrait ressentir. Cela peut approfondir vos relations et apaiser bien des conflits.[/tip]

[tip]2. **Accepter les Limites du Quotidien** : Remarquez les moments où vous voulez contourner les règles et exercez-vous à les accepter, par exemple en attendant votre tour. Observez ce que l'on ressent en étant un parmi d'autres. Être ordinaire peut apporter un étonnant sentiment de soulagement et d'appartenance.[/tip]

[tip]3. **Regarder sous la Surface** : Demandez-vous quels sentiments se cachent sous l'impression d'être spécial, comme la solitude ou la peur de ne pas suffire. Comprendre ces sentiments peut rendre le besoin de se sentir supérieur moins pressant.[/tip]

[tip]4. **Envisager une Thérapie** : Un thérapeute peut vous aider à explorer ce schéma avec honnêteté et sans jugement, et à trouver des façons plus satisfaisantes d'être en relation avec les autres. Beaucoup de personnes découvrent que des relations plus proches et plus égales deviennent possibles.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de droits personnels exagérés/grandeur et à travailler avec lui en douceur !
`,
      insufficient_control: `
[heading:2]Comprendre le Schéma de Contrôle de Soi/Autodiscipline Insuffisants[/heading]

Le **schéma de contrôle de soi/autodiscipline insuffisants** est la difficulté à supporter la frustration, à différer les récompenses ou à tenir ses projets lorsqu'ils deviennent ennuyeux ou inconfortables. Il naît souvent lorsqu'un enfant avait peu de routines, peu d'encadrement ou aucune occasion d'apprendre à gérer ses émotions et ses impulsions.

[section]Caractéristiques du Schéma de Contrôle de Soi/Autodiscipline Insuffisants :[/section]
- **Agir sur un Coup de Tête** : Les décisions sont souvent prises dans le feu de l'action, comme dépenser, manger ou parler sans réfléchir, puis regrettées plus tard.
- **Abandonner Facilement** : Les tâches qui demandent de la patience ou un effort régulier sont laissées de côté dès qu'elles deviennent fastidieuses, et beaucoup de projets restent inachevés.
- **Difficulté avec les Routines** : Les habitudes régulières comme le sport, le sommeil ou les tâches ménagères sont difficiles à maintenir, même lorsqu'on le souhaite vraiment.

[highlight]Impact :
Le schéma de contrôle de soi/autodiscipline insuffisants peut entraîner de la frustration, des problèmes d'argent et des engagements non tenus, ce qui abîme à son tour la confiance en soi. Les autres peuvent voir la personne comme peu fiable, alors qu'elle fait souvent de gros efforts.[/highlight]

[heading:2]Exemples du Schéma de Contrôle de Soi/Autodiscipline Insuffisants[/heading]

[example]Exemple 1 : Sarah a grandi dans un foyer sans heure de coucher fixe, où personne ne demandait si les devoirs étaient faits, si bien qu'elle n'a jamais appris à rester sur une tâche ennuyeuse jusqu'au bout ni à attendre un peu ce qu'elle désirait. Adulte, elle commence chaque mois avec un budget et un programme de sport, mais au bout de deux semaines les deux sont oubliés. Elle a honte et se demande pourquoi elle n'arrive pas simplement à être disciplinée. Elle a l'impression d'échouer là où tout semble facile pour les autres.[/example]

[example]Exemple 2 : Michael avait le droit d'abandonner chaque loisir dès qu'il devenait difficile, du piano au football, parce que ses parents préféraient éviter les disputes plutôt que de l'aider à traverser les moments frustrants, si bien qu'il n'a jamais connu la fierté de persévérer. Aujourd'hui, il a changé cinq fois d'emploi en trois ans, en partant toujours lorsque le travail devenait routinier. Il aspire à la stabilité, mais il trouve l'ennui presque insupportable. Il aimerait construire quelque chose de durable, mais chaque routine lui fait l'effet d'une cage.[/example]

[example]Exemple 3 : Les parents d'Emma étaient très occupés et la laissaient faire ce qu'elle voulait, mais ils étaient rarement là pour l'aider à se calmer quand quelque chose tournait mal, si bien qu'elle a appris à se réconforter avec ce qui lui tombait sous la main. Aujourd'hui, elle mange souvent tard le soir lorsqu'elle est stressée et fait défiler son téléphone jusqu'au petit matin. Elle commence à voir que ces habitudes apaisent ses émotions un instant, mais la laissent plus fatiguée et plus malheureuse. Elle essaie maintenant de remplacer une habitude à la fois par quelque chose de plus bienveillant.[/example]

[separator]

[heading:2]Faire Face au Schéma de Contrôle de Soi/Autodiscipline Insuffisants[/heading]

Envisagez ces stratégies pour gérer le schéma de contrôle de soi/autodiscipline insuffisants :

[tip]1. **Faire une Pause avant d'Agir** : Lorsqu'une impulsion surgit, comptez jusqu'à dix ou prenez trois respirations lentes avant d'agir. Cette courte pause peut vous donner l'espace de choisir. Avec la pratique, la pause devient plus facile et plus naturelle.[/tip]

[tip]2. **Découper les Tâches** : Divisez les grandes tâches en très petites étapes et récompensez-vous pour chacune d'elles. Les petites victoires renforcent la persévérance. Chaque étape terminée vous montre que vous pouvez continuer.[/tip]

[tip]3. **Créer une Structure Simple** : Mettez en place une petite routine à la fois, comme une heure de coucher fixe, et gardez-la quelques semaines avant d'en ajouter une autre. Une structure peut devenir libératrice une fois qu'elle est devenue une habitude.[/tip]

[tip]4. **Prévoir les Moments Difficiles** : Réfléchissez à l'avance aux situations dans lesquelles vous abandonnez ou agissez sur un coup de tête, et décidez de ce que vous ferez à la place. Un plan établi dans un moment calme est plus facile à suivre.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de contrôle de soi/autodiscipline insuffisants et à travailler avec lui en douceur !
`,
      subjugation: `
[heading:2]Comprendre le Schéma d'Assujettissement[/heading]

Le **schéma d'assujettissement** est l'habitude de renoncer à nos propres souhaits, opinions ou sentiments au profit des autres, par peur du conflit, de la colère, de la punition ou du rejet. Il naît souvent lorsque les besoins d'un enfant étaient ignorés ou punis et qu'obéir en silence était le moyen le plus sûr de traverser chaque journée.

[section]Caractéristiques du Schéma d'Assujettissement :[/section]
- **Faire Passer les Autres d'Abord** : Les décisions sont souvent laissées aux autres, et ses propres préférences sont cachées ou vite abandonnées pour préserver la paix.
- **Difficulté à Dire Non** : Les demandes sont acceptées même lorsqu'elles sont malvenues, car refuser semble dangereux ou égoïste.
- **Rancœur Cachée** : La colère de toujours céder s'accumule en silence et peut éclater soudainement ou se manifester de manière indirecte.

[highlight]Impact :
Le schéma d'assujettissement peut donner à une personne le sentiment d'être prise au piège, non entendue et épuisée dans ses relations. Avec le temps, il peut conduire à perdre le contact avec ses propres besoins et à des explosions soudaines après avoir longtemps retenu ses propres souhaits.[/highlight]

[heading:2]Exemples du Schéma d'Assujettissement[/heading]

[example]Exemple 1 : Le père de Lisa devenait furieux dès qu'elle n'était pas d'accord avec lui, alors elle a appris à se taire, et quand elle osait parler, il lui retirait sa chaleur pendant des jours, jusqu'à ce qu'elle sache deviner ce qu'il voulait et ravaler ses opinions avant même de les avoir formées. Adulte, elle accepte presque tout ce que propose son partenaire, des projets de vacances aux meubles. Plus tard, elle s'en veut de ne jamais dire ce qu'elle veut vraiment. La paix à la maison lui coûte sa propre voix et ses envies.[/example]

[example]Exemple 2 : David a grandi avec un frère aîné qui décidait de chaque jeu, et qui le taquinait jusqu'à ce qu'il cède chaque fois qu'il proposait autre chose, si bien qu'il a appris tôt que suivre était le seul moyen de garder la paix. Aujourd'hui, il accepte toujours le travail supplémentaire que ses collègues lui refilent, alors qu'il est déjà surchargé. À la maison, il est irritable et s'emporte contre ses enfants sans savoir pourquoi. Il ne voit pas que la colère à la maison vient de toutes les fois où il a dit oui au travail.[/example]

[example]Exemple 3 : Emma était punie par le silence lorsqu'elle ne faisait pas ce que sa mère voulait, parfois pendant des jours, jusqu'à ce qu'elle apprenne que dire oui était le seul moyen de retrouver son affection. Aujourd'hui, il lui est presque impossible de refuser une invitation, même lorsqu'elle est épuisée. Elle a commencé à s'exercer à de petits refus et s'étonne que ses amies les acceptent calmement. Chaque petit non rend le suivant un peu plus facile, et ses amis l'en respectent davantage.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Assujettissement[/heading]

Envisagez ces stratégies pour gérer le schéma d'assujettissement :

[tip]1. **Remarquer Vos Préférences** : Plusieurs fois par jour, demandez-vous ce que vous aimeriez à cet instant. Remarquer vos souhaits est la première étape pour les exprimer. Vos souhaits comptent autant que ceux de n'importe qui.[/tip]

[tip]2. **Vous Exercer aux Petits Refus** : Commencez par dire non dans des situations sans grand enjeu, comme refuser une tâche supplémentaire ou une deuxième tasse de café. Remarquez que la relation y survit. Chaque petit non renforce votre confiance et montre que le conflit n'est pas forcément dangereux.[/tip]

[tip]3. **Exprimer Vos Sentiments Tôt** : Partagez calmement les petits agacements lorsqu'ils surviennent, plutôt que de laisser la rancœur s'accumuler jusqu'à l'explosion. De petits mots sincères peuvent éviter de grandes explosions.[/tip]

[tip]4. **Travailler avec un Thérapeute** : Un thérapeute peut vous aider à trouver votre voix dans un cadre sûr et à vous exercer à vous affirmer avec respect. Apprendre à vous affirmer peut apporter plus de respect et plus de liberté dans vos relations.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma d'assujettissement et à travailler avec lui en douceur !
`,
      self_sacrifice: `
[heading:2]Comprendre le Schéma d'Abnégation[/heading]

Le **schéma d'abnégation** est une forte tendance à répondre aux besoins des autres au détriment des nôtres, souvent avec de la culpabilité dès que nous pensons à nous. Il naît souvent lorsqu'un enfant a dû s'occuper d'un parent ou de ses frères et sœurs, ou s'est senti responsable du bien-être de la famille. Aider est alors devenu le moyen de se sentir digne et en sécurité.

[section]Caractéristiques du Schéma d'Abnégation :[/section]
- **Toujours Aider** : Les personnes qui ont ce schéma sont souvent les premières à proposer leur aide et ont du mal à s'arrêter, même lorsqu'elles sont fatiguées ou malades.
- **Culpabilité face à Ses Besoins** : Se reposer, demander de l'aide ou faire quelque chose uniquement pour soi peut provoquer une forte culpabilité, comme si c'était égoïste.
- **Difficulté à Recevoir** : Accepter des soins, des cadeaux ou des compliments est souvent inconfortable, et l'aide des autres est poliment refusée.

[highlight]Impact :
Le schéma d'abnégation peut entraîner l'épuisement, la rancœur et le sentiment que tout ce qu'on donne va de soi pour les autres. Comme ses propres besoins passent toujours en dernier, les relations peuvent devenir déséquilibrées et la santé peut souffrir en silence de cette tension constante.[/highlight]

[heading:2]Exemples du Schéma d'Abnégation[/heading]

[example]Exemple 1 : Emma s'est occupée de ses frères et sœurs plus jeunes pendant des années, tandis que sa mère luttait contre la dépression, et personne ne lui demandait jamais ce dont elle avait besoin ni ne lui laissait la place d'être une enfant, si bien que prendre soin des autres est devenu sa seule façon de se sentir précieuse. Adulte, elle est infirmière, prend soin de son père âgé et aide chaque amie qui l'appelle. Lorsqu'elle souffre de maux de tête constants, elle se sent encore coupable de prendre un jour de congé. Son corps lui dit ce qu'elle ne parvient pas encore à mettre en mots.[/example]

[example]Exemple 2 : Michael a appris très tôt que l'humeur de son père s'améliorait lorsqu'il l'aidait, tandis que ses propres souhaits se heurtaient au silence ou aux reproches, si bien qu'il en est venu à croire que ses besoins comptaient moins que ceux des autres. Aujourd'hui, il accepte toujours de prêter de l'argent, de réparer des choses ou de conduire ses amis. Lorsque sa femme lui demande de passer un week-end rien qu'avec elle, il se sent tiraillé et mal à l'aise. Dire non aux autres lui donne l'impression de les trahir, même lorsqu'il est épuisé et n'a plus rien à donner.[/example]

[example]Exemple 3 : Sarah a grandi en étant la raisonnable, celle qui ne causait jamais de problèmes, tandis que ses parents consacraient toute leur attention à un frère souvent malade, et elle a appris que ses propres besoins ne feraient qu'ajouter à leurs soucis. Aujourd'hui, elle organise chaque fête de famille et prend soin des émotions de tout le monde. Elle commence à remarquer qu'elle se sent discrètement triste lorsque personne ne lui demande comment elle va. Elle apprend à dire à voix haute lorsqu'elle a elle-même besoin d'un peu de soutien, et à l'accepter quand on le lui offre.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Abnégation[/heading]

Envisagez ces stratégies pour gérer le schéma d'abnégation :

[tip]1. **Faire le Point avec Vous-Même** : Chaque jour, demandez-vous ce dont vous avez besoin et comment vous vous sentez. Traitez vos propres besoins comme une information qui compte, et non comme une distraction. Prendre soin de vous n'est pas égoïste, cela vous permet de continuer à prendre soin des autres.[/tip]

[tip]2. **Faire une Pause avant de Dire Oui** : Lorsque quelqu'un vous demande de l'aide, accordez-vous un moment avant de répondre. Demandez-vous si vous avez vraiment l'énergie et le temps de donner. Dire parfois non rend votre oui plus sincère.[/tip]

[tip]3. **Vous Exercer à Recevoir** : Laissez les autres vous aider de petites façons, comme porter un sac ou préparer un repas, et dites simplement merci. Recevoir est une compétence qui s'apprend, un petit moment après l'autre.[/tip]

[tip]4. **Chercher du Soutien** : Un thérapeute peut vous aider à explorer la culpabilité qui se cache derrière ce schéma et à trouver un équilibre plus sain entre prendre soin des autres et prendre soin de vous. Vous méritez la même attention que celle que vous offrez si généreusement aux autres.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma d'abnégation et à travailler avec lui en douceur !
`,
      approval_seeking: `
[heading:2]Comprendre le Schéma de Recherche d'Approbation/de Reconnaissance[/heading]

Le **schéma de recherche d'approbation/de reconnaissance** est un sentiment de valeur personnelle qui dépend surtout de l'approbation, de l'admiration ou de l'attention des autres plutôt que de nos propres valeurs et sentiments. Il naît souvent lorsque l'amour et l'attention, dans l'enfance, étaient surtout donnés pour les réussites, la belle apparence ou la bonne conduite.

[section]Caractéristiques du Schéma de Recherche d'Approbation/de Reconnaissance :[/section]
- **Chercher la Reconnaissance** : Beaucoup d'énergie est consacrée à être aimé, admiré ou félicité, et l'absence de réaction peut être profondément déstabilisante.
- **Choisir pour les Autres** : Les choix de métier, de vêtements ou de loisirs sont souvent guidés par l'image qu'ils donneront aux autres plutôt que par un véritable intérêt.
- **Estime de Soi Fragile** : La valeur que l'on s'accorde peut monter et descendre très vite selon les retours reçus, si bien que la critique ou le fait d'être ignoré blessent profondément.

[highlight]Impact :
Le schéma de recherche d'approbation/de reconnaissance peut donner à la vie l'allure d'une représentation permanente, laissant peu de place aux désirs authentiques. Même un grand succès peut sembler vide, car il ne comble jamais tout à fait le besoin d'être apprécié pour ce que l'on est.[/highlight]

[heading:2]Exemples du Schéma de Recherche d'Approbation/de Reconnaissance[/heading]

[example]Exemple 1 : Lisa recevait de la chaleur de ses parents surtout lorsqu'elle gagnait des concours ou rapportait les meilleures notes, tandis que les jours ordinaires, sans médailles ni diplômes, ses parents semblaient à peine la remarquer. Adulte, elle vérifie combien de mentions j'aime reçoivent ses publications et se sent abattue lorsqu'il y en a peu. Elle a choisi son métier parce qu'il impressionnait les autres, et non parce qu'elle l'aime. Chaque réussite lui donne un bref élan qui s'estompe avant que le défi suivant ne commence.[/example]

[example]Exemple 2 : Le père de David ne lui prêtait attention que lorsqu'il marquait des buts sur le terrain de football, et après un mauvais match, le trajet du retour se faisait dans un silence qui le blessait plus que n'importe quel reproche. Aujourd'hui, David achète des voitures coûteuses et parle beaucoup de ses succès professionnels. Lorsqu'un ami semble peu impressionné, il devient agité et redouble d'efforts pour se faire remarquer. L'admiration des autres ne dure jamais longtemps, et le vide revient toujours.[/example]

[example]Exemple 3 : Emma était félicitée, enfant, pour être toujours polie et jolie, mais personne ne lui demandait ce qu'elle pensait, ce dont elle rêvait ou ce qui la rendait heureuse, si bien qu'elle a appris que son apparence comptait plus que ce qu'elle était. Aujourd'hui, elle passe beaucoup de temps à se préparer avant de voir qui que ce soit et s'inquiète de ce que les autres pensent d'elle. Elle apprend lentement à se demander ce qu'elle aime vraiment. Parfois, la réponse la surprend, et elle découvre des goûts et des opinions qui sont vraiment les siens.[/example]

[separator]

[heading:2]Faire Face au Schéma de Recherche d'Approbation/de Reconnaissance[/heading]

Envisagez ces stratégies pour gérer le schéma de recherche d'approbation/de reconnaissance :

[tip]1. **Découvrir Vos Valeurs** : Prenez le temps d'écrire ce qui compte vraiment pour vous, indépendamment de ce que les autres admirent. Laissez ces valeurs guider une décision cette semaine. Vivre selon vos valeurs peut apporter un sentiment de valeur plus profond et plus stable.[/tip]

[tip]2. **Remarquer l'Envie d'Impressionner** : Lorsque vous ressentez le besoin d'être félicité, faites une pause et demandez-vous ce que vous espérez ressentir. Cherchez des moyens de vous donner ce sentiment directement. Souvent, ce que vous cherchez, c'est vous sentir apprécié, et vous pouvez apprendre à vous l'offrir.[/tip]

[tip]3. **Faire Quelque Chose Rien que pour Vous** : Choisissez une activité que personne d'autre ne verra ni ne félicitera, et appréciez-la pour elle-même. Remarquez ce que l'on ressent lorsqu'une expérience n'appartient qu'à soi.[/tip]

[tip]4. **Obtenir un Soutien Professionnel** : Un thérapeute peut vous aider à construire un sentiment de valeur qui repose sur ce que vous êtes, et non sur l'approbation des autres. Se sentir digne sans avoir à le prouver est possible, et cela s'apprend.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de recherche d'approbation/de reconnaissance et à travailler avec lui en douceur !
`,
      negativity: `
[heading:2]Comprendre le Schéma de Négativité/Pessimisme[/heading]

Le **schéma de négativité/pessimisme** est une attention persistante au côté négatif de la vie, comme les pertes, les erreurs et les problèmes, accompagnée de l'attente que les choses tourneront mal. Il naît souvent dans des familles où l'inquiétude, la plainte ou le pessimisme faisaient naturellement partie du quotidien et où les bonnes nouvelles étaient accueillies avec méfiance.

[section]Caractéristiques du Schéma de Négativité/Pessimisme :[/section]
- **S'Attendre au Pire** : Les événements à venir sont souvent imaginés avec une issue négative, et la déception semble plus probable que la réussite.
- **Négliger le Positif** : Les bonnes expériences sont vite oubliées ou minimisées, tandis que les problèmes et les erreurs restent longtemps en mémoire.
- **Inquiétude Constante** : L'esprit tourne souvent autour de ce qui pourrait échouer, ce qui rend difficile de se détendre ou de profiter du moment présent.

[highlight]Impact :
Le schéma de négativité/pessimisme peut retirer la joie des bons moments et rendre la vie lourde et fatigante. Il peut aussi peser sur les relations, car les autres peuvent se sentir découragés par les doutes et les mises en garde constants, aussi bien intentionnés soient-ils.[/highlight]

[heading:2]Exemples du Schéma de Négativité/Pessimisme[/heading]

[example]Exemple 1 : Sarah a grandi avec des parents qui parlaient de soucis d'argent et de mauvaises nouvelles à chaque repas, et chaque moment de joie était accueilli par l'avertissement que quelque chose de mauvais allait suivre. Adulte, dès que quelque chose de bien arrive, elle pense aussitôt à ce qui pourrait tout gâcher. Lorsqu'elle obtient un nouvel emploi, elle passe les premières semaines à s'attendre à être renvoyée. Son partenaire aimerait qu'elle puisse profiter des bons moments sans toujours attendre les mauvais.[/example]

[example]Exemple 2 : La mère de Michael disait souvent qu'espérer ne mène qu'à la déception, surtout quand il rentrait enthousiaste à l'idée d'un projet ou d'un petit succès à l'école. Aujourd'hui, il fait rarement des projets, car il est sûr qu'ils tomberont à l'eau. Ses amis ont cessé de lui annoncer leurs bonnes nouvelles, puisqu'il en souligne toujours les risques. Peu à peu, il passe à côté de la joie que l'on éprouve en partageant ses espoirs et ses projets avec ses proches.[/example]

[example]Exemple 3 : Emma a traversé plusieurs années difficiles à l'adolescence, lorsque sa famille a perdu son logement, et à cette époque elle a appris à toujours s'attendre au pire pour que plus rien ne puisse la prendre au dépourvu. Aujourd'hui, elle tient dans sa tête une liste de tout ce qui pourrait mal tourner dans sa vie. Elle a commencé à noter chaque soir trois bonnes choses et s'étonne d'en trouver autant. Cet exercice l'aide à remarquer que la vie offre aussi de bons moments.[/example]

[separator]

[heading:2]Faire Face au Schéma de Négativité/Pessimisme[/heading]

Envisagez ces stratégies pour gérer le schéma de négativité/pessimisme :

[tip]1. **Équilibrer Votre Regard** : Lorsque vous remarquez une prédiction négative, notez aussi une possibilité neutre et une possibilité positive. Cela vous aide à voir l'ensemble du tableau. La plupart des situations comportent plus d'une issue possible.[/tip]

[tip]2. **Noter les Bons Moments** : Tenez un journal des petites expériences positives de chaque jour. Avec le temps, votre attention apprend à remarquer ce qui se passe bien. Remarquer les bons moments ne signifie pas ignorer les problèmes, mais les voir à leur juste mesure.[/tip]

[tip]3. **Limiter le Temps d'Inquiétude** : Réservez chaque jour un court moment à vos inquiétudes et reportez-les jusque-là. Beaucoup d'inquiétudes perdent leur force lorsqu'elles doivent attendre. Vous pouvez toujours prendre au sérieux les vrais problèmes sans laisser l'inquiétude envahir toute la journée.[/tip]

[tip]4. **Partager les Bonnes Nouvelles** : Racontez chaque jour à quelqu'un une bonne chose qui vous est arrivée. Le dire à voix haute aide l'expérience positive à rester avec vous un peu plus longtemps.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de négativité/pessimisme et à travailler avec lui en douceur !
`,
      emotional_inhibition: `
[heading:2]Comprendre le Schéma d'Inhibition Émotionnelle[/heading]

Le **schéma d'inhibition émotionnelle** est l'habitude de retenir nos sentiments, nos élans spontanés ou nos besoins par peur de perdre le contrôle, d'être ridicule ou d'être rejeté. Il naît souvent dans des familles où montrer ouvertement ses émotions était découragé, moqué ou considéré comme un signe de faiblesse.

[section]Caractéristiques du Schéma d'Inhibition Émotionnelle :[/section]
- **Sentiments Cachés** : La joie, la tristesse, la colère ou l'affection sont souvent gardées à l'intérieur, même avec des amis proches ou un partenaire qui les accueilleraient volontiers.
- **Fort Contrôle de Soi** : Les personnes qui ont ce schéma attachent souvent une grande importance au fait d'être rationnelles et calmes, et se sentent mal à l'aise lorsque des émotions apparaissent.
- **Peu de Spontanéité** : L'humour léger, le rire et les envies du moment peuvent sembler gênants ou embarrassants, et sont donc évités.

[highlight]Impact :
Le schéma d'inhibition émotionnelle peut faire paraître une personne distante ou froide aux yeux des autres, même lorsqu'elle tient profondément à eux. Il bloque souvent la proximité et la joie, et peut laisser la tension s'accumuler dans le corps, où elle se manifeste par exemple par des maux de tête ou des troubles du sommeil.[/highlight]

[heading:2]Exemples du Schéma d'Inhibition Émotionnelle[/heading]

[example]Exemple 1 : Lisa a grandi dans une famille où les larmes suscitaient l'impatience et où le rire était jugé ridicule, si bien qu'elle a appris très tôt à ravaler ses larmes et à garder son rire pour les moments où elle était seule dans sa chambre. Adulte, elle montre rarement ce qu'elle ressent, et son partenaire dit souvent qu'il n'arrive pas à l'atteindre. Lisa voudrait être plus proche de lui, mais elle ne sait pas comment laisser sortir ses émotions. Se retenir lui semble rassurant, mais cela la laisse aussi seule au milieu de ses amis.[/example]

[example]Exemple 2 : David a appris qu'un "vrai homme" ne montre ni peur ni tristesse, et son père l'envoyait dans sa chambre chaque fois qu'il pleurait, même le jour de la mort de son grand-père, si bien qu'il a appris à garder chaque sentiment sous clé. Aujourd'hui, il paraît calme dans chaque crise, mais souffre de maux de tête liés à la tension et de troubles du sommeil. Lorsque son meilleur ami lui confie ses propres soucis, David change de sujet. Son corps porte les émotions qu'il ne s'autorise pas à montrer, dans des épaules crispées et des nuits agitées.[/example]

[example]Exemple 3 : Les parents d'Emma accordaient plus d'importance au calme et à l'ordre qu'à tout le reste, et à la maison personne n'élevait jamais la voix, ni sous le coup de la colère ni dans la joie, si bien que les émotions fortes de toute sorte lui ont paru gênantes et dangereuses. Aujourd'hui, elle se sent maladroite dans les fêtes lorsque les autres dansent et rient librement. Elle a commencé un cours de danse et s'étonne de se sentir si bien en lâchant un peu prise. Pour la première fois depuis des années, elle a ri aux éclats devant d'autres personnes, et cela lui a semblé étonnamment libérateur.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Inhibition Émotionnelle[/heading]

Envisagez ces stratégies pour gérer le schéma d'inhibition émotionnelle :

[tip]1. **Nommer Vos Émotions** : Plusieurs fois par jour, faites une pause et nommez ce que vous ressentez, même si ce n'est que pour vous. Nommer les émotions les rend moins effrayantes. Plus vous les remarquez, plus il devient facile de les partager.[/tip]

[tip]2. **Partager par Petites Étapes** : Parlez à une personne de confiance d'un sentiment, par exemple votre joie face à quelque chose ou votre inquiétude à propos d'une tâche. Observez sa réaction. Souvent, partager ses émotions rapproche les gens au lieu de les éloigner.[/tip]

[tip]3. **Autoriser l'Esprit de Jeu** : Essayez des activités qui invitent à la spontanéité, comme danser, chanter ou jouer, et permettez-vous de paraître un peu ridicule. La joie et la légèreté font partie d'une vie pleine et saine.[/tip]

[tip]4. **Laisser Parler Votre Corps** : Remarquez où les émotions se manifestent dans votre corps, comme une tension dans la poitrine ou une boule dans la gorge. Respirer doucement vers ces endroits peut aider les émotions à circuler au lieu de rester bloquées.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma d'inhibition émotionnelle et à travailler avec lui en douceur !
`,
      unrelenting_standards: `
[heading:2]Comprendre le Schéma d'Idéaux Exigeants/Critique Excessive[/heading]

Le **schéma d'idéaux exigeants/critique excessive** est la conviction que nous devons atteindre des exigences très élevées dans le travail, le comportement ou l'apparence, généralement pour éviter la critique ou la honte. Il naît souvent lorsqu'un enfant recevait de l'amour et de l'approbation surtout pour ses réussites et était durement critiqué pour ses erreurs. Adultes, les personnes qui ont ce schéma peuvent être aussi exigeantes envers les autres qu'envers elles-mêmes.

[section]Caractéristiques du Schéma d'Idéaux Exigeants/Critique Excessive :[/section]
- **Perfectionnisme** : Rien ne semble jamais assez bien, et les tâches sont vérifiées et reprises encore et encore, même lorsque le résultat est déjà excellent.
- **Autocritique Sévère** : Les erreurs, même minimes, sont suivies de vifs reproches envers soi-même et du sentiment d'avoir complètement échoué.
- **Peu de Temps pour le Repos** : Le repos et le plaisir semblent immérités tant que tout n'est pas terminé, ce qui arrive rarement, si bien que l'épuisement est fréquent.

[highlight]Impact :
Le schéma d'idéaux exigeants/critique excessive peut entraîner une pression constante, du stress et l'épuisement professionnel, même lorsqu'une personne accomplit beaucoup. Il peut aussi peser sur les relations, car les partenaires, les collègues ou les enfants peuvent se sentir jugés selon les mêmes normes strictes.[/highlight]

[heading:2]Exemples du Schéma d'Idéaux Exigeants/Critique Excessive[/heading]

[example]Exemple 1 : Les parents de Sarah ne se montraient fiers que lorsqu'elle était première de sa classe, et une deuxième place était accueillie par le silence, si bien qu'elle en est venue à croire qu'elle ne méritait d'être aimée que lorsqu'elle réussissait quelque chose, sans jamais apprendre à se sentir assez bien telle qu'elle était. Adulte, elle travaille tard chaque soir et réécrit ses rapports de nombreuses fois. Même lorsque sa responsable la félicite, une voix intérieure lui dit que ce n'était pas assez bien. Elle est toujours fatiguée et ne se souvient plus de la dernière fois qu'elle a simplement profité d'un week-end libre.[/example]

[example]Exemple 2 : Michael a grandi avec un père qui corrigeait tout ce qu'il faisait, de son écriture à sa façon de tondre la pelouse, et qui ne lui a jamais dit qu'une chose était bien faite, malgré tous ses efforts, si bien que les compliments sont devenus quelque chose qu'il ne pouvait jamais tout à fait mériter. Aujourd'hui, Michael est un ingénieur reconnu, mais il reproche à son équipe la moindre erreur et n'est jamais satisfait de son propre travail. Ses enfants disent qu'ils ont peur de le décevoir. Il voudrait être proche d'eux, mais ses exigences se mettent sans cesse en travers du chemin.[/example]

[example]Exemple 3 : Emma était une jeune sportive prometteuse que son entraîneur poussait à s'entraîner chaque jour, même lorsqu'elle était malade, et elle ne recevait de lui un mot gentil que lorsqu'elle gagnait, si bien que se reposer a fini par ressembler à un échec qu'il fallait rattraper. Aujourd'hui, elle s'entraîne même lorsqu'elle est malade et se sent coupable après chaque jour de repos. Elle apprend lentement que le repos fait partie de la performance et n'est pas un signe de faiblesse. La première semaine avec un vrai jour de repos lui a paru inconfortable, mais ses résultats se sont en fait améliorés.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Idéaux Exigeants/Critique Excessive[/heading]

Envisagez ces stratégies pour gérer le schéma d'idéaux exigeants/critique excessive :

[tip]1. **Définir le Suffisamment Bien** : Avant de commencer une tâche, décidez à quoi ressemblerait un résultat suffisamment bon. Lorsque vous l'atteignez, arrêtez-vous et passez à autre chose. Suffisamment bien est souvent bien meilleur que vous ne le pensez, et laisse de la place à la vie.[/tip]

[tip]2. **Planifier le Repos** : Prévoyez les pauses et les loisirs aussi fermement que le travail. Considérez-les comme nécessaires, et non comme une récompense à mériter. Le repos permet de tenir sur la durée.[/tip]

[tip]3. **Vous Parler avec Bienveillance** : Lorsque le critique intérieur se fait entendre, répondez-lui comme le ferait un ami sage. Reconnaissez vos efforts, et pas seulement le résultat. Une voix intérieure bienveillante motive bien mieux qu'une voix dure.[/tip]

[tip]4. **Chercher une Aide Professionnelle** : Un thérapeute peut vous aider à explorer les peurs qui se cachent derrière vos exigences et à développer une façon plus équilibrée et plus bienveillante de travailler et de vivre. Ensemble, vous pouvez apprendre que votre valeur ne dépend pas de la perfection.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma d'idéaux exigeants/critique excessive et à travailler avec lui en douceur !
`,
      punitiveness: `
[heading:2]Comprendre le Schéma de Punition[/heading]

Le **schéma de punition** est la conviction que les erreurs, les nôtres comme celles des autres, méritent une punition sévère, avec peu de place pour la compréhension ou le pardon. Il naît souvent lorsqu'un enfant était durement puni ou humilié pour ses erreurs et faisait rarement l'expérience de la patience ou du pardon.

[section]Caractéristiques du Schéma de Punition :[/section]
- **Dureté envers Soi** : Après une erreur viennent souvent de vifs reproches envers soi-même et l'envie de se punir par la critique ou la privation de plaisir.
- **Sévérité envers les Autres** : Les erreurs des autres peuvent susciter de la colère, de l'impatience ou le sentiment qu'ils méritent d'en subir les conséquences.
- **Difficulté à Pardonner** : Il est difficile de laisser aller les erreurs, même petites, et les fautes anciennes peuvent être gardées en mémoire et ressorties encore et encore.

[highlight]Impact :
Le schéma de punition peut rendre la vie impitoyable pour la personne et pour son entourage. Il entraîne souvent des tensions dans les relations et empêche d'apprendre sereinement de ses erreurs, car chaque faux pas semble appeler une punition.[/highlight]

[heading:2]Exemples du Schéma de Punition[/heading]

[example]Exemple 1 : Lisa était sévèrement punie, petite, pour chaque tasse cassée ou chaque mauvaise note, et personne ne lui a jamais montré comment réparer les choses, si bien qu'elle a appris que chaque erreur devait être payée plutôt que comprise. Adulte, elle ne se pardonne pas une petite erreur au travail et reste éveillée à la revivre encore et encore. Lorsqu'une amie oublie son anniversaire, Lisa décide de mettre fin à leur amitié. Ses relations se brisent souvent sur de toutes petites choses que d'autres laisseraient simplement passer.[/example]

[example]Exemple 2 : David a grandi avec une mère qui disait que les erreurs doivent avoir des conséquences, et qui punissait chaque écart par des cris ou des jours sans sortir, sans jamais laisser de place au pardon ni à un nouveau départ. Aujourd'hui, il réagit durement lorsque ses enfants renversent quelque chose et accepte rarement leurs excuses. Ensuite, il se sent coupable, mais sur le moment, la colère lui paraît tout à fait justifiée. Ses enfants sont devenus silencieux et prudents en sa présence, ce qui l'attriste.[/example]

[example]Exemple 3 : Emma fréquentait une école stricte où les élèves étaient humiliés devant la classe pour leurs mauvaises réponses, si bien que se tromper est devenu pour elle quelque chose de honteux qui méritait une punition. Aujourd'hui, elle se prive de plaisirs ou de repos chaque fois qu'elle a le sentiment de ne pas en avoir fait assez. Elle commence à voir qu'elle se traite bien plus durement qu'elle ne traiterait jamais une amie. Se parler plus doucement lui semble étrange, mais cela l'aide.[/example]

[separator]

[heading:2]Faire Face au Schéma de Punition[/heading]

Envisagez ces stratégies pour gérer le schéma de punition :

[tip]1. **Séparer la Personne de l'Erreur** : Rappelez-vous que faire une erreur ne fait ni de vous ni de personne une mauvaise personne. Concentrez-vous sur ce qui peut être réparé ou appris. Les erreurs font partie de la condition humaine, pour tout le monde.[/tip]

[tip]2. **Pratiquer l'Autocompassion** : Lorsque vous faites une erreur, parlez-vous comme à un enfant qui apprend. Remarquez comment cela change vos émotions. L'autocompassion ne signifie pas tout excuser, mais accueillir les erreurs avec compréhension.[/tip]

[tip]3. **Tenir Compte du Contexte** : Lorsque d'autres font des erreurs, demandez-vous ce qui a pu y conduire, comme le stress ou un manque d'information. Cela ouvre un espace pour la compréhension. Comprendre n'excuse pas le tort causé, mais rend possible une réponse juste.[/tip]

[tip]4. **Parler à un Thérapeute** : Un thérapeute peut vous aider à adoucir la voix intérieure sévère et à trouver des façons justes et bienveillantes de faire face aux erreurs. Apprendre à pardonner, à vous-même comme aux autres, peut apporter un grand soulagement.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de punition et à travailler avec lui en douceur !
`,
      lack_of_coherent_identity: `
[heading:2]Comprendre le Schéma d'Absence d'Identité Cohérente[/heading]

Le **schéma d'absence d'identité cohérente** est une idée floue de qui nous sommes, de ce qui compte pour nous et de ce que nous voulons, si bien que nos opinions et nos choix changent souvent selon les personnes qui nous entourent. Il naît souvent lorsqu'un enfant devait sans cesse s'adapter à des exigences changeantes ou était rarement encouragé à développer sa propre personnalité.

[section]Caractéristiques du Schéma d'Absence d'Identité Cohérente :[/section]
- **Opinions Changeantes** : Les points de vue, les goûts et les objectifs peuvent varier selon le groupe ou le partenaire, ce qui peut laisser l'impression de ne pas avoir de sol ferme sous les pieds.
- **Difficulté à Décider** : Les décisions importantes concernant le métier, les relations ou le mode de vie sont très difficiles, car on ne sait pas clairement ce que l'on veut vraiment.
- **Se Sentir Inauthentique** : Il peut exister un sentiment persistant de jouer des rôles ou de porter des masques, sans savoir ce qui se trouve en dessous.

[highlight]Impact :
Le schéma d'absence d'identité cohérente peut entraîner un sentiment de vide et de confusion et rendre difficile la construction d'une vie qui nous ressemble. Il peut aussi mener à des relations dans lesquelles la personne s'adapte tant qu'elle finit par se perdre.[/highlight]

[heading:2]Exemples du Schéma d'Absence d'Identité Cohérente[/heading]

[example]Exemple 1 : Sarah a grandi en allant et venant entre deux foyers aux règles et aux valeurs très différentes, et dans chaque foyer elle a appris à devenir une autre personne pour ne contrarier aucun de ses parents, jusqu'à ne plus savoir quelle version était vraiment elle. Adulte, elle adopte les centres d'intérêt et les opinions de chaque nouveau partenaire. Lorsqu'une relation se termine, elle a l'impression d'avoir perdu non seulement la personne, mais aussi elle-même. Elle aspire à savoir ce qu'elle veut vraiment, quelle que soit la personne avec qui elle se trouve à ce moment-là.[/example]

[example]Exemple 2 : On attendait de Michael qu'il devienne avocat comme son père, et il ne s'est jamais demandé ce qu'il voulait, parce qu'à la maison ses propres intérêts étaient traités comme des caprices passagers qui ne méritaient pas d'attention, si bien qu'il n'a jamais pu découvrir ce qu'il aimait. Aujourd'hui, à plus de trente ans, il a changé plusieurs fois de métier et a toujours le sentiment que rien ne lui convient. Lorsque ses amis l'interrogent sur ses projets, il ne sait pas quoi répondre. Il se sent comme un invité dans sa propre vie, essayant toujours les projets de quelqu'un d'autre.[/example]

[example]Exemple 3 : Emma essayait toujours d'être ce dont ses amies avaient besoin, la drôle, la discrète ou la rebelle, parce qu'à la maison personne ne semblait curieux de savoir qui elle était vraiment, et se conformer semblait le seul moyen d'être aimée. Aujourd'hui, elle se sent souvent vide lorsqu'elle est seule. Elle a commencé à tenir un journal pour découvrir ce qu'elle aime et ce en quoi elle croit vraiment. Certaines réponses la surprennent et l'enthousiasment, comme de petites pièces d'un tableau qui s'assemblent.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Absence d'Identité Cohérente[/heading]

Voici quelques stratégies que vous pouvez envisager face au schéma d'absence d'identité cohérente :

[tip]1. **Explorer Vos Valeurs** : Écrivez ce qui compte pour vous dans différents domaines de votre vie. Relisez la liste régulièrement et remarquez quelles valeurs restent les mêmes. Des valeurs stables peuvent devenir une sorte de boussole intérieure.[/tip]

[tip]2. **Remarquer Vos Propres Réactions** : Dans les conversations, prêtez attention à ce que vous pensez vraiment avant de vous adapter aux autres. Vous n'avez pas encore besoin de le dire, seulement de le remarquer. Chaque fois que vous remarquez votre propre point de vue, votre identité devient un peu plus claire.[/tip]

[tip]3. **Essayer de Nouvelles Expériences** : Explorez différentes activités et centres d'intérêt avec curiosité. Remarquez lesquels vous donnent le plus le sentiment d'être vous-même. La curiosité est un bon guide lorsque vous découvrez qui vous êtes.[/tip]

[tip]4. **Chercher un Accompagnement** : Un thérapeute peut vous aider à découvrir et à renforcer votre identité à votre propre rythme. Mieux vous connaître peut rendre vos décisions et vos relations beaucoup plus solides.[/tip]

[separator]

Trouvez d'autres exercices et ressources qui peuvent vous accompagner pas à pas dans votre travail sur le schéma d'absence d'identité cohérente !
`,
      meaningless_world: `
[heading:2]Comprendre le Schéma de Monde Dénué de Sens[/heading]

Le **schéma de monde dénué de sens** est le sentiment que la vie est vide et sans but et que rien de ce que nous faisons ne compte vraiment au bout du compte. Il naît souvent lorsqu'un enfant a connu le vide affectif, la négligence ou la perte, ou a grandi dans un environnement où les espoirs et les valeurs étaient rarement partagés.

[section]Caractéristiques du Schéma de Monde Dénué de Sens :[/section]
- **Absence de But** : Les activités quotidiennes peuvent sembler vaines, et il peut être difficile de voir pourquoi l'effort ou les projets en vaudraient la peine.
- **Émotions Éteintes** : La joie, la curiosité et l'enthousiasme peuvent sembler atténués, et la vie peut paraître grise même lorsque tout va bien.
- **Renoncer aux Objectifs** : Les objectifs à long terme et les engagements sont parfois évités, car il semble peu probable qu'ils apportent un vrai sens.

[highlight]Impact :
Le schéma de monde dénué de sens peut entraîner l'apathie, une faible motivation et un profond sentiment de vide. Il peut empêcher une personne de s'investir pleinement dans des relations, un travail ou des activités qui pourraient la combler et lui donner un sentiment d'appartenance.[/highlight]

[heading:2]Exemples du Schéma de Monde Dénué de Sens[/heading]

[example]Exemple 1 : Lisa a grandi dans une maison où personne ne parlait d'espoirs, de sentiments ou de valeurs, et où chaque jour ressemblait au précédent, et quand elle parlait avec enthousiasme d'un rêve, ses parents changeaient de sujet, si bien qu'elle a appris que désirer quelque chose qui a du sens ne menait nulle part. Adulte, elle fait bien son travail, mais elle a l'impression que rien de tout cela n'a de sens. Le week-end, elle reste au lit sans savoir pourquoi elle se lèverait. Ses amies l'invitent, mais elle ne trouve aucune raison d'y aller et reste seule chez elle.[/example]

[example]Exemple 2 : David a perdu sa mère à dix ans, et son père s'est ensuite enfermé dans le silence, si bien que personne ne l'a accompagné dans son deuil ni ne lui a donné quelque chose à quoi se raccrocher, et il a appris à se taire intérieurement plutôt qu'à espérer du réconfort. Aujourd'hui, David se demande souvent quel est le sens de la vie et a du mal à s'intéresser à sa carrière. Ses amis le décrivent comme gentil mais un peu absent. Il traverse les gestes du quotidien, mais rien ne semble vraiment le toucher ni compter beaucoup pour lui.[/example]

[example]Exemple 3 : Emma a grandi dans une famille qui déménageait sans cesse sans jamais se sentir chez elle, et où personne n'avait le temps de parler de ce qui comptait pour chacun, si bien qu'elle n'a jamais eu l'occasion de découvrir ce qui lui tenait à cœur. Aujourd'hui, elle passe d'un emploi à l'autre sans aucun sens de direction. Elle a récemment commencé à faire du bénévolat dans un refuge pour animaux et remarque que cela donne à ses journées un sens petit mais réel. Les animaux sont toujours heureux de la voir, et cela compte pour elle.[/example]

[separator]

[heading:2]Faire Face au Schéma de Monde Dénué de Sens[/heading]

Envisagez ces stratégies pour gérer le schéma de monde dénué de sens :

[tip]1. **Trouver de Petites Sources de Sens** : Remarquez les moments de votre journée qui vous paraissent un tant soit peu utiles, comme aider quelqu'un ou profiter de la nature. Notez-les. Avec le temps, ces moments peuvent vous montrer que le sens se trouve aussi dans les petites choses.[/tip]

[tip]2. **Vous Relier aux Autres** : Passez du temps avec des personnes ou des groupes qui partagent vos intérêts ou vos valeurs. Le sens grandit souvent dans le lien. Les expériences partagées peuvent faire renaître le sentiment de faire partie de quelque chose de plus grand.[/tip]

[tip]3. **Explorer ce qui Compte** : Demandez-vous à quoi vous aimeriez contribuer, même modestement, et faites un pas dans cette direction. Le sens se trouve souvent en agissant, et pas seulement en réfléchissant.[/tip]

[tip]4. **Prendre Soin de Quelque Chose** : Occupez-vous d'une plante, d'un animal ou d'un petit projet qui a régulièrement besoin de vous. Prendre soin de quelque chose peut donner à chaque journée un sentiment discret de sens.[/tip]

[separator]

Découvrez d'autres exercices et ressources pour vous aider à comprendre le schéma de monde dénué de sens et à travailler avec lui en douceur !
`,
      unfairness: `
[heading:2]Comprendre le Schéma d'Injustice[/heading]

Le **schéma d'injustice** est la conviction que le monde est fondamentalement injuste, que nous sommes moins bien traités que les autres et que les efforts sont rarement récompensés équitablement. Il naît souvent lorsqu'un enfant a connu un traitement inégal, des promesses rompues ou des punitions pour des choses qui n'étaient pas de sa faute.

[section]Caractéristiques du Schéma d'Injustice :[/section]
- **Se Sentir Lésé** : Les situations sont souvent vécues comme injustes, et il peut sembler que les autres obtiennent plus de reconnaissance, de chance ou de récompense pour moins d'efforts.
- **Rancœur** : Les injustices anciennes peuvent rester longtemps en mémoire et revenir sous forme d'amertume dans de nouvelles situations sans rapport.
- **Méfiance envers les Institutions** : Les règles, les institutions et les autorités peuvent être perçues comme partiales, ce qui rend difficile d'accepter des décisions ou de coopérer.

[highlight]Impact :
Le schéma d'injustice peut entraîner une colère et une amertume persistantes et rendre difficile d'accepter les revers comme faisant partie de la vie. Il peut aussi peser sur les relations au travail et à la maison, car les autres peuvent se sentir accusés ou jugés pour des choses qui ne dépendent pas d'eux.[/highlight]

[heading:2]Exemples du Schéma d'Injustice[/heading]

[example]Exemple 1 : Sarah voyait souvent son petit frère s'en tirer à bon compte tandis qu'on la rendait responsable de ses erreurs, et quand elle essayait de s'expliquer, personne ne l'écoutait ni ne reconnaissait l'injustice, si bien qu'elle a appris que protester ne changeait rien. Adulte, elle se sent vite flouée au travail lorsqu'une collègue est félicitée. Elle a du mal à croire qu'une décision puisse être juste. Le sentiment constant d'injustice la laisse fatiguée et amère, même les bons jours.[/example]

[example]Exemple 2 : Michael a grandi dans une famille où sa sœur aînée recevait tout le soutien pour ses études, tandis que lui devait commencer à travailler tôt, et personne dans la famille n'a jamais reconnu ses efforts ni ne lui a demandé ce qu'il aurait aimé étudier, ce qui l'a laissé avec le sentiment d'être invisible. Aujourd'hui, il a le sentiment que la vie a toujours offert aux autres un chemin plus facile. Lorsqu'on le laisse de côté pour un projet, il se replie et rumine sa rancœur pendant des semaines. Son amertume l'empêche de profiter de ce qu'il a accompli.[/example]

[example]Exemple 3 : Emma a été punie à l'école pour une farce que d'autres avaient faite, et bien qu'elle ait dit la vérité, ni ses enseignants ni ses parents ne l'ont crue, si bien qu'elle s'est retrouvée seule face à l'injustice. Aujourd'hui, elle surveille de près si chacun est traité de la même façon et s'indigne des petites injustices. Elle apprend à faire la différence entre les situations qu'elle peut changer et celles qu'elle doit laisser aller. Cela lui a apporté un nouveau calme et plus d'énergie pour ce qu'elle peut changer.[/example]

[separator]

[heading:2]Faire Face au Schéma d'Injustice[/heading]

Envisagez ces stratégies pour gérer le schéma d'injustice :

[tip]1. **Regarder l'Ensemble du Tableau** : Lorsque vous vous sentez traité injustement, examinez la situation sous plusieurs angles. Demandez-vous s'il pourrait y avoir des raisons que vous n'avez pas envisagées. Un regard plus large peut apaiser la colère et ouvrir de nouvelles possibilités.[/tip]

[tip]2. **Vous Concentrer sur ce que Vous Pouvez Influencer** : Consacrez votre énergie aux actions qui sont en votre pouvoir, comme exprimer clairement votre point de vue, plutôt que de ressasser ce qui ne peut pas changer. Se concentrer sur ses propres actions peut redonner un sentiment de force.[/tip]

[tip]3. **Travailler sur les Anciennes Blessures** : Écrivez sur les injustices passées et les émotions qu'elles ont laissées. Reconnaître une douleur ancienne peut desserrer son emprise sur le présent. Les anciennes blessures perdent souvent une part de leur pouvoir lorsqu'elles sont vues et nommées.[/tip]

[tip]4. **Obtenir du Soutien** : Un thérapeute peut vous aider à traverser les expériences passées d'injustice et à trouver une façon plus sereine de faire face à l'injustice aujourd'hui. Se sentir entendu à propos d'anciennes injustices peut faire place à davantage de confiance dans le présent.[/tip]

[separator]

Trouvez d'autres exercices et ressources qui peuvent vous accompagner pas à pas dans votre travail sur le schéma d'injustice !
`,
    },
  },
};
