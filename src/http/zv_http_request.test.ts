// @vitest-environment node
import { isLosslessNumber } from 'lossless-json';
import type { StandinServer } from '../../devserver/server';
import { STANDIN_KEY as KEY, startStandin, stopStandin } from '../test/standin';
import { Nav } from '../base/zv_navigator';
import { ZvAppInfo } from '../platform/app_info';
import { ZvConnectivity, type ConnectivityBackend } from '../platform/network';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { jsonNumber } from '../util/zv_json';
import { ZvLogUtil } from '../util/zv_log_util';
import { ZvHttpException } from './zv_http_exception';
import { Method, signature, signatureText, ZvHttpRequest, type RequestParams } from './zv_http_request';
import { TransportError } from './zv_transport';

/**
 * Kept in lowercase hex; the first signature case passes it upper-cased and still expects this
 * spelling, because the signature text is lower-cased as a whole.
 */
const PASSWORD_MD5 = 'e10adc3949ba59abbe56e057f20f883e';
let server: StandinServer;
const store = new Map<string, string>();
/**
 * The backend found at load, kept because tests overwrite the static field; `beforeEach` puts it
 * back.
 */
const online = ZvConnectivity.backend;

beforeAll(async () => {
  // The two arguments come back as `version-code` and `version-name` in the header test, so change
  // them together.
  server = await startStandin('7', '2.3.1');
  // A page loader whose component draws nothing: these tests look at route names, not at screens.
  const blank = async () => () => null;
  Nav.setRoutes([{ name: '/', page: blank }, { name: '/login', page: blank }]);
});
afterAll(() => stopStandin(server));
beforeEach(async () => {
  server.state.reset();
  store.clear();
  // Loads an empty store before each test, so that the token guard tests start without a token.
  // `set` and `remove` do nothing, so a value stored by a test goes no further than `ZvSpUtil`
  // itself.
  await ZvSpUtil.load({ loadAll: async () => new Map(store), set: async () => {}, remove: async () => {} });
  ZvConnectivity.backend = online;
  Nav.reset();
  // The promise is dropped and the stack polled instead, so a test begins once "/" is on top. The
  // guard tests compare the final stack with this starting point.
  void Nav.offAllNamed('/');
  await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
});

const login = (token = '') => {
  ZvSpUtil.putStringInfo('token', token);
};

/** Runs `body` with the client's time-out at 200 ms and the next answer 1.5 s late. */
async function withAnswerTooLate(body: () => Promise<void>) {
  // This is the one shared client, so the shorter limit would apply to all later tests if the
  // `finally` did not put the old one back.
  const client = ZvHttpRequest.createInstance();
  const before = client.timeoutMs;
  client.timeoutMs = 200;
  // `times: 1` delays a single answer. With two requests under way, one runs into the 200 ms limit
  // and the other is answered normally.
  server.state.failures.push({ kind: 'delay', ms: 1500, times: 1 });
  try {
    await body();
  } finally {
    client.timeoutMs = before;
  }
}

/** Sends one request and reports which callback ran with what. */
async function send(method: Method, path: string, params: RequestParams = {}) {
  // Both callbacks raise the same counter: 0 means that the guard stopped the request, 1 is the
  // normal outcome, and 2 would show that both ran or one ran twice.
  const outcome: { error?: [number, string]; body?: unknown; calls: number } = { calls: 0 };
  const loading = { closed: 0, close: () => loading.closed++ };
  await ZvHttpRequest.request(
    method,
    path,
    params,
    (code, message) => {
      outcome.calls++;
      outcome.error = [code, message];
    },
    (body) => {
      outcome.calls++;
      outcome.body = body;
    },
    loading,
  );
  // The spread copies the outcome after `request` has settled, so a callback running later would
  // not show here. `last` is `undefined` when nothing was sent, as the log is emptied before each
  // test.
  return { ...outcome, loading, last: server.state.log.at(-1) };
}

