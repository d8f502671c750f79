/*
 * Pins the exported product constants to literal values, so a change to one of them fails here
 * until the expectation changes with it.
 */
import { describe, expect, it } from 'vitest';
import { CONFIG } from './index';

describe('app configuration', () => {
  it('lists the four languages in their own names, English first and French last', () => {
    expect(CONFIG.LANGUAGES.map((l) => [l.code, l.label])).toEqual([
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['es', 'Español'],
      ['fr', 'Français'],
    ]);
  });

  it('holds the product constants the shell and account creation read', () => {
    expect(CONFIG.LEGAL.TERMS_VERSION).toBe('2025-12-15');
    expect(CONFIG.UI.BROWSER_MAX_WIDTH).toBe(1024);
    expect(CONFIG.UI.BACKGROUND).toEqual({ BLUR: 100, GRAYSCALE: 0 });
    expect(CONFIG.AUTH.REDIRECT_URL).toBe('corvane://auth/callback');
    // Key order counts: a section added, removed or moved changes this array.
    expect(Object.keys(CONFIG)).toEqual(['AUTH', 'DEFAULTS', 'LEGAL', 'LANGUAGES', 'UI']);
  });
});
