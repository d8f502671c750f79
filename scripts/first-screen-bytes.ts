// What a browser must fetch before the first screen can draw, read off a build:
// the page, every file it lists (entry script, module preloads, preloaded fonts,
// style sheets), the first screens' route files, and whatever those import
// statically, as brotli would send them. Code loaded with `import()` after the
// first screen does not count.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The aim: at most this many bytes (brotli) before the first screen draws, fonts included. */
export const FIRST_SCREEN_BUDGET = 200 * 1024;
/** What the build may not grow past (the browser tests hold it to this) while the aim is not reached. */
export const FIRST_SCREEN_CEILING = FIRST_SCREEN_BUDGET;

/** The route files each first screen draws from. */
export const FIRST_SCREENS = {
  'sign-in': ['routes/_layout.tsx', 'routes/auth/_layout.tsx', 'routes/auth/login.tsx'],
  home: ['routes/_layout.tsx', 'routes/(tabs)/_layout.tsx', 'routes/(tabs)/index.tsx'],
} as const;

type Manifest = Record<string, { file: string; imports?: string[]; css?: string[] }>;

function brotli(file: string): number {
  if (fs.existsSync(file + '.br')) return fs.statSync(file + '.br').size;
  return zlib.brotliCompressSync(fs.readFileSync(file), {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
}

/** Static imports of a built chunk (`import … from "./x.js"`), as build-relative paths. */
function staticImports(dist: string, file: string): string[] {
  const code = fs.readFileSync(path.join(dist, file), 'utf8');
  const found: string[] = [];
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
    found.push(path.posix.join(path.posix.dirname(file), m[1]));
  return found;
}

export function firstScreenBytes(dist: string): Record<string, { total: number; files: string[] }> {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const listed = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/?(assets\/[^"]+)"/g)]
    .filter((m) => !/rel="(?:icon|manifest|apple-touch-icon)"/.test(m[0]))
    .map((m) => m[1]);
  const out: Record<string, { total: number; files: string[] }> = {};
  for (const [screen, sources] of Object.entries(FIRST_SCREENS)) {
    const files = new Set<string>();
    const queue = [...listed];
    for (const source of sources) {
      const entry = manifest[source];
      if (entry) queue.push(entry.file, ...(entry.css ?? []));
    }
    while (queue.length) {
      const file = queue.pop()!;
      if (files.has(file)) continue;
      files.add(file);
      if (file.endsWith('.js')) queue.push(...staticImports(dist, file));
    }
    // The page goes out with a few hundred bytes of settings put in; its own size stands for it.
    const total = [...files].reduce(
      (sum, f) => sum + brotli(path.join(dist, f)),
      brotli(path.join(dist, 'index.html')),
    );
    out[screen] = { total, files: [...files].sort() };
  }
  return out;
}
