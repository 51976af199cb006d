import { createHash } from 'node:crypto';
import { isLosslessNumber, stringify } from 'lossless-json';

/** Keys that never take part in the signature. */
const UNSIGNED = new Set(['_', 'auth_time_stamp', 'auth_nonce', 'auth_sign']);

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value) || typeof value === 'object') return stringify(value) ?? 'null';
  return String(value);
}

/**
 * The server's own computation of `auth_sign` over the parameters it received:
 * sorted "key=value" pairs, then time stamp, nonce and key, lower-cased, MD5.
 */
export function expectedSign(params: Record<string, unknown>, signKey: string): string {
  const pairs = Object.keys(params)
    .filter((k) => !UNSIGNED.has(k))
    .map((k) => `${k}=${textOf(params[k])}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const text = `${pairs.join('&')}&auth_time_stamp=${textOf(params.auth_time_stamp)}&auth_nonce=${textOf(params.auth_nonce)}&auth_secret_key=${signKey}`;
  return createHash('md5').update(text.toLowerCase(), 'utf8').digest('hex');
}
