/*
 * Pins down the JSON codec from both ends: how literals become bigints or text-keeping numbers,
 * which text is refused, and what the writer gives back. The codec picks its parser once, when the
 * module loads, by whether JSON.parse hands a reviver the number's source text. One run therefore
 * covers the parser picked in its environment, and the expectations have to hold for either.
 */
import { isJsonNumber, isJsonObject, jsonNumber, parse, stringify, tryParse, type JsonInput } from './zv_json';

describe('parse keeps every number as it was written', () => {
  // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992; the bigint keeps
  // the last digit.
  test.each([
    ['2', 2n],
    ['-7', -7n],
    ['0', 0n],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('the integer %s becomes a bigint', (text, value) => {
    expect(parse(text)).toBe(value);
  });

  // The spelling decides, not the value: 2.0 and 1e3 are whole numbers, yet a fraction or an
  // exponent makes them keep their text.
  test.each(['2.0', '2.5', '-0.10', '1e3', '1E-7', '12345678901234567890.5'])('%s becomes a number that keeps its text', (text) => {
    const value = parse(text);
    expect(isJsonNumber(value)).toBe(true);
    expect(String(value)).toBe(text);
    expect(stringify(value)).toBe(text);
  });
});

describe('parse', () => {
  test('reads nested objects and arrays with their key order', () => {
    const value = parse(' { "b": [1, 2.50, "三"], "a": {"x": null, "y": true} } ');
    expect(value).toEqual({ b: [1n, jsonNumber('2.50'), '三'], a: { x: null, y: true } });
    expect(Object.keys(value as object)).toEqual(['b', 'a']);
  });

  test('a repeated key keeps its last value, as JSON.parse does', () => {
    expect(parse('{"a":1,"a":2}')).toEqual({ a: 2n });
  });

  test('a "__proto__" key is an ordinary member and changes no prototype', () => {
    const value = parse('{"__proto__":{"polluted":"yes"}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    // Had the key been assigned as a prototype, this lookup would find "yes" by inheritance.
    expect((value as { polluted?: unknown }).polluted).toBeUndefined();
  });

  test.each(['', '{', '{"a":}', "{'a':1}", '[1,]', 'NaN', '01', '"unterminated'])('%j is not JSON: parse throws a SyntaxError, tryParse reports it', (text) => {
    // Callers can rely on one error type, since parse turns other errors of the script parser into
    // a SyntaxError.
    expect(() => parse(text)).toThrow(SyntaxError);
    expect(tryParse(text)).toMatchObject({ ok: false, error: expect.any(String) });
  });

  test('tryParse gives the value of good text', () => {
    expect(tryParse('{"id":9223372036854775807}')).toEqual({ ok: true, value: { id: 9223372036854775807n } });
  });
});

describe('stringify', () => {
  test.each<[string, JsonInput, string]>([
    ['compact, keys in insertion order', { z: 1, a: [true, null], m: {} }, '{"z":1,"a":[true,null],"m":{}}'],
    ['bigints keep all their digits', { id: 9223372036854775807n }, '{"id":9223372036854775807}'],
    ['numbers with a fraction keep their text', [jsonNumber('2.0'), jsonNumber('1e3')], '[2.0,1e3]'],
    ['plain JS numbers as JSON.stringify writes them', [2, 2.5, -0.125], '[2,2.5,-0.125]'],
    ['absent members are left out', { a: undefined, b: 'x' }, '{"b":"x"}'],
    ['Chinese text is written as it is', { name: '张三', tip: '处理中' }, '{"name":"张三","tip":"处理中"}'],
    ['strings escaped as JSON.stringify escapes them', ['"q"\\\n\t\u0001'], JSON.stringify(['"q"\\\n\t\u0001'])],
    ['empty containers', [[], {}], '[[],{}]'],
  ])('%s', (_name, value, text) => {
    expect(stringify(value)).toBe(text);
  });

  // JSON.stringify would write null here without a word; the writer throws, so a bad number cannot
  // pass for an absent one.
  test.each([NaN, Infinity, -Infinity])('refuses %s, which JSON cannot hold', (n) => {
    expect(() => stringify({ n })).toThrow(TypeError);
  });

  // The texts can match exactly because the input is already compact; 0.50 keeps its last zero and
  // the long id its digits.
  test('what it writes parses back to an equal value', () => {
    const text = '{"id":1234567890123456789,"rate":0.50,"list":[{"a":"1"},[]],"ok":false,"none":null}';
    expect(stringify(parse(text))).toBe(text);
  });
});

test('isJsonObject accepts parsed objects only', () => {
  expect(isJsonObject(parse('{}'))).toBe(true);
  expect(isJsonObject(parse('[]'))).toBe(false);
  // A number with a fraction is an object in memory, but its prototype is not the plain one, which
  // also rules out the Date below.
  expect(isJsonObject(parse('2.5'))).toBe(false);
  expect(isJsonObject(null)).toBe(false);
  expect(isJsonObject(new Date())).toBe(false);
});
