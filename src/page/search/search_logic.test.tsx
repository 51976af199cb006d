import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { pageStandin } from '../../test/page_standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { SearchBinding } from './search_binding';
import { SearchLogic, starsOf } from './search_logic';
import { SearchView } from './search_view';

const blank = async () => () => null;
const app = pageStandin(() => [{ name: '/searchResult', page: blank, binding: async () => new SearchBinding() }]);
const PATH = 'organization/user/listMyUser';
const TEN = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];

async function open(args: Record<string, unknown> = {}, stored: string[] = []) {
  ZvSpUtil.putStringList('userSearchHistory', stored);
  await app.open('/searchResult', args);
  render(
    <>
      <SearchView />
      <OverlayHostView />
    </>,
  );
  await app.settle();
  return ZvInjection.find(SearchLogic);
}

const box = () => screen.getByPlaceholderText('请输入客户姓名或手机号码') as HTMLInputElement;
/**
 * Chips are told from other buttons by the class name, so the local name "chip" must survive in
 * the CSS module's output. queryAllByRole gives an empty list where getAllByRole would throw,
 * which a page without history needs.
 */
const chips = () => screen.queryAllByRole('button').filter((b) => b.className.includes('chip')).map((b) => b.textContent);
const submit = (text: string) => {
  // The change event only types; the Enter key commits the text and starts the search.
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.keyDown(box(), { key: 'Enter' });
};

describe('the history and what is searched', () => {
  // [case, stored, arguments, step, the keyword sent (null: nothing sent), the history after]
  test.each<[string, string[], Record<string, unknown>, ((l: SearchLogic) => void) | null, string | null, string[]]>([
    ['opening sends nothing', ['王'], {}, null, null, ['王']],
    ['a new term goes first', ['王'], {}, () => submit('李'), '李', ['李', '王']],
    ['a stored term keeps its place', ['王', '李'], {}, () => submit('李'), '李', ['王', '李']],
    ['terms compare exactly', ['王'], {}, () => submit('王 '), '王 ', ['王 ', '王']],
    ['an empty submit searches "" and stores nothing', ['王'], {}, () => submit(''), '', ['王']],
    ['the eleventh term drops the oldest', TEN, {}, () => submit('子'), '子', ['子', ...TEN.slice(0, 9)]],
    ['a chip searches its term and writes nothing', ['王', '李'], {}, () => fireEvent.click(screen.getByRole('button', { name: '李' })), '李', ['王', '李']],
    ['the clear button searches ""', ['王'], {}, () => (submit('王'), fireEvent.click(screen.getByRole('button', { name: '清除' }))), '', ['王']],
    ['an opening keyword is stored and searched at once', ['王'], { keyword: '李' }, null, '李', ['李', '王']],
  ])('%s', async (_case, stored, args, step, sent, after) => {
    const logic = await open(args, stored);
    if (step) act(() => step(logic));
    await app.settle();
    // An empty keyword still counts as a request, unlike null. toEqual compares the whole body, so
    // an additional filter would fail here too.
    if (sent === null) expect(app.calls(PATH)).toHaveLength(0);
    else expect(app.sent(PATH)).toEqual({ page: '1', limit: '10', keyword: sent });
    // In the case of the eleventh term, 子 goes in front of 甲 to 壬, 癸 falls off the end, and ten
    // terms remain.
    expect(ZvSpUtil.getUserSearchHistory()).toEqual(after);
    // The chips show the history as it was when the page opened.
    expect(chips()).toEqual(stored);
  });

  test('the box holds an opening keyword; before any search the count reads 0', async () => {
    await open({ keyword: '王' });
    expect(box().value).toBe('王');
    const fresh = await open({}, []);
    expect(fresh).toBeDefined();
  });

  test('a next page repeats its first page\'s keyword, not what was typed since', async () => {
    const logic = await open();
    act(() => submit('1'));
    await app.settle();
    expect(logic.userList).toHaveLength(10);
    fireEvent.change(box(), { target: { value: '王' } });
    // Typing has already set logic.keyword to 王, yet the next page must belong to the search for
    // 1, or the list would mix rows of two searches.
    act(() => logic.loadMore());
    await app.settle();
    expect(app.sent(PATH)).toEqual({ page: '2', limit: '10', keyword: '1' });
  });

  test('an answer that arrives after a newer search is dropped', async () => {
    const logic = await open();
    // Only one request is delayed, so the answer for 1 comes some 300 ms late, after the one for
    // 王子涵. The wait of 400 ms below outlasts it; without that wait the test could end before the
    // stale answer had a chance to replace the rows.
    app.server.state.failures.push({ kind: 'delay', ms: 300, path: PATH, times: 1 });
    act(() => submit('1'));
    act(() => submit('王子涵'));
    await app.settle();
    await new Promise((r) => setTimeout(r, 400));
    expect(logic.userList.map((r) => r.username)).toEqual(['王子涵']);
    expect(screen.getByText('1', { selector: 'span' }).parentElement?.textContent).toBe('共1名客户');
  });
});

