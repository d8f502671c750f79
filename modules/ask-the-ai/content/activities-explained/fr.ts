/**
 * Contains the French question and four-part answer on recommended activities, addressing the
 * reader as "vous" throughout. The question sits in double quotes because it contains an
 * apostrophe, which would end a single-quoted string. The long blocks are template literals, so
 * apostrophes, double quotes and line breaks can be typed as they are, whereas a backtick or a
 * dollar sign followed by an opening brace would need escaping. Blank lines are part of the value
 * and separate paragraphs from tagged sections. The numbered list carries an order, from analysis
 * to feedback, while the category list is unnumbered and holds the 8 entries its lead-in promises.
 */
export const activitiesExplained = {
  question: "Que sont les activités recommandées et comment m'aident-elles?",
  context: '',
  answer: {
    intro: `[heading:1]Que sont les activités recommandées?[/heading]

Les activités recommandées sont de grandes catégories de pratique, comme la pleine conscience, le mouvement ou le temps passé avec les autres, qui peuvent soutenir votre bien-être émotionnel. Elles sont choisies pour vous à partir de votre Vireloom, la carte de vos schémas et de vos modes.

[section]Important : aucune pression, aucune attente[/section]
Ces activités sont des suggestions, pas des tâches que vous devez accomplir. Vous pouvez les explorer progressivement, une à la fois, au moment qui vous convient. Vous n'avez pas besoin de les marquer toutes, ni même une seule, comme "Je le fais". Vous ne perdez rien si vous vous contentez de lire et d'y réfléchir. Corvane sera là dès que vous serez prêt ou prête. Prenez tout le temps dont vous avez besoin.`,
    howTheyWork: `[heading:2]Comment les activités sont personnalisées[/heading]

Corvane analyse votre Vireloom pour trouver les activités les plus susceptibles de vous aider à prendre soin des besoins qui se cachent derrière vos schémas.

[section]Le processus :[/section]
[list:numbered]
[item]**Analyse** : votre Vireloom montre quels schémas et quels modes sont actuellement actifs chez vous, et avec quelle intensité[/item]
[item]**Attribution des catégories** : chaque élément actif de votre Vireloom est relié aux types d'activités qui répondent au besoin qu'il exprime[/item]
[item]**Recommandation** : Corvane propose les activités qui correspondent le mieux à votre Vireloom, en commençant par celles qui touchent vos schémas les plus actifs[/item]
[item]**Exploration** : Parcourez les propositions à votre rythme. Toutes les activités ne vous plairont pas tout de suite. Prenez votre temps et remarquez ce qui vous fait du bien. Corvane vous accompagne en chemin[/item]
[item]**Essai** : Certaines catégories sont plus faciles à saisir que d'autres. Pour en essayer une, par exemple "Pleine conscience", utilisez la fonction "Défi". Elle crée pour vous un défi avec des instructions étape par étape[/item]
[item]**Retour** : Quand vous sélectionnez "Je le fais", vous indiquez à Corvane ce que vous pratiquez déjà. Cela aide l'assistant IA de Corvane à vous accompagner de façon plus personnelle[/item]
[/list]

[section]Activités :[/section]
Toutes les activités se répartissent en 8 grandes catégories :
[list]
[item]**Thérapie** : travailler sur vos schémas, avec ou sans thérapeute[/item]
[item]**Physique** : mouvement, sport, repos et soin bienveillant de votre corps[/item]
[item]**Social** : du temps avec des personnes qui vous font du bien[/item]
[item]**Pleine conscience** : attention au moment présent - respiration, méditation, scan corporel[/item]
[item]**Créatif** : dessin, écriture, musique et autres façons d'exprimer vos émotions[/item]
[item]**Routine** : une structure quotidienne stable, assez de sommeil et des rythmes sains[/item]
[item]**Apprentissage** : mieux vous comprendre et développer de nouvelles compétences[/item]
[item]**Évaluation** : des questionnaires qui montrent comment vos schémas évoluent avec le temps[/item]
[/list]

[section]Votre situation de vie :[/section]
Corvane ne prend pas entièrement en compte votre situation de vie. Votre travail, vos finances, vos relations et les autres aspects pratiques ne sont ni demandés ni utilisés dans les recommandations. C'est un choix délibéré, car Corvane se concentre sur les schémas psychologiques qui façonnent votre manière de ressentir et d'agir. Ces autres facteurs comptent beaucoup - ils ne font simplement pas partie de Corvane.`,
    whatYouCanDo: `[heading:2]Ce que vous pouvez faire avec les activités[/heading]

Les activités vous offrent plusieurs façons de travailler avec vos schémas et de suivre vos progrès au fil du temps.

[section]Indiquer "Je le fais" :[/section]
Quand vous marquez une activité comme "Je le fais", vous signalez à Corvane que vous la pratiquez déjà dans votre quotidien. Cela aide l'IA à vous donner des conseils plus pertinents, qui s'appuient sur ce qui vous aide déjà.

[section]Utiliser "Générer un Défi" :[/section]
Le bouton "Générer un Défi" crée un défi personnalisé à partir d'une recommandation. Par exemple, quand Corvane recommande "Pleine conscience", le bouton vous propose une pratique de méditation concrète, adaptée à vos schémas et expliquée pas à pas. Ainsi, chaque grande catégorie est présentée avec des exemples concrets et réalisables.

[section]En savoir plus :[/section]
Vous pouvez demander à l'IA pourquoi une activité vous a été recommandée et à quel besoin elle répond. L'IA peut vous expliquer les raisons - et vous conseiller pour commencer en douceur ou approfondir la pratique.`,
    outro: `
[separator]

[section]Points clés :[/section]
[list]
[item]Les activités sont des suggestions, pas des obligations[/item]
[item]Ce sont de grandes catégories, pas des tâches précises[/item]
[item]Elles sont personnalisées à partir de votre Vireloom et de ses schémas actifs[/item]
[item]Sélectionner "Je le fais" aide l'IA à comprendre votre pratique[/item]
[item]"Générer un Défi" vous donne des exemples concrets pour chaque catégorie[/item]
[item]Vous pouvez toujours demander à l'IA pourquoi une activité a été recommandée[/item]
[/list]

[tip]Les activités sont des outils à explorer à votre rythme, quand vous vous sentez prêt - ce sont des suggestions, pas des obligations.[/tip]`,
  },
};