describe('signature', () => {
  const TS = 1700000000000;
  const NONCE = 'aB3dE6gH';
  // The fixed tail after the sorted pairs. The nonce `aB3dE6gH` appears as `ab3de6gh`, since
  // lower-casing covers the whole text, the key included.
  const SUFFIX = '&auth_time_stamp=1700000000000&auth_nonce=ab3de6gh&auth_secret_key=abcdef0123456789';
  test.each<[string, RequestParams, string, string]>([
    ['an empty token on a login path is signed as "token="', { mobile: '13800000001', password: PASSWORD_MD5.toUpperCase(), token: '' }, `mobile=13800000001&password=${PASSWORD_MD5}&token=`, '8c60f3986a1ee39dab3d463c8d8cc01b'],
    ['"_" is left out', { token: 'Tk9', _: '1700000000999', page: 2 }, 'page=2&token=tk9', '2219d9e0d4b9de4db80dfe127f1b1cae'],
    [
      'lists and maps as compact lossless JSON, nested, lower-cased with the rest; null as null',
      { token: 't', ids: [1n, 9007199254740993n], filter: { Name: 'A', tags: ['X', 2.5], rate: jsonNumber('2.0'), none: null }, flag: true, count: 3, memo: null },
      'count=3&filter={"name":"a","tags":["x",2.5],"rate":2.0,"none":null}&flag=true&ids=[1,9007199254740993]&memo=null&token=t',
      'c9565388448601e3a9d075932faba1a9',
    ],
    ['non-ASCII text is hashed as UTF-8 and lower-cased', { token: '令牌', name: '王建国', remark: 'Ä处理中' }, 'name=王建国&remark=ä处理中&token=令牌', '6e884d0d2537464a86362a52f67b205f'],
    ['pairs sort by code unit before lower-casing: "Z=" < "a=" < "ab="', { ab: '1', a: '2', Z: '3', token: '' }, 'z=3&a=2&ab=1&token=', '0314060551f7f2cdb9a44ebc67139d61'],
  ])('%s', (_name, params, pairs, digest) => {
    // The text is compared before its digest, so a failure shows which pair differs; two unequal
    // hashes would tell nothing.
    expect(signatureText(params, TS, NONCE, KEY)).toBe(pairs + SUFFIX);
    expect(signature(params, TS, NONCE, KEY)).toBe(digest);
  });

  test('the nonce is 8 letters or digits, fresh each time', () => {
    const nonces = Array.from({ length: 200 }, () => ZvHttpRequest.getRandomString());
    for (const n of nonces) expect(n).toMatch(/^[A-Za-z0-9]{8}$/);
    // With 62^8 (about 2.2 × 10^14) possible nonces, 200 draws form 19,900 pairs, so a chance
    // repeat has odds of roughly 1 in 10^10 and does not make this test unsteady.
    expect(new Set(nonces).size).toBe(nonces.length);
  });
});

