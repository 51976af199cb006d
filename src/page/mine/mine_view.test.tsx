/*
 * Renders the staff mine tab with an overlay host beside it and drives it by clicks, then reads
 * the screen or the navigator's current route and arguments. Signing in has to come before
 * showMine, because mounting the view starts the load. The overlay host is needed for the period
 * picker, whose sheet opens outside the view itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvAppManager } from '../../base/zv_app_manager';
import { Nav } from '../../base/zv_navigator';
import { pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { ZvBottomSheet } from '../../widget/zv_bottom_sheet';
import { MineView } from './mine_view';

const h = pageStandin(['/performanceData', '/organList', '/aboutUs', '/distributePage', '/myOrder']);

async function showMine() {
  render(
    <>
      <MineView />
      <OverlayHostView />
    </>,
  );
  await screen.findByText('数据概览');
  await settle();
}

/**
 * The button's name is the current period, so it is found by any of the five labels; the anchors
 * demand the whole name.
 */
const periodButton = () => screen.getByRole('button', { name: /^(截至今日|本周|上周|本月|上月)$/ });

/**
 * Works for a period other than the current one: a tap on the selected tag leaves the sheet open,
 * and the wait below would time out.
 */
async function choosePeriod(label: string) {
  fireEvent.click(periodButton());
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('checkbox', { name: label }));
  await vi.waitFor(() => expect(ZvBottomSheet.isShowing).toBe(false));
  await settle();
}

test('the period picker shows the chosen period selected; 业绩 then opens with its code', async () => {
  signIn(h.server, '13800000001');
  await showMine();
  await choosePeriod('上周');
  expect(periodButton()).toHaveTextContent('上周');
  expect(screen.getByText('38950.00')).toBeInTheDocument();
  fireEvent.click(periodButton());
  const sheet = await screen.findByRole('dialog');
  expect(within(sheet).getByRole('checkbox', { checked: true })).toHaveTextContent('上周');
  // A tap on the selected tag keeps the sheet and sends nothing.
  const asked = h.server.state.log.length;
  fireEvent.click(within(sheet).getByRole('checkbox', { name: '上周' }));
  expect(ZvBottomSheet.isShowing).toBe(true);
  expect(h.server.state.log).toHaveLength(asked);
  // Closing happens inside act so that the sheet's state updates are applied before the next
  // click.
  await act(async () => {
    fireEvent.click(within(sheet).getByText('取消'));
    await vi.waitFor(() => expect(ZvBottomSheet.isShowing).toBe(false));
  });
  fireEvent.click(screen.getByText('业绩'));
  await vi.waitFor(() => expect(Nav.currentName).toBe('/performanceData'));
  // The page gets the code, not the label: 上周 became lastWeek when the period was chosen.
  expect(Nav.current?.args).toEqual({ dateType: 'lastWeek' });
});

test('profile of a staff member: organisation, name, team and department; the title and settings open their pages', async () => {
  signIn(h.server, '13800000001');
  await showMine();
  expect(screen.getByText('星途教育科技有限公司')).toBeInTheDocument();
  expect(screen.getByText('张晓明')).toBeInTheDocument();
  expect(screen.getByText('飞鹰战队')).toBeInTheDocument();
  expect(screen.getByText('招生一部')).toBeInTheDocument();
  fireEvent.click(screen.getByText('星途教育科技有限公司'));
  await vi.waitFor(() => expect(Nav.currentName).toBe('/organList'));
  expect(Nav.current?.args).toEqual({ nowRole: 'admin' });
  // Back to the mine tab first, as the settings button belongs to that page.
  act(() => Nav.back());
  fireEvent.click(screen.getByRole('button', { name: '设置' }));
  await vi.waitFor(() => expect(Nav.currentName).toBe('/aboutUs'));
});

test('an agent without team or department; its first entry opens the operating manual', async () => {
  signIn(h.server, '13800000002', 1);
  await showMine();
  expect(screen.getByText('暂无战队')).toBeInTheDocument();
  expect(screen.getByText('暂无部门')).toBeInTheDocument();
  // An agent has this entry in both grids; the business grid is rendered first, so the first match
  // is its entry.
  const [business] = screen.getAllByText('操作手册');
  fireEvent.click(business);
  await vi.waitFor(() => expect(Nav.current?.args).toEqual({ title: '操作手册', url: ZvAppManager.instance.get('manualUrl') }));
});

test.each<[string, string]>([
  ['佣金分配', '/distributePage'],
  ['订单管理', '/myOrder'],
])('"%s" opens %s', async (text, route) => {
  signIn(h.server, '13800000001');
  await showMine();
  fireEvent.click(screen.getByText(text));
  await vi.waitFor(() => expect(Nav.currentName).toBe(route));
});
