// Texts of the app's translation resources, for browser tests that expect them on screen.

/** A text of a translation resource by its dotted key; a key without a text fails the test. */
export function resourceText(res: unknown, key: string): string {
  const found = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], res);
  if (typeof found !== 'string') throw new Error(`no text under ${key}`);
  return found;
}
