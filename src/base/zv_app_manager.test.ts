/*
 * Checks how hosts from the build settings become addresses and what a link to them is allowed to
 * do. The scheme follows from the host and the loopback setting together, and links are then
 * judged against the resulting scheme and host. Settings are stubbed per case and read at call
 * time, so a stub set just before the call takes effect; the stubs are undone after each test.
 */
import { webAppPageAddress, webLinkKind } from '../util/zv_web_link';
import { followStandin, pageScheme, staticResourceUrl, ZvAppManager } from './zv_app_manager';

// Unit tests run with the stand-in build's settings: web-app host 127.0.0.1:8787.
afterEach(() => vi.unstubAllEnvs());

describe('only the stand-in build reaches its loopback host over http', () => {
  test.each([
    ['127.0.0.1:8787', '1', 'http:'],
    ['localhost:5173', '1', 'http:'],
    ['h5.example.com', '1', 'https:'],
    ['127.0.0.1.evil.cn', '1', 'https:'],
    ['127.0.0.1:8787', '', 'https:'],
    ['127.0.0.1:8787', 'true', 'https:'],
  ])('%s with the setting "%s" opens over %s', (host, setting, scheme) => {
    vi.stubEnv('VITE_LOOPBACK_HTTP', setting);
    expect(pageScheme(host)).toBe(scheme);
  });

  // A link opens inside the app only if its scheme, host and port all match the web app's address.
  // Port 9999 fails on the port; with the setting empty the expected scheme is https, so the http
  // and https rows swap results.
  test.each([
    ['http://127.0.0.1:8787/conceal.html', '1', 'webView'],
    ['https://127.0.0.1:8787/conceal.html', '1', 'browser'],
    ['http://127.0.0.1:9999/conceal.html', '1', 'browser'],
    ['http://127.0.0.1:8787/conceal.html', '', 'browser'],
    ['https://127.0.0.1:8787/conceal.html', '', 'webView'],
  ])('%s with the setting "%s" opens in the %s', (url, setting, kind) => {
    vi.stubEnv('VITE_LOOPBACK_HTTP', setting);
    expect(webLinkKind(url)).toBe(kind);
  });
});

describe('the static host', () => {
  // With no host the result is an empty string rather than an address with a hole in it, so a
  // caller can test for it.
  test.each([
    ['static.example.com', '', 'https://static.example.com/system/pdf.png'],
    ['127.0.0.1:8787', '1', 'http://127.0.0.1:8787/system/pdf.png'],
    ['', '1', ''],
  ])('a resource on %j (loopback http "%s"): %j', (host, loopback, url) => {
    vi.stubEnv('VITE_STATIC_HOST', host);
    vi.stubEnv('VITE_LOOPBACK_HTTP', loopback);
    expect(staticResourceUrl('system/pdf.png')).toBe(url);
  });

  test('the agreement pages live on it', () => {
    const app = ZvAppManager.instance;
    // The expected scheme is http because the settings of the test run name a loopback host and
    // allow http on it.
    expect([app.get('privacyUrl'), app.get('userAgreementUrl')]).toEqual([`http://${app.staticHost}/conceal.html`, `http://${app.staticHost}/userConceal.html`]);
  });

  // Opening in the app and receiving the token are separate decisions. The static host's page gets
  // the first without the second; only the web app's own address carries the token.
  test.each([
    ['its page', 'https://static.example.com/conceal.html', 'static.example.com', 'webView', false],
    ['its page on another static host', 'https://static.example.com/conceal.html', 'other.example.com', 'browser', false],
    ['its page with no static host', 'https://static.example.com/conceal.html', '', 'browser', false],
    ['its page over http', 'http://static.example.com/conceal.html', 'static.example.com', 'browser', false],
    ['the web app itself', 'http://127.0.0.1:8787/a', 'static.example.com', 'webView', true],
  ])('%s opens in the %s; the token goes with it: %s', (_case, url, staticHost, kind, token) => {
    vi.stubEnv('VITE_STATIC_HOST', staticHost);
    expect(webLinkKind(url)).toBe(kind);
    expect(webAppPageAddress(url, { token: 'tk' }).includes('token=')).toBe(token);
  });
});

describe('a stand-in build served by a stand-in on another port follows it', () => {
  // The value is rewritten only when it points at a loopback host and the announced name is a bare
  // loopback host with a port. Then the host and port are replaced and the rest stays:
  // /manual.html moves from 8787 to 41234 with its path intact. Otherwise the value comes back
  // unchanged.
  test.each<[string, string, string | null, string]>([
    ['a host', '127.0.0.1:8787', '127.0.0.1:41234', '127.0.0.1:41234'],
    ['an address', 'http://127.0.0.1:8787/manual.html', '127.0.0.1:41234', 'http://127.0.0.1:41234/manual.html'],
    ['a host built for another port', '127.0.0.1:9100', '127.0.0.1:41234', '127.0.0.1:41234'],
    ['a host that is not the stand-in', 'static.example.com', '127.0.0.1:41234', 'static.example.com'],
    ['no stand-in named', '127.0.0.1:8787', null, '127.0.0.1:8787'],
    ['a named host off the loopback', '127.0.0.1:8787', 'evil.example.com', '127.0.0.1:8787'],
    ['a named host with more after it', '127.0.0.1:8787', '127.0.0.1:1/x', '127.0.0.1:8787'],
  ])('%s', (_case, value, announced, followed) => {
    expect(followStandin(value, announced)).toBe(followed);
  });
});
