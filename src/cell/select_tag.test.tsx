/*
 * Exercises the tag selection page in a test app, from the route arguments it opens with to the
 * value it closes with. The helpers open the page, find a group's tab, badge and pane, and tap
 * chips. The tests then compare the closing result, the toasts, the calls recorded for the edit
 * endpoint and the current route. With an `organizationUserId` among the arguments 确定 saves to the
 * server before closing; without one it only hands the choice back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { customerTagsOf } from '../../devserver/data/customer_tags';
import { answerWith } from '../../devserver/ops/catalogue';
import { Nav } from '../base/zv_navigator';
import { OverlayHostView } from '../base/overlay_host_view';
import { pageStandin } from '../test/page_standin';
import { SelectTag } from './select_tag';
import { SelectTagBinding } from './select_tag_binding';

/**
 * The route's own component draws nothing, because `open` renders SelectTag itself beside the
 * overlay host.
 */
const blank = async () => () => null;
const app = pageStandin(() => [{ name: '/selectTagNew', page: blank, binding: async () => new SelectTagBinding() }]);
/**
 * `app.calls` is asked with the leading slash, while the `path` of a `failures` entry below is
 * written without it.
 */
const EDIT = '/organization/user/editUserTag';
/**
 * 2^53 + 3, which a double cannot hold: as a number it would round to 9007199254740996, so an id
 * that passed through one fails the comparisons.
 */
const BIG_TAG = 9007199254740995n;

/**
 * `done` comes back inside an object because an async function that returned the bare promise
 * would wait for it, and it settles only when the page closes.
 */
async function open(args: Record<string, unknown>) {
  const { done } = await app.open('/selectTagNew', args);
  render(
    <>
      <SelectTag />
      <OverlayHostView />
    </>,
  );
  // Lets the tag load finish, so that callers find the groups, or the empty text, already drawn.
  await app.settle();
  return { done };
}

/**
 * `getByRole` skips elements under `aria-hidden="true"`, so it throws for a pane hidden that way;
 * `tapChip` therefore calls it inside `waitFor`, which tries again.
 */
const groupPane = (name: string) => screen.getByRole('group', { name });
/**
 * Compares only the start of the text, since a badge's count belongs to the tab's text as well.
 */
const tab = (name: string) => screen.getAllByRole('tab').find((t) => t.textContent?.startsWith(name))!;
const badgeOf = (name: string) => within(tab(name)).queryByTestId('badge')?.textContent ?? null;

/** Shows the group's pane, then taps the nth chip of that name in it. */
async function tapChip(group: string, label: string, nth = 0) {
  fireEvent.click(tab(group));
  await vi.waitFor(() => expect(groupPane(group).closest('[aria-hidden="false"]')).not.toBeNull());
  fireEvent.click(within(groupPane(group)).getAllByRole('checkbox', { name: label })[nth]);
}

/**
 * A tap gives the group, the label and, where the label occurs twice in the group, its position: 1
 * means the second.
 */
type Step = ['tap', string, string, number?] | ['reset'];

