import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Bindings } from '../../base/zv_navigator';
import { Nav } from '../../base/zv_navigator';
import { RouteContext } from '../../base/zv_route_context';
import { pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { answerWith } from '../../../devserver/ops/catalogue';
import { DouyinDataBinding, XiaohongshuDataBinding } from './account_data_binding';
import { DouyinDataView, XiaohongshuDataView } from './account_data_view';

const h = pageStandin();
/**
 * The path keeps its leading slash for answerWith. The server's log and its failure entries go
 * without it, hence the slice(1) where those are used.
 */
const PAGES: Record<string, { name: string; path: string; page: ComponentType; binding: () => Bindings }> = {
  douyin: { name: '/mineDouyinData', path: '/organization/douyin/myAccountPage', page: DouyinDataView, binding: () => new DouyinDataBinding() },
  xiaohongshu: { name: '/mineXiaohongshuData', path: '/organization/Xiaohongshu/myAccountPage', page: XiaohongshuDataView, binding: () => new XiaohongshuDataBinding() },
};

/** The page opened by its route name as the given account, once its one request has ended. */
async function open(which: string, mobile: string, orgIndex = 0) {
  const p = PAGES[which];
  // The account must be signed in before navigating, because the logic sends its request as soon
  // as it is initialised.
  signIn(h.server, mobile, orgIndex);
  Nav.setRoutes([
    { name: '/', page: async () => () => null },
    { name: p.name, page: async () => p.page, binding: async () => p.binding() },
  ]);
  // The returned promise is not awaited. The route's page and binding load asynchronously, so the
  // next line polls the current name until the route is in place.
  void Nav.toNamed(p.name);
  await vi.waitFor(() => expect(Nav.currentName).toBe(p.name));
  // The provider hands the page its route entry. Nav.current can be asserted non-null because the
  // wait above has seen the route become current.
  const { container } = render(
    <RouteContext.Provider value={Nav.current!}>
      <p.page />
    </RouteContext.Provider>,
  );
  // A log entry proves that the request arrived, not that its answer was applied. Settling and
  // then yielding one timer turn lets the record reach the page before the text is read.
  await vi.waitFor(() => expect(h.server.state.log.some((l) => l.path === p.path.slice(1))).toBe(true));
  await settle();
  await new Promise((r) => setTimeout(r, 0));
  return {
    // Both readers are functions, so they query the DOM when called. A cell joins its label and
    // value, for example "视频数=128".
    lines: () => [...container.querySelectorAll('p')].map((e) => e.textContent),
    cells: () => screen.getAllByRole('listitem').map((c) => [...c.children].map((e) => e.textContent).join('=')),
  };
}

/**
 * The trailing spaces are part of the expectation: textContent is compared exactly, without
 * trimming.
 */
const NOT_AUTHORISED = '抖音账号授权未授权或已过期     ';
const NOT_SYNCED = '数据还未进行同步';

// [page, account (mobile, organisation), lines, cells]
test.each<[string, string, number, string[], string[]]>([
  ['douyin', '13800000001', 0, ['抖音账号已授权', '最后同步时间：2026-12-26 08:30:00'], ['视频数=128', '播放量=1563420', '评论数=8842', '分享数=2310', '被点赞数=96512', '主页访客=15023', '总粉丝数=42876']],
  ['douyin', '13800000002', 0, [NOT_AUTHORISED, '最后同步时间：2026-11-30 21:05:12'], ['视频数=36', '播放量=80211', '评论数=412', '分享数=0', '被点赞数=5230', '主页访客=0', '总粉丝数=1874']],
  ['douyin', '13800000005', 0, [NOT_AUTHORISED, NOT_SYNCED], ['视频数=0', '播放量=0', '评论数=0', '分享数=0', '被点赞数=0', '主页访客=0', '总粉丝数=0']],
  ['douyin', '13800000002', 1, [NOT_SYNCED], ['视频数=4', '播放量=0', '评论数=0', '分享数=0', '被点赞数=0', '主页访客=0', '总粉丝数=9']],
  ['xiaohongshu', '13800000001', 0, ['小红书账号已授权', NOT_SYNCED], ['笔记数=56', '被点赞数=12034', '总关注数=188', '总粉丝数=6420']],
  ['xiaohongshu', '13800000002', 0, ['小红书账号授权未授权，请前往pc端完成授权', NOT_SYNCED], ['笔记数=0', '被点赞数=0', '总关注数=0', '总粉丝数=0']],
  ['xiaohongshu', '13800000005', 0, ['小红书账号授权已过期，请前往pc端重新授权', '最后同步时间：2026-09-15 18:20:00'], ['笔记数=3', '被点赞数=0', '总关注数=0', '总粉丝数=27']],
  // A state it does not know claims no authorisation.
  ['xiaohongshu', '13800000002', 1, ['最后同步时间：2026-12-20 12:00:00'], ['笔记数=0', '被点赞数=0', '总关注数=15', '总粉丝数=0']],
])('%s page of %s (organisation %i)', async (which, mobile, org, lines, cells) => {
  const page = await open(which, mobile, org);
  expect(page.lines()).toEqual(lines);
  expect(page.cells()).toEqual(cells);
  // Navigation and rendering together must cause a single fetch, so a second request fails the
  // case even if the text is right.
  expect(h.server.state.log.filter((l) => l.path === PAGES[which].path.slice(1))).toHaveLength(1);
});

describe.each(['douyin', 'xiaohongshu'])('the %s page before data, with an empty content and after a failure', (which) => {
  // One zero for each cell of the grid: seven counters on the douyin page, four on the xiaohongshu
  // page.
  const zeros = which === 'douyin' ? 7 : 4;
  test.each<[string, () => void]>([
    ['an empty content', () => answerWith(h.server.state, PAGES[which].path, {})],
    ['a refused request', () => h.server.state.failures.push({ kind: 'code', code: 5001, desc: '系统繁忙', path: PAGES[which].path.slice(1) })],
  ])('%s keeps the empty record: no authorisation line, not synchronised, every counter 0', async (_case, arrange) => {
    // The answer or failure has to be set up before the page opens, since opening it sends the
    // only request.
    arrange();
    const page = await open(which, '13800000001');
    expect(page.lines()).toEqual([NOT_SYNCED]);
    // Only the part after "=" is kept, so "视频数=0" becomes "0".
    expect(page.cells().map((c) => c.split('=')[1])).toEqual(Array(zeros).fill('0'));
  });
});
