/*
 * Drives the vertical tabs with taps and simulated drags, and checks that the reported indexes,
 * the selected tab and the resting page agree. Timers and animation frames are faked, so slides
 * advance only when a helper moves the clock, which lets a case interrupt one halfway. The table
 * cases share one body: it renders the tabs, runs the case's gestures, and compares every reported
 * index from the start on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZvTDTab } from './td/tabs/zv_td_tab';
import { ZvVerticalTabs } from './zv_vertical_tabs';

// jsdom has no pointer events and no layout: a mouse-like pointer event and a pane 200 wide.
class FakePointerEvent extends MouseEvent {
  pointerId: number;
  pointerType: string;
  constructor(type: string, init: MouseEventInit & { pointerId?: number; pointerType?: string } = {}) {
    super(type, init);
    // Down, move and up must carry the same id, since the component ignores events whose id
    // differs from the one that began the drag. The shared default ensures that.
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? 'mouse';
  }
}

const groups = ['基础', '意向', '来源', '渠道'];

function setup() {
  const onSelect = vi.fn();
  // The entries cover the accepted forms: a `ZvTDTab` element, from which only the text is taken,
  // plain texts, and a view of its own.
  render(
    <ZvVerticalTabs
      tabs={[<ZvTDTab key="0" text={groups[0]} />, { text: groups[1] }, { child: <b>{groups[2]}</b> }, { text: groups[3] }]}
      contents={groups.map((g) => (
        <p key={g}>{g}的标签</p>
      ))}
      onSelect={onSelect}
    />,
  );
  return { onSelect, calls: () => onSelect.mock.calls.map((c) => c[0]) };
}

async function frames(ms: number) {
  // Advancing the clock inside `act` lets React apply the state changes the animation causes
  // before the next check.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The pane carries the pointer handlers and sits two levels above a page, with the sliding track
 * in between.
 */
const paneOf = () => screen.getAllByTestId('track-page')[0].parentElement!.parentElement!;

async function swipe(fromX: number, toX: number, settle = 400) {
  const pane = paneOf();
  await act(async () => {
    fireEvent(pane, new FakePointerEvent('pointerdown', { bubbles: true, clientX: fromX, button: 0 }));
    // From 180 to 20 each move covers 20 px, a tenth of the 200 px pane. The first one already
    // exceeds the 6 px slop, and the drag ends at 0.8 of a page, which settles on page 1 with or
    // without a fling.
    for (let i = 1; i <= 8; i++) {
      vi.advanceTimersByTime(16);
      fireEvent(pane, new FakePointerEvent('pointermove', { bubbles: true, clientX: fromX + ((toX - fromX) * i) / 8 }));
    }
    fireEvent(pane, new FakePointerEvent('pointerup', { bubbles: true, clientX: toX }));
  });
  await frames(settle);
}

/** A finger put down on the pane and lifted where it was. */
async function touch() {
  await act(async () => {
    fireEvent(paneOf(), new FakePointerEvent('pointerdown', { bubbles: true, clientX: 100, button: 0 }));
    fireEvent(paneOf(), new FakePointerEvent('pointerup', { bubbles: true, clientX: 100 }));
  });
}

