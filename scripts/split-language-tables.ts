// Tables by language kept outside the translation files (the sign-in errors'
// texts) ship every language with the start-up code. In a build, the rows of the
// languages other than English are cut out of them into one file per language,
// which loads together with that language's translations
// (`locales/language-tables.ts`); until then a lookup reads English, as for a
// language without the row. The source keeps each table whole.
import fs from 'node:fs';
import path from 'node:path';
import { parseAst, type Plugin } from 'vite';

/** Source files whose exported tables by language are cut this way. */
export const TABLE_FILES = ['veln/modules/auth/errors.ts'] as const;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

export interface CutTables {
  /** The file as built: the other languages' rows empty. */
  code: string;
  /** By language: each table's name and its rows as written. */
  rows: Record<string, { table: string; literal: string }[]>;
}

/** Exported `const NAME = { en: {…}, de: {…}, … }` tables: the non-English rows cut out. */
export function cutLanguageTables(source: string, languages: readonly string[]): CutTables {
  const program = parseAst(source, { lang: 'ts' }) as unknown as { body: Node[] };
  const cuts: { start: number; end: number }[] = [];
  const rows: CutTables['rows'] = {};
  for (const statement of program.body) {
    const declaration = statement.declaration as Node | undefined;
    if (statement.type !== 'ExportNamedDeclaration' || declaration?.type !== 'VariableDeclaration') continue;
    for (const d of declaration.declarations as { id: { name?: string }; init?: Node }[]) {
      const init = d.init;
      if (!init || init.type !== 'ObjectExpression' || !d.id.name) continue;
      const props = init.properties as (Node & { key: { name?: string; value?: unknown }; value: Node })[];
      const keyOf = (p: (typeof props)[number]) => String(p.key.name ?? p.key.value);
      const byLanguage =
        props.length > 1 &&
        props.every((p) => p.type === 'Property' && languages.includes(keyOf(p))) &&
        props.some((p) => keyOf(p) === 'en');
      if (!byLanguage) continue;
      for (const p of props) {
        const language = keyOf(p);
        if (language === 'en' || p.value.type !== 'ObjectExpression') continue;
        (rows[language] ??= []).push({ table: d.id.name, literal: source.slice(p.value.start, p.value.end) });
        cuts.push({ start: p.value.start, end: p.value.end });
      }
    }
  }
  let code = source;
  for (const cut of cuts.sort((a, b) => b.start - a.start))
    code = code.slice(0, cut.start) + '{}' + code.slice(cut.end);
  return { code, rows };
}

export function splitLanguageTables(root: string, languages: readonly string[]): Plugin {
  const files = TABLE_FILES.map((f) => path.join(root, f));
  const loader = path.join(root, 'locales', 'language-tables.ts');
  // No files of the source: the build makes them (their chunks are named after them).
  const chunkOf = (language: string) => path.join(root, 'locales', `tables-${language}.ts`);
  const others = languages.filter((l) => l !== 'en');
  let cut: Map<string, CutTables> | null = null;
  const read = () =>
    (cut ??= new Map(files.map((f) => [f, cutLanguageTables(fs.readFileSync(f, 'utf8'), languages)])));
  return {
    name: 'corvane-split-language-tables',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      cut = null;
    },
    resolveId(source) {
      return others.some((l) => chunkOf(l) === source) ? source : null;
    },
    load(id) {
      if (files.includes(id)) return read().get(id)!.code;
      if (id === loader) {
        const entries = others.map((l) => `  ${l}: () => import(${JSON.stringify(chunkOf(l))}),`).join('\n');
        return `const tables = {\n${entries}\n};\nexport const loadLanguageTables = (code) =>\n  Object.prototype.hasOwnProperty.call(tables, code) ? tables[code]().then(() => undefined) : Promise.resolve();\n`;
      }
      const language = others.find((l) => chunkOf(l) === id);
      if (!language) return null;
      const lines: string[] = [];
      [...read()].forEach(([file, { rows }], i) => {
        const mine = rows[language] ?? [];
        if (mine.length === 0) return;
        lines.push(
          `import { ${mine.map((r, j) => `${r.table} as t${i}_${j}`).join(', ')} } from ${JSON.stringify(file)};`,
        );
        mine.forEach((r, j) => lines.push(`Object.assign(t${i}_${j}.${language}, ${r.literal});`));
      });
      return lines.join('\n') + '\nexport {};\n';
    },
  };
}
