/*
 * Checks how the id text and the name text of a selection are read, changed by taps and written
 * back. Each table row builds a selection, replays its taps in order and compares the id list, the
 * marks and both saved texts. The remaining tests cover a comma inside a name, ids compared by
 * value and route arguments that are not text.
 */
import { argumentText, GoodsSelection } from './goods_selection';

type Tap = [id: bigint, name: string];

describe('the selection of the multiple picker', () => {
  // [case, ids text, names text, taps, ids marked afterwards, saved ids text, saved names text]
  test.each<[string, string, string, Tap[], bigint[], string, string]>([
    ['nothing given', '', '', [], [], '', ''],
    ['unselecting one of two', '12,34', 'A,B', [[12n, 'A']], [34n], '34', 'B'],
    ['equal names on different goods keep ids and names in step', '1,3', 'X,Y', [[2n, 'X'], [2n, 'X']], [1n, 3n], '1,3', 'X,Y'],
    ['equal names: the later one goes with its own id', '1,3', 'X,Y', [[2n, 'X'], [1n, 'X']], [3n, 2n], '3,2', 'Y,X'],
    ['a repeated id loses its first place and name', '5,5', 'A,B', [[5n, 'A']], [5n], '5', 'B'],
    ['ids without names', '5', '', [[5n, ''], [7n, 'X']], [7n], '7', 'X'],
    ['fewer names than ids: no name is taken from another', '1,2,3', 'A', [[2n, 'B']], [1n, 3n], '1,3', 'A'],
    ['pieces that are no id go with their names', '1,x,,3', 'A,B,C,D', [], [1n, 3n], '1,3', 'A,D'],
    ['a goods no list shows stays selected', '999', 'Z', [[1n, 'A']], [999n, 1n], '999,1', 'Z,A'],
    ['unselected and selected again moves to the end', '', '', [[1n, 'A'], [2n, 'B'], [1n, 'A'], [1n, 'A']], [2n, 1n], '2,1', 'B,A'],
    ['an empty name piece stays in its place', '1,2', ',B', [], [1n, 2n], '1,2', ',B'],
    ['ids above 2^53 keep their digits', '9007199254740993', 'B', [], [9007199254740993n], '9007199254740993', 'B'],
  ])('%s', (_case, ids, names, taps, marked, savedIds, savedNames) => {
    const selection = new GoodsSelection(ids, names);
    // Order matters, because a second tap on an id undoes the first. With "12,34" and "A,B",
    // tapping 12 finds it at position 0 and removes position 0 from both lists, leaving "34" and
    // "B".
    for (const [id, name] of taps) selection.selectGoods(id, name);
    expect(selection.selectGoodsIdList).toEqual(marked);
    // For an empty list this holds trivially; the comparison above is what proves that nothing is
    // selected.
    expect(marked.every((id) => selection.contains(id))).toBe(true);
    expect([selection.idsText, selection.namesText]).toEqual([savedIds, savedNames]);
  });

  test('a name holding a comma comes back as two names when given again', () => {
    // Names are joined without escaping, so one id comes back with two names; the surplus name is
    // appended after the ids have been read.
    const first = new GoodsSelection('', '');
    first.selectGoods(8n, '高数强化,线代专题班');
    const again = new GoodsSelection(first.idsText, first.namesText);
    expect(again.selectGoodsNameList).toEqual(['高数强化', '线代专题班']);
  });

  test('ids compare by value', () => {
    const selection = new GoodsSelection('301001', 'A');
    expect(selection.contains(BigInt('301001'))).toBe(true);
    expect(selection.contains(301002n)).toBe(false);
  });

  test.each<[unknown, string]>([
    ['1,2', '1,2'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [12, ''],
  ])('an argument %j reads as %j', (value, text) => {
    expect(argumentText(value)).toBe(text);
  });
});
