/*
 * Checks how checkbox rows and their group share one map of flags: the order of reported ids,
 * fallback flags, restarting from new initial ids, and the maximum. Rows read the map while
 * drawing and write to it when tapped, so draw order decides where an id lands. The last block
 * covers the row's own content, colours and padding.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvTDCheckboxGroup, ZvTDCheckboxGroupContainer } from './zv_td_checkbox_group';
import { ZvTDCheckbox } from './zv_td_checkbox';
import { catchDrawErrors } from '../../../test/draw_errors';

const isChecked = (name: string) => screen.getByRole('checkbox', { name }).getAttribute('aria-checked') === 'true';

describe('checkbox container', () => {
  // The map starts as A: true and gains B: false on the first draw. Tapping B reports A and B;
  // tapping A then sets it to false in place, leaving only B.
  test('callbacks list the checked ids in first-entry order, not tap order', async () => {
    const onChanged = vi.fn();
    render(
      <ZvTDCheckboxGroupContainer
        checkedIds={['A']}
        onChanged={onChanged}
        child={['A', 'B'].map((id) => <ZvTDCheckbox key={id} id={id} title={`选项${id}`} />)}
      />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: '选项B' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '选项A' }));
    expect(onChanged.mock.calls).toEqual([[['A', 'B']], [['B']]]);
    expect([isChecked('选项A'), isChecked('选项B')]).toEqual([false, true]);
  });

  // C enters first from checkedIds, then A and B as their rows draw, unchecked but already holding
  // a place. Tapping B before A therefore still reports C, A, B.
  test('ids enter in the order they were first shown, after the initial ones', async () => {
    const onChanged = vi.fn();
    render(
      <ZvTDCheckboxGroupContainer
        checkedIds={['C']}
        onChanged={onChanged}
        child={['A', 'B', 'C'].map((id) => <ZvTDCheckbox key={id} id={id} title={`选项${id}`} />)}
      />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: '选项B' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '选项A' }));
    expect(onChanged).toHaveBeenLastCalledWith(['C', 'A', 'B']);
  });

  // Without checkedIds the map starts empty, so each row's first read stores its own
  // defaultChecked.
  test('a checkbox whose id is not in the group takes its own flag', () => {
    render(<ZvTDCheckboxGroupContainer child={[<ZvTDCheckbox key="x" id="x" title="自带勾选" defaultChecked />, <ZvTDCheckbox key="y" id="y" title="未勾选" />]} />);
    expect(isChecked('自带勾选')).toBe(true);
    expect(isChecked('未勾选')).toBe(false);
  });

  test('a new list object of initial ids starts the map again; the same list keeps the taps', async () => {
    const child = () => ['A', 'B'].map((id) => <ZvTDCheckbox key={id} id={id} title={`选项${id}`} />);
    // Kept in a variable because the group compares the list by identity, not by contents.
    const ids = ['A'];
    const { rerender } = render(<ZvTDCheckboxGroupContainer checkedIds={ids} child={child()} />);
    await userEvent.click(screen.getByRole('checkbox', { name: '选项B' }));
    rerender(<ZvTDCheckboxGroupContainer checkedIds={ids} child={child()} />);
    expect(isChecked('选项B')).toBe(true);
    rerender(<ZvTDCheckboxGroupContainer checkedIds={['A']} child={child()} />);
    // The new array clears the map down to A; B enters again with its default, false.
    expect([isChecked('选项A'), isChecked('选项B')]).toEqual([true, false]);
  });
});

describe('checkbox group with a maximum', () => {
  // A already fills the single place, so toggle returns before storing or reporting. The map keeps
  // false for B, and inside a group the map decides what the row shows.
  test('a check beyond the maximum is refused and not reported', async () => {
    const onChanged = vi.fn();
    render(<ZvTDCheckboxGroup maxChecked={1} checkedIds={['A']} onChanged={onChanged} child={['A', 'B'].map((id) => <ZvTDCheckbox key={id} id={id} title={`选项${id}`} />)} />);
    await userEvent.click(screen.getByRole('checkbox', { name: '选项B' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(isChecked('选项B')).toBe(false);
  });
});

describe('checkbox row', () => {
  // The builder returns null and there is no title, so both halves of the row are missing.
  test('a checkbox with neither icon nor content cannot be built', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const errors = catchDrawErrors();
    try {
      expect(() => render(<ZvTDCheckbox id="a" customIconBuilder={() => null} />)).toThrow('Icon and content cannot both be null!');
      expect(errors.messages).toContain('Icon and content cannot both be null!');
    } finally {
      errors.stop();
      vi.mocked(console.error).mockRestore();
    }
  });

  // Outside a group defaultChecked decides the state, and no colour props are given, so the
  // defaults apply.
  test.each([
    ['checked', true, '#467EFF'],
    ['unchecked', false, '#D9DADE'],
  ])('the %s title takes its default colour', (_case, defaultChecked, color) => {
    render(<ZvTDCheckbox id="a" title="标题" defaultChecked={defaultChecked} />);
    expect(screen.getByText('标题')).toHaveStyle({ color });
  });

  test('with the content first and an icon end inset of 0, the icon is flush with the right edge', () => {
    render(<ZvTDCheckboxGroupContainer contentDirection="left" child={<ZvTDCheckbox id="a" title="标题" iconEndInset={0} />} />);
    // Two levels up from the title: first the content box, then the row holding content, gap and
    // icon.
    const row = screen.getByText('标题').parentElement!.parentElement!;
    // An inset of 0 is kept; only an absent one becomes 16.
    expect(row.lastElementChild).toHaveStyle({ paddingRight: '0rem' });
    expect(row.firstElementChild).toContainElement(screen.getByText('标题'));
  });
});
