// The app's small device settings, checked by their shape once the first
// screen is up. Their readers already fall back on a value they cannot use,
// but an entry left as it is keeps its space: one of 10 MB fills the origin's
// store, and from then on no save succeeds. What is not of its key's form is
// removed, so the reader's default stands and the space is free again.
import { log } from '../logger';
import { LANGUAGE_CODES } from '../../locales/types';
import type { KeyValueStore } from '../../lib/platform/kv-store';

const oneOf =
  (...values: string[]) =>
  (text: string) =>
    values.includes(text);
const NUMBER_TEXT = /^-?\d{1,16}(\.\d{1,20})?(e-?\d{1,3})?$/;

/** Each settings key and the form its stored text takes. */
export const SETTINGS_SHAPES: Record<string, (text: string) => boolean> = {
  theme: oneOf('light', 'dark'),
  user_language: oneOf(...LANGUAGE_CODES),
  legal_page_language: oneOf('en', 'de'),
  'breathing:soundCuesEnabled': oneOf('true', 'false'),
  dev_mode_override: oneOf('true'),
  onboarding_state: oneOf('true', 'false'),
  server_time_offset: (text) => NUMBER_TEXT.test(text),
  server_time_offset_updated: (text) => NUMBER_TEXT.test(text),
  corvane_log_config: (text) => {
    if (text.length > 16 * 1024) return false;
    try {
      const value: unknown = JSON.parse(text);
      return !!value && typeof value === 'object' && !Array.isArray(value);
    } catch {
      return false;
    }
  },
};

/** Removes the settings entries not of their key's form; answers the keys removed. */
export async function sweepDamagedSettings(
  storage: Pick<KeyValueStore, 'getItem' | 'removeItem'>,
): Promise<string[]> {
  const removed: string[] = [];
  for (const [key, fits] of Object.entries(SETTINGS_SHAPES)) {
    try {
      const text = await storage.getItem(key);
      if (text === null || fits(text)) continue;
      await storage.removeItem(key);
      removed.push(key);
    } catch (error) {
      log.startup.warn('Could not check a stored setting:', { key, error });
    }
  }
  if (removed.length) log.startup.warn('Damaged settings removed from the device:', removed);
  return removed;
}
