/*
 * Pins down what the UI module declares to the rest of the program: its one required need and the
 * shape of its twenty offers.
 */
import { describe, expect, it } from 'vitest';
import { needs } from './needs';
import { offers } from './offers';

describe('ui module contract', () => {
  it('needs the storage module for theme persistence', () => {
    expect(needs.getAllNeeds()).toEqual({
      'singleton:LocalStorage': {
        description: 'Storage service for theme persistence',
        required: true,
        module: 'storage',
      },
    });
  });

  it('offers twenty named entries, no events', () => {
    const all = offers.getAllOffers();
    const keys = Object.keys(all);
    expect(keys).toHaveLength(20);
    expect(keys.some((k) => k.startsWith('event:'))).toBe(false);
    // The object must equal the key's part after the colon, so 'component:Card' has to name
    // 'Card'.
    for (const k of keys) expect(all[k].object).toBe(k.split(':')[1]);
    expect(all['component:Card'].description).toBe('Card component for content containers');
  });
});
