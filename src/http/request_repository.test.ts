// @vitest-environment node
import { createHash } from 'node:crypto';
import { answerWith, CATALOGUE } from '../../devserver/ops/catalogue';
import { ACCOUNTS } from '../../devserver/data/accounts';
import type { StandinServer } from '../../devserver/server';
import { ZvOverlay } from '../base/zv_overlay';
import { AdminWechatAuthModel } from '../model/admin_wechat_auth_model';
import { DelayTodoAmountModel } from '../model/delay_todo_amount_model';
import { EnterOrderModel } from '../model/enter_order_model';
import { NotReadMessageModel } from '../model/not_read_message_model';
import type { AnyRecordDecl, FieldTable } from '../model/zv_record';
import { startStandin, stopStandin } from '../test/standin';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { jsonNumber } from '../util/zv_json';
import { ZvLogUtil } from '../util/zv_log_util';
import { RequestRepository } from './lazy_repository';
import { OPERATIONS, type ErrorCallback } from './request_repository';
import type { RequestParams } from './zv_http_request';

/**
 * The client adds these four keys itself when it signs a request. ownParams filters them out, so a
 * case can compare just the keys that the operation contributed.
 */
const CLIENT_KEYS = ['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'];
const norm = (path: string) => path.replace(/^\/+/, '');
type Name = keyof typeof OPERATIONS;
const rows = Object.entries(OPERATIONS) as [Name, (typeof OPERATIONS)[Name]][];

/**
 * Assigned in beforeAll, which runs after the describe bodies have built their case tables. Code
 * at that level must therefore not read it; test bodies, hooks and the helpers they call may.
 */
let server: StandinServer;

/** What reached the caller. */
function probe() {
  const p = {
    results: [] as unknown[],
    errors: [] as [number, string][],
    success: (r: unknown) => void p.results.push(r),
    error: ((code, message) => void p.errors.push([code, message])) as ErrorCallback,
  };
  return p;
}

// Every request shows its own loading indicator and closes it when its outcome has run.
// A request has ended when its loading indicator has closed; a loaded machine may take a while.
const settle = () => vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0), { timeout: 12000 });

function setup() {
  return { repo: new RequestRepository(), p: probe() };
}

/**
 * Creates a session on the server and stores its token for the client. The server must be running
 * and the preference store loaded first, which is why beforeEach calls this last.
 */
const signIn = () => ZvSpUtil.putStringInfo('token', server.state.newSession(ACCOUNTS[0], 'organization', ACCOUNTS[0].orgs[0].organizationId).token);

/**
 * Reads the newest log entry, so it is meaningful only after a request has settled. With an empty
 * log the non-null assertion hides an undefined and the property read throws.
 */
const lastParams = () => server.state.log.at(-1)!.params;
/** The keys the operation sent, beside the client's, as texts (a query carries only texts). */
const ownParams = (params: Record<string, unknown>) => Object.fromEntries(Object.entries(params).filter(([k]) => !CLIENT_KEYS.includes(k)).map(([k, v]) => [k, String(v)]));
/**
 * Hashes with Node's crypto rather than the SparkMD5 library the repository uses, so a digest
 * comparison checks one implementation against another.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

beforeAll(async () => {
  server = await startStandin();
  // Misfit contents are logged by the repository on purpose in several cases below. An empty sink
  // keeps those lines out of the test output.
  ZvLogUtil.sink = () => {};
});
afterAll(() => stopStandin(server));
beforeEach(async () => {
  server.state.reset();
  // Both settle and the toast assertions read this shared overlay state. A toast left over from an
  // earlier case would make a "no toast" expectation fail.
  ZvOverlay.clear();
  // Loads the preference store from an empty map with write operations that do nothing, so no
  // value survives from the previous case. It has to come before signIn, which writes the token
  // into this store.
  await ZvSpUtil.load({ loadAll: async () => new Map(), set: async () => {}, remove: async () => {} });
  signIn();
});

/**
 * Tallies the rows by a picked text. Three rows with the verbs GET, POST, GET would give { GET: 2,
 * POST: 1 }; a value that no row has is absent from the result rather than 0.
 */
const count = (pick: (row: (typeof rows)[number][1]) => string) => rows.reduce<Record<string, number>>((acc, [, row]) => ({ ...acc, [pick(row)]: (acc[pick(row)] ?? 0) + 1 }), {});
const namesWhere = (test: (row: (typeof rows)[number][1]) => boolean) => rows.filter(([, row]) => test(row)).map(([name]) => name).sort();

