/*
 * Drives the page stack, the controller container and the overlay host together and checks what
 * each is left with. The setup resets all three and opens '/', so a test begins with that one page
 * on the stack. Openings are mostly started without awaiting them, because their promise carries
 * the result the page closes with; running the fake timers lets the page land. Tests then read the
 * stack's names, the container's registrations or the overlay state. Advancing by zero instead
 * flushes promises but leaves a closing page in its fade.
 */
import { ZvBaseGetController } from './zv_base_get_controller';
import { ZvInjection } from './zv_injection';
import { Nav, type Bindings, type RouteEntry } from './zv_navigator';
import { ZvOverlay } from './zv_overlay';

/**
 * Controller that records its own lifetime. The static count runs across instances and is set back
 * to zero before each test; the other fields belong to one instance, so two controllers of the
 * same route can be told apart.
 */
class PageLogic {
  static created = 0;
  closed = false;
  inits = 0;
  args: Record<string, unknown>;
  constructor() {
    PageLogic.created++;
    // Read in the constructor because the container sets the owning route only while the factory
    // and onInit run; this ties the arguments to that route, not to whichever page is on top
    // later.
    this.args = Nav.arguments;
  }
  onInit() {
    // A counter and not a flag, so that a second run for the same instance would show.
    this.inits++;
  }
  onClose() {
    this.closed = true;
  }
}

/**
 * Registers without naming an owner, so the registration goes to the route whose binding is
 * running and is removed together with that route.
 */
class PageBinding implements Bindings {
  dependencies() {
    ZvInjection.lazyPut(PageLogic, () => new PageLogic());
  }
}

const Blank = () => null;
const entry = (name: string, withBinding = false): RouteEntry => ({
  name,
  // Even a page that is ready at once comes through a promise, so an opening never lands in the
  // same turn and tests must flush before reading the stack.
  page: async () => Blank,
  binding: withBinding ? async () => new PageBinding() : undefined,
});

beforeEach(async () => {
  // Installed before '/' is opened, so timers started by that opening are fake ones too.
  vi.useFakeTimers();
  Nav.reset();
  ZvOverlay.clear();
  ZvInjection.reset();
  PageLogic.created = 0;
  // '/a' is listed twice on purpose, first with a binding and then without; the test on duplicate
  // names relies on this order.
  Nav.setRoutes([entry('/'), entry('/a', true), entry('/b'), entry('/c'), entry('/a', false)]);
  void Nav.offAllNamed('/');
  await vi.runAllTimersAsync();
});
afterEach(() => vi.useRealTimers());

const names = () => Nav.stack.map((r) => r.name);

