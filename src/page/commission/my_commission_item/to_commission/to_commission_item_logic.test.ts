// @vitest-environment node
import { isLosslessNumber } from 'lossless-json';
import { ADMIN_BEYOND, commissionItems, ITEM_EMPTY, ITEM_NO_SHARES, ITEM_TWICE, itemShares, setCommissionSwitch } from '../../../../../devserver/ops/commission';
import { ZvInjection } from '../../../../base/zv_injection';
import { ZvOverlay } from '../../../../base/zv_overlay';
import { pageStandin } from '../../../../test/page_standin';
import { ToCommissionItemBinding } from './to_commission_item_binding';
import { shareEditable, ToCommissionItemLogic } from './to_commission_item_logic';

/**
 * The route uses the real binding with a page that renders nothing, so the controller is exercised
 * without any view.
 */
const app = pageStandin(() => [{ name: '/toCommissionItem', page: async () => () => null, binding: async () => new ToCommissionItemBinding() }]);
const SHARES = 'organization/order/commission/listToAdminCommission';
const SEND = 'organization/order/commission/distributeAdminCommission';

/**
 * Returns the controller once its shares request has settled, whether that succeeded or failed,
 * and the promise of the page's closing result. The route is opened before the find, because the
 * controller takes the item's id from the route arguments in its constructor.
 */
async function openSplit(commissionItemId: bigint) {
  const { done } = await app.open('/toCommissionItem', { commissionItemId });
  const logic = ZvInjection.find(ToCommissionItemLogic);
  await app.settle();
  return { logic, done };
}

/** What each row's two inputs show: [ratio, performance]. */
const fields = (logic: ToCommissionItemLogic) => logic.rows.map((r) => logic.shareOf(r) ?? r).map((r) => [r.percentage, r.performance]);
/** A body value that went as a JSON integer, read back whole; anything else stays as it came. */
const integer = (v: unknown) => (isLosslessNumber(v) && /^\d+$/.test(v.value) ? BigInt(v.value) : v);
/**
 * Reads the latest split request; undefined when none went out.
 */
const sentList = () => app.calls(SEND).at(-1)?.params.adminCommissionList as Record<string, unknown>[];

test('the shares are asked for once with the item\'s whole id', async () => {
  await openSplit(ITEM_EMPTY);
  expect(app.calls(SHARES).map((c) => c.params.commissionItemId)).toEqual([ITEM_EMPTY.toString()]);
});

/**
 * One split from typing to result. `shown` is compared after the typing and before the press.
 * `sent` is null when no request may go out, while an empty array means a request with an empty
 * list.
 */
interface SplitCase {
  name: string;
  item: bigint;
  /** Typing before the press: [row index, input, text]. */
  typed?: [number, 'percentage' | 'performance', string][];
  shown: (string | null)[][];
  toasts: string[];
  sent: [bigint, string, string, string][] | null;
}

/**
 * Performance is checked before the ratio, so a member lacking both gets one toast, about
 * performance. Only empty text is refused: " " and "八十" pass. In the ITEM_TWICE case rows 0 and 2
 * belong to one member, so the ratio 55 typed in row 2 and the performance 1600 typed in row 0
 * meet in one share, and four rows become three entries.
 */
const CASES: SplitCase[] = [
  { name: 'two staff members left empty: one toast each, nothing sent', item: ITEM_EMPTY, shown: [['', ''], ['', '']], toasts: ['业绩不能为空', '业绩不能为空'], sent: null },
  {
    name: 'a performance without a ratio, then a member without anything',
    item: ITEM_EMPTY,
    typed: [[0, 'performance', '800']],
    shown: [['', '800'], ['', '']],
    toasts: ['佣金不能为空', '业绩不能为空'],
    sent: null,
  },
  {
    name: 'texts go as typed, never summed or parsed',
    item: ITEM_EMPTY,
    typed: [
      [0, 'percentage', '70.5'],
      [0, 'performance', '1400'],
      [1, 'percentage', '八十'],
      [1, 'performance', ' '],
    ],
    shown: [['70.5', '1400'], ['八十', ' ']],
    toasts: ['分配成功'],
    sent: [
      [880001n, '70.5', '1400', 'main'],
      [880002n, '八十', ' ', 'help'],
    ],
  },
  {
    name: 'a member listed twice: both rows show and write its first share, sent once; a confirmed share is checked and sent',
    item: ITEM_TWICE,
    typed: [
      [2, 'percentage', '55'],
      [0, 'performance', '1600'],
      [3, 'percentage', '5'],
      [3, 'performance', '100'],
    ],
    shown: [['55', '1600'], ['40', '1000'], ['55', '1600'], ['5', '100']],
    toasts: ['分配成功'],
    sent: [
      [880001n, '55', '1600', 'main'],
      [ADMIN_BEYOND, '40', '1000', 'help'],
      [880003n, '5', '100', 'other'],
    ],
  },
  { name: 'an item without shares sends an empty list', item: ITEM_NO_SHARES, shown: [], toasts: ['分配成功'], sent: [] },
];

