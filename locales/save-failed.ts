// One plain message for every save that did not happen, whatever the cause
// (a full store, a refusal): it names what was not saved and never shows an
// internal key, an id or the browser's own error text.
const KEYS = {
  goal: 'goals.saveFailed',
  schema: 'schema.saveFailed',
  mode: 'modes.saveFailed',
  activity: 'activity.saveFailed',
  theme: 'saveFailed.theme',
  language: 'saveFailed.language',
  logging: 'saveFailed.logging',
  onboarding: 'saveFailed.onboarding',
  soundCues: 'saveFailed.soundCues',
  challenge: 'saveFailed.challenge',
  mood: 'saveFailed.mood',
  checkup: 'saveFailed.checkup',
  answer: 'saveFailed.answer',
  questionnaireReset: 'saveFailed.questionnaireReset',
  signIn: 'saveFailed.signIn',
} as const;

export type UnsavedThing = keyof typeof KEYS;

/** Every thing a failed save can name. */
export const UNSAVED_THINGS = Object.keys(KEYS) as UnsavedThing[];

/** The translated message for `thing`; the cause belongs in the log, not on screen. */
export function saveFailedMessage(t: (key: string) => string, thing: UnsavedThing): string {
  return t(KEYS[thing]);
}
