// Makes sure the browser tests will find a Chromium before a test run starts. It looks for one
// as the tests do (CHROMIUM_PATH, else PATH); when none is there and this machine can install
// it (apt-get, as root or with password-less sudo) it installs it the way .ci/run does;
// otherwise it says in one line what to run and fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from '../e2e/browser.ts';

export interface Machine {
  /** The Chromium the tests would launch, or null. */
  chromium: string | null;
  hasAptGet: boolean;
  isRoot: boolean;
  /** `sudo` runs without asking for a password. */
  hasSudo: boolean;
}

export type Step =
  { kind: 'ready'; chromium: string } | { kind: 'install'; sudo: boolean } | { kind: 'advise'; line: string };

export function adviceLine(machine: Pick<Machine, 'hasAptGet' | 'isRoot'>): string {
  const sudo = machine.isRoot ? '' : 'sudo ';
  const how = machine.hasAptGet
    ? `run \`${sudo}apt-get update && ${sudo}apt-get install -y chromium\``
    : 'install Chromium (or Google Chrome) so that `chromium` is on PATH';
  return `The browser tests need Chromium and none was found: ${how}, or set CHROMIUM_PATH to its binary; then run npm test again.`;
}

export function planChromium(machine: Machine): Step {
  if (machine.chromium) return { kind: 'ready', chromium: machine.chromium };
  if (machine.hasAptGet && (machine.isRoot || machine.hasSudo))
    return { kind: 'install', sudo: !machine.isRoot };
  return { kind: 'advise', line: adviceLine(machine) };
}

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function chromiumOrNull(): string | null {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

function inspect(): Machine {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const sudo = onPath('sudo');
  return {
    chromium: chromiumOrNull(),
    hasAptGet: process.platform === 'linux' && onPath('apt-get') !== null,
    isRoot,
    hasSudo: !isRoot && sudo !== null && spawnSync(sudo, ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  };
}

function install(sudo: boolean): boolean {
  const run = (args: string[]) => {
    const [cmd, ...rest] = sudo ? ['sudo', 'env', 'DEBIAN_FRONTEND=noninteractive', ...args] : args;
    const r = spawnSync(cmd, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return r.status === 0;
  };
  return run(['apt-get', 'update']) && run(['apt-get', 'install', '-y', 'chromium']);
}

/** Answers the exit code: 0 once a Chromium is there. */
export function ensureChromium(): number {
  const machine = inspect();
  const step = planChromium(machine);
  if (step.kind === 'ready') return 0;
  if (step.kind === 'advise') {
    console.error(step.line);
    return 1;
  }
  console.log('Chromium for the browser tests is missing; installing it with apt-get.');
  const installed = install(step.sudo) ? chromiumOrNull() : null;
  if (installed) {
    console.log(`Chromium installed: ${installed}`);
    return 0;
  }
  console.error(adviceLine(machine));
  return 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  process.exit(ensureChromium());
}
