/*
 * Drives the search bar through typing, clearing, submitting and its visibility controller, and
 * checks which callbacks run and what text remains. The setup helper renders the bar with real
 * controllers and mock callbacks, and returns them so that a test can act from the user's side or
 * from the owner's side. The cases also fix which actions must stay silent: a submit and a handled
 * clear report no change.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvTextController } from '../zv_text_editing';
import { ZvBrnSearchText } from './zv_brn_search_text';
import { ZvBrnSearchTextController } from './zv_brn_search_text_controller';

function setup({ clearHandled = false, text = '', action }: { clearHandled?: boolean; text?: string; action?: ReactNode } = {}) {
  const controller = new ZvTextController(text);
  const search = new ZvBrnSearchTextController();
  const onTextChange = vi.fn();
  const onTextCommit = vi.fn();
  // The returned value decides what a clear does: false lets the bar empty the field itself, true
  // leaves the text alone.
  const onTextClear = vi.fn(() => clearHandled);
  render(<ZvBrnSearchText controller={controller} searchController={search} action={action} onTextChange={onTextChange} onTextCommit={onTextCommit} onTextClear={onTextClear} />);
  return { controller, search, onTextChange, onTextCommit, onTextClear, field: screen.getByRole('textbox') };
}

/**
 * A query rather than a get, because it returns null for an absent button, which lets the tests
 * assert that it is hidden.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('search bar', () => {
  test('without a hint it shows "请输入搜索内容"', () => {
    setup();
    expect(screen.getByPlaceholderText('请输入搜索内容')).toBeInTheDocument();
  });

  test('each edit reports the text; the clear button shows with the first character and hides after a clear', async () => {
    const { onTextChange, onTextClear, field } = setup();
    expect(clearButton()).toBeNull();
    await userEvent.type(field, 'ab');
    // One call for each keystroke, each with the whole text so far and not just the new character.
    expect(onTextChange.mock.calls).toEqual([['a'], ['ab']]);
    await userEvent.click(clearButton()!);
    expect(onTextClear).toHaveBeenCalledOnce();
    expect(field).toHaveValue('');
    // Two calls came from typing "a" and "b"; the third comes from the clear, which reports the
    // empty text exactly once.
    expect(onTextChange).toHaveBeenCalledTimes(3);
    expect(onTextChange).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
  });

  test('a clear callback that answers true keeps the text and reports no change', async () => {
    const { onTextChange, onTextClear, field } = setup({ clearHandled: true, text: '张三' });
    await userEvent.click(clearButton()!);
    expect(onTextClear).toHaveBeenCalledOnce();
    expect(field).toHaveValue('张三');
    expect(onTextChange).not.toHaveBeenCalled();
  });

  test('submitting reports the text, keeps it and reports no change', async () => {
    const { onTextChange, onTextCommit, field } = setup({ text: '13800' });
    // The braces make user-event press the Enter key instead of typing the word.
    await userEvent.type(field, '{Enter}');
    expect(onTextCommit).toHaveBeenCalledExactlyOnceWith('13800');
    expect(field).toHaveValue('13800');
    expect(onTextChange).not.toHaveBeenCalled();
  });

  test('the controller hides the clear button and shows the action area', async () => {
    // Starting with text matters: an empty field hides the clear button anyway, so the check below
    // would prove nothing about the flag.
    const { search } = setup({ text: 'x' });
    // The assignment triggers a mobx redraw outside a React event, so act is needed to apply it
    // before the next check.
    act(() => (search.isClearShow = false));
    expect(clearButton()).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    act(() => (search.isActionShow = true));
    // The built-in "取消" has no click handler, so tapping it leaves the text as it was.
    await userEvent.click(screen.getByText('取消'));
    expect(screen.getByRole('textbox')).toHaveValue('x');
  });

  test('a caller action view replaces "取消"', () => {
    const { search } = setup({ action: <button type="button">搜索</button> });
    act(() => (search.isActionShow = true));
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
  });
});
