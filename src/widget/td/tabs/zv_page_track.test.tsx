/*
 * Follows pages of `ZvPageTrack` as the selected index moves, using a log of mounts and unmounts
 * and the `data-away`, `data-held` and `data-sliding` marks. The order under test is that the new
 * page is held for its answers, then drawn, and only then is the old page taken out. `setup` jumps
 * position and selection together, while the last test moves them apart to imitate a slide.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { trackRequest } from '../../../http/open_requests';
import { ZvPageTrack } from './zv_page_track';

/** A page that notes its mounts and unmounts, and asks the server once as it is first drawn. */
function Page({ label, log, answer }: { label: string; log: string[]; answer?: Promise<void> }) {
  // The state initialiser runs during the first draw, so the request is already tracked before any
  // effect runs; without an `answer` nothing is tracked.
  useState(() => answer && trackRequest(answer));
  useEffect(() => {
    log.push(`mount ${label}`);
    return () => void log.push(`unmount ${label}`);
  }, [label, log]);
  return <p>{label}</p>;
}

/**
 * Null means the page is not mounted; a page that is hidden but still mounted is found.
 */
const pageOf = (label: string) => screen.queryByText(label)?.closest('[data-testid="track-page"]') ?? null;

describe('a page that leaves the view', () => {
  function setup(answer?: Promise<void>) {
    const log: string[] = [];
    // Label and log stay the same over redraws, so the effect in `Page` does not run again and the
    // log shows real mounts only.
    const track = (at: number) => <ZvPageTrack position={at} shown={at} pages={[<Page key="a" label="首页" log={log} />, <Page key="b" label="客户" log={log} answer={answer} />]} />;
    const view = render(track(0));
    return { log, show: (at: number) => view.rerender(track(at)) };
  }

  test('stays mounted and hidden while the page shown waits for its answers, and goes once that page is drawn and the app is idle', async () => {
    let answered!: () => void;
    const { log, show } = setup(new Promise<void>((r) => (answered = r)));
    // The clock is the test's while the page waits: a slow machine must not run the hold out meanwhile.
    vi.useFakeTimers();
    try {
      show(1);
      expect(pageOf('首页')).toHaveAttribute('data-away');
      expect(pageOf('客户')).toHaveAttribute('data-held');
      // The answer is still open after 60 ms, so 客户 stays held, the sweep has not started and no
      // unmount is logged.
      await act(async () => void vi.advanceTimersByTime(60));
      expect(log).toEqual(['mount 首页', 'mount 客户']);
    } finally {
      vi.useRealTimers();
    }

    await act(async () => answered());
    expect(pageOf('客户')).not.toHaveAttribute('data-held');
    await waitFor(() => expect(pageOf('首页')).toBeNull());
    // React runs a removed page's cleanups a moment after it takes its nodes out.
    await waitFor(() => expect(log).toEqual(['mount 首页', 'mount 客户', 'unmount 首页']));
  });

  test('coming back before it was taken out, it is shown as it was, not built again', async () => {
    const { log, show } = setup();
    show(1);
    // This comes before the idle sweep: 首页 is in view again and 客户 becomes the page to take out.
    show(0);
    expect(pageOf('首页')).not.toHaveAttribute('data-away');
    await waitFor(() => expect(pageOf('客户')).toBeNull());
    await waitFor(() => expect(log).toEqual(['mount 首页', 'mount 客户', 'unmount 客户']));
    expect(pageOf('首页')).not.toHaveAttribute('aria-hidden', 'true');
  });
});

test('the track is marked as sliding while it stands between its page and the page selected', () => {
  const track = (position: number, shown: number) => <ZvPageTrack position={position} shown={shown} pages={[<p key="a">首页</p>, <p key="b">客户</p>]} />;
  const view = render(track(0, 0));
  const sliding = () => view.container.firstElementChild!.hasAttribute('data-sliding');
  // A tap changes `shown` first and the position catches up, so the mark is set even at position
  // 0.
  const steps: [position: number, shown: number, sliding: boolean][] = [
    [0, 1, true],
    [0.5, 1, true],
    [1, 1, false],
  ];
  for (const [position, shown, expected] of steps) {
    view.rerender(track(position, shown));
    expect(sliding()).toBe(expected);
  }
});
