/*
 * Checks how a row of tags keeps its choice through taps, calls on its ref and rebuilds, and how
 * the chosen background colour is computed. The setup helper renders the component with a mock
 * callback and reads the choice back from the checkboxes' aria state, so the tests see what a user
 * would. Taps are expected to report indexes through onSelect, while deleteTag changes the same
 * choice silently. The last case also calls the colour helper directly.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvBrnSelectTag, withOpacity, type ZvBrnSelectTagProps, type ZvBrnSelectTagState } from './zv_brn_select_tag';

const tags = ['全部', '已到访', '待回访'];

function setup(props: Partial<ZvBrnSelectTagProps> = {}) {
  const onSelect = vi.fn();
  const ref = createRef<ZvBrnSelectTagState>();
  const all: ZvBrnSelectTagProps = { tags, initTagState: [], onSelect, tagBackgroundColor: '#F8F8F8', spacing: 10, ...props };
  const view = render(<ZvBrnSelectTag ref={ref} {...all} />);
  // Collects the indexes of the checked boxes in document order, so the result is ascending
  // whatever the order of the taps.
  const chosen = () => screen.getAllByRole('checkbox').flatMap((el, i) => (el.getAttribute('aria-checked') === 'true' ? [i] : []));
  // Overrides are merged over the first props, not over those of an earlier rerender; the ref and
  // the callback stay the same, so the component instance is kept.
  const rerender = (p: Partial<ZvBrnSelectTagProps>) => view.rerender(<ZvBrnSelectTag ref={ref} {...all} {...p} />);
  return { onSelect, ref, chosen, rerender };
}

const tag = (text: string) => screen.getByRole('checkbox', { name: text });

describe('tag selection', () => {
  // With three tags, the entries at indexes 3 and 4 have no tag and are dropped, leaving [1]. In
  // the second row the missing entries count as not chosen.
  test.each([
    ['longer than the tags is cut', [false, true, false, true, true], [1]],
    ['shorter leaves the rest unchosen', [true], [0]],
  ])('an initial choice %s', (_case, initTagState, expected) => {
    const { chosen } = setup({ initTagState, isSingleSelect: false });
    expect(chosen()).toEqual(expected);
  });

  test('single choice: the chosen tag again does nothing, another tag reports exactly its index', async () => {
    const { onSelect, chosen } = setup({ initTagState: [true] });
    await userEvent.click(tag('全部'));
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(tag('待回访'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith([2]);
    expect(chosen()).toEqual([2]);
  });

  test('multiple choice reports ascending indexes, and an empty list when the last tag is undone', async () => {
    // The choice goes from [1] to [0, 1], back to [1] when the first tag is tapped again, and to
    // [] when the second is undone.
    const { onSelect } = setup({ isSingleSelect: false, initTagState: [false, true] });
    await userEvent.click(tag('全部'));
    expect(onSelect).toHaveBeenLastCalledWith([0, 1]);
    await userEvent.click(tag('全部'));
    await userEvent.click(tag('已到访'));
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });

  test('deleteTag chooses by text as a tap would, without the callback', () => {
    // Replaces the log output so that its lines can be examined below and do not reach the test
    // console.
    const sink = vi.spyOn(ZvLogUtil, 'sink').mockImplementation(() => {});
    const single = setup({ initTagState: [false, true] });
    // Despite its name, in single choice the method does not remove anything: naming the chosen
    // tag leaves it chosen, and naming another moves the choice there.
    act(() => single.ref.current!.deleteTag('已到访'));
    expect(single.chosen()).toEqual([1]);
    act(() => single.ref.current!.deleteTag('全部'));
    expect(single.chosen()).toEqual([0]);
    act(() => single.ref.current!.deleteTag('没有'));
    expect(single.chosen()).toEqual([0]);
    expect(single.onSelect).not.toHaveBeenCalled();
    // At least one logged line must contain both of these tag texts.
    expect(sink.mock.calls.some(([line]) => line.includes('全部') && line.includes('待回访'))).toBe(true);
    sink.mockRestore();
  });

  test('deleteTag in multiple choice takes a chosen tag out', () => {
    const multi = setup({ isSingleSelect: false, initTagState: [true, true] });
    // Here the call works as a toggle: with 0 and 1 chosen, naming tag 0 leaves only 1.
    act(() => multi.ref.current!.deleteTag('全部'));
    expect(multi.chosen()).toEqual([1]);
    expect(multi.onSelect).not.toHaveBeenCalled();
  });

  test('a rebuild with equal texts keeps the choice; other order clears it and ignores the initial choice', () => {
    const { chosen, rerender } = setup({ initTagState: [false, true] });
    // A new array with the same texts, which shows that tags are compared by content and not by
    // reference.
    rerender({ tags: [...tags] });
    expect(chosen()).toEqual([1]);
    // Index 1 would now point at a different text, so the choice is dropped. The new initTagState
    // would choose index 0 if it were read again; the empty result shows it is not.
    rerender({ tags: ['待回访', '全部', '已到访'], initTagState: [true] });
    expect(chosen()).toEqual([]);
  });

  test('the chosen background takes the opacity; 1.0 shows it solid', () => {
    setup({ initTagState: [true] });
    // No chosen colour or opacity is passed, so this is the component's default: hex 09, 84 and F9
    // are 9, 132 and 249.
    expect(tag('全部')).toHaveStyle({ backgroundColor: 'rgba(9, 132, 249, 0.12)' });
    expect(withOpacity('#0984F9', 1)).toBe('rgba(9, 132, 249, 1)');
    // The given opacity replaces the colour's own alpha and is not multiplied with it, which would
    // have given 0.06.
    expect(withOpacity('rgba(70, 126, 255, 0.12)', 0.5)).toBe('rgba(70, 126, 255, 0.5)');
    // Asked again with another opacity, a colour gets that opacity, not the one asked for first.
    expect(withOpacity('#0984F9', 0.5)).toBe('rgba(9, 132, 249, 0.5)');
    // A keyword has no channels to read, so it comes back unchanged.
    expect(withOpacity('transparent', 0.5)).toBe('transparent');
  });
});
