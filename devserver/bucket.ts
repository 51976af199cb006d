/*
 * Plays an upload bucket over HTTP for clients that sign their own requests. Credentials are
 * issued first and remembered as a grant under their access key id; a later PUT names that id, and
 * its token, signature and folder are checked against the grant before the body is stored. GET and
 * HEAD read from the same in-memory map, without a signature, and answer by the object's ACL.
 * Grants, objects and the upload counter live in the instance until they are reset, and stopping
 * the server leaves them in place.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

/** The temporary credentials of one upload folder, as getOssPolicy answers them. */
export interface IssuedCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
  folder: string;
  bucket: string;
  host: string;
}
export type CredentialField = keyof IssuedCredentials;

export interface StoredObject {
  key: string;
  body: Buffer;
  contentType: string;
  acl: string;
  /** The upload callback the client asked for, decoded; the fake bucket records it and calls nothing. */
  callback: Record<string, unknown> | null;
  callbackVar: Record<string, unknown> | null;
}

interface Grant {
  secret: string;
  token: string;
  /** Keys must lie under it; "" allows any. */
  folder: string;
  /**
   * Milliseconds since the epoch, compared directly with `Date.now()` on each upload.
   */
  expires: number;
}

const LIFETIME_MS = 60 * 60 * 1000;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });
}

/**
 * Node lower-cases incoming header names, so `name` must be given in lower case. An absent header
 * reads as "".
 */
const header = (req: IncomingMessage, name: string): string => {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(',') : (v ?? '');
};

/**
 * Expects base64 of UTF-8 JSON. An empty or undecodable value gives null instead of throwing, so a
 * malformed callback does not fail the upload.
 */
