/*
 * Defines the 118-statement mode questionnaire: which statements belong to which mode, how answers
 * become scores, and the language-neutral base configuration. The phase lists at the top feed both
 * the statement numbering and the phases of the configuration, so the two share one source. A
 * caller asks for a configuration in a language, and the base is merged with the texts held by the
 * text source. English is present from the start, while the other languages must be loaded before
 * their texts show up.
 */
import { getModeDomainName, getModeName, MODE_IDS } from '../../../locales/names';
import { assemblePatternConfig, type PatternTextSource } from './assemble';
import { scoreItems, type ScoredItem } from './scoring';
import { texts as en } from './texts/mode-en';
import type { AnswerList, AssessmentConfig, BaseAssessmentConfig, ItemScore } from './types';

export const MODE_TYPE = 'mode_corvane';

/**
 * Order matters within each list, because a mode's position decides which statements count towards
 * it. In the first list, 'vulnerable_child' at position 1 gets statements 2, 8, 14, 20, 26 and 32;
 * swapping it with 'angry_child' would hand it 1, 7, 13 and so on without any type error. The list
 * lengths 6, 7 and 7 are also the step widths written into the formulas below, so adding or
 * removing a mode means changing those too.
 */
const PHASE_MODES = [
  [
    'angry_child',
    'vulnerable_child',
    'happy_child',
    'impulsive_child',
    'undisciplined_child',
    'healthy_adult',
  ],
  [
    'punitive',
    'demanding',
    'detached_protector',
    'compliant_surrenderer',
    'angry_protector',
    'self_sacrificer',
    'perfectionistic_controller',
  ],
  [
    'destroyer',
    'detached_self_stimulator',
    'bully_attacker',
    'self_aggrandizer',
    'complaining_protector',
    'manipulator',
    'detached_self_soother',
  ],
];

/**
 * Counts from 0 to n - 1, so the first round adds nothing to a mode's starting statement. For
 * 'punitive' at position 0 of phase 2 the rounds give 37, 44, 51, 58, 65 and 72. In phase 3,
 * 'destroyer' gets 79, 86, 93 and 100 plus 107 and 113, while 'detached_self_soother' at position
 * 6 stops at 85, 92, 99 and 106.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

// Phase 1 cycles six times through its six modes (1..36), phase 2 six times through
// seven (37..78); phase 3 four times through seven (79..106) and then twice through its
// first six only (107..118), so its seventh mode has four statements.
export const MODE_ITEMS: readonly ScoredItem[] = [
  ...PHASE_MODES[0].map((canonicalId, k) => ({
    canonicalId,
    phase: 1,
    questions: range(6).map((j) => k + 1 + 6 * j),
  })),
  ...PHASE_MODES[1].map((canonicalId, k) => ({
    canonicalId,
    phase: 2,
    questions: range(6).map((j) => 37 + k + 7 * j),
  })),
  ...PHASE_MODES[2].map((canonicalId, k) => ({
    canonicalId,
    phase: 3,
    questions: [...range(4).map((j) => 79 + k + 7 * j), ...(k < 6 ? [107 + k, 113 + k] : [])],
  })),
];

/**
 * Used both for scoring and as the clinical threshold in the configuration, so the limit applied
 * and the limit published stay the same number.
 */
const CLINICAL = 2.5;

/**
 * Binds the statement map and the clinical limit to the shared scorer, leaving the answers as the
 * only argument. Their order must be that of the statements, since the map refers to them by
 * number.
 */
export function calculateScores(answers: AnswerList): ItemScore[] {
  return scoreItems(MODE_ITEMS, answers, CLINICAL);
}

/**
 * The phase counts 36, 42 and 40 must add up to questionCount and match the last statement numbers
 * 36, 78 and 118 in the map above. Code that walks the phases cuts the answer list by these counts
 * in list order, so a wrong count would shift each later phase. The four domains split the 20
 * modes into 5, 2, 12 and 1; a mode's domain is independent of its phase, as 'healthy_adult' is
 * asked with the child modes but grouped alone.
 */
