/*
 * Exercises the customer detail page from the user's side: taps go into the rendered page, and the
 * checks read the requests logged by the test server, the toasts, the open dialogs and the result
 * the page closes with. Most cases run openDetail, open the more-menu, choose an entry and then
 * work in the dialog or page that follows. The server state in `h` is shared between the test and
 * the page, so a prepared answer or failure has to be in place before the tap that sends its
 * request. Waits with `h.settle` or `vi.waitFor` sit between a tap and what it causes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { answerWith } from '../../../devserver/ops/catalogue';
import { NavigatorView } from '../../base/navigator_view';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { OverlayHostView } from '../../base/overlay_host_view';
import { pageStandin } from '../../test/page_standin';
import { CustomerDetailBinding } from './customer_detail_binding';
import { CustomerDetailLogic } from './customer_detail_logic';
import { CustomerDetailView } from './customer_detail_view';

/**
 * The route carries its binding along with its view, because openDetail later looks up the logic
 * that the binding registers under the route's tag.
 */
const h = pageStandin(() => [{ name: '/customerDetail', page: async () => CustomerDetailView, binding: async () => new CustomerDetailBinding() }]);

// The overlay host stands beside the navigator, so dialogs and menus are looked up on the whole
// screen, while the page's own buttons can be sought within the page element.
beforeEach(() => {
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
});

// Seeded customers: 100008 has every flag "0" and no numbers; 100003 (抓潜, lock flag absent) and
// 100130 (培育, other numbers with a trailing comma, odd lockable rows) offer every entry.
async function openDetail(id: bigint, pageSource = 'base') {
  // `done` comes wrapped in an object for a reason: an async function that returned the bare
  // promise would not resolve until the page had closed.
  const { done } = await h.open('/customerDetail', { organizationUserId: id, pageSource });
  await h.settle();
  const page = document.querySelector<HTMLElement>('[data-route="/customerDetail"]')!;
  // A page closed without a value resolves to undefined, so undefined cannot stand for "still
  // open"; the word 'open' does.
  let result: unknown = 'open';
  void done.then((r) => (result = r));
  // The tag is the current route's id, so this lookup must run while the detail page is on top.
  // `result` is a function so that a caller reads the value at that moment, not the one held when
  // the page opened.
  return { page, logic: ZvInjection.find(CustomerDetailLogic, String(Nav.current!.id)), result: () => result };
}

/** Overlays still open (one closing takes no taps and is not counted). */
const dialogs = () => [...document.querySelectorAll('[data-barrier]')].filter((b) => !b.closest('[data-closing]')).length;
/**
 * The query form gives an empty list when no menu is open, which lets tests assert a closed menu
 * with `[]`.
 */
const menuTitles = () => screen.queryAllByRole('menuitem').map((e) => e.textContent);
const openMenu = (page: HTMLElement) => fireEvent.click(within(page).getByRole('button', { name: '更多设置' }));
const choose = async (title: string) => {
  fireEvent.click(screen.getByRole('menuitem', { name: title }));
  await h.settle();
};
/** Taps the button of that name in the topmost dialog. */
const tap = async (name: string | RegExp) => {
  // Dialogs stack and the newest comes last in the document, so the last match belongs to the top
  // one. A string name must match whole: '认领' does not hit '认领客户'.
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await h.settle();
};
/**
 * The failure is queued under the path without its leading slash, so callers may write the path
 * either way.
 */
