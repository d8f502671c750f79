// Clean stops for the long-running commands (`npm run backend`, `npm start`):
// the first SIGTERM, SIGINT or SIGHUP closes everything in order and exits;
// more signals meanwhile change nothing. A stop that hangs ends the process
// anyway before a process manager would escalate to SIGKILL.
const STOP_DEADLINE_MS = 4500;

export interface Stopper {
  /** Adds a part to close; the last one started closes first. */
  onStop(close: () => Promise<void>): void;
  /** A signal arrived before the parts were ready. */
  readonly stopping: boolean;
}

export function stopOnSignals(log: (line: string) => void = () => {}): Stopper {
  const closers: Array<() => Promise<void>> = [];
  let stopping = false;
  let running = false;
  const stop = async (signal: NodeJS.Signals) => {
    if (stopping && running) return;
    stopping = true;
    if (closers.length === 0) return; // still starting: stop once ready
    running = true;
    log(`${signal}: stopping`);
    // The stop ends in process.exit either way, so this timer never holds the process up.
    setTimeout(() => {
      log('stop took too long; exiting');
      process.exit(1);
    }, STOP_DEADLINE_MS);
    let code = 0;
    for (const close of closers) {
      try {
        await close();
      } catch (err) {
        code = 1;
        log(`error while stopping: ${(err as Error).message}`);
      }
    }
    process.exit(code);
  };
  const signals: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  let last: NodeJS.Signals = 'SIGTERM';
  for (const s of signals)
    process.on(s, () => {
      last = s;
      void stop(s);
    });
  return {
    get stopping() {
      return stopping;
    },
    onStop(close) {
      closers.unshift(close);
      if (stopping && !running) void stop(last);
    },
  };
}
