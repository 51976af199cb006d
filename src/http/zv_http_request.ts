import SparkMD5 from 'spark-md5';
import { ZvAppManager } from '../base/zv_app_manager';
import { Nav } from '../base/zv_navigator';
import { ZvAppInfo } from '../platform/app_info';
import { CapacitorHttpLayer } from '../platform/native_http';
import { ZvConnectivity } from '../platform/network';
import { isNative } from '../platform/platform';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { isJsonNumber, stringify, tryParse, type JsonInput } from '../util/zv_json';
import { ZvLogUtil } from '../util/zv_log_util';
import { NET_ERROR_MESSAGE, ZvHttpException } from './zv_http_exception';
import { TransportError, ZvTransport, type TransportResponse } from './zv_transport';

export const Method = { GET: 'GET', POST: 'POST', DELETE: 'DELETE', PUT: 'PUT', PATCH: 'PATCH', HEAD: 'HEAD' } as const;
export type Method = (typeof Method)[keyof typeof Method];

export const MethodValues: Readonly<Record<Method, string>> = {
  GET: 'get',
  POST: 'post',
  DELETE: 'delete',
  PUT: 'put',
  PATCH: 'patch',
  HEAD: 'head',
};

/** A request's parameter map; the client adds its own keys to it, so a map serves one request. */
export type RequestParams = Record<string, unknown>;
export type RequestErrorCallback = (code: number, message: string) => void;
export type RequestSuccessCallback = (body: unknown) => void;

/** The paths that may go out without a stored token, compared exactly as written. */
export const LOGIN_PATHS: readonly string[] = [
  'organization/appLoginByPassword',
  '/organization/listLoginAccountOrg',
  'organization/listAccountBindingOrganization',
  'common/sms/sendSmsCode',
  'organization/appLoginByVerification',
  'organization/selectOrganizationAccount',
  '/organization/promoter/selectOrganizationPromoter',
];

export const CONNECT_TIMEOUT_MS = 10_000;
export const SEND_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 100_000;

// Written after signing; a reused map must not sign the stamp and nonce of its last request.
const AFTER_SIGNING = ['auth_time_stamp', 'auth_nonce', 'auth_sign'];
const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const NONCE_LENGTH = 8;
const IN_CHECK = '1.0.14';

/** A value as the signature writes it: lists and maps as compact lossless JSON, the rest as plain text. */
function signedValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && !isJsonNumber(value)) return stringify(value as JsonInput);
  return String(value);
}

/**
 * What actually goes out. A POST body drops `undefined` members, as JSON does. A GET query drops
 * null and `undefined` and carries a list or map as its compact JSON text, the very text that is
 * signed; the server signs query values as the texts it receives.
 */
function wireParams(method: Method, params: RequestParams): RequestParams {
  const out: RequestParams = {};
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || (method === Method.GET && v === null)) continue;
    out[k] = method === Method.GET ? signedValue(v) : v;
  }
  return out;
}

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The text whose MD5 is `auth_sign`. It holds the signing key: never print or log it. */
export function signatureText(params: RequestParams, timeStamp: number, nonce: string, signKey: string): string {
  const pairs = Object.keys(params)
    .filter((k) => !ZvHttpRequest.SPECIAL_SYMBOL.includes(k))
    .map((k) => `${k}=${signedValue(params[k])}`)
    // Plain code-unit order of the whole pair, so "a=…" sorts before "ab=…".
    .sort(byCodeUnit);
  return `${pairs.join('&')}&auth_time_stamp=${timeStamp}&auth_nonce=${nonce}&auth_secret_key=${signKey}`.toLowerCase();
}

