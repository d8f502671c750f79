// In a build, the English texts (the fallback of every language, so always
// loaded) are two files: what the first screens draw (sign-in, home with its tab
// bar, and the notices that can show over them) in the start-up code, and the
// rest in a file of its own that loads after the first screen, with the first
// other screen, or before the onboarding slides show (`locales/english-later.ts`). The source keeps one `locales/en.ts`; the texts
// are cut out of it as written.
import fs from 'node:fs';
import path from 'node:path';
import { parseAst, type Plugin } from 'vite';

/** Key paths whose texts the first screens draw; everything under one goes with it. */
export const FIRST_SCREEN_TEXTS = [
  // The sign-in screen's own (the reset-password screen's are for later).
  'login.showPassword',
  'login.hidePassword',
  'login.title',
  'login.subtitle',
  'login.email',
  'login.password',
  'login.signIn',
  'login.signingIn',
  'login.noAccount',
  'login.signUp',
  'login.error',
  'login.fillAllFields',
  'login.invalidCredentials',
  'login.noticeAccountDeleted',
  'login.noticeSessionEnded',
  'login.noticeSessionUnreadable',
  'login.or',
  'login.continueWithGoogle',
  'login.googleLoginError',
  'login.forgotPassword',
  'login.tryAgain',
  'login.errors',
  'auth',
  'tab',
  'navigation',
  'common',
  'coverage.loading',
  'network',
  'error',
  'saveFailed',
  'a11y',
  'assessment.dashboardWidget.patternsCount',
  'assessment.dashboardWidget.behaviorsCount',
  'goals.goal',
  'goals.goals',
  'goals.challenge',
  'goals.challenges',
  // Notices of a failed save (locales/save-failed.ts), wherever it happens.
  'goals.saveFailed',
  'schema.saveFailed',
  'modes.saveFailed',
  'activity.saveFailed',
  // Titles the modules' services put into celebration requests as they make them.
  'celebration.goal.first',
  'celebration.goal.complete',
  'celebration.challenge.first',
  'celebration.challenge.complete',
  'celebration.milestone.allActivities',
  'celebration.activity.count',
  'celebration.trend.default',
  'celebration.button',
] as const;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}
interface Property extends Node {
  key: Node & { name?: string; value?: unknown };
  value: Node;
}

const keyOf = (p: Property) => String(p.key.name ?? p.key.value);
/** A key path and everything under it, plural forms (`_one`, `_other`) included. */
const covers = (prefix: string, key: string) =>
  key === prefix || key.startsWith(prefix + '.') || key.startsWith(prefix + '_');

/** The properties of one object literal as source text: those for the first screens, and the others. */
function split(source: string, object: Node, at: string, wanted: readonly string[]) {
  const first: string[] = [];
  const later: string[] = [];
  for (const p of object.properties as Property[]) {
    if (p.type !== 'Property') throw new Error(`English texts: ${p.type} in ${at || 'the root'}`);
    const key = at ? `${at}.${keyOf(p)}` : keyOf(p);
    const text = source.slice(p.start, p.end);
    if (wanted.some((w) => covers(w, key)) || (!at && p.value.type === 'Literal')) first.push(text);
    else if (p.value.type === 'ObjectExpression' && wanted.some((w) => w.startsWith(key + '.'))) {
      const inner = split(source, p.value, key, wanted);
      const name = source.slice(p.key.start, p.key.end);
      if (inner.first) first.push(`${name}: ${inner.first}`);
      if (inner.later) later.push(`${name}: ${inner.later}`);
    } else later.push(text);
  }
  const literal = (parts: string[]) => (parts.length ? `{\n${parts.join(',\n')}\n}` : null);
  return { first: literal(first), later: literal(later) };
}

/** The object literal `en.ts` exports, cut in two. */
export function splitEnglish(source: string, wanted: readonly string[] = FIRST_SCREEN_TEXTS) {
  const program = parseAst(source, { lang: 'ts' }) as unknown as { body: Node[] };
  let object: Node | undefined;
  for (const statement of program.body) {
    if (statement.type !== 'VariableDeclaration') continue;
    for (const d of statement.declarations as { init?: Node }[]) {
      if (d.init?.type === 'ObjectExpression') object = d.init;
    }
  }
  if (!object) throw new Error('English texts: no object literal in locales/en.ts');
  const { first, later } = split(source, object, '', wanted);
  return { first: first ?? '{}', later: later ?? '{}' };
}

export function splitEnglishTexts(root: string): Plugin {
  const english = path.join(root, 'locales', 'en.ts');
  const laterLoader = path.join(root, 'locales', 'english-later.ts');
  // No file of the source: the build makes it (its chunk is named after it).
  const laterTexts = path.join(root, 'locales', 'en-later.ts');
  let parts: ReturnType<typeof splitEnglish> | null = null;
  const read = () => (parts ??= splitEnglish(fs.readFileSync(english, 'utf8')));
  return {
    name: 'corvane-split-english',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      parts = null;
    },
    resolveId(source) {
      return source === laterTexts ? laterTexts : null;
    },
    load(id) {
      if (id === english) return `export default ${read().first};\n`;
      if (id === laterTexts) return `export default ${read().later};\n`;
      if (id === laterLoader)
        return `export const laterEnglish = () => import(${JSON.stringify(laterTexts)}).then((m) => m.default);\n`;
      return null;
    },
  };
}
