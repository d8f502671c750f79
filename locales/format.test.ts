/*
 * Runs one fixed local time and the number 4 through four languages, so a formatter that ignored
 * its language argument would fail in at least three rows.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDecimal, formatTime } from './format';

// 00:26 local time on 2 January 2027.
const lateNight = new Date(2027, 0, 2, 0, 26);

describe('formats follow the app language, not the device', () => {
  it.each([
    ['en', '12:26 AM', '1/2/2027', '4.00'],
    ['de', '00:26', '2.1.2027', '4,00'],
    ['fr', '00:26', '02/01/2027', '4,00'],
    ['es', '00:26', '2/1/2027', '4,00'],
  ])('%s', (language, time, date, score) => {
    // Newer ICU data puts a narrow no-break space before AM, which would not equal the plain space
    // in the table.
    expect(formatTime(lateNight, language).replace(/\u202f/g, ' ')).toBe(time);
    expect(formatDate(lateNight, language)).toBe(date);
    expect(formatDecimal(4, language, 2)).toBe(score);
  });

  it('rounds to the digits asked for', () => {
    expect(formatDecimal(3.456, 'de', 1)).toBe('3,5');
    expect(formatDecimal(1234.5, 'en', 1)).toBe('1,234.5');
  });
});
