// The names of schemas, modes, basic needs and mode domains in every language.
// Questionnaire texts and built-in answers read them from here, so a name is
// spelled the same wherever it shows.
import type { LanguageCode } from './types';

/**
 * The one list of schema ids. `as const` keeps each entry as a literal, which lets SchemaId be
 * derived from it and SCHEMA_NAMES be checked against it. An id added here fails the type check
 * until all languages name it; after a rename, callers still passing the old id get undefined.
 */
export const SCHEMA_IDS = [
  'emotional_deprivation',
  'abandonment',
  'mistrust',
  'social_isolation',
  'defectiveness',
  'failure',
  'dependence',
  'vulnerability',
  'enmeshment',
  'subjugation',
  'self_sacrifice',
  'emotional_inhibition',
  'unrelenting_standards',
  'entitlement',
  'insufficient_control',
  'approval_seeking',
  'negativity',
  'punitiveness',
  'lack_of_coherent_identity',
  'meaningless_world',
  'unfairness',
] as const;
/**
 * The union of the listed ids: indexing the tuple type with `number` gives the type of every
 * element, so 'failure' is accepted and a misspelt 'failures' is a compile error.
 */
export type SchemaId = (typeof SCHEMA_IDS)[number];

/**
 * The mode ids, kept as literals for ModeId. They are a separate set from the schema ids, and near
 * pairs are easy to mix up: 'punitive' and 'self_sacrificer' are modes, 'punitiveness' and
 * 'self_sacrifice' are schemas, and getModeName answers undefined for the schema spelling.
 */
export const MODE_IDS = [
  'vulnerable_child',
  'angry_child',
  'happy_child',
  'impulsive_child',
  'undisciplined_child',
  'demanding',
  'punitive',
  'angry_protector',
  'bully_attacker',
  'complaining_protector',
  'compliant_surrenderer',
  'destroyer',
  'detached_protector',
  'detached_self_soother',
  'detached_self_stimulator',
  'manipulator',
  'self_aggrandizer',
  'perfectionistic_controller',
  'self_sacrificer',
  'healthy_adult',
] as const;
/**
 * Follows MODE_IDS by itself, so a mode is added or dropped in the list alone; MODE_NAMES then
 * fails to compile until its rows match.
 */
export type ModeId = (typeof MODE_IDS)[number];

/** Basic needs: the domains of the schema questionnaire, in configuration order. */
export const NEED_IDS = [
  'attachment_connection',
  'autonomy_independence',
  'competence_mastery',
  'emotional_expression',
  'safety_security',
  'self_expression',
  'realistic_limits',
  'coherence_fairness',
] as const;
export type NeedId = (typeof NEED_IDS)[number];

/** Domains of the mode questionnaire, in configuration order. */
export const MODE_DOMAIN_IDS = ['child_modes', 'parent_modes', 'coping_modes', 'healthy_modes'] as const;
/**
 * The keys every language row of MODE_DOMAIN_NAMES must have. They are domains and not modes:
 * 'child_modes' has a name there but none in MODE_NAMES.
 */
export type ModeDomainId = (typeof MODE_DOMAIN_IDS)[number];

/**
 * The same strings are the property names in QUESTIONNAIRE_NAMES, so changing one here means
 * changing it in each language row as well.
 */
export const QUESTIONNAIRE_IDS = ['schema_corvane', 'mode_corvane'] as const;
export type QuestionnaireId = (typeof QUESTIONNAIRE_IDS)[number];

/**
 * Ties the tables to the app's language list: a code added to that list makes each table below
 * incomplete, and the compiler asks for the new row before a name can be missing at run time.
 */
export type NameLanguage = LanguageCode;

/**
 * Looked up by language first, then by id. The nested Record demands every language and, in it,
 * every schema id, so a forgotten name does not compile. What the types cannot see is left to the
 * tests: names within one language must differ from each other, carry no space at either end and
 * use the straight apostrophe, which is why the French texts containing one stand in double
 * quotes.
 */
