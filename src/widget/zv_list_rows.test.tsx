/*
 * Renders ZvListRows over a MobX array and checks which rows are drawn, how often and in which
 * boxes. The grouped helper mounts the list and returns its rows, the draw counts and readers of
 * its groups and blocks; tests then change the rows inside act and runInAction, so the redraw is
 * done before the next expectation. An unchanged node shows that a row was kept rather than
 * mounted again. The second half passes a least row height, which turns slicing on, and steps
 * frames by hand with fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { ZvListRows } from './zv_list_rows';

interface Row {
  name: string;
}

/**
 * The end is exclusive: make(10, 20) gives r10 to r19. Each call builds new objects, and the list
 * tells rows apart by identity, not by name.
 */
const make = (from: number, to: number): Row[] => Array.from({ length: to - from }, (_, i) => ({ name: `r${from + i}` }));

/** A grouped list over observable rows, counting each row's draws by name. */
function grouped(initial: Row[], leastRowHeight?: number) {
  // A shallow array hands back the very objects put in, so row keys and groups rest on their
  // identity.
  const rows = observable.array(initial, { deep: false });
  const draws = new Map<string, number>();
  // Made once per list: a new function would redraw every row and spoil the counts.
  const draw = (row: Row) => {
    draws.set(row.name, (draws.get(row.name) ?? 0) + 1);
    return <p role="article">{row.name}</p>;
  };
  const view = render(<ZvListRows rows={rows} render={draw} className="cards" grouped leastRowHeight={leastRowHeight} />);
  const box = view.container.querySelector('.cards')!;
  /** Each group as "first-last row". */
  const groups = () => [...box.querySelectorAll('[data-row-group]')].map((g) => `${g.firstElementChild?.textContent}-${g.lastElementChild?.textContent}`);
  /** Each block as "state:groups in it". */
  const blocks = () => [...box.children].map((b) => `${b.getAttribute('data-row-block')}:${b.childElementCount}`);
  return { rows, draws, box, groups, blocks };
}

describe('grouped rows', () => {
  test('rows go in groups of a page, in one block while it holds fewer than ten', () => {
    const { groups, blocks } = grouped(make(0, 35));
    expect(groups()).toEqual(['r0-r9', 'r10-r19', 'r20-r29', 'r30-r34']);
    expect(blocks()).toEqual(['live:4']);
  });

  test('groups go in blocks of ten; a block is left to the browser to skip once the last two groups come after it', () => {
    const list = grouped(make(0, 110));
    // Group ids 1 to 10 fall in block 1, id 11 in block 2. The last two of eleven groups start at
    // index 9, inside the first block, so it stays live; with twelve they start at 10 and it goes
    // away.
    expect(list.blocks()).toEqual(['live:10', 'live:1']);
    const first = screen.getByText('r3');
    act(() => runInAction(() => list.rows.push(...make(110, 120))));
    expect(list.blocks()).toEqual(['away:10', 'live:2']);
    expect(screen.getByText('r3')).toBe(first);
    expect(list.draws.get('r3')).toBe(1);
  });

  test('a page appended draws only its rows and keeps the rows drawn before in their nodes', () => {
    const list = grouped(make(0, 20));
    const first = screen.getByText('r3');
    act(() => runInAction(() => list.rows.push(...make(20, 30))));
    expect(list.groups()).toEqual(['r0-r9', 'r10-r19', 'r20-r29']);
    expect(screen.getByText('r3')).toBe(first);
    expect([...list.draws.values()].every((n) => n === 1)).toBe(true);
    expect(list.draws.size).toBe(30);
  });

  // [case, change, groups after it]
  test.each<[string, (rows: Row[]) => void, string[]]>([
    ['a row taken out of the first group', (rows) => rows.splice(2, 1), ['r0-r9', 'r10-r19', 'r20-r29']],
    ['the last row of a group taken out', (rows) => rows.splice(19, 1), ['r0-r9', 'r10-r18', 'r20-r29']],
  ])('%s moves no other row to another group: every row keeps its node', (_case, change, after) => {
    const list = grouped(make(0, 30));
    const nodes = new Map(screen.getAllByRole('article').map((a) => [a.textContent, a]));
    act(() => runInAction(() => change(list.rows)));
    // If groups were cut by position, taking out r19 would pull r20 into the second group and
    // mount it anew under another parent. That group keeps nine rows instead.
    expect(list.groups()).toEqual(after);
    for (const a of screen.getAllByRole('article')) expect(a).toBe(nodes.get(a.textContent));
  });

  test('a refresh with new rows starts new groups; the rows read in order', () => {
    const list = grouped(make(0, 25));
    act(() => runInAction(() => list.rows.replace(make(100, 112))));
    // Rows not seen before start under new group ids: twelve make a full group and one of two.
    expect(list.groups()).toEqual(['r100-r109', 'r110-r111']);
    expect(screen.getAllByRole('article').map((a) => a.textContent)).toEqual(make(100, 112).map((r) => r.name));
  });
});

