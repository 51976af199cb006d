// @vitest-environment node
import { preReceived, preSent, setPreStageSwitch } from '../../../../devserver/ops/pre_stage';
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { Nav } from '../../../base/zv_navigator';
import { FakeUploads, picture, urls as urlsIn } from '../../../test/fake_uploads';
import { pageStandin } from '../../../test/page_standin';
import { PreUserStageAdminApplyDetailModel } from '../../../model/pre_user_stage_admin_apply_detail_model';
import { PreAddApplyLogic } from './pre_add_apply/pre_add_apply_logic';
import { PreApplyInfoDetailBinding } from './pre_apply_info_detail/pre_apply_info_detail_binding';
import { PreApplyInfoDetailLogic, preDetailStatus } from './pre_apply_info_detail/pre_apply_info_detail_logic';
import { PreCheckApplyBinding } from './pre_check_apply/pre_check_apply_binding';
import { PreCheckApplyLogic } from './pre_check_apply/pre_check_apply_logic';
import { PreStageApplicationLogic } from './pre_stage_application/pre_stage_application_logic';
import { PreStageAuditingLogic } from './pre_stage_auditing/pre_stage_auditing_logic';

/**
 * Replaced by openForm for each form; FormBinding reads it when the route opens.
 */
let fake: FakeUploads;

/**
 * Takes the place of PreAddApplyBinding, so that uploads wait in the fake until a test answers
 * them.
 */
class FormBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PreAddApplyLogic, () => new PreAddApplyLogic(fake.make));
  }
}

/**
 * The pages draw nothing: these tests drive the controllers directly and run without a DOM.
 */
const blank = async () => () => null;
/**
 * The review route is needed by the detail tests too, since PreApplyInfoDetailLogic opens it by
 * this name.
 */
const app = pageStandin(() => [
  { name: '/mineAddPreStageApplication', page: blank, binding: async () => new FormBinding() },
  { name: '/mineCheckPreStage', page: blank, binding: async () => new PreCheckApplyBinding() },
  { name: '/minePreStageApplicationDetail', page: blank, binding: async () => new PreApplyInfoDetailBinding() },
]);
const SUBMIT = 'organization/user/stage/preUserStageAdminApply';
const REVIEW = 'organization/user/stage/checkPreUserStageAdminApply';
const DETAIL = 'organization/user/stage/getPreApplyDetail';
/**
 * Above Number.MAX_SAFE_INTEGER: as a plain number it would round to 9007199254741000, so any
 * lossy step on the way shows in the comparisons.
 */
const BIG = '9007199254740999';
const urls = (n: number) => urlsIn(n, 'stageApply');

