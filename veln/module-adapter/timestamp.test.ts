import { describe, expect, it } from 'vitest';
import './timestamp';

const zone = process.env.TZ;

describe('local timestamp text form', () => {
  it.each([
    ['a plain morning', [2025, 2, 4, 9, 5, 3, 7], '2025-03-04T09:05:03.007Z'],
    ['local midnight', [2025, 0, 1, 0, 0, 0, 0], '2025-01-01T00:00:00.000Z'],
    ['last millisecond of the year', [1999, 11, 31, 23, 59, 59, 999], '1999-12-31T23:59:59.999Z'],
    ['single digits padded', [2024, 8, 9, 1, 2, 3, 40], '2024-09-09T01:02:03.040Z'],
  ] as const)('%s is written with the local wall-clock fields', (_label, fields, expected) => {
    const [y, mo, d, h, mi, s, ms] = fields;
    const date = new Date(y, mo, d, h, mi, s, ms);
    expect(date.toISOString()).toBe(expected);
    expect(date.toISOString()).toHaveLength(24);
    // JSON encoding goes through the same conversion.
    expect(JSON.stringify({ at: date })).toBe(`{"at":"${expected}"}`);
  });

  it('keeps the date part on the local calendar where UTC is on another day', () => {
    const midnight = new Date(2025, 2, 4, 0, 0, 0, 0);
    const text = midnight.toISOString();
    expect(text.slice(0, 10)).toBe('2025-03-04');
    expect(text.slice(11)).toBe('00:00:00.000Z');
    if (midnight.getTimezoneOffset() < 0) {
      // East of Greenwich UTC still shows the previous day at local midnight.
      expect(midnight.getUTCDate()).toBe(3);
    }
  });

  it('changes only the text: the numeric clock stays the true instant', () => {
    const instant = Date.UTC(2025, 5, 1, 12, 0, 0, 0);
    const date = new Date(instant);
    expect(date.getTime()).toBe(instant);
    const parsedBack = Date.parse(date.toISOString());
    // Read back as UTC, the text lands off the true instant by the zone offset.
    expect(parsedBack - instant).toBe(-date.getTimezoneOffset() * 60_000 || 0);
  });

  it('round-trips when the text is read back as local wall-clock time', () => {
    const text = new Date(2025, 6, 14, 18, 45, 12, 345).toISOString();
    expect(new Date(text.slice(0, -1)).toISOString()).toBe(text);
  });

  it('keeps the built-in failure for a date without an instant, and JSON writes null', () => {
    const invalid = new Date(Number.NaN);
    expect(() => invalid.toISOString()).toThrow(RangeError);
    expect(JSON.stringify({ at: invalid })).toBe('{"at":null}');
  });

  it.runIf(zone === 'America/New_York')('repeats the hour after clocks go back (New York)', () => {
    // 05:30Z is 01:30 daylight time, 06:10Z is 01:10 standard time on 2 November 2025.
    const earlier = new Date(Date.UTC(2025, 10, 2, 5, 30));
    const later = new Date(Date.UTC(2025, 10, 2, 6, 10));
    expect(earlier.toISOString()).toBe('2025-11-02T01:30:00.000Z');
    expect(later.toISOString()).toBe('2025-11-02T01:10:00.000Z');
    expect(later.toISOString() < earlier.toISOString()).toBe(true);
  });

  it.runIf(zone === 'Asia/Kolkata')('writes the local fields of a half-hour zone (Kolkata)', () => {
    const date = new Date(Date.UTC(2025, 2, 3, 18, 30, 0, 0));
    expect(date.getTimezoneOffset()).toBe(-330);
    expect(date.toISOString()).toBe('2025-03-04T00:00:00.000Z');
  });
});