describe('the operation table', () => {
  test('holds the stated totals of operations, verbs, result kinds, call shapes and leading slashes', () => {
    // Adding or removing a row means updating this total and the breakdowns below, each of which
    // sums to 204: for example 124 + 80 verbs, or 121 + 5 + 69 + 5 + 4 result kinds.
    expect(rows).toHaveLength(204);
    expect(count((r) => r.verb)).toEqual({ GET: 124, POST: 80 });
    expect(count((r) => r.result.kind)).toEqual({ record: 121, recordWhenNotEmpty: 5, raw: 69, rawWhenNotEmpty: 5, oneKey: 4 });
    // getUserInfo and getHomeData take an optional failure callback (shape D), so the home can end a failed refresh.
    expect(count((r) => r.shape.shape)).toEqual({ A: 86, B: 99, C: 4, D: 3, E: 2, F: 8, G: 2 });
    expect(count((r) => (r.path.startsWith('/') ? 'slash' : 'bare'))).toEqual({ slash: 167, bare: 37 });
    // Paths are normalised before they enter the set, so two rows that differ merely by a leading
    // slash, or by their verb, would count as one and fail here.
    expect(new Set(rows.map(([, r]) => norm(r.path))).size).toBe(204);
  });

  test.each<[string, (row: (typeof rows)[number][1]) => boolean, string[]]>([
    ['record when not empty', (r) => r.result.kind === 'recordWhenNotEmpty', ['getUserDetail', 'getUserDetailSimpleInfo', 'getHomeData', 'getDouyinData', 'getXiaohongshuData']],
    ['raw when not empty', (r) => r.result.kind === 'rawWhenNotEmpty', ['GetSmSCode', 'selectOrganizationAccount', 'selectOrganizationPromoter', 'setPushId', 'promoterSetPushId']],
    ['shape C', (r) => r.shape.shape === 'C', ['listMaterial', 'listPromoterGoods', 'listPromoterMaterial', 'listPromoterPoster']],
    ['shape D', (r) => r.shape.shape === 'D', ['listIntentionCourse', 'getUserInfo', 'getHomeData']],
    ['shape E', (r) => r.shape.shape === 'E', ['getMineData', 'searchOrganizationTag']],
    ['shape F', (r) => r.shape.shape === 'F', ['GetSmSCode', 'selectOrganizationAccount', 'selectOrganizationPromoter', 'getTodoDetail', 'getChangeApplyDetail', 'getPreApplyDetail', 'revokeUserChangeStageAdminApply', 'revokeUserPreStageAdminApply']],
    ['shape G', (r) => r.shape.shape === 'G', ['login', 'loginByVerification']],
  ])('the %s operations are exactly the named ones', (_kind, test, names) => {
    // namesWhere returns sorted names, so the expected list is sorted too and its written order
    // does not matter. The spread copies it because sort works in place.
    expect(namesWhere(test)).toEqual([...names].sort());
  });

  test.each<[Name, AnyRecordDecl, string, 'integer' | 'text']>([
    ['getToDelayTodoAmount', DelayTodoAmountModel, 'toDelayAmount', 'integer'],
    ['countNotReadMessage', NotReadMessageModel, 'notReadMessageAmount', 'integer'],
    ['getAdminWechatFunctionAuth', AdminWechatAuthModel, 'subFlag', 'text'],
    ['enterOrder', EnterOrderModel, 'notice', 'text'],
  ])('%s builds a one-key record from its key', (name, decl, key, kind) => {
    expect(OPERATIONS[name].result).toEqual({ kind: 'oneKey', decl, key });
    // The model must declare exactly one field, named like the row's key. The decoder passes on
    // that single key, so a second field in the model could not be filled from the answer.
    expect(Object.fromEntries(Object.entries(decl.fields as FieldTable).map(([k, w]) => [k, w.kind]))).toEqual({ [key]: kind });
  });

  test('the rows whose path does not end in their name are exactly these', () => {
    // Compares the last path segment with the row name, case included. '/organization/loginOut'
    // ends in loginOut and is left out for the row loginOut, but listed for promoterLoginOut.
    const differing = rows.filter(([name, row]) => row.path.split('/').at(-1) !== name).map(([name, row]) => [name, row.path]);
    // The expected pairs stand in the row order of the table, because filter keeps that order.
    // Moving one of these rows in OPERATIONS requires the same move here.
    expect(differing).toEqual([
      ['GetSmSCode', 'common/sms/sendSmsCode'],
      ['login', 'organization/appLoginByPassword'],
      ['loginByVerification', 'organization/appLoginByVerification'],
      ['promoterLoginOut', '/organization/promoter/loginOut'],
      ['promoterSetPushId', '/organization/promoter/setPushId'],
      ['getOrganizationConfig', '/organization/config/getSingleConfig'],
      ['getOssStsAuth', 'common/oss/getOssPolicy'],
      ['getUserInfo', 'organization/auth/admin/getMyInfo'],
      ['getListMyTodo', 'organization/user/todo/listMyTodo'],
      ['saveCustomer', 'organization/user/saveUser'],
      ['unLockUser', '/organization/user/releaseLock'],
      ['insertFollow', 'organization/user/followUp/insertFollowUp'],
      ['getPromoterMyInfo', '/organization/promoter/getMyInfo'],
      ['listPromoterMyInviteUser', 'organization/user/listPromoterMyUser'],
      ['getPromoterPosterShareUrl', '/organization/promoter/poster/getPosterShareUrl'],
      ['promoterListMyCommission', '/organization/promoter/commission/listMyCommission'],
      ['wechatLoginOut', '/common/wechatApi/loginOut'],
      ['getDouyinData', '/organization/douyin/myAccountPage'],
      ['getXiaohongshuData', '/organization/Xiaohongshu/myAccountPage'],
      ['getListFollowUp', 'organization/user/followUp/listFollowUp'],
    ]);
  });

  test('every operation of the app is in the stand-in catalogue with its verb and exact path, and nothing else is', () => {
    const app = rows.map(([, r]) => `${r.verb} ${r.path}`).sort();
    const standin = CATALOGUE.map(([verb, path]) => `${verb} ${path}`).sort();
    // Comparing two sorted lists works in both directions: a missing, an extra or a doubled entry
    // on either side fails. Paths are not normalised here, so the leading slash must match as
    // well.
    expect(standin).toEqual(app);
  });
});

