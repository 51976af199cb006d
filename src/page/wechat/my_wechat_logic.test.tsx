import { act, fireEvent, render, screen } from '@testing-library/react';
import { ACCOUNTS } from '../../../devserver/data/accounts';
import { logInWechat, wechatAccountsOf } from '../../../devserver/ops/wechat';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import { pageStandin } from '../../test/page_standin';
import { MyWechatLogic } from './my_wechat_logic';
import { POLL_LIMIT, POLL_MS } from './wechat_auth_poll';

const app = pageStandin();
const LIST = '/organization/adminWechat/listAdminWechat';
const STATUS = '/common/wechatApi/getLoginStatus';
const QR = '/common/wechatApi/getLoginQrCode';
const mine = () => wechatAccountsOf(app.server.state, ACCOUNTS[0].mobile);

async function page(): Promise<MyWechatLogic> {
  const logic = ZvInjection.put(MyWechatLogic, new MyWechatLogic());
  await app.settle();
  return logic;
}

test('the list asks for the staff member\'s own accounts and the way to the subordinates', async () => {
  const logic = await page();
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', keyword: '', searchType: 'my' });
  expect([logic.rows.length, logic.total, logic.subFlag]).toEqual([10, 12n, '1']);
});

test('a failed flag request leaves the way to the subordinates closed', async () => {
  app.server.state.failures.push({ kind: 'code', code: 3001, desc: '无权限', path: 'organization/adminWechat/getAdminWechatFunctionAuth', times: 1 });
  const logic = await page();
  expect(logic.subFlag).toBe('');
});

describe('binding', () => {
  test('an account already authorised refreshes once and shows no code', async () => {
    const logic = await page();
    await logic.saveWechatId(mine()[0].wechatId);
    await app.settle();
    expect(app.sent('/organization/adminWechat/saveWechatId')).toEqual({ wechatId: mine()[0].wechatId });
    expect([app.calls(QR).length, app.calls(LIST).length, ZvOverlay.hasOverlay]).toEqual([0, 2, false]);
  });

  test('a new id goes as typed and its code is shown; a failed code request opens nothing and refreshes nothing', async () => {
    const logic = await page();
    await logic.saveWechatId(' wx 新号 ');
    await app.settle();
    expect(mine()[0].wechatId).toBe(' wx 新号 ');
    expect(app.sent(QR)).toEqual({ tokenKey: mine()[0].tokenKey });
    expect(ZvOverlay.hasOverlay).toBe(true);
    Nav.handleBack();
    await app.settle();

    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '二维码获取失败', path: 'common/wechatApi/getLoginQrCode', times: 1 });
    const lists = app.calls(LIST).length;
    await logic.reAuth(mine()[2].tokenKey);
    await app.settle();
    expect([ZvOverlay.hasOverlay, app.calls(LIST).length]).toEqual([false, lists]);
  });

  test.each([
    ['an empty id is refused and closes the dialog', '', ['请输入微信号'], []],
    ['an id goes as typed, after the dialog closed', ' wx_2027', [], [' wx_2027']],
  ])('the bind dialog: %s', async (_case, typed, toasts, bound) => {
    render(<OverlayHostView />);
    const logic = await page();
    let dialog: OverlayHandle | null = null;
    act(() => {
      dialog = logic.openBindDialog();
    });
    const field = screen.getByPlaceholderText('请输入微信号');
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(dialog!.closed).toBe(true);
    await app.settle();
    expect(app.toasts).toEqual(toasts);
    expect(app.calls('/organization/adminWechat/saveWechatId').map((c) => c.params.wechatId)).toEqual(bound);
    // The new account's code sheet closes with the page.
    act(() => logic.onClose());
  });
});

/**
 * The poll under a fake interval clock; the stand-in answers over real HTTP in between.
 * Each step is one tick: `login` logs the account in before the tick, `close` closes the sheet
 * by the back key instead of ticking, `slow` makes the answer of that tick arrive after the next.
 */
type Step = 'tick' | 'login' | 'close' | 'fail' | 'slow';
interface PollCase {
  name: string;
  steps: Step[];
  status: number;
  refreshes: number;
  open: boolean;
}

const ticks = (n: number): Step[] => Array.from({ length: n }, () => 'tick');

