// Structured requests the goal module sends to the assistant through `ai:ask`.
// The instruction texts are fixed English; the answer language is named in them.
import { isLanguage, LANGUAGE_FACTS } from '../../lib/config';
import type { StructuredAskRequest } from '../ai/services/AIService';
import { generateUUID as generateStepId } from '../../veln/modules/storage/identifiers';
import type { Goal } from './types';

export interface ChallengeActivity {
  title: string;
  description: string;
  activityTag: string;
  detailTag?: string;
  addressedSchemas?: string[];
  addressedModes?: string[];
}

/**
 * All fields are optional, so partly filled goals can be passed; the functions below tolerate a
 * missing tag or title.
 */
type GoalLike = Pick<Partial<Goal>, 'title' | 'activity_tag' | 'source'>;

/**
 * The order matters: pickLeastUsedActivityTag settles ties in favour of the earlier entry. The
 * response description also lists 'therapy', but it is absent here, so the picker does not choose
 * it.
 */
export const CHALLENGE_TAG_CANDIDATES = [
  'mindfulness',
  'physical',
  'social',
  'creative',
  'routine',
  'learning',
  'assessment',
] as const;

/**
 * A code that isLanguage rejects goes into the prompt unchanged, so the instruction still names
 * some language.
 */
export const outputLanguageName = (language: string): string =>
  isLanguage(language) ? LANGUAGE_FACTS[language].englishName : language;

/**
 * Counts the goals for each candidate and keeps the lowest count. With no goals every count is 0
 * and 'mindfulness' is returned; goals carrying a tag outside the list influence nothing.
 */
export function pickLeastUsedActivityTag(goals: GoalLike[] = []): string {
  let best: string = CHALLENGE_TAG_CANDIDATES[0];
  // Starting at Infinity lets the first candidate win its comparison whatever its count.
  let bestCount = Infinity;
  for (const tag of CHALLENGE_TAG_CANDIDATES) {
    const count = goals.filter((g) => g?.activity_tag === tag).length;
    // Strictly less keeps the earlier tag on a tie: with mindfulness 2, physical 1, social 1 and
    // the rest 1 or more, the result is 'physical'.
    if (count < bestCount) {
      best = tag;
      bestCount = count;
    }
  }
  return best;
}

export function buildChallengeRules(tag: string, goals: GoalLike[], language: string): string {
  // Only goals with the same tag are listed, so the uniqueness rule does not cover similar
  // challenges under other tags. A goal without a title still adds a line with empty quotes.
  const existing = goals.filter((g) => g?.activity_tag === tag).map((g) => `* "${g.title ?? ''}"`);
  // Everything between the backticks is sent, including the line that begins with slashes, so a
  // code comment placed inside would become part of the prompt. The final trim drops the line
  // breaks at both ends.
  return `
Create a challenge following these rules and constraints:
1. Rule: Create a challenge for the activity tag \`${tag}\`.
2. Rule: The challenge must be specific and contain only one activity.
3. Rule: The challenge must be small enough to be done in at most 2 hours.
4. Rule: The challenge must lie within the chosen activity tag.
5. Rule: The challenge must consider the user's current state and the most intense active schemas or modes.
6. Rule: The challenge must be unique and not similar to any of the following existing challenges:
// Existing challenges for activity tag "${tag}":
${existing.length > 0 ? existing.join('\n') : '(No existing challenges found)'}
Rule: The new challenge must not be similar in title or content to any of the challenges listed above. Do not reuse their phrasing, wording or core concept; the challenge must be new.

7. Rule: Even though it is a challenge, use language that builds up no pressure or anxiety.

IMPORTANT: All text you return (title, description, step titles, step descriptions, explanations) MUST be in ${outputLanguageName(language)}. Do not use any other language.
`.trim();
}

/**
 * The step limit of 7 is written out in this text and does not follow MAX_GOAL_STEPS, so a change
 * to that constant must be repeated here and in getGenerateStepsRequest. The note against ids fits
 * normaliseModelSteps, which creates one for a step that lacks it.
 */
