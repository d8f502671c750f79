// Settings of the local backend: options given to startBackend, else
// environment variables, else defaults.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface AiOptions {
  /** Base URL of an OpenAI-compatible API, e.g. https://api.openai.com/v1 */
  baseUrl?: string;
  apiKey?: string;
  model?: string;
  /** Tokens a user may spend per quota period. */
  quotaTokens?: number;
  /** Prompt budget; older messages are dropped to fit. */
  maxContextTokens?: number;
}

export interface LimitOptions {
  /** Largest accepted request body, in bytes. */
  maxBodyBytes?: number;
  /** Failed password sign-ins per e-mail and address within the window before 429. */
  failedSignIns?: number;
  /** Failed password sign-ins per client address, whatever the e-mail, within the same window. */
  failedSignInsPerClient?: number;
  failedSignInWindowSeconds?: number;
  /** Mails (confirmation, recovery) per address within the window before 429. */
  mailsPerWindow?: number;
  mailWindowSeconds?: number;
}

export interface BackendOptions {
  port?: number;
  host?: string;
  dataDir?: string | null;
  /** The database engine: a PostgreSQL server instead of the embedded one, and its tuning. */
  database?: DatabaseSettings;
  devEndpoints?: boolean;
  confirmEmail?: boolean;
  accessTokenTtlSeconds?: number;
  jwtSecret?: string;
  ai?: AiOptions;
  /** Where mail links and OAuth answers lead when the request names no allowed address. */
  siteUrl?: string;
  /** Extra allowed redirect addresses (prefixes). */
  redirectAllowList?: string[];
  /** Ports of the app's own servers on this machine; redirects to them are allowed. Default: `PORT` (else 8081) and `CORVANE_DEV_APP_PORTS`. */
  devAppPorts?: number[];
  /** The local Google sign-in stand-in; on by default only with the development endpoints. */
  googleStandIn?: boolean;
  /** Country answered by the development country look-up for local addresses. */
  devCountry?: string;
  limits?: LimitOptions;
  /** Log lines (start, mail links, errors) to stdout; default on except under the test runner. */
  log?: boolean;
  /**
   * Behind the app server: a secret it sends with every request it passes on. Only
   * a request carrying it is counted under the client address that server put in
   * `x-forwarded-for`; any other keeps its connection's address.
   */
  appServerSecret?: string;
}

export interface Settings {
  port: number;
  host: string;
  dataDir: string | null;
  database: DatabaseSettings;
  /** The signing secret came from a setting rather than being generated. */
  jwtSecretGiven: boolean;
  devEndpoints: boolean;
  confirmEmail: boolean;
  accessTokenTtlSeconds: number;
  jwtSecret: string;
  ai: Required<Pick<AiOptions, 'model' | 'quotaTokens' | 'maxContextTokens'>> &
    Pick<AiOptions, 'baseUrl' | 'apiKey'>;
  siteUrl: string;
  redirectAllowList: string[];
  devAppPorts: number[];
  googleStandIn: boolean;
  devCountry: string | null;
  limits: Required<LimitOptions>;
  log: boolean;
  appServerSecret: string | null;
}

const env = process.env;

function bool(v: string | undefined): boolean | undefined {
  if (v === undefined || v === '') return undefined;
  return ['1', 'true', 'yes', 'on'].includes(v.toLowerCase());
}

function num(v: string | undefined): number | undefined {
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A comma-separated list of ports; an empty text is an empty list. */
function ports(v: string | undefined): number[] | undefined {
  if (v === undefined) return undefined;
  const list = v
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number);
  const bad = list.find((p) => !Number.isInteger(p) || p < 1 || p > 65535);
  if (bad !== undefined) throw new Error(`CORVANE_DEV_APP_PORTS holds an invalid port: ${bad}`);
  return list;
}

/**
 * The app server's own port (`PORT`, else 8081 where `npm start` and `npm run dev`
 * serve it) and the ports the setting names; no other local port gets redirects.
 */
function devPorts(): number[] {
  // A `PORT` of 0 (any free port) names no port the backend could know.
  const given = env.PORT ? Number(env.PORT) : 8081;
  const own = Number.isInteger(given) && given >= 1 && given <= 65535 ? [given] : [];
  return [...new Set([...own, ...(ports(env.CORVANE_DEV_APP_PORTS) ?? [])])];
}

function appServerSecret(opt: string | undefined): string | null {
  if (bool(env.CORVANE_TRUST_FORWARDED_FOR))
    throw new Error(
      'CORVANE_TRUST_FORWARDED_FOR is no longer read: give the app server and the backend the same CORVANE_APP_SERVER_SECRET',
    );
  const given = opt ?? (env.CORVANE_APP_SERVER_SECRET || undefined);
  if (given !== undefined && given.length < 32)
    throw new Error('The app server secret must be at least 32 characters long');
  return given ?? null;
}

