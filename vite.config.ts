import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import './scripts/node-polyfills.ts';

const root = path.dirname(new URL(import.meta.url).pathname);

export default defineConfig({
  plugins: [react()],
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
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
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
