/*
 * Tests the labelled input row through the DOM it renders and the text controller it shares with
 * its page. Most cases mount the row alone through one helper and then look at the field, the
 * controller and the callbacks together, because an edit has to reach all three. One case mounts
 * the row as a routed page to check focus, and the last group adds a second observer of the same
 * controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { ZvTDInput, zvTDInputLabelWidth, type ZvTDInputProps } from './zv_td_input';
import { ZvTextController } from '../zv_text_editing';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { NavigatorView } from '../../base/navigator_view';
import { Nav } from '../../base/zv_navigator';
import { ZvInjection } from '../../base/zv_injection';

const pad = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The given props are spread last, so a case can override any default set here. The field is found
 * by its placeholder, so a case that changes hintText would break the lookup. The controller is
 * returned so that a test can write text from outside the field.
 */
function renderInput(props: Partial<ZvTDInputProps> = {}, text = '') {
  const controller = new ZvTextController(text);
  const onChanged = vi.fn();
  const view = render(<ZvTDInput contentPadding={pad} controller={controller} leftLabel="姓名" hintText="请输入姓名" onChanged={onChanged} {...props} />);
  return { controller, onChanged, input: screen.getByPlaceholderText('请输入姓名') as HTMLInputElement, ...view };
}

describe('label column', () => {
  test.each([
    ['nothing', undefined, false, false, undefined, 5],
    ['four characters, required', '手机号码', false, true, undefined, 83],
    ['two characters', '姓名', false, false, undefined, 37],
    ['icon only', undefined, true, false, undefined, 29],
    ['icon and label with the gap set to 0', '密码', true, false, 0, 57],
  ])('%s is %i wide', (_case, label, icon, required, gap, width) => {
    // Four characters with the required mark give 64 + 14 + 1 + 4 = 83. An undefined gap takes the
    // default of 4, whereas 0 is kept: 32 + 24 + 1 + 0 = 57.
    expect(zvTDInputLabelWidth(label, icon, required, gap)).toBe(width);
  });

  test('a row with neither label, icon nor required mark has no leading gap', () => {
    // The leading spacer is rendered only with a label, an icon or the required mark. If it
    // appeared here, it would be the first child in place of the label column.
    const { container } = render(<ZvTDInput contentPadding={pad} controller={new ZvTextController()} />);
    const row = container.firstElementChild!;
    // The first child is the label column itself, 5 wide.
    expect((row.firstElementChild as HTMLElement).style.width).toBe('0.05rem');
  });

  test('the required mark follows the label in the error colour', () => {
    renderInput({ required: true });
    expect(screen.getByText('*')).toHaveStyle({ color: '#D54941' });
    expect(screen.getByText('姓名').nextElementSibling).toBe(screen.getByText('*'));
  });
});

