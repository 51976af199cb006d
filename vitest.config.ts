import { availableParallelism, loadavg } from 'node:os';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// On a machine already busy with other builds, fewer workers finish sooner and time out less.
const workers = Math.max(2, Math.min(availableParallelism() - 1, Math.round(availableParallelism() - loadavg()[0])));

export default defineConfig({
  plugins: [react()],
  test: {
    // Unit tests see the stand-in build's settings (signing key, gateway).
    env: loadEnv('standin', process.cwd(), 'VITE_'),
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 15000,
    maxWorkers: workers,
  },
});
