import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ZvColor } from '../../res/zv_colors';
import { pageStandin } from '../../test/page_standin';
import { AddApplyLogic } from './add_apply/add_apply_logic';
import { CheckApplyLogic } from './check_apply/check_apply_logic';
import { helpDetailArgs, helpRowAction, helpRowStatus, type HelpListKind } from './help_apply_list_logic';

const app = pageStandin();
const LIST = '/organization/user/listAddHelpAdminApply';

describe('rows', () => {
  // [tab, status, label, colour, button]
  test.each<[HelpListKind, string | null, string | null, string | null, string | null]>([
    ['check', '0', '申请中', ZvColor.applyWaiting, '立即审核'],
    ['check', '1', '审核通过', ZvColor.applyPassed, null],
    ['check', '2', '审核拒绝', ZvColor.applyFailed, null],
    ['check', '9', null, null, null],
    ['check', null, null, null, null],
    ['apply', '0', '申请中', ZvColor.applyWaiting, null],
    ['apply', '1', '审核通过', ZvColor.applyPassed, null],
    ['apply', '2', '审核拒绝', ZvColor.applyFailed, null],
  ])('in %s, status %j: label %j in %s, button %j', (kind, status, label, colour, button) => {
    const s = helpRowStatus(status);
    expect([s?.text ?? null, s?.color ?? null, helpRowAction(kind, status)]).toEqual([label, colour, button]);
  });

  test.each<[HelpListKind, Record<string, string>]>([
    ['check', { id: '9007199254740997', fromCheck: '1' }],
    ['apply', { id: '9007199254740997' }],
  ])('the detail of a %s row gets %j', (kind, args) => {
    // This id is 2^53 + 5. As a plain number it would round to 9007199254740996, so the text keeps
    // its last digit only because the row holds a bigint.
    expect(helpDetailArgs(kind, { id: 9007199254740997n })).toEqual(args);
  });
});

describe('against the stand-in', () => {
  test.each<[string, new () => CheckApplyLogic | AddApplyLogic, string, number]>([
    ['received', CheckApplyLogic, 'check', 10],
    ['initiated', AddApplyLogic, 'apply', 5],
  ])('the %s list asks its pages with status "" and its data type', async (_case, cls, dataType, rows) => {
    const logic = ZvInjection.put(cls, new cls());
    await app.settle();
    // toEqual ignores key order, so the keys are compared as an array too: status and dataType
    // from listFilters must follow page and limit.
    expect(Object.keys(app.sent(LIST))).toEqual(['page', 'limit', 'status', 'dataType']);
    expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', status: '', dataType });
    expect(logic.rows).toHaveLength(rows);
  });

  test('the received list pages on to its last two rows; a row opens the review with its id as text', async () => {
    const logic = ZvInjection.put(CheckApplyLogic, new CheckApplyLogic());
    await app.settle();
    // The first page is full with 10 rows. The second adds 2, which requestData appends because it
    // is not a first page, giving 12.
    logic.loadMore();
    await app.settle();
    expect([logic.rows.length, logic.refreshController.footer]).toEqual([12, 'noMore']);
    logic.review(logic.rows.find((r) => r.id === 9007199254740997n)!);
    // review drops the navigation promise, so the route can only be polled for; the arguments are
    // read once it is current.
    await vi.waitFor(() => expect(Nav.currentName).toBe('/checkHelpAdmin'));
    expect(Nav.current?.args).toEqual({ id: '9007199254740997' });
  });
});
