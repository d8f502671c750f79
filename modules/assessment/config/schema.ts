/*
 * Defines the 84-statement schema questionnaire: which questions rate which schema, how answers
 * become scores, and the English base configuration. One nested list of schema ids drives both the
 * phases and the item table, so the two agree on which schema belongs where. Scoring hands that
 * table and the clinical threshold to the shared scorer, and the configuration carries the scoring
 * function with it. A call for a language combines the base configuration with texts that must
 * already have been loaded, since assembling is synchronous while the loaders for German, French
 * and Spanish are not.
 */
import { log } from '../../../veln/logger';
import { getNeedName, getSchemaName, SCHEMA_IDS } from '../../../locales/names';
import { assemblePatternConfig, type PatternTextSource } from './assemble';
import { scoreItems, type ScoredItem } from './scoring';
import { texts as en } from './texts/schema-en';
import type { AnswerList, AssessmentConfig, BaseAssessmentConfig, ItemScore, PhaseRecord } from './types';

/**
 * The same string stands in CONFIG.id and as this questionnaire's key in the registry, so all of
 * them have to change together.
 */
export const SCHEMA_TYPE = 'schema_corvane';

/**
 * Position decides meaning here: the row gives the phase and the place in the row gives the
 * question numbers. Swapping 'abandonment' and 'mistrust' would hand questions 2, 9, 16, 23 to
 * mistrust and 3, 10, 17, 24 to abandonment, while the statements stay where they are. Each row
 * needs exactly seven ids, because the formula below steps by a fixed 7 and starts each phase 28
 * questions after the last.
 */
const PHASE_SCHEMAS = [
  [
    'emotional_deprivation',
    'abandonment',
    'mistrust',
    'defectiveness',
    'dependence',
    'unrelenting_standards',
    'failure',
  ],
  [
    'social_isolation',
    'vulnerability',
    'subjugation',
    'self_sacrifice',
    'emotional_inhibition',
    'approval_seeking',
    'negativity',
  ],
  [
    'enmeshment',
    'entitlement',
    'insufficient_control',
    'punitiveness',
    'lack_of_coherent_identity',
    'meaningless_world',
    'unfairness',
  ],
];

/**
 * The schema lists are the very arrays the item table is built from, so a phase cannot name other
 * schemas than those its questions rate. The counts are literals: 28 is seven schemas times four
 * questions, and changing one here does not move any question.
 */
export const PHASE_CONFIG: PhaseRecord = {
  phases: [
    {
      phase: 1,
      name: 'Basic Patterns',
      nameKey: 'assessment.phases.basicPatterns',
      questionCount: 28,
      schemas: PHASE_SCHEMAS[0],
    },
    {
      phase: 2,
      name: 'Extended Patterns',
      nameKey: 'assessment.phases.extendedPatterns',
      questionCount: 28,
      schemas: PHASE_SCHEMAS[1],
    },
    {
      phase: 3,
      name: 'Complete Patterns',
      nameKey: 'assessment.phases.completePatterns',
      questionCount: 28,
      schemas: PHASE_SCHEMAS[2],
    },
  ],
};

// The k-th schema of phase p is rated by questions 28(p-1) + k + 1 + 7j, j = 0..3, so each
// phase cycles through its seven schemas four times.
export const SCHEMA_ITEMS: readonly ScoredItem[] = PHASE_SCHEMAS.flatMap((ids, p) =>
  ids.map((canonicalId, k) => ({
    canonicalId,
    phase: p + 1,
    questions: [0, 1, 2, 3].map((j) => 28 * p + k + 1 + 7 * j),
  })),
);

/**
 * Lowest mean that counts as active, with the bound included: answers 2, 2, 2, 2 give 2 and are
 * active, 2, 2, 2, 1 give 1.75 and are not. Scoring and the thresholds in CONFIG share it.
 */
const CLINICAL = 2;

