// The JSON codec in the browser, which reads with its own parser: every number keeps its text.
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

/** What the test reads of the codec. */
type Codec = { parse(text: string): unknown; isJsonNumber(value: unknown): boolean; readsNumberText: boolean };

/**
 * Each pair is a text and the expected description of its value: a trailing n marks a bigint, a
 * leading # a number that keeps its written form. So "2.0" stays "#2.0", while "-0" becomes "0n",
 * as a bigint has no negative zero. Of two equal keys the later value wins.
 */
const CASES: [text: string, shape: string][] = [
  ['9223372036854775807', '9223372036854775807n'],
  ['-9223372036854775808', '-9223372036854775808n'],
  ['-0', '0n'],
  ['2.0', '#2.0'],
  ['-12.50e-3', '#-12.50e-3'],
  ['1e400', '#1e400'],
  ['12345678901234567890.5', '#12345678901234567890.5'],
  [' { "b": [1, 2.50, "三"], "a": {"x": null, "y": true} } ', '{"b":[1n,#2.50,"三"],"a":{"x":null,"y":true}}'],
  ['{"a":1,"a":2.50}', '{"a":#2.50}'],
  ['{"__proto__":{"polluted":"yes"}}', '{"__proto__":{"polluted":"yes"}}'],
  ['["\\u4e09\\n",[],{}]', '["三\\n",[],{}]'],
  ...['', '{', '{"a":}', "{'a':1}", '[1,]', 'NaN', '01', '"unterminated'].map((t): [string, string] => [t, 'SyntaxError']),
];

test('the browser parser reads each text as the codec promises', async () => {
  await app.open();
  const read = await app.page.evaluate(async (texts) => {
    // The values are described inside the page and only text is returned, because the way back to
    // the test could change their types or prototypes.
    const { parse, isJsonNumber, readsNumberText } = await (window as unknown as { __corvane: { json(): Promise<Codec> } }).__corvane.json();
    const shapeOf = (v: unknown): string => {
      if (typeof v === 'bigint') return `${v}n`;
      // This test comes before the object branch, so a number held in an object is not listed by
      // its keys.
      if (isJsonNumber(v)) return `#${String(v)}`;
      if (Array.isArray(v)) return `[${v.map(shapeOf).join(',')}]`;
      if (v !== null && typeof v === 'object') {
        const own = Object.keys(v).map((k) => `${JSON.stringify(k)}:${shapeOf((v as Record<string, unknown>)[k])}`);
        // A "__proto__" key has to be an own property. If it replaced the prototype instead, the
        // key would be missing and the added words would break the match.
        return `{${own.join(',')}}${Object.getPrototypeOf(v) === Object.prototype ? '' : ' with another prototype'}`;
      }
      return JSON.stringify(v);
    };
    const shapes = texts.map((text) => {
      try {
        return shapeOf(parse(text));
      } catch (e) {
        // Any other error is returned as its own text, so it cannot pass for the expected
        // SyntaxError.
        return e instanceof SyntaxError ? 'SyntaxError' : String(e);
      }
    });
    return { native: readsNumberText, shapes };
  }, CASES.map(([text]) => text));
  expect(read.native).toBe(true);
  // Each result is paired with its input, so a failure shows which text was read wrongly.
  expect(CASES.map(([text], i) => [text, read.shapes[i]])).toEqual(CASES);
});