export const SCHEMA_NAMES: Record<NameLanguage, Record<SchemaId, string>> = {
  en: {
    emotional_deprivation: 'Emotional Deprivation',
    abandonment: 'Abandonment/Instability',
    mistrust: 'Mistrust/Abuse',
    social_isolation: 'Social Isolation/Alienation',
    defectiveness: 'Defectiveness/Shame',
    failure: 'Failure',
    dependence: 'Dependence/Incompetence',
    vulnerability: 'Vulnerability to Harm or Illness',
    enmeshment: 'Enmeshment/Undeveloped Self',
    subjugation: 'Subjugation',
    self_sacrifice: 'Self-Sacrifice',
    emotional_inhibition: 'Emotional Inhibition',
    unrelenting_standards: 'Unrelenting Standards/Hypercriticalness',
    entitlement: 'Entitlement/Grandiosity',
    insufficient_control: 'Insufficient Self-Control/Self-Discipline',
    approval_seeking: 'Approval-Seeking/Recognition-Seeking',
    negativity: 'Negativity/Pessimism',
    punitiveness: 'Punitiveness',
    lack_of_coherent_identity: 'Lack of Coherent Identity',
    meaningless_world: 'Meaningless World',
    unfairness: 'Unfairness',
  },
  de: {
    emotional_deprivation: 'Emotionale Entbehrung',
    abandonment: 'Verlassenheit/Instabilität',
    mistrust: 'Misstrauen/Missbrauch',
    social_isolation: 'Soziale Isolation/Entfremdung',
    defectiveness: 'Unzulänglichkeit/Scham',
    failure: 'Versagen',
    dependence: 'Abhängigkeit/Inkompetenz',
    vulnerability: 'Verletzbarkeit gegenüber Schaden oder Krankheit',
    enmeshment: 'Verstrickung/Unentwickeltes Selbst',
    subjugation: 'Unterwerfung',
    self_sacrifice: 'Selbstaufopferung',
    emotional_inhibition: 'Emotionale Gehemmtheit',
    unrelenting_standards: 'Überhöhte Standards/Überkritische Haltung',
    entitlement: 'Anspruchshaltung/Grandiosität',
    insufficient_control: 'Unzureichende Selbstkontrolle/Selbstdisziplin',
    approval_seeking: 'Streben nach Zustimmung/Anerkennung',
    negativity: 'Negativität/Pessimismus',
    punitiveness: 'Strafneigung',
    lack_of_coherent_identity: 'Fehlende stimmige Identität',
    meaningless_world: 'Sinnlose Welt',
    unfairness: 'Ungerechtigkeit',
  },
  es: {
    emotional_deprivation: 'Privación Emocional',
    abandonment: 'Abandono/Inestabilidad',
    mistrust: 'Desconfianza/Abuso',
    social_isolation: 'Aislamiento Social/Alienación',
    defectiveness: 'Imperfección/Vergüenza',
    failure: 'Fracaso',
    dependence: 'Dependencia/Incompetencia',
    vulnerability: 'Vulnerabilidad al Daño o a la Enfermedad',
    enmeshment: 'Apego Confuso/Yo Inmaduro',
    subjugation: 'Subyugación',
    self_sacrifice: 'Autosacrificio',
    emotional_inhibition: 'Inhibición Emocional',
    unrelenting_standards: 'Metas Inalcanzables/Hipercriticismo',
    entitlement: 'Derecho/Grandiosidad',
    insufficient_control: 'Autocontrol/Autodisciplina Insuficientes',
    approval_seeking: 'Búsqueda de Aprobación/Reconocimiento',
    negativity: 'Negatividad/Pesimismo',
    punitiveness: 'Castigo',
    lack_of_coherent_identity: 'Falta de Identidad Coherente',
    meaningless_world: 'Mundo sin Sentido',
    unfairness: 'Injusticia',
  },
  fr: {
    emotional_deprivation: 'Carence Affective',
    abandonment: 'Abandon/Instabilité',
    mistrust: 'Méfiance/Abus',
    social_isolation: 'Isolement Social/Aliénation',
    defectiveness: 'Imperfection/Honte',
    failure: 'Échec',
    dependence: 'Dépendance/Incompétence',
    vulnerability: 'Vulnérabilité au Danger ou à la Maladie',
    enmeshment: 'Fusion/Personnalité Atrophiée',
    subjugation: 'Assujettissement',
    self_sacrifice: 'Abnégation',
    emotional_inhibition: 'Inhibition Émotionnelle',
    unrelenting_standards: 'Idéaux Exigeants/Critique Excessive',
    entitlement: 'Droits Personnels Exagérés/Grandeur',
    insufficient_control: 'Contrôle de Soi/Autodiscipline Insuffisants',
    approval_seeking: "Recherche d'Approbation/de Reconnaissance",
    negativity: 'Négativité/Pessimisme',
    punitiveness: 'Punition',
    lack_of_coherent_identity: "Absence d'Identité Cohérente",
    meaningless_world: 'Monde Dénué de Sens',
    unfairness: 'Injustice',
  },
};

