/**
 * The record kernel: every server record is one field table, read and written by the generic code here.
 *
 * A field table maps each JSON key, in reading and writing order, to its type word:
 *   t.text         string | null            t.textList     string[]  (absent or null gives [])
 *   t.integer      bigint | null            t.integerList  bigint[]  (absent or null gives [])
 *   t.number       bigint | JsonNumber | null  (2 reads as 2n, 2.0 and 2.5 as a JsonNumber keeping its text)
 *   t.record(Y)    Y | null                 t.list(Y)      Y[] | null (absent differs from [])
 *   t.selfList     a list of the record being declared (the recursive trees)
 * Values are read from `zv_json.parse` output; a plain JS number is refused because it can no longer
 * tell 2 from 2.0.
 *
 * Every record object is MobX-observable, each field as a reference, so a screen that changes a field in
 * place (tags, read flags, …) redraws its `observer` views. Replacing a list redraws; pushing into one does not.
 * A record has one atom for all its fields, made when a view first reads it: a page of rows is read
 * from its answer without a MobX value per field (a change to any field redraws whoever reads the record).
 */
import { createAtom, type IAtom } from 'mobx';
import { isJsonNumber, isJsonObject, type JsonNumber, type JsonObject, type JsonValue } from '../util/zv_json';

declare const valueType: unique symbol;
declare const recordBrand: unique symbol;

interface ScalarWord<K extends string, V> {
  readonly kind: K;
  readonly [valueType]: V;
}
interface NestedWord<K extends string, V> {
  readonly kind: K;
  readonly decl: AnyRecordDecl;
  readonly [valueType]: V;
}
interface SelfListWord {
  readonly kind: 'selfList';
}

type TypeWord =
  | ScalarWord<'text' | 'integer' | 'number' | 'textList' | 'integerList', unknown>
  | NestedWord<'record' | 'list', unknown>
  | SelfListWord;

export type FieldTable = { readonly [key: string]: TypeWord };

type FieldValue<W, Self> = W extends SelfListWord ? Self[] | null : W extends { readonly [valueType]: infer V } ? V : never;

/** The TypeScript type of a record, derived from its field table and branded with its file and name. */
export type RecordValue<F extends FieldTable, B extends string> = {
  -readonly [K in keyof F]: FieldValue<F[K], RecordValue<F, B>>;
} & { readonly [recordBrand]: B };

export type RecordFields<F extends FieldTable, B extends string> = Omit<RecordValue<F, B>, typeof recordBrand>;

export type ReadResult<R> = { ok: true; value: R } | { ok: false; error: string };

export interface RecordDecl<F extends FieldTable, B extends string> {
  /** The model file that scopes the record's name. */
  readonly file: string;
  readonly name: string;
  readonly fields: F;
  /** Reads one decoded JSON value; a value that does not fit gives no record and the path of the misfit. */
  read(json: unknown): ReadResult<RecordValue<F, B>>;
  /** `read` for callers that only need to know whether it fitted. */
  readOrNull(json: unknown): RecordValue<F, B> | null;
  /** A record made without JSON: the given fields, every other one empty. */
  make(given?: Partial<RecordFields<F, B>>): RecordValue<F, B>;
  /** A new JSON object with the record's keys in its order, ready for `zv_json.stringify`. */
  write(record: RecordValue<F, B>): JsonObject;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecordDecl = RecordDecl<any, string>;

export type RecordOf<D> = D extends RecordDecl<infer F, infer B> ? RecordValue<F, B> : never;

function scalar<K extends ScalarWord<string, unknown>['kind'], V>(kind: K): ScalarWord<K, V> {
  return { kind } as ScalarWord<K, V>;
}

export const t = {
  text: scalar<'text', string | null>('text'),
  integer: scalar<'integer', bigint | null>('integer'),
  number: scalar<'number', bigint | JsonNumber | null>('number'),
  textList: scalar<'textList', string[]>('textList'),
  integerList: scalar<'integerList', bigint[]>('integerList'),
  record: <D extends AnyRecordDecl>(decl: D) => ({ kind: 'record', decl }) as unknown as NestedWord<'record', RecordOf<D> | null>,
  list: <D extends AnyRecordDecl>(decl: D) => ({ kind: 'list', decl }) as unknown as NestedWord<'list', RecordOf<D>[] | null>,
  selfList: { kind: 'selfList' } as SelfListWord,
};

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

class Misfit {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: unknown,
  ) {}
  // Only the JSON kind of the value is reported: values can be credentials and must stay out of logs.
  toString(): string {
    return `${this.path}: expected ${this.expected}, got ${describe(this.got)}`;
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'bigint') return value < INT64_MIN || value > INT64_MAX ? 'an integer beyond 64 bits' : 'an integer';
  if (isJsonNumber(value)) return 'a number with a fraction or an exponent';
  if (typeof value === 'number') return 'a JavaScript number (not losslessly parsed)';
  if (typeof value === 'string') return 'a string';
  if (Array.isArray(value)) return 'an array';
  if (isJsonObject(value)) return 'an object';
  return typeof value;
}

