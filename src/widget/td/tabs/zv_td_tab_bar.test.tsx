/*
 * Checks that a tap moves the shared selection and its pages, that labels blend and settle on the
 * right colours, and that tab widths come from the size observer. The first group renders a strip,
 * mostly with pages, on one `ZvTabController`, fires events and steps the fake clock, because a
 * selection is finished only when its animation is. The second group replaces `ResizeObserver`
 * with a stub whose reports the tests send themselves. Those reports must follow the render, which
 * is what creates the observer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ZvTabController } from './zv_tab_controller';
import { ZvTDTab } from './zv_td_tab';
import { ZvTDTabBar } from './zv_td_tab_bar';
import { ZvTDTabBarView } from './zv_td_tab_bar_view';
import { ZvTDHorizontalTabBar } from './zv_td_horizontal_tab_bar';

const titles = ['待结算', '已结算', '已发放', '已作废', '全部'];

/**
 * The strip and the pages meet only in the controller, so whatever a tap does to the pages has
 * passed through it.
 */
function Page({ controller, onTap }: { controller: ZvTabController; onTap?: (i: number) => void }) {
  return (
    <>
      <ZvTDHorizontalTabBar tabs={titles.map((t) => <ZvTDTab key={t} text={t} />)} controller={controller} onTap={onTap} />
      <ZvTDTabBarView controller={controller}>
        {titles.map((t) => (
          <p key={t}>{t}列表</p>
        ))}
      </ZvTDTabBarView>
    </>
  );
}

/**
 * The async `act` matters: the controller clears `indexIsChanging` in a promise callback after the
 * animation, and awaiting lets that callback and its redraw run before the next assertion.
 */
async function frames(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('tab strip and its pages', () => {
  // Frame callbacks and clocks are faked together, so advancing by 150 ms moves both by the same
  // amount.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  test('a tap selects through the controller, then runs the tap callback; the pages follow in 300 ms', async () => {
    const controller = new ZvTabController(titles.length);
    const changes: number[] = [];
    controller.addListener(() => changes.push(controller.index));
    // The check sits inside the callback because the order is the point: `animateTo` sets the
    // index synchronously, so it is 3 here while the animation has yet to run.
    const onTap = vi.fn(() => expect(controller.index).toBe(3));
    render(<Page controller={controller} onTap={onTap} />);

    fireEvent.click(screen.getByRole('tab', { name: '已作废' }));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(screen.getByRole('tab', { name: '已作废' })).toHaveAttribute('aria-selected', 'true');
    expect(controller.indexIsChanging).toBe(true);

    // Half of the 300 ms: the index has been 3 since the tap, but the animation value is still
    // between 0 and 3.
    await frames(150);
    // pages between the old and the new one are passed, not kept
    expect(controller.animation.value).toBeGreaterThan(0);
    expect(controller.animation.value).toBeLessThan(3);

    await frames(200);
    expect(controller.indexIsChanging).toBe(false);
    expect(screen.getByText('已作废列表')).toBeInTheDocument();
    // The page left goes in the next idle moment.
    await frames(50);
    expect(screen.queryByText('待结算列表')).toBeNull();
    // One notice marks the start of the change and one its end. The index is set before the first,
    // so both record 3; animation ticks go to other listeners and add nothing.
    expect(changes).toEqual([3, 3]);
  });

  test('a tap on the selected tab changes nothing but still reports the tap', async () => {
    const controller = new ZvTabController(titles.length, 1);
    const notices = vi.fn();
    controller.addListener(notices);
    const onTap = vi.fn();
    render(<Page controller={controller} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: '已结算' }));
    await frames(400);
    // `changeIndex` returns early when the index is unchanged, so no start or end is announced;
    // the click handler calls `onTap` regardless.
    expect(notices).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledWith(1);
  });

  test('the old label turns back to the label colour while the new one turns blue', async () => {
    const controller = new ZvTabController(2);
    render(<ZvTDTabBar tabs={[<ZvTDTab key="a" text="接收的申请" />, <ZvTDTab key="b" text="发起的申请" />]} controller={controller} />);
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toHaveStyle({ color: 'rgb(70, 126, 255)' });
    fireEvent.click(second);
    await frames(150);
    const mid = (el: HTMLElement) => el.style.color;
    expect(mid(first)).not.toBe('rgb(70, 126, 255)');
    expect(mid(second)).not.toBe('rgb(49, 50, 52)');
    await frames(200);
    expect(second).toHaveStyle({ color: 'rgb(70, 126, 255)' });
    // back to the strip's unselected colour
    expect(first.style.color).toBe('');
    // A label with selectedness 0 gets no inline colour and inherits this one. `closest` climbs
    // from the row to the strip, the nearest ancestor with a colour in its style.
    expect(screen.getByRole('tablist').closest('[style*="color"]')).toHaveStyle({ color: 'rgb(49, 50, 52)' });
  });

  test('swiping on the pages does nothing', async () => {
    const controller = new ZvTabController(titles.length);
    render(<Page controller={controller} />);
    const page = screen.getByText('待结算列表');
    fireEvent.touchStart(page, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: 20, clientY: 100 }] });
    fireEvent.touchEnd(page);
    fireEvent.mouseDown(page, { clientX: 300 });
    fireEvent.mouseMove(page, { clientX: 20 });
    fireEvent.mouseUp(page, { clientX: 20 });
    await frames(400);
    // The value is checked as well as the index, since a drag can move the value while the index
    // stays.
    expect(controller.index).toBe(0);
    expect(controller.animation.value).toBe(0);
  });

  test('a controller without tabs gives an empty strip 48 high', () => {
    // A count of 0 returns before any row is built, at a fixed height that ignores `height` and
    // `indicatorWeight`.
    render(<ZvTDHorizontalTabBar tabs={[]} controller={new ZvTabController(0)} />);
    const strip = screen.getByRole('tablist');
    expect(within(strip).queryAllByRole('tab')).toHaveLength(0);
    expect(strip).toHaveStyle({ height: '0.48rem' });
  });
});

