/*
 * Mounts the real navigator view with small pages and checks what it wraps around them: closing
 * the keyboard on a tap, the back button, the error view and how often a page draws. The navigator
 * and the injection registry are shared by the whole module, so a test resets both before it sets
 * its routes. Pages load asynchronously, so the tests wait with `findBy` queries before they touch
 * anything.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorView } from './navigator_view';
import { Nav } from './zv_navigator';
import { ZvInjection } from './zv_injection';
import { BaseAppBar, appBarHeight } from './base_app_bar';
import { catchDrawErrors } from '../test/draw_errors';

/**
 * One mock serves the whole file and is not cleared here. The "called once" check holds because a
 * single test presses 提交.
 */
const onTap = vi.fn();
function FormPage() {
  return (
    <>
      <BaseAppBar showBack title="表单" />
      <input aria-label="姓名" />
      <button type="button" onClick={onTap}>
        提交
      </button>
      <p>空白处</p>
    </>
  );
}

/**
 * The order matters: reset, then routes, then render, then navigate. The promise of `offAllNamed`
 * is not awaited; `act` flushes the updates it causes.
 */
async function openOnly(Page: () => JSX.Element) {
  Nav.reset();
  ZvInjection.reset();
  Nav.setRoutes([{ name: '/', page: async () => Page }]);
  render(<NavigatorView />);
  await act(async () => {
    void Nav.offAllNamed('/');
  });
}

describe('page wrapper', () => {
  test('a tap on an empty part hides the keyboard; a tap on a control still runs it', async () => {
    await openOnly(FormPage);
    const user = userEvent.setup();
    const field = await screen.findByLabelText('姓名');
    await user.click(field);
    expect(field).toHaveFocus();
    // The paragraph is no control, so the click reaches the page wrapper's handler, which takes
    // the focus away.
    await user.click(screen.getByText('空白处'));
    expect(field).not.toHaveFocus();
    await user.click(field);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('the back button on the first route does nothing and the field keeps its focus', async () => {
    await openOnly(FormPage);
    const field = await screen.findByLabelText('姓名');
    field.focus();
    // fire the click without moving focus first, as a tap on a non-focusable icon would
    act(() => screen.getByRole('button', { name: '返回' }).dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(field).toHaveFocus();
    // The stack still holds its one route, so the tap neither popped nor emptied it.
    expect(Nav.stack).toHaveLength(1);
  });

  test.each([
    [0, 56],
    [48, 104],
  ])('an app bar with a bottom of %i is %i high', (bottom, height) => {
    expect(appBarHeight(bottom)).toBe(height);
  });

  test('a page that throws shows the error view instead of taking the app down', async () => {
    const Broken = (): JSX.Element => {
      throw new Error('boom');
    };
    // React and the error boundary both log the failure, which would otherwise fill the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const errors = catchDrawErrors();
    try {
      await openOnly(Broken);
      expect(await screen.findByText('页面出错了')).toBeInTheDocument();
      expect(errors.messages).toContain('boom');
    } finally {
      // In `finally`, so that a failed assertion doesn't leave the catcher running for later
      // tests.
      errors.stop();
    }
  });
});

test('a page draws once however the pages over it come and go', async () => {
  // Counted in the component's body, so a redraw of any cause shows up.
  let draws = 0;
  function Counted() {
    draws++;
    return <p>列表</p>;
  }
  Nav.reset();
  ZvInjection.reset();
  Nav.setRoutes([
    { name: '/', page: async () => Counted },
    { name: '/next', page: async () => () => <p>详情</p> },
  ]);
  render(<NavigatorView />);
  await act(async () => {
    void Nav.offAllNamed('/');
  });
  await screen.findByText('列表');
  await act(async () => {
    void Nav.toNamed('/next');
  });
  await screen.findByText('详情');
  act(() => Nav.back());
  // The page wrapper redraws as its route is covered and uncovered, but the route's content is
  // memoised on the route object, which stays the same.
  expect(draws).toBe(1);
});
