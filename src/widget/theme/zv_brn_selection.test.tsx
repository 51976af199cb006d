/*
 * Drives the simple radio menu and a pair of selection bars through simulated clicks and checks
 * what a user can see: title text, highlight, `aria-expanded` and the options on screen. Panels
 * are drawn by the overlay host and not inside the bar, so each render places an OverlayHostView
 * next to the bars. Titles are therefore looked up within a test id, while options and panel
 * buttons are looked up on the whole screen. Open overlays are cleared after each test so that
 * none carries over into the next.
 */
import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvOverlay } from '../../base/zv_overlay';
import { Nav } from '../../base/zv_navigator';
import { ConfigFormUtils } from './config_form_utils';
import { SelectionEntity, type SelectionItem } from './selection_entity';
import { SelectionPanelController } from './selection_panel_controller';
import { ZvBrnSelectionView, type SetCustomTitleAndHighLight } from './zv_brn_selection_view';
import { ZvBrnSimpleSelection } from './zv_brn_simple_selection';

/**
 * The last option has an empty value: as an initial value it counts as no choice, yet a tap can
 * still choose it.
 */
const contact: SelectionItem[] = [
  { label: '未联系', value: '0' },
  { label: '已联系', value: '1' },
  { label: '全部', value: '' },
];

function Bar({ initial, onChanged }: { initial: string; onChanged: (chosen: SelectionItem[]) => void }) {
  // The lazy initializer keeps one controller across re-renders; a new one on each render would
  // lose track of the open panel.
  const [controller] = useState(() => new SelectionPanelController());
  return ZvBrnSimpleSelection.radio(controller, initial, contact, 'status_menu', '未联系', onChanged, ConfigFormUtils.brnSelectionConfig);
}

function setup(initial: string) {
  const onChanged = vi.fn();
  render(
    <>
      <div data-testid="bar">
        <Bar initial={initial} onChanged={onChanged} />
      </div>
      <OverlayHostView />
    </>,
  );
  // A function and not a stored element, so each assertion queries the bar as it stands after the
  // latest update.
  const title = () => within(screen.getByTestId('bar')).getByRole('button');
  return { onChanged, title };
}

// Wrapped in act so that React finishes the updates caused by closing overlays before the next
// test renders.
afterEach(() => act(() => ZvOverlay.clear()));

describe('simple selection menu', () => {
  // Option "0" and the caller title share the text 未联系, so in the first row only the highlight
  // proves that the option was matched.
  test.each([
    ['"0" shows its option, highlighted', '0', '未联系', true],
    ['"" shows the caller title, not highlighted', '', '未联系', false],
    ['an unknown value shows the caller title, not highlighted', '9', '未联系', false],
  ])('initial value %s', (_case, initial, text, highlight) => {
    const { title } = setup(initial);
    expect(title()).toHaveTextContent(text);
    expect(title().hasAttribute('data-highlight')).toBe(highlight);
  });

  test('choosing "全部" shows "全部" and hands back that option; choosing it again fires again', async () => {
    const { onChanged, title } = setup('');
    await userEvent.click(title());
    expect(title()).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('option', { name: '全部' }));
    expect(onChanged).toHaveBeenLastCalledWith([{ label: '全部', value: '' }]);
    expect(title()).toHaveTextContent('全部');
    expect(title()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('option')).toBeNull();

    await userEvent.click(title());
    expect(screen.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('option', { name: '全部' }));
    // The second tap changes nothing in the choice, so a count of 2 shows that the callback
    // follows the tap and not a change of value.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith([{ label: '全部', value: '' }]);
  });

  test('the title again, the dim and back close the panel without a callback and keep the choice', async () => {
    const { onChanged, title } = setup('1');
    await userEvent.click(title());
    await userEvent.click(title());
    expect(screen.queryByRole('option')).toBeNull();
    expect(title()).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(title());
    await userEvent.click(screen.getByTestId('selection-dim'));
    expect(screen.queryByRole('option')).toBeNull();
    expect(title()).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(title());
    // Back is called directly and not through a user event, so act has to flush the state change
    // before the assertions.
    act(() => Nav.handleBack());
    expect(screen.queryByRole('option')).toBeNull();
    expect(title()).toHaveAttribute('aria-expanded', 'false');
    expect(title()).toHaveTextContent('已联系');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('selection view', () => {
  function twoBars() {
    const setters: SetCustomTitleAndHighLight[] = [];
    // Nodes carry their own selection, so each call builds a new tree and the two bars share no
    // choices.
    const menus = () => [
      new SelectionEntity({
        key: 'level',
        title: '意向',
        filterType: 'checkbox',
        children: ['一级', '二级'].map((t, i) => new SelectionEntity({ title: t, value: String(i + 1), filterType: 'checkbox' })),
      }),
    ];
    // Built once, outside the component, so a re-render gets the same nodes with their choices
    // still in them.
    const lists = [menus(), menus()];
    const params: Record<string, string>[] = [];
    function Two() {
      const [controllers] = useState(() => [new SelectionPanelController(), new SelectionPanelController()]);
      return (
        <>
          {lists.map((list, i) => (
            <div key={i} data-testid={`bar${i}`}>
              <ZvBrnSelectionView
                listViewController={controllers[i]}
                selectionEntityList={list}
                onSelectionChanged={(_index, map, _custom, setTitle) => {
                  // Confirmations from both bars land in the same arrays in the order they happen,
                  // so setters[0] comes from the first confirmation.
                  params.push(map);
                  setters.push(setTitle);
                }}
              />
            </div>
          ))}
          <OverlayHostView />
        </>
      );
    }
    render(<Two />);
    return { setters, params };
  }

  test('a multiple-choice menu confirms with "确定" and reports the whole choice', async () => {
    const { params } = twoBars();
    await userEvent.click(within(screen.getByTestId('bar0')).getByRole('button', { name: /意向/ }));
    await userEvent.click(screen.getByRole('option', { name: '一级' }));
    await userEvent.click(screen.getByRole('option', { name: '二级' }));
    // Taps edit only the nodes; nothing is reported before the confirm button.
    expect(params).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The chosen values "1" and "2" are joined by a comma under the key of the menu.
    expect(params).toEqual([{ level: '1,2' }]);
    // Two options chosen name no single title.
    expect(within(screen.getByTestId('bar0')).getByRole('button', { name: /意向/ })).toHaveAttribute('data-highlight');
  });

  test('the title setter closes the panels and retitles every bar on screen', async () => {
    const { setters } = twoBars();
    const bar = (i: number) => within(screen.getByTestId(`bar${i}`)).getByRole('button');
    await userEvent.click(bar(0));
    await userEvent.click(screen.getByRole('option', { name: '二级' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await userEvent.click(bar(1));
    // Each menu has two options, so exactly two on screen means that only the second bar's panel
    // is open.
    expect(screen.getAllByRole('option')).toHaveLength(2);

    // The setter was handed out by the first bar while the open panel belongs to the second:
    // closing must reach across bars, but the custom text must stay with the first.
    act(() => setters[0]({ menuTitle: '自定标题', isMenuTitleHighLight: true }));
    expect(screen.queryByRole('option')).toBeNull();
    expect(bar(1)).toHaveAttribute('aria-expanded', 'false');
    expect(bar(0)).toHaveTextContent('自定标题');
    expect(bar(1)).toHaveTextContent('意向');
  });
});