describe('clear and right button', () => {
  const right = <span>按钮</span>;
  test.each([
    ['empty, needClear', 'right', { needClear: true, rightBtn: right }, ''],
    ['text, needClear', 'clear', { needClear: true, rightBtn: right }, '张三'],
    ['text, needClear, no right button', 'clear', { needClear: true }, '张三'],
    ['empty, no right button', 'none', { needClear: true }, ''],
    ['text, needClear off', 'right', { needClear: false, rightBtn: right }, '张三'],
    ['empty, needClear off', 'right', { needClear: false, rightBtn: right }, ''],
  ] as const)('%s shows %s', (_case, shown, props, text) => {
    // Both buttons share one place, so each case checks that one is present and the other absent.
    // Clear wins only when needClear is on and there is text; otherwise the right button shows, if
    // one was given.
    renderInput(props, text);
    expect(!!screen.queryByRole('button', { name: '清除' })).toBe(shown === 'clear');
    expect(!!screen.queryByText('按钮')).toBe(shown === 'right');
  });

  test('the clear button appears as soon as the page puts text in, without focus', () => {
    const { controller } = renderInput();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // The text is set outside any React event, so act is needed to flush the observer's redraw
    // before the query. needClear is on by default.
    act(() => controller.setText('李四'));
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
  });

  test('a tap on clear empties the text without calling onChanged', async () => {
    const { controller, onChanged, input } = renderInput({}, '张三');
    // The default tap calls controller.clear() directly and does not pass through the field's
    // change handler, which is why onChanged stays silent.
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('onClearTap runs instead of the default clearing', async () => {
    const onClearTap = vi.fn();
    const { controller } = renderInput({ onClearTap }, '张三');
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onClearTap).toHaveBeenCalledOnce();
    expect(controller.text).toBe('张三');
  });

  test('a tap on the right button runs onBtnTap', async () => {
    const onBtnTap = vi.fn();
    // needClear must be off here: with text in the field, the clear button would otherwise take
    // the right button's place.
    renderInput({ needClear: false, rightBtn: <span>显示</span>, onBtnTap }, 'secret');
    await userEvent.click(screen.getByText('显示'));
    expect(onBtnTap).toHaveBeenCalledOnce();
  });

  test('on a page, the clear icon is a control: the tap clears and the field keeps its focus', async () => {
    const controller = new ZvTextController('张三');
    // Navigation and injection state is shared between tests, so both are reset before the route
    // is registered.
    Nav.reset();
    ZvInjection.reset();
    Nav.setRoutes([{ name: '/', page: async () => () => <ZvTDInput contentPadding={pad} controller={controller} hintText="请输入姓名" /> }]);
    render(<NavigatorView />);
    // The navigation promise is deliberately not awaited; findByPlaceholderText below waits until
    // the lazily loaded page is on screen.
    await act(async () => {
      void Nav.offAllNamed('/');
    });
    const input = await screen.findByPlaceholderText('请输入姓名');
    const clear = screen.getByRole('button', { name: '清除' });
    // The check is made on the icon inside the button, because that is the element a tap actually
    // lands on.
    expect(ZvKeyboardUtil.isControl(clear.firstElementChild)).toBe(true);
    await userEvent.click(input);
    // The button prevents the default action of mousedown, so the browser does not move the focus
    // away from the input. Without that, the last expectation would fail.
    await userEvent.click(clear.firstElementChild!);
    expect(controller.text).toBe('');
    expect(input).toHaveFocus();
  });
});

describe('editing', () => {
  test('every edit calls onChanged with the whole text', async () => {
    const { onChanged, input, controller } = renderInput();
    await userEvent.type(input, '王五');
    expect(onChanged).toHaveBeenLastCalledWith('王五');
    expect(controller.text).toBe('王五');
  });

  test('pasting 600 characters leaves 500', () => {
    const { input, controller } = renderInput();
    // A single change event carries all 600 characters, as a paste does, so the limit has to cut
    // the text rather than refuse one more key.
    fireEvent.change(input, { target: { value: 'x'.repeat(600) } });
    expect(controller.text).toHaveLength(500);
    expect(input.value).toHaveLength(500);
  });

  test('a composition passes through whole and the limit applies when it ends', () => {
    // The letters bring the text to 506, over the limit of 500, yet they must stay while
    // composing. The final three characters make 501, so only the last one is cut when the
    // composition ends, and onChanged receives the cut text.
    const { input, controller, onChanged } = renderInput({}, 'x'.repeat(498));
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'x'.repeat(498) + 'zhangsan' } });
    // The input method's letters stay in the field while it composes.
    expect(input.value).toBe('x'.repeat(498) + 'zhangsan');
    fireEvent.change(input, { target: { value: 'x'.repeat(498) + '张三丰' } });
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('x'.repeat(498) + '张三');
    expect(input.value).toBe(controller.text);
    expect(onChanged).toHaveBeenLastCalledWith(controller.text);
  });

  test.each([
    [undefined, 'text', 'text'],
    ['phone', 'tel', 'tel'],
    ['number', 'text', 'numeric'],
  ] as const)('input type %s gives type %s and inputmode %s', (inputType, type, mode) => {
    // A phone row changes both attributes, while a number row changes only the inputmode and
    // remains a plain text field.
    const { input } = renderInput({ inputType });
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('inputmode', mode);
  });

  test('an obscured read-only row is a read-only password field', () => {
    const { input } = renderInput({ obscureText: true, readOnly: true }, 'secret');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('readonly');
  });
});

describe('a row that follows a value of its page', () => {
  // Another view watching the same controller: a text written during the row's draw would change it mid-draw.
  const Watcher = observer(function Watcher({ controller }: { controller: ZvTextController }) {
    // An output element has the implicit role status, which is how the test below finds this view.
    return <output>{controller.text}</output>;
  });
  // The watcher is drawn before the row and reads the same controller, so it has to be redrawn
  // once the row writes followText in its layout effect.
  const Page = ({ controller, value }: { controller: ZvTextController; value: string }) => (
    <>
      <Watcher controller={controller} />
      <ZvTDInput contentPadding={pad} controller={controller} leftLabel="推荐人姓名" hintText="请输入推荐人姓名" readOnly followText={value} />
    </>
  );

  test('shows each new value, an empty one too, without changing another view mid-draw', () => {
    // React reports an update of one component during another's render through console.error, so
    // the spy would record a write made mid-draw.
    const errors = vi.spyOn(console, 'error');
    const controller = new ZvTextController();
    const { rerender } = render(<Page controller={controller} value="周雨涵" />);
    expect(screen.getByPlaceholderText('请输入推荐人姓名')).toHaveValue('周雨涵');
    expect(screen.getByRole('status')).toHaveTextContent('周雨涵');
    // An empty string is still a value to follow; only undefined leaves the controller's text
    // alone.
    rerender(<Page controller={controller} value="" />);
    expect(controller.text).toBe('');
    // The calls are copied before the restore, which can clear the record. Restoring ahead of the
    // last expectation keeps console.error intact for later tests even if it fails.
    const calls = errors.mock.calls.map(String);
    errors.mockRestore();
    expect(calls).toEqual([]);
  });
});
