// Makes sure there is a Chromium, builds the app once into a folder of this run, then runs
// the browser tests against it. A folder per run keeps parallel runs from rebuilding each other's app.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const run = (cmd, args, env = process.env) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false, env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// A missing Chromium is installed where the machine allows it, else named in one line.
run('npx', ['tsx', 'scripts/ensure-chromium.ts']);

let dist = process.env.CORVANE_DIST_DIR;
if (!dist) {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-e2e-'));
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir']);
}
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  ...process.env,
  CORVANE_DIST_DIR: dist,
});
