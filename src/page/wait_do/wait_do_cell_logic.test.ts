// @vitest-environment node
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { OrganizationUserTodoList } from '../../model/wait_todo_list_model';
import { pageStandin } from '../../test/page_standin';
import { cardTapTarget, finishedTodo, processTarget, todoCardButtons, todoCardLines, todoRoute, WaitDoCellLogic } from './wait_do_cell_logic';

/**
 * The tests read the requests through sent and calls or through the raw server log, and use settle
 * to wait for the answers.
 */
const app = pageStandin();

const row = (fields: Partial<OrganizationUserTodoList>) => OrganizationUserTodoList.make(fields);
const followUp = row({ id: 70001n, status: '0', addTodoType: 'followUp', organizationUserId: 100001n });
const returnVisit = row({ status: '0', title: '回访待办', addTodoType: 'followUp', organizationUserId: 100101n });
const system = row({ id: 70013n, status: '0', addTodoType: 'system', organizationUserId: 100001n });

/**
 * The tag has to be the status, since refreshFinish looks up the "已完成" list by class and tag. The
 * tests send no first request themselves; they count on this put to run onInit, which loads page
 * 1.
 */
function list(status: string): WaitDoCellLogic {
  return ZvInjection.put(WaitDoCellLogic, new WaitDoCellLogic(status), { tag: status });
}

describe('card rules', () => {
  // [tab status, kind index, row status, "立即处理", "查看详情"]
  test.each<[string, number, string | null, boolean, boolean]>([
    ['0', 0, '0', true, false],
    ['0', 0, '1', false, false],
    ['0', 1, '0', true, false],
    ['0', 2, '0', true, false],
    ['0', 2, '1', false, true],
    ['0', 2, '2', true, false],
    ['1', 0, '1', false, true],
    ['2', 0, '2', true, false],
    ['', 0, '1', false, true],
    ['', 0, '0', true, false],
    ['', 0, null, true, false],
  ])('tab %j, kind %i, a row of status %j: process %s, detail %s', (tab, kind, status, process, detail) => {
    // Traced for tab '0', kind 2, status '1': finished is true, so process is false, and detail is
    // true because the kind is KIND_SYSTEM. The same row under kind 0 gets no button, as neither
    // half of the detail condition holds. A null status counts as unfinished.
    expect(todoCardButtons(row({ status }), kind, tab)).toEqual({ process, detail });
  });

  test.each([
    [0, { start: true, end: true, finish: false }],
    [1, { start: false, end: false, finish: false }],
    [2, { start: true, end: true, finish: true }],
  ])('kind %i shows its time lines', (kind, lines) => {
    expect(todoCardLines(kind)).toEqual(lines);
  });
});

describe('routing', () => {
  // [case, row, tap on the card, "立即处理"]
  test.each<[string, OrganizationUserTodoList, ReturnType<typeof todoRoute>, ReturnType<typeof todoRoute>]>([
    [
      'a pending follow-up',
      followUp,
      { name: '/addUserFollowUp', args: { todoId: '70001', organizationUserId: 100001n } },
      { name: '/addUserFollowUp', args: { todoId: '70001', organizationUserId: 100001n } },
    ],
    [
      'a return visit, which has no to-do id',
      returnVisit,
      { name: '/addUserFollowUp', args: { organizationUserId: 100101n } },
      { name: '/addUserFollowUp', args: { organizationUserId: 100101n } },
    ],
    ['a finished follow-up', row({ ...followUp, status: '1' }), { name: '/todoDetail', args: { id: '70001' } }, { name: '/addUserFollowUp', args: { todoId: '70001', organizationUserId: 100001n } }],
    ['a system to-do', system, { name: '/todoDetail', args: { id: '70013' } }, { name: '/finishTodo', args: { id: 70013n } }],
    ['an overdue system to-do', row({ ...system, status: '2' }), { name: '/todoDetail', args: { id: '70013' } }, { name: '/finishTodo', args: { id: 70013n } }],
  ])('%s', (_case, todo, tap, process) => {
    // Target and route are chained the way open chains them. The finished follow-up is the case
    // where the two differ: cardTapTarget looks at the status and gives 'detail', while
    // processTarget looks at the type alone and stays at 'followUp'.
    expect(todoRoute(cardTapTarget(todo), todo)).toEqual(tap);
    expect(todoRoute(processTarget(todo), todo)).toEqual(process);
  });

  test('the detail argument is decimal text and the finish argument an integer, digits intact above 2^53', () => {
    // This is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992. A
    // conversion through Number on either path would therefore fail the check.
    const big = row({ id: 9007199254740993n, status: '0', addTodoType: 'system' });
    expect(todoRoute('detail', big)?.args.id).toBe('9007199254740993');
    expect(todoRoute('finish', big)?.args.id).toBe(9007199254740993n);
  });

  test.each<[unknown, boolean]>([
    [{ finish: '1' }, true],
    [{ finish: 0 }, true],
    [{ finish: null }, false],
    [{}, false],
    [undefined, false],
    [true, false],
  ])('the finish form result %j reloads the lists: %s', (result, reloads) => {
    // The rule is finish != null, not truthiness, so 0 counts as finished while null and a missing
    // field do not. Undefined and true already fail the object test.
    expect(finishedTodo(result)).toBe(reloads);
  });
});

