import { fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { RouteContext } from '../../base/zv_route_context';
import { pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { leadsOf } from '../../../devserver/ops/leads';
import { DouyinTaskAddRemarkBinding } from './douyin_task_add_remark_binding';
import { DouyinTaskAddRemarkView } from './douyin_task_add_remark_view';

const REMARK = 'organization/douyinVideo/addCommentRemark';
const h = pageStandin();
/**
 * The logged id may be an object with a value field or the bare value; both become a string, so
 * 66003n is compared as "66003".
 */
const sent = () =>
  h.server.state.log
    .filter((r) => r.path === REMARK)
    .map((r) => ({ id: String((r.params.id as { value?: unknown })?.value ?? r.params.id), remark: r.params.remark }));

/** The form on top of the stack, drawn; resolves the route's result when it closes. */
async function openForm(args: Record<string, unknown>) {
  signIn(h.server, '13800000001');
  // The binding matters here: the view asks for its logic without a factory, so the route has to
  // register it.
  Nav.setRoutes([
    { name: '/', page: async () => () => null },
    { name: '/addDouyinCustomerRemark', page: async () => DouyinTaskAddRemarkView, binding: async () => new DouyinTaskAddRemarkBinding() },
  ]);
  const result = Nav.toNamed('/addDouyinCustomerRemark', args);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/addDouyinCustomerRemark'));
  render(
    <RouteContext.Provider value={Nav.current!}>
      <DouyinTaskAddRemarkView />
    </RouteContext.Provider>,
  );
  return { result, area: screen.getByPlaceholderText('请输入备注') as HTMLTextAreaElement };
}

/**
 * 320 characters, 20 above the form's limit of 300.
 */
const long = 'ABCDEFGHIJ'.repeat(32);

test('an empty remark shows the hint and 0/300', async () => {
  const { area } = await openForm({ commentId: 66002n, remark: '' });
  expect(area.value).toBe('');
  expect(screen.getByText('0/300')).toBeInTheDocument();
});

// The limit stops growth only: from 320 characters, 319 is accepted though still over 300, while
// 321 is refused and the old text is sent.
test.each<[string, string, ((area: HTMLTextAreaElement) => void) | null, string]>([
  ['saving untouched sends the whole longer remark', long, null, long],
  ['a longer remark may shrink, and that text is sent', long, (a) => fireEvent.change(a, { target: { value: long.slice(0, 319) } }), long.slice(0, 319)],
  ['a longer remark does not grow', long, (a) => fireEvent.change(a, { target: { value: long + 'X' } }), long],
  ['a cleared box sends ""', '已加微信', (a) => fireEvent.change(a, { target: { value: '' } }), ''],
])('%s', async (_name, remark, edit, saved) => {
  const { area, result } = await openForm({ commentId: 66003n, remark });
  expect(area.value).toBe(remark);
  if (edit) edit(area);
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  expect(await result).toEqual({ commentId: 66003n, remark: saved });
  expect(sent()).toEqual([{ id: '66003', remark: saved }]);
  expect(ZvOverlay.toastEntry?.text).toBe('新增备注成功');
  expect(leadsOf(h.server.state).find((l) => l.id === 66003n)!.remark).toBe(saved);
});

test('presses while a save is on its way send it once', async () => {
  const { result } = await openForm({ commentId: 66004n, remark: '明天回电' });
  const save = screen.getByRole('button', { name: '保存' });
  fireEvent.click(save);
  // The second click comes before the first request has finished, while the logic's saving flag is
  // still set, so it returns early.
  fireEvent.click(save);
  await result;
  // Gives a wrongly sent second request time to reach the log before the count.
  await settle();
  expect(sent()).toHaveLength(1);
});

test('back sends nothing and returns no result', async () => {
  const { result } = await openForm({ commentId: 66004n, remark: '明天回电' });
  Nav.back();
  expect(await result).toBeUndefined();
  expect(sent()).toEqual([]);
});