describe('rows drawn in slices', () => {
  // A phone's screen, 812 CSS pixels tall; rows of at least 175 fill it with five, a third of it with two.
  beforeEach(() => {
    vi.useFakeTimers();
    // Must be set before the list renders, which reads the height once, in its first draw, and
    // keeps the result.
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(812);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const names = () => screen.queryAllByRole('article').map((a) => a.textContent);
  const upTo = (n: number) => make(0, n).map((r) => r.name);
  /** The box holding the least height of the rows still to come: its rows and its height. */
  const toCome = (box: Element) => {
    const rest = box.querySelector<HTMLElement>('[data-rows-to-come]');
    return rest ? [Number(rest.dataset.rowsToCome), rest.style.height] : null;
  };
  /** One frame painted, and the slice drawn after it. */
  const frame = () => act(() => vi.advanceTimersByTimeAsync(20));
  /** The first page's slices: a screenful, then two rows a frame. */
  const allDrawn = async () => {
    // Five rows are there at once; three frames bring 7, 9 and 10.
    for (let i = 0; i < 3; i++) await frame();
    expect(names()).toHaveLength(10);
  };
  const drawnOnce = (draws: Map<string, number>, n: number) => {
    expect(draws.size).toBe(n);
    expect([...draws.values()].every((d) => d === 1)).toBe(true);
  };

  test.each([
    ['drawn with its first page', true],
    ['drawn empty, then given its first page', false],
  ])('a list %s draws a screenful first, then a third of a screen a frame; the rows to come keep their least height', async (_case, withRows) => {
    const list = grouped(withRows ? make(0, 10) : [], 175);
    if (!withRows) act(() => runInAction(() => list.rows.push(...make(0, 10))));
    expect(names()).toEqual(upTo(5));
    // Five of ten rows are left: 5 × 175 = 875 pixels.
    expect(toCome(list.box)).toEqual([5, '875px']);
    const first = screen.getByText('r0');
    await frame();
    expect(names()).toEqual(upTo(7));
    expect(toCome(list.box)).toEqual([3, '525px']);
    // These bring 9, then 10; the third has nothing left to draw.
    await frame();
    await frame();
    await frame();
    expect(names()).toEqual(upTo(10));
    expect(toCome(list.box)).toBeNull();
    expect(screen.getByText('r0')).toBe(first);
    expect(list.groups()).toEqual(['r0-r9']);
    drawnOnce(list.draws, 10);
  });

  test('a page appended draws its first slice with it and the rest a slice a frame; the rows before keep their nodes', async () => {
    const list = grouped(make(0, 10), 175);
    await allDrawn();
    const before = screen.getByText('r9');
    act(() => runInAction(() => list.rows.push(...make(10, 20))));
    // Two new rows come in the same draw as the page, before any frame passes: 10 + 2 = 12, with 8
    // × 175 = 1400 pixels held.
    expect(names()).toEqual(upTo(12));
    expect(toCome(list.box)).toEqual([8, '1400px']);
    for (const n of [14, 16, 18, 20]) {
      await frame();
      expect(names()).toEqual(upTo(n));
    }
    expect(toCome(list.box)).toBeNull();
    expect(screen.getByText('r9')).toBe(before);
    expect(list.groups()).toEqual(['r0-r9', 'r10-r19']);
    drawnOnce(list.draws, 20);
  });

  test('a page appended while slices come waits its turn: the rows come in order, each once', async () => {
    const list = grouped(make(0, 10), 175);
    await allDrawn();
    act(() => runInAction(() => list.rows.push(...make(10, 20))));
    act(() => runInAction(() => list.rows.push(...make(20, 30))));
    // With rows of the first page still waiting, the second adds no slice of its own: only the
    // held height grows, to 18 × 175 = 3150. Nine frames of two bring the rest.
    expect(names()).toEqual(upTo(12));
    expect(toCome(list.box)).toEqual([18, '3150px']);
    for (let i = 0; i < 9; i++) await frame();
    expect(names()).toEqual(upTo(30));
    expect(list.groups()).toEqual(['r0-r9', 'r10-r19', 'r20-r29']);
    drawnOnce(list.draws, 30);
  });

  // [case, change in the middle of a page's slices]
  test.each<[string, (rows: Row[]) => void]>([
    ['a refresh', (rows) => rows.splice(0, rows.length, ...make(100, 110))],
    ['a row taken out', (rows) => rows.splice(3, 1)],
    ['a row put in the place of another', (rows) => rows.splice(2, 1, { name: 'new' })],
  ])('%s in the middle of slices draws every row at once, and no slice comes after it', async (_case, change) => {
    const list = grouped(make(0, 10), 175);
    await allDrawn();
    act(() => runInAction(() => list.rows.push(...make(10, 20))));
    // Makes sure a slice is still waiting when the change comes: 12 of 20 rows are drawn.
    expect(names()).toHaveLength(12);
    act(() => runInAction(() => change(list.rows)));
    const all = list.rows.map((r) => r.name);
    expect(names()).toEqual(all);
    expect(toCome(list.box)).toBeNull();
    // A copy, since draws goes on counting in the same map. The slice that was waiting is dropped
    // by the effect's clean-up, so later frames add no draw.
    const draws = new Map(list.draws);
    await frame();
    await frame();
    expect(names()).toEqual(all);
    expect(list.draws).toEqual(draws);
  });

  test('a refresh after every row is drawn draws the new rows at once', async () => {
    const list = grouped(make(0, 10), 175);
    await allDrawn();
    // The length is the same but the row objects differ, so this is no append and nothing is
    // sliced.
    act(() => runInAction(() => list.rows.replace(make(20, 30))));
    expect(names()).toEqual(make(20, 30).map((r) => r.name));
  });

  test('without a known screen size every row is drawn at once', () => {
    // Zero means an unknown size, which turns slicing off for the first page and the appended one.
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(0);
    const list = grouped(make(0, 10), 175);
    expect(names()).toHaveLength(10);
    act(() => runInAction(() => list.rows.push(...make(10, 20))));
    expect(names()).toHaveLength(20);
  });
});