/**
 * Same shape and rules as SCHEMA_NAMES. The names are set per language and are not word for word:
 * 'demanding' is 'Demanding' in English but 'Fordernder Elternteil' in German, so a name cannot be
 * turned back into its id by translating it. Keep the id and look the name up when showing it.
 */
export const MODE_NAMES: Record<NameLanguage, Record<ModeId, string>> = {
  en: {
    vulnerable_child: 'Vulnerable Child',
    angry_child: 'Angry Child',
    happy_child: 'Happy Child',
    impulsive_child: 'Impulsive Child',
    undisciplined_child: 'Undisciplined Child',
    demanding: 'Demanding',
    punitive: 'Punitive',
    angry_protector: 'Angry Protector',
    bully_attacker: 'Bully Attacker',
    complaining_protector: 'Complaining Protector',
    compliant_surrenderer: 'Compliant Surrenderer',
    destroyer: 'Destroyer',
    detached_protector: 'Detached Protector',
    detached_self_soother: 'Detached Self-Soother',
    detached_self_stimulator: 'Detached Self-Stimulator',
    manipulator: 'Manipulator',
    self_aggrandizer: 'Self-Aggrandizer',
    perfectionistic_controller: 'Perfectionistic Controller',
    self_sacrificer: 'Self Sacrificer',
    healthy_adult: 'Healthy Adult',
  },
  de: {
    vulnerable_child: 'Verletzliches Kind',
    angry_child: 'Wütendes Kind',
    happy_child: 'Glückliches Kind',
    impulsive_child: 'Impulsives Kind',
    undisciplined_child: 'Undiszipliniertes Kind',
    demanding: 'Fordernder Elternteil',
    punitive: 'Strafender Elternteil',
    angry_protector: 'Wütender Beschützer',
    bully_attacker: 'Schikanierer und Angreifer',
    complaining_protector: 'Klagender Beschützer',
    compliant_surrenderer: 'Angepasster Unterwerfer',
    destroyer: 'Zerstörer',
    detached_protector: 'Distanzierter Beschützer',
    detached_self_soother: 'Distanzierter Selbstberuhiger',
    detached_self_stimulator: 'Distanzierter Selbststimulierer',
    manipulator: 'Manipulierer',
    self_aggrandizer: 'Selbsterhöher',
    perfectionistic_controller: 'Perfektionistischer Kontrolleur',
    self_sacrificer: 'Selbstaufopferer',
    healthy_adult: 'Gesunder Erwachsener',
  },
  es: {
    vulnerable_child: 'Niño Vulnerable',
    angry_child: 'Niño Enfadado',
    happy_child: 'Niño Feliz',
    impulsive_child: 'Niño Impulsivo',
    undisciplined_child: 'Niño Indisciplinado',
    demanding: 'Exigente',
    punitive: 'Punitivo',
    angry_protector: 'Protector Enfadado',
    bully_attacker: 'Acosador y Agresor',
    complaining_protector: 'Protector Quejoso',
    compliant_surrenderer: 'Rendido Complaciente',
    destroyer: 'Destructor',
    detached_protector: 'Protector Desapegado',
    detached_self_soother: 'Autocalmante Desapegado',
    detached_self_stimulator: 'Autoestimulador Desapegado',
    manipulator: 'Manipulador',
    self_aggrandizer: 'Autoengrandecedor',
    perfectionistic_controller: 'Controlador Perfeccionista',
    self_sacrificer: 'Abnegado',
    healthy_adult: 'Adulto Saludable',
  },
  fr: {
    vulnerable_child: 'Enfant Vulnérable',
    angry_child: 'Enfant en Colère',
    happy_child: 'Enfant Heureux',
    impulsive_child: 'Enfant Impulsif',
    undisciplined_child: 'Enfant Indiscipliné',
    demanding: 'Exigeant',
    punitive: 'Punitif',
    angry_protector: 'Protecteur en Colère',
    bully_attacker: 'Agresseur Intimidant',
    complaining_protector: 'Protecteur Plaintif',
    compliant_surrenderer: 'Soumis Obéissant',
    destroyer: 'Destructeur',
    detached_protector: 'Protecteur Détaché',
    detached_self_soother: 'Auto-Apaiseur Détaché',
    detached_self_stimulator: 'Auto-Stimulateur Détaché',
    manipulator: 'Manipulateur',
    self_aggrandizer: 'Auto-Glorificateur',
    perfectionistic_controller: 'Contrôleur Perfectionniste',
    self_sacrificer: 'Sacrifice de Soi',
    healthy_adult: 'Adulte Sain',
  },
};

