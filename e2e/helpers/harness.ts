// A test page of its own (a folder with index.html and main.tsx), built with the
// app's Vite config and served like the app, against the given stack's backend.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { serveApp, type ServedApp } from '../../scripts/serve-app.ts';
import type { Stack } from '../stack.ts';

export interface Harness {
  url: string;
  close(): Promise<void>;
}

export async function serveHarness(
  root: string,
  stack: Pick<Stack, 'backendUrl' | 'anonKey'>,
): Promise<Harness> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `corvane-${path.basename(root)}-`));
  // Built as the app is: under NODE_ENV "test" react-native-web would swap in
  // instant animations.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let served: ServedApp;
  try {
    await build({
      configFile: path.resolve('vite.config.ts'),
      root: path.resolve(root),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: dir, emptyOutDir: true },
    });
    served = await serveApp({
      distDir: dir,
      env: { supabaseUrl: stack.backendUrl, supabaseAnonKey: stack.anonKey },
    });
  } catch (error) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return {
    url: served.url,
    close: async () => {
      await served.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
