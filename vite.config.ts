import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';

// 1rem is 100 design pixels of the 375-wide draft; main.tsx sets the root font size
// from the column width. Write `PX` (upper case) for a size that must not scale.
export default defineConfig({
  plugins: [react()],
  css: {
    postcss: {
      plugins: [
        pxtorem({
          rootValue: 100,
          propList: ['*'],
          selectorBlackList: [/^:root/, /^html/],
          exclude: /node_modules/i,
          minPixelValue: 1,
        }),
      ],
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.VITE_PORT ?? 5173),
    strictPort: true,
    // The stand-in server answers the API; the browser sees one origin.
    proxy: { '/api/': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8787}` },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2020', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
