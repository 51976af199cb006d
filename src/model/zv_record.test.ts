/*
 * Sends records along one path, JSON text to `parse`, `read`, `write` and `stringify`, and
 * compares the text at the end, so a number that loses digits or its fraction on the way shows up.
 * A case table runs through single-field records, one per type word. Later groups cover nesting,
 * records built by `make`, MobX redraws and the declaration rules. The registry of declared names
 * lasts as long as the module, so each new record here needs a name of its own.
 */
import { autorun, runInAction } from 'mobx';
import { parse, stringify } from '../util/zv_json';
import { declareRecord, isEmptyContent, t, type RecordOf } from './zv_record';

const FILE = 'kernel_fixture';

const Item = declareRecord(FILE, 'Item', { a: t.text });
const words = {
  text: t.text,
  integer: t.integer,
  number: t.number,
  textList: t.textList,
  integerList: t.integerList,
  list: t.list(Item),
  record: t.record(Item),
} as const;
/**
 * Each record has the single key `v`, so an error path starts with the word under test, such as
 * `One_integer.v`.
 */
const One = Object.fromEntries(Object.entries(words).map(([word, type]) => [word, declareRecord(FILE, `One_${word}`, { v: type })]));

/**
 * A symbol cannot equal a written text, so no string in the third column can be taken for a
 * failure.
 */
const FAIL = Symbol('the read fails');
const ABSENT = undefined;
const LEFT_OUT = '(key left out)';

// [type word, the key's JSON value (ABSENT: no key), what the writer gives back or FAIL]
const cases: [keyof typeof words, string | undefined, string | typeof FAIL][] = [
  ['text', '"abc"', '"abc"'],
  ['text', '""', '""'],
  ['text', ABSENT, 'null'],
  ['text', 'null', 'null'],
  ['text', '5', FAIL],
  ['text', 'true', FAIL],
  ['text', 'false', FAIL],
  ['text', '{}', FAIL],
  ['text', '["a"]', FAIL],
  ['integer', '2', '2'],
  ['integer', '-9223372036854775808', '-9223372036854775808'],
  ['integer', '9223372036854775807', '9223372036854775807'],
  ['integer', '9223372036854775808', FAIL],
  ['integer', ABSENT, 'null'],
  ['integer', 'null', 'null'],
  ['integer', '2.0', FAIL],
  ['integer', '2.5', FAIL],
  ['integer', '1e3', FAIL],
  ['integer', '"2"', FAIL],
  ['integer', 'true', FAIL],
  ['number', '2', '2'],
  ['number', '2.0', '2.0'],
  ['number', '2.5', '2.5'],
  ['number', '1e3', '1e3'],
  ['number', '-0.10', '-0.10'],
  ['number', ABSENT, 'null'],
  ['number', 'null', 'null'],
  ['number', '"2"', FAIL],
  ['number', '[2]', FAIL],
  ['textList', '["a",""]', '["a",""]'],
  ['textList', '[]', '[]'],
  ['textList', ABSENT, '[]'],
  ['textList', 'null', '[]'],
  ['textList', '["a",1]', FAIL],
  ['textList', '["a",null]', FAIL],
  ['textList', '"a,b"', FAIL],
  ['integerList', '[1,9007199254740993]', '[1,9007199254740993]'],
  ['integerList', ABSENT, '[]'],
  ['integerList', 'null', '[]'],
  ['integerList', '[1,2.0]', FAIL],
  ['integerList', '["1"]', FAIL],
  ['integerList', '{}', FAIL],
  ['list', '[{"a":"x"},{},{"a":"y","extra":[1]}]', '[{"a":"x"},{"a":null},{"a":"y"}]'],
  ['list', '[]', '[]'],
  ['list', ABSENT, LEFT_OUT],
  ['list', 'null', LEFT_OUT],
  ['list', '[{"a":"x"},"y"]', FAIL],
  ['list', '[{"a":"x"},null]', FAIL],
  ['list', '[[]]', FAIL],
  ['list', '[{"a":1}]', FAIL],
  ['list', '{"a":"x"}', FAIL],
  ['record', '{"a":"x","unknown":{"deep":true}}', '{"a":"x"}'],
  ['record', '{}', '{"a":null}'],
  ['record', ABSENT, LEFT_OUT],
  ['record', 'null', LEFT_OUT],
  ['record', '[]', FAIL],
  ['record', '"x"', FAIL],
  ['record', '2.5', FAIL],
  ['record', '{"a":true}', FAIL],
];

