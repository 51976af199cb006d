/*
 * Runs the customer list's card actions against a simulated server, with their real dialogs on
 * screen. A test loads a whole list, starts an action on the logic directly, taps through the
 * dialogs, and then compares the request sent, the toast, the row and the dialogs left open. `app`
 * holds the server's log and its queue of failures; `app.settle()` has to follow a step that sends
 * something, before its outcome is read. Actions that open a page are finished by going back with
 * a result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHostView } from '../base/overlay_host_view';
import { ZvInjection } from '../base/zv_injection';
import { Nav } from '../base/zv_navigator';
import { ROW_SETTLE_MS } from '../base/zv_row_settle';
import { pageStandin } from '../test/page_standin';
import { CustomerCellLogic, type ListType, type StageCode } from '../page/customer/customer_cell_logic';

const app = pageStandin();

/** A list with every page loaded. */
async function listOf(stage: StageCode, type: ListType) {
  // The tests call the logic without drawing any card, so this host is what puts its dialogs into
  // the document.
  render(<OverlayHostView />);
  // The tag joins stage and type, such as "potentialmy"; with the stage "" it is the type alone.
  const logic = ZvInjection.put(CustomerCellLogic, new CustomerCellLogic(stage, type), { tag: stage + type });
  await app.settle();
  // Rows are looked up by id and may be on any page. Each page has to arrive before `canLoadMore`
  // is read again.
  while (logic.canLoadMore) {
    logic.loadMore();
    await app.settle();
  }
  return logic;
}

/**
 * Searches the loaded rows only, so null after an action means that the card has gone. The row is
 * the list's own object, which lets a test see changes made to it in place.
 */
const rowOf = (logic: CustomerCellLogic, id: bigint) => logic.rows.find((r) => r.id === id) ?? null;
/** Taps the button of that name in the topmost dialog. */
const tap = async (name: string | RegExp) => {
  // Matches come in document order. With the stage dialog and its confirmation both open, the last
  // match is the confirmation's button.
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await app.settle();
};
/**
 * One barrier is counted for each dialog. A closing dialog may stay in the document for a moment,
 * so tests that expect 0 after a close poll for it.
 */
const dialogs = () => document.querySelectorAll('[data-barrier]').length;
/**
 * Queues one refusal for that path. With `times: 1` the following request to it succeeds, which
 * the main number's test needs for its second attempt.
 */
const fail = (path: string, desc = '操作失败') => app.server.state.failures.push({ kind: 'code', code: 3009, desc, path, times: 1 });

describe('intention', () => {
  // [case, option tapped, failure first, sent intention, toast, dialog left open, the row's intention after]
  test.each<[string, string | null, boolean, string, string, boolean, string]>([
    ['a level', '三级意向', false, '3', '设置意向度成功', false, '3'],
    ['nothing chosen sends ""', null, false, '', '设置意向度成功', false, ''],
    ['a refusal keeps the dialog and the row', '五级意向', true, '5', '操作失败', true, '2'],
  ])('%s', async (_case, option, refused, sent, toast, open, after) => {
    const logic = await listOf('potential', 'my');
    const row = rowOf(logic, 100003n)!;
    if (refused) fail('organization/user/editUserIntention');
    act(() => logic.menuAction('意向度', row));
    expect(screen.getByText('设置意向度')).toBeInTheDocument();
    if (option) fireEvent.click(screen.getByText(option));
    await tap('确定');
    expect(app.sent('/organization/user/editUserIntention')).toEqual({ id: '100003', intention: sent });
    expect(app.toasts).toEqual([toast]);
    await vi.waitFor(() => expect(screen.queryByText('设置意向度') !== null).toBe(open));
    // The row is the object taken before the dialog opened. After the refusal it holds '2', not
    // the '5' that was sent.
    expect(row.intention).toBe(after);
  });
});

