/*
 * Stores the Spanish schema texts for lookup by the same schema and domain ids that the German,
 * English and French schema files use. An id chosen by other code selects the row, and the module
 * path selects the language, so a renamed key has to change in all four files together. The tables
 * hold descriptions without display names. ItemText needs a name as well as a description, so code
 * that builds one from this data must get the name elsewhere.
 */
import type { SchemaTexts } from './text-types';

/**
 * Schema ids and mode ids can differ by very little: self_sacrifice belongs here and
 * self_sacrificer to the mode files, and punitiveness here stands against punitive there. Since
 * the tables accept any string as a key, mixing them up compiles and the lookup returns undefined.
 * In ratings, indexes 1 and 3 mirror each other as 'Mayormente falso' and 'Mayormente verdadero',
 * but index 2 says 'Ligeramente más verdadero que falso', which already leans towards true. Keep
 * that tilt when rewording, because it matches the other schema languages.
 */
export const texts: SchemaTexts = {
  fullName: 'Cuestionario de Patrones - Evaluación completa de esquemas',
  ratings: [
    'Completamente falso para mí',
    'Mayormente falso para mí',
    'Ligeramente más verdadero que falso',
    'Mayormente verdadero para mí',
    'Me describe perfectamente',
  ],
  itemDescriptions: {
    emotional_deprivation:
      'La expectativa de que los demás no cubrirán tu necesidad de cariño, comprensión y apoyo.',
    abandonment: 'El miedo a que las personas de las que dependes te dejen o no se queden de forma fiable.',
    mistrust: 'La expectativa de que los demás te harán daño, te mentirán o se aprovecharán de ti.',
    social_isolation: 'La sensación de ser diferente de los demás y de no pertenecer a ningún grupo.',
    defectiveness: 'La sensación de ser, en el fondo, defectuoso, indigno de amor o no lo bastante bueno.',
    failure: 'La creencia de que has fracasado, o fracasarás, en comparación con quienes te rodean.',
    dependence: 'La creencia de que no puedes manejar la vida diaria sin mucha ayuda de los demás.',
    vulnerability:
      'El miedo exagerado a que una desgracia, una enfermedad o una pérdida ocurra en cualquier momento.',
    enmeshment:
      'Un vínculo tan estrecho con uno de tus padres o con tu pareja que queda poco espacio para tu propia identidad.',
    subjugation:
      'Renunciar a tus propios deseos y sentimientos en favor de otros, a menudo para evitar conflictos o rechazo.',
    self_sacrifice: 'Centrarte tanto en las necesidades de los demás que las tuyas quedan fuera.',
    emotional_inhibition:
      'Contener los sentimientos y los impulsos espontáneos para mantener el control o evitar la desaprobación.',
    unrelenting_standards:
      'La creencia de que siempre debes cumplir exigencias muy altas, normalmente para evitar las críticas.',
    entitlement:
      'La creencia de que eres especial y de que las normas y los límites habituales no van contigo.',
    insufficient_control:
      'La dificultad para frenar los impulsos y tolerar el aburrimiento o la frustración para alcanzar tus metas.',
    approval_seeking: 'Dar tanto peso a la aprobación de los demás que tu autoestima depende de ella.',
    negativity: 'Una atención constante a lo que podría salir mal, que deja poco espacio a lo que va bien.',
    punitiveness: 'La creencia de que los errores, tuyos o de otros, merecen un castigo severo.',
    lack_of_coherent_identity: 'Una idea poco clara de quién eres, qué valoras y qué quieres.',
    meaningless_world: 'La sensación de que la vida y el mundo no tienen un sentido ni un propósito real.',
    unfairness:
      'La creencia de que la vida te trata injustamente y de que la justicia está fuera de tu alcance.',
  },
  domainDescriptions: {
    attachment_connection: 'La necesidad de vínculos seguros, cálidos y fiables con otras personas.',
    autonomy_independence: 'La necesidad de valerte por ti mismo y desarrollar una identidad propia.',
    competence_mastery: 'La necesidad de sentirte capaz y de crecer con lo que logras.',
    emotional_expression:
      'La necesidad de mostrar tus sentimientos con libertad y vivir con esperanza y espontaneidad.',
    safety_security: 'La necesidad de sentirte seguro en el mundo y protegido del daño.',
    self_expression: 'La necesidad de expresar tus propios deseos y necesidades y de que cuenten.',
    realistic_limits: 'La necesidad de límites sanos, autocontrol y una forma amable de tratar los errores.',
    coherence_fairness:
      'La necesidad de una idea clara de ti mismo, de sentido en la vida y de un trato justo.',
  },
};
