// Text the backend can hold. A lone surrogate (what half an emoji leaves after a
// paste or a cut) has no UTF-8 form, and PostgreSQL text cannot hold NUL: either
// makes the backend refuse the whole record while the device keeps it.

/** A high surrogate without a low one after it, or a low one without a high one before it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
// eslint-disable-next-line no-control-regex -- NUL is what is looked for
const UNSTORABLE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]|\u0000/g;
// eslint-disable-next-line no-control-regex -- NUL is what is looked for
const HAS_UNSTORABLE = /[\uD800-\uDFFF\u0000]/;

export const REPLACEMENT_CHARACTER = '\uFFFD';

/** The text with every lone surrogate replaced by U+FFFD; the length stays the same. */
export function wellFormed(text: string): string {
  if (!HAS_UNSTORABLE.test(text)) return text;
  return text.replace(LONE_SURROGATE, REPLACEMENT_CHARACTER);
}

/** Lone surrogates and NUL replaced by U+FFFD: text any backend field can store. */
export function storableText(text: string): string {
  if (!HAS_UNSTORABLE.test(text)) return text;
  return text.replace(UNSTORABLE, REPLACEMENT_CHARACTER);
}

/** Whether the text holds a lone surrogate or NUL. */
export function hasUnstorableText(text: string): boolean {
  return HAS_UNSTORABLE.test(text) && storableText(text) !== text;
}

/**
 * The value with every text in it (keys included, through arrays and plain
 * objects) made storable. Unchanged values come back as the same object, so a
 * clean record costs one walk and no copy.
 */
export function storableRecord<T>(value: T): T {
  return walk(value, 0) as T;
}

function walk(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return storableText(value);
  if (value === null || typeof value !== 'object' || depth > 64) return value;
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const v = walk(value[i], depth + 1);
      if (v !== value[i]) (out ??= value.slice())[i] = v;
    }
    return out ?? value;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  let out: Record<string, unknown> | null = null;
  for (const [k, v] of Object.entries(value)) {
    const key = storableText(k);
    const next = walk(v, depth + 1);
    if (key !== k || next !== v) {
      out ??= { ...(value as Record<string, unknown>) };
      if (key !== k) delete out[k];
      out[key] = next;
    }
  }
  return out ?? value;
}

/**
 * A text field's change handler that receives well-formed text: the one place
 * typed and pasted text enters the app.
 */
export function wellFormedChange<A extends unknown[]>(
  handler: ((text: string, ...rest: A) => void) | undefined,
): ((text: string, ...rest: A) => void) | undefined {
  return handler && ((text: string, ...rest: A) => handler(wellFormed(text), ...rest));
}
