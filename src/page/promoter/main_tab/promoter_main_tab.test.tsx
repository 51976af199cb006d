import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { answerWith } from '../../../../devserver/ops/catalogue';
import { NavigatorView } from '../../../base/navigator_view';
import { OverlayHostView } from '../../../base/overlay_host_view';
import { ZvAppManager } from '../../../base/zv_app_manager';
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { SystemClipboard } from '../../../platform/clipboard';
import { BrowserPush, ZvPush } from '../../../platform/push';
import { MainTabRegistry } from '../../../routes/main_tab_registry';
import { askedPaths, pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { ZvSpUtil } from '../../../tool/cache/zv_sp_util';
import { PromoterCustomerLogic } from '../customers/promoter_customer_logic';
import { PromoterMainTabBinding } from './promoter_main_tab_binding';
import { PromoterMainTabLogic } from './promoter_main_tab_logic';
import { PromoterMainTabView } from './promoter_main_tab_view';

/**
 * Pages that a test only needs to arrive at. Each is registered below with a component that draws
 * nothing, so what counts is the route's name and arguments.
 */
const ROUTES = ['/promoterGoods', '/promoterGoodsDetail', '/promoterMaterial', '/promoterPoster', '/organList', '/aboutUs', '/setBank', '/promoterSharePromoter', '/promoterAllCommission', '/promoterToWithdrawCommission', '/promoterWithdraw'];
const h = pageStandin(ROUTES);
let copied: string[];
const toast = () => ZvOverlay.toastEntry?.text ?? null;
const selected = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');

/**
 * Gives a fixed id, so the shell has something to send and the stored tokenPushId can be compared
 * with a known value.
 */
class IdPush extends BrowserPush {
  override async getRegistrationID(): Promise<string | null> {
    return 'reg-730101';
  }
}

beforeEach(() => {
  MainTabRegistry.clear();
  ZvPush.layer = new IdPush();
  copied = [];
  // The comma expression records the text first and then answers whether it was non-empty. An
  // empty link therefore ends up in copied as '' and still counts as a failed write.
  SystemClipboard.layer = { write: async (t) => (copied.push(t), t !== ''), read: async () => null };
  Nav.setRoutes([
    { name: '/', page: async () => () => null },
    { name: '/promoterMainTab', page: async () => PromoterMainTabView, binding: async () => new PromoterMainTabBinding() },
    ...ROUTES.map((name) => ({ name, page: async () => () => null })),
  ]);
});

async function openMainTab(mobile = '13800000004', org = 0) {
  signIn(h.server, mobile, org, 'promoter');
  ZvSpUtil.putStringInfo('agreePrivacy', 'true');
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
  // The inner function does not wait for the navigation, so the lookup after it does the waiting.
  await act(async () => void Nav.offAllNamed('/promoterMainTab'));
  // The home's cards change together once the whole chain is in, so this title also means that
  // materials and posters have arrived. It needs at least one goods: with an empty list the card
  // is left out and the wait would run into its timeout.
  await screen.findByText('严选好课', undefined, { timeout: 8000 });
  await settle();
}

/**
 * Must follow openMainTab, as it taps a tab of the screen already rendered.
 */
async function openMine() {
  fireEvent.click(screen.getByRole('tab', { name: '我的' }));
  await screen.findByText('业绩数据', undefined, { timeout: 5000 });
  await settle();
}

/**
 * The arguments have to be read before going back, since Nav.current then belongs to the main tab
 * again. Waiting for the return lets a test tap the next control straight away.
 */
const openedWith = async (route: string) => {
  await vi.waitFor(() => expect(Nav.currentName).toBe(route));
  const args = Nav.current?.args;
  act(() => Nav.back());
  await vi.waitFor(() => expect(Nav.currentName).toBe('/promoterMainTab'));
  return args;
};

describe('the promoter main tab', () => {
  test('four tabs, the home first; the push id goes to the promoter path and the update check runs', async () => {
    await openMainTab();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['首页', '客户', '推广员', '我的']);
    expect(selected()).toBe('首页');
    // The shell's own start comes after the first screen.
    await vi.waitFor(() => expect(askedPaths(h.server)).toEqual(expect.arrayContaining(['common/version/checkAppUpdate', 'organization/promoter/setPushId'])));
    // The push id has a path for each role; a promoter's must not go to the admin one.
    expect(askedPaths(h.server)).not.toContain('organization/auth/admin/setPushId');
    await vi.waitFor(() => expect(ZvSpUtil.getStringInfo('tokenPushId')).toBe('reg-730101'));
  });

  test('the jump switches to the home from any tab; the first back warns', async () => {
    await openMainTab();
    fireEvent.click(screen.getByRole('tab', { name: '推广员' }));
    expect(selected()).toBe('推广员');
    // Addresses the tab by the route's name from outside the widget tree, starting on "推广员" so
    // that the switch can be seen.
    act(() => void MainTabRegistry.setTabIndex('/promoterMainTab', 0));
    expect(selected()).toBe('首页');
    act(() => Nav.handleBack());
    expect(toast()).toBe('再返回一次退出应用');
    // The logic can still be found and its index is still 0, so the first back has neither left
    // the main tab nor changed the page.
    expect(ZvInjection.find(PromoterMainTabLogic).tabController?.index).toBe(0);
  });
});

