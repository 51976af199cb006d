import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { StandinServer } from '../../../devserver/server';
import { ACCOUNTS } from '../../../devserver/data/accounts';
import { NavigatorView } from '../../base/navigator_view';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { LoginOrganizationInfoList } from '../../model/login_organization_info_list_model';
import { startStandin, stopStandin } from '../../test/standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';
import { RequestRepository } from '../../http/lazy_repository';
import { LoginLogic } from '../login/login_logic';
import { enterOrganization } from './organization_entry';
import { OrganizationBinding } from './organization_binding';
import { OrganizationLogic } from './organization_logic';
import { OrganizationView } from './organization_view';

let server: StandinServer;
let writes: string[];
/**
 * A page loader whose component draws nothing, for routes where just the name on the stack
 * matters.
 */
const blank = async () => () => null;
const toast = () => ZvOverlay.toastEntry?.text ?? null;
const sent = () => server.state.log.map((r) => r.path);
const stackNames = () => Nav.stack.map((r) => r.name);
/**
 * The short real delay gives requests time to start and show their loading overlay. Waiting for
 * zero overlays alone could succeed before the first one had appeared.
 */
const idle = async () => {
  await new Promise((r) => setTimeout(r, 30));
  await vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));
};

beforeAll(async () => {
  server = await startStandin();
  // Discards log output during the tests.
  ZvLogUtil.sink = () => {};
});
afterAll(() => stopStandin(server));

async function storeWith(values: Record<string, string>) {
  // A new array per store, so writes made under an earlier store are not counted.
  writes = [];
  await ZvSpUtil.load({
    loadAll: async () => new Map(Object.entries(values)),
    // The token is recorded as '…' because the tests check that one was written, not its value.
    // Other keys are recorded in full, as in 'organizationId=20087', and in the order they were
    // set.
    set: async (k, v) => void writes.push(`${k}=${k === 'token' ? '…' : v}`),
    // Removals are not recorded, so an empty writes list says nothing about removed keys.
    remove: async () => {},
  });
}

beforeEach(async () => {
  server.state.reset();
  ZvOverlay.clear();
  Nav.reset();
  ZvInjection.reset();
  Nav.setRoutes([
    { name: '/organList', page: async () => OrganizationView, binding: async () => new OrganizationBinding() },
    ...['/login', '/mainTab', '/promoterMainTab', '/mine'].map((name) => ({ name, page: blank })),
  ]);
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
  // Every test starts with '/login' on the stack; an entry that fails leaves exactly that, and
  // opening the list adds '/organList' on top.
  await act(async () => void Nav.offAllNamed('/login'));
});

/**
 * Flags and ids that a case does not give are left out of the call to make, which is how the case
 * with missing flags is built. selectRole starts as '', meaning no role is chosen.
 */
const row = (given: Partial<Parameters<typeof LoginOrganizationInfoList.make>[0]>) =>
  LoginOrganizationInfoList.make({ organizationId: 20087n, organizationName: '启明职业培训学校', selectRole: '', ...given });

/** The login answer's list, as the login page hands it to the entry. */
async function enterAfterLogin(list: LoginOrganizationInfoList[], phone = '13800000001') {
  // The logic is built by hand and given its list directly, so no login request appears among the
  // paths that sent() returns.
  const c = new LoginLogic();
  c.onInit();
  c.setPhone(phone);
  c.organList = list;
  await act(async () => {
    c.enterIntoOrgan();
    // Waiting inside act lets the redraws caused by the answers finish before the assertions.
    await idle();
  });
}

