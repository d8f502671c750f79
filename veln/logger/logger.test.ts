/*
 * Checks the logger through the console calls it makes and the JSON it leaves in storage. The
 * logger is created while its module loads and reads storage and environment right then, so each
 * test prepares those first and afterwards imports a new copy through freshLogger. The hooks give
 * each test an empty in-memory storage and silent console spies, and undo the stubs at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    // Answers null for an absent key, as the browser's Storage does, so the logger sees its
    // "nothing stored" case.
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

let storage: MemoryStorage;
let consoleLog: ReturnType<typeof vi.spyOn>;
let consoleWarn: ReturnType<typeof vi.spyOn>;
let consoleError: ReturnType<typeof vi.spyOn>;

/**
 * Seeding must precede the import, because the constructor reads the stored text. Without
 * resetModules the import would return the cached module, with the test mode and settings an
 * earlier test left behind.
 */
async function freshLogger(stored?: string) {
  if (stored !== undefined) storage.setItem('corvane_log_config', stored);
  vi.resetModules();
  return await import('./index');
}

/**
 * Calls are grouped by channel, not by time, so this suits counting lines but not checking their
 * order.
 */
function allLines() {
  return [...consoleLog.mock.calls, ...consoleWarn.mock.calls, ...consoleError.mock.calls];
}

// A new storage object per test keeps settings saved by one test out of the next. The empty
// implementations keep logged lines out of the test output.
beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Globals, environment values and spies are undone by three separate calls; leaving one out would
// carry that kind of change into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('line form', () => {
  it('writes the local time of day, level and area in brackets, then the message and data', async () => {
    const { log } = await freshLogger();
    vi.useFakeTimers();
    // Month 2 is March, as months count from zero. The 7 milliseconds are there to show that the
    // fraction is cut off.
    vi.setSystemTime(new Date(2025, 2, 4, 9, 5, 3, 7));
    log.startup.warn('Phase 1: Before startup', { a: 1 });
    vi.useRealTimers();
    expect(consoleWarn).toHaveBeenCalledWith('[09:05:03] [WARN] [STARTUP] Phase 1: Before startup', { a: 1 });
  });

  it.each([
    ['error', 'error'],
    ['warn', 'warn'],
  ] as const)('outside test mode %s goes to the console %s channel', async (level, channel) => {
    const { log } = await freshLogger();
    log.ui[level]('hello');
    const spy = channel === 'error' ? consoleError : consoleWarn;
    expect(spy).toHaveBeenCalledTimes(1);
    // The real clock runs here, so the time is matched by its digits while the rest of the line is
    // matched exactly, anchored at both ends.
    expect(String(spy.mock.calls[0][0])).toMatch(
      new RegExp(`^\\[\\d\\d:\\d\\d:\\d\\d\\] \\[${level.toUpperCase()}\\] \\[UI\\] hello$`),
    );
  });

  it('outside test mode writes no info, debug or trace line, for any area', async () => {
    const { log, logger } = await freshLogger();
    log.ui.info('no');
    log.ui.debug('no');
    log.ui.trace('no');
    // Covers the instance's own method besides the per-area objects, since both must pass the same
    // gate.
    logger.info('startup', 'no');
    expect(allLines()).toHaveLength(0);
    expect(logger.isDevelopment).toBe(false);
  });

  // Outside test mode the area is not looked up, so an unlisted name is written like any other, in
  // upper case.
  it('writes warn lines for an area outside the fourteen', async () => {
    const { log } = await freshLogger();
    log.warn('exercise', 'free area');
    expect(consoleWarn.mock.calls[0][0]).toMatch(/\[WARN\] \[EXERCISE\] free area$/);
  });

  it('in test mode follows the per-area level; plain channel for info and below', async () => {
    const { log, logger } = await freshLogger();
    logger.enableTestMode();
    // Info has rank 2, so info and warn pass while debug (3) and trace (4) do not. Test mode has
    // to be on first, or setAreaLevel would store warn instead.
    logger.setAreaLevel('ai', 'info');
    log.ai.info('shown');
    log.ai.warn('shown too');
    log.ai.debug('hidden');
    // An area with no level has no threshold to compare with and is suppressed in test mode.
    logger.info('unknown-area', 'hidden: area without a level');
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog.mock.calls[0][0]).toMatch(/\[INFO\] \[AI\] shown$/);
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(logger.shouldLog('trace', 'ai')).toBe(false);
    expect(logger.isDevelopment).toBe(true);
  });

  it('with output switched off writes not even errors', async () => {
    const { log, logger } = await freshLogger();
    // A partial setting: the levels stay as they were, and the switch alone stops the error.
    logger.setConfig({ enabled: false });
    log.auth.error('nothing');
    expect(allLines()).toHaveLength(0);
  });

  it('area methods of the instance take the level first', async () => {
    const { logger } = await freshLogger();
    logger.network('error', 'down', 42);
    expect(consoleError.mock.calls[0]).toEqual([expect.stringMatching(/\[ERROR\] \[NETWORK\] down$/), 42]);
  });
});

