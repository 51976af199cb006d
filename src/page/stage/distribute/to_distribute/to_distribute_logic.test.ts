// @vitest-environment node
import {
  distributeStages,
  setDistributeSwitch,
  stageAdmins,
  STAGE_NO_ADMINS,
  STAGE_SINGLE_COMMISSION,
  STAGE_SINGLE_EMPTY,
  STAGE_TWICE_LISTED,
  STAGE_TWO_ADMINS,
} from '../../../../../devserver/ops/distribute';
import { ZvInjection } from '../../../../base/zv_injection';
import { ZvOverlay } from '../../../../base/zv_overlay';
import { pageStandin } from '../../../../test/page_standin';
import { ToDistributeBinding } from './to_distribute_binding';
import { distributeFormButton, ToDistributeLogic } from './to_distribute_logic';

/**
 * The route uses the real binding but a page that draws nothing, so the tests get the controller
 * the way the app does and work on it without a view.
 */
const app = pageStandin(() => [{ name: '/toDistribute', page: async () => () => null, binding: async () => new ToDistributeBinding() }]);
const ADMINS = 'organization/user/stage/listToDistributeAdmin';
const SEND = 'organization/user/stage/distributeStage';

/**
 * Opens the form as a route and returns its controller once the admins' answer is in. `done` gives
 * the result the form closes with, so it must not be awaited while the form stays open.
 */
async function openForm(stageId: bigint, distributeStatus = '0') {
  const { done } = await app.open('/toDistribute', { distributeStatus, stage: 'sells', stageId, organizationUserId: 400001n });
  const logic = ZvInjection.find(ToDistributeLogic);
  await app.settle();
  return { logic, done };
}

/** What each card's two fields show: [commission, performance]. */
const fields = (logic: ToDistributeLogic) => logic.rows.map((r) => (logic.shareOf(r) ?? r)).map((r) => [r.commissionPercentage, r.performancePercentage]);
/**
 * The list of the latest send, with ids as text for an easy comparison. It needs a send to have
 * happened: without one there is no list to map, and it throws.
 */
const sentList = () => (app.calls(SEND).at(-1)?.params.stageDistributeList as Record<string, unknown>[]).map((i) => ({ ...i, organizationAdminId: String(i.organizationAdminId) }));

// Only "2" has no button and only "0" reads "分配"; the empty status falls in with the rest.
test.each<[string, string | null]>([
  ['0', '分配'],
  ['1', '重新分配'],
  ['3', '重新分配'],
  ['', '重新分配'],
  ['2', null],
])('status %j: button %j', (status, text) => {
  expect(distributeFormButton(status)).toBe(text);
});

test('the admins are asked for with the route\'s three values as they came, and nothing else', async () => {
  await openForm(STAGE_SINGLE_EMPTY);
  // The route also carries `distributeStatus`, but an exact match proves that it is not sent.
  expect(app.sent(ADMINS)).toEqual({ stageId: '9007199254740995', stage: 'sells', organizationUserId: '400001' });
});

/**
 * One run of the form: open it, type, compare the fields, press once, compare the outcome.
 */
interface FormCase {
  name: string;
  stageId: bigint;
  /** Typing before the press: [row index, field, text]. */
  typed?: [number, 'commission' | 'performance', string][];
  /**
   * One pair per card, compared after the typing and before the press, so a "100" seen here was
   * filled in by the load and not by sending.
   */
  shown: (string | null)[][];
  toasts: string[];
  /**
   * Null means that no request goes out; an empty array means that one does, with no shares in it.
   */
  sent: Record<string, string>[] | null;
}

/**
 * Blanks become "100" only for a lone admin. With two, each incomplete admin gives one toast, and
 * performance is checked first: an admin with both empty is told only "业绩不能为空", one with
 * performance "50" is told "佣金不能为空". In the twice-listed case, "55" typed in row 2 and "65" in row
 * 0 meet in one share, so both cards show 55 and 65, and four rows become two sent shares.
 */
const CASES: FormCase[] = [
  {
    name: 'a lone admin with both empty: "100" twice, sent at once',
    stageId: STAGE_SINGLE_EMPTY,
    shown: [['100', '100']],
    toasts: ['分配成功'],
    sent: [{ organizationAdminId: '880001', commissionPercentage: '100', performancePercentage: '100' }],
  },
  {
    name: 'a lone admin with a commission only: the performance alone becomes "100"',
    stageId: STAGE_SINGLE_COMMISSION,
    shown: [['30', '100']],
    toasts: ['分配成功'],
    sent: [{ organizationAdminId: '880001', commissionPercentage: '30', performancePercentage: '100' }],
  },
  { name: 'two admins left empty: one toast each, nothing sent', stageId: STAGE_TWO_ADMINS, shown: [['', ''], ['', '']], toasts: ['业绩不能为空', '业绩不能为空'], sent: null },
  {
    name: 'two admins, the first without commission, the second without anything',
    stageId: STAGE_TWO_ADMINS,
    typed: [[0, 'performance', '50']],
    shown: [['', '50'], ['', '']],
    toasts: ['佣金不能为空', '业绩不能为空'],
    sent: null,
  },
  {
    name: 'texts go as typed, never summed',
    stageId: STAGE_TWO_ADMINS,
    typed: [
      [0, 'commission', '12.5'],
      [0, 'performance', '150'],
      [1, 'commission', ' '],
      [1, 'performance', '八十'],
    ],
    shown: [['12.5', '150'], [' ', '八十']],
    toasts: ['分配成功'],
    sent: [
      { organizationAdminId: '880001', commissionPercentage: '12.5', performancePercentage: '150' },
      { organizationAdminId: '880002', commissionPercentage: ' ', performancePercentage: '八十' },
    ],
  },
  {
    name: 'an admin listed twice: both cards show its first row, typing in either writes it, it is sent once; a row without an admin is left out',
    stageId: STAGE_TWICE_LISTED,
    typed: [
      [2, 'commission', '55'],
      [0, 'performance', '65'],
    ],
    shown: [['55', '65'], ['40', '40'], ['55', '65'], ['0', '0']],
    toasts: ['分配成功'],
    sent: [
      { organizationAdminId: '880001', commissionPercentage: '55', performancePercentage: '65' },
      { organizationAdminId: '550017', commissionPercentage: '40', performancePercentage: '40' },
    ],
  },
  { name: 'no admins: an empty list is sent', stageId: STAGE_NO_ADMINS, shown: [], toasts: ['分配成功'], sent: [] },
];

