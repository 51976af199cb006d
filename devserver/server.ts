import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { parse, stringify } from 'lossless-json';
import { expectedSign } from './sign';
import { fail, ok, ServerError, type Envelope } from './envelope';
import { StandinState, type Failure } from './state';
import { DEV_OPERATIONS, LOGIN_PATHS, OPERATIONS } from './ops';
import type { OpContext, OpDef } from './ops/types';
import { setUpdateMode } from './ops/shell';
import { STATIC_PICTURES, WEB_PAGES } from './pages';
import { systemPicture } from './pictures';

export interface StandinOptions {
  /**
   * Absent means 0, which lets the system pick a free port; read the result from `url`.
   */
  port?: number;
  /**
   * Must equal the key the client signs with, otherwise API calls outside the dev paths get 4010.
   */
  signKey: string;
  /** Serve a built app from this folder at "/". */
  staticDir?: string;
  /** Prefix of the API paths. */
  apiPrefix?: string;
  quiet?: boolean;
}

/**
 * Operation tables, request paths and planted failures all pass through this, so they compare
 * equal however many leading slashes they carry: "//a/b" becomes "a/b".
 */
const norm = (p: string) => p.replace(/^\/+/, '');
/**
 * Lower case is required here, because Node lower-cases the names in `req.headers`.
 */
const HEADERS = ['apptype', 'device', 'version-code', 'version-name', 'user-os', 'in_check'];
const IN_CHECK = '1.0.14';
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks).toString('utf8')));
    req.on('error', rej);
  });
}

function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

/**
 * The lossless `stringify` writes bigint ids as plain numbers, where `JSON.stringify` would throw.
 */
const sendEnvelope = (res: ServerResponse, env: Envelope, status = 200) => send(res, status, stringify(env) ?? '{}');
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The stand-in build names the stand-in at the port it was built for; the page it is served in names
 * the stand-in that serves it, so the build's pictures, pages and web app follow wherever it runs.
 */
export function announceStandin(html: string, url: string): string {
  return html.replace('<head>', `<head><meta name="corvane-standin" content="${new URL(url).host}">`);
}

/** The stand-in organisation server: same protocol as the real one, seeded data. */
export class StandinServer {
  readonly state = new StandinState();
  private server: Server | null = null;
  private readonly ops = new Map<string, OpDef>();
  private readonly devOps = new Map<string, OpDef>();
  private readonly prefix: string;

  constructor(private readonly opts: StandinOptions) {
    for (const op of OPERATIONS) this.ops.set(norm(op.path), op);
    for (const op of DEV_OPERATIONS) this.devOps.set(norm(op.path), op);
    this.prefix = opts.apiPrefix ?? '/api/';
  }

