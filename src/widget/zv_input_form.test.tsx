/*
 * Checks ZvInputForm through the DOM it renders: the mark and title, the keyboard it asks for, the
 * text it accepts and the text it reports. Tests render the row, find its one input through field,
 * then type or fire events and read the value back. The parent's text, the length limit and the
 * formatters all meet in that value, so the tests that limit input check the field and onChanged
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvInputForm } from './zv_input_form';
import { ZvInputFormatters } from './zv_text_editing';

/**
 * Looks the input up afresh on each call; getByRole throws unless exactly one textbox is present.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;

describe('input form row', () => {
  test('a required row shows the red mark before the title', () => {
    render(<ZvInputForm hint="请输入姓名" text="" title="姓名" isRequire />);
    const mark = screen.getByRole('img', { name: '必填' });
    expect(mark.nextElementSibling).toHaveTextContent('姓名');
  });

  test('a row that is not required has no mark', () => {
    render(<ZvInputForm hint="请输入姓名" text="" title="姓名" />);
    expect(screen.queryByRole('img', { name: '必填' })).toBeNull();
  });

  test('a read-only row shows its text disabled, in the disabled style', () => {
    render(<ZvInputForm hint="--" text="李老师" title="申请人" isEdit={false} />);
    expect(field()).toBeDisabled();
    expect(field()).toHaveValue('李老师');
    // The colour travels as a custom property on the .adm-input element, so closest climbs to it
    // from the input.
    expect(field().closest('.adm-input')).toHaveStyle({ '--color': '#999999' });
  });

  test('an absent text shows the hint', () => {
    render(<ZvInputForm hint="--" text={null} title="审核人" isEdit={false} />);
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', '--');
  });

  test('typing beyond maxCharCount is refused and no counter shows', async () => {
    const onChanged = vi.fn();
    render(<ZvInputForm hint="请输入手机号" text="" title="手机号" maxCharCount={11} onChanged={onChanged} />);
    // Fifteen digits go in one at a time; the first eleven stay and the last four are dropped.
    await userEvent.type(field(), '138001380001234');
    expect(field()).toHaveValue('13800138000');
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');
    expect(screen.queryByText(/\/11/)).toBeNull();
  });

  test.each([
    ['decimal', 'decimal'],
    ['number', 'numeric'],
    ['phone', 'tel'],
    ['whatever', 'text'],
  ])('input type %s offers the %s keyboard', (inputType, mode) => {
    render(<ZvInputForm hint="" text="" title="金额" inputType={inputType} />);
    expect(field()).toHaveAttribute('inputmode', mode);
  });

  test('a new text from the parent shows at once, even while the user is editing', async () => {
    const { rerender } = render(<ZvInputForm hint="" text="6222" title="银行卡号" />);
    await userEvent.type(field(), '99');
    expect(field()).toHaveValue('622299');
    expect(field()).toHaveFocus();
    // The form writes its text into the controller after each draw, so 6217 replaces the
    // half-typed 622299.
    rerender(<ZvInputForm hint="" text="6217" title="银行卡号" />);
    expect(field()).toHaveValue('6217');
  });

  test('the bank name row keeps only Chinese, at most five, and waits for the composition to end', () => {
    const onChanged = vi.fn();
    render(<ZvInputForm hint="" text="" title="开户名" inputFormatters={[ZvInputFormatters.lengthLimit(5), ZvInputFormatters.allow(/[一-龥]/)]} onChanged={onChanged} />);
    // Fired by hand, so the test chooses where a composition starts and ends. Until it ends the
    // twelve Latin letters stay, though either formatter would change them.
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'zhangsanfeng' } });
    expect(field()).toHaveValue('zhangsanfeng');
    fireEvent.change(field(), { target: { value: '张三丰' } });
    fireEvent.compositionEnd(field());
    expect(field()).toHaveValue('张三丰');
    fireEvent.change(field(), { target: { value: '张三丰a' } });
    expect(field()).toHaveValue('张三丰');
    fireEvent.compositionStart(field());
    // Six characters arrive; the limit of five drops the last one when the composition ends.
    fireEvent.change(field(), { target: { value: '张三丰阿伯茨' } });
    fireEvent.compositionEnd(field());
    expect(field()).toHaveValue('张三丰阿伯');
    expect(onChanged).toHaveBeenLastCalledWith('张三丰阿伯');
  });

  test('the line under the row is always drawn', () => {
    render(<ZvInputForm hint="" text="" title="姓名" />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});
