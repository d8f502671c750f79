// The local backend: one HTTP server speaking the parts of the hosted
// service's protocol that the app's client uses.
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { Hono } from 'hono';
import { serve } from '@hono/node-server';
import { createOpenAIProxyHandler } from '../supabase/functions/openai-proxy/handler.ts';
import { AuthService, mountAuth } from './auth.ts';
import { loadCatalog } from './catalog.ts';
import { resolveSettings, type BackendOptions, type Settings } from './config.ts';
import { openDatabase } from './db.ts';
import { DEV_PREFIX, mountDev } from './dev.ts';
import { CORS_HEADERS, json } from './http.ts';
import { claimsOf, gatewayError, makeAnonKey, requestClaims, bearerOf } from './keys.ts';
import { Outbox, type MailMessage } from './mail.ts';
import { Realtime } from './realtime.ts';
import { handleRest, RestError } from './rest.ts';

export type { BackendOptions } from './config.ts';
export type { MailMessage } from './mail.ts';

/**
 * What startBackend hands back once the port is bound. The caller owns the running server and must
 * call close() to release the port and the database.
 */
export interface Backend {
  url: string;
  anonKey: string;
  port: number;
  close(): Promise<void>;
  /** Mail the server would have sent, oldest first. */
  outbox(email?: string): MailMessage[];
  /** An identity token from the local Google stand-in, for the id_token grant. */
  mintGoogleIdToken(email: string, name?: string): string;
  settings: Readonly<Settings>;
  /** How often the password hash ran so far (sign-in checks, new passwords). */
  authWork(): { passwordChecks: number; passwordHashes: number };
  /** Direct database access for tests and tools (superuser, bypasses row security). */
  sql<T = Record<string, unknown>>(text: string, params?: unknown[]): Promise<T[]>;
}

/** Where the server is, without the password. */
function describeServer(url: string): string {
  try {
    const u = new URL(url);
    return `${u.hostname || process.env.PGHOST || 'localhost'}:${u.port || process.env.PGPORT || 5432}${u.pathname}`;
  } catch {
    return '(connection string)';
  }
}

/** Answers a refused websocket upgrade on the raw socket and closes it. */
function refuseUpgrade(socket: Duplex, status: number, reason: string, message: string): void {
  if (!socket.writable) return void socket.destroy();
  const body = JSON.stringify({ message });
  // Content-Length counts bytes, not characters, so a message outside ASCII is not cut short. The
  // socket is destroyed in the callback because doing it right after end() could drop the answer.
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    () => socket.destroy(),
  );
}

/**
 * Builds the parts in the order they depend on each other: settings, database, signing secret,
 * catalog, then the routes. It resolves only after the server listens, and rejects if any step
 * before that fails.
 */