const POLL_CASES: PollCase[] = [
  { name: 'quick answers and never a login: 50 questions, then the sheet stays open', steps: ticks(POLL_LIMIT + 5), status: POLL_LIMIT, refreshes: 0, open: true },
  { name: 'failed answers count towards the 50', steps: [...Array.from({ length: POLL_LIMIT }, (): Step => 'fail'), ...ticks(3)], status: POLL_LIMIT, refreshes: 0, open: true },
  // The login and the sheet's closing each refresh the list, each with its own request.
  { name: 'a login at the third answer closes the sheet and refreshes the list', steps: ['tick', 'tick', 'login', 'tick', 'tick', 'tick'], status: 3, refreshes: 2, open: false },
  { name: 'closing at the fourth tick ends the questions and refreshes once', steps: ['tick', 'tick', 'tick', 'close', 'tick', 'tick'], status: 3, refreshes: 1, open: false },
  { name: 'a tick while the answer is out asks nothing', steps: ['slow', 'tick', 'tick'], status: 2, refreshes: 0, open: true },
  { name: 'a login answered after the sheet closed does nothing more', steps: ['tick', 'login', 'slow', 'close'], status: 2, refreshes: 1, open: false },
];

describe('the QR poll', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each(POLL_CASES)('$name', async ({ steps, status, refreshes, open }) => {
    const logic = await page();
    const account = mine()[2];
    await logic.reAuth(account.tokenKey);
    await app.settle();
    const lists = app.calls(LIST).length;
    for (const step of steps) {
      if (step === 'login') {
        logInWechat(app.server.state, account.tokenKey);
        continue;
      }
      if (step === 'close') {
        Nav.handleBack();
        await app.settle();
        continue;
      }
      if (step === 'fail') app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: STATUS.slice(1), times: 1 });
      if (step === 'slow') app.server.state.failures.push({ kind: 'delay', ms: 150, path: STATUS.slice(1), times: 1 });
      vi.advanceTimersByTime(POLL_MS);
      if (step !== 'slow') await app.settle();
    }
    await app.settle();
    await new Promise((r) => setTimeout(r, 200));
    await app.settle();
    expect(app.calls(STATUS).map((c) => c.params.tokenKey).filter((k) => k !== account.tokenKey)).toEqual([]);
    expect(app.calls(STATUS)).toHaveLength(status);
    expect(app.sent(STATUS)).toEqual({ tokenKey: account.tokenKey });
    expect(app.calls(LIST).length - lists).toBe(refreshes);
    expect(ZvOverlay.hasOverlay).toBe(open);
    expect(vi.getTimerCount()).toBe(open && status < POLL_LIMIT ? 1 : 0);
  });

  test('leaving the page ends the poll and closes its sheet', async () => {
    const logic = await page();
    await logic.reAuth(mine()[2].tokenKey);
    await app.settle();
    logic.onClose();
    vi.advanceTimersByTime(POLL_MS * 3);
    await app.settle();
    expect([app.calls(STATUS).length, vi.getTimerCount(), ZvOverlay.hasOverlay]).toEqual([0, 0, false]);
  });

  test('a second authorisation ends the first one\'s poll', async () => {
    const logic = await page();
    await logic.reAuth(mine()[2].tokenKey);
    await app.settle();
    await logic.reAuth(mine()[5].tokenKey);
    await app.settle();
    vi.advanceTimersByTime(POLL_MS);
    await app.settle();
    expect(app.calls(STATUS).map((c) => c.params.tokenKey)).toEqual([mine()[5].tokenKey]);
  });
});

test('logging out and removing refresh the list from page 1', async () => {
  const logic = await page();
  const [first, second] = mine();
  await logic.loginOut(first.tokenKey, first.wechatId);
  await logic.removeAdminWechat(second.wechatId);
  await app.settle();
  expect(app.sent('/common/wechatApi/loginOut')).toEqual({ tokenKey: first.tokenKey, wechatId: first.wechatId });
  expect(app.sent('/organization/adminWechat/removeAdminWechat')).toEqual({ wechatId: second.wechatId });
  expect(app.calls(LIST).map((c) => String(c.params.page))).toEqual(['1', '1', '1']);
  expect([logic.total, logic.rows[0].wechatStatus]).toEqual([11n, '0']);
});