describe('navigator', () => {
  test('toNamed resolves with the result given to back, or undefined', async () => {
    const first = Nav.toNamed('/b');
    await vi.runAllTimersAsync();
    // The page has to have landed by now, since back acts on the page on top and does nothing when
    // that is the only one.
    Nav.back({ action: 'confirm' });
    await expect(first).resolves.toEqual({ action: 'confirm' });
    const second = Nav.toNamed('/b');
    await vi.runAllTimersAsync();
    Nav.back();
    await expect(second).resolves.toBeUndefined();
  });

  test('back on the only page does nothing', async () => {
    Nav.back();
    expect(names()).toEqual(['/']);
  });

  test('replace, replace-all and until', async () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    await vi.runAllTimersAsync();
    // Replaces only the top: '/', '/a', '/b' becomes '/', '/a', '/c'.
    void Nav.offNamed('/c');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/', '/a', '/c']);
    // A name that is not on the stack must leave it as it is, not empty it in the search.
    Nav.until('/missing');
    expect(names()).toEqual(['/', '/a', '/c']);
    // The names change in the same turn, so no timers are run before the check; only the closing
    // of controllers waits for the fade.
    Nav.until('/');
    expect(names()).toEqual(['/']);
    void Nav.toNamed('/b');
    await vi.runAllTimersAsync();
    void Nav.offAllNamed('/c');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/c']);
  });

  test('a name registered twice keeps its first entry', async () => {
    void Nav.toNamed('/a');
    await vi.runAllTimersAsync();
    // Only the first '/a' entry has a binding, so the registration shows which of the two was
    // used.
    expect(ZvInjection.isRegistered(PageLogic)).toBe(true);
  });

  test('a binding registers lazily; the controller sees its arguments and dies with its route', async () => {
    void Nav.toNamed('/a', { id: 7n });
    await vi.runAllTimersAsync();
    // Opening the route stored the factory and no more; the lookup below is what creates the
    // controller.
    expect(PageLogic.created).toBe(0);
    const logic = ZvInjection.find(PageLogic);
    expect(ZvInjection.find(PageLogic)).toBe(logic);
    expect(logic.inits).toBe(1);
    expect(logic.args).toEqual({ id: 7n });
    void Nav.toNamed('/b');
    await vi.runAllTimersAsync();
    // Being covered by '/b' is not leaving: '/a' is still on the stack, so its controller has to
    // live on.
    expect(logic.closed).toBe(false);
    Nav.until('/');
    await vi.runAllTimersAsync();
    expect(logic.closed).toBe(true);
    expect(ZvInjection.isRegistered(PageLogic)).toBe(false);
    // The count includes registrations retired by a fading route, so zero also shows that none
    // were left behind there.
    expect(ZvInjection.liveCount()).toBe(0);
  });

  test('a route opened again while its last page fades out gets a new controller with the new arguments', async () => {
    void Nav.toNamed('/a', { id: 1n });
    await vi.runAllTimersAsync();
    const first = ZvInjection.find(PageLogic);
    Nav.back();
    // Asked for in the same turn as back, so the first page is still fading when the second one
    // registers its controller.
    void Nav.toNamed('/a', { id: 2n });
    // Zero milliseconds lets the new page land without reaching the end of the old one's fade.
    // Running all timers here would close the first controller too early for the checks below.
    await vi.advanceTimersByTimeAsync(0);
    const second = ZvInjection.find(PageLogic);
    expect(second).not.toBe(first);
    expect(second.args).toEqual({ id: 2n });
    expect(first.closed).toBe(false);
    // One instance is the new registration, the other the retired one; after the fade only the new
    // one counts.
    expect(ZvInjection.liveCount()).toBe(2);
    await vi.runAllTimersAsync();
    expect([first.closed, second.closed]).toEqual([true, false]);
    expect(ZvInjection.liveCount()).toBe(1);
  });

  test('system back: a non-dismissible overlay swallows it, then a dismissible one closes, then the page hook, then the page', async () => {
    void Nav.toNamed('/b');
    await vi.runAllTimersAsync();
    const route = Nav.current!;
    // What the page hook answers: true keeps the page open, false lets the press go on to close
    // it.
    let hookAnswer = true;
    const hook = vi.fn(() => hookAnswer);
    Nav.addBackInterceptor(route.id, hook);
    // Opened before the plain overlay and so lying under it; the first press meets the plain one,
    // and only the second reaches this one.
    const sticky = ZvOverlay.open(() => null, { backDismissible: false });
    const onDismiss = vi.fn();
    const plain = ZvOverlay.open(() => null, { onDismiss });

    Nav.handleBack();
    expect(plain.closed).toBe(true);
    expect(onDismiss).toHaveBeenCalledOnce();
    Nav.handleBack();
    expect(sticky.closed).toBe(false);
    // The option only stops the back press; the handle still closes the overlay, which clears the
    // way to the page hook.
    sticky.close();
    Nav.handleBack();
    // Exactly one call after three presses: neither of the first two got past the overlays.
    expect(hook).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/', '/b']);
    hookAnswer = false;
    Nav.handleBack();
    expect(names()).toEqual(['/']);
  });

  test('an overlay that lets back pass on closes, and the same press reaches the page hook and then closes the page', async () => {
    void Nav.toNamed('/b');
    await vi.runAllTimersAsync();
    const hook = vi.fn(() => false);
    Nav.addBackInterceptor(Nav.current!.id, hook);
    const menu = ZvOverlay.open(() => null, { backPassesOn: true });
    // A single press does all three: it closes the menu, asks the hook and, as that answers false,
    // closes the page.
    Nav.handleBack();
    expect(menu.closed).toBe(true);
    expect(hook).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/']);
  });
});

