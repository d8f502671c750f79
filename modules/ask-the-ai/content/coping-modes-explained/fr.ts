/**
 * Holds one French article as a question plus an answer cut into seven strings, running from intro
 * through mechanisms, types, effects, recognition and change to the outro. The bracketed tags and
 * asterisks are plain characters here, so every opening tag needs its closing partner in the same
 * string; [separator] stands alone. Only intro opens with a level 1 heading, the middle parts
 * start at level 2, and outro starts with a line break. The glossary test imports this object by
 * its /fr.ts path and walks every string, so intro is reported as
 * ./coping-modes-explained/fr.ts.copingModesExplained.answer.intro when its wording matches a
 * French variant to avoid.
 */
export const copingModesExplained = {
  question: "Que sont les stratégies protectrices (Modes d'Adaptation) ?",
  context: '',
  answer: {
    intro: `[heading:1]Stratégies protectrices (Modes d'Adaptation)[/heading]

Les stratégies protectrices sont les façons que nous avons apprises pour gérer les émotions douloureuses quand nos modes enfant (nos états émotionnels) ou nos modes parent (nos voix critiques intérieures) deviennent trop forts. Elles se déclenchent automatiquement, souvent avant même que nous remarquions que quelque chose nous a blessés.

[section]L'idée centrale :[/section]
Chaque mode d'adaptation essaie de vous protéger de la douleur, même quand il ne vous aide plus. Il peut dire "De toute façon, je m'en fiche" ou "Je vais juste faire ce qu'ils veulent", et derrière ces deux voix se trouve un besoin qui demande à être comblé.

[heading:2]Pourquoi les modes d'adaptation se développent-ils ?[/heading]

Enfants, nous avions peu de moyens de nous protéger quand nos besoins n'étaient pas comblés - alors nous avons trouvé les meilleures stratégies possibles. Ces stratégies nous ont aidés à survivre à l'époque, et elles restent souvent avec nous bien après que le danger est passé.

[example]Exemple : Un enfant souvent critiqué a appris à rester silencieux et invisible - adulte, cette personne se tait encore dès qu'un conflit commence.[/example]
`,
    howTheyWork: `[heading:2]Comment fonctionnent les stratégies protectrices[/heading]

Les modes d'adaptation fonctionnent généralement de l'une de ces trois façons :

[section]Éviter :[/section]
- Se tient loin des personnes ou des situations qui pourraient blesser
- Engourdit les émotions avec des distractions, des écrans ou la nourriture
- Garde les conversations en surface
- Repousse tout ce qui semble risqué sur le plan émotionnel

[section]Compenser :[/section]
- Agit à l'opposé de ce que le motif fait ressentir
- Dit "Je suis meilleur que tout le monde" pour cacher ses doutes
- Prend le contrôle pour que rien ne puisse mal tourner
- Contre-attaque fort au premier signe de critique

[section]Se soumettre :[/section]
- Cède au motif comme s'il était vrai
- Pense "Je suis comme ça" et arrête d'essayer
- Choisit des personnes qui répètent d'anciennes blessures
- Fait toujours passer les besoins des autres en premier

[example]Exemple : Quand tu te sens sans importance, un mode d'adaptation que tu pourrais appeler "le Mur" prend le dessus et tu arrêtes de parler à tout le monde. Il protège ton enfant vulnérable (la partie qui se sent rejetée) de ton parent punitif (la voix qui dit que tu es de trop) - mais il te laisse aussi seul avec les deux.[/example]
`,
    types: `[heading:2]Types courants de modes d'adaptation[/heading]

[section]Adaptation par l'évitement :[/section]
- **Protecteur détaché** : coupe les émotions et les besoins pour éviter la douleur
- **Protecteur évitant** : se tient loin des personnes, des lieux et des sujets qui pourraient blesser
- **Chercheur de distraction** : s'occupe avec les écrans, le travail ou l'excitation pour fuir ses émotions

[section]Adaptation par la compensation :[/section]
- **Auto-glorificateur** : se montre supérieur et spécial pour cacher qu'il se sent petit
- **Protecteur en colère** : utilise la colère comme un mur pour tenir les autres à distance
- **Surcontrôleur** : essaie de contrôler chaque détail pour que rien ne tourne mal

[section]Adaptation par la soumission :[/section]
- **Soumis obéissant** : cède et fait ce que les autres veulent pour garder la paix
- **Sacrifice de soi** : répond aux besoins des autres en ignorant les siens
- **Soumis impuissant** : se sent sans pouvoir et attend que les autres prennent le relais

[tip]Il n'y a pas de "mauvais" modes d'adaptation : chacun a fait son travail du mieux qu'il pouvait. Remarquer ceux que tu utilises le plus souvent est la première étape - cela t'aide à choisir plus librement à l'avenir.[/tip]
`,
    impact: `[heading:2]L'impact des modes d'adaptation[/heading]

Les stratégies protectrices apportent un soulagement rapide, mais elles ont un prix :

[section]Soulagement immédiat vs. problèmes à long terme :[/section]
- Elles calment les émotions douloureuses sur le moment
- Elles laissent le besoin profond sans réponse
- Elles peuvent créer de nouvelles difficultés (p. ex. solitude, épuisement, conflits)

[section]Le cycle :[/section]
1. Un motif est déclenché → une émotion douloureuse apparaît
2. Un mode d'adaptation prend le dessus → l'émotion est repoussée
3. Le besoin reste non comblé → le motif se renforce
4. Le déclencheur suivant arrive plus vite → le mode d'adaptation revient

[example]Exemple : Chaque fois que tu te sens rejeté, un mode "Runaway" peut te pousser à annuler tes projets et à rester chez toi. Il te protège de la peur de ton enfant vulnérable (l'émotion qu'il évite) en te tenant loin des autres (adaptation par l'évitement), mais avec le temps il te laisse plus seul qu'avant.[/example]
`,
    recognizing: `[heading:2]Reconnaître tes modes d'adaptation[/heading]

Ces signes peuvent montrer qu'un mode d'adaptation est actif :

- Tu te sens engourdi, vide ou loin de tes émotions
- Tu réagis bien plus fort que la situation ne le demande
- Tu cèdes alors que tu voudrais dire non
- Tu t'entends dire "ce n'est pas grave" alors que ça l'est
- Tu répètes une habitude dont tu sais qu'elle ne t'aide pas

[section]Questions pour réfléchir :[/section]
- Qu'est-ce que j'essaie d'éviter de ressentir en ce moment ?
- Quel besoin en moi n'est pas comblé ?
- Quand ai-je appris pour la première fois à réagir ainsi ?
- Que ferais-je si je me sentais en sécurité ?

[tip]Sois curieux plutôt que critique quand tu remarques un mode d'adaptation. Chaque fois que tu en reconnais un, tu gagnes un peu plus de liberté - et c'est un vrai progrès.[/tip]
`,
    healing: `[heading:2]Travailler avec les modes d'adaptation[/heading]

Le but n'est pas de te débarrasser des modes d'adaptation, mais d'en avoir moins besoin :

[section]Prise de conscience :[/section]
- Remarque quand une stratégie protectrice prend le dessus
- Nomme l'émotion dont elle te protège
- Remercie le mode d'adaptation d'essayer de t'aider

[section]Changement progressif :[/section]
- Essaie une petite réponse nouvelle à la fois
- Reste avec une émotion difficile un peu plus longtemps que d'habitude
- Entraîne-toi à demander ce dont tu as besoin dans des situations sûres

[section]Mode Adulte Sain :[/section]
- Laisse ton adulte sain décider de ce dont tu as vraiment besoin
- Console tes modes enfant avant d'agir
- Choisis des stratégies qui te protègent sans te couper des autres

[tip]Le changement prend du temps, et les anciennes stratégies réapparaîtront de temps en temps. Sois patient avec toi-même et célèbre chaque petit pas que tu fais.[/tip]
`,
    outro: `
[separator]

**Points essentiels :**

- Les modes d'adaptation sont des stratégies protectrices qui t'ont un jour aidé à survivre
- Ils fonctionnent par l'évitement, la compensation ou la soumission
- Ils apportent un soulagement immédiat mais entretiennent les anciens motifs
- Les reconnaître te donne plus de liberté pour choisir
- Ton adulte sain peut peu à peu reprendre leur rôle protecteur

**Prochaines étapes :**

Cette semaine, observe un moment où tu te retires, contre-attaques ou cèdes, et demande-toi ce que tu ressentais juste avant. Note-le sans le juger - de petites observations comme celle-ci sont le début d'un vrai changement.
`,
  },
};