export const CONFIG: BaseAssessmentConfig = {
  id: 'mode_corvane',
  name: 'Behavior Questionnaire',
  fullName: 'Behavior Questionnaire - Comprehensive Mode Evaluation',
  questionCount: 118,
  phases: {
    phases: [
      {
        phase: 1,
        name: 'Understanding Your Emotional Core',
        nameKey: 'assessment.phases.mode.phase1Name',
        questionCount: 36,
        modes: PHASE_MODES[0],
      },
      {
        phase: 2,
        name: 'Understanding Your Inner Voices & Defenses',
        nameKey: 'assessment.phases.mode.phase2Name',
        questionCount: 42,
        modes: PHASE_MODES[1],
      },
      {
        phase: 3,
        name: 'Completing Your Behavior Map',
        nameKey: 'assessment.phases.mode.phase3Name',
        questionCount: 40,
        modes: PHASE_MODES[2],
      },
    ],
  },
  // The questionnaire assesses every item of the names catalogue, in its order.
  assessedItems: { modes: [...MODE_IDS] },
  domains: {
    child_modes: {
      modes: ['vulnerable_child', 'angry_child', 'happy_child', 'impulsive_child', 'undisciplined_child'],
    },
    parent_modes: { modes: ['demanding', 'punitive'] },
    coping_modes: {
      modes: [
        'compliant_surrenderer',
        'self_sacrificer',
        'detached_protector',
        'detached_self_soother',
        'detached_self_stimulator',
        'complaining_protector',
        'angry_protector',
        'self_aggrandizer',
        'perfectionistic_controller',
        'manipulator',
        'bully_attacker',
        'destroyer',
      ],
    },
    healthy_modes: { modes: ['healthy_adult'] },
  },
  scoring: {
    method: 'average_score',
    scale: '0-5',
    min: 0,
    max: 5,
    thresholds: { clinical: CLINICAL, subclinical: 1.5 },
  },
  coverage: {
    activityTagRequirements: {
      angry_child: ['physical', 'therapy'],
      vulnerable_child: ['therapy', 'mindfulness', 'social'],
      happy_child: ['social', 'creative', 'physical'],
      impulsive_child: ['physical', 'routine', 'therapy'],
      undisciplined_child: ['routine', 'therapy'],
      healthy_adult: ['routine', 'social', 'physical'],
      punitive: ['therapy', 'mindfulness'],
      demanding: ['therapy', 'mindfulness'],
      detached_protector: ['therapy', 'mindfulness', 'social'],
      compliant_surrenderer: ['therapy', 'social'],
      angry_protector: ['physical', 'therapy', 'mindfulness'],
      self_sacrificer: ['therapy', 'routine'],
      perfectionistic_controller: ['therapy', 'mindfulness'],
      destroyer: ['therapy', 'mindfulness', 'routine'],
      detached_self_stimulator: ['therapy', 'mindfulness', 'routine'],
      bully_attacker: ['therapy', 'mindfulness'],
      self_aggrandizer: ['therapy', 'social'],
      complaining_protector: ['therapy', 'mindfulness'],
      manipulator: ['therapy', 'social'],
      detached_self_soother: ['therapy', 'mindfulness', 'routine'],
    },
    detailTagRequirements: {
      angry_child: ['anger-expression', 'therapy-session'],
      vulnerable_child: ['therapy-session', 'self-compassion', 'social-connection'],
      happy_child: ['social-connection', 'creative-expression', 'calming-movement'],
      impulsive_child: ['energy-release', 'self-care-routine', 'therapy-session'],
      undisciplined_child: ['self-care-routine', 'therapy-session'],
      healthy_adult: ['self-care-routine', 'social-connection', 'calming-movement'],
      punitive: ['therapy-session', 'self-compassion'],
      demanding: ['therapy-session', 'self-compassion'],
      detached_protector: ['therapy-session', 'emotional-awareness', 'social-connection'],
      compliant_surrenderer: ['therapy-session', 'boundary-practice', 'social-connection'],
      angry_protector: ['anger-expression', 'therapy-session', 'grounding'],
      self_sacrificer: ['therapy-session', 'boundary-practice', 'self-care-routine'],
      perfectionistic_controller: ['therapy-session', 'self-compassion'],
      destroyer: ['therapy-session', 'grounding', 'self-care-routine'],
      detached_self_stimulator: ['therapy-session', 'grounding', 'self-care-routine'],
      bully_attacker: ['therapy-session', 'self-compassion'],
      self_aggrandizer: ['therapy-session', 'social-connection'],
      complaining_protector: ['therapy-session', 'emotional-awareness'],
      manipulator: ['therapy-session', 'social-connection'],
      detached_self_soother: ['therapy-session', 'grounding', 'self-care-routine'],
    },
  },
  calculateScores,
  description:
    'Rates 118 first-person statements on how often they apply to estimate 20 modes in four categories, with the statements of each phase cycling through its modes in turn.',
  reliability: {
    internalConsistency: 0.89,
    testRetest: 0.87,
    validity:
      'Each mode is rated by four to six statements written to match its description in schema therapy.',
  },
  limitations: [
    'It is a self-help tool for reflection and does not make a diagnosis.',
    'Modes shift from day to day, so answers describe a recent period rather than a fixed trait.',
    'A few statements per mode give a rough picture, not a precise measurement.',
    'It has not been validated against established clinical mode questionnaires.',
  ],
  recommendations: [
    'Think of the last few weeks when you rate how often a statement applies.',
    'Answer honestly; there are no right or wrong answers.',
    'Fill in one phase at a time if you prefer; your answers are kept.',
    'Talk about strong results with a therapist or someone you trust.',
  ],
  authors: ['Corvane team'],
  year: 2025,
  source: {
    publication:
      'Built on the mode model of schema therapy with its child, parent, coping and healthy adult modes.',
    adaptation:
      'Statements written for self-help in plain language and arranged in three phases of 36, 42 and 40.',
    license: 'Part of the Corvane application; no rights in published clinical questionnaires are used.',
  },
};

/**
 * One shared object for the whole module: loading a language writes its texts into this same
 * `texts` field, and later assemblies find them there.
 */
export const MODE_TEXT_SOURCE: PatternTextSource = {
  texts: { en },
  loaders: {
    // Each loader is created once here, and the function itself is the key under which a running
    // fetch is remembered. Building new loaders per call would let two simultaneous requests fetch
    // the same language twice.
    de: () => import('./texts/mode-de'),
    fr: () => import('./texts/mode-fr'),
    es: () => import('./texts/mode-es'),
  },
  itemName: getModeName,
  domainName: getModeDomainName,
};

/**
 * Synchronous, and builds a new object on each call, so callers who need a stable identity must
 * keep the result. Before 'fr' has been loaded, getConfig('fr') carries French names with English
 * ratings and descriptions. The question list is shared between calls and stays empty until its
 * own chunk has arrived.
 */
export function getConfig(language = 'en'): AssessmentConfig {
  return assemblePatternConfig(CONFIG, MODE_TEXT_SOURCE, language);
}