/** A form whose save answers some time after it was sent. */
class FormLogic extends ZvBaseGetController {
  answered(result: unknown) {
    this.closePage(result);
  }
}

describe('a page closing itself after an answer', () => {
  const form = (name: string): RouteEntry => ({
    name,
    page: async () => Blank,
    binding: async () => ({ dependencies: () => ZvInjection.lazyPut(FormLogic, () => new FormLogic()) }),
  });
  // Runs after the setup at the top, so '/' is already open when these routes are set.
  beforeEach(() => Nav.setRoutes([entry('/'), entry('/caller'), form('/form'), entry('/c'), entry('/over')]));

  /** The caller with the form over it; `logic` is the form's controller. */
  async function openForm() {
    void Nav.toNamed('/caller');
    await vi.runAllTimersAsync();
    // Taken before the form opens, so it is the caller's own stack entry; tests compare it by
    // identity, which a second '/caller' would not pass.
    const caller = Nav.current!;
    const result = vi.fn();
    void Nav.toNamed('/form').then(result);
    await vi.runAllTimersAsync();
    return { caller, result, logic: ZvInjection.find(FormLogic) };
  }

  test('while its page is on top it closes that page and hands the result to the caller', async () => {
    const { caller, result, logic } = await openForm();
    logic.answered({ action: 'success' });
    await vi.runAllTimersAsync();
    expect(Nav.current).toBe(caller);
    expect(result).toHaveBeenCalledWith({ action: 'success' });
  });

  test.each<[string, () => void, string[]]>([
    ['closed by back, the answer coming while it still fades out', () => Nav.handleBack(), ['/', '/caller']],
    ['replaced by another page', () => void Nav.offNamed('/c'), ['/', '/caller', '/c']],
    ['closed, and the same route opened again', () => (Nav.back(), void Nav.toNamed('/form')), ['/', '/caller', '/form']],
  ])('once its page has gone (%s) it closes nothing', async (_case, leave, stack) => {
    const { caller, result, logic } = await openForm();
    leave();
    // Lets a replacing or reopened page land while the form's fade has not ended, so the answer
    // arrives in between.
    await vi.advanceTimersByTimeAsync(0);
    const top = Nav.current;
    logic.answered({ action: 'success' });
    await vi.runAllTimersAsync();
    expect(names()).toEqual(stack);
    // Names alone would not do for the reopened form: the answer of the old controller must not
    // close the new page of the same name.
    expect(Nav.current).toBe(top);
    expect(Nav.stack).toContain(caller);
    // Only this value is ruled out, because leaving by back has already resolved the promise with
    // undefined.
    expect(result).not.toHaveBeenCalledWith({ action: 'success' });
  });

  test('under a page opened over it, it closes its own page and leaves the top one', async () => {
    const { logic, result } = await openForm();
    void Nav.toNamed('/over');
    await vi.runAllTimersAsync();
    logic.answered(true);
    await vi.runAllTimersAsync();
    // The form is taken out from the middle of '/', '/caller', '/form', '/over', and its caller
    // still gets the result.
    expect(names()).toEqual(['/', '/caller', '/over']);
    expect(result).toHaveBeenCalledWith(true);
  });

  test('a controller made outside a binding serves the page on top when it was made', async () => {
    const { logic } = await openForm();
    const loose = new FormLogic();
    // Built with new and not by the container, so nobody else runs onInit for it.
    loose.onInit();
    void Nav.toNamed('/over');
    await vi.runAllTimersAsync();
    loose.answered(true);
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/', '/caller', '/over']);
    // The loose controller has already closed the form's page, so the form's own controller finds
    // nothing left to close.
    logic.answered(true);
    expect(names()).toEqual(['/', '/caller', '/over']);
  });
});

