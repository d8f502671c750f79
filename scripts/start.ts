// `npm start`: the local backend plus the built app, on one machine.
import crypto from 'node:crypto';
import { startBackend } from '../server/index.ts';
import { stopOnSignals } from '../server/shutdown.ts';
import { serveApp } from './serve-app.ts';

const backendPort = Number(process.env.CORVANE_BACKEND_PORT ?? 54321);
const appPort = Number(process.env.PORT ?? 8081);
// Mail links and OAuth returns lead back to the app's own address.
const appUrl = `http://localhost:${appPort}`;
// Made for this start and known to the two servers only: it lets the backend
// believe the client address the app server tells it, and nobody else.
const appServerSecret = crypto.randomBytes(32).toString('base64url');

const stopper = stopOnSignals((line) => console.log(line));
const backend = await startBackend({
  port: backendPort,
  dataDir: process.env.CORVANE_DATA_DIR ?? '.corvane/data',
  // The mail outbox and the look-ups only when asked for (CORVANE_DEV_ENDPOINTS); the
  // Google stand-in stays on unless its own setting says otherwise.
  googleStandIn: process.env.CORVANE_GOOGLE_STAND_IN ? undefined : true,
  siteUrl: process.env.CORVANE_SITE_URL ?? appUrl,
  appServerSecret,
});
stopper.onStop(() => backend.close());
// The page reaches the backend through the app server, on its own origin, so the
// browser sends no CORS preflight before its requests.
const app = await serveApp({
  port: appPort,
  host: process.env.HOST ?? 'localhost',
  backendUrl: backend.url,
  appServerSecret,
  env: {
    supabaseUrl: backend.url,
    supabaseAnonKey: backend.anonKey,
    devEndpoints: backend.settings.devEndpoints,
    productionWebUrl: process.env.CORVANE_SITE_URL ?? appUrl,
  },
});
stopper.onStop(() => app.close());
const mail = backend.settings.devEndpoints
  ? `${backend.url}/__dev/outbox`
  : 'links in this log (CORVANE_DEV_ENDPOINTS=1 for the outbox page)';
console.log(
  `\nCorvane is running: open ${app.url}\n  local backend: ${backend.url}\n  mail outbox:   ${mail}\n`,
);