describe('measuring the strip', () => {
  // The observer reports when the test says a size has changed.
  let report: (entries?: Partial<ResizeObserverEntry>[]) => void = () => {};
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout', 'Date'] });
    // Must be in place before the render: the strip looks for `ResizeObserver` in its layout
    // effect and without one measures just once.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: (entries: Partial<ResizeObserverEntry>[]) => void) {
          // `report` does nothing until a strip has been rendered and has built its observer.
          report = (entries = []) => act(() => cb(entries));
        }
        /**
         * A browser reports once observing begins; this stub stays silent, so the first measure
         * also waits for `report`.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  test('the tabs are measured when a size changes, never on a redraw of the tab animation', async () => {
    // Tabs of 60 side by side; the row, 300 wide, starts where the first tab does.
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const i = titles.indexOf(this.textContent ?? '');
      // The strip adds up widths and does not use `left`. Tab 3 therefore starts at 3 × 60 = 180.
      const [left, width] = this.getAttribute('role') === 'tab' ? [i * 60, 60] : [0, 300];
      return { left, width, top: 0, height: 46, right: left + width, bottom: 46, x: left, y: 0, toJSON: () => ({}) } as DOMRect;
    });
    const controller = new ZvTabController(titles.length);
    render(<ZvTDHorizontalTabBar tabs={titles.map((t) => <ZvTDTab key={t} text={t} />)} controller={controller} />);
    report();
    // An empty report gives no sizes, so the widths of the tabs and the row are read from the
    // elements.
    const measured = read.mock.calls.length;
    expect(measured).toBeGreaterThan(0);
    const line = () => screen.getByTestId('tab-indicator').style.left;
    const under = line();

    fireEvent.click(screen.getByRole('tab', { name: '已作废' }));
    await frames(400);
    expect(read).toHaveBeenCalledTimes(measured);
    expect(line()).not.toBe(under);

    // Widths that were read are not stored, only reported ones are, so another empty report reads
    // them again.
    report();
    expect(read.mock.calls.length).toBeGreaterThan(measured);
  });

  test('the sizes come from the observer: each tab starts where the widths before it end, and a tab not reported keeps its last width', async () => {
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const controller = new ZvTabController(titles.length);
    render(<ZvTDHorizontalTabBar tabs={titles.map((t) => <ZvTDTab key={t} text={t} />)} controller={controller} />);
    const tabs = screen.getAllByRole('tab');
    const row = screen.getByRole('tablist');
    // Both boxes are filled because the strip takes the content box of its viewport but the border
    // box of the row and tabs.
    const sized = (target: Element, width: number) => ({ target, borderBoxSize: [{ inlineSize: width, blockSize: 46 }], contentBoxSize: [{ inlineSize: width, blockSize: 46 }] });
    const widths = [40, 80, 60, 50, 70];
    report([sized(row.parentElement!, 300), sized(row, 300), ...tabs.map((tab, i) => sized(tab, widths[i]))]);
    // Takes the pixel part of the `calc()` and leaves out the shift from the insets. The first tab
    // spans 0 to 40, which gives 20.
    const centre = () => /calc\(([\d.]+)px/.exec(screen.getByTestId('tab-indicator').style.left)?.[1];
    expect(centre()).toBe('20');

    fireEvent.click(screen.getByRole('tab', { name: '已发放' }));
    await frames(400);
    expect(centre()).toBe(String(40 + 80 + 30));

    // Only the second tab grew: the others keep the widths they were last given.
    report([sized(tabs[1], 100)]);
    // The third tab now starts at 140 instead of 120, and its kept width of 60 puts the centre at
    // 170.
    expect(centre()).toBe(String(40 + 100 + 30));
    expect(read).not.toHaveBeenCalled();
  });
});
