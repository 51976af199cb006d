// @vitest-environment node
import { readStandinSettings } from '../devserver/settings';
import { buildSettingProblems, followStandinPort, warmSvgImports } from '../vite.config';

/**
 * Environment '2' has the production gateway checked, so the cases below break one setting at a
 * time by spreading over this object. It holds no VITE_DEV_GATEWAY, which is why switching the
 * environment to '0' is enough to have that one named.
 */
const GOOD = { VITE_ENVIRONMENT: '2', VITE_PROD_GATEWAY: 'https://gateway.example.com/', VITE_SIGN_KEY: '0000000000000000', VITE_WEB_APP_HOST: 'h5.example.com', VITE_STATIC_HOST: 'static.example.com' };

describe('a real build stops on missing settings, naming them', () => {
  // Each row gives the settings and the names expected back, in order. With no settings at all the
  // development gateway is asked for, not the production one.
  test.each<[string, Record<string, string | undefined>, string[]]>([
    ['all there', GOOD, []],
    ['nothing at all', {}, ['VITE_ENVIRONMENT', 'VITE_DEV_GATEWAY', 'VITE_SIGN_KEY', 'VITE_WEB_APP_HOST', 'VITE_STATIC_HOST']],
    ['no static host', { ...GOOD, VITE_STATIC_HOST: '' }, ['VITE_STATIC_HOST']],
    ['no signing key', { ...GOOD, VITE_SIGN_KEY: '' }, ['VITE_SIGN_KEY']],
    ['the production gateway over http', { ...GOOD, VITE_PROD_GATEWAY: 'http://gateway.example.com/' }, ['VITE_PROD_GATEWAY']],
    ['a gateway without its closing "/"', { ...GOOD, VITE_PROD_GATEWAY: 'https://gateway.example.com/api' }, ['VITE_PROD_GATEWAY']],
    ['the development environment checks its own gateway', { ...GOOD, VITE_ENVIRONMENT: '0' }, ['VITE_DEV_GATEWAY']],
    ['the stand-in\'s loopback http', { ...GOOD, VITE_LOOPBACK_HTTP: '1' }, ['VITE_LOOPBACK_HTTP']],
  ])('%s', (_case, env, named) => {
    // A problem is a sentence that starts with its setting's name, so the first word is compared
    // and the rest of the wording can change freely.
    expect(buildSettingProblems(env).map((p) => p.split(' ')[0])).toEqual(named);
  });

  test('the placeholders of .env.example pass, so the production configuration is compiled by the tests', () => {
    expect(buildSettingProblems(readStandinSettings(new URL('../.env.example', import.meta.url).pathname))).toEqual([]);
  });
});

describe('the stand-in build follows STANDIN_PORT', () => {
  const standin = readStandinSettings();
  test.each([
    [undefined, {}],
    ['8787', {}],
    ['9100', { VITE_WEB_APP_HOST: '127.0.0.1:9100', VITE_STATIC_HOST: '127.0.0.1:9100', VITE_MANUAL_URL: 'http://127.0.0.1:9100/manual.html' }],
  ])('port %s moves %o', (port, moved) => {
    expect(followStandinPort(standin, port)).toEqual(moved);
  });
});

describe('a module\'s SVG imports are handed to the idle warm-up when it loads', () => {
  const transform = (code: string, id: string) => {
    // Vite types a hook as a function or an object holding one, hence the cast. It is called
    // without a plugin context, so the hook can't use `this` here.
    const hook = warmSvgImports().transform as (code: string, id: string) => { code: string } | null;
    return hook(code, id);
  };

  test('a plain import: the address is warmed and still the default export', () => {
    const out = transform('export default "data:image/svg+xml,%3csvg%3e"', '/src/page/home_page/images/homeMessage.svg');
    // The "m" flag lets ^ and $ match one line inside the generated module, and ".*" leaves room
    // for whatever directory precedes /src.
    expect(out?.code).toMatch(/^import \{ warmPicture \} from ".*\/src\/res\/zv_picture_warm\.ts";$/m);
    expect(out?.code).toContain('const url = "data:image/svg+xml,%3csvg%3e";\nwarmPicture(url);\nexport default url;');
  });

  test.each([
    ['an import with a query of its own', 'export default "data:image/svg+xml,x"', '/src/assets/images/a.svg?url'],
    ['a picture that is no SVG', 'export default "data:image/png;base64,x"', '/src/assets/images/a.png'],
    ['an SVG read as text', 'export default "<svg/>"\n//# raw', '/src/a.svg?raw'],
  ])('%s is left as it is', (_case, code, id) => {
    // Null from a transform hook tells Vite to keep the module's code unchanged.
    expect(transform(code, id)).toBeNull();
  });
});
