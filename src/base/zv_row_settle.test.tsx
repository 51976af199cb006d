/*
 * Drives a list controller that records its page requests instead of sending them, under fake
 * timers, so a reload stays unanswered for as long as a test wants. A row action runs through
 * `rowAction`, may start a reload with `loadRefresh`, and `answer` later delivers the rows; the
 * settle time is counted from there. Some tests call the controller directly, others tap rendered
 * buttons to check what the list frame and a closed overlay hold back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from './zv_base_page_controller';
import { ZvInjection } from './zv_injection';
import { ZvOverlay } from './zv_overlay';
import { useController } from './zv_route_context';
import { ROW_RELOAD_WAIT_MS, ROW_SETTLE_MS } from './zv_row_settle';
import { ZvPullRefreshWidget } from '../widget/zv_pull_refresh_widget';

/** A list whose "确定" removes its row on the server and reloads, as the confirmation lists do. */
class ConfirmLogic extends ZvBasePageController {
  rows: string[] = [];
  sent: ZvPageRequest[] = [];
  confirmed: string[] = [];
  opened: string[] = [];

  constructor() {
    super();
    makeObservable(this, { rows: observableShallow });
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.sent.push(req);
  }

  answer(rows: string[]): void {
    // Answers the newest request only. The callback puts the rows in place, and `act` lets the
    // views redraw before the test goes on.
    act(() => void this.sent[this.sent.length - 1].success(rows, (got) => (this.rows = got)));
  }

  /** The server takes the confirmation at once; `reloads` false: the row only changes in place. */
  confirm(row: string, reloads = true): Promise<boolean> {
    // The action only starts the reload and does not wait for it, so this resolves true while the
    // answer is still outstanding. A refused call resolves false and leaves `confirmed` as it was.
    return this.rowAction(async () => {
      this.confirmed.push(row);
      if (reloads) this.loadRefresh();
    });
  }
}

/**
 * The open button pushes straight to `opened` without `rowAction`, so only the frame around the
 * rows can hold its tap back.
 */
const Rows = observer(function Rows({ logic }: { logic: ConfirmLogic }) {
  return (
    <>
      {logic.rows.map((r) => (
        <p key={r}>
          <button type="button" onClick={() => logic.opened.push(r)}>
            打开{r}
          </button>
          <button type="button" onClick={() => void logic.confirm(r)}>
            确定{r}
          </button>
        </p>
      ))}
    </>
  );
});

function ListPage() {
  const logic = useController(ConfirmLogic, () => new ConfirmLogic());
  return (
    <ZvPullRefreshWidget controller={ConfirmLogic}>
      <Rows logic={logic} />
    </ZvPullRefreshWidget>
  );
}

