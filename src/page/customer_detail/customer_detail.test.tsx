import { fireEvent, render, screen, within } from '@testing-library/react';
import { customersOf } from '../../../devserver/data/customers';
import { NavigatorView } from '../../base/navigator_view';
import { Nav } from '../../base/zv_navigator';
import { OverlayHostView } from '../../base/overlay_host_view';
import { CustomerDetailModel, CurrentStage } from '../../model/customer_detail_model';
import { ZvUrlLauncher, type UrlLauncherLayer } from '../../platform/url_launcher';
import { pageStandin } from '../../test/page_standin';
import { headerButtons, headerFigures, headerScore } from './customer_detail_header';
import { CustomerDetailBinding } from './customer_detail_binding';
import { CustomerDetailView } from './customer_detail_view';

describe('the header card by where the page was opened from', () => {
  const stage = (fields: Parameters<typeof CurrentStage.make>[0]) => CustomerDetailModel.make({ intention: 'A', lastFollowUpTime: '2026-05-01 10:00', currentStage: CurrentStage.make(fields) });
  test.each<[string, CustomerDetailModel, string, string[], string[]]>([
    ['base', stage({ extensionFlag: '1', toPublicRemainDays: 12n }), 'base', ['展期：是', '意向：A', '流入公海剩余：12天'], ['新增跟进', '编辑用户', '更多设置']],
    ['base without a current stage or intention', CustomerDetailModel.make({}), 'base', ['展期：否', '意向：未知', '流入公海剩余：--天'], ['新增跟进', '编辑用户', '更多设置']],
    ['public', stage({}), 'public', ['最后跟进时间：2026-05-01 10:00'], ['新增跟进', '认领客户']],
    ['invalid, never followed up', CustomerDetailModel.make({}), 'invalid', ['最后跟进时间：--'], ['新增跟进', '认领客户']],
    ['read only', stage({}), 'noOperation', ['最后跟进时间：2026-05-01 10:00'], []],
  ])('%s', (_case, d, source, figures, buttons) => {
    expect(headerFigures(d, source).map(([k, v]) => k + v)).toEqual(figures);
    expect(headerButtons(source)).toEqual(buttons);
  });

  test.each<[string, Parameters<typeof CurrentStage.make>[0] | null, string, string]>([
    ['target met', { adminFinishFlag: '1', adminScore: 86n }, '分值 86', '#0FCA7E'],
    ['target not met', { adminFinishFlag: '0', adminScore: 40n }, '分值 40', '#FF4055'],
    ['no score', { adminFinishFlag: '1' }, '分值 --', '#0FCA7E'],
    ['no current stage', null, '分值 --', '#FF4055'],
  ])('the score tag: %s', (_case, current, text, color) => {
    const score = headerScore(CustomerDetailModel.make({ currentStage: current ? CurrentStage.make(current) : null }));
    expect([score.text, score.color]).toEqual([text, color]);
  });
});

describe('the page', () => {
  const h = pageStandin(() => [{ name: '/customerDetail', page: async () => CustomerDetailView, binding: async () => new CustomerDetailBinding() }]);
  const DETAIL = 'organization/user/getUserDetail';
  let dialled: string[];
  let launcher: UrlLauncherLayer;

  beforeEach(() => {
    launcher = ZvUrlLauncher.layer;
    dialled = [];
    ZvUrlLauncher.layer = { canOpen: async () => true, open: async (url) => (dialled.push(url), true) };
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
  });
  afterEach(() => (ZvUrlLauncher.layer = launcher));

  const seeded = (pool: '' | 'public') => customersOf(h.server.state).find((c) => c.pool === pool && c.owner !== undefined)!;

  test('reads the record once with the id as it came and queryFor ""; the header shows once it has arrived', async () => {
    const c = seeded('');
    await h.open('/customerDetail', { organizationUserId: c.id });
    await h.settle();
    expect(h.calls(DETAIL)).toHaveLength(1);
    expect(h.sent(DETAIL)).toEqual({ organizationUserId: String(c.id), queryFor: '' });
    const page = document.querySelector<HTMLElement>('[data-route="/customerDetail"]')!;
    expect(within(page).getByText('客户详情')).toBeInTheDocument();
    expect(within(page).getByText(c.username.replace(/(.)/gu, '$1\u200b'))).toBeInTheDocument();
    expect(within(page).getByText('展期：')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '标签' })).toBeInTheDocument();
  });

  test('a failed record leaves the header empty; the tabs, the call button and the AI button still work', async () => {
    h.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: DETAIL, times: 1 });
    const c = seeded('');
    await h.open('/customerDetail', { organizationUserId: c.id, pageSource: 'public' });
    await h.settle();
    expect(screen.queryByText('最后跟进时间：')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await vi.waitFor(() => expect(h.toasts).toEqual(['查询失败', '请维护手机号码']));
    fireEvent.click(screen.getByRole('button', { name: 'AI分析' }));
    await vi.waitFor(() => expect(Nav.currentName).toBe('/customerAiAnalysis'));
    expect(Nav.current!.args).toEqual({ organizationUserId: c.id });
  });

  test.each<[string, boolean, string[], string[]]>([
    ['the dialler opens with the digits of the number', true, ['tel:'], []],
    ['a phone that cannot dial', false, [], ['禁止拨打电话']],
  ])('the call button: %s', async (_case, canDial, dials, toasts) => {
    ZvUrlLauncher.layer = { canOpen: async () => canDial, open: async (url) => (dialled.push(url), true) };
    const c = seeded('');
    await h.open('/customerDetail', { organizationUserId: c.id });
    await h.settle();
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await vi.waitFor(() => expect(dialled.length + h.toasts.length).toBeGreaterThan(0));
    expect(dialled).toEqual(dials.map(() => `tel:${c.mobile.replace(/[^0-9+]/g, '')}`));
    expect(h.toasts).toEqual(toasts);
  });
});
