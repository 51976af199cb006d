/*
 * Bundles the plain comparison page beside this config into dist-baseline, which the bench serves
 * and weighs.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * Vite empties an outDir outside root only when told to; leftover assets would inflate the bench's
 * size sums.
 */
export default defineConfig({
  root: here,
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../../dist-baseline', import.meta.url)), emptyOutDir: true, target: 'es2020' },
});
