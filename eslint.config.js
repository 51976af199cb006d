import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Capacitor and browser APIs stay behind src/platform/.
const PLATFORM_CODE = { group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*', 'capacitor-native-settings'], message: 'Import platform code through src/platform/.' };

// The layers under src/, from the bottom up (ARCHITECTURE.md, "Map of the code"): a file may import
// its own layer and those below it. The foundation reaches up only from the files named here: the
// route table builds the pages, and three of its utilities open a view of the widgets. Tests may
// take a higher layer's parts to drive the one they test.
const LAYERS = [
  { folders: ['platform', 'tool', 'model', 'res', 'util', 'http', 'base', 'routes'], name: 'the foundation' },
  { folders: ['widget'], name: 'the widgets' },
  { folders: ['cell'], name: 'the customer cells' },
  { folders: ['page'], name: 'the pages' },
];
const IMPORTS_UP = {
  'src/routes/routes.ts': ['page/', 'cell/'],
  'src/routes/dev_routes.ts': ['page/'],
  'src/routes/home_route.ts': ['page/'],
  'src/http/login_prompt.tsx': ['widget/zv_common_dialog'],
  'src/util/zv_nav_router_utils.ts': ['widget/zv_base_web_view'],
  'src/util/zv_permission_util.ts': ['widget/zv_dialog'],
};
const DEEPEST = 5;

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The pattern refusing, from a file `depth` folders below src/, a relative import of a higher layer. */
function upPattern(layer, depth, allowed = []) {
  const higher = LAYERS.slice(layer + 1).flatMap((l) => l.folders);
  const root = '\\.\\./'.repeat(depth);
  const except = allowed.map((path) => (path.endsWith('/') ? `(?!${escape(path)})` : `(?!${escape(path)}$)`)).join('');
  return {
    regex: `^${root}${except}(${higher.join('|')}|main|my_app)(/|$)`,
    message: `Nothing of a layer above ${LAYERS[layer].name} is imported here (ARCHITECTURE.md, "Map of the code").`,
  };
}

function layerRules() {
  const configs = [];
  LAYERS.forEach((layer, index) => {
    for (const folder of layer.folders) {
      for (let depth = 1; depth <= DEEPEST; depth++) {
        const patterns = [upPattern(index, depth)];
        if (folder !== 'platform') patterns.push(PLATFORM_CODE);
        // The platform layers stand on Capacitor and the browser alone.
        else patterns.push({ regex: `^${'\\.\\./'.repeat(depth)}(?!platform(/|$))`, message: 'Platform code imports nothing else of the app.' });
        configs.push({
          files: [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
          ignores: ['**/*.test.{ts,tsx}'],
          rules: { 'no-restricted-imports': ['error', { patterns }] },
        });
      }
    }
  });
  for (const [file, allowed] of Object.entries(IMPORTS_UP)) {
    const layer = LAYERS.findIndex((l) => l.folders.includes(file.split('/')[1]));
    configs.push({ files: [file], rules: { 'no-restricted-imports': ['error', { patterns: [upPattern(layer, 1, allowed), PLATFORM_CODE] }] } });
  }
  return configs;
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'coverage', 'test-results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [PLATFORM_CODE] }],
    },
  },
  ...layerRules(),
  {
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
