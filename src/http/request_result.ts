import { isJsonObject } from '../util/zv_json';
import { logText } from './zv_http_request';

/** Reads "resultCode": decimal digits as text ("0042" is 42); a plain JSON integer reads too. */
function readCode(value: unknown): number {
  const text = typeof value === 'bigint' ? value.toString() : typeof value === 'string' ? value : null;
  if (text === null || !/^[+-]?\d+$/.test(text)) throw new TypeError(`unreadable resultCode: ${String(value)}`);
  const code = Number(text);
  if (!Number.isSafeInteger(code)) throw new TypeError(`resultCode out of range: ${text}`);
  return code;
}

/** The envelope of every server answer. */
export class RequestResult<T = unknown> {
  constructor(
    readonly resultCode: number,
    readonly resultDesc: string,
    readonly content: T,
  ) {}

  /** Throws a TypeError for a body that is not a JSON object or has no readable "resultCode". */
  static fromJson(json: unknown): RequestResult {
    if (!isJsonObject(json)) throw new TypeError('the answer is not a JSON object');
    const desc = json.resultDesc;
    return new RequestResult(
      readCode(json.resultCode),
      desc === undefined || desc === null ? '' : logText(desc),
      json.content === undefined || json.content === null ? '' : json.content,
    );
  }

  toString(): string {
    return `{"resultCode":${this.resultCode},"resultDesc":"${this.resultDesc}","content":"${logText(this.content)}"}`;
  }
}