export function buildGoalResponseDescription(language: string): string {
  const name = outputLanguageName(language);
  return `
A Goal object with the following structure:
- title: string - the goal or challenge title
- description: string - a brief description of why the challenge is relevant
- type: "custom" - always "custom" for goals made by the AI
- source: "ai_recommended" - always "ai_recommended" for challenges
- activity_tag: one of mindfulness, physical, social, therapy, creative, assessment, routine, learning - matching the goal's main focus:
  - physical: exercise, sports, movement
  - learning: education, skill development
  - mindfulness: meditation, breathing, relaxation
  - social: relationships, connection
  - therapy: therapeutic work (avoid unless specifically needed)
  - creative: art, music, expression
  - routine: habits, self-care
  - assessment: tracking, evaluation
- steps: array of 0 to 7 GoalStep objects (may be empty)

Each GoalStep object should have:
- title: string
- order_index: number (0-based, required)
- description: string (optional)
- addressed_schemas: array of schema canonical ids (optional, taken from the activity recommendation's addressed_user_schemas)
- addressed_modes: array of mode canonical ids (optional, taken from the activity recommendation's addressed_user_modes)
- explanation: string (optional, a brief explanation of why this step helps)

Note: Do not include an "id" field anywhere; ids are created by the app.
Note: All text fields (title, description, step title, step description, step explanation) MUST be in ${name}. Do not use any other language.
`.trim();
}

/**
 * Holds the fields both challenge requests share; `as const` keeps the format a literal type
 * instead of widening it to string.
 */
const goalRequestBase = (language: string) => ({
  contextType: 'all',
  responseFormat: 'json' as const,
  responseType: 'Goal',
  responseDescription: buildGoalResponseDescription(language),
});

export function getChallengeMeRequest(language = 'en', goals: GoalLike[] = []): StructuredAskRequest {
  // The same goals choose the tag and fill the list of challenges to avoid. With no goals, the
  // prompt asks for 'mindfulness' and says that no existing challenges were found.
  const tag = pickLeastUsedActivityTag(goals);
  return {
    prompt:
      `Your task: Create a challenge with actionable steps\n\n${buildChallengeRules(tag, goals, language)}`.trim(),
    ...goalRequestBase(language),
    responseExample: {
      title: 'Example Challenge Title',
      description: "A brief description of the challenge and why it's relevant to my situation",
      type: 'custom',
      source: 'ai_recommended',
      activity_tag: 'physical',
      steps: [
        {
          title: 'Example step title',
          description: 'Example step description',
          order_index: 0,
          addressed_schemas: ['abandonment'],
          addressed_modes: ['detached_protector'],
          explanation: 'Why this step helps address my patterns',
        },
      ],
    },
  };
}

/**
 * Takes the tag from the activity and not from the least-used count; the goals serve only to list
 * existing challenges under that tag.
 */
export function getCreateChallengeFromActivityRequest(
  activity: ChallengeActivity,
  language = 'en',
  goals: GoalLike[] = [],
): StructuredAskRequest {
  const schemas = activity.addressedSchemas ?? [];
  const modes = activity.addressedModes ?? [];
  // Each empty list gets its own general wording. With schemas ['abandonment'] and no modes the
  // text reads "abandonment (schemas) and various modes (modes)".
  const addresses =
    `${schemas.length > 0 ? schemas.join(', ') : 'various patterns'} (schemas) and ` +
    `${modes.length > 0 ? modes.join(', ') : 'various modes'} (modes)`;
  const prompt = [
    'Create a personalized challenge specifically for this activity:',
    '',
    'Activity Details:',
    '',
    `- Title: "${activity.title}"`,
    '',
    `- Description: "${activity.description}"`,
    '',
    `- This activity addresses: ${addresses}`,
    '',
    '',
    buildChallengeRules(activity.activityTag, goals, language),
  ].join('\n');
  // The example repeats the activity's own tag, schemas and modes, so it agrees with the prompt.
  // Lists that were not given appear as empty arrays, and given ones are copied so the request
  // does not share them with the activity.
  return {
    prompt: prompt.trim(),
    ...goalRequestBase(language),
    responseExample: {
      title: 'Example Challenge for Activity',
      description: 'A brief description of the challenge and how it relates to the specific activity',
      type: 'custom',
      source: 'ai_recommended',
      activity_tag: activity.activityTag,
      steps: [
        {
          title: 'Example step title',
          description: 'Example step description',
          order_index: 0,
          addressed_schemas: [...schemas],
          addressed_modes: [...modes],
          explanation: 'Why this step helps with the activity',
        },
      ],
    },
  };
}

