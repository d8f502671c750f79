// Prints the gzip size of what the browser loads before the first screen:
// the entry chunk and the chunks it imports statically.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dist = path.resolve(process.argv[2] ?? 'dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const initial = new Set();
// Captures paths such as assets/index.js with or without a leading slash. The set drops a file
// that the page names twice.
for (const m of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)) initial.add(m[1]);
const queue = [...initial];
while (queue.length) {
  const file = queue.pop();
  const src = fs.readFileSync(path.join(dist, file), 'utf8');
  if (!file.endsWith('.js')) continue;
  // Finds import{a}from"./b.js" and import"./b.js", but not import("./b.js"), since parentheses
  // are excluded; chunks loaded on demand stay out. The set check below also ends import cycles.
  for (const m of src.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    const dep = 'assets/' + m[1];
    if (!initial.has(dep)) {
      initial.add(dep);
      queue.push(dep);
    }
  }
}
let total = 0;
for (const file of initial) {
  // Each file is compressed on its own, so the total is a sum of separate gzip sizes.
  const gz = zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
  total += gz;
  console.log(`  ${file.padEnd(60)} ${(gz / 1024).toFixed(1)} KB gzip`);
}
const all = fs.readdirSync(path.join(dist, 'assets')).filter((f) => f.endsWith('.js')).length;
console.log(
  `Initial bundle: ${(total / 1024).toFixed(1)} KB gzip in ${initial.size} files (${all} JS chunks in all)`,
);
