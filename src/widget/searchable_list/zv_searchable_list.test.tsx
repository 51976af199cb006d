/*
 * Checks that the list shows the caller's entries until the first edit and from then on whatever
 * the filter returns, even nothing. Each test calls setup, which draws a new list around a
 * recording filter.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvSearchableList } from './zv_searchable_list';

/**
 * "浙江" occurs in the first and third names only, so that search must drop the middle one.
 */
const schools = ['浙江大学', '北京大学', '浙江工业大学'];

function setup() {
  const filter = vi.fn((text: string) => schools.filter((s) => s.includes(text)));
  render(<ZvSearchableList initialList={schools} filter={filter} itemBuilder={(s) => <button type="button">{s}</button>} />);
  // A function, because rows must be read again after each edit; queryAllByRole gives an empty
  // array instead of throwing when no row is left.
  const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent);
  return { filter, rows, box: screen.getByPlaceholderText('请输入搜索内容') };
}

describe('searchable list', () => {
  test('shows the caller list unchanged until the first keystroke', () => {
    const { filter, rows } = setup();
    expect(rows()).toEqual(schools);
    expect(filter).not.toHaveBeenCalled();
  });

  test('shows exactly what the filter returns; clearing runs it with ""', async () => {
    const { filter, rows, box } = setup();
    await userEvent.type(box, '浙江');
    expect(rows()).toEqual(['浙江大学', '浙江工业大学']);
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(filter).toHaveBeenLastCalledWith('');
    // Every string includes "", so the filter returns all three schools.
    expect(rows()).toEqual(schools);
  });

  test('a search that matches nothing leaves only the search row', async () => {
    const { rows, box } = setup();
    await userEvent.type(box, '清华');
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('list')).toBeNull();
    expect(box).toBeInTheDocument();
  });
});