// Arguments for the handlers that check what they receive (the seeded account, its password, its ids).
const MOBILE = ACCOUNTS[0].mobile;
const ADMIN_ID = String(ACCOUNTS[0].orgs[0].adminId);
const PROMOTER_ID = String(ACCOUNTS[3].orgs[0].promoterId);
/**
 * Text arguments for shapes F and G whose handlers look at them. An operation without an entry is
 * called with '1' and '1' by invoke.
 */
const VALUES: Partial<Record<Name, string[]>> = {
  GetSmSCode: [MOBILE],
  login: [MOBILE, '123456'],
  loginByVerification: [MOBILE, '123456'],
  selectOrganizationAccount: [ADMIN_ID],
  selectOrganizationPromoter: [PROMOTER_ID],
};
const SEEDED_ORDER = 'DD202612248800';
// A customer of the seed: the stand-in keeps its AI-assessment chats and its follow-ups.
const SEEDED_CUSTOMER = '100001';
/**
 * Parameter maps for operations whose handlers need real ids; the others get an empty map. Ids are
 * written as bigint where a number could lose digits: 9007199254742001 lies above the largest
 * exactly held integer, 9007199254740991.
 */
const MAPS: Partial<Record<Name, RequestParams>> = {
  listLoginAccountOrg: { mobile: MOBILE },
  setPushId: { pushId: '1a0018970a8b9c' },
  promoterSetPushId: { pushId: '1a0018970a8b9c' },
  getOrderDetail: { orderSn: SEEDED_ORDER },
  rechargeOrder: { orderSn: SEEDED_ORDER, payFee: '1', payType: 'wechat', payTime: '2026-12-01 10:00' },
  listMyChatTitle: { organizationUserId: SEEDED_CUSTOMER },
  saveUserAiAnalysisChatTitleWithChat: { organizationUserId: SEEDED_CUSTOMER, fileList: 'https://b.example.com/stageApply/1.png', createDate: '2026-12-01' },
  getUserDetailSimpleInfo: { organizationUserId: SEEDED_CUSTOMER },
  insertFollow: { content: '电话沟通', stage: 'potential', organizationUserId: SEEDED_CUSTOMER },
  // A seeded split with my share only, and two stage shares that may still be answered.
  listToDistributeOrderPerformanceAdmin: { orderPerformanceId: 860102n },
  distributeOrderPerformance: { id: 860102n, adminDistributePerformance: { performance: '', id: 9007199254742001n } },
  confirmStagePerformance: { id: 861204n },
  refundStagePerformance: { id: 861202n },
};

