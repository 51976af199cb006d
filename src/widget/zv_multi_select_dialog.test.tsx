/*
 * Drives the dialog as a user would, through taps on labels, the submit button and the barrier,
 * and looks at what reaches `onSubmit`. Each test opens its own dialog through `open`, whose
 * returned array fills up later as submissions arrive.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvOverlay } from '../base/zv_overlay';
import { closeAllOverlays, renderOverlayHost, topBarrier } from './overlay_test_utils';
import { showMultiSelectDialog } from './zv_multi_select_dialog';

const entries = [
  { key: '11', label: '号码空号' },
  { key: '12', label: '无报考意向' },
  { key: '13', label: '重复客户' },
];

afterEach(closeAllOverlays);

/**
 * Each submission is pushed as one array, so `[]` means nothing was submitted and `[[]]` means a
 * submission with no ticks.
 */
function open(checked: string[] = []) {
  const submitted: string[][] = [];
  renderOverlayHost();
  act(() => void showMultiSelectDialog({ title: '请选择无效原因', entries, checked, onSubmit: (keys) => submitted.push(keys) }));
  return submitted;
}

// Tapped as 13 then 11, submitted as 11 then 13, because the dialog filters `entries` by the
// ticked set.
test('the ticked keys come in the entries\' order, not the taps\'; "提交" closes', async () => {
  const submitted = open();
  await userEvent.click(screen.getByText('重复客户'));
  await userEvent.click(screen.getByText('号码空号'));
  await userEvent.click(screen.getByRole('button', { name: '提交' }));
  expect(submitted).toEqual([['11', '13']]);
  await vi.waitFor(() => expect(screen.queryByText('请选择无效原因')).toBeNull());
});

test('it opens with the current choice ticked; unticking all submits nothing ticked', async () => {
  const submitted = open(['12']);
  expect(screen.getByRole('checkbox', { name: '无报考意向' })).toHaveAttribute('aria-checked', 'true');
  await userEvent.click(screen.getByText('无报考意向'));
  await userEvent.click(screen.getByRole('button', { name: '提交' }));
  expect(submitted).toEqual([[]]);
});

test('the barrier closes it without a submission', async () => {
  const submitted = open(['11']);
  await userEvent.click(topBarrier());
  await vi.waitFor(() => expect(screen.queryByText('请选择无效原因')).toBeNull());
  expect(submitted).toEqual([]);
});

// The boxes and the submitted keys come from different places, the group's own state and the
// dialog's ref, so both are checked: a group reset by the redraw would show 13 unticked yet still
// submit it.
test('ticks survive a redraw (a loading indicator closing after it opened): the boxes shown are the ones submitted', async () => {
  const submitted = open(['11']);
  await userEvent.click(screen.getByText('重复客户'));
  act(() => ZvOverlay.showLoading().close());
  expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
  await userEvent.click(screen.getByRole('button', { name: '提交' }));
  expect(submitted).toEqual([['11', '13']]);
});