/**
 * Returns one result per schema in SCHEMA_ITEMS order, even for an empty list. A schema answered
 * 1, 1, 1, 1 scores 1 just like one with an open question, so only isAssessed tells them apart.
 * The debug callback runs for fully answered schemas alone. For example, 3, 2, 3, 3 to questions
 * 1, 8, 15, 22 gives emotional_deprivation 11 / 4 = 2.75, active.
 */
export function calculateScores(answers: AnswerList): ItemScore[] {
  return scoreItems(SCHEMA_ITEMS, answers, CLINICAL, ({ item, rawScores, result }) =>
    log.assessment.debug('Calculated schema score:', {
      canonicalId: item.canonicalId,
      phase: item.phase,
      questionIndices: item.questions,
      rawScores,
      averageScore: result.score,
      isActive: result.isActive,
      isAssessed: result.isAssessed,
    }),
  );
}

/**
 * The parts keyed by schema id have to stay complete together: each of the 21 schemas sits in
 * exactly one domain and has an entry in both tag maps. A new schema therefore needs a domain, two
 * tag entries and a place in PHASE_SCHEMAS, and questionCount, 21 times 4, has to follow.
 * SCHEMA_IDS is copied so that a change to this list does not reach the names catalogue.
 */
export const CONFIG: BaseAssessmentConfig = {
  id: 'schema_corvane',
  name: 'Pattern Questionnaire',
  fullName: 'Pattern Questionnaire - Comprehensive Schema Evaluation',
  questionCount: 84,
  phases: PHASE_CONFIG,
  // The questionnaire assesses every item of the names catalogue, in its order.
  assessedItems: { schemas: [...SCHEMA_IDS] },
  domains: {
    attachment_connection: {
      schemas: ['emotional_deprivation', 'abandonment', 'mistrust', 'social_isolation', 'defectiveness'],
    },
    autonomy_independence: { schemas: ['dependence', 'enmeshment'] },
    competence_mastery: { schemas: ['failure'] },
    emotional_expression: { schemas: ['emotional_inhibition', 'negativity'] },
    safety_security: { schemas: ['vulnerability'] },
    self_expression: { schemas: ['subjugation', 'self_sacrifice', 'approval_seeking'] },
    realistic_limits: {
      schemas: ['unrelenting_standards', 'entitlement', 'insufficient_control', 'punitiveness'],
    },
    coherence_fairness: { schemas: ['lack_of_coherent_identity', 'meaningless_world', 'unfairness'] },
  },
  scoring: {
    method: 'average_score',
    scale: '0-4',
    min: 0,
    max: 4,
    thresholds: { clinical: CLINICAL, subclinical: 1 },
  },
  coverage: {
    activityTagRequirements: {
      emotional_deprivation: ['social', 'therapy', 'mindfulness'],
      abandonment: ['social', 'therapy', 'mindfulness'],
      mistrust: ['therapy', 'social', 'mindfulness'],
      defectiveness: ['therapy', 'mindfulness', 'creative'],
      dependence: ['therapy', 'learning'],
      unrelenting_standards: ['therapy', 'mindfulness', 'physical'],
      failure: ['therapy', 'learning', 'mindfulness'],
      social_isolation: ['social', 'therapy'],
      vulnerability: ['therapy', 'mindfulness', 'routine'],
      subjugation: ['therapy', 'social'],
      self_sacrifice: ['therapy', 'routine'],
      emotional_inhibition: ['therapy', 'creative', 'mindfulness'],
      approval_seeking: ['therapy', 'mindfulness', 'social'],
      negativity: ['therapy', 'mindfulness'],
      enmeshment: ['therapy', 'learning', 'routine'],
      entitlement: ['therapy', 'social'],
      insufficient_control: ['therapy', 'routine', 'physical'],
      punitiveness: ['therapy', 'mindfulness'],
      lack_of_coherent_identity: ['therapy', 'creative', 'learning'],
      meaningless_world: ['therapy', 'learning', 'social'],
      unfairness: ['therapy', 'mindfulness'],
    },
    detailTagRequirements: {
      emotional_deprivation: ['social-connection', 'therapy-session', 'emotional-awareness'],
      abandonment: ['social-connection', 'therapy-session', 'self-compassion'],
      mistrust: ['therapy-session', 'grounding', 'social-connection'],
      defectiveness: ['therapy-session', 'self-compassion', 'creative-expression'],
      dependence: ['therapy-session', 'skill-building', 'schema-therapy-basics', 'personal-growth-learning'],
      unrelenting_standards: ['therapy-session', 'self-compassion', 'calming-movement'],
      failure: [
        'therapy-session',
        'cognitive-work',
        'self-compassion',
        'schema-therapy-basics',
        'personal-growth-learning',
      ],
      social_isolation: ['social-connection', 'therapy-session'],
      vulnerability: ['therapy-session', 'grounding', 'self-care-routine'],
      subjugation: ['therapy-session', 'boundary-practice', 'social-connection'],
      self_sacrifice: ['therapy-session', 'boundary-practice', 'self-care-routine'],
      emotional_inhibition: ['therapy-session', 'creative-expression', 'emotional-awareness'],
      approval_seeking: ['therapy-session', 'self-compassion', 'social-connection'],
      negativity: ['therapy-session', 'cognitive-work', 'self-compassion'],
      enmeshment: ['therapy-session', 'boundary-practice', 'personal-growth-learning', 'self-care-routine'],
      entitlement: ['therapy-session', 'social-connection'],
      insufficient_control: ['therapy-session', 'self-care-routine', 'calming-movement'],
      punitiveness: ['therapy-session', 'self-compassion'],
      lack_of_coherent_identity: [
        'therapy-session',
        'creative-expression',
        'schema-therapy-basics',
        'personal-growth-learning',
      ],
      meaningless_world: [
        'therapy-session',
        'social-connection',
        'schema-therapy-basics',
        'personal-growth-learning',
      ],
      unfairness: ['therapy-session', 'cognitive-work', 'self-compassion'],
    },
  },
  calculateScores,
  description:
    'Rates 84 first-person statements to estimate the intensity of 21 schemas, grouped by the 8 basic-need domains they frustrate.',
  reliability: {
    internalConsistency: 0.88,
    testRetest: 0.85,
    validity: 'Each schema is rated by four statements written to match its definition in schema therapy.',
  },
  limitations: [
    'It is a self-help tool for reflection and does not make a diagnosis.',
    'Answers describe how you see yourself today and can change with mood and circumstances.',
    'Four statements per schema give a rough picture, not a precise measurement.',
    'It has not been validated against established clinical schema questionnaires.',
  ],
  recommendations: [
    'Answer spontaneously with what fits you most of the time.',
    'Take it when you have a calm moment and can focus.',
    'Fill in one phase at a time if you prefer; your answers are kept.',
    'Talk about strong results with a therapist or someone you trust.',
  ],
  authors: ['Corvane team'],
  year: 2025,
  source: {
    publication:
      'Built on the schema model of schema therapy and its eighteen classic schemas, extended by three.',
    adaptation: 'Statements written for self-help in plain language and arranged in three phases of 28.',
    license: 'Part of the Corvane application; no rights in published clinical questionnaires are used.',
  },
};

/**
 * English is imported statically and is there from the start; the other languages wait behind
 * loaders. The registry uses this object both to load a language's texts and to decide whether a
 * configuration may be cached yet.
 */
export const SCHEMA_TEXT_SOURCE: PatternTextSource = {
  texts: { en },
  loaders: {
    // The arrow function delays the import until a language is asked for; a bare import() here
    // would fetch it as soon as this module loads.
    de: () => import('./texts/schema-de'),
    fr: () => import('./texts/schema-fr'),
    es: () => import('./texts/schema-es'),
  },
  itemName: getSchemaName,
  domainName: getNeedName,
};

/**
 * Cannot wait for a loader, so loadAssessmentConfig first awaits the texts and only then gets here
 * through getAssessmentConfig.
 */
export function getConfig(language = 'en'): AssessmentConfig {
  return assemblePatternConfig(CONFIG, SCHEMA_TEXT_SOURCE, language);
}
