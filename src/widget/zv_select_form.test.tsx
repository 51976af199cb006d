/*
 * Checks the select row through its rendered DOM: which text it shows, when a tap reaches the
 * caller, and how the required mark, divider and line limit appear. The tappable part is found as
 * a button named by the title, while the title text is a separate element.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvSelectForm } from './zv_select_form';

describe('select form row', () => {
  // An empty string counts as no value, so it brings up the hint just as undefined does.
  test.each([
    ['no value', '请选择支付方式', undefined],
    ['an empty value', '请选择支付方式', ''],
    ['a value', '微信支付', '微信支付'],
  ])('with %s it shows %s', (_case, shown, value) => {
    render(<ZvSelectForm hint="请选择支付方式" title="支付方式" value={value} />);
    expect(screen.getByRole('button', { name: '支付方式' })).toHaveTextContent(shown);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with isEdit %s a tap on the right part calls onTap %i times', async (isEdit, times) => {
    const onTap = vi.fn();
    render(<ZvSelectForm hint="请选择" title="阶段" isEdit={isEdit} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '阶段' }));
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  // isEdit keeps its default of true here, so the silence comes from where the tap lands, not from
  // a locked row.
  test('a tap on the title does nothing', async () => {
    const onTap = vi.fn();
    render(<ZvSelectForm hint="请选择" title="阶段" onTap={onTap} />);
    await userEvent.click(screen.getByText('阶段'));
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a required row shows "*" after the title', () => {
    render(<ZvSelectForm hint="请选择" title="支付时间" isRequire />);
    // The mark is expected as the second element after the title; adding or removing an element
    // between them breaks this lookup.
    expect(screen.getByText('支付时间').nextElementSibling?.nextElementSibling).toHaveTextContent('*');
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('hiddenLine %s draws %i divider', (hiddenLine, count) => {
    render(<ZvSelectForm hint="请选择" title="标签" hiddenLine={hiddenLine} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(count);
  });

  test('a value is cut after valueMaxLines lines', () => {
    render(<ZvSelectForm hint="请选择" title="标签" value="很长的标签列表" valueMaxLines={5} />);
    expect(screen.getByText('很长的标签列表')).toHaveStyle({ WebkitLineClamp: '5' });
  });
});