// The two modes close with different keys: `selectTagIdList` when only choosing, `selectTagIds`
// after a save. Both lists follow the order of display. In "taps add and remove" the page starts
// with 201 and 301; 小红书 adds 302, A类客户 takes 201 away and the VIP of 渠道 adds 311, which leaves
// 301, 302, 311.
describe('what "确定" closes with', () => {
  // [case, arguments, steps, the result map or the toast that keeps the page]
  test.each<[string, Record<string, unknown>, Step[], Record<string, unknown> | string]>([
    ['choose mode, nothing chosen', { selectTagIds: '' }, [], { action: 'confirm', selectTagIdList: [], returnTagNameList: [] }],
    ['choose mode, no argument at all', {}, [], { action: 'confirm', selectTagIdList: [], returnTagNameList: [] }],
    [
      'choose mode keeps display order, not the argument\'s',
      { selectTagIds: `${BIG_TAG},301,202` },
      [],
      { action: 'confirm', selectTagIdList: [202n, 301n, BIG_TAG], returnTagNameList: ['B类客户', '抖音', '会计初级'] },
    ],
    ['unknown and non-integer pieces are dropped', { selectTagIds: '999,abc,,301' }, [], { action: 'confirm', selectTagIdList: [301n], returnTagNameList: ['抖音'] }],
    ['the same name twice in a group', { selectTagIds: '205,203' }, [], { action: 'confirm', selectTagIdList: [203n, 205n], returnTagNameList: ['VIP', 'VIP'] }],
    [
      'taps add and remove',
      { selectTagIds: '201,301' },
      [['tap', '渠道', '小红书'], ['tap', '客户等级', 'A类客户'], ['tap', '渠道', 'VIP']],
      { action: 'confirm', selectTagIdList: [301n, 302n, 311n], returnTagNameList: ['抖音', '小红书', 'VIP'] },
    ],
    ['重置 then 确定 returns empty lists', { selectTagIds: '203,205,401' }, [['reset']], { action: 'confirm', selectTagIdList: [], returnTagNameList: [] }],
    ['重置 then a tap returns only that tap', { selectTagIds: '205' }, [['reset'], ['tap', '客户等级', 'VIP', 1]], { action: 'confirm', selectTagIdList: [205n], returnTagNameList: ['VIP'] }],
    ['save mode needs a tag', { organizationUserId: 100001n, selectTagIds: '' }, [], '标签必须输入'],
    ['save mode after 重置 needs a tag', { organizationUserId: 100001n, selectTagIds: '201' }, [['reset']], '标签必须输入'],
    [
      'save mode closes with the ids as a list under selectTagIds',
      { organizationUserId: 9223372036854775001n, selectTagIds: `${BIG_TAG}` },
      [['tap', '客户等级', 'VIP']],
      { action: 'confirm', selectTagIds: [203n, BIG_TAG], returnTagNameList: ['VIP', '会计初级'] },
    ],
  ])('%s', async (_case, args, steps, expected) => {
    const { done } = await open(args);
    // Steps run one after another, as a tap has to wait until its group's pane is shown.
    for (const step of steps) {
      if (step[0] === 'reset') fireEvent.click(screen.getByRole('button', { name: '重置' }));
      else await tapChip(step[1], step[2], step[3]);
    }
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await app.settle();
    // A string means that the page refuses: the toast appears, no request is sent and the route
    // stays. `done` is not awaited here, as it would never settle.
    if (typeof expected === 'string') {
      expect(app.toasts).toEqual([expected]);
      expect(app.calls(EDIT)).toHaveLength(0);
      expect(Nav.currentName).toBe('/selectTagNew');
      return;
    }
    expect(await done).toEqual(expected);
    // The key in the expected map tells whether the row saved; a row that only chooses must send
    // no request.
    if ('selectTagIds' in expected) {
      expect(app.toasts).toEqual(['设置标签成功']);
      // Ids above 2^53 reach the server whole, as JSON integers.
      const body = app.calls(EDIT)[0].params as { id: unknown; tagIdList: unknown[] };
      // These values belong to the one row that saves and closes, so a further row of that kind
      // needs its own expectations here.
      expect(String(body.id)).toBe('9223372036854775001');
      expect(body.tagIdList.map(String)).toEqual(['203', BIG_TAG.toString()]);
      expect(customerTagsOf(app.server.state).get('9223372036854775001')).toEqual({ tagIds: [203n, BIG_TAG], tags: ['VIP', '会计初级'] });
    } else {
      expect(app.calls(EDIT)).toHaveLength(0);
    }
  });
});

test('back returns nothing and saves nothing', async () => {
  const { done } = await open({ organizationUserId: 100001n, selectTagIds: '201' });
  // Called directly and not through `fireEvent`, so it needs its own `act` for React to apply the
  // updates.
  act(() => Nav.back());
  expect(await done).toBeUndefined();
  expect(app.calls(EDIT)).toHaveLength(0);
});

