import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import path from 'node:path';
import './scripts/node-polyfills.ts';
import { precompress } from './scripts/precompress.ts';
import { startupPreloads } from './scripts/startup-preloads.ts';
import { lazyAnimatedLists } from './scripts/lazy-animated-lists.ts';
import { splitEnglishTexts } from './scripts/split-english.ts';
import { splitLanguageTables } from './scripts/split-language-tables.ts';
import { LANGUAGES } from './lib/config/index.ts';
import { BACKEND_PATHS, ROOT_FILE } from './scripts/serve-app.ts';

const root = path.dirname(new URL(import.meta.url).pathname);

/** Code every start needs: module declarations, the root and tab layouts, home, sign-in. */
const STARTUP_CODE =
  /[\\/](?:(?:veln[\\/])?modules[\\/][^\\/]+[\\/](?:needs|offers)\.ts|routes[\\/](?:_layout|\(tabs\)[\\/](?:_layout|index)|auth[\\/](?:_layout|index|login))\.tsx)$/;
// The celebration module's offers stay a chunk of their own, exporting `offers`:
// browser tests reach the app's own instance of it through that file.
const OWN_CHUNK = /[\\/]modules[\\/]celebration[\\/]offers\.ts$/;
const inStartupChunk = (id: string) => STARTUP_CODE.test(id) && !OWN_CHUNK.test(id);
/**
 * Parts of react-native-web that only screens loaded later use (the list
 * virtualisation, the switch, pull to refresh): they load with those screens.
 */
const LATER_RENDERER_CODE = new RegExp(
  String.raw`[\\/]react-native-web[\\/]dist[\\/](?:` +
    [
      String.raw`exports[\\/](?:FlatList|SectionList|VirtualizedList|Switch|RefreshControl|useWindowDimensions)[\\/]`,
      String.raw`modules[\\/](?:InteractionManager|requestIdleCallback|multiplyStyleLengthValue)[\\/]`,
      String.raw`vendor[\\/]react-native[\\/](?:FlatList|SectionList|VirtualizedList|VirtualizedSectionList|FillRateHelper|ViewabilityHelper|VirtualizeUtils|Batchinator|deepDiffer|infoLog)[\\/]`,
      String.raw`vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(?:Flat|Section)List\.js$`,
    ].join('|') +
    ')',
);
/**
 * React, the web renderer and the translation runtime: what draws any screen. Two
 * files, so the browser compiles them side by side on two threads.
 */
const RENDERER_CHUNKS = [
  { name: 'renderer', code: /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/ },
  {
    name: 'renderer-web',
    code: /[\\/]node_modules[\\/](?:react-native-web|styleq|@react-native[\\/]normalize-colors|i18next|react-i18next)[\\/]/,
  },
];

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export default defineConfig({
  plugins: [
    react(),
    lazyAnimatedLists(),
    splitEnglishTexts(root),
    splitLanguageTables(root, LANGUAGES),
    startupPreloads(),
    // The built app is precached by a Workbox service worker, so a reload or a
    // new start without a network opens it. A new build installs beside the old
    // one and takes over only when no page of the old one is open, so a page
    // never mixes files of two builds. No worker in the dev server.
    VitePWA({
      strategies: 'generateSW',
      // The worker only ships in builds: a NODE_ENV left in the shell must not make it a debug build.
      mode: 'production',
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      filename: 'sw.js',
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,woff2,wav,mp3,ico}'],
        globIgnores: ['**/*.br', '**/*.gz', 'bench-*.html'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Hashed names change with their content; only the page needs a revision.
        dontCacheBustURLsMatching: /^assets\//,
        navigateFallback: 'index.html',
        // Where the app server passes the backend on under the page's origin, the
        // backend's pages (mail links, the sign-in with Google) are not the app.
        // Nor is a file name under the root (robots.txt): the server answers it, or says 404.
        navigateFallbackDenylist: [...BACKEND_PATHS.map((prefix) => new RegExp(`^${prefix}`)), ROOT_FILE],
        cleanupOutdatedCaches: true,
        inlineWorkboxRuntime: true,
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
    precompress(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: root + '/' },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  server: { port: 8081 },
  preview: { port: 8081 },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Source file to built file, for the browser tests that check what loads when (not served).
    manifest: true,
    // A later file's list of what to fetch beside it leaves out what every start has
    // loaded already (the page lists those files itself). The renderer's one dynamic
    // import (its lazy lists, which nothing draws) lists nothing: Chromium reads the
    // compile hint only as a file's first line, and such a list would go before it.
    // Browsers without module preloads (Safari before 17) simply fetch as they import.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostId, hostType }) => {
        if (hostType !== 'js') return deps;
        if (/(?:^|\/)renderer(?:-web)?-[\w-]+\.js$/.test(hostId)) return [];
        return deps.filter(
          (d) => !/(?:^|\/)(?:startup|renderer|renderer-web|rolldown-runtime)-[\w-]+\.js$/.test(d),
        );
      },
    },
    rolldownOptions: {
      // The UI kit's files only define components and style sheets (StyleSheet.create
      // reads as a side effect): parts of the kit that no first-screen code uses stay
      // out of the start-up file instead of riding in with the kit's index.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]veln[\\/]modules[\\/]ui[\\/](?!fonts\.ts$)/, sideEffects: false }],
      },
      output: {
        codeSplitting: {
          // The modules' declarations and the first screens' code, in one file
          // preloaded with the page (see startupPreloads) rather than found one
          // import after another. Content loaded on demand stays in its own chunks.
          groups: [
            ...RENDERER_CHUNKS.map(({ name, code }) => ({
              name,
              test: (id: string) => code.test(id) && !LATER_RENDERER_CODE.test(id),
              priority: 20,
            })),
            { name: 'startup', test: (id: string) => inStartupChunk(id), priority: 10 },
          ],
        },
        // The first screen runs most of the renderer's functions. Told so, Chromium
        // compiles each file whole while it streams in, off the page's thread, instead
        // of one function at a time on the page's thread as each is first called.
        postBanner: (chunk) => (RENDERER_CHUNKS.some(({ name }) => name === chunk.name) ? COMPILE_HINT : ''),
      },
    },
  },
  test: {
    globals: true,
    environment: 'node',
    include: ['**/*.test.ts', '**/*.test.tsx'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**', '.corvane/**'],
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20000,
    // Screen tests wait on timers and renders; with every core busy one can miss
    // its moment. Half the cores keeps them honest, and a case that fails is run
    // again before it counts.
    maxWorkers: '50%',
    retry: 2,
    hookTimeout: 30000,
  },
});