/** Calls any operation with the arguments of its shape. */
function invoke(repo: RequestRepository, name: Name, p: ReturnType<typeof probe>): void {
  // The cast drops the per-operation signature, since the argument list is chosen at run time from
  // the row's shape. A wrong list would not be caught by the type checker here.
  const method = repo[name] as (...args: unknown[]) => void;
  // Copies the shared entry because the client writes its signing keys into the map it receives.
  // Without the copy those keys would stay in MAPS for later calls. Spreading a missing entry
  // gives {}.
  const map = { ...MAPS[name] };
  const values = VALUES[name] ?? ['1', '1'];
  // Error callbacks are passed for shapes A, C and D. B, E, F and G have no place for one, so a
  // failure of such an operation leaves p.errors empty.
  const args: Record<string, unknown[]> = {
    A: [map, p.error, p.success],
    B: [map, p.success],
    C: [map, p.success, p.error],
    D: [p.success, p.error],
    E: [p.success],
    F: [values[0], p.success],
    G: [values[0], values[1], p.success],
  };
  // Called with the repository as its receiver, because the installed method reads `front` from
  // `this`.
  method.call(repo, ...args[OPERATIONS[name].shape.shape]);
}

describe('every operation over HTTP', () => {
  test('reaches the stand-in with its verb and path, and its answer reaches the success callback', async () => {
    const { repo } = setup();
    const run = (names: Name[]) =>
      names.map((name) => {
        // Each call gets a probe of its own. The requests overlap, so a shared probe could not
        // tell which operation had answered or failed.
        const p = probe();
        invoke(repo, name, p);
        return { name, p };
      });
    // A log-out ends its session, so each goes last with a session of its own.
    const logOuts: Name[] = ['loginOut', 'promoterLoginOut'];
    // Sends these operations without waiting in between. The log-outs are held back, as ending the
    // shared session would make requests still under way fail.
    const outcomes = run(rows.map(([name]) => name).filter((name) => !logOuts.includes(name)));
    for (const name of logOuts) {
      // Waits until earlier requests have finished before signing in again, so that the new token
      // affects just the log-out sent next. The second pass also waits for the first log-out.
      await settle();
      signIn();
      outcomes.push(...run([name]));
    }
    await settle();
    const failed = outcomes.filter(({ p }) => p.results.length !== 1 || p.errors.length > 0).map(({ name, p }) => `${name} ${JSON.stringify(p.errors)}`);
    expect(failed).toEqual([]);
    expect(ZvOverlay.toastEntry).toBeNull();
    const called = server.state.log.map((l) => `${l.method} ${l.path}`).sort();
    // The sorted lists must be equal entry by entry, so this also proves that no operation was
    // sent twice.
    expect(called).toEqual(rows.map(([, r]) => `${r.verb} ${norm(r.path)}`).sort());
  });
});

/**
 * A function rather than a constant, because the client signs the map in place and each case needs
 * a fresh one. The page is a number here and is compared as the text '1' after sending.
 */
const MAP = () => ({ page: 1, limit: '10' });

