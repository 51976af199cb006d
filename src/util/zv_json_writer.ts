// The writing half of the JSON codec (see zv_json.ts). The log writes with it once it has loaded.
import { stringify as losslessStringify, type LosslessNumber } from 'lossless-json';
import { ZvLogUtil } from './zv_log_util';

/** What `stringify` accepts: the parsed forms plus plain JS numbers, read-only arrays and absent members. */
export type JsonInput =
  | string
  | boolean
  | null
  | number
  | bigint
  | LosslessNumber
  | readonly JsonInput[]
  | { readonly [key: string]: JsonInput | undefined };

/** Compact, lossless JSON text of `value`; throws a TypeError for a value JSON cannot hold. */
export function stringify(value: JsonInput): string {
  const text = losslessStringify(value, (_key, v: unknown) => {
    if (typeof v === 'number' && !Number.isFinite(v)) throw new TypeError(`not a JSON number: ${v}`);
    return v;
  });
  if (text === undefined) throw new TypeError('value has no JSON form');
  return text;
}

// The log hands it redacted values; one JSON cannot hold throws, and the log writes that another way.
ZvLogUtil.jsonWriter = (value) => stringify(value as JsonInput);