/**
 * Needs only a title and an optional description, so it also works for a goal that has not been
 * saved. No existing goals are passed, so the prompt has no uniqueness rule.
 */
export function getGenerateStepsRequest(
  goal: { title: string; description?: string },
  language = 'en',
): StructuredAskRequest {
  const lines = [
    'Generate 0-7 actionable steps to achieve this goal (0 steps is acceptable if the goal is simple enough).',
    '',
    `Goal: "${goal.title}"`,
  ];
  // A missing or empty description leaves out the whole line, whereas getImproveDescriptionRequest
  // puts a placeholder in its place.
  if (goal.description) lines.push(`Description: ${goal.description}`);
  lines.push(
    '',
    'Each step should be:',
    '- Specific and measurable',
    "- Helpful in addressing the user's schemas and modes",
    '- Ordered logically, the first step being the starting point',
    '- Realistic and achievable',
    '',
    `IMPORTANT: All text you return (step titles, step descriptions, explanations) MUST be in ${outputLanguageName(language)}. Do not use any other language.`,
  );
  // The example wraps the steps in an object under `steps` and shows two of them, so that
  // positions are seen to count up from 0.
  return {
    prompt: lines.join('\n').trim(),
    contextType: 'all',
    responseFormat: 'json',
    responseType: 'GoalStep[]',
    responseDescription: buildGoalResponseDescription(language),
    responseExample: {
      steps: [
        {
          title: 'Example step title',
          description: 'Example step description',
          order_index: 0,
          addressed_schemas: ['abandonment'],
          addressed_modes: ['detached_protector'],
          explanation: 'Why this step helps address my patterns',
        },
        {
          title: 'Another step title',
          description: 'Another step description',
          order_index: 1,
          addressed_schemas: ['mistrust'],
          addressed_modes: ['vulnerable_child'],
          explanation: 'Why this step helps',
        },
      ],
    },
  };
}

/**
 * Asks for plain text instead of a goal object, so it builds its own request and does not use
 * goalRequestBase. An empty description counts as missing and is sent as 'No description yet'.
 */
export function getImproveDescriptionRequest(
  goal: { title: string; description?: string },
  language = 'en',
): StructuredAskRequest {
  const name = outputLanguageName(language);
  const prompt = [
    'Improve this goal description to be more actionable, specific, and aligned with schema therapy principles.',
    '',
    `Goal Title: "${goal.title}"`,
    `Current Description: "${goal.description || 'No description yet'}"`,
    '',
    'Requirements:',
    '- Make clear why this goal matters',
    "- Explain how it relates to the user's patterns, schemas and modes",
    '- Keep it concise but meaningful',
    '- Use supportive, encouraging language',
    '- Focus on actionable outcomes',
    '',
    `IMPORTANT: The improved description you return MUST be in ${name}. Do not use any other language.`,
  ].join('\n');
  return {
    prompt: prompt.trim(),
    contextType: 'all',
    responseFormat: 'text',
    responseDescription:
      "A plain text with the improved goal description of 2 to 4 sentences. It explains the goal's purpose, " +
      "connects it to the user's schemas and modes where relevant, is encouraging, actionable and specific, " +
      "and is written in the user's language.",
  };
}

/** Model steps keep their fields and get an id and a position when they lack one. */
export function normaliseModelSteps(steps: unknown): Array<Record<string, unknown>> {
  // Expects the array itself: null, a string or an object such as { steps: [...] } gives an empty
  // list, not an error.
  if (!Array.isArray(steps)) return [];
  return steps.map((raw, index) => {
    // Works on a copy, so the parsed answer is not altered. A null entry becomes an empty step
    // that ends up with just an id and a position.
    const step = { ...((raw ?? {}) as Record<string, unknown>) };
    // An empty or non-string id is replaced. The position is tested against undefined and null,
    // not for truthiness, so a given 0 survives. Positions 0, missing, 2 become 0, 1, 2; a given
    // value is kept without checking its type, so the result is not guaranteed to hold valid
    // numbers.
    return {
      ...step,
      id: typeof step.id === 'string' && step.id ? step.id : generateStepId(),
      order_index: step.order_index !== undefined && step.order_index !== null ? step.order_index : index,
    };
  });
}