describe('signed requests reach the stand-in', () => {
  test('a login path without a token goes out with token "", the caller\'s map extended in place', async () => {
    const params: RequestParams = { mobile: '13800000002', password: PASSWORD_MD5 };
    const r = await send(Method.POST, 'organization/appLoginByPassword', params);
    expect(r.last).toMatchObject({ signOk: true, params: { token: '' } });
    expect(r.body).toMatchObject({ resultCode: '0' });
    // The order is that of insertion: the caller's two keys, then `token` once the guard has let
    // the path through, then the three `auth_` keys, written after signing so that they are not
    // among the signed pairs.
    expect(Object.keys(params)).toEqual(['mobile', 'password', 'token', 'auth_time_stamp', 'auth_nonce', 'auth_sign']);
    expect(params.auth_sign).toMatch(/^[0-9a-f]{32}$/);
    // `request` closes the indicator in the guard branch alone; after an answer, closing it is
    // left to the caller.
    expect(r.loading.closed).toBe(0);
  });

  test('GET and POST of the same map: the stamp is an integer in the query and a text in the body', async () => {
    login('session-token-1');
    const get: RequestParams = { page: 1, limit: '10' };
    const post: RequestParams = { page: 1, limit: '10' };
    await send(Method.GET, 'organization/anything', get);
    await send(Method.POST, 'organization/anything', post);
    expect(typeof get.auth_time_stamp).toBe('number');
    expect(typeof post.auth_time_stamp).toBe('string');
    // The two sends were awaited one after the other, so the log order is known: GET first, then
    // POST.
    const [g, p] = server.state.log;
    expect([g.method, g.signOk, p.method, p.signOk]).toEqual(['GET', true, 'POST', true]);
    expect(typeof p.params.auth_time_stamp).toBe('string');
  });

  test('a GET query sends lists and maps as their JSON text, "_" unsigned, and leaves null out of both query and signature', async () => {
    login('session-token-1');
    const ids = [1n, 9007199254740993n];
    // `none` is dropped by `wireParams` before signing, so neither side sees it; `_` is sent but
    // skipped by `signatureText`. The id 9007199254740993 is 2^53 + 1, which a plain number would
    // round to 9007199254740992.
    const r = await send(Method.GET, 'organization/anything', { ids, filter: { stage: 'potential', tags: ['A'] }, none: null, _: '123' });
    expect(r.last?.signOk).toBe(true);
    expect(r.last?.params).toMatchObject({ ids: '[1,9007199254740993]', filter: '{"stage":"potential","tags":["A"]}', _: '123' });
    expect(r.last?.params).not.toHaveProperty('none');
  });

  test('a POST body keeps nested values, 64-bit ids and numbers with a fraction as they were', async () => {
    login('session-token-1');
    // 9223372036854775807 is 2^63 − 1, far beyond exact plain numbers. `jsonNumber('2.0')` keeps
    // its fraction: as the number 2 it would be signed as `rate=2` and no longer match a body that
    // says 2.0.
    const r = await send(Method.POST, 'organization/anything', { ids: [9223372036854775807n], rate: jsonNumber('2.0'), memo: null, nested: { 名: '张三' } });
    expect(r.last?.signOk).toBe(true);
    const p = r.last!.params as { ids: unknown[]; rate: unknown; memo: unknown };
    expect(String(p.ids[0])).toBe('9223372036854775807');
    expect(isLosslessNumber(p.rate) && String(p.rate)).toBe('2.0');
    // Unlike a GET query, a POST body keeps null, and it is signed as `memo=null`.
    expect(p.memo).toBeNull();
  });

  test('"x" and "/x" reach the same address', async () => {
    // The token is needed here: without one, the guard would let through the spelling with "/" and
    // stop the other.
    login('session-token-1');
    await send(Method.GET, 'organization/listLoginAccountOrg', { mobile: '13800000001' });
    await send(Method.GET, '/organization/listLoginAccountOrg', { mobile: '13800000001' });
    expect(server.state.log.map((l) => l.rawPath)).toEqual(['/api/organization/listLoginAccountOrg', '/api/organization/listLoginAccountOrg']);
  });

  test('headers in their order with the stored appType, the package version and the fixed values', async () => {
    login('session-token-1');
    ZvSpUtil.putStringInfo('appType', 'promoter');
    const r = await send(Method.GET, 'organization/anything');
    const names = ['apptype', 'device', 'version-code', 'version-name', 'user-os', 'in_check'];
    // The filter drops whatever other headers the request carries, `Content-Type` among them, and
    // keeps the arrival order, so this compares the sequence as well as the presence of the six.
    expect(r.last?.headerOrder.filter((h) => names.includes(h))).toEqual(names);
    expect(r.last?.headers).toEqual({ apptype: 'promoter', device: 'app', 'version-code': '7', 'version-name': '2.3.1', 'user-os': 'android', in_check: '1.0.14' });
  });

  test('without a stored appType the app type is "organization"', async () => {
    login('session-token-1');
    const r = await send(Method.GET, 'organization/anything');
    expect(r.last?.headers.apptype).toBe('organization');
  });

  test('an HTTP 500 with an envelope reaches the success callback', async () => {
    login('session-token-1');
    server.state.failures.push({ kind: 'http500', code: 5000, desc: '服务器繁忙' });
    const r = await send(Method.POST, 'organization/anything');
    expect(r.calls).toBe(1);
    // The HTTP status plays no part at this level: `answer` takes the error path for a
    // `TransportError` and hands over any other response decoded. Judging `resultCode` is left to
    // the layer above.
    expect(r.body).toEqual({ resultCode: '5000', resultDesc: '服务器繁忙' });
  });

  test('a body that is not JSON reaches the success callback as its text', async () => {
    login('session-token-1');
    server.state.failures.push({ kind: 'nonjson' });
    const r = await send(Method.GET, 'organization/anything');
    // `decodeBody` falls back to the raw text when parsing fails, so a success callback must be
    // ready for a string.
    expect(r.body).toBe('<html><body>502 Bad Gateway</body></html>');
  });

  test('the stand-in refuses a request signed with another key', async () => {
    login('session-token-1');
    // Stubbing works in mid-run because `request` asks for the signing key on each call and does
    // not keep it in the client.
    vi.stubEnv('VITE_SIGN_KEY', '0000000000000000');
    try {
      const r = await send(Method.POST, '/organization/loginOut');
      expect(r.body).toMatchObject({ resultCode: '4010', resultDesc: '签名校验失败' });
    } finally {
      vi.stubEnv('VITE_SIGN_KEY', KEY);
    }
  });
});

