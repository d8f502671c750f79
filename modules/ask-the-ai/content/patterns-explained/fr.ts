/**
 * Supplies the French wording of the same explanation, again as constant data that runs no code
 * beyond building one object. The text moves from what a pattern is, through how it forms and
 * acts, to why it lasts and what to do next, with each stage in its own string under answer. The
 * strings share one set of bracket tags, and the later ones rely on ideas introduced earlier, such
 * as the unmet need and the coping strategy. The export name and the keys match the Spanish
 * module, so the same reading code can work with either language.
 */
export const patternsExplained = {
  question: 'Que sont les motifs (schémas) et comment nous affectent-ils ?',
  context: '',
  answer: {
    intro: `[heading:1]Que sont les motifs (schémas) ?[/heading]

Les motifs, aussi appelés schémas, sont des croyances et des émotions profondes sur nous-mêmes, sur les autres et sur le monde. Ils naissent dans l'enfance, le plus souvent lorsque des besoins émotionnels fondamentaux comme la sécurité, l'amour, l'acceptation ou la liberté ne sont pas suffisamment comblés, et ils nous accompagnent souvent jusque tard dans la vie adulte.

[section]L'idée centrale :[/section]
Un schéma ressemble à une paire de lunettes teintées que vous avez mises enfant. Tout ce que vous voyez prend leur couleur, et après des années à les porter, vous oubliez même qu'elles sont là. Le monde semble simplement être ainsi.

[heading:2]Pourquoi les motifs se forment[/heading]

Les motifs ne sont pas le signe que quelque chose ne va pas chez vous. Ils sont la meilleure réponse d'un enfant à des besoins restés sans réponse. Un jeune esprit cherche un moyen de donner du sens à ce qui lui arrive et de rester aussi en sécurité et aussi relié aux autres que possible, et un motif est ce moyen, répété jusqu'à devenir automatique.

[example]Exemple : Un petit garçon dont les parents ne lui sourient que lorsqu'il rapporte d'excellentes notes finit peu à peu par croire qu'il ne vaut quelque chose que lorsqu'il réussit. Des années plus tard, cette croyance décide encore de ce qu'il ressent pour lui-même après chaque tâche.[/example]
`,
    howTheyForm: `[heading:2]Comment les motifs se développent[/heading]

Un motif se construit étape par étape, souvent sur de nombreuses années :

1. **Besoin non comblé** : Il manque encore et encore quelque chose d'important à un enfant, comme du réconfort, de la sécurité ou des encouragements.
2. **Croyance centrale** : L'enfant en tire une conclusion, comme "Je ne suis pas important" ou "Les gens finissent toujours par partir."
3. **Style d'adaptation** : Pour tenir le coup, l'enfant trouve une stratégie, comme faire plaisir aux autres, se replier sur lui-même ou riposter.
4. **Motif adulte** : La croyance et la stratégie continuent de fonctionner dans la vie adulte, longtemps après la fin de la situation d'origine.

[section]Leur nature inconsciente :[/section]
La plupart des motifs agissent en dessous de notre conscience. Ils ne ressemblent pas à des motifs mais à de simples faits, et c'est pourquoi il est si difficile de les repérer seul.

[example]Exemple : Sarah tombe toujours amoureuse de partenaires émotionnellement distants. Elle pense qu'elle n'a simplement pas de chance, sans remarquer que son motif l'attire vers des personnes qui lui semblent familières.[/example]
`,
    howTheyAffect: `[heading:2]Comment les motifs nous affectent[/heading]

Lorsque quelque chose dans le présent nous rappelle une ancienne blessure, un schéma s'active. À ce moment-là, il colore nos pensées, réveille des émotions fortes et nous pousse vers des réactions familières, souvent avant même que nous ayons eu le temps de réfléchir. On peut avoir l'impression que le passé se reproduit, même lorsque l'on sait que la situation d'aujourd'hui est différente.

[section]Motifs de pensée :[/section]
Un schéma actif change notre façon de penser :
- **Pensée tout ou rien** : Les choses semblent entièrement bonnes ou entièrement mauvaises, sans rien entre les deux.
- **Lecture de pensées** : Nous sommes sûrs de savoir ce que les autres pensent de nous, et c'est généralement quelque chose de négatif.
- **Catastrophisme** : Un petit revers ressemble au début d'un désastre.
- **Attention sélective** : Nous remarquons tout ce qui confirme le motif et négligeons tout ce qui le contredit.

[section]Motifs émotionnels :[/section]
Un schéma actif apporte aussi des émotions fortes :
- **Réactions intenses** : Les émotions peuvent être bien plus fortes que ce que la situation semble justifier.
- **Anciennes émotions** : Nous pouvons nous sentir comme le petit enfant que nous étions, effrayé, seul ou honteux.
- **Signaux du corps** : Un cœur qui s'emballe, une poitrine serrée ou un nœud à l'estomac peuvent apparaître avant que nous sachions pourquoi.
- **Engourdissement émotionnel** : Certains motifs coupent complètement les émotions et nous laissent vides ou distants.

[section]L'intensité de l'activation :[/section]
La force avec laquelle un schéma s'active dépend de plusieurs choses : à quel point la situation présente ressemble à la blessure d'origine, à quel point nous sommes déjà fatigués ou stressés, et combien de soutien nous avons autour de nous. Un bon jour, un déclencheur ne fera que piquer un peu, alors qu'un jour difficile, il peut nous submerger.

[example]Exemple : Lorsque la responsable de Tom lui demande de "passer la voir un instant", Tom se sent aussitôt comme le garçon que l'on grondait chaque soir à table. Son cœur bat la chamade, il est certain de perdre son poste, et il n'arrive plus à se concentrer de tout l'après-midi, alors que sa responsable voulait seulement parler du planning des congés.[/example]

**Pourquoi c'est important** : Lorsque vous savez comment vos motifs se manifestent dans vos pensées et vos émotions, vous pouvez commencer à les remarquer au moment où ils apparaissent. Les remarquer crée une petite pause, et dans cette pause, vous gagnez la liberté de réagir autrement.

[section]Plusieurs motifs à la fois :[/section]
La plupart des gens ont plus d'un schéma, et ceux-ci agissent souvent ensemble ou à tour de rôle selon la situation. La peur de l'abandon peut s'associer au sentiment d'être imparfait, si bien que la mauvaise humeur d'un partenaire est vécue à la fois comme une menace de perte et comme la preuve que quelque chose ne va pas chez nous.

[section]Motifs de comportement :[/section]
Les schémas façonnent aussi ce que nous faisons, souvent d'une manière qui avait du sens autrefois mais qui nous freine aujourd'hui. Trois façons courantes d'y faire face sont :
- **Soumission** : Nous cédons au motif et agissons comme s'il était vrai, par exemple en acceptant d'être mal traités.
- **Évitement** : Nous nous tenons à l'écart des situations, des personnes ou des émotions qui pourraient déclencher le motif.
- **Surcompensation** : Nous combattons le motif en faisant le contraire, par exemple en contrôlant tout pour ne pas nous sentir impuissants.

[example]Exemple : Anna croit que les gens finiront tôt ou tard par la rejeter, alors elle garde ses nouvelles amies à distance et ne partage presque rien de personnel. Ses amies la trouvent réservée et cessent peu à peu de l'inviter, et Anna y voit la preuve qu'elle avait raison depuis le début. Sans s'en rendre compte, son motif a créé exactement le rejet qu'elle redoutait le plus.[/example]
`,
    whyTheyPersist: `[heading:2]Pourquoi les motifs persistent[/heading]

Les motifs peuvent faire souffrir, et pourtant ils restent souvent avec nous pour plusieurs raisons :

- **Ils sont familiers** : Le connu semble plus sûr que l'inconnu, même lorsqu'il fait mal.
- **Ils se confirment eux-mêmes** : Nous remarquons ce qui confirme le motif et agissons de manière à provoquer le résultat attendu.
- **Ils nous ont autrefois protégés** : Le motif nous a aidés à traverser l'enfance, alors une part de nous lui fait encore confiance.
- **Ils fonctionnent automatiquement** : Les motifs agissent vite, avant que la réflexion posée ne puisse intervenir.

[section]Le paradoxe :[/section]
Les stratégies mêmes qui devaient nous protéger finissent par maintenir le motif en vie. Éviter la proximité nous protège du rejet, mais aussi des expériences qui pourraient prouver que le motif se trompe.

[tip]Soyez doux avec vous-même lorsque vous commencez à reconnaître vos motifs. Chaque fois que vous en remarquez un, vous avez déjà fait un pas vers le changement.[/tip]
`,
    outro: `
[separator]

**Points clés :**

- Les motifs (schémas) sont des croyances et des émotions profondes qui se forment lorsque des besoins de l'enfance ne sont pas comblés
- Ils se développent étape par étape, d'un besoin non comblé jusqu'à un motif adulte durable
- Lorsqu'ils sont activés, ils façonnent nos pensées, nos émotions et notre comportement
- Ils persistent parce qu'ils sont familiers, se confirment eux-mêmes et nous ont autrefois protégés
- Reconnaître vos motifs est la première étape pour les changer

**Prochaines étapes :**

Prenez un moment pour réfléchir aux motifs que vous reconnaissez dans votre propre vie. Explorer vos schémas, remarquer quand ils s'activent et pratiquer de nouvelles réponses avec patience et bienveillance envers vous-même peut peu à peu desserrer leur emprise. Le changement prend du temps, et chaque petit pas compte.
`,
  },
};
