/*
 * Tests the commission tabs through the rendered page and, where no page is needed, through
 * controllers registered by hand under their status tag. The page harness records requests and can
 * delay or fail the next one to a path; settle() lets the answers arrive. Assertions compare the
 * requests sent with the rows, page, keyword and total the controller then holds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ZvInjection } from '../../../base/zv_injection';
import { pageStandin } from '../../../test/page_standin';
import { MyCommissionCellLogic } from './cell/my_commission_cell_logic';
import { MyCommissionView } from './my_commission_view';

const app = pageStandin();
const LIST = 'organization/order/commission/listMyCommission';

/** The page in view, as the track shows it. */
const shown = () => screen.getAllByTestId('track-page').find((p) => p.getAttribute('aria-hidden') === 'false')!;
/**
 * The fixed 400 ms wait inside act gives the tab change time to finish before the new tab's
 * request is awaited.
 */
const tab = async (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  await act(() => new Promise((r) => setTimeout(r, 400)));
  await app.settle();
};

test('a tab sends its status, "" for 全部; back on a tab its rows, search text and page are there and nothing is sent', async () => {
  render(<MyCommissionView />);
  await app.settle();
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', status: '0', keyword: '' });
  // toEqual ignores key order, so the order of the parameters is checked separately.
  expect(Object.keys(app.calls(LIST)[0].params).slice(0, 4)).toEqual(['page', 'limit', 'status', 'keyword']);
  expect(within(shown()).getByText('23')).toBeTruthy();

  const waiting = ZvInjection.find(MyCommissionCellLogic, '0');
  act(() => waiting.loadMore());
  await app.settle();
  const box = within(shown()).getByPlaceholderText('请输入用户姓名或手机号码');
  fireEvent.change(box, { target: { value: '王' } });
  // One request for page 1 and one for page 2: typing alone sends nothing.
  expect(app.calls(LIST)).toHaveLength(2);

  await tab('全部');
  const all = ZvInjection.find(MyCommissionCellLogic, '');
  expect(all).not.toBe(waiting);
  expect(app.sent(LIST)).toMatchObject({ page: '1', status: '' });
  expect(all.rows).toHaveLength(10);

  await tab('待结算');
  // Opening 全部 added the third request; coming back adds none, because the same controller is
  // found again.
  expect(app.calls(LIST)).toHaveLength(3);
  expect(ZvInjection.find(MyCommissionCellLogic, '0')).toBe(waiting);
  expect([waiting.rows.length, waiting.page, waiting.keyword]).toEqual([20, 2, '王']);
  expect((within(shown()).getByPlaceholderText('请输入用户姓名或手机号码') as HTMLInputElement).value).toBe('王');
  await tab('全部');
  expect(app.calls(LIST)).toHaveLength(3);
});

test('typed text goes with the next pull-down, not with a next page; clearing lists everything again', async () => {
  render(<MyCommissionView />);
  await app.settle();
  const waiting = ZvInjection.find(MyCommissionCellLogic, '0');
  act(() => {
    waiting.setKeyword('李静');
    waiting.loadMore();
  });
  await app.settle();
  // Page 2 continues the list loaded with the old keyword, so rows for the new text are not mixed
  // into it.
  expect(app.sent(LIST)).toEqual({ page: '2', limit: '10', status: '0', keyword: '' });
  act(() => waiting.loadRefresh());
  await app.settle();
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', status: '0', keyword: '李静' });
  expect(waiting.rows.every((r) => r.username === '李静')).toBe(true);
  expect(waiting.total).toBe(BigInt(waiting.rows.length));
  act(() => void waiting.clear());
  await app.settle();
  expect(app.sent(LIST).keyword).toBe('');
  expect(waiting.total).toBe(23n);
});

test('an answer overtaken by a later refresh is dropped', async () => {
  // Holds back the first list answer for 300 ms, so the search sent after about 20 ms is answered
  // first.
  app.server.state.failures.push({ kind: 'delay', ms: 300, path: LIST, times: 1 });
  const waiting = ZvInjection.put(MyCommissionCellLogic, new MyCommissionCellLogic('0'), { tag: '0' });
  await new Promise((r) => setTimeout(r, 20));
  waiting.submit('张伟');
  await app.settle();
  // Waits past the delay, so the late answer has come in before the rows are checked.
  await new Promise((r) => setTimeout(r, 350));
  // Needed because every() is true for an empty list.
  expect(waiting.rows.length).toBeGreaterThan(0);
  expect(waiting.rows.every((r) => r.username === '张伟')).toBe(true);
  expect(waiting.total).toBe(BigInt(waiting.rows.length));
});

test('exactly ten rows let a next page come; an empty tab shows the empty state; a failed one keeps its count', async () => {
  const paid = ZvInjection.put(MyCommissionCellLogic, new MyCommissionCellLogic('2'), { tag: '2' });
  const empty = ZvInjection.put(MyCommissionCellLogic, new MyCommissionCellLogic('3'), { tag: '3' });
  await app.settle();
  // A full page of ten cannot show that it was the last, so another is allowed; it brings no rows
  // and sets the footer to 'noMore'.
  expect([paid.rows.length, paid.canLoadMore, paid.total]).toEqual([10, true, 10n]);
  paid.loadMore();
  await app.settle();
  expect([paid.rows.length, paid.refreshController.footer]).toEqual([10, 'noMore']);
  // listStatus reads 2 for an empty list and, further down, 3 after a failed load.
  expect([empty.listStatus, empty.total]).toEqual([2, 0n]);

  app.server.state.failures.push({ kind: 'code', code: 5000, desc: '服务器繁忙', path: LIST, times: 1 });
  paid.loadRefresh();
  await app.settle();
  expect([paid.listStatus, paid.total]).toEqual([3, 10n]);
});
