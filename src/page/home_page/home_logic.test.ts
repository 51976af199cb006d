import { runInAction } from 'mobx';
import { answerWith } from '../../../devserver/ops/catalogue';
import { ListStatus } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { HomeCustomerData, HomeTodoData, HomeTradeData } from '../../model/home_data_model';
import { askedPaths, pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { customerFigures, HomeLogic, todoFigure, tradeFigures, waterMarkText } from './home_logic';

const USER_INFO = 'organization/auth/admin/getMyInfo';
const HOME_DATA = 'organization/app/getHomeData';
const UNREAD = 'organization/message/countNotReadMessage';

describe('the water-mark text', () => {
  test.each<[string, string | null, string | null, string]>([
    ['name and mobile', '张晓明', '13800000001', '张晓明@0001'],
    ['no name', null, '13800000001', '@0001'],
    ['a mobile of three characters', '李婉清', '123', '李婉清@123'],
    ['a mobile of exactly four', '李婉清', '5678', '李婉清@5678'],
    ['an empty mobile', '李婉清', '', '李婉清@'],
    ['no mobile', '李婉清', null, '李婉清@'],
    ['nothing at all', null, null, '@'],
  ])('%s', (_case, username, mobile, text) => {
    expect(waterMarkText({ username, mobile })).toBe(text);
  });
});

describe('figure cells', () => {
  // The cultivate, sells, service, invalid and lock fields are left out on purpose: cells 2 and 7
  // below read them to show the fallback to 0.
  const customer = HomeCustomerData.make({
    todayTotalAddAmount: 18n,
    todayTotalAddAmountInPublic: 4n,
    yesterdayTotalAddAmount: 12n,
    totalAddType: 'add',
    todayPotentialAddAmount: 9007199254740993n,
    todayPotentialAddAmountInPublic: 0n,
    yesterdayPotentialAddAmount: 11n,
    potentialAddType: 'reduce',
    todayTotalToPublicAddAmount: 2n,
    yesterdayTotalToPublicAddAmount: 6n,
    totalToPublicType: 'add',
  });
  // The two commissions differ in format, one with a thousands comma, because money is passed
  // through as text and never parsed.
  const trade = HomeTradeData.make({ todayAddOrder: 6n, yesterdayAddOrder: 4n, orderAddType: 'add', todayAddCommission: '1280.50', yesterdayAddCommission: '1,560.00', commissionAddType: 'ADD' });

  test.each<[string, ReturnType<typeof customerFigures>[number], [string, string, string, string]]>([
    ['today with the public-pool share in brackets', customerFigures(customer)[0], ['今日新增', '18(4)', '12', 'add']],
    ['a count above 2^53 keeps its digits', customerFigures(customer)[1], ['抓潜新增', '9007199254740993(0)', '11', 'reduce']],
    ['a stage left out reads as none', customerFigures(customer)[2], ['培育新增', '0(0)', '0', '']],
    ['a pool figure has no brackets', customerFigures(customer)[5], ['公海新增', '2', '6', 'add']],
    ['the last customer cell', customerFigures(customer)[7], ['锁定新增', '0', '0', '']],
    ['an order count in decimal', tradeFigures(trade)[0], ['订单', '6', '4', 'add']],
    ['money as the server wrote it; only "add" counts as up', tradeFigures(trade)[1], ['佣金', '1280.50', '1,560.00', 'ADD']],
    ['money left out', tradeFigures(trade)[2], ['成交额', '0.00', '0.00', '']],
    ['no trade record at all', tradeFigures(null)[4], ['现金实收', '0.00', '0.00', '']],
    ['no customer record at all', customerFigures(null)[0], ['今日新增', '0(0)', '0', '']],
  ])('%s', (_case, figure, [title, value, comparison, addType]) => {
    // Compares the whole figure, so the direction is checked as raw text too: ADD stays ADD, and a
    // missing one becomes an empty string.
    expect(figure).toEqual({ title, value, comparison, addType });
  });

  test('eight customer cells and five trade cells, in the order of the page', () => {
    expect(customerFigures(null).map((f) => f.title)).toEqual(['今日新增', '抓潜新增', '培育新增', '成交新增', '服务新增', '公海新增', '无效新增', '锁定新增']);
    expect(tradeFigures(null).map((f) => f.title)).toEqual(['订单', '佣金', '成交额', '业绩', '现金实收']);
  });

  test('a to-do figure left out shows 0', () => {
    // Only totalAmount is given, so toDelayAmount takes the integer fallback of shown, as does
    // every key of a null record.
    const todo = HomeTodoData.make({ totalAmount: 46n });
    expect([todoFigure(todo, 'totalAmount'), todoFigure(todo, 'toDelayAmount'), todoFigure(null, 'totalAmount')]).toEqual(['46', '0', '0']);
  });
});

describe('HomeLogic against the stand-in', () => {
  const h = pageStandin(['/message']);
  // Putting the logic leads to onInit, which loads straight away. Each test therefore signs in,
  // and sets any failure or answer meant for the first load, before calling this.
  const start = () => ZvInjection.put(HomeLogic, new HomeLogic());

  test('loads the admin record, then the home figures, and stores the water mark', async () => {
    signIn(h.server, '13800000001');
    const logic = start();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    // The order is fixed: getHomeData is called inside the success callback of getUserInfo, after
    // the water mark is stored.
    expect(askedPaths(h.server)).toEqual([USER_INFO, HOME_DATA]);
    expect(ZvSpUtil.getStringInfo('waterMark')).toBe('张晓明@0001');
    expect(logic.bannerList.map((b) => b.cover)).toHaveLength(2);
    expect(customerFigures(logic.homeCustomerData)[0]).toEqual({ title: '今日新增', value: '18(4)', comparison: '12', addType: 'add' });
    expect(tradeFigures(logic.homeTradeData)[1]).toEqual({ title: '佣金', value: '1280.50', comparison: '1560.00', addType: 'reduce' });
    // The unread ones among the seat's seeded messages.
    expect(logic.notReadMessageAmount).toBe(8n);
    // These four are strings because countText converts the bigint counts, unlike
    // notReadMessageAmount, which stays a bigint.
    expect([logic.toDistributeUserStageAmount, logic.toDistributeUserStageItemAmount, logic.countToCheckChangeUserStageAdminApply, logic.toCheckAddHelpAdminAmount]).toEqual(['3', '2', '7', '1']);
    expect(logic.refreshController.header).toBe('idle');
  });

  test('a failed admin record sends no home data and ends the first load in the error view, which retries', async () => {
    signIn(h.server, '13800000001');
    // With times set to 1 the failure is used up by the first load, so the loadRefresh below gets
    // a normal answer.
    h.server.state.failures.push({ kind: 'code', code: 3001, desc: '服务繁忙', path: USER_INFO, times: 1 });
    const logic = start();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.error));
    expect(askedPaths(h.server)).toEqual([USER_INFO]);
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
  });

  test('a failed pull-down ends as failed and keeps the figures shown', async () => {
    signIn(h.server, '13800000001');
    const logic = start();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    // Kept to compare by identity later: a failed load must leave the very same record in place,
    // not an equal copy.
    const figures = logic.homeCustomerData;
    h.server.state.failures.push({ kind: 'http500', path: HOME_DATA, times: 1 });
    logic.refreshController.startRefresh();
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.refreshController.header).toBe('failed'));
    // endFailedDashboardLoad notes that the list was showing before it reports the error, then
    // puts that status back. On a first load there is nothing to put back, so the error view
    // stays.
    expect(logic.listStatus).toBe(ListStatus.list);
    expect(logic.homeCustomerData).toBe(figures);
  });

  test('two pull-downs send two chains; the page ends with the figures of the second', async () => {
    signIn(h.server, '13800000001');
    const logic = start();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    answerWith(h.server.state, HOME_DATA, { notReadMessageAmount: 1n, homeTodoData: { totalAmount: 1n } });
    logic.loadRefresh();
    // Lets the first pull-down's chain finish before the answer is replaced; otherwise its home
    // data could already carry the second figures.
    await settle();
    answerWith(h.server.state, HOME_DATA, { notReadMessageAmount: 2n, homeTodoData: { totalAmount: 2n } });
    logic.loadRefresh();
    await settle();
    expect(askedPaths(h.server)).toEqual([USER_INFO, HOME_DATA, USER_INFO, HOME_DATA, USER_INFO, HOME_DATA]);
    // The replaced answer has no bannerList, so applyHomeData falls back to an empty array and the
    // banners of the first load are gone.
    expect([logic.notReadMessageAmount, todoFigure(logic.homeTodoData, 'totalAmount'), logic.bannerList]).toEqual([2n, '2', []]);
  });

  test('an answer that a later refresh overtook changes nothing', async () => {
    signIn(h.server, '13800000001');
    // Only the first admin request is held back for 300 ms. The refresh two lines down overtakes
    // it, and req.isCurrent is then false when the late record arrives.
    h.server.state.failures.push({ kind: 'delay', ms: 300, path: USER_INFO, times: 1 });
    const logic = start();
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    await settle();
    // The late first admin record sent no second home-data request.
    expect(askedPaths(h.server).filter((p) => p === HOME_DATA)).toHaveLength(1);
  });

  test('an empty first home data changes nothing: the body stays empty', async () => {
    signIn(h.server, '13800000001');
    answerWith(h.server.state, HOME_DATA, undefined);
    const logic = start();
    // Waits on the requests rather than on listStatus, which never leaves initial here: an empty
    // answer calls neither callback of getHomeData.
    await vi.waitFor(() => expect(askedPaths(h.server)).toEqual([USER_INFO, HOME_DATA]));
    await settle();
    expect([logic.listStatus, logic.homeCustomerData, logic.bannerList]).toEqual([ListStatus.initial, null, []]);
  });

  test('an empty home data changes no figure but still ends the pull, so the page is never stuck', async () => {
    signIn(h.server, '13800000001');
    const logic = start();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    const figures = logic.homeCustomerData;
    answerWith(h.server.state, HOME_DATA, undefined);
    logic.refreshController.startRefresh();
    logic.loadRefresh();
    await settle();
    // Neither callback ran, so answered is still false and the then handler ends the pull itself,
    // without touching the list status.
    await vi.waitFor(() => expect(logic.refreshController.header).toBe('success'));
    expect(logic.homeCustomerData).toBe(figures);
    expect(logic.listStatus).toBe(ListStatus.list);
  });

  test('the clear flag is set once the field has both the focus and a text, whichever came last', async () => {
    signIn(h.server, '13800000001');
    const logic = start();
    const field = document.body.appendChild(document.createElement('input'));
    logic.searchFocus.attach(field);
    // Sets a known starting point, so a later true can only come from the listeners that onInit
    // registered.
    runInAction(() => (logic.searchController.isClearShow = false));
    try {
      // The text reaction runs at once, but showClear also asks for focus, so the flag stays
      // false.
      logic.searchText.setText('张');
      expect(logic.searchController.isClearShow).toBe(false);
      // Focusing works only because the input was appended to the document. The focus listener now
      // finds the text already there and sets the flag.
      field.focus();
      expect(logic.searchController.isClearShow).toBe(true);
    } finally {
      // Runs even when an expectation fails, so neither the attached node nor the input is left
      // behind for the next test.
      logic.searchFocus.attach(null);
      field.remove();
    }
    // The load begun by start plays no part in the flag; waiting for it keeps its requests from
    // running past the end of the test.
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
  });

  test('the unread count alone: 0, then 3 without a reload of the figures', async () => {
    signIn(h.server, '13800000001');
    answerWith(h.server.state, HOME_DATA, { notReadMessageAmount: 0n });
    const logic = start();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    expect(logic.notReadMessageAmount).toBe(0n);
    answerWith(h.server.state, UNREAD, { notReadMessageAmount: 3n });
    logic.getNotReadMessage();
    await settle();
    expect(logic.notReadMessageAmount).toBe(3n);
    // A single UNREAD request follows the first chain, which shows that getNotReadMessage asks for
    // neither the admin record nor the home data again.
    expect(askedPaths(h.server)).toEqual([USER_INFO, HOME_DATA, UNREAD]);
  });
});
