import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const signKey = loadEnv('standin', fileURLToPath(new URL('../../..', import.meta.url)), 'VITE_').VITE_SIGN_KEY ?? '';

// The roads' baseline: signs its requests with the stand-in's key, as the app's stand-in build does.
export default defineConfig({
  root: here,
  plugins: [react()],
  logLevel: 'warn',
  define: { __SIGN_KEY__: JSON.stringify(signKey) },
  build: { outDir: fileURLToPath(new URL('../../../dist-baseline-road', import.meta.url)), emptyOutDir: true, target: 'es2020' },
});