describe('a route table that arrives after start', () => {
  // Makes a table loader that stays pending until the test calls `arrive`, so openings can be
  // asked for before the routes are known.
  const later = (entries: RouteEntry[]) => {
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    return { load: () => arrived.then(() => entries), arrive };
  };

  test('a route opened before the table has arrived opens once it has; earlier routes keep their entries', async () => {
    Nav.setRoutes([entry('/')]);
    const table = later([entry('/late', true), entry('/', true)]);
    void Nav.loadRoutes(table.load);
    void Nav.toNamed('/late');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/']);
    table.arrive();
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/', '/late']);
    expect(ZvInjection.isRegistered(PageLogic)).toBe(true);
    // Opens '/' afresh, which looks its entry up again. Had the arriving table replaced it, the
    // binding there would register PageLogic.
    void Nav.offAllNamed('/');
    await vi.runAllTimersAsync();
    // "/" keeps the entry it had, without a binding.
    expect(ZvInjection.isRegistered(PageLogic)).toBe(false);
  });

  test('a table that failed to load is asked for again when a route opens; an unknown name still fails', async () => {
    Nav.setRoutes([entry('/')]);
    let calls = 0;
    void Nav.loadRoutes(async () => {
      calls++;
      if (calls === 1) throw new Error('offline');
      return [entry('/late')];
    });
    // Lets the first load fail before the route is opened, so the second call can only come from
    // the opening.
    await vi.runAllTimersAsync();
    void Nav.toNamed('/late');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/', '/late']);
    expect(calls).toBe(2);
    await expect(Nav.toNamed('/nowhere')).rejects.toThrow('unknown route /nowhere');
    // With the table in place, an unknown name is an error straight away and does not cause a
    // third load.
    expect(calls).toBe(2);
  });

  test('preloading runs the page and binding loaders once the table is there, and opens nothing', async () => {
    Nav.setRoutes([entry('/')]);
    const loaded: string[] = [];
    const table = later([
      { name: '/next', page: async () => (loaded.push('page'), Blank), binding: async () => (loaded.push('binding'), new PageBinding()) },
      { name: '/broken', page: () => Promise.reject(new Error('gone')) },
    ]);
    void Nav.loadRoutes(table.load);
    const preloaded = Nav.preload('/next');
    table.arrive();
    await preloaded;
    expect(loaded).toEqual(['page', 'binding']);
    // A preload swallows both a failing loader and an unknown name; the same unknown name makes
    // toNamed reject.
    await expect(Nav.preload('/broken')).resolves.toBeUndefined();
    await expect(Nav.preload('/nowhere')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    // The binding object was made, but its dependencies were not run, so no controller is
    // registered for a page that is not open.
    expect(ZvInjection.isRegistered(PageLogic)).toBe(false);
  });
});

describe('openings asked for together', () => {
  /** A route whose page loads when the test says: `load()` or `fail()`. */
  const slow = (name: string) => {
    let load!: () => void;
    let fail!: (e: Error) => void;
    const loaded = new Promise<typeof Blank>((resolve, reject) => {
      load = () => resolve(Blank);
      fail = reject;
    });
    return { entry: { name, page: () => loaded } as RouteEntry, load: () => load(), fail: (e: Error) => fail(e) };
  };

  // [case, what is asked for after the slow push, the stack once all have loaded]
  test.each<[string, () => Promise<unknown>, string[]]>([
    ['a page asked for after a slow one is not put under it', () => Nav.toNamed('/b'), ['/', '/slow', '/b']],
    ['a stack replaced after a slow push does not get that page on top of it', () => Nav.offAllNamed('/login'), ['/login']],
    ['a page replacing the top after a slow push replaces that page', () => Nav.offNamed('/b'), ['/', '/b']],
  ])('%s', async (_case, next, stack) => {
    const page = slow('/slow');
    Nav.setRoutes([entry('/'), entry('/b'), entry('/login'), page.entry]);
    void Nav.toNamed('/slow');
    void next();
    await vi.runAllTimersAsync();
    // The later opening, loaded first, waits for the earlier one.
    expect(names()).toEqual(['/']);
    // The route counts as opening while its page is still loading and not yet on the stack.
    expect(Nav.isTopOrOpening('/slow')).toBe(true);
    page.load();
    await vi.runAllTimersAsync();
    expect(names()).toEqual(stack);
  });

  test('an earlier opening that fails lets the later one land', async () => {
    const page = slow('/slow');
    Nav.setRoutes([entry('/'), entry('/b'), page.entry]);
    // Kept, unlike the other openings, because its rejection is checked below.
    const first = Nav.toNamed('/slow');
    void Nav.toNamed('/b');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/']);
    page.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/', '/b']);
    expect(Nav.isTopOrOpening('/slow')).toBe(false);
  });
});

describe('the code of a route', () => {
  test('is loaded once: later openings reuse the page and make a binding of their own; a failed load is tried again', async () => {
    const loads = { page: 0, binding: 0, plain: 0 };
    // Holds bindings by identity, so its size is the number of separate objects constructed.
    const bindings = new Set<Bindings>();
    let failNext = true;
    class CountedBinding extends PageBinding {
      constructor() {
        super();
        bindings.add(this);
      }
    }
    Nav.setRoutes([
      entry('/'),
      { name: '/a', page: async () => (loads.page++, Blank), binding: async () => (loads.binding++, new CountedBinding()) },
      {
        name: '/flaky',
        page: async () => {
          if (failNext) {
            failNext = false;
            throw new Error('offline');
          }
          return Blank;
        },
      },
      { name: '/plain', page: async () => Blank, binding: async () => (loads.plain++, { dependencies: () => ZvInjection.lazyPut(PageLogic, () => new PageLogic()) }) },
    ]);
    // Opens the route and closes it again, `times` over; its binding registers each time.
    const openAndClose = async (name: string, times: number) => {
      for (let i = 0; i < times; i++) {
        void Nav.toNamed(name);
        await vi.runAllTimersAsync();
        // Closing removes the registration each time, so finding it here means this very opening
        // ran a binding.
        expect(ZvInjection.isRegistered(PageLogic)).toBe(true);
        Nav.back();
        await vi.runAllTimersAsync();
      }
    };
    await Nav.preload('/a');
    await openAndClose('/a', 3);
    // One preload and three openings, yet one run of each loader.
    expect(loads).toEqual({ page: 1, binding: 1, plain: 0 });
    // The preload's and the three openings' bindings: each opening had its own.
    expect(bindings.size).toBe(4);
    await expect(Nav.toNamed('/flaky')).rejects.toThrow('offline');
    void Nav.toNamed('/flaky');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/', '/flaky']);
    await openAndClose('/plain', 2);
    // This binding is a bare object and not an instance of a class of its own, and its loader runs
    // for both openings.
    expect(loads.plain).toBe(2);
  });
});

describe('overlay host', () => {
  test('loading indicators count: each handle closes only its own, twice is harmless', () => {
    const a = ZvOverlay.showLoading();
    const b = ZvOverlay.showLoading();
    a.close();
    // The second close of the same handle must not take away the other indicator, as a plain
    // counter would.
    a.close();
    expect(ZvOverlay.loadings.map((l) => l.id)).toEqual([b.id]);
    b.close();
    expect(ZvOverlay.loadings).toEqual([]);
  });

  test('a loading opened while a controller is created shows a microtask later; closed before that, it never shows', async () => {
    class Loads {
      /**
       * The field is filled during construction, so the call falls inside the factory, while the
       * container reports that it is initializing.
       */
      handle = ZvOverlay.showLoading();
    }
    class LoadsAndStops {
      constructor() {
        ZvOverlay.showLoading().close();
      }
    }
    ZvInjection.lazyPut(Loads, () => new Loads());
    ZvInjection.lazyPut(LoadsAndStops, () => new LoadsAndStops());
    // The handle is usable at once, although the indicator it stands for is not listed until the
    // next microtask.
    const c = ZvInjection.find(Loads);
    ZvInjection.find(LoadsAndStops);
    expect(ZvOverlay.loadings).toHaveLength(0);
    await Promise.resolve();
    expect(ZvOverlay.loadings.map((l) => l.id)).toEqual([c.handle.id]);
    c.handle.close();
    expect(ZvOverlay.loadings).toHaveLength(0);
  });

  test('a toast asked for while a controller is created shows a microtask later, in its order', async () => {
    class Toasts {
      constructor() {
        ZvOverlay.toast('参数异常');
        // Queued, so it waits behind the first toast and appears once that one's 2000 ms are over.
        ZvOverlay.toast('获取不到用户可以流转的阶段', { queued: true });
      }
    }
    ZvInjection.lazyPut(Toasts, () => new Toasts());
    ZvInjection.find(Toasts);
    expect(ZvOverlay.toastEntry).toBeNull();
    await Promise.resolve();
    expect(ZvOverlay.toastEntry?.text).toBe('参数异常');
    vi.advanceTimersByTime(2000);
    expect(ZvOverlay.toastEntry?.text).toBe('获取不到用户可以流转的阶段');
  });

  test('a closed handle stays closed and a later overlay is untouched', () => {
    const first = ZvOverlay.open(() => null);
    first.close();
    const second = ZvOverlay.open(() => null);
    // Closing the old handle again must not fall on whatever overlay is open now.
    first.close();
    expect(second.closed).toBe(false);
    expect(ZvOverlay.entries).toHaveLength(1);
  });

  test('a newer toast replaces the older; it goes after its time', () => {
    ZvOverlay.toast('一');
    ZvOverlay.toast('二');
    expect(ZvOverlay.toastEntry?.text).toBe('二');
    vi.advanceTimersByTime(2000);
    expect(ZvOverlay.toastEntry).toBeNull();
  });

  test('an empty text shows no toast and leaves the one shown; asked to show even an empty one, it does', () => {
    ZvOverlay.toast('一');
    ZvOverlay.toast('');
    expect(ZvOverlay.toastEntry?.text).toBe('一');
    ZvOverlay.toast('', { evenEmpty: true });
    expect(ZvOverlay.toastEntry?.text).toBe('');
  });

  test('queued toasts follow one another, each for its time; a plain toast drops the ones waiting', () => {
    const shown = () => ZvOverlay.toastEntry?.text ?? null;
    ZvOverlay.toast('业绩不能为空', { queued: true });
    ZvOverlay.toast('佣金不能为空', { queued: true });
    // Same text as the first on purpose: equal texts are not merged, so three toasts are shown in
    // all.
    ZvOverlay.toast('业绩不能为空', { queued: true });
    const seen = [shown()];
    // Samples each toast 1 ms before its end and at its end. At 1999 the first still shows, at
    // 2000 the second; after the third round, at 6000, nothing is left.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1999);
      seen.push(shown());
      vi.advanceTimersByTime(1);
      seen.push(shown());
    }
    expect(seen).toEqual(['业绩不能为空', '业绩不能为空', '佣金不能为空', '佣金不能为空', '业绩不能为空', '业绩不能为空', null]);

    ZvOverlay.toast('一', { queued: true });
    ZvOverlay.toast('二', { queued: true });
    // Replaces '一' at once and drops the waiting '二', so after 2000 ms there is no toast instead
    // of the second queued one.
    ZvOverlay.toast('分配成功');
    vi.advanceTimersByTime(2000);
    expect(shown()).toBeNull();
  });
});
