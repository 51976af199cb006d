import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHostView } from '../base/overlay_host_view';
import { ZvInjection } from '../base/zv_injection';
import { Nav } from '../base/zv_navigator';
import { pageStandin } from '../test/page_standin';
import { CustomerCellLogic, type ListType, type StageCode } from '../page/customer/customer_cell_logic';
import { CustomerCellView } from '../page/customer/customer_cell_view';

const app = pageStandin();

async function show(stage: StageCode, type: ListType, source: 'all' | 'base') {
  render(
    <>
      <CustomerCellView stage={stage} listType={type} source={source} />
      <OverlayHostView />
    </>,
  );
  await app.settle();
  // The logic is found by stage followed by list type, so "potential" and "my" look up
  // "potentialmy", and an empty stage leaves just "my".
  return ZvInjection.find(CustomerCellLogic, stage + type);
}

describe('the card of each list', () => {
  // [list, stage, source, texts every card has, texts no card has]
  test.each<[ListType, StageCode, 'all' | 'base', (string | RegExp)[], (string | RegExp)[]]>([
    ['my', '', 'all', ['阶段', '公海(天)', '无效'], ['新增跟进', '流入公海剩余', /^分值/]],
    ['my', 'potential', 'base', [/^分值 \d+$/, '流入公海剩余', '新增跟进', '编辑用户', '更多设置', '标签'], ['公海(天)', /^最后跟进时间/]],
    ['myAdd', 'cultivate', 'base', [/^分值 \d+$/, '流入公海剩余', '标签'], ['新增跟进', '更多设置']],
    ['public', 'potential', 'base', [/意向$/, /^最后跟进时间：/, '新增跟进', '认领客户'], ['标签', '流入公海剩余', '更多设置']],
  ])('%s %j %s', async (type, stage, source, present, absent) => {
    await show(stage, type, source);
    const card = screen.getAllByRole('article')[0];
    for (const t of present) expect(within(card).queryAllByText(t).length).toBeGreaterThan(0);
    for (const t of absent) expect(within(card).queryAllByText(t)).toHaveLength(0);
    // On the 全部 card this button is an icon with an aria-label and no text, so the text lists
    // above cannot cover it; its role and name can.
    if (type === 'my') expect(within(card).getByRole('button', { name: '更多设置' })).toBeInTheDocument();
  });
});

test('a card redraws when an action changes its row', async () => {
  const logic = await show('potential', 'my', 'base');
  const row = logic.rows.find((r) => r.id === 100120n)!;
  // A function, so that every assertion queries the document as it stands then.
  const card = () => screen.getByRole('article', { name: '邓凯文' });
  expect(within(card()).getByText('2级')).toBeInTheDocument();
  act(() => logic.menuAction('意向度', row));
  fireEvent.click(screen.getByText('三级意向'));
  fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
  await app.settle();
  expect(within(card()).getByText('3级')).toBeInTheDocument();
});

test('the menu offers the row\'s entries; a finger tap on the dimmed area closes it and reaches nothing', async () => {
  await show('potential', 'my', 'base');
  const card = screen.getByRole('article', { name: '邓凯文' });
  fireEvent.click(within(card).getByRole('button', { name: '更多设置' }));
  const menu = await screen.findByRole('menu');
  expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['意向度', '释放', '录入订单', '锁定客户', '展期客户']);
  const toNamed = vi.spyOn(Nav, 'toNamed');
  const sent = app.server.state.log.length;

  // A finger over the card's tag row: the menu goes at pointer-down, and the browser sends the rest of
  // the press to whatever lies under the finger then.
  const tags = within(card).getByRole('button', { name: '标签' });
  // Worked out again before every event: while the barrier exists it takes the event, and once it
  // is gone the rest of the press lands on the tag row.
  const under = () => document.querySelector<HTMLElement>('[data-barrier]') ?? tags;
  const touch = { pointerId: 7, pointerType: 'touch', clientX: 5, clientY: 5 };
  fireEvent.pointerDown(under(), touch);
  fireEvent.pointerUp(under(), touch);
  fireEvent.mouseDown(under());
  fireEvent.mouseUp(under());
  fireEvent.click(under());
  expect(screen.queryByRole('menu')).toBeNull();
  await app.settle();
  // Checked after settling, so a navigation or request started late by the press would still show
  // up.
  expect(toNamed).not.toHaveBeenCalled();
  expect(app.server.state.log.length).toBe(sent);

  // The next tap is the page's own.
  fireEvent.pointerDown(tags, { ...touch, pointerId: 8 });
  fireEvent.pointerUp(tags, { ...touch, pointerId: 8 });
  fireEvent.click(tags);
  expect(toNamed).toHaveBeenCalledWith('/selectTagNew', expect.anything());
});