function decodeJsonHeader(value: string): Record<string, unknown> | null {
  if (!value) return null;
  try {
    return JSON.parse(Buffer.from(value, 'base64').toString('utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * `timingSafeEqual` throws on buffers of unequal length, so texts of different length are answered
 * false before it is called.
 */
const sameText = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The string a client signs for a request to the store (header signature, version 1). */
export function canonicalString(method: string, headers: Record<string, string>, resource: string): string {
  // Names are lower-cased before the lookup, so the keys of `headers` must already be lower case.
  // Sorting makes the result independent of the order in which headers were sent.
  const oss = Object.keys(headers)
    .map((k) => k.toLowerCase())
    .filter((k) => k.startsWith('x-oss-'))
    .sort()
    .map((k) => `${k}:${headers[k].trim()}`);
  // An absent header still takes its line, left empty. A PUT of /b/a.png with type image/png,
  // x-oss-date D and no MD5 gives the lines PUT, an empty one, image/png, D, x-oss-date:D,
  // /b/a.png.
  return [method, headers['content-md5'] ?? '', headers['content-type'] ?? '', headers['x-oss-date'] || headers.date || '', ...oss, resource].join('\n');
}

/**
 * A small object store on loopback that plays the organisation's bucket: it hands out
 * temporary credentials for one folder, checks the signature, security token and folder of
 * every upload, keeps the objects in memory and serves public-read ones back. It answers
 * cross-origin requests the way a bucket configured for browser uploads does.
 */
export class FakeBucket {
  readonly name = 'crvn-resource';
  readonly objects = new Map<string, StoredObject>();
  /** Test switch: fields left out of every credentials issued until reset. */
  readonly omit = new Set<CredentialField>();
  private readonly grants = new Map<string, Grant>();
  /**
   * Positions in the count kept by `puts`, not distances from now.
   */
  private refusals: number[] = [];
  private puts = 0;
  private server: Server | null = null;

  /**
   * Port 0 lets the system pick a free port, so the address is known only once listening has
   * begun; that is why it is returned after the wait.
   */
  async start(port = 0): Promise<string> {
    this.server = createServer((req, res) => {
      // A rejection while handling, such as `decodeURIComponent` throwing on a malformed escape,
      // becomes a 500 unless an answer has already begun.
      this.handle(req, res).catch(() => {
        if (!res.headersSent) this.error(req, res, 500, 'InternalError', 'We encountered an internal error.');
      });
    });
    await new Promise<void>((r) => this.server!.listen(port, '127.0.0.1', r));
    return this.host;
  }

  async stop(): Promise<void> {
    const s = this.server;
    // Cleared before closing, so `host` is "" at once and a second stop resolves without a server
    // to close.
    this.server = null;
    await new Promise<void>((r) => (s ? s.close(() => r()) : r()));
  }

  /** The bucket's address, ending with "/": the prefix of every object's URL. */
  get host(): string {
    const addr = this.server?.address();
    return typeof addr === 'object' && addr ? `http://127.0.0.1:${addr.port}/` : '';
  }

  /** New credentials for uploads under `folder` ("" allows any folder). */
  issue(folder: string): Partial<IssuedCredentials> {
    const creds: IssuedCredentials = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(20).toString('base64'),
      securityToken: randomBytes(48).toString('base64'),
      expiration: new Date(Date.now() + LIFETIME_MS).toISOString(),
      folder,
      bucket: this.name,
      host: this.host,
    };
    // The grant keeps the full values before `omit` removes fields from the answer, so a test's
    // omission changes what the client receives but not what an upload is checked against.
    this.grants.set(creds.accessKeyId, { secret: creds.accessKeySecret, token: creds.securityToken, folder, expires: Date.now() + LIFETIME_MS });
    const out: Partial<IssuedCredentials> = { ...creds };
    for (const f of this.omit) delete out[f];
    if (!folder) delete out.folder;
    return out;
  }

  /** Test switch: the n-th upload from now (1 for the next) is refused by the store. */
  refuseUpload(n: number): void {
    // Stored as an absolute position: after 3 counted uploads, `refuseUpload(1)` stores 4. Uploads
    // that fail an earlier check are not counted.
    this.refusals.push(this.puts + n);
  }

  /**
   * The counter and the refusals are cleared together because refusals are positions in that
   * count. Credentials issued earlier stop working, while the server keeps listening.
   */
  reset(): void {
    this.objects.clear();
    this.grants.clear();
    this.omit.clear();
    this.refusals = [];
    this.puts = 0;
  }

  /**
   * Echoes the requested origin and headers, with "*" when the request names none. Since the
   * answer depends on the origin, `vary` keeps caches from reusing it for another one.
   */
  private cors(req: IncomingMessage): Record<string, string> {
    return {
      'access-control-allow-origin': header(req, 'origin') || '*',
      'access-control-allow-methods': 'GET, HEAD, PUT, OPTIONS',
      'access-control-allow-headers': header(req, 'access-control-request-headers') || '*',
      'access-control-expose-headers': 'ETag, x-oss-request-id',
      'access-control-max-age': '600',
      vary: 'Origin',
    };
  }

  private error(req: IncomingMessage, res: ServerResponse, status: number, code: string, message: string): void {
    const id = randomBytes(12).toString('hex').toUpperCase();
    res.writeHead(status, { ...this.cors(req), 'content-type': 'application/xml', 'x-oss-request-id': id });
    res.end(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message><RequestId>${id}</RequestId></Error>`);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only lets `URL` parse a bare path. The decoded path without its leading slash is
    // the object's key, so "/a/b%20c.png" becomes "a/b c.png".
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const key = decodeURIComponent(url.pathname.slice(1));
    const method = (req.method ?? 'GET').toUpperCase();
    // A browser's preflight carries no signature, so it is answered before any other check.
    if (method === 'OPTIONS') {
      res.writeHead(200, this.cors(req));
      return void res.end();
    }
    if (method === 'GET' || method === 'HEAD') return this.serve(req, res, key, method === 'HEAD');
    if (method === 'PUT') return this.put(req, res, key);
    return this.error(req, res, 405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
  }

  private serve(req: IncomingMessage, res: ServerResponse, key: string, headOnly: boolean): void {
    const obj = this.objects.get(key);
    if (!obj) return this.error(req, res, 404, 'NoSuchKey', 'The specified key does not exist.');
    if (obj.acl !== 'public-read' && obj.acl !== 'public-read-write') return this.error(req, res, 403, 'AccessDenied', 'You have no right to access this object.');
    res.writeHead(200, { ...this.cors(req), 'content-type': obj.contentType, 'content-length': String(obj.body.length), 'cache-control': 'no-store' });
    // HEAD gets the same headers as GET, including the full body's length, but no body.
    res.end(headOnly ? undefined : obj.body);
  }

  private async put(req: IncomingMessage, res: ServerResponse, key: string): Promise<void> {
    // The whole body is read before any check, so even a refused upload is received in full; the
    // digest check below needs it too.
    const body = await readBody(req);
    // The header has the form "OSS id:signature"; the id ends at the first colon and finds the
    // grant.
    const m = /^OSS ([^:]+):(.+)$/.exec(header(req, 'authorization'));
    const grant = m ? this.grants.get(m[1]) : undefined;
    if (!m || !grant) return this.error(req, res, 403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
    if (grant.expires < Date.now()) return this.error(req, res, 403, 'SecurityTokenExpired', 'The security token you provided has expired.');
    if (!sameText(header(req, 'x-oss-security-token'), grant.token)) return this.error(req, res, 403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
    const headers = Object.fromEntries(Object.keys(req.headers).map((k) => [k, header(req, k)]));
    // Signs with the granted secret over the decoded key, prefixed with the bucket's name, so the
    // client must sign that same unescaped resource.
    const expected = createHmac('sha1', grant.secret).update(canonicalString('PUT', headers, `/${this.name}/${key}`), 'utf8').digest('base64');
    if (!sameText(m[2], expected)) return this.error(req, res, 403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
    // The added slash keeps the match to whole folder names: folder "a" admits "a/x.png" but not
    // "ab/x.png".
    if (grant.folder && !key.startsWith(`${grant.folder}/`)) return this.error(req, res, 403, 'AccessDenied', 'You have no right to access this object because of bucket acl.');
    const md5 = header(req, 'content-md5');
    // The signature covers the Content-MD5 header, not the body itself; this comparison ties the
    // two together. Without the header the body goes unchecked.
    if (md5 && md5 !== createHash('md5').update(body).digest('base64')) return this.error(req, res, 400, 'InvalidDigest', 'The Content-MD5 you specified was invalid.');
    // Counted before the refusal is decided, so a refused upload uses up its number and a retry
    // gets the next one.
    this.puts += 1;
    if (this.refusals.includes(this.puts)) return this.error(req, res, 500, 'InternalError', 'We encountered an internal error. Please try again.');
    const callback = decodeJsonHeader(header(req, 'x-oss-callback'));
    // An upload to an existing key replaces the object. Without an ACL header it is stored as
    // private, and `serve` then answers 403 for it.
    this.objects.set(key, {
      key,
      body,
      contentType: header(req, 'content-type') || 'application/octet-stream',
      acl: header(req, 'x-oss-object-acl') || 'private',
      callback,
      callbackVar: decodeJsonHeader(header(req, 'x-oss-callback-var')),
    });
    const etag = `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`;
    // With a callback the store answers with the callback server's body; this one reports OK itself.
    res.writeHead(200, { ...this.cors(req), etag, 'x-oss-request-id': randomBytes(12).toString('hex').toUpperCase(), 'content-type': 'application/json' });
    res.end(callback ? '{"Status":"OK"}' : '');
  }
}
