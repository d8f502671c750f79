// Runs a small test file under the quiet set-up in a separate test run and reads its output.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Marks are joined at run time, so that a failure's code frame never shows one.
const FIXTURE = `
import { beforeAll, expect, it } from 'vitest';
import { log } from ${JSON.stringify(path.resolve('veln/logger/index.ts'))};
console.log('LOADED' + '-MARK');
beforeAll(() => console.warn('BEFORE-ALL' + '-MARK'));
it('passes', () => {
  log.general.error('PASSING' + '-MARK', new Error('expected here'));
  console.trace('PASSING-TRACE' + '-MARK');
});
it('fails', () => {
  console.log('FAILING' + '-MARK');
  log.general.error('FAILING-LOGGER' + '-MARK', new Error('shown'));
  expect(1).toBe(2);
});
`;

/**
 * One temporary folder serves the whole file: it is filled once before the tests and only read by
 * them.
 */
let dir: string;
/**
 * Blocks until the child run ends and joins both streams, so a mark is found whichever one it was
 * printed to. A run cut off after 60 seconds has a null status, which fails the checks for 0 and
 * 1.
 */
const run = (name: string, env: Record<string, string> = {}) => {
  // The child run gets none of this run's test settings.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('VITEST') && k !== 'CORVANE_TEST_LOGS'),
  );
  const r = spawnSync(
    process.execPath,
    [path.resolve('node_modules/vitest/vitest.mjs'), 'run', '--root', dir, name],
    { env: { ...clean, ...env, NO_COLOR: '1', FORCE_COLOR: '0' }, encoding: 'utf8', timeout: 60000 },
  );
  return { status: r.status, out: `${r.stdout}\n${r.stderr}` };
};

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quiet-output-'));
  // The fixtures import 'vitest' from a temporary folder, where that name resolves only through
  // this link.
  fs.symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'vitest.config.ts'),
    `export default { test: { include: ['*.test.ts'], setupFiles: [${JSON.stringify(
      path.resolve('scripts/quiet-test-output.ts'),
    )}] } };\n`,
  );
  fs.writeFileSync(path.join(dir, 'mixed.test.ts'), FIXTURE);
  // With the failing expectation taken out both tests pass, yet their log calls stay, so a leak
  // from either would show.
  fs.writeFileSync(path.join(dir, 'passing.test.ts'), FIXTURE.replace('expect(1).toBe(2)', ''));
  // The arrow function's body becomes a block that warns first and throws after, so there is held
  // output by the time the set-up fails.
  fs.writeFileSync(
    path.join(dir, 'broken.test.ts'),
    FIXTURE.replace(
      "console.warn('BEFORE-ALL' + '-MARK')",
      "{ console.warn('BEFORE-ALL' + '-MARK'); throw new Error('set-up broke'); }",
    ),
  );
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('quiet test output', () => {
  it('a passing file prints no console output at all', () => {
    const { status, out } = run('passing.test.ts');
    expect(status).toBe(0);
    expect(out).toContain('2 passed');
    // The pattern also catches the headings the reporter puts above captured output, not just the
    // marks.
    expect(out).not.toMatch(/MARK|stdout \||stderr \|/);
  });

  it('a failing test shows its own output and the file output; the passing test stays quiet', () => {
    const { status, out } = run('mixed.test.ts');
    expect(status).toBe(1);
    for (const mark of ['FAILING-MARK', 'FAILING-LOGGER-MARK', 'LOADED-MARK', 'BEFORE-ALL-MARK'])
      expect(out).toContain(mark);
    // The logger's error line comes with its stack.
    expect(out).toMatch(/FAILING-LOGGER-MARK Error: shown\n\s+at /);
    expect(out).not.toContain('PASSING-MARK');
    expect(out).not.toContain('PASSING-TRACE-MARK');
  });

  it('a file whose set-up fails shows the output it held', () => {
    // No test runs after a failed beforeAll, so onTestFailed never fires; the output can only come
    // from the afterAll hook seeing the file's failed state.
    const { status, out } = run('broken.test.ts');
    expect(status).toBe(1);
    expect(out).toContain('set-up broke');
    expect(out).toContain('LOADED-MARK');
    expect(out).toContain('BEFORE-ALL-MARK');
  });

  it('CORVANE_TEST_LOGS=all prints everything', () => {
    // The same file printed nothing in the first test, so the marks seen here come from the
    // variable alone.
    const { out } = run('passing.test.ts', { CORVANE_TEST_LOGS: 'all' });
    expect(out).toContain('PASSING-MARK');
    expect(out).toContain('LOADED-MARK');
  });
});
