import { ListStatus } from '../../../base/zv_base_page_controller';
import { ZvInjection } from '../../../base/zv_injection';
import { PromoterList } from '../../../model/promoter_list_model';
import { PromoterUserRelationLogList } from '../../../model/promoter_user_relation_log_list_model';
import { UserInfoList } from '../../../model/user_info_list_model';
import { ZvColor } from '../../../res/zv_colors';
import { pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { lastUseText, PromoterLogic, shareCount } from '../promoters/promoter_logic';
import { bindingTag, boundLines, invitedLines, PromoterInviteCustomerLogic, PromoterMyCustomerLogic } from './promoter_customer_logic';

describe('the rows', () => {
  // Both share counts are added with an absent one as 0, so 3 and 4 give "7". A missing date shows
  // "--", but an empty string stays empty: the fallback is for null, not for every blank value.
  test.each<[string, Partial<PromoterList>, string, string]>([
    ['3 materials, no goods count, a date', { shareMaterialAmount: 3n, lastUseDate: '2026-12-20 20:15:00' }, '3', '2026-12-20 20:15:00'],
    ['both kinds of shares add up', { shareMaterialAmount: 3n, shareGoodsAmount: 4n }, '7', '--'],
    ['nothing at all', {}, '0', '--'],
    ['an empty date shows nothing', { lastUseDate: '' }, '0', ''],
  ])('an invited promoter with %s', (_case, fields, shares, lastUse) => {
    const p = PromoterList.make(fields);
    expect([shareCount(p).toString(), lastUseText(p)]).toEqual([shares, lastUse]);
  });

  // "9" and null both reach the default branch: no text, but still the colour of an active
  // binding.
  test.each<[string | null, string, string]>([
    ['1', '绑定中', ZvColor.bindingActive],
    ['2', '已解绑', ZvColor.bindingReleased],
    ['3', '已失效', ZvColor.bindingExpired],
    ['9', '', ZvColor.bindingActive],
    [null, '', ZvColor.bindingActive],
  ])('binding state %s: tag %j', (status, text, color) => {
    expect(bindingTag(status)).toEqual({ text, color });
  });

  // Shares are summed as bigint before they are printed: 3 goods and 6 materials give "9", and 2
  // goods with no materials give "2".
  test.each<[string, Partial<UserInfoList>, string[]]>([
    [
      'shares of both kinds add up',
      { addTime: '2026-12-01 11:00:00', saleAmount: 2n, saleMoney: '1960.00', shareGoodsAmount: 3n, shareMaterialAmount: 6n, inviteUserAmount: 1n },
      ['注册时间:2026-12-01 11:00:00', '消费次数:2  消费金额:1960.00', '分享次数:9  邀请客户:1'],
    ],
    ['absent numbers show 0, absent texts nothing', { shareGoodsAmount: 2n }, ['注册时间:', '消费次数:0  消费金额:', '分享次数:2  邀请客户:0']],
  ])('an invited customer: %s', (_case, fields, lines) => {
    expect(invitedLines(UserInfoList.make(fields))).toEqual(lines);
  });

  test('a bound customer: orders, money and the binding time; absent values as 0 and nothing', () => {
    expect(boundLines(PromoterUserRelationLogList.make({ saleOrderAmount: 3n, saleMoney: '3840.00', updateTime: '2026-12-04 16:40:00' }))).toEqual(['订单数:3  消费金额:3840.00', '最新绑定时间:2026-12-04 16:40:00']);
    expect(boundLines(PromoterUserRelationLogList.make({}))).toEqual(['订单数:0  消费金额:', '最新绑定时间:']);
  });
});

describe('the lists against the stand-in', () => {
  const h = pageStandin();
  // Reads the server's log at the moment of the call, so call it after the requests to be checked.
  // Params are compared as strings: page 1 is '1'.
  const sent = (path: string) => h.server.state.log.filter((r) => r.path === path).map((r) => r.params);

  test('bound customers start at "绑定中"; every filter value is sent, "" for all', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = ZvInjection.put(PromoterMyCustomerLogic, new PromoterMyCustomerLogic());
    // Read straight after the put, before an answer can arrive: the count starts at 0.
    expect(logic.total).toBe(0n);
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    for (const s of ['', '2']) {
      logic.chooseStatus(s);
      await settle();
    }
    // The first request comes from onInit with the "1" set in the constructor; the other two come
    // from chooseStatus. All ask for page 1, because a new state starts the list over.
    expect(sent('organization/promoter/user/listPromoterMyUser').map((p) => [p.page, p.limit, p.status])).toEqual([
      ['1', '10', '1'],
      ['1', '10', ''],
      ['1', '10', '2'],
    ]);
    // A first page replaces the rows instead of adding to them, so nothing is left from the
    // earlier states.
    expect(logic.rows.every((r) => r.status === '2')).toBe(true);
  });

  test('all bound customers: the count is the server\'s, pages of 10 until a short one', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = ZvInjection.put(PromoterMyCustomerLogic, new PromoterMyCustomerLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    logic.chooseStatus('');
    await settle();
    // Ten rows are loaded while the count says 23: the total is taken from the answer, not from
    // the number of rows.
    expect([logic.rows.length, logic.total]).toEqual([10, 23n]);
    // State "3" has no filter entry of its own, so its rows turn up under "".
    expect(logic.rows.map((r) => bindingTag(r.status).text)).toContain('已失效');
  });

  test('a page of exactly 10 invited customers lets the next load; no filter is sent', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = ZvInjection.put(PromoterInviteCustomerLogic, new PromoterInviteCustomerLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    // A full page of 10 can't tell whether more follow, so loading on must stay possible.
    expect(logic.canLoadMore).toBe(true);
    logic.loadMore();
    await settle();
    // The second page settles it and the footer stops. Both requests lack a status because this
    // logic passes `false` to its base, which makes listFilters return an empty object.
    expect(logic.refreshController.footer).toBe('noMore');
    expect(sent('organization/user/listPromoterMyUser').map((p) => [p.page, p.status])).toEqual([
      ['1', undefined],
      ['2', undefined],
    ]);
  });

  test('invited promoters: no filter sent; a promoter without any sees the empty view', async () => {
    signIn(h.server, '13800000002', 0, 'promoter');
    const logic = ZvInjection.put(PromoterLogic, new PromoterLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.empty));
    expect(sent('organization/promoter/listMyPromoter')).toMatchObject([{ page: '1', limit: '10' }]);
    // Needed besides the match above, since toMatchObject accepts extra properties and would let a
    // status through.
    expect(sent('organization/promoter/listMyPromoter')[0]).not.toHaveProperty('status');
  });

  test('a failed list shows the error view; a pull tries again', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    // Queued before the put because the put starts the first load. With `times: 1` the next
    // request gets a normal answer.
    h.server.state.failures.push({ kind: 'code', code: 3000, desc: '服务繁忙', path: 'organization/promoter/listMyPromoter', times: 1 });
    const logic = ZvInjection.put(PromoterLogic, new PromoterLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.error));
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    // 10 of 12 rows: the retry brought the first page and the full count.
    expect([logic.rows.length, logic.total]).toEqual([10, 12n]);
  });
});
