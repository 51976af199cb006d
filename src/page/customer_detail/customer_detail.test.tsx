import { fireEvent, render, screen, within } from '@testing-library/react';
import { customersOf } from '../../../devserver/data/customers';
import { NavigatorView } from '../../base/navigator_view';
import { Nav } from '../../base/zv_navigator';
import { OverlayHostView } from '../../base/overlay_host_view';
import { breakableName } from '../../cell/customer_card_model';
import { CustomerDetailModel, CurrentStage } from '../../model/customer_detail_model';
import { ZvUrlLauncher, type UrlLauncherLayer } from '../../platform/url_launcher';
import { pageStandin } from '../../test/page_standin';
import { headerButtons, headerFigures, headerScore, nameBoxWidth } from './customer_detail_header';
import { CustomerDetailBinding } from './customer_detail_binding';
import { CustomerDetailView } from './customer_detail_view';

describe('the header card by where the page was opened from', () => {
  // Fixes the intention and the last follow-up, so the rows using it differ only in the current
  // stage and the page source.
  const stage = (fields: Parameters<typeof CurrentStage.make>[0]) => CustomerDetailModel.make({ intention: 'A', lastFollowUpTime: '2026-05-01 10:00', currentStage: CurrentStage.make(fields) });
  // The columns are case, record, page source, figures and buttons. Missing values have their own
  // fallbacks: no extension flag reads 否, no intention 未知, and no remaining days or follow-up time
  // --.
  test.each<[string, CustomerDetailModel, string, string[], string[]]>([
    ['base', stage({ extensionFlag: '1', toPublicRemainDays: 12n }), 'base', ['展期：是', '意向：A', '流入公海剩余：12天'], ['新增跟进', '编辑用户', '更多设置']],
    ['base without a current stage or intention', CustomerDetailModel.make({}), 'base', ['展期：否', '意向：未知', '流入公海剩余：--天'], ['新增跟进', '编辑用户', '更多设置']],
    ['public', stage({}), 'public', ['最后跟进时间：2026-05-01 10:00'], ['新增跟进', '认领客户']],
    ['invalid, never followed up', CustomerDetailModel.make({}), 'invalid', ['最后跟进时间：--'], ['新增跟进', '认领客户']],
    ['read only', stage({}), 'noOperation', ['最后跟进时间：2026-05-01 10:00'], []],
  ])('%s', (_case, d, source, figures, buttons) => {
    // Label and value are joined, so the pair '意向：' and 'A' is compared as '意向：A'. The order of
    // the figures counts too.
    expect(headerFigures(d, source).map(([k, v]) => k + v)).toEqual(figures);
    // The buttons depend on the page source alone; the record is not passed.
    expect(headerButtons(source)).toEqual(buttons);
  });

  // Colour and text are decided separately: the flag '1' without a score still gives the colour of
  // a met target beside '分值 --'. Without a current stage both fall back.
  test.each<[string, Parameters<typeof CurrentStage.make>[0] | null, string, string]>([
    ['target met', { adminFinishFlag: '1', adminScore: 86n }, '分值 86', '#0FCA7E'],
    ['target not met', { adminFinishFlag: '0', adminScore: 40n }, '分值 40', '#FF4055'],
    ['no score', { adminFinishFlag: '1' }, '分值 --', '#0FCA7E'],
    ['no current stage', null, '分值 --', '#FF4055'],
  ])('the score tag: %s', (_case, current, text, color) => {
    // null is passed on as it is, because CurrentStage.make would turn it into an empty stage,
    // which is another case.
    const score = headerScore(CustomerDetailModel.make({ currentStage: current ? CurrentStage.make(current) : null }));
    expect([score.text, score.color]).toEqual([text, color]);
  });
});

// [case, measured width, box]
test.each<[string, number, number]>([
  ['a short name takes its own width plus 15', 40, 55],
  ['a name 65 wide just fills the box', 65, 80],
  ['a long name is cut at 80', 130, 80],
  ['no name', 0, 15],
])('the name box: %s', (_case, width, box) => {
  // The measuring function is handed in, so the test needs no real text layout: it notes the font
  // and returns the width of the case. The box is that width plus 15 and at most 80, so 40 gives
  // 55, 65 gives 80, and 130 would give 145 but stays at 80.
  const fonts: string[] = [];
  expect(nameBoxWidth('王子涵', (_text, font) => (fonts.push(font), width))).toBe(box);
  // One entry means the name was measured once. The font matters because a width taken in another
  // one would not fit the drawn name.
  expect(fonts).toEqual(['500 16px']);
});