  /**
   * Empty until the server is listening, because there is no address object before that.
   */
  get url(): string {
    const addr = this.server?.address();
    return typeof addr === 'object' && addr ? `http://127.0.0.1:${addr.port}` : '';
  }

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((e: unknown) => {
        if (!this.opts.quiet) console.error('stand-in failed', e);
        // Once headers are out a second `writeHead` would throw, so the error answer is sent only
        // if nothing has been sent yet.
        if (!res.headersSent) sendEnvelope(res, fail(9999, '服务器内部错误'), 500);
      });
    });
    await new Promise<void>((r) => this.server!.listen(this.opts.port ?? 0, '127.0.0.1', r));
    await this.state.bucket.start();
    return this.url;
  }

  async stop(): Promise<void> {
    await this.state.bucket.stop();
    await new Promise<void>((r) => (this.server ? this.server.close(() => r()) : r()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Control paths come first so that they are neither logged as API traffic nor subject to
    // signatures and planted failures.
    if (url.pathname.startsWith('/__control/')) return this.control(req, res, url);
    if (url.pathname.startsWith(this.prefix)) return this.api(req, res, url);
    const page = WEB_PAGES[url.pathname];
    if (page !== undefined) return send(res, 200, page, 'text/html; charset=utf-8');
    const picture = systemPicture(url.pathname);
    if (picture !== null) return send(res, 200, picture, 'image/svg+xml');
    const drawn = STATIC_PICTURES[url.pathname];
    if (drawn !== undefined) return send(res, 200, drawn, 'image/svg+xml');
    return this.static(res, url);
  }

  private async api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = norm(url.pathname.slice(this.prefix.length));
    const method = (req.method ?? 'GET').toUpperCase();
    let params: Record<string, unknown>;
    if (method === 'GET') {
      // Query values are all text, and a repeated key keeps its last value.
      params = Object.fromEntries(url.searchParams.entries());
    } else {
      const raw = await readBody(req);
      try {
        // Lossless parsing keeps the digits of long numbers as sent; the signature is computed
        // over that text, so rounding would break it. An empty body counts as {}.
        const body = raw ? parse(raw) : {};
        if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('body is not an object');
        params = body as Record<string, unknown>;
      } catch {
        return sendEnvelope(res, fail(4000, '请求体不是 JSON 对象'));
      }
    }
    // A missing header is stored as '', which the completeness check below relies on.
    const headers = Object.fromEntries(HEADERS.map((h) => [h, String(req.headers[h] ?? '')]));
    // `rawHeaders` alternates names and values, so the even positions are the names: ['Host', 'x',
    // 'Device', 'app'] gives ['host', 'device'].
    const headerOrder = req.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase());
    const signOk = typeof params.auth_sign === 'string' && params.auth_sign === expectedSign(params, this.opts.signKey);
    // Logged before any check, so refused and deliberately failed requests show up too. Bodies
    // that are not a JSON object have already returned and leave no entry.
    this.state.log.push({ method, path, rawPath: url.pathname, params, headers, headerOrder, signOk });

    // Taking a failure uses up one of its `times`, even if the request would have been refused
    // anyway for a bad signature.
    const failure = this.state.takeFailure(path, params);
    // A delay only postpones the answer; the request then goes through the normal checks.
    if (failure?.kind === 'delay') await sleep(failure.ms ?? 1000);
    const forced = failure && failure.kind !== 'delay' ? this.forced(res, failure) : false;
    if (forced) return;

    // Dev-only harness paths (never the real protocol): no signature, headers or token.
    const devOp = this.devOps.get(path);
    if (devOp) return this.answer(res, devOp, { params, session: null, state: this.state });

    if (!signOk) return sendEnvelope(res, fail(4010, '签名校验失败'));
    const headersOk = HEADERS.every((h) => headers[h] !== '') && headers.device === 'app' && headers['user-os'] === 'android' && headers.in_check === IN_CHECK;
    if (!headersOk) return sendEnvelope(res, fail(4011, '请求头不完整'));
    const op = this.ops.get(path);
    if (!op) return sendEnvelope(res, fail(4040, `接口不存在：${path}`));
    if (op.verb !== method) return sendEnvelope(res, fail(4050, `请求方式错误：${method}`));

    const token = typeof params.token === 'string' ? params.token : '';
    // An unknown token gives null just like a missing one; the two are told apart below as 5006
    // and 5005.
    const session = token ? (this.state.sessions.get(token) ?? null) : null;
    // Login operations must work without a token, so they alone skip both session checks.
    if (!LOGIN_PATHS.some((p) => norm(p) === path)) {
      if (!token) return sendEnvelope(res, fail(5005, '尚未登录'));
      if (!session) return sendEnvelope(res, fail(5006, '登录已失效，请重新登录'));
    }
    this.answer(res, op, { params, session, state: this.state });
  }

  private answer(res: ServerResponse, op: OpDef, ctx: OpContext): void {
    try {
      sendEnvelope(res, ok(op.handler(ctx)));
    } catch (e) {
      // A ServerError is an expected business refusal and goes out with HTTP 200. Anything else
      // travels up to the catch in start() and becomes a 500.
      if (e instanceof ServerError) sendEnvelope(res, fail(e.code, e.desc));
      else throw e;
    }
  }

  /**
   * Returns true when it has written the response, so the caller must stop; false lets the request
   * continue.
   */
  private forced(res: ServerResponse, f: Failure): boolean {
    switch (f.kind) {
      case 'code':
        sendEnvelope(res, fail(f.code ?? 3000, f.desc ?? '操作失败'));
        return true;
      case '5005':
      case '5006':
        sendEnvelope(res, fail(Number(f.kind), f.desc ?? '尚未登录'));
        return true;
      case 'http500':
        sendEnvelope(res, fail(f.code ?? 5000, f.desc ?? '服务器繁忙，请稍后再试'), 500);
        return true;
      case 'nonjson':
        // Status 200 with an HTML body, so a client that looks only at the status still fails when
        // it parses.
        send(res, 200, '<html><body>502 Bad Gateway</body></html>', 'text/html; charset=utf-8');
        return true;
      case 'empty':
        // A success code with no data field at all.
        sendEnvelope(res, { resultCode: '0', resultDesc: '操作成功' });
        return true;
      default:
        return false;
    }
  }

  private async control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const input = (body ? parse(body) : {}) as Record<string, unknown>;
    switch (url.pathname) {
      case '/__control/reset':
        // Sessions survive a reset, so tokens already handed out keep working.
        this.state.reset();
        return send(res, 200, '{}');
      case '/__control/fail':
        // The path is normalised as request paths are, or "/a/b" would never match "a/b". Leaving
        // it out makes the failure match every path.
        this.state.failures.push({ ...(input as unknown as Failure), path: input.path === undefined ? undefined : norm(String(input.path)) });
        return send(res, 200, '{}');
      case '/__control/update': {
        const mode = String(input.mode ?? 'none');
        if (mode !== 'none' && mode !== 'optional' && mode !== 'forced') return send(res, 400, '{"error":"mode is none, optional or forced"}');
        setUpdateMode(this.state, mode);
        return send(res, 200, '{}');
      }
      case '/__control/log':
        return send(res, 200, stringify(this.state.log) ?? '[]');
      case '/__control/session': {
        const a = this.state.accountByMobile(String(input.mobile ?? ''));
        if (!a) return send(res, 404, '{"error":"no such account"}');
        // The first organisation unless one is named (as decimal text).
        const org = input.organizationId === undefined ? a.orgs[0] : a.orgs.find((o) => o.organizationId.toString() === String(input.organizationId));
        const role = String(input.role ?? 'organization');
        const s = this.state.newSession(a, role, org?.organizationId ?? null);
        return send(res, 200, stringify({ token: s.token, organizationId: org?.organizationId ?? null }) ?? '{}');
      }
      default:
        return send(res, 404, '{}');
    }
  }

  private async static(res: ServerResponse, url: URL): Promise<void> {
    const dir = this.opts.staticDir;
    if (!dir) return send(res, 404, 'not found', 'text/plain');
    const root = resolve(dir);
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) return send(res, 403, 'forbidden', 'text/plain');
    try {
      // A path that is no file, such as a client-side route, gets index.html so the app can
      // resolve it itself.
      if (!(await stat(file)).isFile()) file = join(root, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    const data = await readFile(file);
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    // HTML is rewritten to carry the address of this server; other files go out as raw bytes,
    // since decoding them as text would damage images and fonts.
    res.end(extname(file) === '.html' ? announceStandin(data.toString('utf8'), this.url) : data);
  }
}
