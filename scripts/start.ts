// `npm start`: the local backend plus the built app, on one machine.
import { startBackend } from '../server/index.ts';
import { serveApp } from './serve-app.ts';

const backendPort = Number(process.env.CORVANE_BACKEND_PORT ?? 54321);
const appPort = Number(process.env.PORT ?? 8081);
// Mail links and OAuth returns lead back to the app's own address.
const appUrl = `http://localhost:${appPort}`;

const backend = await startBackend({
  port: backendPort,
  dataDir: process.env.CORVANE_DATA_DIR ?? '.corvane/data',
  devEndpoints: true,
  siteUrl: process.env.CORVANE_SITE_URL ?? appUrl,
  // Requests come through the app server, which passes on each client's address.
  trustForwardedFor: true,
});
// The page reaches the backend through the app server, on its own origin, so the
// browser sends no CORS preflight before its requests.
const app = await serveApp({
  port: appPort,
  host: process.env.HOST ?? 'localhost',
  backendUrl: backend.url,
  env: {
    supabaseUrl: backend.url,
    supabaseAnonKey: backend.anonKey,
    devEndpoints: true,
    productionWebUrl: process.env.CORVANE_SITE_URL ?? appUrl,
  },
});
console.log(
  `\nCorvane is running: open ${app.url}\n  local backend: ${backend.url}\n  mail outbox:   ${backend.url}/__dev/outbox\n`,
);

const stop = async () => {
  await app.close();
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