function isInt64(value: unknown): value is bigint {
  return typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX;
}

const own = (obj: JsonObject, key: string): JsonValue | undefined =>
  Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;

type Loose = Record<string, unknown>;

const HELD = Symbol('record fields');

/** What a record object keeps behind its fields. */
interface Held {
  [HELD]: { values: Loose; atom: IAtom | null; name: string };
}

/** The fields as accessors shared by every record of one declaration. */
function accessorsOf(keys: readonly string[]): PropertyDescriptorMap {
  const out: PropertyDescriptorMap = {};
  for (const key of keys) {
    out[key] = {
      enumerable: true,
      configurable: true,
      get(this: Held) {
        const held = this[HELD];
        (held.atom ??= createAtom(held.name)).reportObserved();
        return held.values[key];
      },
      set(this: Held, value: unknown) {
        const held = this[HELD];
        if (Object.is(held.values[key], value)) return;
        held.values[key] = value;
        held.atom?.reportChanged();
      },
    };
  }
  return out;
}

/** Names whose records the registry already holds, as "file/name". */
const declared = new Set<string>();
const registry: AnyRecordDecl[] = [];

/** Every record declared so far, in declaration order (the model files register on import). */
export function declaredRecords(): readonly AnyRecordDecl[] {
  return registry;
}

export interface RecordOptions<R> {
  /** The record's text form, where a screen converts the record itself to text. */
  text?: (record: R) => string;
}