describe('the badges', () => {
  // 201 and 203 count for 客户等级 and 301 for 渠道. The taps then take 渠道 from 1 to 2 and back down to
  // 0, where the badge is gone instead of reading "0".
  test('show each group\'s count at opening and follow the taps; 0 hides them', async () => {
    await open({ selectTagIds: '201,203,301' });
    expect([badgeOf('客户等级'), badgeOf('渠道'), badgeOf('课程'), badgeOf('考试')]).toEqual(['2', '1', null, null]);
    await tapChip('渠道', '小红书');
    expect(badgeOf('渠道')).toBe('2');
    await tapChip('渠道', '抖音');
    await tapChip('渠道', '小红书');
    expect(badgeOf('渠道')).toBeNull();
  });

  test('重置 unticks every chip, a second chip of the same name included, and hides every badge', async () => {
    await open({ selectTagIds: '205,301' });
    const vip = within(groupPane('客户等级')).getAllByRole('checkbox', { name: 'VIP' });
    // 205 is the second VIP, so only that chip is ticked: a match by name would tick both.
    expect(vip.map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    // Queried again after the reset, because a changed `chipKey` replaces the chip elements and
    // the earlier ones would be out of date.
    const chips = within(groupPane('客户等级')).getAllByRole('checkbox');
    expect(chips.filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(0);
    expect(screen.queryAllByTestId('badge')).toHaveLength(0);
    expect(tab('客户等级').getAttribute('aria-selected')).toBe('true');
  });
});

describe('save failures and empty lists', () => {
  test('a refused save keeps the page and its choice; 确定 again saves', async () => {
    // `times: 1` uses the failure up on the first save, so the second goes through; both count as
    // calls, hence 2 below.
    app.server.state.failures.push({ kind: 'code', code: 3002, desc: '标签保存失败', path: 'organization/user/editUserTag', times: 1 });
    const { done } = await open({ organizationUserId: 100003n, selectTagIds: '402' });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await app.settle();
    expect(app.toasts).toEqual(['标签保存失败']);
    expect(Nav.currentName).toBe('/selectTagNew');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await app.settle();
    expect(await done).toEqual({ action: 'confirm', selectTagIds: [402n], returnTagNameList: ['考研英语'] });
    expect(app.calls(EDIT)).toHaveLength(2);
  });

  test('a second 确定 while the save is on its way sends nothing', async () => {
    // The delay keeps the first save unanswered while the second tap arrives.
    app.server.state.failures.push({ kind: 'delay', ms: 200, path: 'organization/user/editUserTag', times: 1 });
    const { done } = await open({ organizationUserId: 100003n, selectTagIds: '402' });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await done;
    expect(app.calls(EDIT)).toHaveLength(1);
    expect(Nav.currentName).toBe('/');
  });

  // Three ways to end without a group. In the last, one tag has no `groupName` and the other no
  // `id`, so neither is shown, although the argument "1" names the first.
  test.each<[string, () => void]>([
    ['no tags', () => answerWith(app.server.state, '/organization/tag/searchOrganizationTag', { organizationTagList: [] })],
    ['a failed load', () => app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: 'organization/tag/searchOrganizationTag', times: 1 })],
    ['only tags lacking a field', () => answerWith(app.server.state, '/organization/tag/searchOrganizationTag', { organizationTagList: [{ id: 1n, tagName: '无组' }, { tagName: '无号', groupName: '组' }] })],
  ])('%s: "暂时没有标签" and no bar', async (_case, arrange) => {
    // Has to come before `open`, which already waits for the load.
    arrange();
    await open({ selectTagIds: '1' });
    expect(screen.getByText('暂时没有标签')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.queryByRole('button', { name: '重置' })).toBeNull();
  });
});
