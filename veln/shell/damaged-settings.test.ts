/*
 * Fills an in-memory store with settings, runs the sweep through the real key-value store and
 * compares the returned keys with what is left. The sound values go first and must all survive;
 * damaged ones then overwrite the nine settings keys in the same store.
 */
import { describe, expect, it } from 'vitest';
import { createKeyValueStore, MemoryStorage } from '../../lib/platform/kv-store';
import { sweepDamagedSettings } from './damaged-settings';

describe('the start-up check of stored settings', () => {
  it('removes what is not of its key’s form and keeps the rest', async () => {
    const page = new MemoryStorage();
    const sound = {
      theme: 'dark',
      user_language: 'fr',
      legal_page_language: 'de',
      'breathing:soundCuesEnabled': 'false',
      dev_mode_override: 'true',
      onboarding_state: 'false',
      server_time_offset: '-12.5',
      server_time_offset_updated: '1798869544629',
      corvane_log_config: '{"areaLevels":{},"enabled":true}',
      goals_u1: 'not a setting: left to the record store',
    };
    for (const [k, v] of Object.entries(sound)) page.setItem(k, v);
    expect(await sweepDamagedSettings(createKeyValueStore(page))).toEqual([]);
    expect(page.length).toBe(Object.keys(sound).length);

    // Several values come close to the right form: 'tr' is a cut-off 'true', and the log config is
    // valid JSON but an array, where an object is required.
    const damaged = {
      theme: 'dark' + 'x'.repeat(1000),
      user_language: '42',
      legal_page_language: 'null',
      'breathing:soundCuesEnabled': '{"value":12345}',
      dev_mode_override: 'tr',
      onboarding_state: 'fal\uD83Dse',
      server_time_offset: 'soon',
      server_time_offset_updated: '',
      corvane_log_config: '[{"areaLevels":{}}]',
    };
    for (const [k, v] of Object.entries(damaged)) page.setItem(k, v);
    expect((await sweepDamagedSettings(createKeyValueStore(page))).sort()).toEqual(
      Object.keys(damaged).sort(),
    );
    expect(page.getItem('theme')).toBeNull();
    // The sweep visits only keys in its table, so this entry outlives both runs.
    expect(page.getItem('goals_u1')).toBe(sound.goals_u1);
  });
});
