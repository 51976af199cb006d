import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

// The request-path figures run in Node with the stand-in build's settings.
export default defineConfig({
  test: {
    include: ['bench/**/*.measure.ts'],
    environment: 'node',
    env: loadEnv('standin', process.cwd(), 'VITE_'),
    testTimeout: 120000,
  },
});