const fail = (path: string, desc = '操作失败') => h.server.state.failures.push({ kind: 'code', code: 3009, desc, path: path.replace(/^\//, ''), times: 1 });
/**
 * Callers note the log's length just before a tap, which keeps the requests of the page load and
 * the menu out of the comparison.
 */
const sentSince = (from: number) => h.server.state.log.slice(from).map((l) => l.path);

describe('the more-menu', () => {
  test('shows the record\'s entries; a tap outside closes it and sends nothing; an entry closes it before its action', async () => {
    const { page } = await openDetail(100008n);
    openMenu(page);
    expect(menuTitles()).toEqual(['意向度', '释放']);
    const before = h.server.state.log.length;
    // The barrier is sent pointerdown and no click, so the menu has to close on the press itself.
    fireEvent.pointerDown(document.querySelector('[data-barrier]')!, { clientX: 5, clientY: 5 });
    await h.settle();
    expect(menuTitles()).toEqual([]);
    expect(sentSince(before)).toEqual([]);

    openMenu(page);
    await choose('释放');
    expect(menuTitles()).toEqual([]);
    expect(h.sent('organization/user/listUserStage')).toEqual({ organizationUserId: '100008', useFrom: 'release' });
    // Nothing to release: the toast, and no dialog.
    expect(h.toasts).toEqual(['暂无可以操作的阶段']);
    expect(dialogs()).toBe(0);
  });

  test('one back press with the menu open closes the menu and the page', async () => {
    const { page, result } = await openDetail(100130n);
    openMenu(page);
    expect(menuTitles()).toEqual(['意向度', '释放', '协助客户', '录入订单', '设置无效', '锁定客户', '展期客户', '设置主号']);
    // Back passes no value, so the result changes from 'open' to undefined, and that change is
    // what the next line waits for.
    act(() => Nav.handleBack());
    await vi.waitFor(() => expect(result()).toBeUndefined());
    expect(Nav.currentName).toBe('/');
    expect(menuTitles()).toEqual([]);
    expect(dialogs()).toBe(0);
  });

  test('a stage listing that fails opens nothing', async () => {
    const { page } = await openDetail(100003n);
    // The stages are asked for when the entry is chosen, so the failure is queued before that; its
    // text is what the toast must repeat.
    fail('/organization/user/stage/listUserCanLockStage', '查询失败');
    openMenu(page);
    await choose('锁定客户');
    expect(h.toasts).toEqual(['查询失败']);
    expect(dialogs()).toBe(0);
  });
});

describe('lock and extension switches act on the state they show', () => {
  // The row has a label and a flag but no `stage`, so the switch can be drawn while there is no
  // stage to put in a request.
  const NO_STAGE = [{ stageDesc: '抓潜', lockFlag: '0' }];
  // [case, customer, entry, the line, rows answered instead of the seed, shown on, requests after the tap, confirmation or null, toast]
  test.each<[string, bigint, '锁定客户' | '展期客户', string, unknown[] | null, boolean, string[], string | null, string[]]>([
    ['a lock shown on releases at once', 100130n, '锁定客户', '培育锁定', null, true, ['organization/user/releaseLock'], null, ['解锁用户成功']],
    ['a row without a label, flag absent', 100130n, '锁定客户', '锁定', null, false, ['organization/user/checkLockUser', 'organization/user/lockUser'], '您本阶段【服务】客户总数【1】，锁定总额度【4】，可用额度【3】。', ['锁定用户成功']],
    [
      'an unknown stage, "0": the quota reply lacks the amount left',
      100130n,
      '锁定客户',
      '试听锁定',
      null,
      false,
      ['organization/user/checkLockUser', 'organization/user/lockUser'],
      '您本阶段【未知】客户总数【0】，锁定总额度【1】，可用额度【--】。',
      ['锁定用户成功'],
    ],
    ['an extension shown off ("0")', 100130n, '展期客户', '培育展期', null, false, ['organization/user/checkExtensionUser', 'organization/user/extensionUser'], '您本阶段【培育】客户总数【8】，展期总额度【10】，可用额度【2】。', ['展期用户成功']],
    ['an extension shown on ("1")', 100130n, '展期客户', '抓潜展期', null, true, ['organization/user/releaseExtension'], null, ['取消用户展期成功']],
    ['a flag outside "0" and "1" is shown off', 100003n, '锁定客户', '抓潜锁定', [{ stage: 'potential', stageDesc: '抓潜', lockFlag: '2' }], false, ['organization/user/checkLockUser', 'organization/user/lockUser'], '您本阶段【抓潜】客户总数【3】，锁定总额度【5】，可用额度【2】。', ['锁定用户成功']],
    ['a row without a stage sends nothing', 100003n, '锁定客户', '抓潜锁定', NO_STAGE, false, [], null, []],
  ])('%s', async (_case, id, entry, line, rows, shownOn, sent, message, toasts) => {
    if (rows) answerWith(h.server.state, '/organization/user/stage/listUserCanLockStage', { userStageList: rows });
    const { page } = await openDetail(id);
    openMenu(page);
    await choose(entry);
    // The group's name is the stage label followed by 锁定 or 展期; a row without a label is named by
    // that word alone.
    const toggle = within(screen.getByRole('group', { name: line })).getByRole('switch');
    expect(toggle.getAttribute('aria-checked')).toBe(String(shownOn));
    const before = h.server.state.log.length;
    fireEvent.click(toggle);
    await h.settle();
    // The stage dialog is gone at once, whatever follows.
    expect(screen.queryByRole('group', { name: line })).toBeNull();
    if (message) {
      // The last figure comes from the reply and is not worked out: with a total of 0 and a quota
      // of 1 a subtraction would give 1, yet the text shows "--" when the reply lacks it.
      expect(screen.getByText(message)).toBeInTheDocument();
      await tap('确定');
    }
    // Compared after the confirmation, so switching on yields the quota check and then the change,
    // in that order, while switching off yields its single release request.
    expect(sentSince(before)).toEqual(sent);
    if (sent.length) expect(h.sent(sent.at(-1)!)).toMatchObject({ organizationUserId: id.toString() });
    expect(h.toasts).toEqual(toasts);
    await vi.waitFor(() => expect(dialogs()).toBe(0));
  });

  test('the switch shows what the lock did when the dialog opens again', async () => {
    const { page } = await openDetail(100003n);
    // Each call goes through the menu again, so the second reading comes from a newly opened
    // dialog and not from the switch tapped before.
    const lockSwitch = async () => {
      openMenu(page);
      await choose('锁定客户');
      return within(screen.getByRole('group', { name: '抓潜锁定' })).getByRole('switch');
    };
    fireEvent.click(await lockSwitch());
    await h.settle();
    await tap('确定');
    expect((await lockSwitch()).getAttribute('aria-checked')).toBe('true');
  });

  test('a failed lock leaves its confirmation open and nothing else closed', async () => {
    const { page, result } = await openDetail(100003n);
    fail('/organization/user/lockUser', '锁定额度已用完');
    openMenu(page);
    await choose('锁定客户');
    fireEvent.click(screen.getByRole('switch'));
    await h.settle();
    await tap('确定');
    expect(h.toasts).toEqual(['锁定额度已用完']);
    expect(screen.getByText('锁定提示')).toBeInTheDocument();
    // Just the confirmation is left: the stage dialog went at the tap on the switch, and the
    // refusal must close neither the confirmation nor the page.
    expect(dialogs()).toBe(1);
    expect([Nav.currentName, result()]).toEqual(['/customerDetail', 'open']);
    await tap('取消');
    expect(dialogs()).toBe(0);
    // One call in total shows that the refused request is not repeated and that 取消 sends none.
    expect(h.calls('/organization/user/lockUser')).toHaveLength(1);
  });
});

describe('intention', () => {
  // [case, radios tapped, refused, sent, toast, the figure after]; 100003's level is "2"
  test.each<[string, string[], boolean, string, string, string]>([
    ['a level', ['三级意向'], false, '3', '设置意向度成功', '3'],
    ['none chosen sends ""', [], false, '', '设置意向度成功', '未知'],
    // A chosen radio ignores taps: the group cannot be emptied again.
    ['the chosen radio tapped again stays chosen', ['四级意向', '四级意向'], false, '4', '设置意向度成功', '4'],
    ['a refusal keeps the dialog and the record', ['五级意向'], true, '5', '操作失败', '2'],
  ])('%s', async (_case, taps, refused, sent, toast, shown) => {
    const { page, logic } = await openDetail(100003n);
    // The record of the header and the information tab; the intention reads it not again.
    await h.settle();
    // Counted once loading has ended; the same count at the end proves that the new level is
    // patched into the record without reading it again.
    const asked = h.calls('organization/user/getUserDetail').length;
    if (refused) fail('/organization/user/editUserIntention');
    openMenu(page);
    await choose('意向度');
    // The current level is not chosen beforehand.
    expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toEqual([]);
    for (const t of taps) fireEvent.click(screen.getByText(t));
    await tap('确定');
    expect(h.sent('/organization/user/editUserIntention')).toEqual({ id: '100003', intention: sent });
    expect(h.toasts).toEqual([toast]);
    // The dialog's title must be present exactly when the server refused, so one comparison covers
    // both outcomes.
    await vi.waitFor(() => expect(screen.queryByText('设置意向度') !== null).toBe(refused));
    // The label's element also holds the value, so its full text is checked. An empty intention is
    // stored as "" but drawn as 未知.
    expect(within(page).getByText('意向：').textContent).toBe(`意向：${shown}`);
    expect(logic.detail.intention).toBe(refused ? '2' : sent);
    expect(h.calls('organization/user/getUserDetail')).toHaveLength(asked);
  });
});

test('the main number: one button per number in order, an empty part left out; only the mobile changes', async () => {
  const { page, logic } = await openDetail(100130n);
  openMenu(page);
  await choose('设置主号');
  expect(screen.getByText('更换客户的主号码。')).toBeInTheDocument();
  // The pattern takes eleven-digit names, which leaves out the dialog's other buttons.
  // "15800001030,15900002030," splits into three parts, and the empty last one must give no
  // button.
  expect(screen.getAllByRole('button', { name: /^1\d{10}$/ }).map((b) => b.textContent)).toEqual(['15800001030', '15900002030']);
  await tap('15900002030');
  expect(h.sent('/organization/user/changeUserMainMobile')).toEqual({ id: '100130', mobile: '15900002030' });
  expect(h.toasts).toEqual(['修改客户手机号码成功']);
  expect(within(page).getByText('15900002030')).toBeInTheDocument();
  // The list of other numbers stays as it was, so the new main number is still found in it.
  expect([logic.detail.mobile, logic.detail.otherMobiles]).toEqual(['15900002030', '15800001030,15900002030,']);
  await vi.waitFor(() => expect(dialogs()).toBe(0));
});

describe('what closes the page', () => {
  // Lies above 9007199254740991, the largest integer a Number holds safely. Being odd in a range
  // where Numbers step by 2, it would change if the id passed through one on its way to the
  // request.
  const PUBLIC_ID = 9007199254741001n;
  const INVALID_ID = 100162n;
  // [case, customer, page source, what is done, the page's result ('open' while it stays)]
  test.each<[string, bigint, string, (page: HTMLElement) => Promise<void>, unknown]>([
    [
      'a claim from the invalid pool, with no dialog',
      INVALID_ID,
      'invalid',
      async (page) => {
        fireEvent.click(within(page).getByRole('button', { name: '认领客户' }));
        await h.settle();
        expect(h.sent('/organization/user/claimInvalidUser')).toEqual({ userIdList: INVALID_ID.toString(), stage: '' });
        expect(h.toasts).toEqual(['认领用户成功']);
      },
      { from: 'claim' },
    ],
    [
      'a claim from the public pool through its stage dialog, the id whole',
      PUBLIC_ID,
      'public',
      async (page) => {
        fireEvent.click(within(page).getByRole('button', { name: '认领客户' }));
        await h.settle();
        // One match is the header button, the other belongs to the stage dialog.
        expect(screen.getAllByText('认领客户')).toHaveLength(2);
        await tap('认领');
        expect(h.sent('/organization/user/claimPublicUser')).toEqual({ userIdList: PUBLIC_ID.toString(), stage: 'sells' });
        expect(h.toasts).toEqual(['认领用户成功']);
        await vi.waitFor(() => expect(dialogs()).toBe(0));
      },
      'open',
    ],
    ['设置无效 saved', 100130n, 'base', async () => expect(await leaveInvalid(true)).toEqual({ organizationUserId: 100130n, stage: 'cultivate' }), { from: 'release' }],
    ['设置无效 left without saving', 100130n, 'base', async () => void (await leaveInvalid(undefined)), 'open'],
    ['a helper asked for', 100130n, 'base', async () => void (await leave('协助客户', '/customerAddHelpAdmin', { from: 'addHelpAdmin' })), 'open'],
    ['an order entered', 100130n, 'base', async () => void (await leave('录入订单', '/addOrder', true)), 'open'],
  ])('%s', async (_case, id, source, run, result) => {
    const opened = await openDetail(id, source);
    await run(opened.page);
    await vi.waitFor(() => expect(opened.result()).toEqual(result));
    // The wait above passes at once for 'open', since that is the starting value, so the route is
    // checked as well.
    if (result === 'open') expect(Nav.currentName).toBe('/customerDetail');
  });

  /** Chooses the entry, checks its page opened, leaves it with `back`; resolves with the arguments it was given. */
  async function leave(entry: string, route: string, back: unknown) {
    fireEvent.click(screen.getByRole('button', { name: '更多设置' }));
    await choose(entry);
    await vi.waitFor(() => expect(Nav.currentName).toBe(route));
    // Read before going back, because afterwards `Nav.current` is the detail page again.
    const args = Nav.current!.args;
    act(() => Nav.back(back));
    await h.settle();
    return args;
  }
  // `back` decides the outcome here: true closes the detail page with `{ from: 'release' }`,
  // undefined leaves it open.
  const leaveInvalid = (back: unknown) => leave('设置无效', '/setInvalidReason', back);

  test('the order entry passes the record\'s values, leaving out the absent ones', async () => {
    // Replaced before the page opens, as the record is read on loading. The empty `idCard` counts
    // as a value and is passed on; fields missing from the reply are not.
    answerWith(h.server.state, 'organization/user/getUserDetail', { id: 100130, mobile: '13900001111', idCard: '', canLockFlag: '0' });
    await openDetail(100130n);
    expect(await leave('录入订单', '/addOrder', undefined)).toEqual({ organizationUserId: 100130n, mobile: '13900001111', idCard: '' });
  });
});