describe('every call is a request of its own', () => {
  test.each<[string, Method]>([
    ['the same GET twice at once', Method.GET],
    ['the same POST twice at once', Method.POST],
  ])('%s: two requests, each with its own nonce and signature, each caller answered once', async (_name, method) => {
    login('session-token-1');
    // Both answers are held for 50 ms so that the two requests overlap, which is when equal calls
    // could be merged into one.
    server.state.failures.push({ kind: 'delay', ms: 50, times: 2 });
    const first: RequestParams = { organizationUserId: '7', queryFor: '' };
    const second: RequestParams = { organizationUserId: '7', queryFor: '' };
    const [a, b] = await Promise.all([send(method, 'organization/anything', first), send(method, 'organization/anything', second)]);
    expect(server.state.log.map((l) => l.method)).toEqual([method, method]);
    const [one, two] = server.state.log.map((l) => l.params);
    // Equal parameters may even share a millisecond stamp; the nonce is what still makes the two
    // signatures differ.
    expect(one.auth_nonce).not.toBe(two.auth_nonce);
    expect(one.auth_sign).not.toBe(two.auth_sign);
    // Each caller's map carries what its own request sent.
    expect([first.auth_nonce, second.auth_nonce].sort()).toEqual([one.auth_nonce, two.auth_nonce].sort());
    expect([a.calls, b.calls]).toEqual([1, 1]);
    expect(b.body).toEqual(a.body);
  });

  test('a time-out of one of two equal reads reaches its own caller only', async () => {
    login('session-token-1');
    await withAnswerTooLate(async () => {
      const [a, b] = await Promise.all([send(Method.GET, 'organization/anything', { id: '7' }), send(Method.GET, 'organization/anything', { id: '7' })]);
      // Which of the two requests meets the delay depends on arrival, so the checks count over
      // both: one error in total, one body in total, and one callback per caller.
      expect([a, b].flatMap((r) => (r.error ? [r.error] : []))).toEqual([[1004, '连接超时！']]);
      expect([a, b].filter((r) => r.body !== undefined)).toHaveLength(1);
      expect([a.calls, b.calls]).toEqual([1, 1]);
    });
  });
});

