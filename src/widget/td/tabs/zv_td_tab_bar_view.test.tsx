/*
 * Drives the page view by pointer drags and by direct `animateTo` calls, then reads the outcome
 * from the controller and the DOM. The first group covers when a drag turns the page and what
 * becomes of clicks around it. The second records page mounts to show which pages a change builds
 * on its way. Both run on fake time, so a test has to let the animation finish before it looks at
 * the settled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { ZvTabController } from './zv_tab_controller';
import { ZvTDTabBarView } from './zv_td_tab_bar_view';

const titles = ['待完成', '已完成', '已过期', '全部'];
const WIDTH = 375;

function show(swipeable: boolean, tapped: string[] = []) {
  const controller = new ZvTabController(titles.length);
  const view = render(
    <ZvTDTabBarView controller={controller} swipeable={swipeable}>
      {titles.map((t) => (
        <button key={t} type="button" onClick={() => tapped.push(t)}>
          {t}列表
        </button>
      ))}
    </ZvTDTabBarView>,
  );
  const pane = view.container.firstElementChild as HTMLElement;
  // The test DOM does no layout and would report a width of 0. The property is set after the
  // render, so it counts for reads made from then on.
  Object.defineProperty(pane, 'clientWidth', { value: WIDTH });
  return { controller, pane };
}

/** A drag from (200, 300) by (dx, dy) in steps of 30 ms. */
function drag(pane: HTMLElement, dx: number, dy = 0, steps = 5) {
  // The number of steps sets the speed: -60 in 20 steps takes 600 ms, or 0.1 px per ms, while in 2
  // steps it takes 60 ms, or 1 px per ms.
  fireEvent.pointerDown(pane, { pointerId: 1, clientX: 200, clientY: 300 });
  for (let i = 1; i <= steps; i++) {
    vi.advanceTimersByTime(30);
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 200 + (dx * i) / steps, clientY: 300 + (dy * i) / steps });
  }
  fireEvent.pointerUp(pane, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
}

/**
 * 400 ms outlasts the 300 ms of a tab change, and the async `act` lets promise callbacks finish
 * too.
 */
const settle = () => act(async () => vi.advanceTimersByTime(400));

describe('swiping the pages', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // [case, dx, dy, index after]
  test.each<[string, number, number, number]>([
    ['more than half a page to the left goes to the next tab', -220, 0, 1],
    ['a short drag springs back', -60, 0, 0],
    ['a short quick flick turns the page', -60, 0, 1],
    ['to the right on the first page stays', 220, 0, 0],
    ['a vertical drag belongs to the list', -20, -200, 0],
  ])('%s', async (name, dx, dy, index) => {
    const { controller, pane } = show(true);
    // The case name picks the speed, so a renamed flick case must keep the word "flick". At the
    // slow pace distance decides: 220 of 375 is about 0.59 of a page.
    drag(pane, dx, dy, name.includes('flick') ? 2 : 20);
    await settle();
    expect(controller.index).toBe(index);
    // A page that sprang back must also leave no remainder in the value, which the index alone
    // would not show.
    expect(controller.animation.value).toBe(index);
  });

  test('the page follows the finger while it drags', () => {
    const { controller, pane } = show(true);
    fireEvent.pointerDown(pane, { pointerId: 1, clientX: 300, clientY: 300 });
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 200, clientY: 302 });
    // Dragging left raises the value: 100 / 375 is about 0.27 of a page. The pointer is still
    // down, so the index has not moved.
    expect(controller.animation.value).toBeCloseTo(100 / WIDTH);
    expect(controller.index).toBe(0);
  });

  test('the click that ends a swipe reaches no page; a plain tap does', async () => {
    const tapped: string[] = [];
    const { pane } = show(true, tapped);
    drag(pane, -220);
    // Fired by hand, because simulated pointer events produce no click of their own.
    fireEvent.click(screen.getByText('待完成列表'));
    await settle();
    fireEvent.click(screen.getByText('已完成列表'));
    expect(tapped).toEqual(['已完成']);
  });

  // Ignoring the click after a swipe must not carry over to a later tap when that click never
  // comes. The tap here brings its own `pointerDown` with a new pointer id.
  test('after a finger\'s swipe, which ends without a click, the next tap reaches its page', async () => {
    const tapped: string[] = [];
    const { pane } = show(true, tapped);
    drag(pane, -220);
    await settle();
    const button = screen.getByText('已完成列表');
    fireEvent.pointerDown(button, { pointerId: 2, clientX: 200, clientY: 300 });
    fireEvent.pointerUp(button, { pointerId: 2, clientX: 200, clientY: 300 });
    fireEvent.click(button);
    expect(tapped).toEqual(['已完成']);
  });

  test('without swipeable the pages ignore a drag', async () => {
    const { controller, pane } = show(false);
    // 300 of 375 is more than the 220 that turns the page when `swipeable` is on.
    drag(pane, -300);
    await settle();
    expect(controller.index).toBe(0);
  });
});

