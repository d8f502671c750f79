// One test stack: an in-memory local backend and the built app served against it.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startBackend, type BackendOptions } from '../server/index.ts';
import { serveApp } from '../scripts/serve-app.ts';
import { freePort, launchBrowser, newPage, type PageOptions } from './browser.ts';
import { trackPage, ARTIFACTS } from './setup.ts';
import { overrideQuota } from './helpers/full-store.ts';

export interface Stack {
  backendUrl: string;
  anonKey: string;
  appUrl: string;
  browser: Browser;
  open(pathname?: string, opts?: PageOptions): Promise<Page>;
  /** Console lines ("type: text") and page errors ("pageerror: message") of a page opened here, from its first script on. */
  logs(page: Page): string[];
  screenshot(page: Page, name: string): Promise<void>;
  /** Direct database access to the backend (superuser), for states the app cannot make. */
  sql<T = Record<string, unknown>>(text: string, params?: unknown[]): Promise<T[]>;
  close(): Promise<void>;
}

export async function startStack(
  opts: {
    backend?: Partial<BackendOptions>;
    appEnv?: Record<string, string | boolean | number>;
    /** The page reaches the backend through the app server, on its own origin, as `npm start` serves it. */
    backendBehindApp?: boolean;
  } = {},
): Promise<Stack> {
  // The backend leads mail links and sign-ins only to the app's own address,
  // so the app's port is chosen before the backend starts. Another process may take
  // that port before the app listens on it; then both start again on a new one.
  let started: {
    backend: Awaited<ReturnType<typeof startBackend>>;
    app: Awaited<ReturnType<typeof serveApp>>;
  };
  for (let attempt = 1; ; attempt++) {
    const appPort = await freePort();
    // As `npm start` does: a secret by which the app server proves itself to the backend.
    const appServerSecret = opts.backendBehindApp ? crypto.randomBytes(32).toString('base64url') : undefined;
    const backend = await startBackend({
      port: 0,
      dataDir: null,
      devEndpoints: true,
      siteUrl: `http://localhost:${appPort}`,
      ...(appServerSecret ? { appServerSecret } : {}),
      ...opts.backend,
    });
    try {
      const app = await serveApp({
        port: appPort,
        ...(appServerSecret ? { backendUrl: backend.url, appServerSecret } : {}),
        env: {
          supabaseUrl: backend.url,
          supabaseAnonKey: backend.anonKey,
          devEndpoints: true,
          ...opts.appEnv,
        },
      });
      started = { backend, app };
      break;
    } catch (error) {
      await backend.close();
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 5) throw error;
    }
  }
  const { backend, app } = started;
  const browser = await launchBrowser();
  const logs = new WeakMap<Page, string[]>();
  return {
    backendUrl: backend.url,
    anonKey: backend.anonKey,
    appUrl: app.url,
    browser,
    async open(pathname = '/', pageOpts = {}) {
      const { page } = await newPage(browser, pageOpts);
      trackPage(page);
      const lines: string[] = [];
      logs.set(page, lines);
      page.on('console', (msg) => lines.push(`${msg.type()}: ${msg.text()}`));
      page.on('pageerror', (err) => {
        lines.push(`pageerror: ${err.message}`);
        console.error('[page error]', err.message);
      });
      if (pageOpts.quotaBytes !== undefined) {
        await overrideQuota(page, pageOpts.quotaBytes, new URL(app.url).origin);
      }
      await page.goto(app.url + pathname);
      return page;
    },
    logs(page) {
      return logs.get(page) ?? [];
    },
    sql: (text, params) => backend.sql(text, params),
    async screenshot(page, name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
    },
    async close() {
      await browser.close().catch(() => {});
      await app.close();
      await backend.close();
    },
  };
}
