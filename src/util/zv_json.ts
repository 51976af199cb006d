/**
 * The app's one JSON codec. No number read from the server passes through a JS double:
 *
 * - an integer literal (no fraction, no exponent: `2`, `-7`, `9007199254740993`) parses to a `bigint`;
 * - any other number (`2.0`, `2.5`, `1e3`) parses to a `JsonNumber`, lossless-json's `LosslessNumber`,
 *   which keeps the literal's text; `String(n)` gives that text back and `stringify` writes it unchanged,
 *   so 2.0 goes back to the server as 2.0.
 *
 * `stringify` writes compact JSON (no blanks), object keys in insertion order, and accepts strings,
 * booleans, null, bigints, `JsonNumber`s, finite JS numbers, arrays and plain objects.
 * Object members that are `undefined` are left out, as `JSON.stringify` does.
 */
import { LosslessNumber, isInteger, isLosslessNumber, parse as losslessParse } from 'lossless-json';

export { stringify, type JsonInput } from './zv_json_writer';

export type JsonNumber = LosslessNumber;

export type JsonValue = string | boolean | null | bigint | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type JsonParseResult = { ok: true; value: JsonValue } | { ok: false; error: string };

/** Makes a `JsonNumber` from a JSON number literal; throws on text that is not one. */
export function jsonNumber(text: string): JsonNumber {
  return new LosslessNumber(text);
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return isLosslessNumber(value);
}

/** A JSON object as `parse` makes it (not an array, not a `JsonNumber`, not a class instance). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function parseNumber(text: string): bigint | JsonNumber {
  return isInteger(text) ? BigInt(text) : new LosslessNumber(text);
}

const parseOptions = {
  parseNumber,
  // A repeated key keeps its last value, as JSON.parse does.
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

type Reviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

const reviveNumber: Reviver = (_key, value, context) => (typeof value === 'number' ? parseNumber(context!.source!) : value);

// A browser that hands a reviver each number's own text (Chromium 114 on) reads with its own parser:
// it reads an answer several times faster than the script parser, whose code is still cold on the
// first answers after a start.
export const readsNumberText = (() => {
  let source: string | undefined;
  try {
    (JSON.parse as (text: string, reviver: Reviver) => unknown)('1.0', (_k, v, c) => ((source = c?.source), v));
  } catch {
    return false;
  }
  return source === '1.0';
})();

/** Parses JSON text losslessly; throws a SyntaxError on text that is not JSON. */
export function parse(text: string): JsonValue {
  if (readsNumberText) return (JSON.parse as (text: string, reviver: Reviver) => JsonValue)(text, reviveNumber);
  try {
    return losslessParse(text, null, parseOptions) as JsonValue;
  } catch (e) {
    throw e instanceof SyntaxError ? e : new SyntaxError(e instanceof Error ? e.message : String(e));
  }
}

/** `parse` that reports bad text as a value instead of throwing. */
export function tryParse(text: string): JsonParseResult {
  try {
    return { ok: true, value: parse(text) };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}
