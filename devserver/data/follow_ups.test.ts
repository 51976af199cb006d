// @vitest-environment node
import { OPERATIONS } from '../ops';
import { StandinState } from '../state';
import { customersOf } from './customers';
import { followUpsOf, SEEDED_FOLLOW_UPS } from './follow_ups';

const state = new StandinState();
beforeEach(() => state.reset());

/**
 * Runs the handler directly with no session, on the same state the tests change through
 * `followUpsOf`.
 */
const listFollowUp = (params: Record<string, unknown>) =>
  OPERATIONS.find((op) => op.path === 'organization/user/followUp/listFollowUp')!.handler({ params, session: null, state }) as { organizationUserFollowUpList?: { content: string }[] };

test('a customer keeps one array of follow-ups, newest first, that the list pages through', () => {
  const rows = followUpsOf(state, 100001n);
  expect(rows).toHaveLength(SEEDED_FOLLOW_UPS);
  // The id is turned into a string before the lookup, so bigint and text reach one array; `toBe`
  // checks identity, not equal content.
  expect(followUpsOf(state, '100001')).toBe(rows);
  const times = rows.map((r) => r.createTime);
  // Times are zero-padded and start with the year, so sorting them as text sorts them by date.
  expect([...times].sort().reverse()).toEqual(times);

  rows.unshift({ ...rows[0], content: '刚刚新增的跟进' });
  expect(listFollowUp({ page: 1, limit: '10', organizationUserId: '100001' }).organizationUserFollowUpList?.[0].content).toBe('刚刚新增的跟进');
  // 23 seeded rows plus the one just added make 24, so pages of 10 leave 4 on the third.
  expect(listFollowUp({ page: 3, limit: '10', organizationUserId: '100001' }).organizationUserFollowUpList).toHaveLength(4);
});

test('a customer of the invalid pool starts without follow-ups, and its answer leaves the list out', () => {
  const invalid = customersOf(state).find((c) => c.pool === 'invalid')!;
  expect(followUpsOf(state, invalid.id)).toEqual([]);
  expect(listFollowUp({ page: 1, limit: '10', organizationUserId: String(invalid.id) })).not.toHaveProperty('organizationUserFollowUpList');
});
