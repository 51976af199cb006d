/*
 * Ties overlays to pages by running the real navigator, injection and overlay host together. Each
 * page opened through `open` gets a controller that logs its closing into `events`, and an
 * overlay's opener logs there too, so the order of the two can be read off one list. The later
 * tests check which overlay a back press reaches, by how it is drawn and which page is on top.
 */
import { ZvInjection } from './zv_injection';
import { Nav, ROUTE_FADE_MS, type Bindings } from './zv_navigator';
import { ZvOverlay } from './zv_overlay';

/** What happened, in order: a page's controller closing, an overlay's opener hearing it closed. */
let events: string[] = [];

class PageLogic {
  onClose() {
    events.push('page closed');
  }
}

class PageBinding implements Bindings {
  dependencies() {
    // One controller for each page, told apart by its route.
    ZvInjection.lazyPut(PageLogic, () => new PageLogic(), { tag: String(ZvInjection.currentOwner) });
  }
}

const Blank = () => null;

async function open(name: string) {
  // Not awaited: the promise settles only when the page closes, so the wait below watches the top
  // route's name instead.
  void Nav.toNamed(name);
  await vi.waitFor(() => expect(Nav.currentName).toBe(name));
  ZvInjection.find(PageLogic, String(Nav.current!.id));
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  Nav.reset();
  ZvOverlay.clear();
  ZvInjection.reset();
  // Emptied after the resets, since controllers they close may still log into it.
  events = [];
  Nav.setRoutes(['/', '/a', '/b', '/login'].map((name) => ({ name, page: async () => Blank, binding: async () => new PageBinding() })));
  // A page below the others, as `Nav.back()` does nothing on the only page.
  await open('/');
});
afterEach(() => {
  vi.useRealTimers();
  ZvOverlay.clear();
});

describe('an overlay belongs to the page it was opened over', () => {
  // Back takes only `/a` off the stack; `offAllNamed` also takes `/`, which never fades, so its
  // controller closes at once and `events` ends with three entries rather than two.
  test.each([
    ['its page closes by back', () => Nav.back()],
    ['every page is replaced', () => void Nav.offAllNamed('/login')],
  ])('%s: it closes with it, runs no dismiss callback, and its opener hears of it once the page is closed', async (_name, leave) => {
    await open('/a');
    const onDismiss = vi.fn();
    const [drawnAbove, drawnWith] = [ZvOverlay.open(() => null, { onDismiss }), ZvOverlay.open(() => null, { onDismiss, withPage: true })];
    void drawnAbove.whenClosed.then(() => events.push('overlay closed'));
    leave();
    await vi.waitFor(() => expect(Nav.currentName).not.toBe('/a'));
    expect([drawnAbove.closed, drawnWith.closed, ZvOverlay.hasOverlay]).toEqual([true, true, false]);
    // Runs out the fade: `finishLeaving` then closes the controller and empties `Nav.leaving`,
    // which `whenClosed` was waiting for. The async form lets the promise callbacks run as well.
    await vi.advanceTimersByTimeAsync(ROUTE_FADE_MS);
    // Its page's controller (and, replaced with it, the one below) closed before the opener heard.
    expect(events.at(-1)).toBe('overlay closed');
    expect(events.filter((e) => e === 'page closed').length).toBe(events.length - 1);
    // Without this, a list holding only 'overlay closed' would pass the count above, as 0 equals 1
    // - 1.
    expect(events.length).toBeGreaterThan(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a page opened over it leaves it open; one on the page below stays too', async () => {
    const below = ZvOverlay.open(() => null);
    await open('/a');
    const mine = ZvOverlay.open(() => null);
    await open('/b');
    expect([below.closed, mine.closed]).toEqual([false, false]);
  });
});

describe('back with an overlay drawn with its page', () => {
  test('on a page opened over it, back closes that page and leaves the overlay open; on its own page, back reaches it', async () => {
    await open('/a');
    const consent = ZvOverlay.open(() => null, { withPage: true, backDismissible: false });
    await open('/b');
    // `consent` belongs to `/a`, which is not on top, so the host passes the press on to the
    // navigator.
    Nav.handleBack();
    expect(Nav.currentName).toBe('/a');
    expect(consent.closed).toBe(false);
    // Now its page is on top: `backDismissible: false` swallows the press, so neither closes.
    Nav.handleBack();
    expect([Nav.currentName, consent.closed]).toEqual(['/a', false]);
  });

  test('one drawn above every page is closed first, wherever it was opened', async () => {
    await open('/a');
    const withA = ZvOverlay.open(() => null, { withPage: true });
    const above = ZvOverlay.open(() => null);
    Nav.handleBack();
    expect([above.closed, withA.closed, Nav.currentName]).toEqual([true, false, '/a']);
    Nav.handleBack();
    expect([withA.closed, Nav.currentName]).toEqual([true, '/a']);
  });
});
