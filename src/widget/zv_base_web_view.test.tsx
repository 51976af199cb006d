/*
 * Covers the web view page from the address to the way out. The first tests render the page with
 * different addresses and check whether it loads in the frame, is offered to the system browser or
 * is refused. Later ones cover the loading bar, the watermark and closing through the real
 * navigator. The last group feeds FrameHistory scripted loads and back presses without rendering
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '../base/navigator_view';
import { Nav, ROUTE_FADE_MS } from '../base/zv_navigator';
import { SystemBrowser } from '../platform/browser';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvNavRouterUtils } from '../util/zv_nav_router_utils';
import { BaseWebView, FrameHistory, sandboxFor, withoutToken } from './zv_base_web_view';

// The link rules take this host for the organisation's own, so only its https addresses load in
// the frame here.
vi.stubEnv('VITE_WEB_APP_HOST', 'h5.example.com');

let opened: string[];
beforeEach(async () => {
  opened = [];
  // Records the address instead of leaving the app, so a test can compare exactly what would be
  // handed out.
  SystemBrowser.layer = { open: async (url) => void opened.push(url) };
  await ZvSpUtil.load({ loadAll: async () => new Map(), set: async () => {}, remove: async () => {} });
});

const frame = () => document.querySelector('iframe');

describe('every address passes the link rules', () => {
  test('an https page of the web app loads in a sandboxed frame that sends no referrer', () => {
    render(<BaseWebView title="客户须知" url="https://h5.example.com/productApp/index.html#/live/customerNotice?token=t0k3n" />);
    const f = frame()!;
    expect(f.getAttribute('src')).toBe('https://h5.example.com/productApp/index.html#/live/customerNotice?token=t0k3n');
    expect(f.getAttribute('referrerpolicy')).toBe('no-referrer');
    // The whole set is compared, in sorted order, so any added permission, such as one for opening
    // windows, fails the test.
    expect(f.getAttribute('sandbox')!.split(' ').sort()).toEqual(['allow-forms', 'allow-modals', 'allow-same-origin', 'allow-scripts']);
    expect(screen.getByRole('heading')).toHaveTextContent('客户须知');
  });

  // The second address carries the token twice, in the query and in the hash route's query. Both
  // go, while id=1 and x=2 stay. In the first, the token is the only parameter, so the question
  // mark goes too.
  test.each([
    ['http on the web-app host', 'http://h5.example.com/a?token=t0k3n', 'http://h5.example.com/a'],
    ['another https host', 'https://news.example.org/a?id=1&token=t0k3n#/p?token=t0k3n&x=2', 'https://news.example.org/a?id=1#/p?x=2'],
  ])('%s loads nothing inside; the system browser gets it without the token', (_case, url, outside) => {
    render(<BaseWebView title="资料" url={url} />);
    expect(frame()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '在浏览器中打开' }));
    expect(opened).toEqual([outside]);
  });

  test.each(['javascript:alert(1)', 'file:///sdcard/a.html', 'intent://scan/#Intent;scheme=zxing;end', 'data:text/html,<b>hi</b>', 'h5.example.com/a', ''])('%s is refused: no frame, no browser', (url) => {
    render(<BaseWebView title="链接" url={url} />);
    expect(frame()).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开此链接');
    // A refused address must not be offered to the system browser either.
    expect(screen.queryByRole('button', { name: '在浏览器中打开' })).toBeNull();
  });

  // With scripts allowed, a frame that shares the app's origin could reach the app's document and
  // lift its own sandbox, so the permission is withheld there. The app's origin is passed in to
  // make both cases independent of the test window.
  test('a page of the app\'s own origin keeps no origin of its own in the frame', () => {
    expect(sandboxFor('https://app.example.com/x', 'https://app.example.com')).not.toContain('allow-same-origin');
    expect(sandboxFor('https://h5.example.com/x', 'https://app.example.com')).toContain('allow-same-origin');
  });

  test('withoutToken leaves an address without a token as it was', () => {
    expect(withoutToken('https://news.example.org/a?id=1#top')).toBe('https://news.example.org/a?id=1#top');
  });
});

describe('the loading bar', () => {
  test('shows an empty bar before the page reports, creeps while it loads, and is gone at 100', () => {
    // The bar's interval starts on mounting, so the fake clock has to be installed before the
    // render.
    vi.useFakeTimers();
    render(<BaseWebView title="客户须知" url="https://h5.example.com/a" />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // Five ticks of 200 ms take the bar through 11, 21, 30, 38 and 45. Each step is about an
    // eighth of what is left to 90, so only the frame's load event can finish it.
    act(() => vi.advanceTimersByTime(1000));
    const value = Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
    expect(value).toBeGreaterThan(0);
    expect(value).toBeLessThan(100);
    act(() => fireEvent.load(frame()!));
    expect(screen.queryByRole('progressbar')).toBeNull();
    vi.useRealTimers();
  });
});

describe('the watermark', () => {
  test.each([
    ['the stored text', '李四 13800000002', true],
    ['an empty text', '', false],
  ])('draws over the page with %s', (_case, mark, drawn) => {
    // The page reads the text while rendering, so it must be stored first.
    ZvSpUtil.putStringInfo('waterMark', mark);
    render(<BaseWebView title="客户须知" url="https://h5.example.com/a" />);
    expect(document.querySelector('[data-watermark]') !== null).toBe(drawn);
  });
});

describe('closing', () => {
  // Builds a stack of the home page with the web view above it. Each navigation is run to its end
  // before the next step, so that the closing tests start from a settled stack.
  async function openOver(url: string) {
    vi.useFakeTimers();
    Nav.reset();
    Nav.setRoutes([{ name: '/', page: async () => () => <p>首页</p> }]);
    render(<NavigatorView />);
    await act(async () => {
      void Nav.offAllNamed('/');
      await vi.runAllTimersAsync();
    });
    await act(async () => {
      ZvNavRouterUtils.jumpWebViewPage('客户须知', url);
      await vi.runAllTimersAsync();
    });
    expect(Nav.stack.map((r) => r.name)).toEqual(['/', '/ZvBaseWebView']);
  }
  afterEach(() => vi.useRealTimers());

  test('the app bar\'s back arrow closes the page at once, also after pages inside the frame', async () => {
    await openOver('https://h5.example.com/a');
    fireEvent.load(frame()!);
    fireEvent.load(frame()!);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      // The route leaves with a fade, so the stack is read only after that time has passed.
      await vi.advanceTimersByTimeAsync(ROUTE_FADE_MS);
    });
    expect(Nav.stack.map((r) => r.name)).toEqual(['/']);
  });

  test('in a browser the system back closes the page (the browser walks the frame\'s pages itself)', async () => {
    // This address is refused, so no frame is mounted and its back interceptor is not registered;
    // the back press reaches the page itself.
    await openOver('javascript:alert(1)');
    await act(async () => {
      Nav.handleBack();
      await vi.advanceTimersByTimeAsync(ROUTE_FADE_MS);
    });
    expect(Nav.stack.map((r) => r.name)).toEqual(['/']);
  });
});

describe('the frame\'s own pages', () => {
  // Each step: a load with the window's history length, or a back press and whether it stayed in the frame.
  type Step = ['load', number] | ['back', boolean];
  // The last column is the final position. In the fifth row, two loads reach position 1 and back
  // returns to 0 with one page still ahead. The next load only confirms that back; the one after
  // it, at the same length, is a new page at position 1. In the sixth, the length falls from 3 to
  // 2 at position 0, which also means a new page at 1, and the last back returns to 0.
  test.each<[string, Step[], number]>([
    ['the first page: back leaves the frame', [['load', 1], ['back', false]], 0],
    ['a link, then back twice', [['load', 1], ['load', 2], ['back', true], ['load', 2], ['back', false]], 0],
    ['two links, back once', [['load', 1], ['load', 2], ['load', 3], ['back', true], ['load', 3]], 1],
    ['a reload of the first page is no page', [['load', 1], ['load', 1], ['back', false]], 0],
    ['back, then a new link cuts off the page ahead', [['load', 1], ['load', 2], ['back', true], ['load', 2], ['load', 2], ['back', true], ['load', 2], ['back', false]], 0],
    ['back twice, then a new link cuts off two pages', [['load', 1], ['load', 2], ['load', 3], ['back', true], ['load', 3], ['back', true], ['load', 3], ['load', 2], ['back', true]], 0],
  ])('%s', (_case, steps, position) => {
    const history = new FrameHistory();
    let backs = 0;
    for (const step of steps) {
      // A load after a successful back must be fed in before the next link's load, since it clears
      // the going-back mark; otherwise the new page would be taken for the return.
      if (step[0] === 'load') history.loaded(step[1]);
      else expect(history.back(() => backs++)).toBe(step[1]);
    }
    expect(history.position).toBe(position);
    // The callback runs once for each back that stays in the frame and not at all for one refused
    // on the first page.
    expect(backs).toBe(steps.filter((s) => s[0] === 'back' && s[1]).length);
  });
});
