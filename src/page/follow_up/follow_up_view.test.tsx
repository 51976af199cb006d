import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { NavigatorView } from '../../base/navigator_view';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { pageStandin } from '../../test/page_standin';
import { AddFollowLogic } from './add_follow_logic';
import { FollowUpBinding } from './follow_up_binding';
import { followUpAccess, followUpTag, NOTE_CAN_APPLY, NOTE_FINISHED, NOTE_PENDING, NOTE_SERVICE, type FollowUpStageRow } from './follow_up_logic';
import { FollowUpView } from './follow_up_view';

/** stage, canApplyFlag, applyDoingFlag, adminAuthFlag, canFollowUpFlag */
const row = (stage: string, flags: string): FollowUpStageRow => {
  // The flags are read by position: '1101' sets the apply, pending and follow-up flags and leaves
  // the admin one at '0'.
  const [canApplyFlag, applyDoingFlag, adminAuthFlag, canFollowUpFlag] = flags.split('');
  return { stage, canApplyFlag, applyDoingFlag, adminAuthFlag, canFollowUpFlag };
};

// Neighbouring cases isolate single flags: sells with '1001' offers the application, while '1000'
// differs only in the last flag and gets neither note nor button. Notes are compared in order, so
// the pending note has to come before the finished one.
test.each<[string, FollowUpStageRow, string[], string]>([
  // buttons: A for 申请, S for 保存
  ['pending', row('cultivate', '1101'), [NOTE_PENDING], ''],
  ['pending in a finished stage', row('cultivate', '0100'), [NOTE_PENDING, NOTE_FINISHED], ''],
  ['can apply', row('sells', '1001'), [NOTE_CAN_APPLY], 'A'],
  ['the service stage with the apply conditions met', row('service', '1001'), [NOTE_SERVICE], ''],
  ['finished', row('potential', '0000'), [NOTE_FINISHED], ''],
  ['authorised', row('potential', '0011'), [], 'S'],
  ['authorised without the follow-up right', row('sells', '1010'), [], ''],
  ['an application that may not follow up', row('sells', '1000'), [], ''],
  ['flags that are not the texts "1" and "0"', row('sells', 'yyny'), [], ''],
])('%s', (_case, r, notes, buttons) => {
  const access = followUpAccess(r);
  // Both buttons are folded into one text, so an unwanted second one fails as 'AS' against 'A'.
  expect(access.notes).toEqual(notes);
  expect(`${access.canApply ? 'A' : ''}${access.canSave ? 'S' : ''}`).toBe(buttons);
});

