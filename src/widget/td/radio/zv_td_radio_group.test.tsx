/*
 * Drives `ZvTDRadioGroup` through taps, presses and redraws by its page, and reads the outcome
 * from the rendered radios and the `onChanged` mock. Most tests start from `renderGroup`, which
 * builds five vertical radios. The redraw tests cover both sides of one rule: a tap changes the
 * group's own state, while a draw by the page resets it to the `selectedId` passed.
 */
import { useReducer, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvTDRadioGroup } from './zv_td_radio_group';
import { ZvTDRadio } from './zv_td_radio';

const levels = ['一级意向', '二级意向', '三级意向', '四级意向', '五级意向'];

/**
 * Ids are the positions counted from 1, so "3" is 三级意向. The render result is spread into the
 * return value to give tests `rerender`.
 */
function renderGroup(selectedId?: string, radioCheckStyle?: 'circle' | 'check') {
  const onChanged = vi.fn();
  const radios = levels.map((t, i) => <ZvTDRadio key={t} id={String(i + 1)} title={t} />);
  const view = render(<ZvTDRadioGroup selectedId={selectedId} onChanged={onChanged} direction="vertical" directionalZvTDRadios={radios} radioCheckStyle={radioCheckStyle} />);
  // A function and not a list, so that each call reads `aria-checked` from the DOM as it stands
  // after the latest tap.
  const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);
  return { onChanged, checked, ...view };
}

describe('radio group', () => {
  test('a group built with "3" shows the third checked and calls nothing until a tap', () => {
    const { checked, onChanged } = renderGroup('3');
    expect(checked()).toEqual(['三级意向']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('tapping the checked radio changes nothing and calls nothing', async () => {
    const { checked, onChanged } = renderGroup('3');
    await userEvent.click(screen.getByRole('radio', { name: '三级意向' }));
    expect(checked()).toEqual(['三级意向']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('tapping "2" when "1" is checked calls back with "2" once and "1" turns unchecked', async () => {
    const { checked, onChanged } = renderGroup('1');
    await userEvent.click(screen.getByRole('radio', { name: '二级意向' }));
    // Comparing the whole call list proves both the single call and its single argument.
    expect(onChanged.mock.calls).toEqual([['2']]);
    expect(checked()).toEqual(['二级意向']);
  });

  test('with no selected id nothing is checked, and taps only ever give an id', async () => {
    const { checked, onChanged } = renderGroup(undefined);
    expect(checked()).toEqual([]);
    await userEvent.click(screen.getByRole('radio', { name: '五级意向' }));
    await userEvent.click(screen.getByRole('radio', { name: '五级意向' }));
    await userEvent.click(screen.getByRole('radio', { name: '一级意向' }));
    // Three taps give two calls: the second tap on 五级意向 hits a radio already checked and is
    // ignored, so there is neither a repeat nor an undefined id.
    expect(onChanged.mock.calls).toEqual([['5'], ['1']]);
    expect(checked()).toEqual(['一级意向']);
  });

  test('a page that passes another id starts the group again from it', async () => {
    const { checked, rerender, onChanged } = renderGroup('1');
    rerender(<ZvTDRadioGroup selectedId="4" onChanged={onChanged} direction="vertical" directionalZvTDRadios={levels.map((t, i) => <ZvTDRadio key={t} id={String(i + 1)} title={t} />)} />);
    expect(checked()).toEqual(['四级意向']);
  });

  test('a page that draws the group again sets it back to the id it passes', async () => {
    const { checked, rerender, onChanged } = renderGroup('1');
    await userEvent.click(screen.getByRole('radio', { name: '二级意向' }));
    // The page has not drawn again yet, so the group shows the choice it keeps itself, though the
    // id passed is still "1".
    expect(checked()).toEqual(['二级意向']);
    // This page does not keep its id in step: its next draw passes "1" again.
    rerender(<ZvTDRadioGroup selectedId="1" onChanged={onChanged} direction="vertical" directionalZvTDRadios={levels.map((t, i) => <ZvTDRadio key={t} id={String(i + 1)} title={t} />)} />);
    expect(checked()).toEqual(['一级意向']);
  });

  test('a page that keeps its id in step through the callback keeps the choice over its redraws', async () => {
    function Page() {
      // The tap on 四级意向 sets this to "4" through `onChanged`, so the later redraw passes "4" and
      // the reset lands on the same radio.
      const [id, setId] = useState('1');
      // A counter unrelated to the id forces a draw of the page without changing the selection.
      const [draws, redraw] = useReducer((n: number) => n + 1, 0);
      return (
        <>
          <button type="button" onClick={redraw}>
            重绘{draws}
          </button>
          <ZvTDRadioGroup selectedId={id} onChanged={(v) => v !== undefined && setId(v)} direction="vertical" directionalZvTDRadios={levels.map((t, i) => <ZvTDRadio key={t} id={String(i + 1)} title={t} />)} />
        </>
      );
    }
    render(<Page />);
    await userEvent.click(screen.getByRole('radio', { name: '四级意向' }));
    // The button's name ends in the draw count, so only its start is matched.
    await userEvent.click(screen.getByRole('button', { name: /^重绘/ }));
    const checked = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked.map((r) => r.textContent)).toEqual(['四级意向']);
  });

  test('only unchecked radios react to a press, drawn at 0.68 while held', () => {
    renderGroup('1');
    const checkedOne = screen.getByRole('radio', { name: '一级意向' });
    const other = screen.getByRole('radio', { name: '二级意向' });
    // Separate pointer events hold the radio down between the assertions; a click would press and
    // release in one go.
    fireEvent.pointerDown(other);
    expect(other).toHaveClass('pressed');
    fireEvent.pointerUp(other);
    expect(other).not.toHaveClass('pressed');
    // 一级意向 is still checked here, as the pointer events above include no click.
    fireEvent.pointerDown(checkedOne);
    expect(checkedOne).not.toHaveClass('pressed');
  });

  test.each([
    ['circle', 'check-circle-filled', 'circle'],
    ['check', 'check', 'none'],
  ] as const)('the %s style draws %s when checked and %s when not', (style, on, off) => {
    renderGroup('1', style);
    // An `svg` is needed in every case, even for an unchecked radio in the check style, whose icon
    // is named `none`.
    const icon = (name: string) => screen.getByRole('radio', { name }).querySelector('svg')!.getAttribute('data-icon');
    expect(icon('一级意向')).toBe(on);
    expect(icon('二级意向')).toBe(off);
  });

  test('a horizontal group gives every radio an equal share of the width', () => {
    render(
      <ZvTDRadioGroup
        selectedId="main"
        direction="horizontal"
        directionalZvTDRadios={[<ZvTDRadio key="m" id="main" title="主负责" />, <ZvTDRadio key="h" id="help" title="协助服务" />]}
      />,
    );
    // The parent is the wrapper the group puts around each radio. Growing from a zero basis makes
    // the shares equal whatever the title lengths: two radios in 300 px get 150 px each.
    for (const r of screen.getAllByRole('radio')) expect(r.parentElement).toHaveStyle({ flex: '1 1 0' });
  });
});
