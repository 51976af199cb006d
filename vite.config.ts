import { relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';

/** One chunk of the build as `.vite/chunks.json` lists it; module ids are relative to the project. */
export interface BuiltChunk {
  file: string;
  isEntry: boolean;
  /** The module a dynamic import of this chunk names, if any. */
  facade: string | null;
  imports: string[];
  dynamicImports: string[];
  css: string[];
  modules: string[];
}

/**
 * Writes which modules each chunk holds, beside Vite's own manifest: the build check reads what the
 * entry carries from it, and `npm run bench` what each route loads first.
 */
function chunkList(): Plugin {
  let root = process.cwd();
  const id = (m: string) => relative(root, m.split('?')[0]).split('\\').join('/');
  return {
    name: 'corvane-chunk-list',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks: BuiltChunk[] = [];
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        chunks.push({
          file: c.fileName,
          isEntry: c.isEntry,
          facade: c.facadeModuleId ? id(c.facadeModuleId) : null,
          imports: c.imports,
          dynamicImports: c.dynamicImports,
          css: [...(c.viteMetadata?.importedCss ?? [])],
          modules: c.moduleIds.map(id),
        });
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}

// 1rem is 100 design pixels of the 375-wide draft; main.tsx sets the root font size
// from the column width. Write `PX` (upper case) for a size that must not scale.
export default defineConfig({
  plugins: [react(), chunkList()],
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
  // The app runs in Android's WebView and current browsers, which all preload modules themselves.
  build: { target: 'es2020', sourcemap: false, chunkSizeWarningLimit: 1500, modulePreload: { polyfill: false } },
});