describe('the pages a tab change builds', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  /** Pages that note each mount, as a list would send its first request. */
  function showCounting(swipeable = false) {
    const built: string[] = [];
    function Page({ title }: { title: string }) {
      // Runs once per mount, as the title of a page stays the same, so a page that is taken out
      // and built again is noted twice. `void` drops the number `push` returns, which is no valid
      // effect result.
      useEffect(() => void built.push(title), [title]);
      return <p>{title}列表</p>;
    }
    const controller = new ZvTabController(titles.length);
    const view = render(
      <ZvTDTabBarView controller={controller} swipeable={swipeable}>
        {titles.map((t) => (
          <Page key={t} title={t} />
        ))}
      </ZvTDTabBarView>,
    );
    const pane = view.container.firstElementChild as HTMLElement;
    Object.defineProperty(pane, 'clientWidth', { value: WIDTH });
    const frames = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
    return { built, controller, pane, frames };
  }

  test('a jump to a far tab builds only its target; the pages passed over stay blank', async () => {
    const { built, controller, frames } = showCounting();
    act(() => controller.animateTo(3));
    // Short steps let React draw positions along the way; one long step could skip the pages
    // between.
    for (let t = 0; t < 400; t += 16) await frames(16);
    expect(built).toEqual(['待完成', '全部']);
    expect(screen.getByText('全部列表')).toBeInTheDocument();
    expect(screen.queryByText('待完成列表')).toBeNull();
  });

  test('a jump back passes over pages shown before with their content, and still builds none that never was', async () => {
    const { built, controller, frames } = showCounting();
    act(() => controller.animateTo(1));
    await frames(400);
    act(() => controller.animateTo(3));
    await frames(400);
    // Forgets the earlier mounts, so that the last check concerns the jump back alone.
    built.length = 0;
    act(() => controller.animateTo(0));
    const seen = new Set<string>();
    for (let t = 0; t < 400; t += 16) {
      await frames(16);
      for (const p of screen.queryAllByText(/列表$/)) seen.add(p.textContent!);
    }
    // Going from 3 to 0 passes 2 and 1. Page 1 was shown before and appears; page 2 never was, so
    // its text is missing here.
    expect(seen).toEqual(new Set(['全部列表', '已完成列表', '待完成列表']));
    expect(built).not.toContain('已过期');
  });

  test('a swipe shows the neighbour beside the page while dragging', async () => {
    const { built, pane, frames } = showCounting(true);
    fireEvent.pointerDown(pane, { pointerId: 1, clientX: 300, clientY: 300 });
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 200, clientY: 302 });
    expect(screen.getByText('待完成列表')).toBeInTheDocument();
    expect(screen.getByText('已完成列表')).toBeInTheDocument();
    // 240 / 375 = 0.64 of a page, past the half, so letting go turns to the neighbour.
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 60, clientY: 302 });
    fireEvent.pointerUp(pane, { pointerId: 1, clientX: 60, clientY: 302 });
    await frames(400);
    expect(screen.getByText('已完成列表').parentElement).not.toHaveAttribute('aria-hidden', 'true');
    // The neighbour is mounted once during the drag and kept when it becomes the current page, so
    // a list in it would not load twice.
    expect(built).toEqual(['待完成', '已完成']);
  });
});
