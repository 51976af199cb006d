/*
 * Checks that side work waits for a route's first screen, through the function a controller calls
 * and through the two hooks a view uses. The path is the same in each: the route must be on the
 * stack or in the context, `show()` releases the wait, and the work runs after the next paint.
 * Fake timers stand in for frames, so a test can look at the moment between showing and painting.
 * Cancelling, or unmounting the view, must work on both sides of that moment.
 */
import { createElement } from 'react';
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterFirstScreen, useAfterFirstScreen, useFirstScreenShown } from './zv_after_first_screen';
import { RouteContext } from './zv_route_context';
import { ZvInjection } from './zv_injection';
import { Nav, ZvRoute } from './zv_navigator';

/** A route held back for its first answers, on the stack, whose controller is being created. */
function heldRoute(): ZvRoute {
  // The last argument, true, creates the route held back; a route built without it, as further
  // down, counts as shown. It has to be on the stack because `afterFirstScreen` finds its route
  // there by id, here 41.
  const route = new ZvRoute(41, '/mainTab', {}, () => null, undefined, true);
  runInAction(() => (Nav.stack = [route]));
  return route;
}

/** `afterFirstScreen` as a controller of `route` calls it while it is created. */
function scheduleFor(route: ZvRoute | null, work: () => void): () => void {
  // The owner is read during the call itself, so it is set just around it. The `finally` keeps a
  // throw from leaving an owner behind for the next test.
  ZvInjection.creatingOwner = route?.id ?? null;
  try {
    return afterFirstScreen(work);
  } finally {
    ZvInjection.creatingOwner = null;
  }
}

describe('the work a shell does on the side waits for its first screen', () => {
  beforeEach(() => {
    // Installed before anything is scheduled, or the frame would be asked of the real clock.
    vi.useFakeTimers();
    Nav.reset();
  });
  afterEach(() => vi.useRealTimers());

  test('a held route: nothing until it shows, then once, right after the frame that draws it, not before', async () => {
    const route = heldRoute();
    const work = vi.fn();
    scheduleFor(route, work);
    await vi.advanceTimersByTimeAsync(500);
    expect(work).not.toHaveBeenCalled();
    route.show();
    // Showing the route releases the wait at once, yet the work is still a frame away.
    expect(work).not.toHaveBeenCalled();
    // 20 ms is longer than one frame at 60 Hz (about 16.7 ms). The async variant also lets
    // promises settle, which the step after the paint relies on.
    await vi.advanceTimersByTimeAsync(20);
    expect(work).toHaveBeenCalledTimes(1);
    // The watch on `shown` fires once, so showing again schedules nothing.
    route.show();
    await vi.advanceTimersByTimeAsync(500);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the route shows', false],
    ['after it shows, before that frame', true],
  ])('a controller closed %s starts nothing', async (_when, showFirst) => {
    const route = heldRoute();
    const work = vi.fn();
    const cancel = scheduleFor(route, work);
    // The two rows cancel by different means. Before the show, the watch is disposed; after it,
    // the watch has already fired and only the cancelled flag stops the work.
    if (showFirst) route.show();
    cancel();
    route.show();
    await vi.advanceTimersByTimeAsync(500);
    expect(work).not.toHaveBeenCalled();
  });

  test('outside a route, and for a route already shown, the next frame alone', async () => {
    const shown = new ZvRoute(42, '/promoterMainTab', {}, () => null);
    runInAction(() => (Nav.stack = [shown]));
    const works = [vi.fn(), vi.fn()];
    // With no owner there is no route to wait for, so just the frame remains. The shown route
    // passes the same check immediately.
    scheduleFor(null, works[0]);
    scheduleFor(shown, works[1]);
    expect(works[0]).not.toHaveBeenCalled();
    expect(works[1]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(works[0]).toHaveBeenCalledTimes(1);
    expect(works[1]).toHaveBeenCalledTimes(1);
  });
});

describe('a view of a held page starts its side work once the page has shown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.reset();
  });
  afterEach(() => vi.useRealTimers());

  // The view draws nothing and exists to run the hook. The route reaches it through the context,
  // as it would inside a page.
  function mount(route: ZvRoute, work: () => () => void) {
    function View() {
      useAfterFirstScreen(work);
      return null;
    }
    return render(createElement(RouteContext.Provider, { value: route }, createElement(View)));
  }

  test('nothing while held; after the frame that shows it, once; what it started ends with the view', async () => {
    const route = heldRoute();
    const undo = vi.fn();
    const work = vi.fn(() => undo);
    const view = mount(route, work);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(work).not.toHaveBeenCalled();
    act(() => route.show());
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(work).toHaveBeenCalledTimes(1);
    // The cleanup returned by the work must wait for the unmount, not follow the work directly.
    expect(undo).not.toHaveBeenCalled();
    view.unmount();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  test('a view gone before its page shows starts nothing', async () => {
    const route = heldRoute();
    const work = vi.fn(() => () => {});
    // The effect's cleanup disposes the watch, so the later `show()` finds nobody listening.
    mount(route, work).unmount();
    act(() => route.show());
    await vi.advanceTimersByTimeAsync(500);
    expect(work).not.toHaveBeenCalled();
  });

  test('a part below the first screen is drawn in the frame after the one that shows the page', async () => {
    const route = heldRoute();
    function Lower() {
      return useFirstScreenShown() ? createElement('p', null, '业务待办') : null;
    }
    const view = render(createElement(RouteContext.Provider, { value: route }, createElement(Lower)));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(view.queryByText('业务待办')).toBeNull();
    act(() => route.show());
    // Still absent right after the show: the hook sets its state only after the paint, so the
    // lower part misses the frame that reveals the page.
    expect(view.queryByText('业务待办')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(view.getByText('业务待办')).toBeInTheDocument();
  });
});
