import { fireEvent, render, screen } from '@testing-library/react';
import { answerWith } from '../../devserver/ops/catalogue';
import { Nav } from '../base/zv_navigator';
import { pageStandin } from '../test/page_standin';
import { SelectTagCell } from './select_tag_cell';
import { SelectTagCellBinding } from './select_tag_cell_binding';

/**
 * The route's own page draws nothing; open() renders the cell itself.
 */
const blank = async () => () => null;
const app = pageStandin(() => [{ name: '/selectTag', page: blank, binding: async () => new SelectTagCellBinding() }]);

async function open(args: Record<string, unknown>) {
  const { done } = await app.open('/selectTag', args);
  render(<SelectTagCell />);
  await app.settle();
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // the page to close, before any tap could happen.
  return { done };
}

const chip = (label: string, nth = 0) => screen.getAllByRole('checkbox', { name: label })[nth];

describe('the choice it closes with', () => {
  // [case, selectTagIds, taps (label, nth), ids, names]
  test.each<[string, string | undefined, [string, number?][], string, string]>([
    ['nothing given, nothing tapped', '', [], '', ''],
    ['no argument at all', undefined, [], '', ''],
    ['ids in argument order, names in server order', '401,201', [], '401,201', 'A类客户,专升本'],
    ['an unknown id stays without a name', '999,202', [], '999,202', 'B类客户'],
    ['a piece that is no integer is skipped', 'x,201', [], '201', 'A类客户'],
    ['a tap appends', '201', [['B类客户']], '201,202', 'A类客户,B类客户'],
    ['off and on again moves the tag to the end', '202,201', [['A类客户'], ['A类客户']], '202,201', 'B类客户,A类客户'],
    ['selecting and unselecting leaves it out', '', [['考研英语'], ['考研英语']], '', ''],
    ['unselecting a name held twice removes its first occurrence', '203,205', [['VIP', 1]], '203', 'VIP'],
  ])('%s', async (_case, ids, taps, sentIds, sentNames) => {
    const { done } = await open(ids === undefined ? {} : { selectTagIds: ids });
    // Chips can be found by role only in opened cards, so all of them are opened before the taps.
    fireEvent.click(screen.getByRole('button', { name: /全部展开/ }));
    // Off and on again for 201: the ids go [202, 201], [202], [202, 201], while the names start in
    // server order and go [A, B], [B], [B, A].
    for (const [label, nth] of taps) fireEvent.click(chip(label, nth));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await done).toEqual({ action: 'confirm', selectTagIds: sentIds, selectTagNames: sentNames });
    // This picker only hands the choice back; it saves nothing on the server.
    expect(app.calls('/organization/user/editUserTag')).toHaveLength(0);
  });
});

test('the switch opens and closes every card; a card\'s own header leaves the switch alone', async () => {
  await open({ selectTagIds: '201' });
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  fireEvent.click(screen.getByRole('button', { name: /全部展开/ }));
  expect(screen.getAllByRole('checkbox')).toHaveLength(24);
  expect(chip('A类客户').getAttribute('aria-checked')).toBe('true');

  fireEvent.click(screen.getByText('课程'));
  await vi.waitFor(() => expect(screen.queryByRole('checkbox', { name: '专升本' })).toBeNull());
  // Only toggleAll changes allOpened, so closing one card by hand leaves the label as it was.
  expect(screen.getByRole('button', { name: /全部收起/ })).toBeInTheDocument();

  fireEvent.click(screen.getByRole('button', { name: /全部收起/ }));
  await vi.waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
  expect(screen.getByRole('button', { name: /全部展开/ })).toBeInTheDocument();
  expect(Nav.currentName).toBe('/selectTag');
});

test('without tags: "暂时没有标签" and no 确定', async () => {
  // An answer without a tag list yields no groups. It must be set before open(), since the request
  // goes out when the controller starts.
  answerWith(app.server.state, '/organization/tag/searchOrganizationTag', {});
  await open({ selectTagIds: '201' });
  expect(screen.getByText('暂时没有标签')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
});
