/*
 * Checks that the promise of the promoter poster sheet stays pending while the sheet is open and
 * settles once the user closes it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvOverlay } from '../../base/zv_overlay';
import { showPosterThirdShareUrlModel } from './promoter_share';

beforeEach(() => {
  // Open overlays are kept outside the React tree, so one left by an earlier test would show up in
  // the new host.
  ZvOverlay.clear();
  render(<OverlayHostView />);
});

test('the promoter poster sheet settles when it closes', async () => {
  let settled = false;
  act(() => void showPosterThirdShareUrlModel('https://h5.example.com/invite', 'https://cdn.example.com/poster.png').then(() => (settled = true)));
  expect(await screen.findByRole('dialog', { name: 'PromoterThirdShareUrl' })).toBeInTheDocument();
  expect(settled).toBe(false);
  await userEvent.click(screen.getByRole('button', { name: '关闭' }));
  // Lets the waiting promise callbacks run, so that the flag is set before it is read.
  await act(async () => {});
  expect(settled).toBe(true);
});
