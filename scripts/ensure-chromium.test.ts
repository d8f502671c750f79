import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { adviceLine, planChromium, type Machine } from './ensure-chromium';

const none: Machine = { chromium: null, hasAptGet: false, isRoot: false, hasSudo: false };

let bins: string[] = [];
afterEach(() => {
  for (const dir of bins) fs.rmSync(dir, { recursive: true, force: true });
  bins = [];
});

/** A PATH directory holding node and the given scripts, and nothing else (no chromium). */
function pathWith(scripts: Record<string, string> = {}): string {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-chromium-'));
  bins.push(bin);
  fs.symlinkSync(process.execPath, path.join(bin, 'node'));
  for (const [name, body] of Object.entries(scripts))
    fs.writeFileSync(path.join(bin, name), `#!/bin/sh\n${body}\n`, { mode: 0o755 });
  return bin;
}

const runScript = (bin: string) =>
  spawnSync(process.execPath, ['--import', 'tsx', path.resolve('scripts/ensure-chromium.ts')], {
    env: { PATH: bin, HOME: os.tmpdir() },
    encoding: 'utf8',
  });

describe('Chromium set-up before the tests', () => {
  it.each<[string, Partial<Machine>, string, unknown?]>([
    ['found', { chromium: '/usr/bin/chromium', isRoot: true, hasAptGet: true }, 'ready'],
    ['missing, root with apt-get', { hasAptGet: true, isRoot: true }, 'install', false],
    ['missing, password-less sudo with apt-get', { hasAptGet: true, hasSudo: true }, 'install', true],
    ['missing, apt-get but no way to root', { hasAptGet: true }, 'advise'],
    ['missing, root without apt-get', { isRoot: true }, 'advise'],
  ])('%s', (_, machine, kind, sudo) => {
    const step = planChromium({ ...none, ...machine });
    expect(step.kind).toBe(kind);
    if (step.kind === 'install') expect(step.sudo).toBe(sudo);
    if (step.kind === 'advise') {
      expect(step.line).not.toContain('\n');
      expect(step.line).toContain('CHROMIUM_PATH');
      expect(step.line).toContain(machine.hasAptGet ? 'sudo apt-get install -y chromium' : 'on PATH');
    }
  });

  it('tells root to run apt-get without sudo', () => {
    const line = adviceLine({ hasAptGet: true, isRoot: true });
    expect(line).toContain('`apt-get update && apt-get install -y chromium`');
    expect(line).not.toContain('sudo');
  });

  it('run with Chromium hidden from PATH and no way to install, it fails with the one line', () => {
    const r = runScript(pathWith());
    expect(r.status).toBe(1);
    const lines = r.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^The browser tests need Chromium and none was found: install Chromium/);
    expect(r.stdout).toBe('');
  });

  // Installing needs root here; apt-get is a stand-in that records its arguments and, for the
  // install, puts a chromium on PATH the way the package does.
  it.runIf(process.getuid?.() === 0)('as root it installs with apt-get and then finds it', () => {
    const bin = pathWith();
    const log = path.join(bin, 'apt.log');
    fs.writeFileSync(
      path.join(bin, 'apt-get'),
      `#!/bin/sh\necho "$DEBIAN_FRONTEND $*" >> ${log}\n` +
        `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod +x ${bin}/chromium; fi\n`,
      { mode: 0o755 },
    );
    const r = runScript(bin);
    expect(r.stderr).toBe('');
    expect(r.status).toBe(0);
    expect(fs.readFileSync(log, 'utf8').trim().split('\n')).toEqual([
      'noninteractive update',
      'noninteractive install -y chromium',
    ]);
    expect(r.stdout).toContain(`Chromium installed: ${path.join(bin, 'chromium')}`);
  });

  it.runIf(process.getuid?.() === 0)('a failing apt-get ends in the one line, without sudo for root', () => {
    const r = runScript(pathWith({ 'apt-get': 'exit 100' }));
    expect(r.status).toBe(1);
    expect(r.stderr.trim().split('\n')).toEqual([adviceLine({ hasAptGet: true, isRoot: true })]);
  });
});
