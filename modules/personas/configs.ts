// The two test personas. Their answers are laid out per questionnaire item so that the
// scoring gives each a distinct picture; every item not listed answers 0 throughout.
import { SCHEMA_ITEMS } from '../assessment/config/schema';
import { MODE_ITEMS } from '../assessment/config/mode';
import type { ScoredItem } from '../assessment/config/scoring';

/**
 * One mode as handed to 'mode:bulkSave'; fields beyond these four do not reach the event.
 */
export interface PersonaModeRecord {
  canonical_id: string;
  intensity: number;
  is_active: boolean;
  notes: string | unknown[];
}

/**
 * Both arrays must have exactly the stated length. Creation checks this only after the old records
 * are wiped, so a wrong length costs the user those records and then fails.
 */
export interface PersonaAssessmentConfig {
  /** 84 ratings 0..4, element k answers question k + 1. */
  schemaAssessmentAnswers: number[];
  /** 118 ratings 0..5, element k answers question k + 1. */
  modeAssessmentAnswers: number[];
}

export interface PersonaConfig {
  name: string;
  age: number;
  gender: string;
  occupation: string;
  location: string;
  interests: string[];
  personality: string;
  goals: string[];
  assessment: PersonaAssessmentConfig;
  /**
   * Neither persona below sets this, so their mode records come from the scored answers; when
   * present, the modes are written by one bulk save.
   */
  modes?: Record<string, PersonaModeRecord>;
}

/**
 * Number of questions, and so the exact length an answer array must have.
 */
export const SCHEMA_ANSWER_COUNT = 84;
export const MODE_ANSWER_COUNT = 118;

/** Spreads each item's ratings over its questions, in question order. */
export function answersByItem(
  items: readonly ScoredItem[],
  count: number,
  ratings: Record<string, number[]>,
  fill = 0,
): number[] {
  // Starts with the fill value everywhere, so unlisted items and questions beyond an item's listed
  // ratings keep it.
  const answers = new Array<number>(count).fill(fill);
  for (const [id, values] of Object.entries(ratings)) {
    const item = items.find((i) => i.canonicalId === id);
    // The configs below call this while the module loads, so a misspelled id already fails on
    // import.
    if (!item) throw new Error(`Unknown questionnaire item: ${id}`);
    // Fewer ratings than questions are fine, but a surplus one would have no question number to go
    // to.
    if (values.length > item.questions.length) throw new Error(`Too many ratings for ${id}`);
    values.forEach((value, j) => {
      // Question numbers start at 1 and array positions at 0: an item on questions 1, 8, 15 and 22
      // fills positions 0, 7, 14 and 21.
      answers[item.questions[j] - 1] = value;
    });
  }
  return answers;
}

/**
 * The schema answers average 4 for each schema. Among the modes the vulnerable child has the
 * highest mean, (3+2+4+3+0+2)/6 = 2.33, and still stays inactive.
 */
export const veronaConfig: PersonaConfig = {
  name: 'Verona',
  age: 25,
  gender: 'female',
  occupation: 'Software Engineer',
  location: 'San Francisco, CA',
  interests: ['technology', 'travel', 'reading'],
  personality: 'introverted',
  goals: ['improve communication skills', 'learn new programming languages'],
  assessment: {
    // Every schema at the top of the scale.
    schemaAssessmentAnswers: new Array<number>(SCHEMA_ANSWER_COUNT).fill(4),
    // No mode reaches its threshold; the vulnerable child comes closest.
    modeAssessmentAnswers: answersByItem(MODE_ITEMS, MODE_ANSWER_COUNT, {
      vulnerable_child: [3, 2, 4, 3, 0, 2],
      detached_self_stimulator: [3, 3, 2, 2, 0, 0],
      detached_protector: [3, 2, 2, 2, 0, 0],
      self_aggrandizer: [3, 3, 3, 0, 0, 0],
      angry_child: [4, 2, 1],
      happy_child: [4, 2, 1],
      impulsive_child: [4, 2, 1],
      undisciplined_child: [3, 3, 1],
      healthy_adult: [3, 3, 1],
      punitive: [3, 3, 1],
      demanding: [3, 2, 1],
      compliant_surrenderer: [3, 2, 2],
      angry_protector: [2, 2, 2],
      self_sacrificer: [2, 2],
      perfectionistic_controller: [2],
    }),
  },
};

/**
 * The ratings are chosen by their mean per item: defectiveness has 8/4 = 2 and is active, failure
 * has 6/4 = 1.5 and is not. Changing one rating can move an item across the threshold or alter its
 * rounded intensity, which the tests pin down.
 */
export const donaldConfig: PersonaConfig = {
  name: 'Donald',
  age: 35,
  gender: 'male',
  occupation: 'Marketing Manager',
  location: 'New York, NY',
  interests: ['sports', 'cooking', 'networking'],
  personality: 'extroverted',
  goals: ['improve work-life balance', 'develop leadership skills'],
  assessment: {
    schemaAssessmentAnswers: answersByItem(SCHEMA_ITEMS, SCHEMA_ANSWER_COUNT, {
      // active
      emotional_deprivation: [4, 4, 4, 3],
      defectiveness: [3, 2, 3, 0],
      dependence: [4, 4, 4, 2],
      social_isolation: [4, 0, 3, 4],
      meaningless_world: [3, 3, 1, 2],
      // below the threshold
      failure: [2, 2, 2, 0],
      approval_seeking: [3, 3, 0, 0],
      abandonment: [4, 0, 0, 0],
      mistrust: [4, 0, 0, 0],
      vulnerability: [3, 1, 0, 0],
      subjugation: [2, 1, 0, 0],
      self_sacrifice: [2, 1, 0, 0],
      emotional_inhibition: [2, 1, 0, 0],
    }),
    modeAssessmentAnswers: answersByItem(MODE_ITEMS, MODE_ANSWER_COUNT, {
      // active
      vulnerable_child: [5, 5, 3, 4, 4, 5],
      undisciplined_child: [0, 5, 5, 3, 4, 3],
      healthy_adult: [5, 2, 2, 3, 3, 1],
      self_sacrificer: [5, 2, 3, 2, 3, 3],
      detached_self_soother: [5, 4, 4, 5],
      // below the threshold
      happy_child: [4, 3],
      angry_child: [3, 2, 1],
      impulsive_child: [3, 2, 1],
      punitive: [3, 2, 1],
      demanding: [3, 2, 1],
      detached_protector: [2, 2, 1],
      compliant_surrenderer: [2, 2],
    }),
  },
};