/** Names of the basic needs (the schema questionnaire's domains). */
export const NEED_NAMES: Record<NameLanguage, Record<NeedId, string>> = {
  en: {
    attachment_connection: 'Attachment & Connection',
    autonomy_independence: 'Autonomy & Independence',
    competence_mastery: 'Competence & Mastery',
    emotional_expression: 'Emotional Expression',
    safety_security: 'Safety & Security',
    self_expression: 'Self-Expression',
    realistic_limits: 'Realistic Limits',
    coherence_fairness: 'Coherence & Fairness',
  },
  de: {
    attachment_connection: 'Bindung & Verbundenheit',
    autonomy_independence: 'Autonomie & Unabhängigkeit',
    competence_mastery: 'Kompetenz & Selbstwirksamkeit',
    emotional_expression: 'Emotionaler Ausdruck',
    safety_security: 'Sicherheit & Geborgenheit',
    self_expression: 'Selbstausdruck',
    realistic_limits: 'Realistische Grenzen',
    coherence_fairness: 'Stimmigkeit & Fairness',
  },
  es: {
    attachment_connection: 'Apego & Conexión',
    autonomy_independence: 'Autonomía & Independencia',
    competence_mastery: 'Competencia & Dominio',
    emotional_expression: 'Expresión Emocional',
    safety_security: 'Seguridad & Protección',
    self_expression: 'Autoexpresión',
    realistic_limits: 'Límites Realistas',
    coherence_fairness: 'Coherencia & Justicia',
  },
  fr: {
    attachment_connection: 'Attachement & Lien',
    autonomy_independence: 'Autonomie & Indépendance',
    competence_mastery: 'Compétence & Maîtrise',
    emotional_expression: 'Expression Émotionnelle',
    safety_security: 'Sécurité & Protection',
    self_expression: 'Expression de Soi',
    realistic_limits: 'Limites Réalistes',
    coherence_fairness: 'Cohérence & Équité',
  },
};

/** Plain-language names of the mode questionnaire's domains. */
export const MODE_DOMAIN_NAMES: Record<NameLanguage, Record<ModeDomainId, string>> = {
  en: {
    child_modes: 'Emotional States',
    parent_modes: 'Internalized Critical Voices',
    coping_modes: 'Protective Strategies',
    healthy_modes: 'Adult Functioning',
  },
  de: {
    child_modes: 'Emotionale Zustände',
    parent_modes: 'Innere kritische Stimmen',
    coping_modes: 'Schutzstrategien',
    healthy_modes: 'Erwachsenes Handeln',
  },
  es: {
    child_modes: 'Estados emocionales',
    parent_modes: 'Voces críticas internas',
    coping_modes: 'Estrategias protectoras',
    healthy_modes: 'Funcionamiento adulto',
  },
  fr: {
    child_modes: 'États émotionnels',
    parent_modes: 'Voix critiques intérieures',
    coping_modes: 'Stratégies protectrices',
    healthy_modes: 'Fonctionnement adulte',
  },
};