describe('lock and extension switches act on the state they show', () => {
  // [case, customer, dialog, the switch's shown state, requests sent after the tap, the confirmation's message or null, toast]
  test.each<[string, bigint, '锁定客户' | '展期客户', boolean, string[], string | null, string]>([
    ['lock shown off (flag absent): quota, then lock', 100003n, '锁定客户', false, ['organization/user/checkLockUser', 'organization/user/lockUser'], '您本阶段【抓潜】客户总数【3】，锁定总额度【5】，可用额度【2】。', '锁定用户成功'],
    ['lock shown on: unlock at once', 100007n, '锁定客户', true, ['organization/user/releaseLock'], null, '解锁用户成功'],
    ['extension shown on: cancelled at once', 100009n, '展期客户', true, ['organization/user/releaseExtension'], null, '取消用户展期成功'],
    ['extension shown off (flag absent): quota, then extend', 100005n, '展期客户', false, ['organization/user/checkExtensionUser', 'organization/user/extensionUser'], '您本阶段【抓潜】客户总数【3】，展期总额度【5】，可用额度【2】。', '展期用户成功'],
  ])('%s', async (_case, id, entry, shownOn, sent, message, toast) => {
    const logic = await listOf('potential', 'my');
    act(() => logic.menuAction(entry, rowOf(logic, id)!));
    await app.settle();
    // The line is named after the stage and the first two characters of the menu entry: 锁定客户 gives
    // 抓潜锁定.
    const line = screen.getByRole('group', { name: `抓潜${entry.slice(0, 2)}` });
    const toggle = within(line).getByRole('switch');
    expect(toggle.getAttribute('aria-checked')).toBe(String(shownOn));
    // Marks the log's end, so that whatever loading the list and opening the dialog sent is left
    // out of the comparison below.
    const before = app.server.state.log.length;
    fireEvent.click(toggle);
    await app.settle();
    // Switching on first shows the quota and waits for 确定. Switching off has no message here and
    // sends its request on the one tap.
    if (message) {
      expect(screen.getByText(message)).toBeInTheDocument();
      await tap('确定');
    }
    // Compares the whole list in order: the quota check comes before the change, and nothing else
    // is sent.
    expect(app.server.state.log.slice(before).map((l) => l.path)).toEqual(sent);
    expect(app.sent(sent.at(-1)!)).toEqual({ organizationUserId: id.toString(), stage: 'potential' });
    expect(app.toasts).toEqual([toast]);
    await vi.waitFor(() => expect(dialogs()).toBe(0));
  });

  test('a refused lock keeps its confirmation open; 取消 closes it and sends nothing more', async () => {
    const logic = await listOf('potential', 'my');
    // Only the lock itself is refused. The quota check has another path and succeeds, so the
    // confirmation still appears.
    fail('organization/user/lockUser', '锁定失败');
    act(() => logic.menuAction('锁定客户', rowOf(logic, 100003n)!));
    await app.settle();
    fireEvent.click(screen.getByRole('switch'));
    await app.settle();
    await tap('确定');
    expect(app.toasts).toEqual(['锁定失败']);
    expect(screen.getByText('锁定提示')).toBeInTheDocument();
    await tap('取消');
    // The one call is the refused attempt; 取消 added none.
    expect(app.calls('organization/user/lockUser')).toHaveLength(1);
  });

  test('a customer with no stage to act on: "暂无可以操作的阶段" and no dialog', async () => {
    const logic = await listOf('potential', 'my');
    act(() => logic.menuAction('锁定客户', rowOf(logic, 100008n)!));
    await app.settle();
    expect(app.toasts).toEqual(['暂无可以操作的阶段']);
    expect(dialogs()).toBe(0);
  });
});

