/*
 * Checks the placement arithmetic directly and the menu through real clicks. The menu tests render
 * the bar beside an OverlayHostView, where its panels appear, and log each callback into one
 * events array, so a single comparison proves both which callbacks ran and their order. Opening
 * and closing finish asynchronously, so the tests wait for a log entry or for the panel's removal
 * before going on.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHostView } from '../../../base/overlay_host_view';
import { ZvOverlay } from '../../../base/zv_overlay';
import { chooseDirection, finalPanelEdge } from './zv_td_dropdown_geometry';
import { ZvTDDropdownItem, ZvTDDropdownItemOption } from './zv_td_dropdown_item';
import { ZvTDDropdownMenu } from './zv_td_dropdown_menu';

describe('the panel opens on the side with room for it', () => {
  it.each([
    { name: 'a list that fits below opens downwards', h: 120, below: 300, above: 500, want: 'down' },
    { name: 'one that does not fit opens upwards when there is more room above', h: 400, below: 300, above: 500, want: 'up' },
    { name: 'and downwards all the same when there is less room above', h: 400, below: 300, above: 200, want: 'down' },
    { name: 'equal room on both sides keeps it downwards', h: 400, below: 300, above: 300, want: 'down' },
  ])('$name', ({ h, below, above, want }) => {
    // Both conditions are needed to go up: 400 > 300 and 300 < 500 gives up, while equal room
    // fails the strict 300 < 300 and stays down.
    expect(chooseDirection(h, below, above)).toBe(want);
  });

  it('a list taller than the room stops at the screen edge and scrolls', () => {
    // Bar bottom at 100 on an 800-high screen: 700 below it.
    expect(finalPanelEdge('down', 100, 700, 240)).toBe(460);
    // 700 - 900 is -200, which is clamped to 0, the screen's bottom edge.
    expect(finalPanelEdge('down', 100, 700, 900)).toBe(0);
    // Upwards the top distance counts instead: 600 - 900 is -300, again clamped to 0.
    expect(finalPanelEdge('up', 600, 200, 900)).toBe(0);
  });
});

function setup() {
  const events: string[] = [];
  const options = () =>
    [
      { value: '', label: '全部' },
      { value: '1', label: '启用' },
      { value: '0', label: '禁用' },
    ].map((o) => new ZvTDDropdownItemOption(o));
  // Three kinds of header: one with nothing chosen that shows its own label, one that shows its
  // preselected option, and a button without options.
  const items = [
    new ZvTDDropdownItem({ label: '状态', width: 76, options: options(), onChange: (v) => events.push(`change ${v.join(',')}`) }),
    new ZvTDDropdownItem({ width: 92, options: [new ZvTDDropdownItemOption({ value: '0', label: '默认排序', selected: true }), new ZvTDDropdownItemOption({ value: '1', label: '最新创建' })] }),
    new ZvTDDropdownItem({ label: '标签', width: 52, button: true }),
  ];
  // The menu rebuilds its items when the builder's identity changes, so one constant function
  // keeps the same item objects, and the choices stored in them, across renders.
  const builder = () => items;
  render(
    <>
      <ZvTDDropdownMenu builder={builder} height={44} onMenuOpened={(i) => events.push(`opened ${i}`)} onMenuClosed={(i) => events.push(`closed ${i}`)} />
      <OverlayHostView />
    </>,
  );
  // Finds a header by the text it shows now, so after a choice it must be looked up by the chosen
  // option's label.
  const header = (name: string) => screen.getByText(name, { exact: true }).closest('[role="button"]') as HTMLElement;
  const panels = () => document.querySelectorAll('[data-testid="dropdown-panel"]');
  return { events, header, panels };
}

// ZvOverlay is shared by the tests, so an overlay left open by one must not reach the next.
afterEach(() => {
  cleanup();
  act(() => ZvOverlay.clear());
});

describe('the drop-down menu', () => {
  it('a choice tells the page at once and closes its panel 100 ms later, then the close callback runs', async () => {
    const { events, header, panels } = setup();
    fireEvent.click(header('状态'));
    // The opened callback runs only once the panel has finished opening, so this wait also puts
    // the next click after the opening.
    await waitFor(() => expect(events).toEqual(['opened 0']));
    expect(header('状态')).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(screen.getByRole('radio', { name: '启用' }));
    // No wait here: the change callback runs inside the click itself, and only the closing is put
    // on a timer.
    expect(events).toEqual(['opened 0', 'change 1']);
    expect(panels()).toHaveLength(1);
    await waitFor(() => expect(panels()).toHaveLength(0));
    // The close callback follows the panel's removal, a moment later on a busy machine.
    await waitFor(() => expect(events).toEqual(['opened 0', 'change 1', 'closed 0']));
    // The header now reads the option's label, and with the panel gone that text is no longer also
    // in the list.
    expect(header('启用')).toHaveAttribute('aria-expanded', 'false');
  });

  it('the delayed close after a choice closes only its own panel, not an overlay opened meanwhile', async () => {
    const { events, header, panels } = setup();
    fireEvent.click(header('状态'));
    await waitFor(() => expect(events).toContain('opened 0'));
    fireEvent.click(screen.getByRole('radio', { name: '禁用' }));
    // Opened within the 100 ms delay, so it lies above the panel when the timer fires; the
    // dismissal has to use the handle kept at the choice, not the topmost overlay.
    act(() => void ZvOverlay.open(() => <div>确认对话框</div>));
    await waitFor(() => expect(panels()).toHaveLength(0));
    // Leaves time for a stray second close to show itself before the dialog is checked.
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.getByText('确认对话框')).toBeInTheDocument();
  });

  it('another header opens only after the open one has closed', async () => {
    const { events, header, panels } = setup();
    fireEvent.click(header('状态'));
    await waitFor(() => expect(events).toEqual(['opened 0']));
    fireEvent.click(header('默认排序'));
    // The menu awaits the dismissal before it adds the next panel, hence closed 0 before opened 1.
    await waitFor(() => expect(events).toEqual(['opened 0', 'closed 0', 'opened 1']));
    expect(panels()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: '最新创建' })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: '启用' })).toBeNull();
  });

  it.each([
    { name: 'the dimmed side', target: 'dropdown-dim' },
    { name: 'the transparent far side', target: 'dropdown-far-side' },
  ])('a tap on $name closes without a choice', async ({ target }) => {
    const { events, header, panels } = setup();
    fireEvent.click(header('状态'));
    await waitFor(() => expect(events).toEqual(['opened 0']));
    fireEvent.click(screen.getByTestId(target));
    await waitFor(() => expect(panels()).toHaveLength(0));
    // The missing change entry proves that no option was chosen.
    await waitFor(() => expect(events).toEqual(['opened 0', 'closed 0']));
    expect(header('状态')).toHaveAttribute('aria-expanded', 'false');
  });

  it('a tap on the open header closes it', async () => {
    const { events, header, panels } = setup();
    fireEvent.click(header('状态'));
    await waitFor(() => expect(events).toEqual(['opened 0']));
    // For an open header the tap takes the dismiss branch, so no second opened entry follows.
    fireEvent.click(header('状态'));
    await waitFor(() => expect(panels()).toHaveLength(0));
    await waitFor(() => expect(events).toEqual(['opened 0', 'closed 0']));
  });

  it('a button item opens no panel and first closes the open one', async () => {
    const { events, header, panels } = setup();
    fireEvent.click(header('状态'));
    await waitFor(() => expect(events).toEqual(['opened 0']));
    fireEvent.click(header('标签'));
    // The button reports its index 2 through the opened callback although no panel appears, and
    // only after closed 0.
    await waitFor(() => expect(events).toEqual(['opened 0', 'closed 0', 'opened 2']));
    await waitFor(() => expect(panels()).toHaveLength(0));
  });

  it('the back action closes the panel and the menu follows', async () => {
    const { events, header, panels } = setup();
    fireEvent.click(header('状态'));
    await waitFor(() => expect(events).toEqual(['opened 0']));
    // Here the closing starts in the overlay layer, not in the menu, so the menu must learn of it
    // to reset its open flag and report closed 0.
    act(() => void ZvOverlay.consumeBack());
    await waitFor(() => expect(events).toEqual(['opened 0', 'closed 0']));
    expect(panels()).toHaveLength(0);
    expect(header('状态')).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows the chosen label, else the item label, else nothing', () => {
    const chosen = new ZvTDDropdownItem({ label: '状态', width: 76, options: [new ZvTDDropdownItemOption({ value: '1', label: '启用', selected: true })] });
    const none = new ZvTDDropdownItem({ label: '状态', width: 76, options: [new ZvTDDropdownItemOption({ value: '1', label: '启用' })] });
    const bare = new ZvTDDropdownItem({ width: 76 });
    // The chosen option's label wins over the item's own, and with neither the result is an empty
    // string, not undefined.
    expect([chosen.getLabel(), none.getLabel(), bare.getLabel()]).toEqual(['启用', '状态', '']);
  });
});

