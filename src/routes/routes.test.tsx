/*
 * Guards the shape of the route table and proves that its lazy loaders lead to real exports. The
 * first test pins count, order and spelling of the names, the second runs every loader, and the
 * third opens one route through the real navigator view.
 */
import { act, render, screen } from '@testing-library/react';
import { Routes } from './routes';
import { Nav } from '../base/zv_navigator';
import { NavigatorView } from '../base/navigator_view';
import { ZvInjection } from '../base/zv_injection';
import { ZvOverlay } from '../base/zv_overlay';
import { WechatShare } from '../platform/wechat_share';
import { FakeWechatShare } from '../platform/wechat_share.fake';

const names = Routes.routePage.map((r) => r.name);

// The title counts from 1 and indexOf from 0, hence 41 and 52 below. One name used twice makes 94
// entries but 93 names.
test('the table holds 94 entries naming 93 routes; "/singleSelectGoods" stands at 42 and 53', () => {
  expect(names).toHaveLength(94);
  expect(new Set(names).size).toBe(93);
  expect(names.indexOf('/singleSelectGoods')).toBe(41);
  expect(names.lastIndexOf('/singleSelectGoods')).toBe(52);
  expect(names.slice(0, 5)).toEqual(['/demo', '/splash', '/mainTab', '/promoterMainTab', '/login']);
  expect(names[93]).toBe('/customerAiAnalysis');
  // One slash and then letters only: a nested name such as "/dev/nav" would fail here.
  for (const n of names) expect(n).toMatch(/^\/[A-Za-z]+$/);
});

// A misspelled export gives undefined without failing the import, so the loaded value itself is
// checked, and each binding must offer a dependencies method.
test('every page and binding loader resolves', async () => {
  for (const r of Routes.routePage) {
    const page: unknown = await r.page();
    // A component: a function, or the object of a memo (every observer page is one).
    expect(typeof page === 'function' || (typeof page === 'object' && page !== null && '$$typeof' in page)).toBe(true);
    if (r.binding) expect(typeof (await r.binding()).dependencies).toBe('function');
  }
  // Every page's code is loaded and transformed here, which takes its time on a busy machine.
}, 60_000);

test('"/demo" opens the demo page and registers no controller', async () => {
  Nav.reset();
  ZvInjection.reset();
  ZvOverlay.clear();
  // The demo page deals with sharing, so a fake layer is put in before it renders.
  WechatShare.layer = new FakeWechatShare();
  expect(Routes.routePage[0].binding).toBeUndefined();
  Nav.setRoutes(Routes.routePage);
  render(<NavigatorView />);
  // The navigation updates React state, so it runs inside act; the page's chunk loads lazily,
  // which is why its text is awaited afterwards.
  await act(async () => {
    void Nav.offAllNamed('/demo');
  });
  expect(await screen.findByText('分享网页给好友')).toBeInTheDocument();
  // The entry has no binding, so nothing may have been registered along the way.
  expect(ZvInjection.liveCount()).toBe(0);
});