test.each(CASES)('$name', async (c) => {
  const { logic, done } = await openForm(c.stageId);
  const toasts: string[] = [];
  // Collects the texts in a local list in place of showing them, which keeps their number and
  // order for cases with two toasts.
  vi.spyOn(ZvOverlay, 'toast').mockImplementation((text) => void toasts.push(text));
  for (const [i, field, text] of c.typed ?? []) {
    if (field === 'commission') logic.setCommission(logic.rows[i], text);
    else logic.setPerformance(logic.rows[i], text);
  }
  expect(fields(logic)).toEqual(c.shown);
  await logic.distribute();
  expect(toasts).toEqual(c.toasts);
  // A rejected form sends nothing and does not close with a result, so the case has to end before
  // `done` is awaited.
  if (c.sent === null) return expect(app.calls(SEND)).toEqual([]);
  expect(sentList()).toEqual(c.sent);
  expect(String(app.calls(SEND)[0].params.stageId)).toBe(c.stageId.toString());
  // The result that the distribution list waits for: its tab reloads only on "success".
  expect(await done).toEqual({ action: 'success' });
  // The server's stage now counts as distributed, so the send had its effect and was not merely
  // recorded.
  expect(distributeStages(app.server.state).find((s) => s.id === c.stageId)?.distributeStatus).toBe('1');
});

test('after a failed load a press sends nothing and asks for the admins again; a later press sends', async () => {
  // Has to come before the form opens, because opening it starts the load that is meant to fail.
  setDistributeSwitch(app.server.state, 'admins');
  const { logic } = await openForm(STAGE_SINGLE_EMPTY);
  expect(logic.loaded).toBe(false);
  setDistributeSwitch(app.server.state, 'admins', false);
  // With no admins loaded, this press can only repeat the load. Sending now would hand over an
  // empty list, which is a valid request for a stage without admins.
  await logic.distribute();
  await app.settle();
  expect(app.calls(SEND)).toEqual([]);
  expect(app.calls(ADMINS)).toHaveLength(2);
  // The second press finds the admins loaded and the blanks filled with "100", so it sends.
  await logic.distribute();
  expect(sentList()).toEqual([{ organizationAdminId: '880001', commissionPercentage: '100', performancePercentage: '100' }]);
});

test('a double press sends once; a refused distribution keeps the form and its values', async () => {
  setDistributeSwitch(app.server.state, 'distribute');
  const { logic } = await openForm(STAGE_SINGLE_COMMISSION);
  // Not awaited yet: the second press must arrive while the first is still under way, or it would
  // count as a new attempt.
  const first = logic.distribute();
  void logic.distribute();
  await first;
  expect(app.calls(SEND)).toHaveLength(1);
  expect(app.toasts).toEqual(['分配失败，请稍后重试']);
  // The form keeps the filled-in "100" after the failure, so the user can press again without
  // retyping.
  expect(fields(logic)).toEqual([['30', '100']]);
  // On the server the performance is still empty: the "100" was only the form's own fill-in.
  expect(stageAdmins(app.server.state).get(STAGE_SINGLE_COMMISSION.toString())?.[0].performancePercentage).toBe('');
});

test('a later load shows what was distributed', async () => {
  const first = await openForm(STAGE_TWO_ADMINS);
  first.logic.setPerformance(first.logic.rows[0], '60');
  first.logic.setCommission(first.logic.rows[0], '60');
  first.logic.setPerformance(first.logic.rows[1], '40');
  first.logic.setCommission(first.logic.rows[1], '40');
  await first.logic.distribute();
  await first.done;
  // The first form's controller must be gone before the next opens; otherwise the lookup in
  // `openForm` could return the old one, whose typed values would pass without a load.
  await vi.waitFor(() => expect(ZvInjection.isRegistered(ToDistributeLogic)).toBe(false));
  const again = await openForm(STAGE_TWO_ADMINS, '1');
  // These values can only come from the server, as nothing was typed into the second form.
  expect(fields(again.logic)).toEqual([['60', '60'], ['40', '40']]);
});