test.each(CASES)('$name', async (c) => {
  const { logic, done } = await openSplit(c.item);
  const toasts: string[] = [];
  vi.spyOn(ZvOverlay, 'toast').mockImplementation((text) => void toasts.push(text));
  for (const [i, input, text] of c.typed ?? []) {
    if (input === 'percentage') logic.setPercentage(logic.rows[i], text);
    else logic.setPerformance(logic.rows[i], text);
  }
  expect(fields(logic)).toEqual(c.shown);
  await logic.distribute();
  expect(toasts).toEqual(c.toasts);
  // A blocked split ends the case here; the checks below need a request and a page that closes.
  if (c.sent === null) return expect(app.calls(SEND)).toEqual([]);
  // An id sent as a JSON string would stay a string here and fail against the bigint.
  expect(integer(app.calls(SEND)[0].params.commissionItemId)).toBe(c.item);
  // The keys are compared as lists, so an extra field or a changed order fails, which the values
  // picked below would not reveal.
  expect(sentList().map((e) => Object.keys(e))).toEqual(c.sent.map(() => ['organizationAdminId', 'percentage', 'performance', 'workType']));
  expect(sentList().map((e) => [integer(e.organizationAdminId), e.percentage, e.performance, e.workType])).toEqual(c.sent);
  expect(await done).toEqual({ action: 'success' });
  expect(commissionItems(app.server.state).find((i) => i.id === c.item)?.status).toBe('1');
});

test('a confirmed share only shows its values', async () => {
  const { logic } = await openSplit(ITEM_TWICE);
  // Row 1 holds the confirmed share: it takes no typing, yet the split above still sends its 40
  // and 1000.
  expect(logic.rows.map(shareEditable)).toEqual([true, false, true, true]);
});

test('before the shares arrive, or after they failed, a press sends nothing and asks for them again', async () => {
  // With the switch on, the shares request fails and `loaded` stays false. The first press then
  // repeats that request and returns; the second sends an empty list, which is right for an item
  // known to have no shares.
  setCommissionSwitch(app.server.state, 'shares');
  const { logic } = await openSplit(ITEM_NO_SHARES);
  expect(logic.loaded).toBe(false);
  setCommissionSwitch(app.server.state, 'shares', false);
  await logic.distribute();
  await app.settle();
  expect(app.calls(SEND)).toEqual([]);
  expect(app.calls(SHARES)).toHaveLength(2);
  await logic.distribute();
  expect(sentList()).toEqual([]);
});

test('a double press sends once; a refused split keeps the page and the values typed', async () => {
  setCommissionSwitch(app.server.state, 'distribute');
  const { logic } = await openSplit(ITEM_TWICE);
  // Row 3 starts without a ratio, which would block the split before any request.
  logic.setPercentage(logic.rows[3], '5');
  logic.setPerformance(logic.rows[3], '100');
  // The first call sets `submitting` before its first await, so the second one returns at the
  // guard.
  const first = logic.distribute();
  void logic.distribute();
  await first;
  expect(app.calls(SEND)).toHaveLength(1);
  expect(app.toasts).toEqual(['分配失败，请稍后重试']);
  expect(fields(logic)[3]).toEqual(['5', '100']);
  // The typed 5 lives in the page alone; the server's share still has an empty ratio.
  expect(itemShares(app.server.state).get(ITEM_TWICE.toString())?.[3].percentage).toBe('');
});