/** The signing secret: the setting, else one kept in the data folder (made on first run). */
function resolveSecret(opt: string | undefined, dataDir: string | null): string {
  const given = opt ?? env.CORVANE_JWT_SECRET;
  if (given) {
    if (given.length < 32) throw new Error('The JWT secret must be at least 32 characters long');
    return given;
  }
  if (!dataDir) return crypto.randomBytes(32).toString('base64url');
  const file = path.join(dataDir, 'jwt-secret');
  fs.mkdirSync(dataDir, { recursive: true });
  if (fs.existsSync(file)) {
    // An emptied or cut-off file must not become a guessable signing key.
    const stored = fs.readFileSync(file, 'utf8').trim();
    if (stored.length < 32)
      throw new Error(
        `The JWT secret in ${file} is shorter than 32 characters; remove the file to make a new one`,
      );
    return stored;
  }
  const secret = crypto.randomBytes(32).toString('base64url');
  fs.writeFileSync(file, secret + '\n', { mode: 0o600 });
  return secret;
}

export interface DatabaseSettings {
  /** PostgreSQL connection string; parts it leaves out come from the PG* variables. */
  url?: string | null;
  /** Embedded: flush each acknowledged commit to the disk. */
  fsync?: boolean;
  /** Embedded: minutes between maintenance runs (VACUUM, checkpoint); 0 for none. */
  maintenanceMinutes?: number;
  /** Server: most pooled connections per process. */
  poolSize?: number;
}

function resolveDatabase(o: DatabaseSettings): DatabaseSettings {
  return {
    url: o.url !== undefined ? o.url : env.CORVANE_DATABASE_URL || null,
    fsync: o.fsync ?? bool(env.CORVANE_FSYNC) ?? true,
    maintenanceMinutes: o.maintenanceMinutes ?? num(env.CORVANE_MAINTENANCE_MINUTES) ?? 5,
    poolSize: o.poolSize ?? num(env.CORVANE_DATABASE_POOL_SIZE) ?? 20,
  };
}

export function resolveSettings(opts: BackendOptions): Settings {
  const dataDir = opts.dataDir === undefined ? (env.CORVANE_DATA_DIR ?? '.corvane/data') : opts.dataDir;
  const database = resolveDatabase(opts.database ?? {});
  const devEndpoints = opts.devEndpoints ?? bool(env.CORVANE_DEV_ENDPOINTS) ?? false;
  return {
    port: opts.port ?? num(env.CORVANE_BACKEND_PORT) ?? 54321,
    host: opts.host ?? env.CORVANE_BACKEND_HOST ?? '127.0.0.1',
    dataDir,
    devEndpoints,
    confirmEmail: opts.confirmEmail ?? bool(env.CORVANE_CONFIRM_EMAIL) ?? true,
    accessTokenTtlSeconds: opts.accessTokenTtlSeconds ?? num(env.CORVANE_ACCESS_TOKEN_TTL) ?? 3600,
    database,
    jwtSecretGiven: Boolean(opts.jwtSecret ?? env.CORVANE_JWT_SECRET),
    // On a server the processes share one secret, kept in the database instead of a file.
    jwtSecret: resolveSecret(opts.jwtSecret, database.url ? null : dataDir),
    ai: {
      baseUrl: opts.ai?.baseUrl ?? (env.CORVANE_AI_BASE_URL || undefined),
      apiKey: opts.ai?.apiKey ?? (env.CORVANE_AI_API_KEY || undefined),
      model: opts.ai?.model ?? (env.CORVANE_AI_MODEL || 'gpt-4o-mini'),
      quotaTokens: opts.ai?.quotaTokens ?? num(env.CORVANE_AI_QUOTA_TOKENS) ?? 200000,
      maxContextTokens: opts.ai?.maxContextTokens ?? num(env.CORVANE_AI_MAX_CONTEXT_TOKENS) ?? 12000,
    },
    siteUrl: opts.siteUrl ?? env.CORVANE_SITE_URL ?? 'http://localhost:8081',
    redirectAllowList:
      opts.redirectAllowList ??
      (env.CORVANE_REDIRECT_ALLOW_LIST ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    devAppPorts: opts.devAppPorts ?? devPorts(),
    googleStandIn: opts.googleStandIn ?? bool(env.CORVANE_GOOGLE_STAND_IN) ?? devEndpoints,
    devCountry: opts.devCountry ?? (env.CORVANE_DEV_COUNTRY || null),
    limits: {
      maxBodyBytes: opts.limits?.maxBodyBytes ?? num(env.CORVANE_MAX_BODY_BYTES) ?? 1_000_000,
      failedSignIns: opts.limits?.failedSignIns ?? 5,
      failedSignInsPerClient:
        opts.limits?.failedSignInsPerClient ?? num(env.CORVANE_FAILED_SIGN_INS_PER_CLIENT) ?? 30,
      failedSignInWindowSeconds: opts.limits?.failedSignInWindowSeconds ?? 900,
      mailsPerWindow: opts.limits?.mailsPerWindow ?? 5,
      mailWindowSeconds: opts.limits?.mailWindowSeconds ?? 900,
    },
    // Quiet under the test runner unless asked.
    log: opts.log ?? bool(env.CORVANE_BACKEND_LOG) ?? !env.VITEST,
    appServerSecret: appServerSecret(opts.appServerSecret),
  };
}