describe('entry after a login', () => {
  const staff = row({ adminFlag: '1', adminId: 880001n, promoterFlag: '0' });
  const promoter = row({ adminFlag: '0', promoterId: 730101n, promoterFlag: '1' });
  // Holds both roles with different ids, so the id in a request shows which role was used.
  const both = row({ adminFlag: '1', adminId: 550017n, promoterFlag: '1', promoterId: 730205n });

  test.each([
    { name: 'no organisation', list: [], store: {}, toast: '未查询到账号所在机构', sent: [], writes: [], stack: ['/login'] },
    {
      name: 'one organisation, staff only, no earlier role',
      list: [staff],
      store: {},
      sent: ['organization/selectOrganizationAccount'],
      writes: ['token=…', 'appType=organization', 'organizationId=20087'],
      stack: ['/mainTab'],
    },
    {
      name: 'one organisation, promoter only',
      list: [promoter],
      store: {},
      sent: ['organization/promoter/selectOrganizationPromoter'],
      writes: ['token=…', 'appType=promoter', 'organizationId=20087'],
      stack: ['/promoterMainTab'],
    },
    {
      name: 'an earlier promoter login is logged out first',
      list: [staff],
      store: { appType: 'promoter', token: 'earlier' },
      sent: ['organization/promoter/loginOut', 'organization/selectOrganizationAccount'],
      writes: ['token=…', 'appType=organization', 'organizationId=20087'],
      stack: ['/mainTab'],
    },
    {
      name: 'an earlier staff login is logged out first',
      list: [promoter],
      store: { appType: 'organization', token: 'earlier' },
      sent: ['organization/loginOut', 'organization/promoter/selectOrganizationPromoter'],
      writes: ['token=…', 'appType=promoter', 'organizationId=20087'],
      stack: ['/promoterMainTab'],
    },
    {
      name: 'one organisation with both roles: the list, after the logout',
      list: [both],
      store: { appType: 'organization', token: 'earlier' },
      sent: ['organization/loginOut', 'organization/listLoginAccountOrg'],
      writes: [],
      stack: ['/login', '/organList'],
    },
    {
      name: 'an earlier role without a token: the guard sends no logout',
      list: [staff],
      store: { appType: 'organization' },
      sent: ['organization/selectOrganizationAccount'],
      writes: ['token=…', 'appType=organization', 'organizationId=20087'],
      stack: ['/mainTab'],
    },
    {
      name: 'one organisation whose flags are missing: the list',
      list: [row({ adminId: 1n })],
      store: {},
      sent: ['organization/listLoginAccountOrg'],
      writes: [],
      stack: ['/login', '/organList'],
    },
    {
      name: 'several organisations: the list, no logout',
      list: [staff, promoter],
      store: { appType: 'organization' },
      sent: ['organization/listLoginAccountOrg'],
      writes: [],
      stack: ['/login', '/organList'],
    },
    {
      name: 'a stored push id goes to the server with the new token',
      list: [staff],
      store: { pushId: 'reg-0001' },
      sent: ['organization/selectOrganizationAccount', 'organization/auth/admin/setPushId'],
      writes: ['token=…', 'appType=organization', 'organizationId=20087', 'tokenPushId=reg-0001'],
      stack: ['/mainTab'],
    },
  ])('$name', async ({ list, store, toast: want = null, sent: paths, writes: keys, stack }) => {
    await storeWith(store as Record<string, string>);
    await enterAfterLogin(list);
    expect(toast()).toBe(want);
    // Compares the paths without regard to order; the length check below catches a repeated
    // request, which a set would hide. With two expected paths, a third call to one of them passes
    // here and fails there.
    expect(new Set(sent())).toEqual(new Set(paths));
    expect(sent()).toHaveLength(paths.length);
    // Unlike the paths, the writes are compared in order: token, appType, organizationId and, when
    // a push id was registered, tokenPushId.
    expect(writes).toEqual(keys);
    expect(stackNames()).toEqual(stack);
  });

  test('the list opens with the phone of the login page', async () => {
    await storeWith({});
    await enterAfterLogin([both], '13800000005');
    expect(Nav.current?.args).toEqual({ mobile: '13800000005' });
    expect(server.state.log.find((r) => r.path === 'organization/listLoginAccountOrg')?.params.mobile).toBe('13800000005');
  });

  test('the logout carries the earlier token; a refusal of it (an expired token) shows nothing and the entry goes on', async () => {
    await storeWith({ token: 'expired-token', appType: 'organization' });
    await enterAfterLogin([staff]);
    const logout = server.state.log.find((r) => r.path === 'organization/loginOut')!;
    // The logged request still carries the old token, so the logout was sent before the new one
    // took its place.
    expect(logout.params.token).toBe('expired-token');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBeNull();
    expect(stackNames()).toEqual(['/mainTab']);
    expect(ZvSpUtil.getStringInfo('token')).not.toBe('expired-token');
  });

  test.each([
    { name: 'a refused selection', fail: { kind: 'code' as const, code: 4004, desc: '账号不存在或已停用' }, toast: '账号不存在或已停用' },
    { name: 'an empty answer', fail: { kind: 'empty' as const }, toast: null },
  ])('$name stores nothing and leaves the page as it is', async ({ fail, toast: want }) => {
    // The stored push id makes the check on paths stricter: had the entry gone on after the
    // failure, a setPushId request would appear as well.
    await storeWith({ pushId: 'reg-0001' });
    // The failure applies to the selection path and is used up after one request.
    server.state.failures.push({ ...fail, path: 'organization/selectOrganizationAccount', times: 1 });
    await enterAfterLogin([staff]);
    expect(writes).toEqual([]);
    expect(toast()).toBe(want);
    expect(stackNames()).toEqual(['/login']);
    expect(sent()).toEqual(['organization/selectOrganizationAccount']);
  });

  test('an answer without a token fails visibly and stores nothing', async () => {
    await storeWith({});
    // Answers at once with content that has a tokenId but no token, so no server is involved in
    // this case.
    const request = { selectOrganizationAccount: (_id: string, done: (content: unknown) => void) => done({ tokenId: 'x' }) } as unknown as RequestRepository;
    let entered: boolean | undefined;
    await act(async () => {
      // Calls the entry function directly because its return value is part of what is checked.
      entered = await enterOrganization(request, 'admin', staff);
    });
    expect(entered).toBe(false);
    expect(toast()).toBe('未知异常');
    expect(writes).toEqual([]);
    expect(stackNames()).toEqual(['/login']);
  });

  test('a failed push-id registration leaves "tokenPushId" as it was', async () => {
    // The two ids differ, so a registration is due; after it fails, tokenPushId must still hold
    // 'reg-0001', not the id that the server refused.
    await storeWith({ pushId: 'reg-0002', tokenPushId: 'reg-0001' });
    server.state.failures.push({ kind: 'code', code: 3000, desc: '操作失败', path: 'organization/auth/admin/setPushId', times: 1 });
    await enterAfterLogin([staff]);
    expect(ZvSpUtil.getStringInfo('tokenPushId')).toBe('reg-0001');
    // The failed registration does not hold up the entry: the main page is open all the same.
    expect(stackNames()).toEqual(['/mainTab']);
  });
});

