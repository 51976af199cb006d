// Request path figures in Node: signing, envelope handling and logging per request,
// and logging a 1 MB response, against a minimal hand-written baseline.
import { writeFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import SparkMD5 from 'spark-md5';
import { signature, logText } from '../src/http/zv_http_request';
import { RequestResult } from '../src/http/request_result';
import { ZvLogUtil } from '../src/util/zv_log_util';
import { parse } from '../src/util/zv_json';

/**
 * Runs up to 200 untimed calls first, so the engine has had a chance to compile the code before
 * the clock starts. The nanoseconds of the `n` timed calls, divided by 1000 and by `n`, give µs
 * per call: 2000 calls in 50 ms give 25.
 */
function perCall(n: number, fn: () => void): number {
  for (let i = 0; i < Math.min(200, n); i++) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < n; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1000 / n;
}

const params: Record<string, unknown> = { token: 'tok-0123456789abcdef0123' };
// Adds 19 keys to `token`, cycling through three kinds of value: key3 is the array [3, "值3"], key4
// the text "文本4", key5 the number 5000.
for (let i = 1; i < 20; i++) params[`key${i}`] = i % 3 === 0 ? [i, `值${i}`] : i % 3 === 1 ? `文本${i}` : i * 1000;
const responseText = JSON.stringify({ resultCode: '0', resultDesc: '操作成功', content: { list: Array.from({ length: 10 }, (_, i) => ({ id: 1000 + i, name: `客户${i}` })) } });
const bigResponse = 'x'.repeat(1024 * 1024);

test('request path', () => {
  // An empty sink keeps the cost of writing the log out of the figures.
  ZvLogUtil.sink = () => {};
  const app = perCall(2000, () => {
    signature(params, 1700000000000, 'aB3dE6gH', '5A3C9E1F7B2D4680');
    const env = RequestResult.fromJson(parse(responseText));
    ZvLogUtil.d(`>>api:x>===parameters:==${logText(params)}>====>result>>>>>>>${responseText}`);
    void env;
  });
  const base = perCall(2000, () => {
    const text = Object.keys(params)
      .map((k) => `${k}=${typeof params[k] === 'object' ? JSON.stringify(params[k]) : String(params[k])}`)
      .sort()
      .join('&');
    SparkMD5.hash(text.toLowerCase());
    const env = JSON.parse(responseText) as { resultCode: string };
    void Number(env.resultCode);
    void `>>api:x ${JSON.stringify(params)} ${responseText}`;
  });
  const appBig = perCall(20, () => ZvLogUtil.d(bigResponse));
  // The baseline only cuts the text into pieces of 800 characters: 1,048,576 characters make 1311
  // slices, the last one shorter.
  const baseBig = perCall(20, () => {
    for (let i = 0; i < bigResponse.length; i += 800) void bigResponse.slice(i, i + 800);
  });
  const out = process.env.BENCH_OUT;
  const rows = [
    ['request path: sign + envelope + log, 20-key map (µs/call)', app, base],
    ['log a 1 MB response (µs/call)', appBig, baseBig],
  ];
  if (out) writeFileSync(out, JSON.stringify(rows));
  // Checks only that a time was measured; no limit is set, so a slow run still passes.
  expect(app).toBeGreaterThan(0);
});
