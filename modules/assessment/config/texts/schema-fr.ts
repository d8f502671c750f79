/*
 * Offers the French schema texts as one typed constant: title, agreement scale, item descriptions
 * and domain descriptions. The SchemaTexts annotation checks the overall shape when the file is
 * compiled, but it does not compare the keys with the other languages, so matching ids are kept by
 * hand. At run time the object is simply read, and its two tables never refer to each other.
 * Grouping schemas under a domain needs a separate mapping, such as the schemas list that
 * DomainEntry can hold.
 */
import type { SchemaTexts } from './text-types';

/**
 * String keys like these are iterated in the order they are written, so code that walks a table
 * with Object.keys meets emotional_deprivation first and unfairness last; moving an entry would
 * change such a listing but no lookup by id. The ratings depend on order in every case: 'Un peu
 * plus vrai que faux' must stay at index 2, between 'Plutôt faux pour moi' and 'Plutôt vrai pour
 * moi'. Many descriptions contain an apostrophe and so use double quotes, which new French text
 * will often need too.
 */
export const texts: SchemaTexts = {
  fullName: 'Questionnaire de Motifs - Évaluation complète des schémas',
  ratings: [
    'Complètement faux pour moi',
    'Plutôt faux pour moi',
    'Un peu plus vrai que faux',
    'Plutôt vrai pour moi',
    'Me décrit parfaitement',
  ],
  itemDescriptions: {
    emotional_deprivation:
      "L'attente que les autres ne répondront pas à ton besoin de chaleur, de compréhension et de soutien.",
    abandonment:
      'La peur que les personnes sur qui tu comptes te quittent ou ne restent pas de façon fiable.',
    mistrust: "L'attente que les autres te blessent, te mentent ou profitent de toi.",
    social_isolation: "Le sentiment d'être différent des autres et de n'appartenir à aucun groupe.",
    defectiveness: "Le sentiment d'être, au fond, imparfait, indigne d'amour ou pas assez bien.",
    failure: "La conviction d'avoir échoué, ou d'échouer, par rapport aux personnes qui t'entourent.",
    dependence: "La conviction de ne pas pouvoir gérer la vie quotidienne sans beaucoup d'aide des autres.",
    vulnerability:
      "La peur exagérée qu'une catastrophe, une maladie ou une perte puisse survenir à tout moment.",
    enmeshment:
      "Un lien si étroit avec un parent ou un partenaire qu'il reste peu de place pour ta propre identité.",
    subjugation:
      'Le fait de renoncer à tes propres envies et émotions au profit des autres, souvent pour éviter le conflit ou le rejet.',
    self_sacrifice:
      'Une attention si forte aux besoins des autres que tes propres besoins passent à la trappe.',
    emotional_inhibition:
      'Le fait de retenir tes émotions et tes élans spontanés pour garder le contrôle ou éviter la désapprobation.',
    unrelenting_standards:
      'La conviction de devoir toujours atteindre des exigences très élevées, le plus souvent pour éviter la critique.',
    entitlement:
      "La conviction d'être spécial et que les règles et limites habituelles ne s'appliquent pas à toi.",
    insufficient_control:
      "La difficulté à retenir tes impulsions et à supporter l'ennui ou la frustration pour atteindre tes objectifs.",
    approval_seeking:
      "Une telle importance accordée à l'approbation des autres que ton estime de toi en dépend.",
    negativity:
      'Un regard constant sur ce qui pourrait mal tourner, qui laisse peu de place à ce qui va bien.',
    punitiveness:
      'La conviction que les erreurs, les tiennes ou celles des autres, méritent une punition sévère.',
    lack_of_coherent_identity: 'Une idée floue de qui tu es, de ce qui compte pour toi et de ce que tu veux.',
    meaningless_world: "Le sentiment que la vie et le monde n'ont pas de vrai sens ni de but.",
    unfairness: 'La conviction que la vie te traite injustement et que la justice est hors de portée.',
  },
  domainDescriptions: {
    attachment_connection: 'Le besoin de liens sûrs, chaleureux et fiables avec les autres.',
    autonomy_independence: 'Le besoin de voler de tes propres ailes et de développer ta propre identité.',
    competence_mastery: 'Le besoin de te sentir capable et de grandir à travers ce que tu accomplis.',
    emotional_expression:
      "Le besoin d'exprimer librement tes émotions et d'aborder la vie avec espoir et spontanéité.",
    safety_security: 'Le besoin de te sentir en sécurité dans le monde et protégé du danger.',
    self_expression: "Le besoin d'exprimer tes envies et tes besoins et qu'ils soient pris en compte.",
    realistic_limits:
      "Le besoin de limites saines, de maîtrise de soi et d'un regard bienveillant sur les erreurs.",
    coherence_fairness:
      "Le besoin d'une image claire de toi, d'un sens à la vie et d'un traitement équitable.",
  },
};