describe('the organisation list', () => {
  // Takes the second and fifth accounts, so these tests depend on the order of ACCOUNTS.
  const [, several, , , both] = ACCOUNTS;

  async function openList(args: Record<string, string>, store: Record<string, string> = {}) {
    await storeWith(store);
    await act(async () => void Nav.toNamed('/organList', args));
    await act(idle);
    return screen.getAllByTestId('organization-card');
  }

  test('shows every organisation in the answer\'s order with the roles it offers; from the login page the current one has no role chosen', async () => {
    // The stored organisation is the current one, yet the arguments carry no nowRole, and so no
    // radio is expected to be checked.
    const cards = await openList({ mobile: several.mobile }, { organizationId: '1234567890123456789', appType: 'organization' });
    // Finds the name on a card by a character it contains: 司 in the first, 学 in the second and
    // third. getByText fails on more than one match, so no other text on a card may contain 学, 司
    // or 堂.
    expect(cards.map((c) => within(c).getByText(/学|司|堂/).textContent)).toEqual(['星途教育科技有限公司', '启明职业培训学校', '博雅考研学堂']);
    expect(cards.map((c) => within(c).queryAllByRole('radio').map((r) => r.textContent))).toEqual([['员工', '推广员'], ['员工'], ['推广员']]);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(screen.getByText('选择机构')).toBeInTheDocument();
  });

  test('from the staff mine page the current organisation shows "员工" chosen, and a tap on its card enters it again as staff', async () => {
    // The id is written as a bigint because it is beyond the range in which a number is exact; the
    // session token makes this a login the server knows.
    await storeWith({ organizationId: '1234567890123456789', appType: 'organization', token: server.state.newSession(several, 'organization', 1234567890123456789n).token });
    await act(async () => void Nav.toNamed('/organList', { nowRole: 'admin' }));
    await act(idle);
    const cards = screen.getAllByTestId('organization-card');
    // Opened with nowRole and no mobile, the list asks the server with an empty phone.
    expect(server.state.log[0].params.mobile).toBe('');
    expect(cards.map((c) => within(c).queryAllByRole('radio', { checked: true }).map((r) => r.textContent))).toEqual([['员工'], [], []]);
    // Drops the list request, so that the paths below belong to the tap alone.
    server.state.log = [];
    await act(async () => {
      fireEvent.click(cards[0]);
      await idle();
    });
    expect(sent()).toEqual(['organization/selectOrganizationAccount']);
    // The staff id goes out, not the organisation's; String makes the comparison independent of
    // the parameter's type.
    expect(String(server.state.log[0].params.id)).toBe('880002');
    expect(stackNames()).toEqual(['/mainTab']);
  });

  test('a card tapped with no role chosen asks for one and sends nothing', async () => {
    const [card] = await openList({ mobile: both.mobile });
    server.state.log = [];
    fireEvent.click(card);
    expect(toast()).toBe('请选择登入角色');
    // Waits after the toast so that a request sent by mistake would have time to reach the log.
    await act(idle);
    expect(sent()).toEqual([]);
  });

  test.each([
    { role: '员工', path: 'organization/selectOrganizationAccount', id: '550017', appType: 'organization', stack: ['/mainTab'] },
    { role: '推广员', path: 'organization/promoter/selectOrganizationPromoter', id: '730205', appType: 'promoter', stack: ['/promoterMainTab'] },
  ])('"$role" is chosen and entered at once, without a logout first', async ({ role, path, id, appType, stack }) => {
    // An earlier role and token are stored, the situation in which an entry from the login page
    // logs out first; here the single expected path shows that no logout is sent.
    const [card] = await openList({ mobile: both.mobile }, { appType: 'organization', token: 'old' });
    server.state.log = [];
    await act(async () => {
      // The radio is the one thing clicked; choosing the role already enters, without a further
      // tap on the card.
      fireEvent.click(within(card).getByRole('radio', { name: role }));
      await idle();
    });
    expect(sent()).toEqual([path]);
    expect(String(server.state.log[0].params.id)).toBe(id);
    expect(ZvSpUtil.getStringInfo('appType')).toBe(appType);
    // This id is 2^53 + 1. Had it passed through a number anywhere on the way, it would have been
    // stored as 9007199254740992.
    expect(ZvSpUtil.getStringInfo('organizationId')).toBe('9007199254740993');
    expect(stackNames()).toEqual(stack);
  });

  // An absent role is no more a choice than an empty one: nothing is entered in a role nobody chose.
  test('a card whose role the server left out asks for one too', async () => {
    await storeWith({});
    const logic = new OrganizationLogic();
    // The repository is assigned by hand because the logic is created directly and not through the
    // page.
    logic.request = new RequestRepository();
    // The null overrides the helper's default of '', so this covers an absent role and the earlier
    // card test an empty one.
    logic.enterIntoOrgan(row({ adminFlag: '0', promoterFlag: '1', promoterId: 730101n, selectRole: null }));
    expect(toast()).toBe('请选择登入角色');
    await act(idle);
    expect(sent()).toEqual([]);
  });

  test('back returns to the page that opened it with nothing stored', async () => {
    await openList({ mobile: both.mobile });
    await act(async () => Nav.handleBack());
    expect(stackNames()).toEqual(['/login']);
    // openList starts a new writes list, so this covers opening the list as well as going back.
    expect(writes).toEqual([]);
  });
});
