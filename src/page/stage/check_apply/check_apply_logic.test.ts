// @vitest-environment node
import { receivedApplies, setStageSwitch } from '../../../../devserver/ops/stage';
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { pageStandin } from '../../../test/page_standin';
import { StageAuditingLogic } from '../stage_auditing/stage_auditing_logic';
import { FakeUploads, picture, urls as urlsIn } from '../../../test/fake_uploads';
import { CheckApplyLogic } from './check_apply_logic';

/**
 * Replaced by each openReview; the binding reads it only when the controller is built, so it must
 * be set before the route opens.
 */
let fake: FakeUploads;

class TestBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(CheckApplyLogic, () => new CheckApplyLogic(fake.make));
  }
}

const urls = (n: number) => urlsIn(n, 'stageApply');

/**
 * The route renders nothing: only its arguments, its binding and its closing result matter here.
 */
const app = pageStandin(() => [{ name: '/mineCheckStage', page: async () => () => null, binding: async () => new TestBinding() }]);
const REVIEW = 'organization/user/stage/checkChangeUserStageAdminApply';
const RECEIVED = 'organization/user/stage/listMyCheckChangeApply';
const BIG = '9007199254740993';

async function openReview(id = BIG) {
  fake = new FakeUploads();
  const { done } = await app.open('/mineCheckStage', { id });
  // The controller takes its id from the route's arguments in its constructor, so the lookup has
  // to follow the opening.
  const logic = ZvInjection.find(CheckApplyLogic);
  await app.settle();
  return { logic, done };
}

/**
 * Without a decision the radios stay untouched, which means approval, '1'; a null in sent means
 * that no review request may go out.
 */
interface ReviewCase {
  name: string;
  decision?: '2';
  content: string;
  pictures: number;
  toast: string;
  sent: Record<string, string> | null;
}

const REVIEWS: ReviewCase[] = [
  { name: 'nothing filled in', content: '', pictures: 0, toast: '请输入详细内容', sent: null },
  { name: 'pictures without a comment (uploaded first)', content: '', pictures: 2, toast: '请输入详细内容', sent: null },
  { name: 'a refusal without a comment', decision: '2', content: '', pictures: 0, toast: '请输入详细内容', sent: null },
  {
    name: 'an approval untouched radios',
    content: '同意',
    pictures: 0,
    toast: '审核成功',
    sent: { checkContent: '同意', id: BIG, checkImages: '', checkAttachments: '', checkType: 'admin', status: '1' },
  },
  {
    name: 'a refusal with two pictures',
    decision: '2',
    content: '资料不全',
    pictures: 2,
    toast: '审核成功',
    sent: { checkContent: '资料不全', id: BIG, checkImages: urls(2).join(','), checkAttachments: '', checkType: 'admin', status: '2' },
  },
];

test.each(REVIEWS)('reviewing with $name', async (c) => {
  const { logic, done } = await openReview();
  if (c.decision) logic.setStatus(c.decision);
  logic.setContent(c.content);
  logic.setPictures(Array.from({ length: c.pictures }, (_, i) => picture(String(i))));
  // Not awaited yet: with pictures, apply waits for the upload, which the fake answers only on the
  // next line.
  const send = logic.apply();
  if (c.pictures > 0) fake.answer(urls(c.pictures));
  await send;
  expect(fake.folders).toEqual(['stageApply']);
  // The pictures of a form go up in one batch, and they do so even when the missing comment then
  // stops the review.
  expect(fake.batches).toHaveLength(c.pictures > 0 ? 1 : 0);
  expect(app.toasts).toEqual([c.toast]);
  // Ends the rejected cases here, as they have no request or stored result to compare.
  if (!c.sent) return expect(app.calls(REVIEW)).toEqual([]);
  expect(app.sent(REVIEW)).toEqual(c.sent);
  // The id goes back as the text it came as.
  expect(typeof app.calls(REVIEW)[0].params.id).toBe('string');
  expect(await done).toEqual({ action: 'success' });
  const stored = receivedApplies(app.server.state).find((a) => a.id.toString() === BIG)!;
  // The server stores a refusal under another code than the one sent: '2' becomes '6', while '1'
  // stays '1'.
  expect([stored.status, stored.checkContent]).toEqual([c.decision === '2' ? '6' : '1', c.content]);
});

test('a review opened by route name closes cleanly; with the received list open, that list goes back to page 1', async () => {
  const alone = await openReview();
  alone.logic.setContent('同意');
  await alone.logic.apply();
  expect(await alone.done).toEqual({ action: 'success' });
  // Waits until the first controller is gone, since openReview looks the next one up by the same
  // class.
  await vi.waitFor(() => expect(ZvInjection.isRegistered(CheckApplyLogic)).toBe(false));

  const list = new StageAuditingLogic();
  ZvInjection.put(StageAuditingLogic, list);
  await app.settle();
  // Loads page 2 so that the return to page 1 shows: the pages asked for read 1, 2, 1.
  list.loadMore();
  await app.settle();
    const { logic, done } = await openReview('610002');
  logic.setContent('同意');
  await logic.apply();
  expect(await done).toEqual({ action: 'success' });
  await app.settle();
  expect(app.calls(RECEIVED).map((c) => c.params.page)).toEqual(['1', '2', '1']);
  // Ids in the list are bigints, hence the literal with n, though the route carried this one as
  // text.
  expect(list.rows.find((r) => r.id === 610002n)?.status).toBe('1');
});

test('a refused review keeps the form, and a second press sends its own pictures only', async () => {
  const { logic } = await openReview();
  setStageSwitch(app.server.state, 'review');
  logic.setContent('同意');
  logic.setPictures([picture('a')]);
  const first = logic.apply();
  // Pressed while the first upload is still open, this second call must do nothing; the single
  // batch and the two review requests counted at the end prove it.
  void logic.apply();
  fake.answer(urls(1));
  await first;
  expect(app.toasts).toEqual(['审核失败，请稍后重试']);
  expect(ZvInjection.isRegistered(CheckApplyLogic)).toBe(true);

  setStageSwitch(app.server.state, 'review', false);
  // With no pictures left nothing is uploaded, so the next attempt needs no answer from the fake
  // and must not send the earlier picture again.
  logic.setPictures([]);
  await logic.apply();
  expect(app.calls(REVIEW).map((c) => String(c.params.checkImages))).toEqual([urls(1)[0], '']);
  expect(fake.batches).toHaveLength(1);
});