describe('the page', () => {
  const h = pageStandin(() => [{ name: '/customerDetail', page: async () => CustomerDetailView, binding: async () => new CustomerDetailBinding() }]);
  const DETAIL = 'organization/user/getUserDetail';
  const STAGES = 'organization/user/listAllUserStage';
  let dialled: string[];
  let launcher: UrlLauncherLayer;

  beforeEach(() => {
    // The layer is shared static state, so it is kept here for afterEach; otherwise the
    // replacement would reach later tests.
    launcher = ZvUrlLauncher.layer;
    dialled = [];
    // Nothing is really opened: the address is noted and success reported, so a test can compare
    // what would have been dialled.
    ZvUrlLauncher.layer = { canOpen: async () => true, open: async (url) => (dialled.push(url), true) };
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
  });
  afterEach(() => (ZvUrlLauncher.layer = launcher));

  // The first seeded customer of the pool that has an owner; '' stands for a customer in no pool.
  const seeded = (pool: '' | 'public') => customersOf(h.server.state).find((c) => c.pool === pool && c.owner !== undefined)!;

  test('reads the record with the id as it came and queryFor "", the information tab its own copy with the same parameters; the header shows once it has arrived', async () => {
    const c = seeded('');
    await h.open('/customerDetail', { organizationUserId: c.id });
    await h.settle();
    // The page and its information tab each read the same record.
    expect(h.calls(DETAIL).map((_, i) => h.sent(DETAIL, i))).toContainEqual({ organizationUserId: String(c.id), queryFor: '' });
    // Equal requests collapse to one text in the set, so a size of 1 holds however many reads
    // there were.
    expect(new Set(h.calls(DETAIL).map((_, i) => JSON.stringify(h.sent(DETAIL, i)))).size).toBe(1);
    // Queries stay inside the element of this route, so a match elsewhere in the document cannot
    // satisfy them.
    const page = document.querySelector<HTMLElement>('[data-route="/customerDetail"]')!;
    expect(within(page).getByText('客户详情')).toBeInTheDocument();
    // The header puts a zero-width space after each character of the name, so the searched text
    // needs them too. The u flag keeps a character made of two code units whole.
    expect(within(page).getByText(c.username.replace(/(.)/gu, '$1\u200b'))).toBeInTheDocument();
    expect(within(page).getByText('展期：')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '标签' })).toBeInTheDocument();
  });

  test('a second detail page on top shows its own customer from its own source; the one below keeps its own', async () => {
    const [first, second] = [seeded(''), seeded('public')];
    await h.open('/customerDetail', { organizationUserId: first.id });
    await h.settle();
    await h.open('/customerDetail', { organizationUserId: second.id, pageSource: 'public' });
    await h.settle();
    const headers = () => [...document.querySelectorAll('[data-route="/customerDetail"] header')].map((e) => e.textContent ?? '');
    // Both pages stay in the document, the lower one first, so the order of the headers tells them
    // apart.
    const [below, top] = headers();
    expect([below.includes(breakableName(first.username)), below.includes('展期：')]).toEqual([true, true]);
    expect([top.includes(breakableName(second.username)), top.includes('最后跟进时间：')]).toEqual([true, true]);
    Nav.back();
    await h.settle();
    // With the top page gone a single call button is left, and it has to dial the lower customer's
    // number, which shows that the two pages kept separate records.
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await vi.waitFor(() => expect(dialled).toEqual([`tel:${first.mobile.replace(/[^0-9+]/g, '')}`]));
  });

  test('a failed record leaves the header empty; the tabs, the call button and the AI button still work', async () => {
    // Fails twice because the page and its information tab each read the record; with one failure
    // the other read would still succeed.
    h.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: DETAIL, times: 2 });
    const c = seeded('');
    await h.open('/customerDetail', { organizationUserId: c.id, pageSource: 'public' });
    await h.settle();
    expect(screen.queryByText('最后跟进时间：')).toBeNull();
    expect(screen.getByText('基础信息')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '阶段' }));
    // The stages come from a request of their own, which the failure set on DETAIL does not touch.
    await screen.findAllByText('流转时间：');
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    // One toast for each failed read, then one from the call button, which has no number to dial.
    await vi.waitFor(() => expect(h.toasts).toEqual(['查询失败', '查询失败', '请维护手机号码']));
    fireEvent.click(screen.getByRole('button', { name: 'AI分析' }));
    await vi.waitFor(() => expect(Nav.currentName).toBe('/customerAiAnalysis'));
    // No record arrived, so the id passed on can only come from the page's own arguments.
    expect(Nav.current!.args).toEqual({ organizationUserId: c.id });
  });

  test('only the tab page in view is built; a page built again keeps what it loaded and sends nothing', async () => {
    const c = seeded('');
    await h.open('/customerDetail', { organizationUserId: c.id });
    await h.settle();
    expect(screen.getByText('基础信息')).toBeInTheDocument();
    expect(h.calls(STAGES)).toHaveLength(0);
    // Taken after the first load, so an equal count at the end proves that switching tabs read
    // nothing again.
    const asked = h.calls(DETAIL).length;
    // Each step names the tab to tap, a text that must appear and one that must be gone. 阶段 is
    // visited twice, yet its request is expected once.
    for (const [tab, shown, gone] of [['阶段', '流转时间：', '基础信息'], ['详情', '基础信息', '流转时间：'], ['阶段', '流转时间：', '基础信息']]) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await vi.waitFor(() => expect([screen.queryAllByText(shown).length > 0, screen.queryAllByText(gone).length]).toEqual([true, 0]));
    }
    await h.settle();
    expect([h.calls(DETAIL).length, h.calls(STAGES).length]).toEqual([asked, 1]);
  });

  // [case, button, the page's answer, the name or the tags shown then (null: as before), the ids a second tap hands the picker]
  test.each<[string, string, unknown, string | null, string]>([
    ['a new name from the edit page', '编辑用户', { username: '王小涵' }, '王\u200b小\u200b涵\u200b', ''],
    ['the edit page returned without a name', '编辑用户', {}, '', ''],
    ['the edit page closed without a result', '编辑用户', undefined, null, ''],
    ['the tag picker confirmed', '标签', { action: 'confirm', returnTagNameList: ['高意向', '已加微信'], selectTagIds: [201n, 302n] }, '高意向已加微信标签', '201,302'],
    ['the tag picker cancelled', '标签', { action: 'cancel', returnTagNameList: ['高意向'], selectTagIds: [201n] }, null, ''],
  ])('returns go into the record shown without a new request: %s', async (_case, button, result, shows, ids) => {
    // Needs a customer without tags, since the cases that pick none expect an empty selectTagIds.
    const c = customersOf(h.server.state).find((x) => x.pool === '' && x.owner !== undefined && x.tagIds.length === 0)!;
    await h.open('/customerDetail', { organizationUserId: c.id });
    await h.settle();
    const asked = h.calls(DETAIL).length;
    const page = document.querySelector<HTMLElement>('[data-route="/customerDetail"]')!;
    // A function, not a stored element, so each use reads the document as it is then.
    const tags = () => within(page).getByRole('button', { name: '标签' });
    // The name has no role to search by, so it is found as the element with an inline width in the
    // name line.
    const target = () => (button === '标签' ? tags() : page.querySelector('[class*="nameLine"] [style*="width"]')!);
    const before = target().textContent;
    const route = button === '标签' ? '/selectTagNew' : '/editCustomer';
    fireEvent.click(within(page).getByRole('button', { name: button }));
    await vi.waitFor(() => expect(Nav.currentName).toBe(route));
    expect(Nav.current!.args).toEqual(button === '标签' ? { organizationUserId: c.id, selectTagIds: '' } : { organizationUserId: c.id });
    // Closes the opened page with the result of the case, as its own buttons would; undefined
    // stands for closing without one.
    Nav.back(result);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/customerDetail'));
    await h.settle();
    // ?? and not ||, because '' is a real expectation, the name emptied by a result without one,
    // while null means unchanged.
    expect(target().textContent).toBe(shows ?? before);
    expect(h.calls(DETAIL)).toHaveLength(asked);
    // Opening the picker again shows what the record now holds: the ids 201n and 302n come out as
    // '201,302', and a cancelled pick leaves ''.
    fireEvent.click(tags());
    await vi.waitFor(() => expect(Nav.currentName).toBe('/selectTagNew'));
    expect(Nav.current!.args).toEqual({ organizationUserId: c.id, selectTagIds: ids });
  });

  test.each<[string, boolean, string[], string[]]>([
    ['the dialler opens with the digits of the number', true, ['tel:'], []],
    ['a phone that cannot dial', false, [], ['禁止拨打电话']],
  ])('the call button: %s', async (_case, canDial, dials, toasts) => {
    // Replaces the layer from beforeEach, so canOpen can answer as the case demands.
    ZvUrlLauncher.layer = { canOpen: async () => canDial, open: async (url) => (dialled.push(url), true) };
    const c = seeded('');
    await h.open('/customerDetail', { organizationUserId: c.id });
    await h.settle();
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    // Waits for an address or a toast, whichever the case produces, so one wait serves both.
    await vi.waitFor(() => expect(dialled.length + h.toasts.length).toBeGreaterThan(0));
    // Only the number of entries in dials counts: one gives one address built from the seeded
    // number, none an empty list. Characters other than digits and + are dropped, as '12-34 5'
    // becomes '12345'.
    expect(dialled).toEqual(dials.map(() => `tel:${c.mobile.replace(/[^0-9+]/g, '')}`));
    expect(h.toasts).toEqual(toasts);
  });
});
