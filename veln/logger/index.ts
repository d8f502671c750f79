/*
 * Filters log lines by level and area and writes the accepted ones to the console. One Logger
 * instance is created while the module loads; it reads its stored settings and a force switch at
 * that moment, and the log and rootLog objects are thin layers that end in the same instance. Each
 * line passes one gate, which outside test mode lets errors and warnings through and in test mode
 * compares the level with the area's threshold. Settings live in memory and are copied to page
 * storage when they are set, so a storage failure does not stop logging.
 */
import '../module-adapter/timestamp';

export const LOG_LEVELS = ['error', 'warn', 'info', 'debug', 'trace'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export const LOG_AREAS = [
  'auth',
  'data',
  'ai',
  'ui',
  'network',
  'storage',
  'assessment',
  'general',
  'events',
  'startup',
  'dashboard',
  'education',
  'activity',
  'trends',
] as const;
export type LogArea = (typeof LOG_AREAS)[number];

/**
 * The map is keyed by plain string rather than LogArea, so levels for areas outside the fixed list
 * can be held too.
 */
export interface LoggerConfig {
  areaLevels: Record<string, LogLevel>;
  enabled: boolean;
}

/**
 * Settings already in a browser are found by this exact text; changing it would leave them unread.
 */
export const LOG_CONFIG_KEY = 'corvane_log_config';

/**
 * A lower rank is more severe. The Record type makes the compiler demand a rank for each level
 * added to LOG_LEVELS.
 */
const LEVEL_RANK: Record<LogLevel, number> = { error: 0, warn: 1, info: 2, debug: 3, trace: 4 };

/**
 * Builds a new object on each call, so a later change to one configuration cannot leak into
 * another set of defaults.
 */
function defaultAreaLevels(): Record<string, LogLevel> {
  const levels: Record<string, LogLevel> = {};
  for (const area of LOG_AREAS) levels[area] = 'warn';
  return levels;
}

/**
 * Merely reading localStorage can throw in a browser that blocks storage, so the property access
 * itself sits inside the try. Callers get null both then and where no such global exists.
 */
function pageStorage(): Storage | null {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

/**
 * The build-time value wins whenever it is defined, even if it is "false"; the process environment
 * is asked otherwise. The optional chaining covers browsers, where there is no process object.
 */
function forceLogAllSetting(): string | undefined {
  try {
    const fromBuild = (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_FORCE_LOG_ALL;
    if (fromBuild !== undefined) return fromBuild;
  } catch {}
  const proc = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process;
  return proc?.env?.FORCE_LOG_ALL;
}

type AreaMethod = (level: LogLevel, message: string, ...data: unknown[]) => void;

export class Logger {
  private config: LoggerConfig = { areaLevels: defaultAreaLevels(), enabled: true };
  private testMode = false;

  /**
   * The area methods are arrow properties, so they stay bound to the instance when passed around
   * as bare functions. They take the level first, unlike error, warn and the rest, which take the
   * area first.
   */
  readonly auth: AreaMethod = (level, message, ...data) => this.write(level, 'auth', message, data);
  readonly data: AreaMethod = (level, message, ...data) => this.write(level, 'data', message, data);
  readonly ai: AreaMethod = (level, message, ...data) => this.write(level, 'ai', message, data);
  readonly ui: AreaMethod = (level, message, ...data) => this.write(level, 'ui', message, data);
  readonly network: AreaMethod = (level, message, ...data) => this.write(level, 'network', message, data);
  readonly storage: AreaMethod = (level, message, ...data) => this.write(level, 'storage', message, data);
  readonly assessment: AreaMethod = (level, message, ...data) =>
    this.write(level, 'assessment', message, data);
  readonly general: AreaMethod = (level, message, ...data) => this.write(level, 'general', message, data);
  readonly events: AreaMethod = (level, message, ...data) => this.write(level, 'events', message, data);
  readonly startup: AreaMethod = (level, message, ...data) => this.write(level, 'startup', message, data);
  readonly dashboard: AreaMethod = (level, message, ...data) => this.write(level, 'dashboard', message, data);
  readonly education: AreaMethod = (level, message, ...data) => this.write(level, 'education', message, data);
  readonly activity: AreaMethod = (level, message, ...data) => this.write(level, 'activity', message, data);
  readonly trends: AreaMethod = (level, message, ...data) => this.write(level, 'trends', message, data);

  /**
   * The order matters: loading replaces the configuration, so forcing has to come second to
   * override a stored "off". Just the exact text "true" triggers it.
   */
  constructor() {
    this.loadConfig();
    if (forceLogAllSetting() === 'true') this.forceEnableAll();
  }

  /**
   * Reports the test mode flag and nothing about the build or environment.
   */
  get isDevelopment(): boolean {
    return this.testMode;
  }

  error(area: string, message: string, ...data: unknown[]): void {
    this.write('error', area, message, data);
  }
  warn(area: string, message: string, ...data: unknown[]): void {
    this.write('warn', area, message, data);
  }
  info(area: string, message: string, ...data: unknown[]): void {
    this.write('info', area, message, data);
  }
  debug(area: string, message: string, ...data: unknown[]): void {
    this.write('debug', area, message, data);
  }
  trace(area: string, message: string, ...data: unknown[]): void {
    this.write('trace', area, message, data);
  }

  /**
   * The master switch silences errors as well. Outside test mode the area is not consulted, so
   * unlisted areas may still warn. In test mode an area at info (2) accepts warn, since 1 <= 2,
   * and refuses debug, since 3 > 2.
   */
  shouldLog(level: LogLevel, area: string): boolean {
    if (!this.config.enabled) return false;
    if (!this.testMode) return level === 'error' || level === 'warn';
    const threshold = this.config.areaLevels[area];
    // Stored levels are cast without a check, so an unknown level text can arrive here. It
    // suppresses the area, as does an area with no level, and this holds for errors too.
    if (threshold === undefined || !(threshold in LEVEL_RANK)) return false;
    return LEVEL_RANK[level] <= LEVEL_RANK[threshold];
  }

  formatMessage(level: LogLevel, area: string, message: string): string {
    const stamp = new Date().toISOString();
    // Keeps what lies between the "T" and the first dot: 2025-03-04T09:05:03.007Z becomes
    // 09:05:03.
    const time = stamp.slice(stamp.indexOf('T') + 1, stamp.indexOf('.'));
    return `[${time}] [${level.toUpperCase()}] [${area.toUpperCase()}] ${message}`;
  }

  getConfig(): LoggerConfig {
    // The nested map is copied as well; a plain spread of the configuration would let callers
    // alter live levels.
    return { areaLevels: { ...this.config.areaLevels }, enabled: this.config.enabled };
  }

  /** Applies the settings; false when the store refused to keep them. */
  setConfig(partial: Partial<LoggerConfig>): boolean {
    // The merge is shallow: a given areaLevels replaces the whole map, and areas left out of it
    // lose their entry. Outside test mode the next line then puts the defaults back.
    this.config = { ...this.config, ...partial };
    if (!this.testMode) this.config.areaLevels = defaultAreaLevels();
    return this.saveConfig();
  }

  setAreaLevel(area: string, level: LogLevel): void {
    // A new map is built instead of writing into the old one, which may be an object the caller
    // handed to setConfig.
    this.config.areaLevels = { ...this.config.areaLevels, [area]: this.testMode ? level : 'warn' };
    this.saveConfig();
  }

  getAreaLevel(area: string): LogLevel {
    if (!this.testMode) return 'warn';
    return this.config.areaLevels[area] ?? 'warn';
  }

  loadConfig(): void {
    try {
      const storage = pageStorage();
      if (storage) {
        const text = storage.getItem(LOG_CONFIG_KEY);
        if (text) {
          const stored = JSON.parse(text) as Record<string, unknown> | null;
          if (stored && typeof stored === 'object') {
            // An absent or null switch counts as on; other values are taken by truthiness.
            const enabled =
              stored.enabled === null || stored.enabled === undefined ? true : Boolean(stored.enabled);
            // The older form has one level for a list of areas. With level "debug" and areas
            // ["ai", "unknown"], ai becomes debug, the other listed areas stay at warn and
            // "unknown" is dropped.
            if ('level' in stored && 'areas' in stored) {
              const areaLevels = defaultAreaLevels();
              const areas = Array.isArray(stored.areas) ? stored.areas : [];
              for (const name of areas) {
                if ((LOG_AREAS as readonly string[]).includes(name as string)) {
                  areaLevels[name as string] = stored.level as LogLevel;
                }
              }
              this.config = { areaLevels, enabled };
            } else if ('areaLevels' in stored) {
              // The current form is laid over the defaults, so areas it omits get warn and extra
              // areas survive. An object in neither form leaves the configuration untouched, its
              // switch included.
              const overlay = (stored.areaLevels ?? {}) as Record<string, LogLevel>;
              this.config = { areaLevels: { ...defaultAreaLevels(), ...overlay }, enabled };
            }
          }
        }
      }
    } catch {
      // A broken stored form is as good as none.
    }
    // Runs after success and failure alike. The constructor loads with test mode off, so stored
    // levels take hold just when loadConfig is called again in test mode.
    if (!this.testMode) this.config.areaLevels = defaultAreaLevels();
  }

  /** Stores the settings; false when the store refused them (a full or closed store). */
  saveConfig(): boolean {
    try {
      // With no page storage the write is skipped and the result is still true; false means that
      // the write threw.
      pageStorage()?.setItem(LOG_CONFIG_KEY, JSON.stringify(this.config));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Changes memory without saving, so the stored settings return at the next load. The gate in
   * shouldLog still applies: outside test mode info, debug and trace stay hidden even at these
   * levels.
   */
  forceEnableAll(): void {
    const areaLevels: Record<string, LogLevel> = {};
    for (const area of LOG_AREAS) areaLevels[area] = 'trace';
    this.config = { areaLevels, enabled: true };
    console.log('🚀 Logger: Force enabled all areas to TRACE level');
  }

  /**
   * Flips the flag alone. Levels in memory stay as they are, so areas remain at warn after
   * switching on until they are raised or the settings are reloaded.
   */
  setTestMode(flag = true): void {
    this.testMode = flag;
  }
  enableTestMode(): void {
    this.setTestMode(true);
  }
  disableTestMode(): void {
    this.setTestMode(false);
  }

  private write(level: LogLevel, area: string, message: string, data: unknown[]): void {
    // The level test comes first: a suppressed line costs nothing else.
    if (!this.shouldLog(level, area)) return;
    const line = this.formatMessage(level, area, message);
    if (level === 'error') console.error(line, ...data);
    else if (level === 'warn') console.warn(line, ...data);
    else console.log(line, ...data);
  }
}

/**
 * Must stay below the constants above, because the constructor reads LOG_AREAS and LOG_CONFIG_KEY
 * as it runs.
 */
export const logger = new Logger();
export default logger;

export interface AreaLog {
  error(message: string, ...data: unknown[]): void;
  warn(message: string, ...data: unknown[]): void;
  info(message: string, ...data: unknown[]): void;
  debug(message: string, ...data: unknown[]): void;
  trace(message: string, ...data: unknown[]): void;
}

function areaLog(area: LogArea): AreaLog {
  return {
    error: (message, ...data) => logger.error(area, message, ...data),
    warn: (message, ...data) => logger.warn(area, message, ...data),
    info: (message, ...data) => logger.info(area, message, ...data),
    debug: (message, ...data) => logger.debug(area, message, ...data),
    trace: (message, ...data) => logger.trace(area, message, ...data),
  };
}

/**
 * Offers two call styles over one logger: log.warn(area, message) for a free area name, and
 * log.ui.warn(message) for a listed one. The arrows call through logger, so the functions work
 * when detached.
 */
export const log = {
  error: (area: string, message: string, ...data: unknown[]) => logger.error(area, message, ...data),
  warn: (area: string, message: string, ...data: unknown[]) => logger.warn(area, message, ...data),
  info: (area: string, message: string, ...data: unknown[]) => logger.info(area, message, ...data),
  debug: (area: string, message: string, ...data: unknown[]) => logger.debug(area, message, ...data),
  trace: (area: string, message: string, ...data: unknown[]) => logger.trace(area, message, ...data),
  getConfig: () => logger.getConfig(),
  setAreaLevel: (area: string, level: LogLevel) => logger.setAreaLevel(area, level),
  getAreaLevel: (area: string) => logger.getAreaLevel(area),
  forceEnableAll: () => logger.forceEnableAll(),
  enableTestMode: () => logger.enableTestMode(),
  disableTestMode: () => logger.disableTestMode(),
  // Calling it without a flag switches test mode on, because undefined triggers the default
  // parameter.
  setTestMode: (flag?: boolean) => logger.setTestMode(flag),
  auth: areaLog('auth'),
  data: areaLog('data'),
  ai: areaLog('ai'),
  ui: areaLog('ui'),
  network: areaLog('network'),
  storage: areaLog('storage'),
  assessment: areaLog('assessment'),
  general: areaLog('general'),
  events: areaLog('events'),
  startup: areaLog('startup'),
  dashboard: areaLog('dashboard'),
  education: areaLog('education'),
  activity: areaLog('activity'),
  trends: areaLog('trends'),
};

export interface RootAreaLog {
  debug(message: string, data?: unknown): void;
  info(message: string, data?: unknown): void;
  warn(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
  trace(message: string, data?: unknown): void;
}

function rootAreaLog(area: LogArea): RootAreaLog {
  // Only a given data value is passed on, so the console shows no trailing "undefined".
  const forward =
    (level: LogLevel) =>
    (message: string, data?: unknown): void => {
      // Null, 0 and an empty text are still passed on; an explicit undefined counts as no data.
      if (data === undefined) log[area][level](message);
      else log[area][level](message, data);
    };
  return {
    debug: forward('debug'),
    info: forward('info'),
    warn: forward('warn'),
    error: forward('error'),
    trace: forward('trace'),
  };
}

// The per-area functions of the root object.
export const rootLog = Object.fromEntries(LOG_AREAS.map((area) => [area, rootAreaLog(area)])) as Record<
  LogArea,
  RootAreaLog
>;