describe('the page', () => {
  const h = pageStandin(() => [{ name: '/addUserFollowUp', page: async () => FollowUpView, binding: async () => new FollowUpBinding() }]);
  const STAGES = '/organization/user/stage/getFollowUpStageInfo';
  const SHORT = 'organization/user/getUserDetailSimpleInfo';

  // The hosts have to be mounted before a test opens the route, since the page and the date picker
  // are looked up in the document.
  beforeEach(() => {
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
  });

  // Takes the last element of the route, which is the newest page when two follow-up pages are
  // stacked.
  const top = () => document.querySelectorAll<HTMLElement>('[data-route="/addUserFollowUp"]').item(document.querySelectorAll('[data-route="/addUserFollowUp"]').length - 1);
  // Settling before the return lets the stage answer arrive, so callers can read the tabs at once.
  async function open(organizationUserId: unknown, more: Record<string, unknown> = {}) {
    await h.open('/addUserFollowUp', { organizationUserId, ...more });
    await h.settle();
    return top();
  }
  // The `queryAll` form gives an empty list where `getAll` would throw, which the cases without
  // tabs rely on.
  const tabs = (page: HTMLElement) => within(page).queryAllByRole('tab').map((t) => t.textContent);

  // Ids are bigint literals because a number above 2^53 would lose digits before the request is
  // even built. One row that lacks a flag leaves the page without tabs.
  test.each<[string, unknown, string[]]>([
    ['every state of the table', 100001n, ['抓潜', '培育', '成交', '服务']],
    ['one stage', 100003n, ['成交']],
    ['an unknown stage code', 100004n, ['抓潜', '未知']],
    ['a row lacking a flag', 100005n, []],
    ['no stage at all', 100006n, []],
    ['an id above 2^53', 9223372036854770001n, ['抓潜']],
    ['an id as text from a message', '100003', ['成交']],
  ])('%s: the tabs in the server order', async (_case, id, expected) => {
    const page = await open(id);
    expect(tabs(page)).toEqual(expected);
    // The title has to be there in the cases without tabs too, which tells an empty page from one
    // that failed to render.
    expect(within(page).getByText('新增跟进')).toBeInTheDocument();
    // Every digit arrives.
    expect(h.sent(STAGES)).toEqual({ organizationUserId: String(id) });
  });

  test('a failed stage request leaves the page empty under the app bar', async () => {
    // The failure list takes the path without its leading slash, hence the `slice(1)`.
    h.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: STAGES.slice(1), times: 1 });
    const page = await open(100001n);
    expect([tabs(page), h.toasts]).toEqual([[], ['查询失败']]);
  });

  test('each tab shows its notes and buttons; "申请" opens the application with the customer\'s phone and stage', async () => {
    const page = await open(100001n);
    expect(within(page).getByRole('button', { name: '保存' })).toBeInTheDocument();
    expect(within(page).queryByText('跟进问题')).toBeNull();
    fireEvent.click(within(page).getByRole('tab', { name: '成交' }));
    await vi.waitFor(() => expect(within(page).getByText(NOTE_CAN_APPLY)).toBeInTheDocument());
    // The tab's form asked for the short record when it was first shown.
    const sells = ZvInjection.find(AddFollowLogic, followUpTag(Nav.current!.id, 'sells'));
    // The phone has to be in before "申请" is tapped, because it is passed on in the arguments
    // checked below.
    await vi.waitFor(() => expect(sells.mobile).toBe('13320260000'));
    // The button of the tab just left can outlast the click, so its removal is waited for.
    await vi.waitFor(() => expect(within(page).queryByRole('button', { name: '保存' })).toBeNull());
    fireEvent.click(within(page).getByRole('button', { name: '申请' }));
    await vi.waitFor(() => expect(Nav.currentName).toBe('/mineAddStageApplication'));
    // The id must still be the bigint the page was opened with, not a text or a rounded number.
    expect(Nav.current?.args).toEqual({ mobile: '13320260000', organizationUserId: 100001n, stage: 'sells' });
    await act(async () => Nav.back());
    await h.settle();
    // Nothing reloads on return.
    expect(h.calls(STAGES)).toHaveLength(1);
    fireEvent.click(within(page).getByRole('tab', { name: '服务' }));
    await vi.waitFor(() => expect(within(page).getByText('跟进问题')).toBeInTheDocument());
  });

  test('a second follow-up page over the first gets its own stages and forms; the first keeps what was typed', async () => {
    const first = await open(100001n);
    // Looks the field up anew at each call, so after the second page opens it reads that page's
    // field and no longer the first one's.
    const content = () => within(top()).getByPlaceholderText('请输入跟进内容');
    fireEvent.change(content(), { target: { value: '第一页的内容' } });
    const firstForm = ZvInjection.find(AddFollowLogic, followUpTag(Nav.current!.id, 'potential'));
    expect(firstForm.content).toBe('第一页的内容');

    // Counted from here: on a loaded machine a late read of the test before can still land in the log.
    const readBefore = h.calls(SHORT).length;
    await open('100004', { todoId: '70004' });
    expect(top()).not.toBe(first);
    await vi.waitFor(() => expect(tabs(top())).toEqual(['抓潜', '未知']));
    expect((content() as HTMLTextAreaElement).value).toBe('');
    // One read although the page has two tabs: a form asks for the short record when its tab is
    // first shown.
    expect(h.calls(SHORT).slice(readBefore).map((c) => String(c.params.organizationUserId))).toEqual(['100004']);
    // The tag joins the route's id with the stage, which lets two pages hold a `potential` form
    // each without sharing it.
    expect(ZvInjection.find(AddFollowLogic, followUpTag(Nav.current!.id, 'potential'))).not.toBe(firstForm);

    await act(async () => Nav.back());
    await h.settle();
    // Read through the element kept from the start, so this also shows that the first page was not
    // rebuilt.
    expect((within(first).getByPlaceholderText('请输入跟进内容') as HTMLTextAreaElement).value).toBe('第一页的内容');
  });

  test('a date row opens on tomorrow whatever it holds; "确定" writes the date zero-padded, "清除" empties it', async () => {
    // Only `Date` is faked; the timers stay real because the picker's wheels need them to settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 4 January 2027 and tomorrow is the 5th.
    vi.setSystemTime(new Date(2027, 0, 4, 9, 30));
    try {
      const page = await open(100002n);
      const row = () => within(page).getByRole('button', { name: '预计报名日期' });
      await vi.waitFor(() => expect(within(page).getByText('2027-02-15')).toBeInTheDocument());
      const pick = async (button: string) => {
        fireEvent.click(row());
        // Waited for as the testing library does: the wheels settle on timers of their own while the
        // sheet opens and closes, and those belong to what is waited for.
        const picker = await waitFor(() => within(document.body).getByRole('dialog'));
        expect(within(picker).getByText('选择预计报名日期')).toBeInTheDocument();
        // The row holds 15 February at first and 5 January in the second round, yet both times the
        // picker has to offer the 5th and not the 4th.
        expect(within(picker).getAllByText('5日').length).toBeGreaterThan(0);
        expect(within(picker).queryByText('4日')).toBeNull();
        await act(async () => fireEvent.click(within(picker).getByRole('button', { name: button })));
        await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
      };
      await pick('确定');
      expect(within(row()).getByText('2027-01-05')).toBeInTheDocument();
      await pick('清除');
      expect(within(row()).getByText('请选择预计报名日期')).toBeInTheDocument();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fixed clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});
