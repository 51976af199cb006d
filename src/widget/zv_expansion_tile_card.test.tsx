/*
 * Runs the expansion card and the expandable group on faked time and checks when their bodies are
 * built, shown and removed. Each view is rendered inside a route, because the open flag is kept
 * per page: rendering again with the same route object tests the restored state, and a new route
 * tests a fresh page. Clicks and ref calls start an animation, and advancing the clock carries it
 * to the moment being checked.
 */
import { createRef, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZvRoute } from '../base/zv_navigator';
import { RouteContext } from '../base/zv_route_context';
import { ZvExpansionTileCard, type ZvExpansionTileCardState } from './zv_expansion_tile_card';
import { ZvBrnExpandableGroup } from './theme/zv_brn_expandable_group';

const page = (id: number) => new ZvRoute(id, '/selectTag', {}, () => null);
const onPage = (route: ZvRoute, child: ReactNode) => <RouteContext.Provider value={route}>{child}</RouteContext.Provider>;

/**
 * The async `act` also lets promises settle and React apply the state updates made by the
 * animation frames before the test goes on.
 */
async function frames(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ZvExpansionTileCard', () => {
  // Animation frames and `performance` are faked along with the timers, so the animation moves by
  // exactly the time the test advances.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const card = (ref = createRef<ZvExpansionTileCardState>(), key = 'card-1') => (
    <ZvExpansionTileCard ref={ref} title="客户意向" storageKey={key}>
      <span>高意向</span>
    </ZvExpansionTileCard>
  );

  test('a closed card builds no children; they appear as it starts to open and go once it has closed', async () => {
    const ref = createRef<ZvExpansionTileCardState>();
    render(onPage(page(1), card(ref)));
    expect(screen.queryByText('高意向')).toBeNull();
    // No time passes between this call and the next check: the open flag alone is enough to build
    // the children.
    act(() => ref.current!.expand());
    expect(screen.getByText('高意向')).toBeInTheDocument();
    await frames(250);
    expect(screen.getByRole('button', { name: /客户意向/ })).toHaveAttribute('aria-expanded', 'true');
    act(() => ref.current!.collapse());
    // 100 ms into a 200 ms closing the card is still partly open and keeps its children; 150 ms
    // more takes it past the end and they go.
    await frames(100);
    expect(screen.getByText('高意向')).toBeInTheDocument();
    await frames(150);
    expect(screen.queryByText('高意向')).toBeNull();
  });

  test('expand on an open card and collapse on a closed one change nothing', async () => {
    const ref = createRef<ZvExpansionTileCardState>();
    render(onPage(page(2), card(ref)));
    act(() => ref.current!.collapse());
    await frames(250);
    expect(screen.queryByText('高意向')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /客户意向/ }));
    await frames(250);
    // The card is already open, so the call returns early instead of starting the animation over.
    act(() => ref.current!.expand());
    await frames(250);
    expect(screen.getByRole('button', { name: /客户意向/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('高意向')).toBeInTheDocument();
  });

  test('a card built again on the same page comes back open; on another page it starts closed', async () => {
    const route = page(3);
    const first = render(onPage(route, card()));
    fireEvent.click(screen.getByRole('button', { name: /客户意向/ }));
    await frames(250);
    first.unmount();
    // No frames are advanced here: a card restored as open starts at the end of its animation,
    // with its children built.
    const again = render(onPage(route, card()));
    expect(screen.getByText('高意向')).toBeInTheDocument();
    again.unmount();
    // The storage key is the same "card-1" as before; the new route alone makes the card start
    // closed.
    render(onPage(page(4), card()));
    expect(screen.queryByText('高意向')).toBeNull();
  });
});

describe('ZvBrnExpandableGroup', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const group = (initiallyExpanded: boolean) => (
    <ZvBrnExpandableGroup title="基础信息" initiallyExpanded={initiallyExpanded}>
      <span>姓名：张三</span>
    </ZvBrnExpandableGroup>
  );
  const header = () => screen.getByRole('button', { name: /基础信息/ });
  const arrow = () => header().querySelector('svg')!;

  test('a closed group keeps its body built but hidden, and one tap opens it fully in 200 ms', async () => {
    render(onPage(page(10), group(false)));
    // `getByText` finding the element proves that it is built, while the visibility check proves
    // that it is hidden. The card above, by contrast, has nothing to find when closed.
    expect(screen.getByText('姓名：张三')).not.toBeVisible();
    expect(arrow()).toHaveStyle({ transform: 'rotate(0deg)' });
    fireEvent.click(header());
    // 220 ms leaves a margin over the 200 ms run, so the last frame has been drawn.
    await frames(220);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('姓名：张三')).toBeVisible();
    expect(arrow()).toHaveStyle({ transform: 'rotate(180deg)' });
  });

  test('the flag kept on the page wins over the initial flag', async () => {
    const route = page(11);
    const first = render(onPage(route, group(true)));
    fireEvent.click(header());
    await frames(220);
    first.unmount();
    // The kept flag is `false` and the initial one `true`, so this fails if a stored `false` is
    // mistaken for nothing stored.
    render(onPage(route, group(true)));
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('姓名：张三')).not.toBeVisible();
  });
});
