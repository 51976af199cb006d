/*
 * Checks the select dialog at three levels: the text filter on its own, the size calculation as
 * plain numbers, and the dialog drawn in an overlay host and driven by typing and taps. The drawn
 * cases follow one path: the modal is opened, its options are read by role, and a tap ends it,
 * which resolves the promise `showModal` returned. That promise settles after the tap, so the
 * cases that check closing flush it first.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SpecialtyList } from '../model/list_specialty_model';
import { closeAllOverlays, renderOverlayHost, topBarrier } from './overlay_test_utils';
import { ZvSelectDialog, ZvSelectDialogFilter, selectDialogContentSize } from './zv_select_dialog';

/**
 * Two entries contain "java" in different case with another between them, so one search covers
 * both case folding and kept order.
 */
const majors = ['Java 开发', 'UI 设计', 'java web', '会计学'];

// Runs after a failed test too, so a dialog left open cannot add its options to the next test's
// queries.
afterEach(closeAllOverlays);

describe('select dialog filter', () => {
  test.each([
    ['upper case finds lower case', 'JAVA', ['Java 开发', 'java web']],
    ['lower case finds upper case', 'ui', ['UI 设计']],
    ['Chinese text', '会计', ['会计学']],
    ['nothing matches', 'python', []],
  ])('%s', (_case, text, expected) => {
    const filter = new ZvSelectDialogFilter(majors);
    expect(filter.update(text)).toBe(true);
    expect(filter.filtered()).toEqual(expected);
  });

  test('only a changed text refilters; back to "" shows every item in order', () => {
    const filter = new ZvSelectDialogFilter(majors);
    expect(filter.update('')).toBe(false);
    filter.update('java');
    expect(filter.update('java')).toBe(false);
    expect(filter.update('')).toBe(true);
    expect(filter.filtered()).toEqual(majors);
  });

  test('records are matched by their text form', () => {
    const list = [SpecialtyList.make({ id: 1n, specialtyName: '护理学' }), SpecialtyList.make({ id: 2n, specialtyName: '法学' })];
    const filter = new ZvSelectDialogFilter(list);
    filter.update('法');
    expect(filter.filtered()).toEqual([list[1]]);
  });
});

describe('select dialog size', () => {
  // The last two rows separate the limits: 70 % of 812 is 568.4, so the cap of 500 wins, while 70
  // % of 600 is 420 and stays below it.
  test.each([
    ['3 items with search', 3, true, 812, 300],
    ['3 items without search', 3, false, 812, 180],
    ['20 items: at most 500', 20, true, 812, 500],
    ['20 items on a short screen: 70 % of it', 20, true, 600, 420],
  ])('%s', (_case, n, search, screenHeight, height) => {
    expect(selectDialogContentSize(n, search, 375, screenHeight)).toEqual({ width: 337.5, height });
  });
});

describe('select dialog', () => {
  function open(selected: string | null, showSearchBox = true) {
    const onChanged = vi.fn();
    renderOverlayHost();
    let closed = false;
    // `void` makes the callback return nothing, so `act` stays synchronous; the promise stays
    // pending until the dialog closes.
    act(() => void ZvSelectDialog.showModal(majors, '选择专业', onChanged, selected, showSearchBox).then(() => (closed = true)));
    // `closed` is a function because a plain boolean would be copied here, while still false.
    return { onChanged, closed: () => closed };
  }

  test('typing filters at once; no match shows "No data found"; a tap reports the item and closes', async () => {
    const { onChanged, closed } = open(null);
    const box = screen.getByPlaceholderText('Find');
    await userEvent.type(box, 'WEB');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['java web']);
    // Adds to the text already in the box, making "WEBx".
    await userEvent.type(box, 'x');
    expect(screen.getByText('No data found')).toBeInTheDocument();
    await userEvent.clear(box);
    expect(screen.getAllByRole('option')).toHaveLength(4);
    await userEvent.click(screen.getByRole('option', { name: 'UI 设计' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('UI 设计');
    // Lets the pending promise callbacks run, so the `then` in `open` has set the flag before it
    // is read.
    await act(async () => {});
    expect(closed()).toBe(true);
    expect(screen.queryByRole('option')).toBeNull();
  });

  test('a tap beside the dialog closes it without a choice', async () => {
    const { onChanged, closed } = open('会计学', false);
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(topBarrier());
    await act(async () => {});
    expect(closed()).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each([
    ['the selected value marks its row', '会计学', ['会计学']],
    ['a selected value not in the list marks none', '法学', []],
  ])('%s', (_case, selected, marked) => {
    open(selected);
    // `queryAllByRole` gives an empty array when no row is marked, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual(marked);
    expect(screen.getAllByRole('option')).toHaveLength(4);
  });
});

test('records without a text form of their own read and are searched by the caller\'s text', async () => {
  const schools = [
    { id: 1n, schoolName: '浙江大学' },
    { id: 2n, schoolName: 'Zhejiang University of Technology' },
    { id: 3n, schoolName: '杭州师范大学' },
  ];
  const onChanged = vi.fn();
  renderOverlayHost();
  // Plain objects all turn into the same "[object Object]", so `itemText` supplies the text for
  // both the rows and the search.
  act(() => void ZvSelectDialog.showModal(schools, '选择学校', onChanged, schools[2], true, undefined, { searchBoxDecoration: { hintText: '输入学校名称' }, itemText: (s) => s.schoolName }));
  expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['浙江大学', 'Zhejiang University of Technology', '杭州师范大学']);
  expect(screen.getByRole('option', { selected: true }).textContent).toBe('杭州师范大学');
  await userEvent.type(screen.getByPlaceholderText('输入学校名称'), 'zheJIANG');
  expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Zhejiang University of Technology']);
  await userEvent.click(screen.getByRole('option'));
  expect(onChanged).toHaveBeenCalledExactlyOnceWith(schools[1]);
});
