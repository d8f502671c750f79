import { defineConfig } from 'vitest/config';
import './scripts/node-polyfills.ts';

// Browser tests: real Chromium against the built app and a real local backend.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 90000,
    hookTimeout: 90000,
    fileParallelism: true,
    maxWorkers: 3,
    // Console output is shown only for the tests that fail.
    setupFiles: ['./scripts/quiet-test-output.ts', './e2e/setup.ts'],
  },
});
