/**
 * Supplies the French text for the healthy adult question under the same export name and the same
 * keys as the Spanish object, so code written against one shape can read either, and a module
 * importing both by name has to alias one. Keys, bracket tags and the order of the parts act as
 * the shared structure; only the words between them are language specific. Renaming a key or
 * dropping a closing tag here would make the two languages differ in structure, not just in
 * wording. The question sits in double quotes because its text contains an apostrophe, which would
 * end a single-quoted string.
 */
export const healthyAdultExplained = {
  question: "Qu'est-ce que le mode adulte sain ?",
  context: '',
  answer: {
    intro: `[heading:1]Mode Adulte Sain[/heading]

Le mode adulte sain est la partie de nous qui peut regarder nos émotions, nos besoins et nos habitudes avec calme, bienveillance et bon sens - même dans les moments difficiles. Quand nous le renforçons, il peut consoler notre enfant vulnérable, répondre avec justesse à nos modes parent critiques et guider nos modes d'adaptation vers des choix qui aident vraiment.

[section]L'idée centrale :[/section]
Votre adulte sain n'est pas une version parfaite de vous-même, et il ne signifie pas que vous ne serez jamais blessé ou en colère. C'est une capacité qui vit déjà au fond de vous, et elle se renforce chaque fois que vous l'utilisez.

[heading:2]Ce que fait l'Adulte Sain[/heading]

L'adulte sain prend soin des autres modes de trois façons principales :

[section]Prendre soin des modes enfant :[/section]
- Remarque quand l'enfant intérieur a peur ou est triste
- Offre du réconfort, de la chaleur et des paroles rassurantes
- Répond aux besoins de sécurité, de jeu et de lien
- Pose des limites bienveillantes quand les impulsions débordent

[section]Apaiser les modes parent :[/section]
- Reconnaît la critique intérieure sévère comme une vieille voix
- Répond aux pensées punitives avec justesse et respect de soi
- Remplace les exigences impossibles par des attentes réalistes
- Protège les modes enfant du blâme et de la honte

[section]Guider les modes d'adaptation :[/section]
- Comprend pourquoi un mode d'adaptation a aidé autrefois
- Repère tôt l'évitement, la soumission ou la surcompensation
- Choisit des façons plus saines de gérer le stress
- Reste en contact avec les émotions au lieu de s'en couper
`,
    characteristics: `[heading:2]Les qualités de l'Adulte Sain[/heading]

[section]Régulation émotionnelle :[/section]
- Remarque les émotions sans se laisser emporter par elles
- Calme le corps par la respiration et l'ancrage
- Laisse les émotions fortes monter puis redescendre
- Choisit une réponse une fois la première vague passée

[section]Bienveillance envers soi :[/section]
- Se parle avec chaleur et patience
- Considère les erreurs comme une partie de l'apprentissage
- Accepte ses imperfections sans renoncer à grandir
- S'offre le soin qu'il offrirait à un bon ami

[section]Décisions réfléchies :[/section]
- Regarde les faits avant de tirer des conclusions
- Compare le soulagement immédiat vs. le bien-être durable
- Tient compte de ses propres besoins et de ceux des autres
- Fait des choix qui correspondent à ses valeurs

[section]Poser des limites :[/section]
- Dit "non" clairement et gentiment quand c'est trop
- Protège son temps, son énergie et son espace émotionnel
- Demande ce dont il a besoin sans culpabilité
- Respecte aussi les limites des autres

[section]Intégration :[/section]
- Accueille plusieurs émotions et besoins en même temps
- Écoute chaque partie avant de décider quoi faire
- Garde un sentiment de soi stable sous la pression
- Équilibre tous les modes (enfant, parent et adaptation)

[example]Exemple : Quand tu es critiqué au travail, ton adulte sain remarque la piqûre de la blessure et respire avant de réagir (il reconnaît ton enfant vulnérable). Il te rappelle ensuite qu'un seul retour ne définit pas ta valeur, et décide calmement ce que tu peux en apprendre (il apaise ton parent exigeant).[/example]
`,
    developing: `[heading:2]Développer ton Adulte Sain[/heading]

Ton adulte sain grandit grâce à de petits exercices réguliers :

[section]Conscience de soi :[/section]
- Fais une pause plusieurs fois par jour et demande-toi ce que tu ressens
- Remarque quel mode est actif en ce moment
- Note les situations qui déclenchent des réactions fortes
- Observe ton corps pour repérer les signes de stress ou de calme

[section]Pratique de la bienveillance envers soi :[/section]
- Parle-toi comme tu parlerais à un ami
- Pose une main sur ton cœur quand les choses sont difficiles
- Pardonne-toi chaque jour les petites erreurs
- Rappelle-toi que tes besoins comptent

[section]Compétences de régulation émotionnelle :[/section]
- Respire lentement et profondément quand les émotions montent
- Utilise des exercices d'ancrage pour revenir au présent
- Nomme les émotions fortes avant d'agir
- Fais une courte pause avant de répondre dans un conflit

[section]Vivre selon tes valeurs :[/section]
- Écris ce qui compte vraiment pour toi
- Fais chaque jour un petit choix en accord avec ces valeurs
- Remarque si une décision vient de la peur vs. de tes valeurs
- Célèbre les moments où tu agis en accord avec toi-même

[section]Pratique de l'intégration :[/section]
- Demande à chaque mode ce dont il a besoin dans un moment difficile
- Remercie tes modes d'adaptation d'essayer de te protéger
- Réponds à ta voix critique de façon juste et équilibrée
- Repasse ta journée le soir avec bienveillance

[tip]Développer ton adulte sain est un processus progressif, et chaque petit pas compte. Il ne s'agit pas d'être parfait - il s'agit de revenir à toi encore et encore.[/tip]
`,
    examples: `[heading:2]L'Adulte Sain en action[/heading]

[example]Exemple 1 - Critique au travail :
*Situation :* Ta responsable signale plusieurs erreurs dans ton rapport
*Mode enfant :* Tu te sens petit, honteux et tu as peur d'être rejeté
*Mode parent :* "Tu rates toujours tout. Tu n'es pas à la hauteur de ce poste."
*Mode d'adaptation :* Tu as envie de te cacher, de trouver des excuses ou de tout abandonner
*Adulte sain :* Tu respires, tu remercies ta responsable pour son retour, tu corriges les erreurs une à une et tu te rappelles qu'apprendre fait partie de tout travail.[/example]

[example]Exemple 2 - Conflit dans le couple :
*Situation :* Ton partenaire oublie un projet important que vous aviez fait ensemble
*Mode enfant :* Tu te sens blessé, sans importance et seul
*Mode parent :* "Personne ne te prend au sérieux. Ça ne devrait même pas te toucher."
*Mode d'adaptation :* Tu as envie de te taire, de répliquer sèchement ou de faire comme si ça n'avait pas d'importance
*Adulte sain :* Tu remarques la blessure, tu attends d'être plus calme, tu dis à ton partenaire ce que tu ressens sans l'accuser et vous cherchez ensemble comment mieux vous organiser la prochaine fois.[/example]

[example]Exemple 3 - Une erreur personnelle :
*Situation :* Tu oublies l'anniversaire d'une amie qui comptait beaucoup pour elle
*Mode enfant :* Tu te sens coupable et tu crains d'avoir abîmé l'amitié
*Mode parent :* "Comment as-tu pu être si négligent ? Tu es un ami terrible."
*Mode d'adaptation :* Tu as envie d'éviter ton amie ou de t'excuser sans fin pendant des jours
*Adulte sain :* Tu reconnais ton erreur, tu t'excuses sincèrement, tu fais un petit geste pour réparer et tu lâches la dure autocritique.[/example]
`,
    integration: `[heading:2]Intégrer toutes les parties[/heading]

L'adulte sain ne supprime pas les autres modes - il travaille avec eux :

[section]Modes enfant :[/section]
- Écoute avec patience et attention les besoins et les émotions de l'enfant intérieur
- Fait de la place au jeu, à la joie et au repos à côté des obligations du quotidien

[section]Modes parent :[/section]
- Reconnaît les vieux messages derrière la critique et leur retire leur pouvoir
- Garde la part utile des exigences élevées tout en lâchant la dureté

[section]Modes d'adaptation :[/section]
- Reconnaît que chaque mode d'adaptation t'a un jour protégé dans une situation difficile
- Propose doucement de nouvelles façons de faire face qui répondent mieux à tes besoins

[section]Équilibre :[/section]
Le but est une vie intérieure équilibrée où chaque partie est entendue et où l'adulte sain guide avec bienveillance.

[tip]Vois ton adulte sain comme un guide bienveillant - pas comme un chef sévère. Chaque mode a quelque chose à dire, et l'adulte sain décide de ce qui t'aide le plus.[/tip]
`,
    outro: `
[separator]

**Points clés :**

- L'adulte sain est ta capacité intérieure calme, bienveillante et raisonnable
- Il console les modes enfant et apaise les modes parent critiques
- Ses qualités incluent la régulation, la bienveillance envers soi et des limites claires
- Il se développe grâce à de petits exercices quotidiens et réguliers
- Intégrer signifie travailler avec chaque mode au lieu de le combattre

**Prochaines étapes :**

Commence par remarquer chaque jour quel mode est actif dans une situation donnée - au travail, à la maison ou avec des amis. Quand tu le remarques, fais une pause et demande-toi ce que ton adulte sain dirait ou ferait maintenant. Avec le temps, ces petits moments de conscience rendront ton adulte sain plus fort et plus naturel.
`,
  },
};
