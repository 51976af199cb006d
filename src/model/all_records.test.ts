/*
 * Holds every declared record to the same rules, using samples built from the record's own field
 * table, so a new model file is covered without a test of its own. The registry filled by loading
 * the model files supplies the records, and the glob result supplies the exports they are compared
 * with. One sample generator feeds both the round-trip and the refusal tests.
 */
import { isJsonObject, jsonNumber, parse, stringify, type JsonObject, type JsonValue } from '../util/zv_json';
import { declaredRecords, type AnyRecordDecl, type FieldTable } from './zv_record';

// Loading every model file registers every record it declares.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
/**
 * Taken once, after the eager imports have run; a record registered later would not be tested.
 */
const records = declaredRecords();

const UNKNOWN = 'zzNotARecordKey';

/** A JSON object with every key of the record given, plus a key the record does not know. */
function fullSample(decl: AnyRecordDecl, depth = 0): JsonObject {
  const fields = decl.fields as FieldTable;
  const sample: JsonObject = {};
  Object.entries(fields).forEach(([key, word], i) => {
    // A selfList word stands for the record that contains it, so the nested declaration is decl
    // itself.
    const nested = word.kind === 'selfList' ? decl : 'decl' in word ? word.decl : undefined;
    // The entries are functions so that only the chosen one runs; nested is undefined for the
    // scalar words.
    const values: Record<string, () => JsonValue> = {
      text: () => `${key} 文本`,
      // Starts at the largest signed 64-bit integer and drops by one per key, so lost digits or
      // swapped keys show up.
      integer: () => 9223372036854775807n - BigInt(i),
      // Key 2 gives 2.50, whose last zero must survive, and key 3 gives -3, so both fractions and
      // whole numbers are tried.
      number: () => (i % 2 === 0 ? jsonNumber(`${i}.50`) : BigInt(-i)),
      textList: () => ['甲', ''],
      // 9007199254740993 is 2^53 + 1, which a plain JavaScript number cannot hold.
      integerList: () => [1n, 9007199254740993n],
      record: () => fullSample(nested!, depth + 1),
      list: () => [fullSample(nested!, depth + 1), fullSample(nested!, depth + 1)],
      // Ends the recursion: depths 0 to 2 get one child, depth 3 gets an empty list.
      selfList: () => (depth < 3 ? [fullSample(decl, depth + 1)] : []),
    };
    sample[key] = values[word.kind]();
  });
  sample[UNKNOWN] = { nested: [1n, 'x'] };
  return sample;
}

function withoutUnknown(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutUnknown);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([k]) => k !== UNKNOWN).map(([k, v]) => [k, withoutUnknown(v)]));
}

/** A JSON value of another type than the word accepts. */
const misfits: Record<string, string> = {
  text: '1',
  integer: '2.0',
  number: '"2"',
  textList: '[1]',
  integerList: '["1"]',
  record: '[]',
  list: '[1]',
  selfList: '{}',
};

const id = (decl: AnyRecordDecl) => `${decl.file}/${decl.name}`;

test('every record is exported under its own name by the model file that scopes it', () => {
  // Guards against an empty registry, with which the loop below would pass without checking
  // anything.
  expect(records.length).toBeGreaterThan(100);
  for (const decl of records) {
    expect(modules[`./${decl.file}.ts`]?.[decl.name], id(decl)).toBe(decl);
  }
});

describe.each(records.map((decl) => [id(decl), decl] as const))('%s', (_id, decl) => {
  const fields = decl.fields as FieldTable;

  test('a record written and read again is equal, with every key in its place', () => {
    const sample = fullSample(decl);
    const first = decl.read(parse(stringify(sample)));
    if (!first.ok) throw new Error(first.error);
    const written = stringify(decl.write(first.value));
    // Compares text rather than objects, so a change in key order fails too.
    expect(written).toBe(stringify(withoutUnknown(sample)));
    expect(decl.read(parse(written))).toEqual(first);
  });

  test('an empty object reads as the empty record and writes a null per scalar and [] per plain list', () => {
    const empty = decl.read(parse('{}'));
    expect(empty).toEqual({ ok: true, value: decl.make() });
    const expected = Object.fromEntries(
      Object.entries(fields)
        .filter(([, word]) => !['record', 'list', 'selfList'].includes(word.kind))
        .map(([key, word]) => [key, word.kind.endsWith('List') ? [] : null]),
    );
    expect(stringify(decl.write(decl.make()))).toBe(stringify(expected));
  });

  test('every key refuses a value of another type, and the failure names it', () => {
    for (const [key, word] of Object.entries(fields)) {
      // All other keys stay valid, so a refusal can only come from the replaced one.
      const sample = { ...fullSample(decl), [key]: parse(misfits[word.kind]) };
      const result = decl.read(sample);
      expect(result.ok, `${key} took ${misfits[word.kind]}`).toBe(false);
      if (!result.ok) expect(result.error.startsWith(`${decl.name}.${key}`), result.error).toBe(true);
    }
  });
});
