/*
 * Runs ZvCountDownBtn on fake timers and checks its label, its enabled state and the number of
 * live timers. A press calls onSend, and only an answer of true, direct or through a promise,
 * starts the 60 second count. The timer count is checked next to the text because a leaked timer
 * would not show in the label.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZvCountDownBtn } from './zv_count_down_btn';

const button = () => screen.getByRole('button');

/**
 * The async act also waits for promise callbacks, so an answer that is ready at once has been
 * handled before the next assertion.
 */
async function press() {
  await act(async () => {
    fireEvent.click(button());
  });
}

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ZvCountDownBtn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('counts down from 60 once a send succeeds, one text per second, and starts again at the end', async () => {
    const send = vi.fn(() => true);
    render(<ZvCountDownBtn onSend={send} />);
    expect(button()).toHaveTextContent('获取验证码');
    await press();
    expect(button()).toHaveTextContent('60秒后可重发');
    expect(button()).toBeDisabled();
    await advance(1000);
    expect(button()).toHaveTextContent('59秒后可重发');
    // 59 - 58 = 1, the last text before the button is released at 60 seconds in total.
    await advance(58_000);
    expect(button()).toHaveTextContent('1秒后可重发');
    await advance(1000);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    expect(vi.getTimerCount()).toBe(0);

    await press();
    expect(button()).toHaveTextContent('60秒后可重发');
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a press during the count-down does nothing', async () => {
    const send = vi.fn(() => true);
    render(<ZvCountDownBtn onSend={send} />);
    await press();
    await advance(3000);
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('57秒后可重发');
  });

  // Refusals and errors end alike: no count starts, and the user can press again at once.
  test.each<[string, () => boolean | Promise<boolean>]>([
    ['answers false', () => false],
    ['answers false later', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
    ['throws', () => {
      throw new Error('bad number');
    }],
  ])('a send that %s leaves the button as it was', async (_, send) => {
    render(<ZvCountDownBtn onSend={send} />);
    await press();
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    expect(vi.getTimerCount()).toBe(0);
  });

  test('holds one timer under double effects, even when two sends answer true', async () => {
    let answer!: (ok: boolean) => void;
    const pending: Promise<boolean>[] = [];
    // Each call overwrites answer, so the test must keep the first resolver before it presses
    // again.
    const send = () => {
      const p = new Promise<boolean>((r) => (answer = r));
      pending.push(p);
      return p;
    };
    render(
      <StrictMode>
        <ZvCountDownBtn onSend={send} />
      </StrictMode>,
    );
    // a second press while the first send is still running is not blocked
    await press();
    const first = answer;
    await press();
    // Both sends succeed together, and the second success must not leave another timer running
    // beside the first.
    await act(async () => {
      first(true);
      answer(true);
    });
    expect(vi.getTimerCount()).toBe(1);
    await advance(1000);
    expect(button()).toHaveTextContent('59秒后可重发');
  });

  test('closing the view releases the timer, also when the send answers after the close', async () => {
    const { unmount } = render(<ZvCountDownBtn onSend={() => true} />);
    await press();
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);

    // Here the answer comes after unmount, when cleanup has already run, so a timer started now
    // would have nothing left to stop it.
    let answer!: (ok: boolean) => void;
    const late = render(<ZvCountDownBtn onSend={() => new Promise<boolean>((r) => (answer = r))} />);
    await press();
    late.unmount();
    await act(async () => answer(true));
    expect(vi.getTimerCount()).toBe(0);
  });
});