describe('type rules', () => {
  test.each(cases)('%s from %s writes back %s', (word, json, written) => {
    const decl = One[word];
    // The absent case still carries the key `other`, which the record does not declare, so it also
    // shows that unknown keys are passed over.
    const result = decl.read(parse(json === ABSENT ? '{"other":1}' : `{"v":${json}}`));
    if (written === FAIL) {
      // The word boundary lets the path run on past `v`: a bad second text reports
      // `One_textList.v[1]`, a bad nested field `One_record.v.a`.
      expect(result).toEqual({ ok: false, error: expect.stringMatching(new RegExp(`^One_${word}\\.v\\b`)) });
      return;
    }
    if (!result.ok) throw new Error(result.error);
    const text = stringify(decl.write(result.value));
    expect(text).toBe(written === LEFT_OUT ? '{}' : `{"v":${written}}`);
    // What was written must read back as the same record, even where the text changed: an absent
    // text list is written as `[]` and reads as `[]`, and an absent list is left out and reads as
    // null.
    expect(decl.read(parse(text))).toEqual(result);
  });

  test('an absent key and a null give the same record, for every type word', () => {
    for (const decl of Object.values(One)) {
      expect(decl.read(parse('{}'))).toEqual(decl.read(parse('{"v":null}')));
    }
  });

  // Null counts as absent only for a key inside a record. At the top there is no key to leave
  // empty, so it fails like any other non-object.
  test.each(['""', '[]', '[{}]', '2', 'null', '"{}"'])('a top record read from %s fails', (json) => {
    expect(Item.read(parse(json))).toMatchObject({ ok: false });
  });

  test('a plain JS number is refused: it can no longer tell 2 from 2.0', () => {
    expect(One.integer.read({ v: 2 })).toMatchObject({ ok: false, error: expect.stringContaining('JavaScript number') });
    expect(One.number.read({ v: 2.5 })).toMatchObject({ ok: false });
  });

  test('the failure names the path but never the value, which may be a credential', () => {
    const result = One.text.read(parse('{"v":987654321}'));
    // The whole message is compared, so the digits turning up anywhere in it would fail the test.
    expect(result).toEqual({ ok: false, error: 'One_text.v: expected text, got an integer' });
  });
});

describe('nested records', () => {
  const Leaf = declareRecord(FILE, 'Leaf', { n: t.integer });
  const Branch = declareRecord(FILE, 'Branch', { leaves: t.list(Leaf) });
  const Trunk = declareRecord(FILE, 'Trunk', { name: t.text, branches: t.list(Branch), top: t.record(Branch) });

  test('one bad element three levels down fails the whole top record', () => {
    // The misfit is `3.0`, in the second leaf of the second branch. Each level adds its key and
    // index to the path, and the error thrown there passes through the outer levels to the `read`
    // of `Trunk`.
    const json = parse('{"name":"t","branches":[{"leaves":[{"n":1}]},{"leaves":[{"n":2},{"n":3.0}]}]}');
    expect(Trunk.read(json)).toEqual({
      ok: false,
      error: 'Trunk.branches[1].leaves[1].n: expected integer, got a number with a fraction or an exponent',
    });
    expect(Trunk.readOrNull(json)).toBeNull();
  });

  test('keys are written in the declared order, whatever order they came in', () => {
    const json = parse('{"top":{"leaves":[]},"branches":[{"leaves":[{"n":7}]}],"name":"t"}');
    // `write` walks the field table and not the record's JSON, so `name` comes first although it
    // arrived last.
    expect(stringify(Trunk.write(Trunk.readOrNull(json)!))).toBe('{"name":"t","branches":[{"leaves":[{"n":7}]}],"top":{"leaves":[]}}');
  });

  const Tree = declareRecord(FILE, 'Tree', { name: t.text, children: t.selfList });

  test('a self-list nests to any depth, each level read and written alike', () => {
    // `c` has an empty list and `d` a null one; the two must stay apart, so `c` keeps its key when
    // written and `d` loses it.
    const text = '{"name":"a","children":[{"name":"b","children":[{"name":"c","children":[]},{"name":"d","children":null}]}]}';
    const tree = Tree.readOrNull(parse(text))!;
    expect(tree.children![0].children![0].children).toEqual([]);
    expect(tree.children![0].children![1].children).toBeNull();
    expect(stringify(Tree.write(tree))).toBe('{"name":"a","children":[{"name":"b","children":[{"name":"c","children":[]},{"name":"d"}]}]}');
    // The three outer levels have no `name`, which reads as null and is no misfit, so the first
    // failure is the 5 at the bottom.
    expect(Tree.read(parse('{"children":[{"children":[{"children":[{"name":5}]}]}]}'))).toMatchObject({
      ok: false,
      error: expect.stringContaining('Tree.children[0].children[0].children[0].name'),
    });
  });
});

