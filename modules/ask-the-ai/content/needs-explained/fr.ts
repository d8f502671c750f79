/**
 * Provides the French answer on basic needs, moving from a definition through a four-step account
 * of how a schema forms to links between needs and schemas, then a summary. The long sections use
 * backticks, which lets the many French apostrophes and the straight double quotes stand
 * unescaped; a backtick or a dollar sign followed by an opening brace would still need escaping.
 * The question is in single quotes, so an apostrophe added there must be escaped. The example
 * about Mia follows the numbered steps, from missing comfort at six to pulling away first as an
 * adult, so the two should be edited together.
 */
export const needsExplained = {
  question: 'Que sont les besoins mentaux fondamentaux et pourquoi sont-ils si importants ?',
  context: '\n  ',
  answer: {
    intro: `[heading:1]Que sont les besoins mentaux fondamentaux ?[/heading]

Pensez un instant à votre corps : il a besoin de nourriture, d'eau et d'un toit pour rester en vie et en bonne santé. Votre esprit a lui aussi ses propres besoins, et ils sont tout aussi réels. Les besoins mentaux fondamentaux sont, pour chaque personne, ce qui est émotionnellement "indispensable pour vivre" : se sentir aimée et reliée aux autres, se sentir en sécurité, se sentir capable, être libre de faire ses propres choix et pouvoir montrer qui l'on est.

[heading:2]Pourquoi ces besoins comptent[/heading]

Lorsque ces besoins sont suffisamment comblés pendant l'enfance, l'enfant grandit avec un sentiment stable de sa propre valeur et une confiance de base envers les autres. Lorsqu'ils restent souvent insatisfaits, l'enfant grandit quand même, mais il emporte ce manque dans sa vie future.

[section]L'idée centrale :[/section]
Un enfant dont les besoins émotionnels ne sont pas comblés ne renonce pas simplement. Il s'adapte et trouve des manières de penser, de ressentir et d'agir qui l'aident à tenir le coup. Ces schémas ont du sens à ce moment-là, mais ils persistent souvent longtemps après avoir cessé d'être utiles.
`,
    connection: `[heading:2]Comment les besoins frustrés créent des schémas durables[/heading]

Lorsqu'un besoin est frustré encore et encore, l'esprit construit autour de lui un schéma de survie. En thérapie des schémas, on appelle ces modèles des "schémas" : des croyances profondes sur soi-même, les autres et le monde, accompagnées des émotions et des réactions corporelles qui vont avec.

[section]Comment un schéma prend forme :[/section]
1. **Expérience de l'enfance** : Un besoin reste insatisfait encore et encore, par exemple lorsque le réconfort, la sécurité ou les compliments n'arrivent que rarement.
2. **Adaptation** : L'enfant trouve une façon de faire face, comme rester silencieux, redoubler d'efforts ou attendre très peu des autres.
3. **Renforcement** : Chaque nouvelle expérience qui semble confirmer le schéma le rend un peu plus fort et plus automatique.
4. **Âge adulte** : Le schéma continue de fonctionner dans la vie adulte, même lorsque la situation de la personne est devenue complètement différente.

[example]Exemple : Le père de Mia est parti quand elle avait six ans, et sa mère était souvent trop débordée pour la consoler. Mia a appris à s'attendre à ce que les personnes qu'elle aime finissent par partir. Adulte, elle panique lorsque son partenaire rentre tard, et il lui arrive de prendre ses distances la première pour ne pas risquer d'être quittée à nouveau.[/example]

[section]Pourquoi c'est important :[/section]
Ces schémas ne sont ni des "défauts" ni des "échecs" de caractère. Ce sont d'anciennes réponses à d'anciens problèmes, et ils se manifestent de quatre façons :

- **Ils agissent de manière inconsciente** : La plupart du temps, nous ne remarquons pas le schéma ; il nous semble simplement que les choses sont ainsi.
- **Ils façonnent les relations** : Les schémas influencent les personnes qui nous attirent, la proximité que nous acceptons et notre façon de réagir dans les conflits.
- **Ils affectent le bien-être** : Un schéma actif peut déclencher des émotions fortes comme la peur, la honte ou le vide, qui semblent plus grandes que le moment.
- **Ils peuvent changer** : Avec de la compréhension et de la pratique, de nouvelles façons de combler d'anciens besoins peuvent naître, et les schémas peuvent s'adoucir avec le temps.
`,
    schemas: `[heading:2]Le lien avec les schémas[/heading]

Chaque besoin fondamental resté insatisfait peut laisser sa propre empreinte. Voici quelques liens fréquents entre les besoins frustrés et les schémas qu'ils peuvent créer :

- **Un besoin d'attachement non comblé** peut mener à l'abandon ou à la carence affective
- **Un besoin de compétence non comblé** peut mener à l'échec ou à un sentiment d'insuffisance
- **Un besoin d'autonomie non comblé** peut mener à la dépendance ou à la vulnérabilité
- **Un besoin de sécurité non comblé** peut mener à la méfiance ou à la vulnérabilité
- **Un besoin d'expression non comblé** peut mener à l'assujettissement ou à l'inhibition émotionnelle

[section]Comprendre vos schémas :[/section]
Lorsque vous savez lesquels de vos besoins sont restés insatisfaits, vos schémas commencent à avoir du sens. Vous voyez pourquoi certaines situations vous touchent si fort, pourquoi certaines réactions dépassent le moment présent et pourquoi d'anciennes émotions reviennent dans de nouvelles relations. Avec cette compréhension, vous pouvez chercher des façons plus saines de combler ces besoins aujourd'hui.

[tip]Reconnaître vos besoins frustrés ne consiste pas à blâmer vos parents ou vous-même. Il s'agit de vous comprendre avec compassion, afin de pouvoir vous offrir aujourd'hui un peu de ce qui vous a manqué autrefois.[/tip]
`,
    outro: `
[separator]

**Points clés :**

- Les besoins mentaux fondamentaux sont aussi réels que les besoins de nourriture, d'eau et d'abri
- Lorsqu'ils ne sont pas comblés dans l'enfance, les enfants s'adaptent avec des façons de penser, de ressentir et d'agir
- Ces modèles, appelés schémas, peuvent durer longtemps après avoir cessé d'aider
- Chaque besoin frustré tend à mener à des schémas particuliers
- Vos schémas ne sont pas de votre faute, et ils peuvent changer

**Prochaines étapes :**

Regardez avec bienveillance quels besoins ont peut-être été négligés dans votre propre vie. Les questionnaires et les exercices peuvent vous aider à découvrir vos schémas et à trouver de nouvelles façons de prendre soin de ces besoins, pas à pas. Soyez patient avec vous-même : des schémas qui se sont construits pendant des années ont aussi besoin de temps pour s'adoucir.
`,
  },
};