describe('root member', () => {
  it('passes data only when given', async () => {
    const { rootLog } = await freshLogger();
    rootLog.data.warn('only message');
    rootLog.data.warn('with empty second', undefined);
    rootLog.data.warn('with data', { x: 1 });
    // The length counts console arguments: one means that the line stood alone, with no trailing
    // undefined.
    expect(consoleWarn.mock.calls[0]).toHaveLength(1);
    expect(consoleWarn.mock.calls[1]).toHaveLength(1);
    expect(consoleWarn.mock.calls[2]).toEqual([expect.stringMatching(/with data$/), { x: 1 }]);
  });

  it('drops a third argument', async () => {
    const { rootLog } = await freshLogger();
    // The cast gets past the two-parameter signature so that the extra argument reaches the
    // function at run time.
    (rootLog.auth.error as (...a: unknown[]) => void)('m', 1, 2);
    expect(consoleError.mock.calls[0]).toEqual([expect.any(String), 1]);
  });
});

describe('stored configuration', () => {
  // Checking the count as well as the values catches a stray stored area: an accepted "unknown"
  // would make fifteen entries, not fourteen.
  const allWarn = (levels: Record<string, string>) =>
    expect(
      Object.values(levels).every((level) => level === 'warn') && Object.keys(levels).length === 14,
    ).toBe(true);

  it.each([
    ['text that is not JSON', '{nope', true],
    [
      'the older form, switched off',
      JSON.stringify({ level: 'debug', areas: ['ai', 'unknown'], enabled: false }),
      false,
    ],
    ['the older form without a switch', JSON.stringify({ level: 'trace', areas: ['ai'] }), true],
    [
      'the current form, switched off',
      JSON.stringify({ areaLevels: { ai: 'trace' }, enabled: false }),
      false,
    ],
    [
      'the current form with a null switch',
      JSON.stringify({ areaLevels: { ai: 'trace' }, enabled: null }),
      true,
    ],
    ['an unrelated object', JSON.stringify({ something: 1, enabled: false }), true],
  ])('%s: only the on/off switch takes effect at creation', async (_label, stored, enabled) => {
    // Creation happens outside test mode, so stored levels such as ai at trace give way to the
    // defaults. The unrelated object has neither known form, which is why its enabled: false is
    // ignored and true is expected.
    const { logger } = await freshLogger(stored);
    const config = logger.getConfig();
    expect(config.enabled).toBe(enabled);
    allWarn(config.areaLevels);
    expect(allLines()).toHaveLength(0);
  });

  it('setConfig stores the whole configuration under corvane_log_config', async () => {
    const { logger } = await freshLogger();
    // The given map holds one area, yet fourteen are stored, because the defaults replace it
    // before saving.
    logger.setConfig({ enabled: false, areaLevels: { ai: 'trace' } as never });
    const stored = JSON.parse(storage.getItem('corvane_log_config')!);
    expect(stored.enabled).toBe(false);
    // Outside test mode the levels are held at the defaults.
    expect(stored.areaLevels.ai).toBe('warn');
    expect(Object.keys(stored.areaLevels)).toHaveLength(14);
  });

  it('in test mode setConfig keeps the given levels, including unknown areas', async () => {
    const { logger } = await freshLogger();
    logger.enableTestMode();
    logger.setConfig({ areaLevels: { ai: 'trace', extra: 'info' } });
    expect(JSON.parse(storage.getItem('corvane_log_config')!).areaLevels).toEqual({
      ai: 'trace',
      extra: 'info',
    });
    // The map passed in replaced the former one, so auth has no entry left and the answer comes
    // from the fallback.
    expect(logger.getAreaLevel('auth')).toBe('warn');
  });

  it('outside test mode setAreaLevel stores warn and getAreaLevel answers warn', async () => {
    const { logger } = await freshLogger();
    logger.setAreaLevel('ai', 'trace');
    expect(JSON.parse(storage.getItem('corvane_log_config')!).areaLevels.ai).toBe('warn');
    expect(logger.getAreaLevel('ai')).toBe('warn');
  });

  it('getConfig answers a copy', async () => {
    const { logger } = await freshLogger();
    const copy = logger.getConfig();
    // Alters the nested map and the flag, because a shallow copy would protect the flag alone.
    copy.areaLevels.ai = 'trace';
    copy.enabled = false;
    expect(logger.getConfig().areaLevels.ai).toBe('warn');
    expect(logger.getConfig().enabled).toBe(true);
  });

  it('without page storage keeps the defaults and stores nothing, without throwing', async () => {
    // Replaces the storage set up by the hook before the import, so that creation too runs without
    // one.
    vi.stubGlobal('localStorage', undefined);
    const { logger } = await freshLogger();
    expect(() => logger.setConfig({ enabled: false })).not.toThrow();
    expect(logger.getConfig().enabled).toBe(false);
  });

  it('a storage that throws is ignored', async () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    });
    // Creation already exercises the throwing getItem; the saveConfig call below exercises
    // setItem.
    const { logger } = await freshLogger();
    expect(() => logger.saveConfig()).not.toThrow();
    expect(logger.getConfig().enabled).toBe(true);
  });

  it('setConfig answers whether the store kept the settings, so a screen can say it did not', async () => {
    const { logger } = await freshLogger();
    expect(logger.setConfig({ enabled: false })).toBe(true);
    // The spy sits on the same object that the logger reaches as localStorage. The first save went
    // through before it, so a stored form exists to compare with, and getItem keeps working for
    // the last check.
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('exceeded the quota', 'QuotaExceededError');
    });
    expect(logger.setConfig({ enabled: true })).toBe(false);
    // Applied for this run all the same; the stored form is the last one kept.
    expect(logger.getConfig().enabled).toBe(true);
    expect(JSON.parse(storage.getItem('corvane_log_config')!).enabled).toBe(false);
  });
});

describe('forceEnableAll', () => {
  it('switches output on and writes its fixed text, but adds no info lines outside test mode', async () => {
    const { logger, log } = await freshLogger(JSON.stringify({ areaLevels: {}, enabled: false }));
    logger.forceEnableAll();
    expect(consoleLog).toHaveBeenCalledWith('🚀 Logger: Force enabled all areas to TRACE level');
    log.ai.info('still hidden');
    log.ai.error('shown');
    // The single call is the fixed text, written straight to the console; the info line would have
    // made it two.
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // Forcing does not save, so the seeded text must be unchanged to the letter.
    expect(storage.getItem('corvane_log_config')).toBe(JSON.stringify({ areaLevels: {}, enabled: false }));
  });

  it('runs at creation when FORCE_LOG_ALL is "true"', async () => {
    // Set before the import because the constructor reads it. The stored "off" is loaded first and
    // then overridden.
    vi.stubEnv('FORCE_LOG_ALL', 'true');
    const { logger } = await freshLogger(JSON.stringify({ areaLevels: {}, enabled: false }));
    expect(logger.getConfig().enabled).toBe(true);
    expect(Object.values(logger.getConfig().areaLevels).every((l) => l === 'trace')).toBe(true);
  });
});