describe('the form', () => {
  async function openForm(args: Record<string, unknown>) {
    // Must come before the open, or the binding would build the logic on the previous test's fake.
    fake = new FakeUploads();
    const { done } = await app.open('/mineAddPreStageApplication', args);
    const logic = ZvInjection.find(PreAddApplyLogic);
    await app.settle();
    return { logic, done };
  }

  // [case, work type, content, pictures, toast, map sent]
  test.each<[string, string, string, number, string, Record<string, string> | null]>([
    ['a helper without pictures', 'help', '已试听', 0, '申请成功', { applyContent: '已试听', organizationUserId: '300101', stage: 'sells', applyImages: '', applyAttachments: '', workType: 'help' }],
    ['main admin with two pictures', 'main', '见附图', 2, '申请成功', { applyContent: '见附图', organizationUserId: '300101', stage: 'sells', applyImages: urls(2).join(','), applyAttachments: '', workType: 'main' }],
    ['pictures but no content (uploaded first)', 'main', '', 2, '请输入详细内容', null],
  ])('%s', async (_case, workType, content, pictures, toast, sent) => {
    const { logic, done } = await openForm({ organizationUserId: 300101n, stage: 'sells' });
    // Choosing "help" first makes the "main" cases prove a real choice rather than a value never
    // touched.
    logic.setWorkType('help');
    logic.setWorkType(workType);
    logic.setContent(content);
    logic.setPictures(Array.from({ length: pictures }, (_, i) => picture(String(i))));
    // Not awaited yet: with pictures, apply() waits for the upload that the next line answers, so
    // awaiting here would hang.
    const send = logic.apply();
    if (pictures > 0) fake.answer(urls(pictures));
    await send;
    // One upload service is made per form, even when no picture goes up.
    expect(fake.folders).toEqual(['stageApply']);
    expect(fake.batches).toHaveLength(pictures > 0 ? 1 : 0);
    expect(app.toasts).toEqual([toast]);
    // Content is checked in send(), after the upload, so the third case has one batch but no
    // application sent.
    if (!sent) return expect(app.calls(SUBMIT)).toEqual([]);
    expect(app.sent(SUBMIT)).toEqual(sent);
    const body = app.calls(SUBMIT)[0].params;
    expect(['stageId', 'organizationUserMobile'].filter((k) => k in body)).toEqual([]);
    // The customer goes back in the type it came in: an integer.
    expect(typeof body.organizationUserId).not.toBe('string');
    // The form closes without a result, unlike the review, which hands back an action.
    expect(await done).toBeUndefined();
    expect(preSent(app.server.state)[0]).toMatchObject({ status: '0', stage: 'sells', workType });
  });

  // blocked() stops these before the upload, which is why the batches stay empty although a
  // picture is set.
  test.each<[string, Record<string, unknown>]>([
    ['no arguments', {}],
    ['no stage', { organizationUserId: 300101n }],
    ['no customer', { stage: 'sells' }],
  ])('opened with %s: "参数异常", nothing uploaded or sent', async (_case, args) => {
    const { logic } = await openForm(args);
    logic.setContent('说明');
    logic.setPictures([picture('a')]);
    await logic.apply();
    expect(app.toasts).toEqual(['参数异常']);
    expect(fake.batches).toEqual([]);
    expect(app.calls(SUBMIT)).toEqual([]);
  });

  // blocked() looks for null and undefined only, so an empty text passes it and the refusal comes
  // from the server's side.
  test('an empty stage is sent as it came, and the stand-in refuses it', async () => {
    const { logic } = await openForm({ organizationUserId: 300101n, stage: '' });
    logic.setContent('说明');
    await logic.apply();
    expect(app.toasts).toEqual(['参数错误：stage']);
  });
});

describe('the lists', () => {
  async function register<T extends PreStageAuditingLogic | PreStageApplicationLogic>(logic: T): Promise<T> {
    // Registered under its own class, the key by which other controllers look it up; settling lets
    // the first load finish.
    ZvInjection.put(logic.constructor as new () => T, logic);
    await app.settle();
    return logic;
  }

  test('twelve received rows page as ten and two, with page and limit only; a failed page is asked for again', async () => {
    const received = await register(new PreStageAuditingLogic());
    const LIST = 'organization/user/stage/listMyCheckPreApply';
    expect(app.sent(LIST)).toEqual({ page: '1', limit: '10' });
    expect(received.rows[0].id?.toString()).toBe(BIG);
    // Makes the next page fail: the ten rows stay and the footer turns to "failed".
    setPreStageSwitch(app.server.state, 'page');
    received.loadMore();
    await app.settle();
    expect([received.rows.length, received.refreshController.footer]).toEqual([10, 'failed']);
    setPreStageSwitch(app.server.state, 'page', false);
    received.loadMore();
    await app.settle();
    // The failed page does not count as loaded, so 2 is asked for twice and 10 + 2 rows result.
    expect(app.calls(LIST).map((c) => c.params.page)).toEqual(['1', '2', '2']);
    expect(received.rows).toHaveLength(12);
  });

  test('"撤回" withdraws at one tap with the id as text and reloads the sent list', async () => {
    const sent = await register(new PreStageApplicationLogic());
    const row = sent.rows[0];
    // The row is kept from before the reload, so it can be withdrawn again below although the list
    // has moved on.
    await sent.revokeUserPreStageAdminApply(row);
    await app.settle();
    expect(app.sent('organization/user/stage/revokeUserPreStageAdminApply')).toEqual({ id: '820000' });
    expect(sent.rows[0].status).toBe('5');
    // Success shows no toast; the reloaded status "5" is the only sign.
    expect(app.toasts).toEqual([]);
    // A second withdrawal of the same row is refused and changes nothing.
    await sent.revokeUserPreStageAdminApply(row);
    expect(app.toasts).toEqual(['该申请不能撤回']);
  });
});

