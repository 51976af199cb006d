/*
 * Drives the message page through real pointer and click events to tell a tap, a long press and a
 * scroll apart. The overlay host is rendered beside the page so that the delete dialog has
 * somewhere to appear. Waits use the real clock, since the long press runs on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '../../base/zv_navigator';
import { OverlayHostView } from '../../base/overlay_host_view';
import { pageStandin } from '../../test/page_standin';
import { LONG_PRESS_MS, MessageCellView } from './message_cell_view';

const app = pageStandin();

async function show() {
  render(
    <>
      <MessageCellView />
      <OverlayHostView />
    </>,
  );
  await app.settle();
  return screen.findByRole('article', { name: '佣金已到账' });
}

/**
 * Wrapped in act so that React applies the updates a timer causes before the test goes on.
 */
const rest = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

test('a press held past the long-press time asks before deleting, and its release is no tap', async () => {
  const card = await show();
  fireEvent.pointerDown(card, { pointerId: 1, clientX: 50, clientY: 50 });
  await rest(LONG_PRESS_MS + 100);
  expect(await screen.findByText('是否删除此消息？')).toBeInTheDocument();
  fireEvent.pointerUp(card, { pointerId: 1 });
  // A browser sends this click after the release. The listener set up by the long press swallows
  // it, so the route stays at '/'.
  fireEvent.click(card);
  expect(Nav.currentName).toBe('/');

  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await app.settle();
  expect(app.sent('/organization/message/deleteMessage')).toEqual({ id: '90003' });
  expect(screen.queryByRole('article', { name: '佣金已到账' })).toBeNull();
});

test('the browser\'s own context menu never opens on a card', async () => {
  const card = await show();
  // fireEvent returns false when a handler has prevented the default action.
  expect(fireEvent.contextMenu(card)).toBe(false);
});

test.each([
  ['a short press', (card: HTMLElement) => fireEvent.pointerUp(card, { pointerId: 1 })],
  ['a press that moves away first', (card: HTMLElement) => fireEvent.pointerMove(card, { pointerId: 1, clientX: 50, clientY: 80 })],
])('%s asks nothing', async (_case, between) => {
  const card = await show();
  fireEvent.pointerDown(card, { pointerId: 1, clientX: 50, clientY: 50 });
  // Either event must cancel the timer before 500 ms pass; the move covers 30 px, beyond the 10 px
  // allowed.
  between(card);
  await rest(LONG_PRESS_MS + 100);
  expect(screen.queryByText('是否删除此消息？')).toBeNull();
});

test('a tap opens the message\'s screen', async () => {
  const card = await show();
  fireEvent.pointerDown(card, { pointerId: 1, clientX: 50, clientY: 50 });
  fireEvent.pointerUp(card, { pointerId: 1 });
  fireEvent.click(card);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/myCommission'));
});