describe('call shapes', () => {
  // [case, operation, call, the keys the operation itself sends, whether a failure reaches the caller]
  const cases: [string, Name, (r: RequestRepository, p: ReturnType<typeof probe>, map: RequestParams) => void, Record<string, string> | 'map', boolean][] = [
    ['A', 'listMessage', (r, p, map) => r.listMessage(map, p.error, p.success), 'map', true],
    ['B', 'readMessage', (r, p, map) => r.readMessage(map, p.success), 'map', false],
    ['C with fail', 'listPromoterGoods', (r, p, map) => r.listPromoterGoods(map, p.success, p.error), 'map', true],
    ['C without fail', 'listPromoterPoster', (r, p, map) => r.listPromoterPoster(map, p.success), 'map', false],
    ['D with fail', 'listIntentionCourse', (r, p) => r.listIntentionCourse(p.success, p.error), {}, true],
    ['D without fail', 'listIntentionCourse', (r, p) => r.listIntentionCourse(p.success), {}, false],
    ['D with fail: the admin record', 'getUserInfo', (r, p) => r.getUserInfo(p.success, p.error), {}, true],
    ['E', 'getMineData', (r, p) => r.getMineData(p.success), {}, false],
    ['F under id', 'getTodoDetail', (r, p) => r.getTodoDetail('9007199254740993', p.success), { id: '9007199254740993' }, false],
    ['F under applyId', 'getPreApplyDetail', (r, p) => r.getPreApplyDetail('42', p.success), { applyId: '42' }, false],
    ['F with a fixed text', 'GetSmSCode', (r, p) => r.GetSmSCode(MOBILE, p.success), { mobile: MOBILE, smsType: 'organizationAdminLogin' }, false],
    ['G with the password digest', 'login', (r, p) => r.login(MOBILE, '123456', p.success), { mobile: MOBILE, password: md5('123456') }, false],
    ['G with the SMS code', 'loginByVerification', (r, p) => r.loginByVerification(MOBILE, '123456', p.success), { mobile: MOBILE, smsCode: '123456' }, false],
  ];

  test.each(cases)('%s: %s sends its keys and hands the answer to the success callback', async (_case, name, call, keys) => {
    const { repo, p } = setup();
    const map: RequestParams = MAP();
    call(repo, p, map);
    await settle();
    expect(p.errors).toEqual([]);
    expect(p.results).toHaveLength(1);
    if (keys === 'map') {
      // The caller's own map went through: the client signed it in place.
      expect(map.auth_sign).toBe(lastParams().auth_sign);
      expect(ownParams(lastParams())).toEqual({ page: '1', limit: '10' });
    } else {
      // For shapes D and E the expected object is empty: nothing but the client's own keys may be
      // sent.
      expect(ownParams(lastParams())).toEqual(keys);
    }
    expect(server.state.log.at(-1)!.path).toBe(norm(OPERATIONS[name].path));
  });

  test.each(cases)('%s: a failing %s reaches the caller only through an error callback it gave', async (_case, name, call, _keys, reaches) => {
    // Queues one failure for this operation's path before the call. The path is normalised, to
    // match the form the server uses.
    server.state.failures.push({ kind: 'code', code: 3001, desc: '操作失败', path: norm(OPERATIONS[name].path), times: 1 });
    const { repo, p } = setup();
    call(repo, p, MAP());
    await settle();
    expect(p.results).toEqual([]);
    // Where no error callback was given, the expectation is an empty list, not a thrown error: the
    // failure ends inside the repository's ignoring callback.
    expect(p.errors).toEqual(reaches ? [[3001, '操作失败']] : []);
  });

  test('login sends the MD5 of the password, never the password itself', async () => {
    const { repo, p } = setup();
    // The password contains non-ASCII characters, so its digest depends on hashing UTF-8 bytes.
    // '123456' alone could not reveal a different encoding. The outcome of the login itself is not
    // asserted.
    repo.login('13800000009', '密码 Ab1', p.success);
    await settle();
    const sent = lastParams();
    expect(sent.password).toBe(md5('密码 Ab1'));
    expect(sent.password).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.stringify(server.state.log)).not.toContain('密码 Ab1');
  });
});