describe('the review', () => {
  async function openReview(id = BIG) {
    const { done } = await app.open('/mineCheckPreStage', { id });
    return { logic: ZvInjection.find(PreCheckApplyLogic), done };
  }

  test.each<[string, '1' | '2']>([
    ['pressed at once approves', '1'],
    ['a refusal needs no confirmation', '2'],
  ])('%s: only id, checkType and status go, and no credentials are asked', async (_case, status) => {
    const { logic, done } = await openReview();
    // "1" is also the starting value, so the first case sends the same as pressing the button
    // untouched.
    logic.setStatus(status);
    await logic.apply();
    expect(app.sent(REVIEW)).toEqual({ id: BIG, checkType: 'admin', status });
    // The review takes no pictures, so it has no reason to ask for upload credentials.
    expect(app.calls('common/oss/getOssPolicy')).toEqual([]);
    expect(app.toasts).toEqual(['审核成功']);
    expect(await done).toEqual({ action: 'success' });
    expect(preReceived(app.server.state)[0].status).toBe(status);
  });

  test('a double press sends once; a refused review keeps the form; with the received list open it reloads', async () => {
    const list = new PreStageAuditingLogic();
    // Registered before the review opens, because apply() reloads the list only if it finds it
    // registered.
    ZvInjection.put(PreStageAuditingLogic, list);
    await app.settle();
    setPreStageSwitch(app.server.state, 'review');
    const { logic } = await openReview();
    const first = logic.apply();
    // The first call sets submitting before it reaches its await, so this one returns without
    // sending.
    void logic.apply();
    await first;
    expect(app.calls(REVIEW)).toHaveLength(1);
    expect(app.toasts).toEqual(['审核失败，请稍后重试']);
    // A refusal skips the success callback, so nothing closes; submitting is still reset, which
    // lets the next apply() through.
    expect(Nav.currentName).toBe('/mineCheckPreStage');
    setPreStageSwitch(app.server.state, 'review', false);
    await logic.apply();
    await app.settle();
    // One load at registration and one after the accepted review; the refused one added none.
    expect(app.calls('organization/user/stage/listMyCheckPreApply')).toHaveLength(2);
    expect(list.rows[0].status).toBe('1');
  });
});

describe('the detail', () => {
  // Codes outside the table, and null, fall back to "未知" instead of failing.
  test.each<[string | null, string]>([
    ['0', '申请中'],
    ['1', '审核通过'],
    ['2', '审核拒绝'],
    ['5', '已撤销'],
    ['6', '未知'],
    ['3', '未知'],
    [null, '未知'],
  ])('status %j reads %j', (status, label) => {
    expect(preDetailStatus(status)).toBe(label);
  });

  // [args, review offered]
  test.each<[Record<string, string>, boolean]>([
    [{ id: BIG, fromCheck: '1' }, true],
    [{ id: BIG, fromCheck: 'x' }, true],
    [{ id: BIG }, false],
    [{ id: '810001', fromCheck: '1' }, false],
  ])('opened with %j: review offered %s', async (args, review) => {
    await app.open('/minePreStageApplicationDetail', args);
    const logic = ZvInjection.find(PreApplyInfoDetailLogic);
    await app.settle();
    expect(app.sent(DETAIL)).toEqual({ applyId: args.id });
    // The value of fromCheck need not be "1", as "x" shows, and having it is not enough, as the
    // last case shows.
    expect(logic.canReview).toBe(review);
  });

  test('a review from the detail loads it again; an answer without the application changes nothing', async () => {
    await app.open('/minePreStageApplicationDetail', { id: BIG, fromCheck: '1' });
    const logic = ZvInjection.find(PreApplyInfoDetailLogic);
    await app.settle();
    // Not awaited: it ends only after the review page closes, and that happens further down.
    const review = logic.review();
    await vi.waitFor(() => expect(Nav.currentName).toBe('/mineCheckPreStage'));
    // Only the id travels on to the review; fromCheck stays behind.
    expect(Nav.current?.args).toEqual({ id: BIG });
    await ZvInjection.find(PreCheckApplyLogic).apply();
    await review;
    await app.settle();
    // The reviewer's name was never set here, so it can only come from the second load.
    expect([logic.apply.status, logic.apply.checkAdminName, logic.canReview]).toEqual(['1', '张晓明', false]);
    logic.applyDetail(PreUserStageAdminApplyDetailModel.make());
    expect(logic.apply.status).toBe('1');
  });
});