/** MD5 of the UTF-8 bytes of the signature text, 32 lowercase hex digits. */
export function signature(params: RequestParams, timeStamp: number, nonce: string, signKey: string): string {
  const bytes = new TextEncoder().encode(signatureText(params, timeStamp, nonce, signKey));
  return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

/** Response text, decoded as JSON losslessly when it is JSON; any other text stays text. */
function decodeBody(text: string): unknown {
  const parsed = tryParse(text);
  return parsed.ok ? parsed.value : text;
}

/** A value's text for a log line or a text form: texts as they are, the rest as lossless JSON. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return stringify(value as JsonInput);
  } catch {
    return String(value);
  }
}

// Read in an idle moment once this code has loaded, ahead of the first request (the login): a request
// whose headers are ready goes out at once, before its screen is drawn again.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void ZvAppInfo.get().catch(() => undefined));

/** Sends every server call of the app over one HTTP client instance. */
export class ZvHttpRequest {
  /** Parameter keys left out of the signature (they are still sent). */
  static readonly SPECIAL_SYMBOL: readonly string[] = ['_'];

  private static instance: ZvTransport | null = null;

  static getBaseUrl(): string {
    return ZvAppManager.instance.baseUrl;
  }

  /**
   * The one client instance, fixed with its base URL at first use. Neither `fetch` nor the Android
   * plugin has a send limit or can tell sending from waiting, so one limit, the three phases' limits
   * added, covers the whole request: no request is cut earlier than they together allow. On Android
   * the plugin keeps the connect and the receive limit exactly for the requests it sends.
   */
  static createInstance(): ZvTransport {
    ZvHttpRequest.instance ??= new ZvTransport(
      ZvHttpRequest.getBaseUrl(),
      CONNECT_TIMEOUT_MS + SEND_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
      isNative ? { layer: new CapacitorHttpLayer(), limits: { connectMs: CONNECT_TIMEOUT_MS, readMs: RECEIVE_TIMEOUT_MS } } : undefined,
    );
    return ZvHttpRequest.instance;
  }

  /** The first two headers; `request` adds the other four after them. */
  static _headerToken(): Record<string, string> {
    return { apptype: ZvSpUtil.getStringInfo('appType') || 'organization', device: 'app' };
  }

  /** Eight characters drawn uniformly from letters and digits. */
  static getRandomString(): string {
    let out = '';
    const buf = new Uint8Array(16);
    while (out.length < NONCE_LENGTH) {
      crypto.getRandomValues(buf);
      for (const b of buf) {
        // 248 = 4 × 62: dropping the rest keeps every character equally likely.
        if (b < 248 && out.length < NONCE_LENGTH) out += NONCE_ALPHABET[b % NONCE_ALPHABET.length];
      }
    }
    return out;
  }

  static _onError(code: number, message: string, onError: RequestErrorCallback): void {
    if (code === 0) {
      code = 9999;
      message = NET_ERROR_MESSAGE.unknown;
    }
    onError(code, message);
  }

  /**
   * Sends one request. Exactly one callback runs, or neither when the token guard sends the user
   * to "/login"; `loading` is the caller's indicator, which the guard closes.
   */
  static async request(
    method: Method,
    path: string,
    params: RequestParams,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback,
    loading?: { close(): void },
  ): Promise<void> {
    const token = ZvSpUtil.getStringInfo('token');
    if (!token && !LOGIN_PATHS.includes(path)) {
      loading?.close();
      // Requests sent together each meet the guard before the first "/login" is on the stack.
      if (!Nav.isTopOrOpening('/login')) Nav.toNamed('/login').catch((e: unknown) => ZvLogUtil.d(`打开登录页失败 ${String(e)}`));
      return;
    }
    params.token = token;
    // Read with the token: a logout deletes the role right after it starts its request.
    const roleHeaders = ZvHttpRequest._headerToken();
    // What is known is not waited for: the request leaves before the screen that sent it is drawn.
    if (!(ZvConnectivity.connectedNow() ?? (await ZvConnectivity.isConnected()))) {
      ZvHttpRequest._onError(1000, NET_ERROR_MESSAGE.network, onError);
      return;
    }
    const client = ZvHttpRequest.createInstance();
    if (!client.baseUrl) {
      // An environment without a gateway: nothing, the token least of all, goes to an unknown address.
      ZvLogUtil.d(`no gateway for environment "${ZvAppManager.instance.get('environment')}"`);
      ZvHttpRequest._onError(9999, NET_ERROR_MESSAGE.unknown, onError);
      return;
    }

    for (const k of AFTER_SIGNING) delete params[k];
    // Every call goes out on its own, with its own stamp, nonce and signature, the same read asked twice too.
    const unsigned = wireParams(method, params);
    const timeStamp = Date.now();
    const nonce = ZvHttpRequest.getRandomString();
    const sign = signature(unsigned, timeStamp, nonce, ZvAppManager.instance.signKey);

    const { versionCode, versionName } = ZvAppInfo.known() ?? (await ZvAppInfo.get());
    const headers: Record<string, string> = {
      ...roleHeaders,
      'version-code': versionCode,
      'version-name': versionName,
      'user-os': 'android',
      in_check: IN_CHECK,
      'Content-Type': 'application/json',
    };
    ZvLogUtil.later(`请求头${logText(headers)}`);

    params.auth_time_stamp = method === Method.GET ? timeStamp : String(timeStamp);
    params.auth_nonce = nonce;
    params.auth_sign = sign;
    const wire = wireParams(method, params);

    let response: TransportResponse | TransportError;
    try {
      response = await client.send({
        // Verb names go out in capitals, as HTTP writes them.
        method: MethodValues[method].toUpperCase(),
        path,
        headers,
        ...(method === Method.GET ? { query: wire as Record<string, string> } : { body: stringify(wire as JsonInput) }),
      });
    } catch (e) {
      if (!(e instanceof TransportError)) throw e;
      response = e;
    }
    ZvHttpRequest.answer(path, params, response, onError, onSuccess);
  }

  /** Hands a request's outcome to its callbacks. */
  private static answer(path: string, params: RequestParams, response: TransportResponse | TransportError, onError: RequestErrorCallback, onSuccess: RequestSuccessCallback): void {
    if (response instanceof TransportError) {
      const err = ZvHttpException.handleException(response);
      ZvLogUtil.d(`异常=====>${String(response)} ${err.message}`);
      ZvHttpRequest._onError(err.code, err.message, onError);
      return;
    }
    ZvLogUtil.later(`>>api:${path}>===parameters:==${logText(params)}>====>result>>>>>>>${response.text}`);
    onSuccess(decodeBody(response.text));
  }
}