export async function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  const settings = resolveSettings(opts);
  const log = (line: string) => {
    if (settings.log) console.log(`[backend] ${line}`);
  };
  const db = await openDatabase({
    dataDir: settings.dataDir,
    url: settings.database.url,
    fsync: settings.database.fsync,
    maintenanceIntervalMs: (settings.database.maintenanceMinutes ?? 5) * 60 * 1000,
    poolSize: settings.database.poolSize,
    log,
  });
  // The secret has to be settled before the lines below, because makeAnonKey, Realtime and
  // mountAuth are given its value at the moment they are called.
  if (settings.database.url) {
    log(`database: PostgreSQL server ${describeServer(settings.database.url)}`);
    // Every process on the database signs and checks tokens with the same secret.
    if (!settings.jwtSecretGiven) settings.jwtSecret = await db.sharedSecret(settings.jwtSecret);
  }
  const catalog = await loadCatalog(db);
  const anonKey = makeAnonKey(settings.jwtSecret);
  const outbox = new Outbox(log);
  const realtime = new Realtime(settings.jwtSecret, catalog);
  db.onChanges((changes) => realtime.publish(changes));
  // The port may be known only after listening, so AuthService gets a function and reads the
  // address when it needs it. Until the assignment further down it sees an empty string.
  let publicUrl = '';
  const auth = new AuthService({ db, settings, outbox, publicUrl: () => publicUrl, log });

  const proxy = createOpenAIProxyHandler({
    async authenticate(req) {
      const token = bearerOf(req);
      if (!token) return null;
      const c = claimsOf(token, settings.jwtSecret);
      // The anonymous key passes the signature check too, but its role is anon, so it yields null
      // like a bad token. Only a signed-in user's id goes on to the usage accounting.
      return c.ok && c.claims.role === 'authenticated' && c.claims.sub ? { userId: c.claims.sub } : null;
    },
    config: () => settings.ai,
    usage: {
      async get(userId, periodStart) {
        const r = await db.admin((q) =>
          q.query<{ n: number }>(
            'select tokens_used::float8 as n from public.ai_usage where user_id = $1 and period_start = $2',
            [userId, periodStart],
          ),
        );
        // No row for this period means the user has spent nothing in it yet.
        return r.rows[0]?.n ?? 0;
      },
      async add(userId, periodStart, tokens) {
        // Adding inside one upsert lets two answers that finish together both count, where a read
        // followed by a write could lose one. Tokens are rounded and never negative: with 790
        // stored, adding 28.4 stores and returns 818.
        const r = await db.admin((q) =>
          q.query<{ n: number }>(
            `insert into public.ai_usage (user_id, period_start, tokens_used) values ($1, $2, $3)
             on conflict (user_id, period_start) do update set tokens_used = ai_usage.tokens_used + excluded.tokens_used, updated_at = now()
             returning tokens_used::float8 as n`,
            [userId, periodStart, Math.max(0, Math.round(tokens))],
          ),
        );
        return r.rows[0].n;
      },
    },
    maxBodyBytes: settings.limits.maxBodyBytes,
  });

  const app = new Hono();
  app.use('*', async (c, next) => {
    // The development endpoints answer their own CORS: none for other sites.
    if (c.req.path.startsWith(DEV_PREFIX)) return next();
    // Browsers send a preflight without credentials, so it is answered here, before a route can
    // refuse it for lacking a token.
    if (c.req.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });
    await next();
    // Set after the route has answered, so refusals such as a 401 carry the headers too and a web
    // page can read them.
    for (const [k, v] of Object.entries(CORS_HEADERS)) c.res.headers.set(k, v);
  });
  app.onError((err, c) => {
    // The detail goes to the log only; the client gets a fixed message.
    log(`error on ${c.req.method} ${c.req.path}: ${err.message}`);
    return json({ message: 'Internal server error' }, 500);
  });

  mountAuth(app, auth, settings.jwtSecret, settings.limits.maxBodyBytes, settings.appServerSecret);

  app.all('/rest/v1/*', async (c) => {
    const check = requestClaims(c.req.raw, settings.jwtSecret);
    if (!check.ok) {
      // Problems with the API key get the gateway's message and hint, while problems with the
      // bearer token get a PGRST code. Among the latter only expiry has its own code; malformed,
      // wrongly signed and unusable claims share PGRST301.
      if (check.reason === 'missing-apikey' || check.reason === 'bad-apikey') {
        const e = gatewayError(check.reason);
        return json(e.body, e.status);
      }
      return check.reason === 'expired'
        ? new RestError(401, 'PGRST303', 'JWT expired').toResponse()
        : new RestError(401, 'PGRST301', 'Invalid JWT: the token could not be verified').toResponse();
    }
    // /rest/v1/goals becomes /goals.
    const sub = new URL(c.req.url).pathname.slice('/rest/v1'.length);
    return handleRest(
      c.req.raw,
      check.claims,
      { db, catalog, maxBodyBytes: settings.limits.maxBodyBytes },
      sub,
    );
  });

  app.all('/functions/v1/openai-proxy', (c) => proxy(c.req.raw));
  // Must stay after the proxy route: Hono tries handlers in the order they were registered, so
  // this wildcard would otherwise answer the proxy's requests with 404.
  app.all('/functions/v1/*', () => json({ error: 'Function not found' }, 404));

  if (settings.devEndpoints) mountDev(app, outbox, settings);
  app.get('/', () => json({ name: 'corvane-local-backend', ok: true }));
  app.notFound(() => json({ message: 'Not found' }, 404));

  const server = await new Promise<Server>((resolve, reject) => {
    const s = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, () =>
      resolve(s as Server),
    ) as Server;
    // A port already in use is reported as an error event, not thrown, so it is turned into a
    // rejection here.
    s.once('error', reject);
  }).catch(async (err) => {
    // The caller gets no Backend to close when listening fails, so the database opened above is
    // released here.
    await db.close();
    throw err;
  });
  // Node reports upgrades as a separate event that bypasses the Hono app, so routing and refusals
  // are done by hand on the raw socket.
  server.on('upgrade', (req, socket, head) => {
    // A peer that goes away mid-handshake must not surface as an unhandled error.
    socket.on('error', () => socket.destroy());
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      return refuseUpgrade(socket, 400, 'Bad Request', 'Malformed request address');
    }
    if (url.pathname !== '/realtime/v1/websocket')
      return refuseUpgrade(socket, 404, 'Not Found', 'Not found');
    try {
      realtime.handleUpgrade(req, socket, head, url);
    } catch (err) {
      log(`error on websocket upgrade: ${(err as Error).message}`);
      refuseUpgrade(socket, 400, 'Bad Request', 'Bad websocket request');
    }
  });
  // The port really bound, which differs from settings.port when that is 0.
  const port = (server.address() as AddressInfo).port;
  const shownHost =
    settings.host === '0.0.0.0' || settings.host === '127.0.0.1' ? 'localhost' : settings.host;
  publicUrl = `http://${shownHost}:${port}`;

  if (settings.dataDir) {
    // The anonymous key is public; the signing secret never goes into this file.
    fs.mkdirSync(settings.dataDir, { recursive: true });
    fs.writeFileSync(
      path.join(settings.dataDir, 'local-backend.json'),
      JSON.stringify({ url: publicUrl, anonKey }, null, 2) + '\n',
    );
  }
  log(`listening on ${publicUrl}`);

  let closed = false;
  return {
    url: publicUrl,
    anonKey,
    port,
    settings,
    outbox: (email) => outbox.list(email),
    mintGoogleIdToken: (email, name) => auth.mintGoogleIdToken(email, name),
    // A copy, so a caller can keep one reading and compare it with a later one.
    authWork: () => ({ ...auth.work }),
    sql: async (text, params) => (await db.exclusive((q) => q.query(text, params))).rows as any,
    async close() {
      if (closed) return;
      closed = true;
      // Upgraded sockets are not covered by the two close…Connections calls below, yet
      // server.close() waits for them, so realtime goes first.
      await realtime.close();
      // Requests under way may finish (their answers were promised); idle
      // keep-alive connections close now, and nothing waits longer than the grace.
      await new Promise<void>((resolve) => {
        const grace = setTimeout(() => server.closeAllConnections(), 2000);
        server.close(() => {
          clearTimeout(grace);
          resolve();
        });
        server.closeIdleConnections();
      });
      // Last, because requests finishing during the grace period still use the database.
      await db.close();
    },
  };
}
