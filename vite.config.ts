import { relative, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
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
  // A package counts as one module: the list travels with the build, so it stays small.
  const id = (m: string) => {
    const path = relative(root, m.split('?')[0]).split('\\').join('/');
    const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
    return pkg ? `node_modules/${pkg[1]}` : path;
  };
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
          modules: [...new Set(c.moduleIds.map(id))],
        });
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks) });
    },
  };
}

/**
 * Marks every chunk for eager compilation (V8's compile hint): its functions are compiled while the
 * chunk streams in, off the main thread and usually ahead of the tap, instead of one by one on their
 * first call, as the page that needs them is being drawn. The entry carries it too: React, MobX and
 * the shell run on every road, and measured at CPU ×4 the hint drew the first screen no later.
 */
function compileHints(): Plugin {
  return {
    name: 'corvane-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After Vite has put its preload map at the top of the chunks that import others.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of Object.values(bundle)) if (c.type === 'chunk') c.code = `//# allFunctionsCalledOnLoad\n${c.code}`;
      },
    },
  };
}

/**
 * Each SVG a module imports (`import icon from './icon.svg'`) is handed to `warmPicture` when the
 * module loads, so the browser builds it in an idle moment instead of during the first draw of
 * the page that shows it.
 */
export function warmSvgImports(): Plugin {
  const warm = resolve(import.meta.dirname, 'src/res/zv_picture_warm.ts');
  return {
    name: 'corvane-warm-svg',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      // A plain import only: `?url`, `?raw` and the like are someone's own use of the file.
      if (!id.endsWith('.svg') || !code.startsWith('export default ')) return null;
      return { code: `import { warmPicture } from ${JSON.stringify(warm)};\nconst url = ${code.slice('export default '.length).replace(/;?\s*$/, '')};\nwarmPicture(url);\nexport default url;\n`, map: null };
    },
  };
}

type Env = Record<string, string | undefined>;

const STANDIN_DEFAULT_PORT = '8787';

/**
 * What is missing or wrong in the settings of a build that talks to a real server, checked before
 * anything is compiled; empty when nothing is.
 */
export function buildSettingProblems(env: Env): string[] {
  const problems: string[] = [];
  const environment = env.VITE_ENVIRONMENT ?? '';
  if (!['0', '1', '2'].includes(environment)) problems.push('VITE_ENVIRONMENT ("0", "1" or "2")');
  const gateway = environment === '2' ? 'VITE_PROD_GATEWAY' : 'VITE_DEV_GATEWAY';
  if (!/^https:\/\/[^/]+\/(.*\/)?$/.test(env[gateway] ?? '')) problems.push(`${gateway} (an https address ending with "/")`);
  if (!env.VITE_SIGN_KEY) problems.push('VITE_SIGN_KEY (the signing key shared with the server)');
  if (!env.VITE_WEB_APP_HOST) problems.push('VITE_WEB_APP_HOST (the host of the web app)');
  if (!env.VITE_STATIC_HOST) problems.push('VITE_STATIC_HOST (the host of the static resources)');
  if (env.VITE_LOOPBACK_HTTP) problems.push('VITE_LOOPBACK_HTTP must not be set (only the stand-in build reaches its server over http)');
  return problems;
}

/** The stand-in build's settings with the stand-in's default port replaced by `port`. */
export function followStandinPort(env: Env, port: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!port || port === STANDIN_DEFAULT_PORT) return out;
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('VITE_') && value?.includes(`127.0.0.1:${STANDIN_DEFAULT_PORT}`)) out[key] = value.replaceAll(`127.0.0.1:${STANDIN_DEFAULT_PORT}`, `127.0.0.1:${port}`);
  }
  return out;
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'standin') {
    // The stand-in's addresses follow STANDIN_PORT; settings already in the environment win in Vite.
    Object.assign(process.env, followStandinPort(env, process.env.STANDIN_PORT));
  } else if (command === 'build') {
    const problems = buildSettingProblems(env);
    if (problems.length > 0) {
      throw new Error(`The ${mode} build needs its settings (copy .env.example to .env.${mode}.local and fill it in):\n  - ${problems.join('\n  - ')}`);
    }
  }
  return {
    plugins: [react(), chunkList(), compileHints(), warmSvgImports()],
    css: {
      postcss: {
        plugins: [
          // 1rem is 100 design pixels of the 375-wide draft; main.tsx sets the root font size
          // from the column width. Write `PX` (upper case) for a size that must not scale.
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
    build: {
      target: 'es2020',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      modulePreload: {
        polyfill: false,
        // A lazily loaded chunk's own imports are left to the browser's module loader, which fetches
        // them as it reads the chunk, off the page. Listed instead, each became a <link> put into the
        // page at once: the main tab's idle loading of its other tabs put in about a hundred in one
        // task. The page's entry keeps its list, so the first screen's code still comes in one wave.
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
      // A packaged SVG stays a file of its own. Set as a data address, every <img> that shows it
      // hands the browser the whole picture again as its address (a page of customer cards sets
      // about fifty), where a file's address is short and its picture is kept once it is built.
      assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
      // The development-mode build keeps its names, so a warning names the component it comes from.
      ...(process.env.NODE_ENV === 'development' ? { minify: false } : {}),
    },
  };
});