export function declareRecord<const P extends string, const N extends string, const F extends FieldTable>(
  file: P,
  name: N,
  fields: F,
  options: RecordOptions<RecordValue<F, `${P}/${N}`>> = {},
): RecordDecl<F, `${P}/${N}`> {
  type R = RecordValue<F, `${P}/${N}`>;
  const id = `${file}/${name}`;
  if (declared.has(id)) throw new Error(`record ${id} is declared twice`);
  const keys = Object.keys(fields);
  // Integer-like keys would be reordered by the JS engine and break the key order.
  const badKey = keys.find((k) => /^\d+$/.test(k));
  if (badKey !== undefined) throw new Error(`record ${id}: key ${badKey} cannot keep its order`);
  const accessors = accessorsOf(keys);
  const elementDecl = (word: TypeWord): AnyRecordDecl => (word.kind === 'selfList' ? decl : (word as NestedWord<string, unknown>).decl);

  function finish(values: Loose): R {
    const record = {} as Loose;
    Object.defineProperty(record, HELD, { value: { values, atom: null, name } });
    Object.defineProperties(record, accessors);
    if (options.text) {
      const text = options.text;
      Object.defineProperty(record, 'toString', { value: () => text(record as R), enumerable: false });
    }
    return record as R;
  }

  function readAt(json: unknown, path: string): R {
    if (!isJsonObject(json)) throw new Misfit(path, `an object (${name})`, json);
    const values: Loose = {};
    for (const key of keys) {
      const word = fields[key];
      const value = own(json, key);
      const at = `${path}.${key}`;
      const absent = value === undefined || value === null;
      switch (word.kind) {
        case 'text':
          if (!absent && typeof value !== 'string') throw new Misfit(at, 'text', value);
          values[key] = absent ? null : value;
          break;
        case 'integer':
          if (!absent && !isInt64(value)) throw new Misfit(at, 'integer', value);
          values[key] = absent ? null : value;
          break;
        case 'number':
          if (!absent && !isInt64(value) && !isJsonNumber(value)) throw new Misfit(at, 'number', value);
          values[key] = absent ? null : value;
          break;
        case 'textList':
        case 'integerList': {
          if (absent) {
            values[key] = [];
            break;
          }
          if (!Array.isArray(value)) throw new Misfit(at, word.kind === 'textList' ? 'list of texts' : 'list of integers', value);
          const fits = word.kind === 'textList' ? (v: unknown) => typeof v === 'string' : isInt64;
          value.forEach((v, i) => {
            if (!fits(v)) throw new Misfit(`${at}[${i}]`, word.kind === 'textList' ? 'text' : 'integer', v);
          });
          values[key] = [...value];
          break;
        }
        case 'record':
          values[key] = absent ? null : readElement(elementDecl(word), value, at);
          break;
        case 'list':
        case 'selfList': {
          if (absent) {
            values[key] = null;
            break;
          }
          const element = elementDecl(word);
          if (!Array.isArray(value)) throw new Misfit(at, `list of ${element.name}`, value);
          values[key] = value.map((v, i) => readElement(element, v, `${at}[${i}]`));
          break;
        }
      }
    }
    return finish(values);
  }

  const decl: RecordDecl<F, `${P}/${N}`> & Readable = {
    file,
    name,
    fields,
    readAt,
    read(json) {
      try {
        return { ok: true, value: readAt(json, name) };
      } catch (e) {
        if (e instanceof Misfit) return { ok: false, error: e.toString() };
        throw e;
      }
    },
    readOrNull(json) {
      const result = decl.read(json);
      return result.ok ? result.value : null;
    },
    make(given = {}) {
      const values: Loose = {};
      const supplied = given as Loose;
      for (const key of keys) {
        const kind = fields[key].kind;
        const value = supplied[key];
        values[key] = value !== undefined ? value : kind === 'textList' || kind === 'integerList' ? [] : null;
      }
      return finish(values);
    },
    write(record) {
      const values = record as unknown as Loose;
      const out: JsonObject = {};
      for (const key of keys) {
        const word = fields[key];
        const value = values[key];
        switch (word.kind) {
          case 'text':
          case 'integer':
          case 'number':
            out[key] = (value ?? null) as JsonValue;
            break;
          case 'textList':
          case 'integerList':
            out[key] = [...((value ?? []) as JsonValue[])];
            break;
          case 'record':
            if (value != null) out[key] = elementDecl(word).write(value as never);
            break;
          case 'list':
          case 'selfList':
            if (value != null) {
              const element = elementDecl(word);
              out[key] = (value as never[]).map((v) => element.write(v));
            }
            break;
        }
      }
      return out;
    },
  };

  declared.add(id);
  registry.push(decl);
  return decl;
}

interface Readable {
  readAt(json: unknown, path: string): unknown;
}

function readElement(element: AnyRecordDecl, value: unknown, at: string): unknown {
  return (element as AnyRecordDecl & Readable).readAt(value, at);
}

/**
 * The content that some operations treat as "nothing sent" and skip reading: the empty text,
 * an empty object or an empty array.
 */
export function isEmptyContent(content: unknown): boolean {
  if (content === undefined || content === null || content === '') return true;
  if (Array.isArray(content)) return content.length === 0;
  return isJsonObject(content) && Object.keys(content).length === 0;
}
