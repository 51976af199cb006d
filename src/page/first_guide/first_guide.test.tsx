/*
 * Tests the first-run guide, from the cutting of its text and the size of its dots up to the whole
 * page with its consent dialog. The first two groups call plain functions. The others go through
 * `openGuide`, which fills the key-value store from a map, registers three routes, renders the
 * navigator with the overlay host and opens the guide above "/". Before each test the shared
 * navigator, injection and overlay state is reset, and fakes record privacy grants in `share` and
 * app exits in `exits`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorView } from '../../base/navigator_view';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { ZvAppLifecycle } from '../../platform/app_lifecycle';
import { WechatShare } from '../../platform/wechat_share';
import { FakeWechatShare } from '../../platform/wechat_share.fake';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { dotDiameter } from './dots_indicator';
import { FirstGuideBinding } from './first_guide_binding';
import { FirstGuideView } from './first_guide_view';
import { PRIVACY_POLICY, PRIVACY_SUMMARY, USER_AGREEMENT } from './privacy_text';
import { splitPrivacyText } from './privacy_view';

describe('privacy summary', () => {
  test.each([
    { text: 'a《甲》b《乙》c', parts: ['a', '《甲》', 'b', '《乙》', 'c'] },
    { text: '《甲》《乙》', parts: ['《甲》', '《乙》'] },
    { text: 'no names at all', parts: ['no names at all'] },
    { text: '', parts: [] },
    // On equal positions the name earlier in the list wins.
    { text: 'x《甲》》y', names: ['《甲》', '《甲》》'], parts: ['x', '《甲》', '》y'] },
  ])('$text is cut into $parts', ({ text, names = ['《甲》', '《乙》'], parts }) => {
    // A row without `names` is cut by the two default names.
    expect(splitPrivacyText(text, names)).toEqual(parts);
  });

  test('holds two user agreements and three privacy policies, and ends with the whole closing sentence', () => {
    const parts = splitPrivacyText(PRIVACY_SUMMARY, [USER_AGREEMENT, PRIVACY_POLICY]);
    expect(parts.filter((p) => p === USER_AGREEMENT)).toHaveLength(2);
    expect(parts.filter((p) => p === PRIVACY_POLICY)).toHaveLength(3);
    // Joining the parts must give the text back, which shows that the cut neither loses nor
    // doubles a character.
    expect(parts.join('')).toBe(PRIVACY_SUMMARY);
    expect(parts.at(-1)).toMatch(/^；若点击“不同意”.*服务。$/);
    expect(PRIVACY_SUMMARY.split('\n')).toHaveLength(10);
    expect(PRIVACY_SUMMARY.split('\n')[1]).toBe(' ');
  });
});

describe('dots', () => {
  // The dot of the current page is at distance 0, so it measures 8 * (1 + 1) = 16. The others are
  // at distance 1 or more, where the growth is 0 and 8 remains.
  test.each([
    { page: 0, sizes: [16, 8, 8] },
    { page: 1, sizes: [8, 16, 8] },
    { page: 2, sizes: [8, 8, 16] },
  ])('at page $page they are $sizes across', ({ page, sizes }) => {
    expect([0, 1, 2].map((i) => dotDiameter(page, i))).toEqual(sizes);
  });

  test('half-way between two pages both neighbours are the same size, between 8 and 16, growing smoothly', () => {
    expect(dotDiameter(0.5, 0)).toBeCloseTo(dotDiameter(0.5, 1), 10);
    expect(dotDiameter(0.5, 0)).toBeGreaterThan(8);
    expect(dotDiameter(0.5, 0)).toBeLessThan(16);
    // Index 2 is 1.5 pages away, and `Math.max` lifts 1 - 1.5 = -0.5 to 0, so the dot does not
    // shrink below 8.
    expect(dotDiameter(0.5, 2)).toBe(8);
    expect(dotDiameter(0.25, 0)).toBeGreaterThan(dotDiameter(0.5, 0));
  });
});

const blank = async () => () => null;
let share: FakeWechatShare;
let exits: number;

async function openGuide(store: Record<string, string> = {}) {
  // `set` and `remove` do nothing here, so the tests read stored values back through `ZvSpUtil`
  // and not from the map.
  await ZvSpUtil.load({ loadAll: async () => new Map(Object.entries(store)), set: async () => {}, remove: async () => {} });
  Nav.setRoutes([
    { name: '/', page: blank },
    { name: '/guide', page: async () => FirstGuideView, binding: async () => new FirstGuideBinding() },
    { name: '/login', page: blank },
  ]);
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
  await act(async () => {
    void Nav.offAllNamed('/');
    await Promise.resolve();
  });
  await act(async () => {
    void Nav.toNamed('/guide');
  });
  // Page and binding are loaded asynchronously, so the guide counts as open when its pager is in
  // the document.
  await screen.findByTestId('guide-pager');
}

const summary = () => screen.queryByText('用户隐私政策概要');

beforeEach(() => {
  Nav.reset();
  ZvInjection.reset();
  ZvOverlay.clear();
  share = new FakeWechatShare();
  WechatShare.layer = share;
  exits = 0;
  ZvAppLifecycle.layer = { exitApp: () => void exits++, onStateChange: () => () => {} };
});

describe('privacy consent', () => {
  test('the first start shows the summary over the guide, with no entry button', async () => {
    await openGuide();
    expect(await screen.findByText('用户隐私政策概要')).toBeInTheDocument();
    // The order follows the text: the third line names the agreement and the policy, the sixth the
    // policy, and the closing line both again.
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([USER_AGREEMENT, PRIVACY_POLICY, PRIVACY_POLICY, USER_AGREEMENT, PRIVACY_POLICY]);
    expect(screen.queryByText('立即体验')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^第\d页$/ })).toHaveLength(3);
  });

  test('a stored consent shows no dialog', async () => {
    await openGuide({ agreePrivacy: 'true' });
    // An empty `act` lets pending promises and effects finish first; without it the check could
    // pass just because a dialog had not appeared yet.
    await act(async () => {});
    expect(summary()).toBeNull();
  });

  test('neither back, Escape nor a tap beside it closes the dialog, and back leaves the guide where it is', async () => {
    await openGuide();
    await screen.findByText('用户隐私政策概要');
    act(() => Nav.handleBack());
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.click(document.querySelector('[data-barrier]')!);
    await act(async () => {});
    expect(summary()).toBeInTheDocument();
    expect(Nav.stack.map((r) => r.name)).toEqual(['/', '/guide']);
    expect(share.privacyReports).toEqual([]);
  });

  test('"同意" stores the consent, then grants the sharing SDK its privacy policy once, and closes', async () => {
    await openGuide();
    await screen.findByText('用户隐私政策概要');
    // Checked before the tap as well, so a grant reported on opening the dialog would fail the
    // test.
    expect(share.privacyReports).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    expect(ZvSpUtil.getStringInfo('agreePrivacy')).toBe('true');
    expect(share.privacyReports).toEqual([true]);
    await vi.waitFor(() => expect(summary()).toBeNull());
    // with the dialog gone, back on the guide still does nothing
    act(() => Nav.handleBack());
    expect(Nav.currentName).toBe('/guide');
  });

  test('"不同意" ends the app and stores nothing', async () => {
    await openGuide();
    await screen.findByText('用户隐私政策概要');
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(exits).toBe(1);
    expect(ZvSpUtil.getStringInfo('agreePrivacy')).toBe('');
    expect(share.privacyReports).toEqual([]);
  });

  test('a highlighted name opens its agreement page over the dialog, which stays open under it; back there closes only the page', async () => {
    await openGuide();
    const dialog = await screen.findByRole('dialog');
    const guide = document.querySelector('[data-route="/guide"]')!;
    // The dialog is shown with `withPage: true`, so it sits inside the guide's route element and
    // is covered together with it.
    expect(guide.contains(dialog)).toBe(true);
    await act(async () => fireEvent.click(screen.getAllByRole('link')[0]));
    expect(Nav.current?.args).toEqual({ title: USER_AGREEMENT, url: 'http://127.0.0.1:8787/userConceal.html' });
    // Still open, drawn with the guide, which the agreement page covers.
    expect(dialog.isConnected).toBe(true);
    expect(guide.getAttribute('aria-hidden')).toBe('true');
    expect(ZvOverlay.hasOverlay).toBe(true);
    await act(async () => Nav.handleBack());
    await vi.waitFor(() => expect(Nav.currentName).toBe('/guide'));
    expect(Nav.stack.map((r) => r.name)).toEqual(['/', '/guide']);
    // `toBe` demands the same element, so a dialog closed and opened again would not pass.
    expect(screen.getByRole('dialog')).toBe(dialog);
    // Back on the guide itself reaches the dialog, which does not close.
    await act(async () => Nav.handleBack());
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(Nav.currentName).toBe('/guide');

    await act(async () => fireEvent.click(screen.getAllByRole('link')[1]));
    expect(Nav.current?.args).toEqual({ title: PRIVACY_POLICY, url: 'http://127.0.0.1:8787/conceal.html' });
    expect(ZvSpUtil.getStringInfo('agreePrivacy')).toBe('');
  });
});

test('"立即体验" shows on the last page only; it marks the guide as seen and leaves "/login" alone on the stack', async () => {
  await openGuide({ agreePrivacy: 'true' });
  const pager = screen.getByTestId('guide-pager');
  // A DOM without layout reports a width of 0, and `onScroll` returns early on that. With 375 the
  // three pages start at 0, 375 and 750.
  Object.defineProperty(pager, 'clientWidth', { value: 375, configurable: true });
  const scrollTo = (left: number) => {
    pager.scrollLeft = left;
    fireEvent.scroll(pager);
  };
  act(() => scrollTo(750));
  expect(screen.getByText('立即体验')).toBeInTheDocument();
  act(() => scrollTo(375));
  expect(screen.queryByText('立即体验')).toBeNull();
  // 700 / 375 is about 1.87, which rounds to page index 2, so the button is there before the pager
  // reaches the page edge.
  act(() => scrollTo(700));
  await act(async () => fireEvent.click(screen.getByText('立即体验')));
  expect(ZvSpUtil.getStringInfo('')).toBe('true');
  expect(Nav.stack.map((r) => r.name)).toEqual(['/login']);
  // the guide's controller went with its route
  await vi.waitFor(() => expect(ZvInjection.liveCount()).toBe(0), { timeout: 1000 });
  expect(within(document.body).queryByText('用户隐私政策概要')).toBeNull();
});
