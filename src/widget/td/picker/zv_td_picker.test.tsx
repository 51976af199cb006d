/*
 * Opens the date picker sheet through `ZvTDPicker.showDatePicker` in a rendered overlay host, then
 * checks what its buttons, its barrier and its wheel labels do. `open` returns the sheet's handle
 * with both mocks, so a test can compare the callback's second argument with it. After each test
 * the tree is unmounted and `ZvOverlay` is cleared, since open sheets are held there and not in
 * the rendered tree.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHostView } from '../../../base/overlay_host_view';
import { ZvOverlay } from '../../../base/zv_overlay';
import { ZvTDPicker } from './zv_td_picker';

afterEach(() => {
  cleanup();
  act(() => ZvOverlay.clear());
});

function open() {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<OverlayHostView />);
  let sheet!: ReturnType<typeof ZvTDPicker.showDatePicker>;
  act(() => {
    sheet = ZvTDPicker.showDatePicker({ title: '选择支付时间', start: [2023, 1, 1], end: [2025, 3, 7, 14, 30], initial: [2025, 3, 7, 8, 5], useHour: true, useMinute: true, onConfirm, onCancel });
  });
  return { sheet, onConfirm, onCancel };
}

describe('the picker sheet', () => {
  it.each([
    { button: '确定', fn: 'onConfirm' as const },
    { button: '清除', fn: 'onCancel' as const },
  ])('$button hands the wheels to the caller and leaves the closing to it', async ({ button, fn }) => {
    const handles = open();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // `weekDay` and `second`, which `open` does not ask for, are reported as -1.
    expect(handles[fn]).toHaveBeenCalledWith({ year: 2025, month: 3, day: 7, weekDay: -1, hour: 8, minute: 5, second: -1 }, handles.sheet);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Closing starts an exit transition, so the dialog's removal has to be awaited.
    act(() => handles.sheet.close());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(handles.sheet.closed).toBe(true);
  });

  it('the barrier closes it without a callback', async () => {
    const { onConfirm, onCancel } = open();
    fireEvent.click(screen.getByTestId('picker-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows unpadded entries with their units', () => {
    open();
    // An entry may be drawn more than once, so one or more matches will do.
    expect(screen.getAllByText('8时').length).toBeGreaterThan(0);
    expect(screen.getAllByText('5分').length).toBeGreaterThan(0);
    expect(screen.queryByText('08时')).toBeNull();
  });
});
