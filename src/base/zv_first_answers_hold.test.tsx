/*
 * Mounts the navigator with the hold installed, opens pages whose server answers are promises the
 * tests control, and reads from the DOM when each page comes into sight. `Asking` reports its
 * promise to `trackRequest` as it is first drawn; ending that promise, or running the clock to the
 * limit, lets the page show. `Nav` and the container outlive a test, so they are set up anew
 * before each one in the main group. The last test uses the tab track alone, without the
 * navigator.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ZvPageTrack } from '../widget/td/tabs/zv_page_track';
import { FIRST_ANSWERS_HOLD_MS, trackRequest } from '../http/open_requests';
import { withFirstAnswersHold } from './zv_first_answers_hold';
import { NavigatorView } from './navigator_view';
import { ZvInjection } from './zv_injection';
import { Nav } from './zv_navigator';
import { catchDrawErrors } from '../test/draw_errors';

function deferred() {
  let end!: () => void;
  const promise = new Promise<void>((r) => (end = r));
  return { promise, end };
}

/** A view that asks the server once as it is first drawn, as a controller's start does. */
function Asking({ label, answer }: { label: string; answer?: Promise<void> }) {
  // The initialiser runs on the first draw of a mount only, so redrawing the same view does not
  // track a second request.
  useState(() => answer && trackRequest(answer));
  return <p>{label}</p>;
}

const wrapperOf = (text: string) => screen.getByText(text).parentElement!;
/**
 * `getByText` throws for text that is not drawn, so false here means drawn and not held.
 */
const held = (text: string) => wrapperOf(text).closest('[data-held]') !== null;

