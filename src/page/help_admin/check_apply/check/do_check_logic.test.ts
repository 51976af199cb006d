import { helpRequestsOf } from '../../../../../devserver/ops/help_admin';
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { FakeUploads, picture, urls } from '../../../../test/fake_uploads';
import { pageStandin } from '../../../../test/page_standin';
import { AddHelpAdminApplyDetailLogic } from '../../add_help_admin_apply_detail/add_help_admin_apply_detail_logic';
import { CheckApplyLogic } from '../check_apply_logic';
import { DoCheckLogic, helpReviewParams } from './do_check_logic';

let fake: FakeUploads;

class TestBinding implements Bindings {
  dependencies(): void {
    // The variable is read when the factory runs, so the logic gets the uploads made for the
    // current test.
    ZvInjection.lazyPut(DoCheckLogic, () => new DoCheckLogic(fake.make));
  }
}

const app = pageStandin(() => [{ name: '/checkHelpAdmin', page: async () => () => null, binding: async () => new TestBinding() }]);
const CHECK = '/organization/user/checkHelpAdmin';

beforeEach(() => {
  fake = new FakeUploads();
});

test.each<[string, string, string[], string, Record<string, unknown>]>([
  ['an approval at once', '1', [], '', { status: '1', id: '610001' }],
  ['a refusal with a comment', '2', [], '已有协助', { status: '2', id: '610001', checkContent: '已有协助' }],
  ['pictures without a comment', '1', ['https://b/1.png', 'https://b/2.png'], '', { status: '1', id: '610001', checkImages: 'https://b/1.png,https://b/2.png' }],
  ['both', '2', ['https://b/1.png'], '不合适', { status: '2', id: '610001', checkImages: 'https://b/1.png', checkContent: '不合适' }],
])('the review map: %s', (_case, status, pictures, content, params) => {
  const got = helpReviewParams(status, '610001', pictures, content);
  expect(got).toEqual(params);
  // toEqual treats an undefined value like a missing key, so the key lists are compared too: an
  // empty comment or picture list must leave its key out entirely.
  expect(Object.keys(got)).toEqual(Object.keys(params));
});

async function openReview(id = '610001') {
  const { done } = await app.open('/checkHelpAdmin', { id });
  // The logic exists for lookup only through the binding of the opened route, so opening has to
  // come first.
  const logic = ZvInjection.find(DoCheckLogic);
  await app.settle();
  return { logic, done };
}

test('opened without the list below, a review closes cleanly with success', async () => {
  const { logic, done } = await openReview();
  expect(fake.folders).toEqual(['addHelpAdmin']);
  await logic.apply();
  // No status was chosen, so this also fixes "1" as the form's default.
  expect(app.sent(CHECK)).toEqual({ status: '1', id: '610001' });
  expect(app.toasts).toEqual(['审核成功']);
  expect(await done).toEqual({ action: 'success' });
});

test('a review reloads the received list when it is there', async () => {
  const list = ZvInjection.put(CheckApplyLogic, new CheckApplyLogic());
  await app.settle();
  const { logic } = await openReview();
  // Counted after the form has opened, so the one extra call below can only come from the review.
  const asked = app.calls('/organization/user/listAddHelpAdminApply').length;
  await logic.apply();
  await app.settle();
  expect(app.calls('/organization/user/listAddHelpAdminApply')).toHaveLength(asked + 1);
  expect(list.rows[0].status).toBe('1');
});

test('a refused review keeps the form open and reloads nothing', async () => {
  const { logic } = await openReview('620001');
  await logic.apply();
  expect(app.toasts).toEqual(['无权审核该申请']);
  // The toast alone would not prove the refusal; the server's own record must still be pending.
  expect(helpRequestsOf(app.server.state).find((r) => r.id === 620001n)?.status).toBe('0');
});

test('each submission uploads anew and sends only its own addresses', async () => {
  const { logic } = await openReview('610004');
  logic.setPictures([picture('a'), picture('b')]);
  logic.setStatus('2');
  logic.setContent('该阶段已有协助人员');
  // Not awaited yet: the submission waits for the upload, which finishes only when the fake
  // answers below. Awaiting it here would hang.
  const running = logic.apply();
  await vi.waitFor(() => expect(fake.batches).toHaveLength(1));
  fake.answer(urls(2, 'addHelpAdmin'));
  await running;
  // The two uploaded addresses travel as one comma-joined text, in upload order.
  expect(app.sent(CHECK)).toEqual({ status: '2', id: '610004', checkImages: urls(2, 'addHelpAdmin').join(','), checkContent: '该阶段已有协助人员' });
});

describe('the detail', () => {
  test('after a review it shows the new status, comment and pictures, and no longer offers the review', async () => {
    await app.open('/addHelpAdminDetail', { id: '610004', fromCheck: '1' });
    const detail = ZvInjection.put(AddHelpAdminApplyDetailLogic, new AddHelpAdminApplyDetailLogic());
    await app.settle();
    expect([detail.statusLabel, detail.canReview, detail.applyArea.pictures.length, detail.applyArea.width, detail.applyArea.height]).toEqual(['申请中', true, 3, 210, 80]);
    // Changes the server's record directly, so the next load returns a reviewed request without
    // going through the form.
    const r = helpRequestsOf(app.server.state).find((x) => x.id === 610004n)!;
    Object.assign(r, { status: '2', checkContent: '该阶段已有协助人员', checkImages: 'https://b.example.com/addHelpAdmin/1.png' });
    await detail.getDetail();
    // The route still carries fromCheck, but the status is now "2" and the review is offered only
    // for "0".
    expect([detail.statusLabel, detail.info.checkContent, detail.checkArea.pictures, detail.canReview]).toEqual(['审核拒绝', '该阶段已有协助人员', ['https://b.example.com/addHelpAdmin/1.png'], false]);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['from the received list, pending', { id: '610001', fromCheck: '1' }, true],
    ['with fromCheck of any value', { id: '610001', fromCheck: '' }, true],
    ['from the initiated list', { id: '610001' }, false],
    ['reviewed already', { id: '610002', fromCheck: '1' }, false],
  ])('%s: review offered %s', async (_case, args, offered) => {
    // The mere presence of fromCheck counts, so an empty value still offers the review on a
    // pending request; without the key it is not offered.
    await app.open('/addHelpAdminDetail', args);
    const detail = ZvInjection.put(AddHelpAdminApplyDetailLogic, new AddHelpAdminApplyDetailLogic());
    await app.settle();
    expect(detail.canReview).toBe(offered);
  });

  test('an unknown status or an empty picture text keeps what was shown; an answer without the request changes nothing', async () => {
    await app.open('/addHelpAdminDetail', { id: '610002' });
    const detail = ZvInjection.put(AddHelpAdminApplyDetailLogic, new AddHelpAdminApplyDetailLogic());
    await app.settle();
    const shown = [detail.statusLabel, detail.applyArea];
    // The request itself is replaced, so its status becomes "9", but no label matches that and the
    // empty picture text keeps the earlier area.
    detail.applyDetail({ organizationAddHelpAdminInfo: { ...detail.info, status: '9', applyImages: '' } } as never);
    expect([detail.statusLabel, detail.applyArea]).toEqual(shown);
    detail.applyDetail({ organizationAddHelpAdminInfo: null } as never);
    // Still "9" from the previous answer: a null request returns before anything is assigned.
    expect(detail.info.status).toBe('9');
  });
});
