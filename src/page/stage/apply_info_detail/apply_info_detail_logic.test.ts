// @vitest-environment node
import { answerWith } from '../../../../devserver/ops/catalogue';
import { receivedApplies } from '../../../../devserver/ops/stage';
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { ZvColor } from '../../../res/zv_colors';
import { pageStandin } from '../../../test/page_standin';
import { ApplyInfoDetailBinding } from './apply_info_detail_binding';
import { ApplyInfoDetailLogic } from './apply_info_detail_logic';

const app = pageStandin(() => [{ name: '/mineStageApplicationDetail', page: async () => () => null, binding: async () => new ApplyInfoDetailBinding() }]);
const DETAIL = 'organization/user/stage/getChangeApplyDetail';
/**
 * This is 2^53 + 1, the first integer a JavaScript number can't hold: it would become
 * 9007199254740992. An id that passed through a number anywhere would therefore fail these tests.
 */
const BIG = '9007199254740993';

/**
 * Returns after the first load has settled, so the logic already holds the application.
 */
async function openDetail(args: Record<string, unknown>): Promise<ApplyInfoDetailLogic> {
  await app.open('/mineStageApplicationDetail', args);
  const logic = ZvInjection.find(ApplyInfoDetailLogic);
  await app.settle();
  return logic;
}

/**
 * Picture count, width and height of the three areas, in the order application, review, final
 * review.
 */
const sizes = (logic: ApplyInfoDetailLogic) => [logic.applyArea, logic.checkArea, logic.finalArea].map((a) => [a.pictures.length, a.width, a.height]);

// The review needs both a `fromCheck` argument and a pending application. The empty flag in the
// second case shows that its presence counts, not its value.
test.each<[string, Record<string, unknown>, boolean]>([
  ['received, pending', { id: BIG, fromCheck: '1' }, true],
  ['received with any flag value', { id: BIG, fromCheck: '' }, true],
  ['sent, pending', { id: BIG }, false],
  ['received, in final review', { id: '610009', fromCheck: '1' }, false],
  ['received, final review under way ("2")', { id: '610004', fromCheck: '1' }, false],
])('%s: review offered %s', async (_case, args, review) => {
  const logic = await openDetail(args);
  expect(app.sent(DETAIL)).toEqual({ applyId: String(args.id) });
  expect(logic.canReview).toBe(review);
});

// The grid has three columns: 1, 2 and 3 pictures are 80, 160 and 210 wide, and one, two and three
// rows are 80, 140 and 220 high. So 5 pictures give 210 by 140. The last application's status has
// no label, which leaves the initial empty text and white.
test.each<[string, number[][], string, string]>([
  ['610002', [[0, 0, 0], [0, 0, 0], [0, 0, 0]], '申请中', ZvColor.applyWaiting],
  ['610003', [[1, 80, 80], [1, 80, 80], [0, 0, 0]], '审核通过', ZvColor.applyPassed],
  ['610005', [[5, 210, 140], [3, 210, 80], [2, 160, 80]], '终审通过', ZvColor.applyPassed],
  ['610006', [[9, 210, 220], [0, 0, 0], [0, 0, 0]], '终审未通过', ZvColor.applyFailed],
  ['610010', [[0, 0, 0], [0, 0, 0], [0, 0, 0]], '', ZvColor.white],
])('application %s: picture areas %j, status %j', async (id, areas, label, color) => {
  const logic = await openDetail({ id });
  expect(sizes(logic)).toEqual(areas);
  expect([logic.statusLabel, logic.statusColor]).toEqual([label, color]);
});

test('a reload keeps the pictures of an emptied text and the label of an unknown status; an answer without the application changes nothing', async () => {
  const logic = await openDetail({ id: '610005' });
  // The server's own record is changed in place, so the next getDetail answers with these values.
  const stored = receivedApplies(app.server.state).find((a) => a.id === 610005n)!;
  stored.applyImages = '';
  stored.status = '8';
  stored.checkContent = '补充说明';
  await logic.getDetail();
  expect(sizes(logic)[0]).toEqual([5, 210, 140]);
  expect(logic.statusLabel).toBe('终审通过');
  // The application itself was replaced; only the values derived from it kept their former state.
  expect(logic.apply.checkContent).toBe('补充说明');

  answerWith(app.server.state, DETAIL, {});
  await logic.getDetail();
  expect(logic.apply.checkContent).toBe('补充说明');
});

test('a review from the detail sends the big id as text and loads the reviewed application again', async () => {
  const logic = await openDetail({ id: BIG, fromCheck: '1' });
  // Not awaited here: the promise ends only after the review page has been left.
  const review = logic.review();
  await vi.waitFor(() => expect(Nav.currentName).toBe('/mineCheckStage'));
  expect(Nav.current?.args).toEqual({ id: BIG });
  // The stored status has to change before going back, because the result makes the detail load
  // again at once.
  const stored = receivedApplies(app.server.state).find((a) => a.id.toString() === BIG)!;
  stored.status = '1';
  Nav.back({ action: 'success' });
  await review;
  await app.settle();
  // One call from opening the page and one after the review, both with the exact id.
  expect(app.calls(DETAIL).map((c) => c.params.applyId)).toEqual([BIG, BIG]);
  expect([logic.statusLabel, logic.canReview]).toEqual(['审核通过', false]);

  // Leaving without a result loads nothing.
  stored.status = '0';
  const again = logic.review();
  await vi.waitFor(() => expect(Nav.currentName).toBe('/mineCheckStage'));
  Nav.back();
  await again;
  expect(app.calls(DETAIL)).toHaveLength(2);
});