test('release: 取消 returns to the stages, 确定 closes the confirmation at once and the stage dialog on success', async () => {
  const logic = await listOf('potential', 'my');
  act(() => logic.menuAction('释放', rowOf(logic, 100002n)!));
  await app.settle();
  expect(app.sent('organization/user/listUserStage')).toEqual({ organizationUserId: '100002', useFrom: 'release' });
  // This tap in the stage dialog only opens the confirmation; the release is sent by the 确定
  // further down.
  await tap('释放');
  expect(screen.getByText('您将释放该客户【抓潜】绑定关系。')).toBeInTheDocument();
  await tap('取消');
  expect(screen.getByText('释放客户')).toBeInTheDocument();
  await tap('释放');
  await tap('确定');
  expect(app.sent('/organization/user/stage/releaseUserStage')).toEqual({ organizationUserId: '100002', stage: 'potential', stageId: '1000020' });
  expect(app.toasts).toEqual(['释放用户成功']);
  await vi.waitFor(() => expect(dialogs()).toBe(0));
  expect(rowOf(logic, 100002n)).not.toBeNull();
});

test('the main number: a refusal keeps the dialog; a success shows the number on the card and keeps the other numbers', async () => {
  const logic = await listOf('potential', 'my');
  const row = rowOf(logic, 100002n)!;
  // The refusal is used up by the first tap below. The second tap sends nothing, and the third
  // reaches the server and succeeds.
  fail('organization/user/changeUserMainMobile');
  act(() => logic.menuAction('设置主号', row));
  expect(screen.getByText('更换客户的主号码。')).toBeInTheDocument();
  fireEvent.click(screen.getByText('15900002001'));
  await app.settle();
  expect(screen.getByText('切换手机号码')).toBeInTheDocument();
  // A tap at once is still the same burst: the list's settle time refuses it.
  fireEvent.click(screen.getByText('15900002001'));
  await app.settle();
  expect(app.calls('/organization/user/changeUserMainMobile')).toHaveLength(1);
  // Timers are real in this test, so it truly waits 550 ms for the list to take taps again.
  await act(() => new Promise((r) => setTimeout(r, ROW_SETTLE_MS + 50)));
  fireEvent.click(screen.getByText('15900002001'));
  await app.settle();
  expect(app.sent('/organization/user/changeUserMainMobile')).toEqual({ id: '100002', mobile: '15900002001' });
  expect(app.toasts).toEqual(['操作失败', '修改客户手机号码成功']);
  expect(row.mobile).toBe('15900002001');
  // The new main number also stays among the other numbers.
  expect(row.otherMobiles).toBe('15800001001,15900002001');
  await vi.waitFor(() => expect(dialogs()).toBe(0));
});

describe('claims', () => {
  // [case, stage, list type, customer, what is tapped in a dialog, sent, the row stays]
  test.each<[string, StageCode, ListType, bigint, string | null, string, Record<string, string>, boolean]>([
    ['from the invalid pool\'s 全部 tab, stage ""', '', 'invalid', 100162n, null, '/organization/user/claimInvalidUser', { userIdList: '100162', stage: '' }, false],
    ['from the public pool\'s 潜在 tab at once', 'potential', 'public', 100150n, null, '/organization/user/claimPublicUser', { userIdList: '100150', stage: 'potential' }, false],
    ['from the public 全部 tab, one stage offered', '', 'public', 100156n, '认领', '/organization/user/claimPublicUser', { userIdList: '100156', stage: 'cultivate' }, false],
    ['from the public 全部 tab, two stages offered: the card stays', '', 'public', 100155n, '认领', '/organization/user/claimPublicUser', { userIdList: '100155', stage: 'potential' }, true],
  ])('%s', async (_case, stage, type, id, inDialog, path, sent, stays) => {
    const logic = await listOf(stage, type);
    // Read before the claim, because the claim may change `logic.total`.
    const total = logic.total!;
    act(() => logic.claim(rowOf(logic, id)!));
    await app.settle();
    if (inDialog) {
      expect(screen.getByText('认领客户')).toBeInTheDocument();
      // Takes the first match where `tap` takes the last: with two stages offered, the first
      // button is the one that claims 'potential'.
      fireEvent.click(screen.getAllByRole('button', { name: inDialog })[0]);
      await app.settle();
    }
    // On the public 全部 tab the stage comes from the button tapped in the dialog, since the list's
    // own is "". The invalid pool sends "" as it is.
    expect(app.sent(path)).toEqual(sent);
    expect(app.toasts).toEqual(['认领用户成功']);
    expect(rowOf(logic, id) !== null).toBe(stays);
    // Card and count go together: a claim that removes the card lowers the count by one, and one
    // that leaves a further stage to claim changes neither.
    expect(logic.total).toBe(stays ? total : total - 1n);
    await vi.waitFor(() => expect(dialogs()).toBe(0));
  });
});

