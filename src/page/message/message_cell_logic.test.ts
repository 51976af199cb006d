// @vitest-environment node
import { ACCOUNTS } from '../../../devserver/data/accounts';
import { answerWith } from '../../../devserver/ops/catalogue';
import { messagesOf } from '../../../devserver/ops/todo';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { pageStandin } from '../../test/page_standin';
import { MessageCellLogic, readStateLabel } from './message_cell_logic';

const app = pageStandin();
const LIST = '/organization/message/listMessage';
const READ = '/organization/message/readMessage';

/**
 * Registering the controller starts its first load, and settling lets the answer arrive. A test
 * that needs its own list must therefore set the answer before calling this.
 */
async function messages(): Promise<MessageCellLogic> {
  const logic = ZvInjection.put(MessageCellLogic, new MessageCellLogic());
  await app.settle();
  return logic;
}

/**
 * Returns the loaded object itself, not a copy, so a test can hold it and see readFlag change
 * later. With duplicate titles the first wins.
 */
const byTitle = (logic: MessageCellLogic, title: string) => logic.messages.find((m) => m.title === title)!;

test.each([
  ['0', { text: '未读', read: false }],
  ['1', { text: '已读', read: true }],
  ['2', null],
  [null, null],
])('read flag %j shows %j', (flag, label) => {
  expect(readStateLabel(flag)).toEqual(label);
});

test('pages of ten messages are asked for as the admin\'s, with the total of the latest page', async () => {
  const logic = await messages();
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', userType: 'admin' });
  expect([logic.messages.length, logic.total]).toEqual([10, 14n]);
  // The first page brought a full 10 of 14 messages, so the footer still allows another load; the
  // second brings 4, which makes 14 and ends the list.
  expect(logic.refreshController.footer).toBe('idle');
  logic.loadMore();
  await app.settle();
  expect(app.sent(LIST)).toEqual({ page: '2', limit: '10', userType: 'admin' });
  expect(logic.messages).toHaveLength(14);
  expect(logic.refreshController.footer).toBe('noMore');
});

test('tapping an unread message reads it on the server, marks it once confirmed, and opens its screen at once', async () => {
  const logic = await messages();
  const message = byTitle(logic, '订单复核未通过');
  logic.tapMessage(message);
  // Still unread right after the tap: the flag changes only in the success callback of the read
  // request, never ahead of the answer.
  expect(message.readFlag).toBe('0');
  await vi.waitFor(() => expect(Nav.currentName).toBe('/orderDetail'));
  expect(Nav.current?.args).toEqual({ orderSn: 'DD20261211001' });
  await app.settle();
  expect(app.sent(READ)).toEqual({ id: String(message.id) });
  expect(message.readFlag).toBe('1');
});

test('tapping a read message sends nothing and opens its screen', async () => {
  const logic = await messages();
  // This message is already read in the seeded data, so tapMessage skips the request and goes
  // straight to the jump.
  logic.tapMessage(byTitle(logic, '佣金已到账'));
  await vi.waitFor(() => expect(Nav.currentName).toBe('/myCommission'));
  await app.settle();
  expect(app.calls(READ)).toEqual([]);
});

test('a flag that is neither read nor unread sends no read request; a failed read leaves the card as it was', async () => {
  // The flag '9' matches neither constant. Only UNREAD triggers a request, so the first message
  // must stay silent while the second sends one.
  answerWith(app.server.state, LIST, {
    messageList: [
      { id: 1n, readFlag: '9', nativeLink: 'commissionCredited', title: '其他' },
      { id: 2n, readFlag: '0', nativeLink: 'commissionCredited', title: '未读' },
    ],
    total: 2n,
  });
  const logic = await messages();
  logic.tapMessage(byTitle(logic, '其他'));
  await app.settle();
  expect(app.calls(READ)).toEqual([]);
  // Queued after the list has loaded and limited to one use, so it hits the read request alone.
  // The path is given here without its leading slash.
  app.server.state.failures.push({ kind: 'code', code: 3001, desc: '操作失败', path: READ.slice(1), times: 1 });
  logic.tapMessage(byTitle(logic, '未读'));
  await app.settle();
  expect(byTitle(logic, '未读').readFlag).toBe('0');
  expect(app.toasts).toEqual(['操作失败']);
});

test('deleting removes every loaded message with that id and keeps the total until the next reload', async () => {
  // Id 7 appears twice, first unread and then read. Deleting it filters the loaded 7, 8, 7 down to
  // 8, whatever the flags, while the total stays at 3 because only a loaded page sets it.
  answerWith(app.server.state, LIST, { messageList: [{ id: 7n, readFlag: '0', title: '甲' }, { id: 8n, readFlag: '0', title: '乙' }, { id: 7n, readFlag: '1', title: '甲' }], total: 3n });
  const logic = await messages();
  logic.deleteMessage(7n);
  await app.settle();
  expect(app.sent('/organization/message/deleteMessage')).toEqual({ id: '7' });
  expect(logic.messages.map((m) => m.id)).toEqual([8n]);
  expect(logic.total).toBe(3n);
});

test('read all marks every loaded message of both pages, the total unchanged, without a toast', async () => {
  const logic = await messages();
  // Loads the second page first, so that the check covers messages appended later and not just the
  // first ten.
  logic.loadMore();
  await app.settle();
  logic.adminReadAll();
  await app.settle();
  expect(app.sent('/organization/message/adminReadAll')).toEqual({});
  expect(logic.messages.every((m) => m.readFlag === '1')).toBe(true);
  expect(logic.total).toBe(14n);
  expect(app.toasts).toEqual([]);
  // Looks at the server's own messages too; the loaded list alone would also pass if the marks
  // existed only in the client.
  expect(messagesOf(app.server.state, { account: ACCOUNTS[0], organizationId: ACCOUNTS[0].orgs[0].organizationId }).every((m) => m.readFlag === '1')).toBe(true);
});