describe('direct construction', () => {
  const Row = declareRecord(FILE, 'Row', { id: t.integer, tags: t.text, ids: t.integerList, item: t.record(Item), items: t.list(Item) });

  test('makes a record with the given fields and every other one empty', () => {
    expect(Row.make()).toEqual({ id: null, tags: null, ids: [], item: null, items: null });
    // `make` fills in only what is undefined, so `0n` stays 0 and does not turn into null.
    const row = Row.make({ id: 0n, tags: '暂不设置' });
    expect(stringify(Row.write(row))).toBe('{"id":0,"tags":"暂不设置","ids":[]}');
  });

  test('a field changed in place redraws whoever watches it', () => {
    const row = Row.readOrNull(parse('{"id":1,"tags":"A"}'))!;
    const seen: (string | null)[] = [];
    // `autorun` runs once at once, which records 'A', and again when the action ends.
    const stop = autorun(() => seen.push(row.tags));
    runInAction(() => {
      row.tags = 'A,B';
    });
    stop();
    expect(seen).toEqual(['A', 'A,B']);
  });

  test('a field changed before anyone watched the record is seen by the first watcher, and later changes redraw it', () => {
    const row = Row.make({ id: 1n, tags: 'A' });
    // No view has read the record yet, so it has no atom and this change has nobody to notify; the
    // value is simply stored.
    row.tags = 'B';
    const seen: (string | null)[] = [];
    const stop = autorun(() => seen.push(row.tags));
    // Setting the value already held returns before the atom reports, so 'B' is seen once only.
    runInAction(() => (row.tags = 'B'));
    runInAction(() => (row.tags = 'C'));
    stop();
    runInAction(() => (row.tags = 'D'));
    expect(seen).toEqual(['B', 'C']);
    // The fields are enumerable accessors, so a spread copies their present values, including the
    // 'D' set after the watcher stopped.
    expect({ ...row }).toEqual({ id: 1n, tags: 'D', ids: [], item: null, items: null });
  });

  test('a text form, where a record declares one', () => {
    const Named = declareRecord(FILE, 'Named', { label: t.text }, { text: (r) => String(r.label) });
    expect(String(Named.make({ label: '专业' }))).toBe('专业');
    expect(`${Named.make()}`).toBe('null');
    // The text form is a non-enumerable `toString`, so it does not show up among the record's
    // keys.
    expect(Object.keys(Named.make())).toEqual(['label']);
  });
});

describe('declarations', () => {
  test('same keys, different records: neither stands for the other', () => {
    const A = declareRecord(FILE, 'TwinA', { x: t.text });
    const B = declareRecord(FILE, 'TwinB', { x: t.text });
    const a: RecordOf<typeof A> = A.make();
    // @ts-expect-error a TwinA is not a TwinB
    const b: RecordOf<typeof B> = a;
    // @ts-expect-error nor the reverse
    A.write(B.make());
    // @ts-expect-error a plain object is no record
    const c: RecordOf<typeof A> = { x: 'y' };
    expect([b, c]).toHaveLength(2);
  });

  test('a name is declared once per file', () => {
    // `Item` was registered when this module loaded; the repeated id throws before anything is
    // added to the registry.
    expect(() => declareRecord(FILE, 'Item', { a: t.text })).toThrow(/declared twice/);
  });
});

// Only the count of keys or elements matters, so `{"a":null}` and `[0]` are content although what
// they hold is null or zero.
test.each<[string, boolean]>([
  ['""', true],
  ['{}', true],
  ['[]', true],
  ['null', true],
  ['{"a":null}', false],
  ['[0]', false],
  ['"x"', false],
  ['0', false],
])('isEmptyContent(%s) is %s', (content, empty) => {
  expect(isEmptyContent(parse(content))).toBe(empty);
});