/**
 * The titles, by language and then id. They mention neither schemas nor modes: 'schema_corvane'
 * reads 'Pattern Questionnaire' in English and 'Musterfragebogen' in German, so the id is no
 * substitute for a missing title.
 */
export const QUESTIONNAIRE_NAMES: Record<NameLanguage, Record<QuestionnaireId, string>> = {
  en: { schema_corvane: 'Pattern Questionnaire', mode_corvane: 'Behavior Questionnaire' },
  de: { schema_corvane: 'Musterfragebogen', mode_corvane: 'Verhaltensfragebogen' },
  es: { schema_corvane: 'Cuestionario de Patrones', mode_corvane: 'Cuestionario de Comportamientos' },
  fr: { schema_corvane: 'Questionnaire de Motifs', mode_corvane: 'Questionnaire de Comportements' },
};

/**
 * The lookup behind the five getters. It chooses the row of the language, looks for the id there,
 * then in the English row, and answers undefined when neither has it. An unknown id or language
 * does not throw, so callers must handle undefined themselves. Example: 'abandonment' with 'de'
 * gives 'Verlassenheit/Instabilität', with 'it' gives 'Abandonment/Instability', and
 * 'no_such_schema' with 'fr' gives undefined.
 */
function pick<K extends string>(
  table: Record<NameLanguage, Record<K, string>>,
  id: string,
  language: string | undefined,
): string | undefined {
  // A missing language goes straight to English, as does a code without a row, such as 'it'. The
  // match is exact: a regional code like 'de-AT' is not a key and so also reads English. The cast
  // is needed because `in` does not narrow a plain string to a key type.
  const lang = (language && language in table ? language : 'en') as NameLanguage;
  const names = table[lang] as Record<string, string>;
  // Only the row's own keys count. A plain `names[id]` would also find what objects inherit, so
  // the id 'toString' would answer a function where a name or undefined is promised.
  if (Object.prototype.hasOwnProperty.call(names, id)) return names[id];
  // A second try in English, for a row that lacks the id. With full tables it finds nothing new:
  // the rows share their ids, so an unknown id falls through to undefined.
  const english = table.en as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(english, id) ? english[id] : undefined;
}

/** The schema's name in the language (English for any other code); undefined for unknown ids. */
export function getSchemaName(id: string, language?: string): string | undefined {
  return pick(SCHEMA_NAMES, id, language);
}

/**
 * The mode's name, with the same fallback: 'healthy_adult' with 'es' gives 'Adulto Saludable', and
 * without a language 'Healthy Adult'. Schema ids are not searched, so the caller must know which
 * kind of id it holds.
 */
export function getModeName(id: string, language?: string): string | undefined {
  return pick(MODE_NAMES, id, language);
}

export function getNeedName(id: string, language?: string): string | undefined {
  return pick(NEED_NAMES, id, language);
}

/**
 * The name of a mode domain, not of a mode: 'coping_modes' with 'de' gives 'Schutzstrategien',
 * while a mode id such as 'destroyer' gives undefined.
 */
export function getModeDomainName(id: string, language?: string): string | undefined {
  return pick(MODE_DOMAIN_NAMES, id, language);
}

/**
 * The questionnaire's title; 'mode_corvane' with 'fr' gives 'Questionnaire de Comportements'. An
 * id that is not in the table gives undefined, so a caller that shows the title needs a text of
 * its own for that case.
 */
export function getQuestionnaireName(id: string, language?: string): string | undefined {
  return pick(QUESTIONNAIRE_NAMES, id, language);
}