describe('the lists against the stand-in', () => {
  test('"待完成" asks by kind; the other tabs ask the staff member\'s to-dos with their status', async () => {
    const pending = list('0');
    await app.settle();
    // No kind has been chosen yet, so kindIndex is 0 and PENDING_SOURCES[0] picks the follow-up
    // list.
    expect(app.sent('/organization/user/todo/listAdminToFollowUpTodo')).toEqual({ page: '1', limit: '10', status: '0' });
    expect(pending.rows.every((r) => r.addTodoType === 'followUp')).toBe(true);

    pending.chooseKind(2);
    await app.settle();
    expect(app.sent('organization/user/todo/listMyTodo')).toEqual({ page: '1', limit: '10', status: '0' });

    for (const status of ['1', '2', '']) {
      list(status);
      await app.settle();
      expect(app.sent('organization/user/todo/listMyTodo')).toEqual({ page: '1', limit: '10', status });
    }
    // Kind 1 is the one source that asks for customers, and nothing above has chosen it.
    expect(app.calls('/organization/user/listMyNotFollowUpUser')).toHaveLength(0);
  });

  test('"待回访" turns customer rows into return visits without a to-do id', async () => {
    const pending = list('0');
    await app.settle();
    pending.chooseKind(1);
    await app.settle();
    expect(app.sent('/organization/user/listMyNotFollowUpUser')).toEqual({ page: '1', limit: '10', status: '0' });
    expect(pending.rows[0]).toMatchObject({ id: null, status: '0', title: '回访待办', addTodoType: 'followUp', username: '王子涵', organizationUserId: 100101n });
  });

  test('choosing the kind already chosen sends nothing', async () => {
    const pending = list('0');
    await app.settle();
    // Comparing the length of the whole log catches a request to whichever path, not just to the
    // follow-up list.
    const before = app.server.state.log.length;
    pending.chooseKind(0);
    expect(app.server.state.log).toHaveLength(before);
  });

  test('a next page keeps the kind and status its first page was asked with', async () => {
    const pending = list('0');
    await app.settle();
    // The first page fills its limit of 10. The second brings 2 more, and requestData appends them
    // because first is then false: 10 + 2 = 12. Replacing the rows instead would leave 2.
    expect(pending.rows).toHaveLength(10);
    pending.loadMore();
    await app.settle();
    expect(app.sent('/organization/user/todo/listAdminToFollowUpTodo')).toEqual({ page: '2', limit: '10', status: '0' });
    expect(pending.rows).toHaveLength(12);
    expect(pending.refreshController.footer).toBe('noMore');
  });

  test('a failed first page shows the error state', async () => {
    // The failure has to be queued before the list is put, because the put already sends the first
    // request. It is used up after one answer.
    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: 'organization/user/todo/listMyTodo', times: 1 });
    const all = list('');
    await app.settle();
    expect(all.listStatus).toBe(3);
    expect(app.toasts).toEqual(['查询失败']);
  });
});

describe('after the finish form', () => {
  /** Presses "立即处理" on a system to-do in the tab, closes the form with the result; the statuses then asked for. */
  async function finishFrom(status: string, result: unknown, openDone = true) {
    const here = list(status);
    // The neighbouring lists are opened too, so that a needless reload of "待完成" would show up in
    // the log. The list under test is left out here, as it is already registered.
    if (status !== '0') list('0');
    if (openDone && status !== '1') list('1');
    // Lets the opening requests of all these lists finish; one still under way could otherwise be
    // counted as a reload.
    await app.settle();
    here.process(system);
    // process returns nothing to await, so the test polls until the route has changed.
    await vi.waitFor(() => expect(Nav.currentName).toBe('/finishTodo'));
    expect(Nav.current?.args).toEqual({ id: 70013n });
    // Measured with the form open and before it closes, so the slice below holds just what the
    // return to the list caused.
    const before = app.server.state.log.length;
    Nav.back(result);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
    await app.settle();
    return app.server.state.log.slice(before).map((l) => l.params.status);
  }

  test('"全部" reloads itself and the opened "已完成", not "待完成"', async () => {
    // The list reloads itself first and refreshFinish follows. Sorting keeps the check independent
    // of the order in which the two requests reach the log.
    expect((await finishFrom('', { finish: '1' })).sort()).toEqual(['', '1']);
  });

  test('"待完成" reloads itself and "已完成"', async () => {
    expect((await finishFrom('0', { finish: '1' })).sort()).toEqual(['0', '1']);
  });

  test('"已完成" is reloaded only once its page has been opened', async () => {
    // With openDone false nothing is registered under '1', so refreshFinish skips it. The check
    // that follows shows that the skipped reload did not create the list either.
    expect(await finishFrom('2', { finish: '1' }, false)).toEqual(['2']);
    expect(ZvInjection.isRegistered(WaitDoCellLogic, '1')).toBe(false);
  });

  test('leaving the form without a result reloads nothing', async () => {
    // finishedTodo is false for undefined, so open returns before both reloads.
    expect(await finishFrom('', undefined)).toEqual([]);
  });
});
