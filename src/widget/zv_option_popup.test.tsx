/*
 * Opens both popups in a real overlay host and records what their callbacks receive. The
 * multi-select cases turn on its working list, which starts as a copy of the selection and is
 * rebuilt from the offered names at each tick.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ZvOverlay } from '../base/zv_overlay';
import { closeAllOverlays, renderOverlayHost } from './overlay_test_utils';
import { showMultiSelectPopup, showOptionPopup } from './zv_option_popup';

// Overlays are cleared before the host is rendered, so each test starts with just the popup it
// opens.
beforeEach(() => {
  ZvOverlay.clear();
  renderOverlayHost();
});
afterEach(closeAllOverlays);

const OFFERED = ['热门', '新品', '考研'];

// In the second case the ticked ids are filtered through OFFERED, which puts 热门 ahead of 考研 and
// loses 已下架. Without a tap that filter never runs, so 已下架 survives.
describe('the multi-select popup', () => {
  // [case, ticks on the way → what "确定" hands back]
  test.each<[string, string[], string[] | null]>([
    ['"确定" untouched keeps the selection, a name no longer offered included', [], ['考研', '已下架']],
    ['a tick rebuilds it in the offered order; the name no longer offered drops out', ['热门'], ['热门', '考研']],
    ['an untick', ['考研'], []],
  ])('%s', (_case, taps, confirmed) => {
    const got: string[][] = [];
    act(() => void showMultiSelectPopup('选择标签', OFFERED, ['考研', '已下架'], (names) => got.push(names)));
    const popup = screen.getByRole('dialog');
    for (const name of taps) fireEvent.click(within(popup).getByText(name));
    fireEvent.click(within(popup).getByRole('button', { name: '确定' }));
    expect(got).toEqual([confirmed]);
  });

  test('the close icon hands back nothing', () => {
    const got: string[][] = [];
    act(() => void showMultiSelectPopup('选择违禁词', OFFERED, [], (names) => got.push(names)));
    // Ticking first gives the close icon a changed working list to discard.
    fireEvent.click(within(screen.getByRole('dialog')).getByText('新品'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(got).toEqual([]);
  });
});

test('the option popup chooses the tapped option and closes', async () => {
  const got: string[] = [];
  act(() => void showOptionPopup('请选择素材渠道', [{ label: '自己创作', value: 'self' }, { label: '其他渠道', value: 'other' }], (o) => got.push(o.value)));
  fireEvent.click(screen.getByRole('button', { name: '其他渠道' }));
  // The choice is there at once because `onChoose` runs before `close`; the overlay's removal is
  // waited for.
  expect(got).toEqual(['other']);
  await vi.waitFor(() => expect(ZvOverlay.hasOverlay).toBe(false));
});