describe('token guard', () => {
  // `LOGIN_PATHS` is matched by exact spelling, so a leading "/" decides whether a request may go
  // out without a token, although both spellings lead to the same address.
  test.each([
    ['a login path written with its leading "/"', '/organization/listLoginAccountOrg', true],
    ['the same path without its "/", which is not a login path', 'organization/listLoginAccountOrg', false],
    ['a login path written without "/"', 'organization/listAccountBindingOrganization', true],
    ['the same path with a "/" added', '/organization/listAccountBindingOrganization', false],
  ])('no token, %s: sent = %s', async (_name, path, sent) => {
    const r = await send(Method.GET, path, { mobile: '13800000001' });
    expect(server.state.log.length).toBe(sent ? 1 : 0);
    expect(r.calls).toBe(sent ? 1 : 0);
    // The guard closes the indicator because no callback will run that could do it.
    expect(r.loading.closed).toBe(sent ? 0 : 1);
    await vi.waitFor(() => expect(Nav.currentName).toBe(sent ? '/' : '/login'));
  });

  test.each([
    ['three requests sent at once', false],
    ['requests sent while "/login" is already on top', true],
  ])('no token, %s: one "/login" on the stack', async (_name, loginFirst) => {
    if (loginFirst) {
      void Nav.toNamed('/login');
      await vi.waitFor(() => expect(Nav.currentName).toBe('/login'));
    }
    // All three calls pass the guard in the same turn, before the first navigation has finished.
    // `isTopOrOpening` must therefore also count a "/login" that is still opening, or three would
    // be stacked.
    const sent = await Promise.all([send(Method.GET, 'organization/a'), send(Method.POST, 'organization/b'), send(Method.GET, 'organization/c')]);
    expect(sent.map((r) => r.calls)).toEqual([0, 0, 0]);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/login'));
    // The wait above is met by the first "/login"; these 20 ms give a surplus one time to show up
    // before the stack is compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(Nav.stack.map((r) => r.name)).toEqual(['/', '/login']);
  });
});

