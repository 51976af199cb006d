import { fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHostView } from '../../base/overlay_host_view';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { askedPaths, pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { topBarrier } from '../../widget/overlay_test_utils';
import { AboutUsPage } from './about_us_page';

const h = pageStandin(['/login']);

/** Keys a logout must leave alone. */
const KEPT: Record<string, string> = {
  pushId: '1a0018970a8b2c3d',
  waterMark: '张晓明@0001',
  agreePrivacy: 'true',
  '': 'true',
  userSearchHistory: '["刘子涵"]',
  searchHistory: '["考研"]',
};

/**
 * Returns the token because a logout deletes it from the store, and the tests still need it to
 * compare with what the server received.
 */
function storeEverything(mobile: string, orgIndex: number, role: string): string {
  const token = signIn(h.server, mobile, orgIndex, role);
  // Set apart from `KEPT` because a logout deletes this key, while those must survive.
  ZvSpUtil.putStringInfo('tokenPushId', '1a0018970a8b2c3d');
  for (const [k, v] of Object.entries(KEPT)) ZvSpUtil.putStringInfo(k, v);
  return token;
}

function showAbout() {
  render(
    <>
      <AboutUsPage />
      <OverlayHostView />
    </>,
  );
}

/**
 * A function, so each call looks at the dialog on screen at that moment; it throws if there is
 * none or more than one.
 */
const dialog = () => screen.getByRole('dialog');

test('the version lines show their labels until the package information arrives', async () => {
  storeEverything('13800000001', 0, 'organization');
  showAbout();
  // A text query matches the whole string, so this label is found only while no version follows
  // it.
  expect(screen.getByText('版本:')).toBeInTheDocument();
  expect(screen.getByText('build:')).toBeInTheDocument();
  expect(await screen.findByText('版本:1.0')).toBeInTheDocument();
  expect(screen.getByText('build:1')).toBeInTheDocument();
});

describe('logout', () => {
  // [opened by, dialog title, stored role, the logout the server hears of (none: no request)]
  test.each<[string, string, string, string | null]>([
    ['退出该账号', '提示', 'organization', 'organization/loginOut'],
    ['退出该账号', '提示', 'promoter', 'organization/promoter/loginOut'],
    ['退出该账号', '提示', '', null],
    ['注销', '注销提醒', 'organization', 'organization/loginOut'],
    ['注销', '注销提醒', 'promoter', 'organization/promoter/loginOut'],
  ])('%s → %s with the role "%s"', async (opener, title, role, path) => {
    const token = storeEverything('13800000002', 0, role);
    showAbout();
    fireEvent.click(screen.getByText(opener));
    expect(within(dialog()).getByText(title)).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));

    // The four login keys are gone from memory and from the device; nothing else is.
    expect(h.removed).toEqual(['token', 'appType', 'organizationId', 'tokenPushId']);
    for (const k of h.removed) expect(ZvSpUtil.getStringInfo(k)).toBe('');
    for (const [k, v] of Object.entries(KEPT)) expect(ZvSpUtil.getStringInfo(k)).toBe(v);
    // The keys are gone as soon as the click returns, but the route change and the closing of the
    // dialog finish later and have to be waited for.
    await vi.waitFor(() => expect(Nav.stack.map((r) => r.name)).toEqual(['/login']));
    await vi.waitFor(() => expect(ZvOverlay.topOverlay).toBeUndefined());
    await settle();

    if (path === null) {
      // An empty log proves something only after `settle`, since a request still on its way would
      // not be in it.
      expect(askedPaths(h.server)).toEqual([]);
      return;
    }
    // The server heard the logout with the token and role of the account left.
    const sent = h.server.state.log.filter((l) => l.path === path);
    expect(sent).toHaveLength(1);
    // The store no longer holds the token here, so a match shows that the request took it before
    // the keys were deleted.
    expect(sent[0].params.token).toBe(token);
    expect(sent[0].headers.apptype).toBe(role);
    expect(h.server.state.sessions.has(token)).toBe(false);
  });

  test.each<[string, string]>([
    ['退出该账号', '确定退出当前账号吗？'],
    ['注销', '注销后系统将清除你的数据且无法找回，确定注销账号吗？'],
  ])('%s: the dialog closes only by its buttons; 取消 leaves everything as it was', async (opener, text) => {
    const token = storeEverything('13800000001', 0, 'organization');
    showAbout();
    fireEvent.click(screen.getByText(opener));
    expect(within(dialog()).getByText(text)).toBeInTheDocument();
    // A tap beside the dialog and the back key are tried in turn, and the dialog must outlast
    // both.
    fireEvent.click(topBarrier());
    Nav.handleBack();
    expect(dialog()).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(ZvOverlay.topOverlay).toBeUndefined());
    expect(h.removed).toEqual([]);
    expect(ZvSpUtil.getStringInfo('token')).toBe(token);
    expect(Nav.currentName).toBe('/');
    // Cancelling must not reach the server either: an empty log means that no logout was sent.
    expect(askedPaths(h.server)).toEqual([]);
  });
});

test.each<[string, string]>([
  ['隐私协议', 'http://127.0.0.1:8787/conceal.html'],
  ['用户协议', 'http://127.0.0.1:8787/userConceal.html'],
])('%s opens in the web view on the static host, which it frames, without the token', async (title, url) => {
  storeEverything('13800000001', 0, 'organization');
  showAbout();
  fireEvent.click(screen.getByText(title));
  // The arguments are compared whole, so a token added to the address would fail the test.
  await vi.waitFor(() => expect(Nav.current?.args).toEqual({ title, url }));
});