describe('result kinds', () => {
  // The code and message that the repository reports itself when a content does not fit the row's
  // result kind.
  const UNREADABLE: [number, string] = [9999, '未知异常'];
  const ABSENT = undefined;
  // In the object form, a left-out part is an expectation too: no `result` means the success
  // callback stays silent, no `error` means no error call, and no `toast` means none is shown.
  type Outcome = { result?: (r: unknown) => void; error?: [number, string]; toast?: string } | 'nothing';
  // [operation, content the server answers, what follows]
  const cases: [string, Name, unknown, Outcome][] = [
    ['a record', 'listMessage', { messageList: [{ id: 9007199254740993n }], total: 1n }, { result: (r) => expect(r).toMatchObject({ messageList: [{ id: 9007199254740993n }], total: 1n }) }],
    ['a record from {}', 'listMessage', {}, { result: (r) => expect(r).toMatchObject({ messageList: null, total: null }) }],
    ['a record from a list', 'listMessage', [], { error: UNREADABLE, toast: '未知异常' }],
    ['a record whose integer is 2.0', 'listMessage', { total: jsonNumber('2.0') }, { error: UNREADABLE, toast: '未知异常' }],
    ['a record from no content', 'listMessage', ABSENT, { error: UNREADABLE, toast: '未知异常' }],
    ['a record from a null content', 'listMessage', null, { error: UNREADABLE, toast: '未知异常' }],
    ['a misfit record without an error callback', 'checkAppUpdate', { needUpdate: 1n }, { toast: '未知异常' }],
    ['record when not empty: no content', 'getUserDetail', ABSENT, 'nothing'],
    ['record when not empty: {}', 'getUserDetail', {}, 'nothing'],
    ['record when not empty: []', 'getUserDetail', [], 'nothing'],
    ['record when not empty: null', 'getUserDetail', null, 'nothing'],
    ['record when not empty: no content, shape D', 'getHomeData', ABSENT, 'nothing'],
    ['record when not empty: a record', 'getUserDetail', { id: 9007199254740993n, username: '刘子涵' }, { result: (r) => expect(r).toMatchObject({ id: 9007199254740993n, username: '刘子涵' }) }],
    ['record when not empty: a text', 'getUserDetail', '刘子涵', { error: UNREADABLE, toast: '未知异常' }],
    ['record when not empty: a number', 'getUserDetail', 5n, { error: UNREADABLE, toast: '未知异常' }],
    ['raw: no content is ""', 'saveCustomer', ABSENT, { result: (r) => expect(r).toBe('') }],
    ['raw: a null content is ""', 'saveCustomer', null, { result: (r) => expect(r).toBe('') }],
    ['raw: any value, losslessly', 'saveCustomer', { id: 9007199254740993n, rate: jsonNumber('2.0') }, { result: (r) => expect(r).toEqual({ id: 9007199254740993n, rate: jsonNumber('2.0') }) }],
    ['raw: a number', 'listMyChatTitle', 7n, { result: (r) => expect(r).toBe(7n) }],
    ['raw when not empty: no content', 'setPushId', ABSENT, 'nothing'],
    ['raw when not empty: ""', 'setPushId', '', 'nothing'],
    ['raw when not empty: null', 'setPushId', null, 'nothing'],
    ['raw when not empty: {}', 'setPushId', {}, 'nothing'],
    ['raw when not empty: []', 'promoterSetPushId', [], 'nothing'],
    ['raw when not empty: a text', 'setPushId', 'ok', { result: (r) => expect(r).toBe('ok') }],
    ['raw when not empty: a list', 'setPushId', [1n], { result: (r) => expect(r).toEqual([1n]) }],
    ['raw when not empty: true', 'setPushId', true, { toast: '未知异常' }],
    ['one key: the value under its key', 'countNotReadMessage', { notReadMessageAmount: 3n, other: 'x' }, { result: (r) => expect(r).toMatchObject({ notReadMessageAmount: 3n }) }],
    ['one key: {} gives a record without it', 'countNotReadMessage', {}, { result: (r) => expect(r).toMatchObject({ notReadMessageAmount: null }) }],
    ['one key: a text where an integer belongs', 'countNotReadMessage', { notReadMessageAmount: '3' }, { toast: '未知异常' }],
    ['one key: a text', 'enterOrder', { notice: '订单已提交' }, { result: (r) => expect(r).toMatchObject({ notice: '订单已提交' }) }],
    ['one key: an integer where a text belongs', 'getAdminWechatFunctionAuth', { subFlag: 1n }, { error: UNREADABLE, toast: '未知异常' }],
    ['one key: a list', 'getAdminWechatFunctionAuth', [], { error: UNREADABLE, toast: '未知异常' }],
  ];

  test.each(cases)('%s (%s)', async (_case, name, content, outcome) => {
    // Sets the server's answer for this path before the call, so the decoding of that content is
    // what the case tests.
    answerWith(server.state, OPERATIONS[name].path, content);
    const { repo, p } = setup();
    invoke(repo, name, p);
    await settle();
    // 'nothing' means that no callback runs and no toast appears, although the request has ended.
    // Waiting on settle rather than on a callback is what lets such a case finish.
    if (outcome === 'nothing') {
      expect(p.results).toEqual([]);
      expect(p.errors).toEqual([]);
      expect(ZvOverlay.toastEntry).toBeNull();
      return;
    }
    expect(p.results).toHaveLength(outcome.result ? 1 : 0);
    outcome.result?.(p.results[0]);
    expect(p.errors).toEqual(outcome.error ? [outcome.error] : []);
    // Cases such as a list for getAdminWechatFunctionAuth expect both an error call and a toast,
    // while a text for countNotReadMessage expects the toast alone, because its shape B takes no
    // error callback.
    expect(ZvOverlay.toastEntry?.text ?? null).toBe(outcome.toast ?? null);
  });

});
