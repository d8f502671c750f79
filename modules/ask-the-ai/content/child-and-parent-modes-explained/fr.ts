/**
 * Holds the French text that explains child modes and parent modes as one plain record of
 * question, context and answer, with no logic of its own. The answer is cut into named parts that
 * read in order: definition, the two kinds of mode, the cycle between them, ways of responding,
 * and a summary. Bracket tags such as [section] and [example] mark blocks and close on the line
 * they open, while [separator] stands alone. Because the parts are template literals, their line
 * breaks and blanks belong to the text: each part ends with one line break, and the outro also
 * starts with one.
 */
export const childAndParentModesExplained = {
  question: 'Que sont les états émotionnels et les voix critiques intérieures ?',
  context: '',
  answer: {
    intro: `[heading:1]États émotionnels et voix critiques intérieures[/heading]

Quand l'un de vos motifs (schémas) est activé, il crée deux types d'expérience intérieure : des **états émotionnels** (modes enfant) et des **voix critiques intérieures** (modes parent). Les deux peuvent apparaître en quelques secondes et influencer ce que vous ressentez, pensez et faites.

[section]Le lien :[/section]
Les modes apparaissent quand un motif est déclenché par quelque chose qui se passe aujourd'hui - un regard, un mot, un silence. Ils amplifient à la fois les anciens sentiments ("Je me sens si seul") et les anciennes croyances ("Personne ne veut vraiment de moi").

[heading:2]États émotionnels (modes enfant)[/heading]

Les modes enfant sont des états émotionnels intenses qui ressemblent à ce que vous ressentiez enfant quand vos besoins n'étaient pas comblés. Ils arrivent vite et peuvent sembler plus grands que la situation présente.

[section]Ce qu'on ressent :[/section]
Quand vous êtes dans un mode enfant, vous remarquez peut-être :
- Des émotions fortes qui semblent venir de nulle part
- Le sentiment d'être petit, impuissant ou submergé
- L'envie de réagir tout de suite - pleurer, crier ou fuir
- Un besoin profond de réconfort, de sécurité ou d'attention

[example]Exemple : Un ami vous fait une petite critique, et soudain vous vous sentez comme un enfant effrayé qui a fait quelque chose de très mal. Votre mode enfant vulnérable s'est activé.[/example]
`,
    childModes: `[heading:2]Comprendre les modes enfant[/heading]

Les modes enfant portent les émotions et les besoins de l'enfance - la peur, la colère, la joie et le manque. Ils rappellent ce dont on avait besoin alors et ce dont on a encore besoin aujourd'hui.

[section]Pourquoi ils existent :[/section]
Les modes enfant se sont développés parce que :
- Certains besoins fondamentaux n'ont pas été comblés dans l'enfance
- Les émotions fortes n'avaient pas d'endroit sûr où aller
- Les jeunes enfants ne savent pas encore se calmer seuls
- Les émotions ont été gardées en mémoire et reviennent quand quelque chose les réveille

[section]Types de modes enfant :[/section]
- **Enfant vulnérable** : se sent triste, effrayé, seul ou pas assez bien
- **Enfant en colère** : devient furieux quand ses besoins sont ignorés ou qu'il est traité injustement
- **Enfant impulsif** : agit tout de suite selon ses envies et ses élans, sans penser aux conséquences
- **Enfant heureux** : se sent joueur, aimé et détendu - c'est le mode à nourrir

[tip]Les modes enfant ne sont pas "mauvais" ni faibles. Ils portent de vrais besoins qui méritent soin et compréhension, et ils s'apaisent quand quelqu'un les écoute avec douceur.[/tip]
`,
    parentModes: `[heading:2]Voix critiques intérieures (modes parent)[/heading]

Les modes parent sont des voix intérieures formées à partir des messages entendus dans l'enfance, venant des parents, des enseignants ou d'autres personnes. Elles parlent désormais de l'intérieur - souvent avec dureté.

[section]Ce qu'elles disent :[/section]
Les modes parent disent souvent des choses comme :
- "Tu aurais dû faire mieux."
- "Tu es trop sensible."
- "Arrête de te plaindre et avance."
- "Tu ne mérites pas de te reposer."
- "Tu es un raté." ou "Personne ne t'aimera jamais."

[section]Pourquoi ils existent :[/section]
Les modes parent se sont développés parce que :
- Les enfants absorbent les messages qu'ils entendent autour d'eux
- Des règles sévères semblaient autrefois les protéger
- La critique peut sembler un moyen d'éviter le rejet
- L'enfant a cru que ces messages étaient "vrais"

[example]Exemple : Tu es déjà épuisé après une longue semaine, et ton mode parent exigeant te dit : "Tu n'as toujours pas fait le ménage. Les paresseux ne méritent pas de week-end." Au lieu de te reposer, tu te pousses encore plus fort.[/example]
`,
    interaction: `[heading:2]Comment ils interagissent[/heading]

Les modes enfant et les modes parent s'alimentent souvent mutuellement dans un cycle :

[section]Le cycle :[/section]
1. **Déclencheur** : quelque chose arrive et touche un ancien motif
2. **Mode enfant** : une émotion forte comme la peur, la honte ou la colère monte
3. **Mode parent** : une voix critique attaque l'émotion ou t'en rend responsable
4. **Escalade** : l'émotion grandit et la critique devient plus forte
5. **Protection** : tu te tournes vers un mode d'adaptation pour fuir la douleur

[example]Exemple : Tu fais une petite erreur dans un e-mail. Ton mode enfant vulnérable a peur d'être rejeté, et ton mode parent punitif intervient : "Comment peux-tu être aussi bête ? Tout le monde va le voir. Tu gâches toujours tout." La peur grandit, et tu commences à éviter tes collègues.[/example]

[section]L'impact :[/section]
Ce cycle crée un conflit intérieur douloureux dans lequel une partie de toi souffre pendant qu'une autre l'attaque. Avec le temps, il peut épuiser ton énergie et rendre difficile de te regarder avec bienveillance.
`,
    healing: `[heading:2]Travailler avec les modes[/heading]

La guérison commence par remarquer et répondre autrement :

[section]Reconnaissance :[/section]
- Nomme l'état émotionnel ("Là, j'ai peur")
- Remarque la voix critique ("C'est mon critique intérieur qui parle")
- Repère le cycle dès qu'il commence ("C'est encore le vieux motif")

[section]Réponse :[/section]
- **Pour les modes enfant** : offre du réconfort, de la patience et de la compréhension
- **Pour les modes parent** : pose des limites et réponds avec justesse - tu n'as pas à leur obéir

[tip]Le but n'est pas d'éliminer ces modes, mais de développer un mode "adulte sain" solide qui prend soin de tes modes enfant et apaise tes modes parent.[/tip]
`,
    outro: `
[separator]

**Ce qu'il faut retenir :**

- Les modes enfant sont des états émotionnels qui portent des besoins non comblés de l'enfance
- Les modes parent sont des voix critiques intérieures apprises de messages précoces
- Les modes enfant et parent peuvent s'alimenter mutuellement dans des cycles douloureux
- Reconnaître les modes est le premier pas pour les changer
- Développer votre mode adulte sain vous aide à prendre soin de chaque partie de vous

**Prochaines étapes :**

Dans les jours qui viennent, remarquez quand une émotion forte ou une voix intérieure dure apparaît. Essayez de nommer le mode, respirez et demandez-vous ce dont vous avez besoin à ce moment-là - les petits moments de conscience font une vraie différence.
`,
  },
};
