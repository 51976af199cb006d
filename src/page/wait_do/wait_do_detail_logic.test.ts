// @vitest-environment node
import { answerWith } from '../../../devserver/ops/catalogue';
import { ZvInjection } from '../../base/zv_injection';
import { pageStandin } from '../../test/page_standin';
import { todoStatusLabel, WaitDoDetailLogic } from './wait_do_detail_logic';
import { WaitDoDetailBinding } from './wait_do_detail_binding';

/**
 * The page draws nothing. The tests need the route for its arguments and for its binding, which
 * registers the logic they look up.
 */
const app = pageStandin(() => [{ name: '/todoDetail', page: async () => () => null, binding: async () => new WaitDoDetailBinding() }]);

async function openDetail(id: string): Promise<WaitDoDetailLogic> {
  await app.open('/todoDetail', { id });
  // The empty page never asks for the logic, so the lookup comes before settle, which then waits
  // for the detail request.
  const logic = ZvInjection.find(WaitDoDetailLogic);
  await app.settle();
  return logic;
}

const DETAIL = 'organization/user/todo/getTodoDetail';

// Status '3' and null both reach the default branch, which shares its tone with '1' but not its
// text.
test.each([
  ['0', '待完成', 'alert'],
  ['1', '已完成', 'done'],
  ['2', '已逾期', 'overdue'],
  ['3', '未知', 'done'],
  [null, '未知', 'done'],
])('status %j reads %s in the %s colour', (status, text, tone) => {
  expect(todoStatusLabel(status)).toEqual({ text, tone });
});

test('the page asks for its to-do by the id text and shows an empty record until the answer', async () => {
  await app.open('/todoDetail', { id: '70022' });
  const logic = ZvInjection.find(WaitDoDetailLogic);
  expect(logic.todo.status).toBeNull();
  await app.settle();
  expect(app.sent(DETAIL)).toEqual({ id: '70022' });
  // A finished to-do with eight finish pictures and three of its application.
  expect(logic.todo).toMatchObject({ id: 70022n, status: '1', title: '整理成交客户资料' });
  expect(logic.finishPictures).toHaveLength(8);
  // Each grid is sized from its own count: 8 pictures give 210 by 220, 3 give 210 by 80.
  expect([logic.finishGridWidth, logic.finishGridHeight]).toEqual([210, 220]);
  // Seeded pictures are served by the stand-in's own bucket.
  expect(logic.applyPictures).toEqual([1, 2, 3].map((n) => `${app.server.state.bucket.host}todo/seed/apply_70022_${n}.svg`));
  expect([logic.applyGridWidth, logic.applyGridHeight]).toEqual([210, 80]);
});

test('empty picture texts leave their grids empty and unsized', async () => {
  // Empty texts become null in split, so apply skips both grids and their sizes keep the initial
  // 0.
  answerWith(app.server.state, DETAIL, { organizationUserTodo: { id: 5n, status: '0', content: '申请', images: '', finishImages: '' } });
  const logic = await openDetail('5');
  expect(logic.todo.content).toBe('申请');
  expect([logic.finishPictures, logic.applyPictures]).toEqual([[], []]);
  expect([logic.finishGridWidth, logic.applyGridHeight]).toEqual([0, 0]);
});

test('an answer without a to-do changes nothing', async () => {
  answerWith(app.server.state, DETAIL, {});
  const logic = await openDetail('70022');
  // apply returns before its first assignment, so the blank record stays, and no message is shown.
  expect(logic.todo.id).toBeNull();
  expect(app.toasts).toEqual([]);
});
