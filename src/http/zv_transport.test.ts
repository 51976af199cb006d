// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { NativeHttpFailure, type NativeHttpLayer } from '../platform/native_http';
import { ZvHttpException } from './zv_http_exception';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, SEND_TIMEOUT_MS } from './zv_http_request';
import { TransportError, ZvTransport } from './zv_transport';

/**
 * One server serves the whole file. `base` ends in a slash, `seen` holds the requests received in
 * the current test, and `answer` decides how the server replies, so a test sets it before sending.
 */
let server: Server;
let base: string;
let seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string }[] = [];
let answer: (req: IncomingMessage, res: ServerResponse) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    // The request is recorded once its body has arrived whole and before `answer` runs, so a
    // stalled reply still leaves its entry in `seen`.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      answer(req, res);
    });
  });
  // Port 0 lets the system pick a free port, which can be read back once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}/api/`;
});
afterAll(() => {
  // Tests that stall leave replies open, and `close` calls back after its connections have ended,
  // so they are cut first.
  server.closeAllConnections();
  return new Promise((r) => server.close(r));
});
beforeEach(() => {
  seen = [];
  answer = (_req, res) => res.end('{"resultCode":0}');
});

/**
 * Turns the outcome into a string and never rejects. A test can therefore start a request, do
 * other work and await it later without an unhandled rejection.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => 'answered',
    (e: unknown) => (e instanceof TransportError ? e.kind : `other: ${String(e)}`),
  );

// The last column is the address as the server saw it. `URLSearchParams` writes a space as `+` and
// `[1,2]` as `%5B1%2C2%5D`; a path that already holds `?` gets its query joined with `&`, so
// `a?x=1` with `y=2` gives `/api/a?x=1&y=2`.
test.each<[string, string, Record<string, string> | undefined, string]>([
  ['a path under the gateway', 'a/b', undefined, '/api/a/b'],
  ['leading slashes dropped', '//a/b', undefined, '/api/a/b'],
  ['the query in its order, encoded', 'a', { z: '1', a: '[1,2]', name: '张 三' }, '/api/a?z=1&a=%5B1%2C2%5D&name=%E5%BC%A0+%E4%B8%89'],
  ['a query added to one the path has', 'a?x=1', { y: '2' }, '/api/a?x=1&y=2'],
  ['an empty query adds nothing', 'a', {}, '/api/a'],
  ['an absolute address stays under the gateway', 'http://elsewhere.example/x', undefined, '/api/http://elsewhere.example/x'],
])('%s', async (_name, path, query, url) => {
  await new ZvTransport(base, 1000).send({ method: 'GET', path, query, headers: {} });
  // Comparing the whole list also proves that one send makes exactly one request.
  expect(seen.map((s) => s.url)).toEqual([url]);
});

test('a base URL with or without its last slash reaches the same address', () => {
  expect(new ZvTransport('https://gw.example/api', 1).url('x')).toBe('https://gw.example/api/x');
  expect(new ZvTransport('https://gw.example/api/', 1).url('/x')).toBe('https://gw.example/api/x');
});

test('sends the verb, the headers and the body; any status is an answer with its text', async () => {
  answer = (_req, res) => {
    res.statusCode = 500;
    res.end('{"resultCode":5000}');
  };
  const r = await new ZvTransport(base, 1000).send({ method: 'POST', path: 'p', headers: { apptype: 'organization', 'Content-Type': 'application/json' }, body: '{"a":1}' });
  expect(r).toEqual({ status: 500, text: '{"resultCode":5000}' });
  // Node lowercases incoming header names, hence `content-type` here for the `Content-Type` sent.
  expect(seen[0]).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { apptype: 'organization', 'content-type': 'application/json' } });
});

describe('failures before an answer', () => {
  test.each<[string, (req: IncomingMessage, res: ServerResponse) => void]>([
    ['no answer in time', () => {}],
    ['an answer that stops halfway', (_req, res) => {
      // Promises 100 bytes and delivers 14. `fetch` resolves on the headers, so the wait is in
      // reading the text, which the same timer must cover.
      res.writeHead(200, { 'Content-Length': '100' });
      res.write('{"resultCode":');
    }],
  ])('%s is a time-out', async (_name, stall) => {
    answer = stall;
    expect(await failure(new ZvTransport(base, 150).send({ method: 'GET', path: 'slow', headers: {} }))).toBe('timeout');
  });

  test('a cancel by the caller, before or while the request is out, is a cancel and not a time-out', async () => {
    answer = () => {};
    const early = new AbortController();
    // A signal aborted beforehand fires no further event for a listener added later, so this case
    // relies on `send` checking `aborted` itself.
    early.abort();
    const late = new AbortController();
    // Longer than the test may run: only the cancel can end these requests.
    const client = new ZvTransport(base, 60_000);
    // Started without awaiting, so that both requests are out together and the 50 ms abort hits
    // this one in flight.
    const sending = failure(client.send({ method: 'GET', path: 'slow', headers: {}, signal: late.signal }));
    setTimeout(() => late.abort(), 50);
    expect(await failure(client.send({ method: 'GET', path: 'x', headers: {}, signal: early.signal }))).toBe('cancel');
    expect(await sending).toBe('cancel');
  });

  test('a fetch that does not heed the abort (a platform\'s own) still ends with the time-out or the cancel', async () => {
    // This `fetch` ignores its signal and never settles, so the outcome can come only from the
    // promise that `send` races against it.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    try {
      const client = new ZvTransport(base, 50);
      const cancelled = new AbortController();
      const sending = failure(client.send({ method: 'GET', path: 'x', headers: {}, signal: cancelled.signal }));
      // `send` runs synchronously as far as its race, so its abort listener is already in place
      // here.
      cancelled.abort();
      expect(await sending).toBe('cancel');
      expect(await failure(client.send({ method: 'GET', path: 'x', headers: {} }))).toBe('timeout');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('no server at the address is a connection failure', async () => {
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    // A port that was just opened and closed again very likely has no listener, so the connection
    // is refused rather than left to time out.
    const port = (closed.address() as { port: number }).port;
    await new Promise((r) => closed.close(r));
    expect(await failure(new ZvTransport(`http://127.0.0.1:${port}/`, 1000).send({ method: 'GET', path: 'x', headers: {} }))).toBe('network');
  });
});

describe('time-outs by build: code and message', () => {
  const WHOLE = CONNECT_TIMEOUT_MS + SEND_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;
  const plugin = (request: NativeHttpLayer['request']) => ({ layer: { request: vi.fn(request) }, limits: { connectMs: CONNECT_TIMEOUT_MS, readMs: RECEIVE_TIMEOUT_MS } });
  // The rejected promise is made when the layer is called, not when the table is built, so no
  // rejection lies unhandled before its test runs.
  const rejects = (exception: string) => plugin(() => Promise.reject(new NativeHttpFailure(exception, `java.net.${exception}`)));
  const never = () => new Promise<never>(() => {});
  // The fake clock must be in place before `send` sets its timer; otherwise the long limit would
  // run in real time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', never);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The number is how long the request stays pending; 0 means the plugin's rejection ends it at
  // once. In the GET row the plugin would reject immediately, so waiting out `WHOLE` shows that it
  // was not asked.
  test.each<[string, ReturnType<typeof plugin> | undefined, string, number, number, string]>([
    ['a browser: no answer within the one limit', undefined, 'POST', WHOLE, 1004, '连接超时！'],
    ['Android: the plugin\'s connect or read time-out', rejects('SocketTimeoutException'), 'POST', 0, 1004, '连接超时！'],
    ['Android: no connection came about', rejects('ConnectException'), 'POST', 0, 9999, '未知异常'],
    ['Android: an unknown host', rejects('UnknownHostException'), 'POST', 0, 9999, '未知异常'],
    ['Android: a plugin that never ends is cut by the one limit', plugin(never), 'POST', WHOLE, 1004, '连接超时！'],
    ['Android: a GET, sent by fetch, has the one limit', rejects('SocketTimeoutException'), 'GET', WHOLE, 1004, '连接超时！'],
  ])('%s', async (_name, native, method, after, code, message) => {
    let outcome: unknown = 'pending';
    void new ZvTransport(base, WHOLE, native).send({ method, path: 'x', headers: {}, body: method === 'GET' ? undefined : '{}' }).then(
      (r) => (outcome = r),
      (e: unknown) => (outcome = e),
    );
    if (after > 0) {
      // One millisecond short of the limit nothing may have settled; the next step reaches the
      // limit exactly.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(outcome).toBe('pending');
    }
    // For rows with 0 this also lets the pending promise callbacks run, so `outcome` is set before
    // it is checked.
    await vi.advanceTimersByTimeAsync(1);
    expect(ZvHttpException.handleException(outcome)).toEqual({ code, message });
  });

  test('Android sends a body through the plugin with the connect and receive limits, a GET through fetch; the answer\'s text comes back', async () => {
    // Undoes the group's `beforeEach`: the GET below needs the real `fetch` to reach the server.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The id is 2^53 + 1, which a JavaScript number cannot hold: parsed, it would become
    // 9007199254740992. Comparing the text shows that the digits survive.
    const native = plugin(async () => ({ status: 200, text: '{"resultCode":"0","content":{"id":9007199254740993}}' }));
    const client = new ZvTransport(base, WHOLE, native);
    const posted = await client.send({ method: 'POST', path: 'a', headers: { apptype: 'organization' }, body: '{"a":1}' });
    expect(posted.text).toBe('{"resultCode":"0","content":{"id":9007199254740993}}');
    expect(native.layer.request).toHaveBeenCalledWith({ url: `${base}a`, method: 'POST', headers: { apptype: 'organization' }, body: '{"a":1}', connectTimeoutMs: 10_000, readTimeoutMs: 100_000 });
    await client.send({ method: 'GET', path: 'b', query: { id: '9007199254740993' }, headers: {} });
    // Still the one call from the POST, so the GET went past the plugin. The mocked POST never
    // reached the server, which is why `seen` holds the GET alone.
    expect(native.layer.request).toHaveBeenCalledTimes(1);
    expect(seen.map((s) => s.url)).toEqual(['/api/b?id=9007199254740993']);
  });
});