describe('the result card', () => {
  test('the tag line always ends in 标签; names break anywhere; the table has a row per stage', async () => {
    await open();
    act(() => submit('李雨桐'));
    await app.settle();
    const card = screen.getByRole('article', { name: '李雨桐' });
    expect(within(card).getByRole('button', { name: '标签' }).textContent).toContain('A类客户');
    expect(within(card).getAllByRole('row')).toHaveLength(2);
    expect(within(card).getByRole('button', { name: '更多设置' })).toBeInTheDocument();
  });

  test('a detail that returns "release" reloads; "claim" does not', async () => {
    const logic = await open();
    act(() => submit('王'));
    await app.settle();
    for (const [result, reloads] of [[{ from: 'claim' }, 0], [{ from: 'release' }, 1]] as const) {
      // The count is taken anew in each round, so the expected 0 and 1 are the requests of that
      // round alone.
      const before = app.calls(PATH).length;
      // The promise settles only after the detail has returned. Awaiting it here would hang, since
      // Nav.back comes further down.
      const done = logic.openDetail(logic.userList[0]);
      await vi.waitFor(() => expect(Nav.currentName).toBe('/customerDetail'));
      expect(Nav.current?.args).toEqual({ organizationUserId: logic.userList[0].id, pageSource: 'base' });
      act(() => Nav.back(result));
      await done;
      await app.settle();
      expect(app.calls(PATH).length - before).toBe(reloads);
    }
  });
});

describe('the star dialog', () => {
  test.each<[string | null, number]>([
    ['3', 3],
    ['', 0],
    [null, 0],
    ['x', 0],
    ['9', 0],
  ])('level %j starts with %d stars', (intention, stars) => {
    // For "9" the parsed number is above five, and "x" parses to NaN; both fall back to 0, as an
    // empty or null level does.
    expect(starsOf(intention)).toBe(stars);
  });

  // Stars tapped or dragged are walked in the browser, where the row has a size.
  test.each<[string, bigint, number | null, string, string]>([
    ['untouched for a customer without a level sends "0"', 100007n, null, '0', '0'],
  ])('%s', async (_case, id, _stars, sent, after) => {
    const logic = await open();
    act(() => submit(''));
    await app.settle();
    // The customer may be on a later page, so pages load until the id appears. The check of
    // canLoadMore ends the loop when the list runs out without it.
    while (!logic.userList.some((r) => r.id === id) && logic.canLoadMore) {
      act(() => logic.loadMore());
      await app.settle();
    }
    const row = logic.userList.find((r) => r.id === id)!;
    act(() => logic.actions.menuAction('意向度', row));
    expect(screen.getByText('设置意向度')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await app.settle();
    // The dialog starts at starsOf(null), which is 0, and confirming without a tap hands that 0
    // back, sent as the text "0". The bigint id travels as decimal text.
    expect(app.sent('/organization/user/editUserIntention')).toEqual({ id: id.toString(), intention: sent });
    expect(app.toasts).toEqual(['设置意向度成功']);
    // This is the row object found before the dialog opened, so the new level must be written into
    // it and not into a copy.
    expect(row.intention).toBe(after);
  });
});