describe('ZvVerticalTabs', () => {
  let width: PropertyDescriptor | undefined;
  beforeEach(() => {
    // Promises stay real, so the awaited `act` calls can still finish while the clock stands
    // still.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout', 'Date'] });
    width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    // With a measured width of 0 the component would fall back to 1, and each pixel of a drag
    // would count as a whole page.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 200 });
  });
  afterEach(() => {
    vi.useRealTimers();
    if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
  });

  test('shows a tab text, or only the tab’s own view', () => {
    setup();
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]).toHaveTextContent('基础');
    expect(tabs[2].querySelector('b')).toHaveTextContent('来源');
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
  });

  test.each<[string, (tabs: HTMLElement[]) => Promise<void>, number[], string]>([
    ['start reports the first tab once', async () => {}, [0], '基础的标签'],
    ['a tap on a distant tab reports only that tab', async (tabs) => {
      // Pages 1 and 2 are passed while the tap flag is set, so they are not reported; reaching
      // page 3 clears it.
      fireEvent.click(tabs[3]);
      await frames(400);
    }, [0, 3], '渠道的标签'],
    ['a swipe to the next page selects the next tab', async () => {
      await swipe(180, 20);
    }, [0, 1], '意向的标签'],
    ['a short slow drag springs back without a selection', async () => {
      await act(async () => {
        const pane = screen.getAllByTestId('track-page')[0].parentElement!.parentElement!;
        fireEvent(pane, new FakePointerEvent('pointerdown', { bubbles: true, clientX: 150 }));
        // The drag covers 30 px in 500 ms, or 0.06 px per ms, well under the 0.3 of a fling. At
        // 0.15 of a page it rounds back to page 0.
        vi.advanceTimersByTime(500);
        fireEvent(pane, new FakePointerEvent('pointermove', { bubbles: true, clientX: 120 }));
        vi.advanceTimersByTime(500);
        fireEvent(pane, new FakePointerEvent('pointerup', { bubbles: true, clientX: 120 }));
      });
      await frames(400);
    }, [0], '基础的标签'],
    // a tap on the tab already shown must not leave the pane deaf to the next swipe
    ['a tap on the shown tab, then a swipe', async (tabs) => {
      // The tap still reports its tab, hence the second 0 in the expected list.
      fireEvent.click(tabs[0]);
      await frames(400);
      await swipe(180, 20);
    }, [0, 0, 1], '意向的标签'],
    ['a tap on a far tab, then a swipe back', async (tabs) => {
      fireEvent.click(tabs[2]);
      await frames(400);
      // Dragging 160 px to the right moves from page 2 to 1.2, which settles on page 1.
      await swipe(20, 180);
    }, [0, 2, 1], '意向的标签'],
    // The slide to the far tab is still near the first page: the swipe takes it back there.
    ['a swipe that takes over from a tap’s slide selects the page it lands on', async (tabs) => {
      fireEvent.click(tabs[2]);
      await frames(100);
      // The first move past the slop clears the tap flag and sets the last page to the tapped 2.
      // Position 0 then counts as a page change and is reported; otherwise tab 2 would stay
      // selected over page 0.
      await swipe(20, 180);
    }, [0, 2, 0], '基础的标签'],
    ['a touch without a drag lets a tap’s slide finish', async (tabs) => {
      fireEvent.click(tabs[3]);
      await frames(100);
      // Pointer down stops the slide. Lifting without a move starts it again towards the selected
      // tab, because the tap flag is still set.
      await touch();
      await frames(400);
    }, [0, 3], '渠道的标签'],
    ['a touch without a drag lets a swipe settle', async () => {
      // After 50 ms the 250 ms settle is still under way, so the touch interrupts it between 0.8
      // and 1. Lifting sends it on to the nearest page, 1.
      await swipe(180, 20, 50);
      await touch();
      await frames(400);
    }, [0, 1], '意向的标签'],
  ])('%s', async (_, act_, expected, shown) => {
    const { calls } = setup();
    await act_(screen.getAllByRole('tab'));
    expect(calls()).toEqual(expected);
    const selected = screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
    // The last reported index must also be the highlighted tab, so the callback and the column
    // cannot drift apart.
    expect(selected).toBe(expected[expected.length - 1]);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The pages have come to rest on the selected one.
    expect(paneOf().firstElementChild).not.toHaveAttribute('data-sliding');
  });
  test('a tap on a distant tab builds only its page; the pages passed over stay blank', async () => {
    setup();
    fireEvent.click(screen.getAllByRole('tab')[3]);
    const seen = new Set<string>();
    // Looking after each 16 ms step catches a page that is built only briefly; a single look at
    // the end would miss it. The 25 steps cover 400 ms, longer than the 300 ms slide.
    for (let t = 0; t < 400; t += 16) {
      await frames(16);
      for (const p of screen.queryAllByText(/的标签$/)) seen.add(p.textContent!);
    }
    expect(seen).toEqual(new Set(['基础的标签', '渠道的标签']));
  });
});