/**
 * The async variant also runs promise callbacks between timers, which the settle time needs
 * because it starts in a `then`.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// `Date` has to move together with the timers: the settle time compares `Date.now()` with a stored
// end.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] }));
afterEach(() => {
  vi.useRealTimers();
  ZvOverlay.clear();
});

describe('the settle time after a row action', () => {
  test.each<[string, boolean]>([
    ['reloads the list', true],
    ['changes its row in place', false],
  ])('after an action that %s, a tap inside the settle time does nothing and one after it acts', async (_case, reloads) => {
    const logic = new ConfirmLogic();
    // This load is not started by a row action, so it begins no settle time and the action on A is
    // accepted.
    logic.loadRefresh();
    logic.answer(['A', 'B', 'C']);
    await wait(100);

    expect(await logic.confirm('A', reloads)).toBe(true);
    expect(await logic.confirm('B', reloads)).toBe(false);
    if (reloads) {
      // However long the reload takes, the rows that come with it are not tapped before they settled.
      await wait(2000);
      // 2000 ms is below the 5000 ms of `ROW_RELOAD_WAIT_MS`, so the list is still waiting for its
      // rows here.
      expect(await logic.confirm('B', reloads)).toBe(false);
      logic.answer(['B', 'C']);
    }
    // 450 ms after the change the list still refuses; the further 100 ms below makes 550, which
    // leaves 50 ms for the paint that the 500 ms are counted from.
    await wait(ROW_SETTLE_MS - 50);
    expect(await logic.confirm('B', reloads)).toBe(false);
    await wait(100);
    expect(await logic.confirm('B', reloads)).toBe(true);
    expect(logic.confirmed).toEqual(['A', 'B']);
  });

  test('a failed reload and a failed action settle too', async () => {
    const logic = new ConfirmLogic();
    await logic.rowAction(() => logic.loadRefresh());
    // A failure ends the wait for rows just as an answer does, and the settle time follows it.
    act(() => void logic.sent[0].error());
    await wait(ROW_SETTLE_MS + 50);
    // The rejection reaches the caller, yet the settle time has begun in `finally`, so the next
    // action is refused.
    await expect(logic.rowAction(() => Promise.reject(new Error('断网')))).rejects.toThrow('断网');
    expect(await logic.rowAction(() => {})).toBe(false);
    await wait(ROW_SETTLE_MS + 50);
    expect(await logic.rowAction(() => {})).toBe(true);
  });

  test.each<[string, (logic: ConfirmLogic) => Promise<unknown>]>([
    ['its route leaves before the reload answers', async (logic) => logic.onClose()],
    ['its reload never answers', async () => wait(ROW_RELOAD_WAIT_MS)],
  ])('the page held after a closed sheet takes taps again when %s', async (_case, end) => {
    const logic = new ConfirmLogic();
    const below = vi.fn();
    render(
      <button type="button" onClick={below}>
        返回
      </button>,
    );
    const sheet = ZvOverlay.open(() => null);
    // Closing the sheet inside the action raises the overlay's closed count, which puts the hold
    // over the whole page. The reload is left unanswered, so the hold outlasts the 550 ms waited
    // next.
    await logic.rowAction(() => {
      sheet.close();
      logic.loadRefresh();
    });
    await wait(ROW_SETTLE_MS + 50);
    fireEvent.click(screen.getByText('返回'));
    expect(below).not.toHaveBeenCalled();

    await end(logic);
    // The hold polls at least 16 ms apart, so it needs a moment to notice the end. In the second
    // case 550 + 5000 ms have passed since the reload began, over the limit.
    await wait(50);
    fireEvent.click(screen.getByText('返回'));
    expect(below).toHaveBeenCalledTimes(1);
  });

  test('the list frame swallows taps on its rows until the reloaded rows have settled', async () => {
    render(<ListPage />);
    const logic = ZvInjection.find(ConfirmLogic);
    act(() => logic.loadRefresh());
    logic.answer(['A', 'B', 'C']);
    await wait(100);

    // A burst of three taps where the first row was: the reload draws "B" under the finger at once.
    fireEvent.click(screen.getByText('确定A'));
    // Lets the action's promise finish before the answer comes, so the settle time starts from the
    // new rows.
    await wait(0);
    logic.answer(['B', 'C']);
    await wait(40);
    fireEvent.click(screen.getByText('确定B'));
    // The taps on B fall about 40 and 190 ms after the answer, both inside the 500 ms.
    await wait(150);
    fireEvent.click(screen.getByText('确定B'));
    // Whatever a row does on a tap: opening a row is no action of the list's, and still waits.
    fireEvent.click(screen.getByText('打开C'));
    expect(logic.confirmed).toEqual(['A']);
    expect(logic.opened).toEqual([]);

    await wait(ROW_SETTLE_MS);
    fireEvent.click(screen.getByText('打开C'));
    // B comes second on purpose: confirming it starts a new action, and the frame would then
    // swallow the tap on C.
    fireEvent.click(screen.getByText('确定B'));
    expect(logic.confirmed).toEqual(['A', 'B']);
    expect(logic.opened).toEqual(['C']);
  });

  test('an overlay that a row action closed leaves the page below without taps for the settle time', async () => {
    const logic = new ConfirmLogic();
    const below = vi.fn();
    const inDialog = vi.fn();
    render(
      <button type="button" onClick={below}>
        下面的卡片
      </button>,
    );
    const sheet = ZvOverlay.open(() => null);
    await logic.rowAction(() => sheet.close());
    fireEvent.click(screen.getByText('下面的卡片'));
    expect(below).not.toHaveBeenCalled();

    // An overlay still open takes its own taps meanwhile.
    const layer = document.createElement('div');
    layer.setAttribute('data-overlay-layer', '');
    const button = document.createElement('button');
    button.addEventListener('click', inDialog);
    layer.append(button);
    document.body.append(layer);
    fireEvent.click(button);
    expect(inDialog).toHaveBeenCalledTimes(1);
    layer.remove();

    await wait(ROW_SETTLE_MS + 50);
    fireEvent.click(screen.getByText('下面的卡片'));
    expect(below).toHaveBeenCalledTimes(1);
  });

  test('an action that closed no overlay leaves the rest of the page tappable', async () => {
    const logic = new ConfirmLogic();
    const below = vi.fn();
    render(
      <button type="button" onClick={below}>
        标题栏
      </button>,
    );
    // The list itself still settles after this action, but no overlay closed, so no hold is put
    // over the page.
    await logic.rowAction(() => {});
    fireEvent.click(screen.getByText('标题栏'));
    expect(below).toHaveBeenCalledTimes(1);
  });
});