describe('a request leaves without waiting for what is known', () => {
  // The second backend offers nothing but an asynchronous answer, so `connectedNow()` has no value
  // to give and `request` has to await `isConnected()`.
  test.each([
    ['the network state known at once', () => online, true],
    ['a network that must be asked', (): ConnectivityBackend => ({ isConnected: async () => true }), false],
  ])('%s: sent before the caller goes on: %s', async (_name, backend, atOnce) => {
    login('session-token-1');
    // Loads the package information beforehand. Otherwise `request` would await it before sending,
    // and the count below would be 0 even with the network state known.
    await ZvAppInfo.get();
    ZvConnectivity.backend = backend();
    const spy = vi.spyOn(ZvHttpRequest.createInstance(), 'send');
    try {
      const done = send(Method.GET, 'organization/anything');
      // Checked before anything is awaited: an async function runs synchronously up to its first
      // `await`, so a count of 1 shows that none came before the send.
      expect(spy.mock.calls.length).toBe(atOnce ? 1 : 0);
      const r = await done;
      expect(spy).toHaveBeenCalledTimes(1);
      expect(r.last?.path).toBe('organization/anything');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('transport failures', () => {
  test('offline: 1000 "网络异常，请检查你的网络！" and nothing is sent', async () => {
    login('session-token-1');
    ZvConnectivity.backend = { isConnected: async () => false } satisfies ConnectivityBackend;
    const r = await send(Method.GET, 'organization/anything');
    expect(r.error).toEqual([1000, '网络异常，请检查你的网络！']);
    expect(server.state.log).toHaveLength(0);
  });

  test('offline still lets the token guard go first', async () => {
    // No token is stored here. The guard comes before the connectivity check, so the user lands on
    // "/login" and no 1000 is reported.
    ZvConnectivity.backend = { isConnected: async () => false };
    const r = await send(Method.GET, 'organization/anything');
    expect(r.calls).toBe(0);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/login'));
  });

  test('a time-out: 1004 "连接超时！"', async () => {
    login('session-token-1');
    await withAnswerTooLate(async () => {
      const r = await send(Method.GET, 'organization/anything');
      expect(r.error).toEqual([1004, '连接超时！']);
      expect(r.calls).toBe(1);
    });
  });

  // A failed connection maps to 9999 and not to 1000; 1000 is what `request` reports itself when
  // the connectivity check says offline.
  test.each<[string, number, string, unknown]>([
    ['a time-out', 1004, '连接超时！', new TransportError('timeout', 'no answer within 1 ms')],
    ['a cancel', 1005, '取消请求', new TransportError('cancel', 'request cancelled')],
    ['a connection error', 9999, '未知异常', new TransportError('network', 'fetch failed')],
    ['anything else', 9999, '未知异常', new Error('x')],
  ])('%s maps to %i', (_name, code, message, error) => {
    expect(ZvHttpException.handleException(error)).toEqual({ code, message });
  });

  test('code 0 becomes 9999 "未知异常"', () => {
    const seen: unknown[] = [];
    // The message is replaced together with the code: "ok" does not survive. The second call shows
    // that other codes pass unchanged.
    ZvHttpRequest._onError(0, 'ok', (...a) => seen.push(a));
    ZvHttpRequest._onError(1004, '连接超时！', (...a) => seen.push(a));
    expect(seen).toEqual([
      [9999, '未知异常'],
      [1004, '连接超时！'],
    ]);
  });
});

test('no log line holds the stored token, a token in an answer, the signing key or the signature', async () => {
  const lines: string[] = [];
  const sink = ZvLogUtil.sink;
  // Collects the lines in place of the normal sink. The field is static, hence the restore in
  // `finally`.
  ZvLogUtil.sink = (l) => lines.push(l);
  try {
    const entered: RequestParams = { id: 880001n };
    // This path is on the login list, so it goes out without a token, and its answer carries one.
    // The answer's text is part of the log line, which makes it the first place a token could
    // show.
    const r = await send(Method.POST, 'organization/selectOrganizationAccount', entered);
    const answered = (r.body as { content: { token: string } }).content.token;
    login(answered);
    const later: RequestParams = { page: 1 };
    // With the token now stored, `request` writes it into the parameter map, and that map is
    // logged too.
    await send(Method.GET, '/organization/loginOut', later);
    await send(Method.POST, '/organization/loginOut', { token: answered });
    // Request lines are handed to `ZvLogUtil.later`, so they are flushed before the text is read.
    ZvLogUtil.flush();
    const text = lines.join('\n');
    // Without these two checks an empty log would pass the loop below.
    expect(text).toContain('>>api:/organization/loginOut');
    expect(text).toContain('>>api:organization/selectOrganizationAccount');
    // The key is looked for in lower case too, because that is how the signature text spells it.
    for (const secret of [answered, KEY, KEY.toLowerCase(), String(entered.auth_sign), String(later.auth_sign)]) expect(text).not.toContain(secret);
  } finally {
    ZvLogUtil.sink = sink;
  }
});

test('the package information is ready after an idle moment once the request code has loaded, so the first request need not wait for it', async () => {
  // Makes the imports below run the modules afresh. The copies imported at the top may already
  // hold the package information from earlier tests.
  vi.resetModules();
  // Has to be in place before the import, since the request module looks for `requestIdleCallback`
  // once, while loading. The timer stands for the idle moment and runs after the current turn.
  vi.stubGlobal('requestIdleCallback', (step: () => void) => setTimeout(step, 0));
  try {
    const fresh = await import('../platform/app_info');
    expect(fresh.ZvAppInfo.known()).toBeUndefined();
    await import('./zv_http_request');
    // Loading the module only schedules the read; the value must not be there yet, or the next
    // check would prove nothing about the idle step.
    expect(fresh.ZvAppInfo.known()).toBeUndefined();
    await vi.waitFor(() => expect(fresh.ZvAppInfo.known()).toBeDefined());
  } finally {
    vi.unstubAllGlobals();
  }
});
