import { ZvNavRouterUtils } from '../util/zv_nav_router_utils';
import { pageScheme } from './zv_app_manager';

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

  test.each([
    ['http://127.0.0.1:8787/conceal.html', '1', 'webView'],
    ['https://127.0.0.1:8787/conceal.html', '1', 'browser'],
    ['http://127.0.0.1:9999/conceal.html', '1', 'browser'],
    ['http://127.0.0.1:8787/conceal.html', '', 'browser'],
    ['https://127.0.0.1:8787/conceal.html', '', 'webView'],
  ])('%s with the setting "%s" opens in the %s', (url, setting, kind) => {
    vi.stubEnv('VITE_LOOPBACK_HTTP', setting);
    expect(ZvNavRouterUtils.webLinkKind(url)).toBe(kind);
  });
});