describe('what comes back from the pages a card opens', () => {
  // The second tag id is above 2^53, where a plain number would round 9007199254740995 to
  // 9007199254740996, so the exact text expected in `tagIds` shows that ids stay bigint. A result
  // of undefined means the page was left by back and the row keeps its fields, while {} counts as
  // a result and empties the name.
  test.each<[string, (l: CustomerCellLogic, row: NonNullable<ReturnType<typeof rowOf>>) => Promise<void>, string, unknown, Record<string, unknown>]>([
    ['tags saved', (l, r) => l.editTags(r), '/selectTagNew', { action: 'confirm', selectTagIds: [203n, 9007199254740995n], returnTagNameList: ['VIP', '会计初级'] }, { tags: 'VIP,会计初级', tagIds: '203,9007199254740995' }],
    ['tags left by back', (l, r) => l.editTags(r), '/selectTagNew', undefined, { tags: 'A类客户,抖音,专升本', tagIds: '201,301,401' }],
    ['a new name', (l, r) => l.editCustomer(r), '/editCustomer', { username: '李雨桐（已改）' }, { username: '李雨桐（已改）' }],
    ['a result without a name empties it', (l, r) => l.editCustomer(r), '/editCustomer', {}, { username: '' }],
    ['the edit form left by back', (l, r) => l.editCustomer(r), '/editCustomer', undefined, { username: '李雨桐' }],
  ])('%s', async (_case, open, route, result, fields) => {
    const logic = await listOf('potential', 'my');
    const row = rowOf(logic, 100002n)!;
    // The promise ends only after the opened page returns. Awaiting it here would hang the test,
    // so it is awaited after `Nav.back`.
    const done = open(logic, row);
    await vi.waitFor(() => expect(Nav.currentName).toBe(route));
    expect(Nav.current?.args.organizationUserId).toBe(100002n);
    act(() => Nav.back(result));
    await done;
    expect(row).toMatchObject(fields);
  });

  test('设置无效 saved removes the card but keeps the count; the detail page\'s release reloads, its claim does not', async () => {
    const logic = await listOf('potential', 'my');
    act(() => logic.menuAction('设置无效', rowOf(logic, 100002n)!));
    await vi.waitFor(() => expect(Nav.currentName).toBe('/setInvalidReason'));
    expect(Nav.current?.args).toEqual({ organizationUserId: 100002n, stage: 'potential' });
    act(() => Nav.back(true));
    await vi.waitFor(() => expect(rowOf(logic, 100002n)).toBeNull());
    // Unlike a claim that removes its card, this leaves the count as it was.
    expect(logic.total).toBe(23n);

    for (const [result, reloads] of [[{ from: 'claim' }, false], [{ from: 'release' }, true]] as const) {
      // Counts the list requests so far, so that the difference after the return shows whether the
      // result caused a reload.
      const asked = app.calls('organization/user/listMyUser').length;
      const done = logic.openDetail(logic.rows[0]);
      await vi.waitFor(() => expect(Nav.currentName).toBe('/customerDetail'));
      act(() => Nav.back(result));
      await done;
      // Gives a reload time to be sent and answered before the requests are counted and the next
      // round reads `rows[0]`.
      await app.settle();
      expect(app.calls('organization/user/listMyUser').length - asked).toBe(reloads ? 1 : 0);
    }
  });
});
