import { describe, expect, it } from 'vitest';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import { saveFailedMessage, UNSAVED_THINGS } from './save-failed';

const RESOURCES = { en, de, fr, es } as const;

/** A lookup over one resource that answers the key itself when nothing is there, as i18next does. */
const lookup = (res: unknown) => (key: string) => {
  const found = key.split('.').reduce<unknown>((n, part) => (n as Record<string, unknown>)?.[part], res);
  return typeof found === 'string' ? found : key;
};

const THINGS = UNSAVED_THINGS;

describe('saveFailedMessage', () => {
  it.each(Object.entries(RESOURCES))('has a text of its own for every unsaved thing in %s', (lang, res) => {
    const texts = THINGS.map((thing) => saveFailedMessage(lookup(res), thing));
    for (const [i, text] of texts.entries()) {
      // A missing key would show as the key; a placeholder would show raw.
      expect(text, THINGS[i]).not.toMatch(/^[\w.]+$|\{\{/);
      if (lang !== 'en') expect(text, THINGS[i]).not.toBe(saveFailedMessage(lookup(en), THINGS[i]));
    }
    expect(new Set(texts).size).toBe(THINGS.length);
  });
});