describe('a page drawn for the first time waits briefly for the answers it asked for', () => {
  // Shared by the whole group: a promise ended in one test stays ended in the next ones.
  // `countedDraws` is not set back either, so the test that expects one draw has to come before
  // the other test that opens '/counted'.
  const slow = deferred();
  const never = deferred();
  const counted = deferred();
  let countedDraws = 0;
  const pages: Record<string, () => JSX.Element> = {
    '/counted': () => {
      countedDraws++;
      return <Asking label="计数" answer={counted.promise} />;
    },
    '/': () => <Asking label="首页" />,
    '/slow': () => <Asking label="详情" answer={slow.promise} />,
    '/never': () => <Asking label="无答" answer={never.promise} />,
    '/broken': () => {
      throw new Error('坏页');
    },
  };

  beforeEach(async () => {
    // Set before the navigator is drawn, so the first page meets the hold as well.
    Nav.holdPages = withFirstAnswersHold;
    Nav.reset();
    ZvInjection.reset();
    Nav.setRoutes(Object.entries(pages).map(([name, Page]) => ({ name, page: async () => Page })));
    render(<NavigatorView />);
    await act(async () => {
      void Nav.offAllNamed('/');
    });
  });

  afterEach(() => {
    Nav.holdPages = undefined;
    vi.useRealTimers();
  });

  /** Opens the page whose answer never comes, on the test's own clock. */
  async function openUnanswered() {
    // The clock is faked before the page opens, so the limit's timer runs on it; advancing by 0
    // lets the page load without using up the limit.
    vi.useFakeTimers();
    await act(async () => {
      void Nav.toNamed('/never');
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  test('a page that asks nothing shows at once', async () => {
    await screen.findByText('首页');
    expect(held('首页')).toBe(false);
  });

  test('a pushed page is held, with the page below in sight, until its answer is in', async () => {
    await act(async () => {
      void Nav.toNamed('/slow');
    });
    await screen.findByText('详情');
    const page = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-route]')!;
    expect(held('详情')).toBe(true);
    expect(page('首页').style.visibility).toBe('visible');
    await act(async () => slow.end());
    expect(held('详情')).toBe(false);
    expect(page('首页').style.visibility).toBe('hidden');
  });

  test('an answer that does not come holds the page no longer than the limit', async () => {
    await openUnanswered();
    expect(held('无答')).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(FIRST_ANSWERS_HOLD_MS));
    expect(held('无答')).toBe(false);
  });

  test('a page that fails on its first draw shows its failure', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const errors = catchDrawErrors();
    // The `finally` puts the console and the error catcher back even when a check fails, so later
    // tests do not inherit them.
    try {
      await act(async () => {
        void Nav.toNamed('/broken');
      });
      await screen.findByText('页面出错了');
      expect(held('页面出错了')).toBe(false);
      expect(errors.messages).toContain('坏页');
    } finally {
      errors.stop();
      quiet.mockRestore();
    }
  });

  test('a held page is drawn once: showing it after its answer does not draw it again', async () => {
    await act(async () => {
      void Nav.toNamed('/counted');
    });
    expect(held('计数')).toBe(true);
    await act(async () => counted.end());
    expect(held('计数')).toBe(false);
    expect(countedDraws).toBe(1);
  });

  describe('a page replaced by one that is held stays in sight until that one shows, and then goes from sight at once', () => {
    const page = (text: string) => screen.queryByText(text)?.closest<HTMLElement>('[data-route]') ?? null;

    test.each(['offNamed', 'offAllNamed'] as const)('%s', async (replace) => {
      vi.useFakeTimers();
      await act(async () => {
        void Nav[replace]('/never');
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(held('无答')).toBe(true);
      expect(page('首页')?.style.visibility).toBe('visible');
      // Off the stack already: only its drawing waits.
      expect(Nav.stack.map((r) => r.name)).toEqual(['/never']);
      await act(async () => vi.advanceTimersByTimeAsync(FIRST_ANSWERS_HOLD_MS));
      expect(held('无答')).toBe(false);
      // Out of sight at once; taken apart once the page shown is drawn and the app is idle.
      expect(page('首页')?.style.visibility).toBe('hidden');
      expect(page('首页')).toHaveAttribute('data-away');
      await act(async () => vi.advanceTimersByTimeAsync(1100));
      expect(page('首页')).toBeNull();
    });

    test('and when the held one is closed before it showed', async () => {
      await act(async () => {
        void Nav.toNamed('/counted');
      });
      // The counted page is answered and shown first, on the real clock, so it is the one in sight
      // when '/never' replaces it.
      await act(async () => counted.end());
      vi.useFakeTimers();
      await act(async () => {
        void Nav.offNamed('/never');
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(page('计数')?.style.visibility).toBe('visible');
      expect(page('首页')?.style.visibility).toBe('hidden');
      // The replaced page is already off the stack and merely still drawn. Closing the held one
      // leaves the first page on top, so that page must appear and the replaced one go.
      act(() => Nav.back());
      expect(page('计数')).toBeNull();
      expect(page('首页')?.style.visibility).toBe('visible');
    });
  });

  test('a page closed while it is held goes unseen', async () => {
    await openUnanswered();
    act(() => Nav.back());
    await act(async () => vi.advanceTimersByTimeAsync(FIRST_ANSWERS_HOLD_MS));
    // Still fading out of the stack, and never shown.
    expect(screen.getByText('无答').closest('[data-leaving]')).not.toBeNull();
    // Running out the limit after the close must not bring it into sight.
    expect(held('无答')).toBe(true);
  });
});

test('a tab page is held for its answers only the first time it is built', async () => {
  const first = deferred();
  const again = deferred();
  // Read at each draw of `Customers`, so setting it before the second build gives that build a
  // promise of its own.
  let answer = first.promise;
  function Customers() {
    return <Asking label="客户" answer={answer} />;
  }
  const track = (at: number) => <ZvPageTrack position={at} shown={at} pages={[<Asking key="home" label="首页" />, <Customers key="customers" />]} />;
  const { rerender } = render(track(0));
  expect(held('首页')).toBe(false);
  rerender(track(1));
  expect(held('客户')).toBe(true);
  await act(async () => first.end());
  expect(held('客户')).toBe(false);
  // Back on the first tab the page goes; it comes back with what its controller kept.
  rerender(track(0));
  // The page has to be unmounted first; otherwise the next draw would reuse it and ask nothing.
  await waitFor(() => expect(screen.queryByText('客户')).toBeNull());
  answer = again.promise;
  rerender(track(1));
  // `again` is never ended, so the page shows because it was built before, not because an answer
  // came.
  expect(held('客户')).toBe(false);
});
