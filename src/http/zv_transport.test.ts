// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { TransportError, ZvTransport } from './zv_transport';

let server: Server;
let base: string;
let seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string }[] = [];
let answer: (req: IncomingMessage, res: ServerResponse) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      answer(req, res);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}/api/`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise((r) => server.close(r));
});
beforeEach(() => {
  seen = [];
  answer = (_req, res) => res.end('{"resultCode":0}');
});

const failure = (p: Promise<unknown>) =>
  p.then(
    () => 'answered',
    (e: unknown) => (e instanceof TransportError ? e.kind : `other: ${String(e)}`),
  );

test.each<[string, string, Record<string, string> | undefined, string]>([
  ['a path under the gateway', 'a/b', undefined, '/api/a/b'],
  ['leading slashes dropped', '//a/b', undefined, '/api/a/b'],
  ['the query in its order, encoded', 'a', { z: '1', a: '[1,2]', name: '张 三' }, '/api/a?z=1&a=%5B1%2C2%5D&name=%E5%BC%A0+%E4%B8%89'],
  ['a query added to one the path has', 'a?x=1', { y: '2' }, '/api/a?x=1&y=2'],
  ['an empty query adds nothing', 'a', {}, '/api/a'],
  ['an absolute address stays under the gateway', 'http://elsewhere.example/x', undefined, '/api/http://elsewhere.example/x'],
])('%s', async (_name, path, query, url) => {
  await new ZvTransport(base, 1000).send({ method: 'GET', path, query, headers: {} });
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
  expect(seen[0]).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { apptype: 'organization', 'content-type': 'application/json' } });
});

describe('failures before an answer', () => {
  test.each<[string, (req: IncomingMessage, res: ServerResponse) => void]>([
    ['no answer in time', () => {}],
    ['an answer that stops halfway', (_req, res) => {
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
    early.abort();
    const late = new AbortController();
    // Longer than the test may run: only the cancel can end these requests.
    const client = new ZvTransport(base, 60_000);
    const sending = failure(client.send({ method: 'GET', path: 'slow', headers: {}, signal: late.signal }));
    setTimeout(() => late.abort(), 50);
    expect(await failure(client.send({ method: 'GET', path: 'x', headers: {}, signal: early.signal }))).toBe('cancel');
    expect(await sending).toBe('cancel');
  });

  test('a fetch that does not heed the abort (a platform\'s own) still ends with the time-out or the cancel', async () => {
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    try {
      const client = new ZvTransport(base, 50);
      const cancelled = new AbortController();
      const sending = failure(client.send({ method: 'GET', path: 'x', headers: {}, signal: cancelled.signal }));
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
    const port = (closed.address() as { port: number }).port;
    await new Promise((r) => closed.close(r));
    expect(await failure(new ZvTransport(`http://127.0.0.1:${port}/`, 1000).send({ method: 'GET', path: 'x', headers: {} }))).toBe('network');
  });
});