describe('the home', () => {
  test('"查看全部" and a goods open their pages with their arguments', async () => {
    await openMainTab();
    const card = (title: string) => screen.getByRole('region', { name: title });
    fireEvent.click(within(card('严选好课')).getByText('查看全部'));
    // A page opened without arguments reports an empty object, not undefined.
    expect(await openedWith('/promoterGoods')).toEqual({});
    fireEvent.click(within(card('严选好课')).getByText('英语四六级冲刺营'));
    // The id is a bigint because 9007199254741001 is above the largest safe integer,
    // 9007199254740991; as an odd number beyond 2^53 it could not be held exactly in a number.
    expect(await openedWith('/promoterGoodsDetail')).toEqual({ organizationGoodsId: 9007199254741001n });
    fireEvent.click(within(card('精选内容')).getByText('查看全部'));
    expect(await openedWith('/promoterMaterial')).toEqual({});
    fireEvent.click(within(card('自主平台素材海报')).getByText('查看全部'));
    expect(await openedWith('/promoterPoster')).toEqual({ useFor: 'thirdMaterial', title: '素材海报' });
    // no platform posters: no card
    expect(screen.queryByRole('region', { name: '自主平台功能海报' })).toBeNull();
    // One of the two goods has no promoter price and shows the dashes in its place.
    expect(within(card('严选好课')).getByText('--')).toBeInTheDocument();
  });

  test.each([
    ['考研择校指南：32所自划线院校全解析', 'https://h5.example.com/share/material/61000', '复制成功'],
    ['3分钟看懂四六级新题型', '', '复制失败'],
  ])('a material "%s": the promoter, the share data, then "链接" copies %j', async (name, link, said) => {
    await openMainTab();
    // Opening the home has already asked for getMyInfo, so the log is emptied to leave only the
    // requests of the share.
    h.server.state.log = [];
    fireEvent.click(screen.getByText(name));
    const sheet = await screen.findByRole('dialog', { name: '分享至' });
    expect(askedPaths(h.server)).toEqual(['organization/promoter/getMyInfo', 'organization/share/getShareInfo']);
    expect(h.server.state.log[1].params).toMatchObject({ organizationId: '20087', shareType: 'material' });
    fireEvent.click(within(sheet).getByText('链接'));
    await vi.waitFor(() => expect(toast()).toBe(said));
    // The attempt is recorded in both cases: the material without a link gives [''], together with
    // the failure toast.
    expect(copied).toEqual([link]);
  });

  test('a material share stops when the promoter request fails', async () => {
    await openMainTab();
    h.server.state.log = [];
    // Planted only after the home has loaded. Its chain begins with the same path and would
    // otherwise use up the one failure, and the cards would not show.
    h.server.state.failures.push({ kind: 'code', code: 3000, desc: '服务繁忙', path: 'organization/promoter/getMyInfo', times: 1 });
    fireEvent.click(screen.getByText('教资面试结构化答题模板'));
    await settle();
    expect(askedPaths(h.server)).toEqual(['organization/promoter/getMyInfo']);
    expect(screen.queryByRole('dialog', { name: '分享至' })).toBeNull();
  });

  test.each([
    ['四六级冲刺营', null],
    ['考研政治全程班', 'PromoterThirdShareUrl'],
  ])('the poster "%s" opens the poster sheet only with both its picture and its link back', async (name, sheet) => {
    await openMainTab();
    h.server.state.log = [];
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    // The array must match in length too, so each tap sends exactly one request, whether or not a
    // sheet follows.
    expect(h.server.state.log.map((r) => r.params)).toMatchObject([{ organizationPosterId: expect.any(String), organizationPromoterPosterId: expect.any(String) }]);
    if (sheet) expect(await screen.findByRole('dialog', { name: sheet })).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the mine tab', () => {
  test('level, progress, figures and "待提现"; "上周" changes the figures', async () => {
    await openMainTab();
    await openMine();
    expect(screen.getByText('升级到黄金推广员享受10%奖励')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '邀请好友' })).toHaveAttribute('aria-valuenow', '30');
    expect(screen.getByText('0.00/5000.00')).toBeInTheDocument();
    const commission = screen.getByTestId('promoter-commission');
    // The figure is read from the cell that holds its label, which ties 600.5 to "待提现" and not to
    // some other number on the card.
    expect(within(commission).getByText('待提现').closest('[data-testid="number-cell"]')).toHaveTextContent('600.5');
    const trade = screen.getByTestId('promoter-trade');
    expect(within(trade).getByText('有效客户数').closest('[data-testid="number-cell"]')).toHaveTextContent('8');
    // The button carries the name of the current period, so it is found as "本月" until another one
    // is chosen. The choices are in a dialog outside the trade card and are looked up there.
    fireEvent.click(within(trade).getByRole('button', { name: '本月' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('checkbox', { name: '上周' }));
    await settle();
    expect(within(trade).getByText('有效客户数').closest('[data-testid="number-cell"]')).toHaveTextContent('4');
    expect(within(trade).getByText('3270.00')).toBeInTheDocument();
  });

  test('each control opens its page with its arguments', async () => {
    await openMainTab();
    await openMine();
    fireEvent.click(screen.getByText('启明职业培训学校'));
    // The mobile is the default one openMainTab signed in with.
    expect(await openedWith('/organList')).toEqual({ nowRole: 'promoter', mobile: '13800000004' });
    fireEvent.click(screen.getByText('陈思远'));
    expect(await openedWith('/setBank')).toEqual({});
    fireEvent.click(screen.getByRole('button', { name: '去邀请' }));
    expect(await openedWith('/promoterSharePromoter')).toEqual({ useFor: 'promoter' });
    // Each round returns to the main tab through openedWith, so the next label can be tapped in
    // the same rendering.
    for (const [label, route] of [
      ['累计佣金', '/promoterAllCommission'],
      ['待提现', '/promoterToWithdrawCommission'],
      ['已提现', '/promoterWithdraw'],
    ]) {
      fireEvent.click(screen.getByText(label));
      expect(await openedWith(route)).toEqual({});
    }
    fireEvent.click(screen.getByText('规则说明'));
    await vi.waitFor(() => expect(Nav.currentName).toBe('/ZvBaseWebView'));
    const { url, title } = Nav.current!.args as { url: string; title: string };
    const token = ZvSpUtil.getStringInfo('token');
    // The expected address is put together from the configured page, the role and the token stored
    // at sign-in, so the test holds no copy of either value.
    expect([title, url]).toEqual(['规则说明', `${ZvAppManager.instance.get('promoterLevelUrl')}?apptype=promoter&token=${token}`]);
  });

  test('"去分享" brings the home to the front', async () => {
    await openMainTab();
    await openMine();
    // The button appears more than once on this tab; index 1 takes the second.
    fireEvent.click(screen.getAllByRole('button', { name: '去分享' })[1]);
    expect(selected()).toBe('首页');
  });

  test('at the top level the conditions are grey lines', async () => {
    // A different account, whose promoter has reached the top level. With no next level to work
    // towards, the progress bars are gone and the conditions are plain text.
    await openMainTab('13800000002', 0);
    await openMine();
    expect(screen.getByText('您已经是最高等级')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('已邀约138人，继续分享~')).toBeInTheDocument();
    expect(within(screen.getByTestId('promoter-commission')).getByText('待提现').closest('[data-testid="number-cell"]')).toHaveTextContent('70.0');
  });

  test('without a level the level card is empty; "截至今日" widens the period button', async () => {
    // Has to be in place before the tab opens, since the home's chain asks for the same path
    // first. The record has a name, a mobile and a commission but nothing about a level.
    answerWith(h.server.state, 'organization/promoter/getMyInfo', { promoterDetail: { applyUsername: '赵雨桐', applyMobile: '886', commission: '12.5' } });
    await openMainTab();
    await openMine();
    expect(screen.getByRole('region', { name: '等级' })).toBeEmptyDOMElement();
    expect(within(screen.getByTestId('promoter-commission')).getByText('待提现').closest('[data-testid="number-cell"]')).toHaveTextContent('12.5');
    // The element is kept for the checks below: after the choice its text is "截至今日", and a new
    // lookup by "本月" would no longer find it.
    const button = within(screen.getByTestId('promoter-trade')).getByRole('button', { name: '本月' });
    const narrow = button.style.width;
    fireEvent.click(button);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('checkbox', { name: '截至今日' }));
    await settle();
    // Opening the tab asks for the month by itself, and the choice adds one request with now.
    expect(h.server.state.log.filter((r) => r.path === 'organization/promoter/getPromoterTradeData').map((r) => r.params.dateType)).toEqual(['month', 'now']);
    expect(button).toHaveTextContent('截至今日');
    // parseFloat drops the unit from the style, so the two widths compare as numbers. The first
    // was read before the choice because the same element changes its style.
    expect(parseFloat(button.style.width)).toBeGreaterThan(parseFloat(narrow));
  });
});

describe('the customers and promoters tabs', () => {
  // Pages not hidden at the moment, in document order. The swipe below takes the last of them and
  // climbs two parents to the pane that gets the pointer events.
  const track = () => screen.getAllByTestId('track-page').filter((p) => p.getAttribute('aria-hidden') === 'false');

  test('"客户": the bound list first; a tap stores the tab, a swipe only changes the page', async () => {
    await openMainTab();
    fireEvent.click(screen.getByRole('tab', { name: '客户' }));
    await screen.findByText('我的客户', undefined, { timeout: 5000 });
    await vi.waitFor(() => expect(screen.getAllByTestId('binding-tag').length).toBeGreaterThan(0));
    const logic = ZvInjection.find(PromoterCustomerLogic);
    fireEvent.click(screen.getByRole('tab', { name: '邀约客户' }));
    await vi.waitFor(() => expect(logic.tabController?.index).toBe(1));
    // Two values are followed here: the controller's index is the page in view, tabIndex is what a
    // tap stored. After the tap both are 1.
    expect(logic.tabIndex).toBe(1);
    // The swipe may only begin once the change set off by the tap is over.
    await vi.waitFor(() => expect(logic.tabController?.indexIsChanging).toBe(false));
    // a swipe back to the first page
    const pane = track()[track().length - 1].parentElement!.parentElement!;
    // The test DOM does no layout and reports a width of 0, so the pane is given one for the swipe
    // to be measured against.
    Object.defineProperty(pane, 'clientWidth', { value: 375 });
    fireEvent.pointerDown(pane, { pointerId: 1, clientX: 40, clientY: 300 });
    // From 40 to 360 the finger goes 320 of 375 to the right, about 85% of the width, which brings
    // the page before into view, from 1 to 0.
    for (const x of [120, 200, 280, 360]) fireEvent.pointerMove(pane, { pointerId: 1, clientX: x, clientY: 300 });
    fireEvent.pointerUp(pane, { pointerId: 1, clientX: 360, clientY: 300 });
    await vi.waitFor(() => expect(logic.tabController?.index).toBe(0));
    // The swipe moved the page alone, so the stored tab remains 1 while the controller is at 0.
    expect(logic.tabIndex).toBe(1);
  });

  test('"客户须知" opens the notice with the token; the share icon brings the home', async () => {
    await openMainTab();
    fireEvent.click(screen.getByRole('tab', { name: '客户' }));
    fireEvent.click(await screen.findByText('客户须知', undefined, { timeout: 5000 }));
    await vi.waitFor(() => expect(Nav.currentName).toBe('/ZvBaseWebView'));
    const { url, title } = Nav.current!.args as { url: string; title: string };
    expect([title, url]).toEqual(['客户须知', `${ZvAppManager.instance.get('userRule')}?apptype=promoter&token=${ZvSpUtil.getStringInfo('token')}`]);
    // The notice covers the main tab, so the share button can be tapped only after the return.
    act(() => Nav.back());
    await vi.waitFor(() => expect(Nav.currentName).toBe('/promoterMainTab'));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(selected()).toBe('首页');
  });

  test('"推广员": the invited promoters with their shares; "去邀请" opens the invitation posters', async () => {
    await openMainTab();
    fireEvent.click(screen.getByRole('tab', { name: '推广员' }));
    await vi.waitFor(() => expect(screen.getByTestId('count-head')).toHaveTextContent('共12名推广员'), { timeout: 5000 });
    const rows = await screen.findAllByTestId('person-row');
    // A string matches part of the text, so the second row is checked for the label alone, while
    // the third must show "--" where a time would be.
    expect(rows[1]).toHaveTextContent('最后登入时间:');
    expect(rows[2]).toHaveTextContent('最后登入时间:--');
    // 4 materials and 2 goods shared
    expect(within(rows[1]).getByLabelText('分享6')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去邀请' }));
    expect(await openedWith('/promoterSharePromoter')).toEqual({ useFor: 'promoter' });
  });
});
