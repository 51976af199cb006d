import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvAppManager } from '../base/zv_app_manager';

const MASK = '***';

/** Keys whose values never reach a log line (compared without case). */
const SECRET_KEYS = new Set(
  [
    'token', 'password', 'smsCode', 'auth_sign', 'auth_secret_key', 'accessKeyId', 'accessKeySecret',
    'securityToken', 'stsToken', 'idCard', 'idCardNo', 'idCardNum', 'idNumber', 'identityCard',
    'bankCard', 'bankCardNo', 'bankNo', 'cardNo', 'bankAccount',
  ].map((k) => k.toLowerCase()),
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

const keyAlternatives = [...SECRET_KEYS].map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
// "token":"…", "token": 123, token=… (queries and form texts)
const JSON_PAIR = new RegExp(`("(?:${keyAlternatives})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
const QUERY_PAIR = new RegExp(`([?&;\\s](?:${keyAlternatives})=)([^&#\\s"']*)`, 'gi');

/** The one redactor every log line passes through. */
export class ZvRedactor {
  /** A deep copy with every secret key's value masked. */
  static value(v: unknown, seen = new WeakSet<object>()): unknown {
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '[cycle]';
    seen.add(v);
    if (Array.isArray(v)) return v.map((x) => ZvRedactor.value(x, seen));
    if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, isSecretKey(String(k)) ? MASK : ZvRedactor.value(x, seen)]));
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v;
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = isSecretKey(k) ? MASK : ZvRedactor.value(x, seen);
    return out;
  }

  /** The secret values a text is masked against: the stored token and the signing key. */
  static secrets(): readonly string[] {
    return [ZvSpUtil.getStringInfo('token'), ZvAppManager.instance.signKey];
  }

  /** A text with secret pairs and the secret values (by default, those known now) masked. */
  static text(s: string, secrets: readonly string[] = ZvRedactor.secrets()): string {
    let out = s.replace(JSON_PAIR, `$1"${MASK}"`).replace(QUERY_PAIR, `$1${MASK}`);
    for (const secret of secrets) {
      if (secret.length >= 6) out = out.split(secret).join(MASK);
    }
    return out;
  }
}
