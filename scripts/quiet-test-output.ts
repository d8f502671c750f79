// Keeps a passing test run quiet. Many tests drive a failure on purpose, and the logger (which
// writes through console) reports each one with its data and stack. So console output is held per
// test and printed, in order and under the test's name, only when that test fails. Output outside
// any test (while a file loads, in beforeAll/afterAll) is held per file and printed when a test of
// the file failed or the file itself ended in an error. CORVANE_TEST_LOGS=all prints everything at once.
import { afterAll, beforeEach } from 'vitest';

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
type Method = (typeof METHODS)[number];
type Entry = { method: Method; args: unknown[] };

const passThrough = process.env.CORVANE_TEST_LOGS === 'all';
const original = Object.fromEntries(METHODS.map((m) => [m, console[m].bind(console)])) as Record<
  Method,
  (...args: unknown[]) => void
>;

let fileEntries: Entry[] = [];
let testEntries: Entry[] | null = null;
let failedInFile = false;

function print(entries: Entry[]): void {
  for (const { method, args } of entries) original[method](...args);
}

if (!passThrough) {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      // console.trace's stack is taken now, where it was called, not when it is printed.
      const held = method === 'trace' ? [...args, `\n${new Error('Trace').stack ?? ''}`] : args;
      (testEntries ?? fileEntries).push({ method: method === 'trace' ? 'error' : method, args: held });
    };
  }

  beforeEach((ctx) => {
    const entries: Entry[] = [];
    testEntries = entries;
    ctx.onTestFailed(() => {
      failedInFile = true;
      // Held output of the file so far first: it may explain the failure.
      print(fileEntries.splice(0));
      print(entries.splice(0));
    });
    ctx.onTestFinished(() => {
      if (testEntries === entries) testEntries = null;
    });
  });

  // A plain function without parameters: runners differ in which argument carries the file's
  // suite (and newer ones read a first parameter as fixtures), so it is picked from `arguments`.
  afterAll(function () {
    // eslint-disable-next-line prefer-rest-params
    const suite = [...arguments].find((a) => a && typeof a === 'object' && 'tasks' in a) as
      { result?: { state?: string } } | undefined;
    if (failedInFile || suite?.result?.state === 'fail') print(fileEntries.splice(0));
    fileEntries = [];
  });
}
