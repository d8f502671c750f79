// The seven activity areas and the 24 concrete activities the patterns ask for.

export const ACTIVITY_TAGS = [
  'social',
  'mindfulness',
  'creative',
  'physical',
  'therapy',
  'routine',
  'learning',
] as const;

/**
 * Derived from the array above, so adding an area there widens this type too.
 */
export type ActivityTag = (typeof ACTIVITY_TAGS)[number];

/**
 * Maps each concrete activity to the one area it counts for. The order of the keys is also the
 * order in which getAllActivityDetailTags lists them, and the recommendation table below is built
 * from these entries.
 */
export const ACTIVITY_DETAIL_TO_TAG: Readonly<Record<string, ActivityTag>> = Object.freeze({
  'social-connection': 'social',
  'support-group': 'social',
  'family-connection': 'social',
  'self-compassion': 'mindfulness',
  grounding: 'mindfulness',
  'emotional-awareness': 'mindfulness',
  'creative-expression': 'creative',
  journaling: 'creative',
  'anger-expression': 'physical',
  'therapy-session': 'therapy',
  'cognitive-work': 'therapy',
  'inner-child-work': 'therapy',
  'schema-work': 'therapy',
  'skill-building': 'therapy',
  'boundary-practice': 'therapy',
  'calming-movement': 'physical',
  'energy-release': 'physical',
  'body-awareness': 'physical',
  'self-care-routine': 'routine',
  'goal-pursuit': 'routine',
  'schema-therapy-basics': 'learning',
  'personal-schema-study': 'learning',
  'personal-mode-study': 'learning',
  'personal-growth-learning': 'learning',
});

export interface ActivityRecommendationEntry {
  detailTag: string;
  activityTag: ActivityTag;
  /** Translation key of the title. */
  title: string;
  /** Translation key of the description. */
  description: string;
  /** Rank within the activity tag, 1 first. */
  priority: number;
}

/**
 * Ranks restart at 1 in each area: journaling is 1 and creative-expression 2 within creative. Keys
 * must match ACTIVITY_DETAIL_TO_TAG; the Record<string, number> type does not report a missing
 * one, and its recommendation would then carry an undefined priority.
 */
const PRIORITIES: Record<string, number> = {
  'social-connection': 1,
  'support-group': 3,
  'family-connection': 2,
  'self-compassion': 1,
  grounding: 2,
  'emotional-awareness': 3,
  'creative-expression': 2,
  journaling: 1,
  'anger-expression': 4,
  'therapy-session': 1,
  'cognitive-work': 4,
  'inner-child-work': 3,
  'schema-work': 2,
  'skill-building': 5,
  'boundary-practice': 6,
  'calming-movement': 1,
  'energy-release': 2,
  'body-awareness': 3,
  'self-care-routine': 1,
  'goal-pursuit': 2,
  'schema-therapy-basics': 1,
  'personal-schema-study': 2,
  'personal-mode-study': 3,
  'personal-growth-learning': 4,
};

/**
 * Built once at load by joining the two tables above. For grounding this gives area mindfulness,
 * title key activityDetailTags.grounding.activityName and priority 2. Both the table and its
 * entries are frozen, because lookups hand out the shared entry itself and not a copy.
 */
export const ACTIVITY_DETAIL_RECOMMENDATIONS: Readonly<Record<string, ActivityRecommendationEntry>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(ACTIVITY_DETAIL_TO_TAG).map(([detailTag, activityTag]) => [
        detailTag,
        Object.freeze({
          detailTag,
          activityTag,
          title: `activityDetailTags.${detailTag}.activityName`,
          description: `activityDetailTags.${detailTag}.description`,
          priority: PRIORITIES[detailTag],
        }),
      ]),
    ),
  );

/**
 * Looks at own properties only, so a key such as "toString" is not found through the prototype.
 * The type guard also turns away values that are not strings.
 */
const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export function getAllActivityDetailTags(): string[] {
  // Builds a new array on each call, so a caller may sort or change it freely.
  return Object.keys(ACTIVITY_DETAIL_TO_TAG);
}

export function getActivityTagForDetailTag(detailTag: string): ActivityTag | undefined {
  // An unknown tag gives undefined, not an exception; callers have to handle that case.
  return has(ACTIVITY_DETAIL_TO_TAG, detailTag) ? ACTIVITY_DETAIL_TO_TAG[detailTag] : undefined;
}

export function getRecommendationForDetailTag(detailTag: string): ActivityRecommendationEntry | undefined {
  return has(ACTIVITY_DETAIL_RECOMMENDATIONS, detailTag)
    ? ACTIVITY_DETAIL_RECOMMENDATIONS[detailTag]
    : undefined;
}
