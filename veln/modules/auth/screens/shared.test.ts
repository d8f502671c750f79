/*
 * Checks two pure helpers of the auth screens, the address pattern and the display name suggested
 * from an address, by feeding tables of inputs to each.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './shared';
import { displayNameFromEmail } from './OAuthAccountCreationScreen';

describe('isValidEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['a.b+c@sub.example.org', true],
    [' ada@example.com', false],
    ['ada@example.com ', false],
    ['ada@example', false],
    ['ada example@x.com', false],
    ['@example.com', false],
    ['ada@.com', false],
    ['ada@mail.example.co.uk', true],
    ['', false],
  ])('%j -> %s', (email, ok) => {
    expect(isValidEmail(email)).toBe(ok);
  });
});

describe('displayNameFromEmail', () => {
  // Runs of separators count as one, 'ë' and 'ü' drop out, and a local part made only of
  // separators gives an empty name.
  it.each([
    ['ada.lovelace@example.com', 'Ada Lovelace'],
    ['JOHN_doe-smith@x.io', 'John Doe Smith'],
    ['r2d2.unit7@x.io', 'R2d2 Unit7'],
    ['zoë.ünal@x.io', 'Zo Nal'],
    ['...__--@x.io', ''],
    ['a..b@x.io', 'A B'],
    ['noat', 'Noat'],
  ])('%s -> "%s"', (email, name) => {
    expect(displayNameFromEmail(email)).toBe(name);
  });
});
