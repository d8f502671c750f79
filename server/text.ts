// Text the database cannot hold, found at the HTTP boundary so that a request
// carrying it gets a clear refusal instead of a database error. PostgreSQL text
// holds no NUL, and an unpaired UTF-16 surrogate (a JSON `\ud83d` without its
// partner: half an emoji) has no UTF-8 form.
import { storableText } from '../lib/text/well-formed.ts';

export type TextFaultKind = 'nul' | 'surrogate';

export interface TextFault {
  /** Where in the body, e.g. `email`, `data.full_name`, `steps[2].text`. */
  path: string;
  kind: TextFaultKind;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// eslint-disable-next-line no-control-regex -- NUL is what is looked for
const SUSPECT = /[\uD800-\uDFFF\u0000]/;

export function textFault(text: string): TextFaultKind | null {
  if (!SUSPECT.test(text)) return null;
  if (text.includes('\0')) return 'nul';
  return LONE_SURROGATE.test(text) ? 'surrogate' : null;
}

/** The first text (value or key) in a JSON value that cannot be stored, or null. */
export function findUnstorableText(value: unknown, path = ''): TextFault | null {
  if (typeof value === 'string') {
    const kind = textFault(value);
    return kind ? { path: path || 'body', kind } : null;
  }
  if (value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const f = findUnstorableText(value[i], `${path}[${i}]`);
      if (f) return f;
    }
    return null;
  }
  for (const [k, v] of Object.entries(value)) {
    const here = path ? `${path}.${k}` : k;
    const kind = textFault(k);
    if (kind) return { path: here, kind };
    const f = findUnstorableText(v, here);
    if (f) return f;
  }
  return null;
}

/** The refusal's wording, the same for the auth and the REST answers. */
export function describeTextFault(f: TextFault, what = 'The field'): string {
  const name = `${what} "${storableText(f.path)}"`;
  return f.kind === 'nul'
    ? `${name} contains a NUL character, which cannot be stored`
    : `${name} contains an unpaired surrogate (half of a character such as an emoji), which cannot be stored`;
}
