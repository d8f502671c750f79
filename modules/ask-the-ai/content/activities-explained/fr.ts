export const activitiesExplained = {
  question: "Que sont les activités recommandées et comment m'aident-elles?",
  context: '',
  answer: {
    intro: `[heading:1]Que sont les activités recommandées?[/heading]

Les activités recommandées sont de grandes catégories de pratique qui peuvent soutenir votre bien-être émotionnel. Elles sont choisies pour vous à partir de votre Vireloom, la carte de vos schémas et de vos modes.

[section]Important : aucune pression, aucune attente[/section]
Ces activités sont des suggestions, pas des tâches que vous devez accomplir. Vous pouvez les explorer progressivement, une à la fois, quand cela vous semble juste. Vous n'avez pas besoin de les marquer toutes, ni même une seule, comme "Je le fais". Vous ne perdez rien si vous vous contentez de lire et de réfléchir. Corvane sera là dès que vous serez prêt. Prenez tout le temps dont vous avez besoin.`,
    howTheyWork: `[heading:2]Comment les activités sont personnalisées[/heading]

Corvane analyse votre Vireloom pour trouver les activités les plus susceptibles de vous aider.

[section]Le processus :[/section]
[list:numbered]
[item]**Analyse** : votre Vireloom montre quels schémas et quels modes sont actuellement actifs chez vous[/item]
[item]**Attribution des catégories** : chaque élément actif de votre Vireloom est relié aux activités qui y répondent[/item]
[item]**Recommandation** : Corvane propose les activités qui correspondent le mieux à votre Vireloom[/item]
[item]**Exploration** : Parcourez les propositions à votre rythme. Toutes les activités ne vous plairont pas tout de suite. Prenez votre temps et remarquez ce qui vous fait du bien. Corvane vous accompagne en chemin[/item]
[item]**Essai** : Certaines catégories sont plus faciles à saisir que d'autres. Pour en essayer une, par exemple "Pleine conscience", utilisez la fonction "Défi". Elle crée pour vous un défi avec des instructions étape par étape[/item]
[item]**Retour** : Quand vous sélectionnez "Je le fais", vous indiquez à Corvane ce que vous pratiquez déjà. Cela aide l'assistant IA de Corvane à vous accompagner de façon plus personnelle[/item]
[/list]

[section]Activités :[/section]
Toutes les activités se répartissent en 8 grandes catégories :
[list]
[item]**Thérapie** : travailler sur vos schémas, avec ou sans thérapeute[/item]
[item]**Physique** : mouvement, sport et soin de votre corps[/item]
[item]**Social** : du temps avec des personnes qui vous font du bien[/item]
[item]**Pleine conscience** : attention au moment présent - respiration, méditation, scan corporel[/item]
[item]**Créatif** : dessin, écriture, musique et autres formes d'expression[/item]
[item]**Routine** : une structure quotidienne et des rythmes sains[/item]
[item]**Apprentissage** : mieux vous comprendre et développer de nouvelles compétences[/item]
[item]**Évaluation** : des questionnaires qui montrent comment vos schémas évoluent[/item]
[/list]

[section]Votre situation de vie :[/section]
Corvane ne prend pas entièrement en compte votre situation de vie. Votre travail, vos finances, vos relations et les autres aspects pratiques ne sont ni demandés ni utilisés dans les recommandations. C'est un choix délibéré, car Corvane se concentre sur les schémas psychologiques - ces autres facteurs comptent beaucoup, mais ils ne font pas partie de Corvane.`,
    whatYouCanDo: `[heading:2]Ce que vous pouvez faire avec les activités[/heading]

Les activités vous offrent plusieurs façons de travailler avec vos schémas et de suivre vos progrès.

[section]Indiquer "Je le fais" :[/section]
Quand vous marquez une activité comme "Je le fais", vous signalez à Corvane que vous la pratiquez déjà. Cela aide l'IA à vous donner des conseils plus pertinents.

[section]Utiliser "Générer un Défi" :[/section]
Le bouton "Générer un Défi" crée un défi personnalisé à partir d'une recommandation. Par exemple, quand Corvane recommande "Pleine conscience", le bouton vous propose une pratique de méditation concrète, expliquée pour vos schémas. Ainsi, chaque catégorie est présentée avec des exemples concrets.

[section]En savoir plus :[/section]
Vous pouvez demander à l'IA pourquoi une activité vous a été recommandée. L'IA peut vous expliquer les raisons - et vous conseiller pour commencer ou approfondir la pratique.`,
    outro: `
[separator]

[section]Points clés :[/section]
[list]
[item]Les activités sont des suggestions, pas des obligations[/item]
[item]Ce sont de grandes catégories, pas des tâches précises[/item]
[item]Elles sont personnalisées à partir de votre Vireloom[/item]
[item]Sélectionner "Je le fais" aide l'IA à comprendre votre pratique[/item]
[item]"Générer un Défi" vous donne des exemples concrets pour chaque catégorie[/item]
[item]Vous pouvez toujours demander à l'IA pourquoi une activité a été recommandée[/item]
[/list]

[tip]Les activités sont des outils à explorer quand vous vous sentez prêt - ce sont des suggestions, pas des obligations.[/tip]`,
  },
};
