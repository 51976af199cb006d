/*
 * Drives the pull-to-refresh frame, the row list and the common view with controllers that record
 * their requests and leave them open. A mounted page creates its controller, whose init sends the
 * first refresh; the test then plays the server by calling that request's success or error and
 * reads the texts on screen and the list of requests. Gestures are made from raw pointer, touch,
 * wheel and scroll events. Controllers are found through a shared registry, which is reset before
 * each test. Later groups also log row draws to show what is redrawn.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ListStatus, ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../base/zv_base_page_controller';
import { ZvGetCommonView } from '../base/zv_get_common_view';
import { ZvInjection } from '../base/zv_injection';
import { useController } from '../base/zv_route_context';
import { ZvListRows } from './zv_list_rows';
import { clock, HEADER_RESULT_MS, ZvPullRefreshWidget } from './zv_pull_refresh_widget';

/**
 * A list controller whose requests wait until the test calls answer or fail, so that a loading
 * state can be looked at for as long as needed.
 */
class RowsLogic extends ZvBasePageController {
  rows: string[] = [];
  /**
   * Requests in the order they were sent. The first is the one from onInit, so a list that did
   * nothing further has length 1.
   */
  sent: ZvPageRequest[] = [];
  readied = 0;
  inits = 0;

  constructor(readonly name = '') {
    super();
    // Shallow is enough, since the rows are plain strings and change by replacing the array.
    makeObservable(this, { rows: observableShallow });
  }

  override onInit(): void {
    super.onInit();
    this.inits++;
    this.loadRefresh();
  }

  override onReady(): void {
    this.readied++;
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.sent.push(req);
  }

  /**
   * Undefined until something has been sent; answer and fail rely on a request being there.
   */
  get last(): ZvPageRequest {
    return this.sent[this.sent.length - 1];
  }

  /**
   * Rows are numbered across pages of ten, so page 2 starts at (2 - 1) * 10 + 1 = 11. The default
   * request is looked up at call time and is therefore the newest one.
   */
  answer(n: number, req = this.last): void {
    // act flushes the redraws, so the caller can check the screen on the next line.
    act(() => {
      req.success(
        Array.from({ length: n }, (_, i) => `${this.name}第${(req.page - 1) * 10 + i + 1}行`),
        (got, first) => (this.rows = first ? got : [...this.rows, ...got]),
      );
    });
  }

  fail(req = this.last): void {
    act(() => void req.error());
  }
}

/**
 * Observes the rows by itself, so new rows appear without the page around it having to redraw.
 */
const Rows = observer(function Rows({ logic }: { logic: RowsLogic }) {
  return (
    <>
      {logic.rows.map((r) => (
        <p key={r}>{r}</p>
      ))}
    </>
  );
});

function ListPage({ tag = '', loadMore = true }: { tag?: string; loadMore?: boolean }) {
  // The tag goes to the controller's registration and to the frame below alike; the frame could
  // not find its controller under a different one.
  const logic = useController(RowsLogic, () => new RowsLogic(tag), tag);
  return (
    <ZvPullRefreshWidget controller={RowsLogic} tag={tag} loadMore={loadMore}>
      <Rows logic={logic} />
    </ZvPullRefreshWidget>
  );
}

function show(props: { tag?: string; loadMore?: boolean } = {}) {
  const view = render(<ListPage {...props} />);
  // Works directly after render because the page has registered its controller by then.
  return { view, logic: ZvInjection.find(RowsLogic, props.tag) };
}

const area = () => screen.getByTestId('zv-pull-area');

/** A mouse drag from the top of the area, down by dy. */
function mouseDrag(dy: number, target: Element = area()) {
  // The press goes to the target, but the moves and the release go to the window, so the drag does
  // not depend on what lies under the pointer.
  fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + dy / 2 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + dy });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 100 + dy });
}

// Tests share controller types and tags, so a controller left registered could be picked up by the
// next test.
beforeEach(() => ZvInjection.reset());

describe('views by list status', () => {
  // The columns are the case name, the steps that reach the status, the texts that must show and
  // the texts that must not.
  test.each<[string, (l: RowsLogic) => void, string[], string[]]>([
    ['0: nothing before the first answer', () => {}, [], ['第1行', '没有更多内容啦~', '刷新', '加载出错，请刷新', '准备加载']],
    ['1: the rows and the footer', (l) => l.answer(3), ['第1行', '第3行', '准备加载'], ['没有更多内容啦~', '加载出错，请刷新']],
    ['2: the empty view with its button', (l) => l.answer(0), ['没有更多内容啦~', '刷新'], ['准备加载', '加载出错，请刷新']],
    ['3: only the error text', (l) => {
      // The list has rows before the refresh fails, which shows that the error view takes the
      // place of rows already there.
      l.answer(3);
      act(() => l.loadRefresh());
      l.fail();
    }, ['加载出错，请刷新'], ['第1行', '准备加载', '没有更多内容啦~']],
  ])('%s', (_name, reach, shown, hidden) => {
    const { logic } = show();
    reach(logic);
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    // queryByText gives null for a missing text, where getByText would throw.
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  test('"刷新" on the empty view requests page 1 again', () => {
    const { logic } = show();
    logic.answer(0);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // Both entries are refreshes of page 1, so the button neither loads more nor moves the page
    // on.
    expect(logic.sent.map((r) => [r.kind, r.page])).toEqual([
      ['refresh', 1],
      ['refresh', 1],
    ]);
    logic.answer(2);
    expect(screen.getByText('第2行')).toBeInTheDocument();
  });
});

test.each([
  ['a morning time is padded', new Date(2026, 0, 2, 9, 5).getTime(), '09:05'],
  ['midnight', new Date(2026, 0, 2, 0, 0).getTime(), '00:00'],
  ['the last minute of the day', new Date(2026, 0, 2, 23, 59, 59).getTime(), '23:59'],
])('the time of the last refresh or load, %s', (_name, at, text) => {
  // The dates are built from local parts, so the expected text holds in any time zone. Seconds are
  // dropped, not rounded: 23:59:59 stays 23:59.
  expect(clock(at)).toBe(text);
});

describe('pull-down refresh', () => {
  test('a mouse pull past 70 refreshes; the header works until the controller ends it, shows the result for 1 s', () => {
    // Set before mounting, so that timers started by the frame run on the fake clock too.
    vi.useFakeTimers();
    try {
      const { logic } = show();
      logic.answer(10);
      fireEvent.pointerDown(area(), { pointerType: 'mouse', button: 0, clientY: 100 });
      // From 100 to 190 is a pull of 90, past the 70 needed, but nothing is sent before the
      // release.
      fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 190 });
      expect(screen.getByText('准备刷新')).toBeInTheDocument();
      fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 190 });
      expect(logic.sent).toHaveLength(2);
      expect(screen.getByText('刷新中...')).toBeInTheDocument();
      // Five seconds without an answer change nothing: the working header ends with the request
      // and not by a timer.
      act(() => void vi.advanceTimersByTime(5000));
      expect(screen.getByText('刷新中...')).toBeInTheDocument();
      logic.answer(10);
      expect(screen.getByText('刷新成功')).toBeInTheDocument();
      // Stops 10 ms short of the limit; the next step of 20 ms crosses it, so both sides of the
      // limit are checked.
      act(() => void vi.advanceTimersByTime(HEADER_RESULT_MS - 10));
      expect(screen.getByText('刷新成功')).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(20));
      expect(screen.queryByText('刷新成功')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  test('a short pull does nothing, and a pull does not start while the header still works', () => {
    const { logic } = show();
    logic.answer(10);
    mouseDrag(60);
    expect(logic.sent).toHaveLength(1);
    // This pull sends request 2, which stays unanswered, so the pull after it meets a working
    // header and sends nothing.
    mouseDrag(120);
    mouseDrag(120);
    expect(logic.sent).toHaveLength(2);
  });

  test('a touch pull refreshes and stops the native scroll while it pulls', () => {
    const { logic } = show();
    logic.answer(10);
    const el = area();
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    // Built by hand so the test can keep the event and read defaultPrevented; it must be
    // cancelable, or preventing it would have no effect.
    const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [{ clientY: 200 } as Touch] });
    act(() => void el.dispatchEvent(move));
    expect(move.defaultPrevented).toBe(true);
    // An empty touch list says that the last finger has left.
    fireEvent.touchEnd(el, { touches: [] });
    expect(logic.sent.map((r) => r.kind)).toEqual(['refresh', 'refresh']);
  });

  test('the error view refreshes on a pull and on a tap, and stays until an answer arrives', async () => {
    const { logic } = show();
    logic.fail();
    // The drag starts on the error text itself, so the pull has to work without any rows on
    // screen.
    mouseDrag(120, screen.getByText('加载出错，请刷新'));
    expect(logic.sent).toHaveLength(2);
    expect(screen.getByText('刷新中...')).toBeInTheDocument();
    // Answers the request the pull has just sent, as fail takes the newest one by default.
    logic.fail();
    expect(screen.getByText('刷新失败')).toBeInTheDocument();
    // a later tap, not the click that ends the drag
    await act(() => new Promise((r) => setTimeout(r, 0)));
    fireEvent.click(screen.getByText('加载出错，请刷新'));
    expect(logic.sent).toHaveLength(3);
    logic.answer(5);
    expect(screen.getByText('第5行')).toBeInTheDocument();
  });

  test('the release of a drag over the error view is not also a tap', () => {
    const { logic } = show();
    logic.fail();
    const text = screen.getByText('加载出错，请刷新');
    // 40 pixels are too few to refresh, so a second request could only come from the click that
    // follows.
    mouseDrag(40, text);
    fireEvent.click(text);
    expect(logic.sent).toHaveLength(1);
  });
});

describe('load more', () => {
  // jsdom does no layout and reports heights of 0, so the area counts as being at its end and a
  // wheel step down is enough to load.
  const wheel = () => fireEvent.wheel(area(), { deltaY: 120 });

  test('the frame never loads by itself: not at mount, not when rows arrive', () => {
    const { logic } = show();
    logic.answer(3);
    // Answers the first request a second time, so rows arrive again without a new request having
    // been asked for.
    logic.answer(10, logic.sent[0]);
    expect(logic.sent).toHaveLength(1);
  });

  test('reaching the end loads the next page; no more stops loading until a refresh', () => {
    const { logic } = show();
    logic.answer(10);
    wheel();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // Page 2 is still open, so this second step must not ask for it again or for page 3.
    wheel();
    expect(logic.sent.map((r) => r.page)).toEqual([1, 2]);
    logic.answer(10);
    expect(screen.getByText('加载成功')).toBeInTheDocument();
    wheel();
    // The third page brings 4 rows where the earlier ones brought 10, and the footer changes to
    // its final text.
    logic.answer(4);
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    wheel();
    // Neither a wheel nor a scroll event gets past that final state.
    fireEvent.scroll(area(), { target: { scrollTop: 50 } });
    expect(logic.sent.map((r) => r.page)).toEqual([1, 2, 3]);
    act(() => logic.loadRefresh());
    logic.answer(10);
    wheel();
    // The refresh starts again at page 1 and allows loading once more, so page 2 is asked for a
    // second time.
    expect(logic.sent.map((r) => r.page)).toEqual([1, 2, 3, 1, 2]);
  });

  // Each read after a draw would lay the whole page out again, on every frame of a pull.
  test('a redraw of the frame reads no layout', async () => {
    const { logic } = show();
    logic.answer(10);
    // Lets the work left over from mounting finish, so that its layout reads are not counted
    // below.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Spying on the prototype's getter catches a read on any element, not just on the area.
    const reads = vi.spyOn(Element.prototype, 'clientHeight', 'get');
    // Long enough to redraw the frame while it is pulled, short enough to send no refresh.
    mouseDrag(40);
    expect(logic.sent).toHaveLength(1);
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });

  // The observer reports inside the frame, after other observers may have changed the page:
  // reading the area there would lay it out again at once.
  test('a size the observer reports is checked against the end in a task after it, and an area gone by then checks nothing', () => {
    // Holds the callback of the observer built last; calling it plays a size report at a moment
    // the test chooses.
    let report = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          report = cb;
        }
        /**
         * Does nothing, so no report arrives except those the test makes.
         */
        observe() {}
        disconnect() {}
      },
    );
    vi.useFakeTimers();
    try {
      const { view, logic } = show();
      logic.answer(10);
      // Empties the queue while the heights are still 0, so that the later request can be put down
      // to the report alone.
      act(() => vi.runAllTimers());
      // Now laid out: the rows end inside the area.
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
      vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(500);
      // Called outside act on purpose to see what happens synchronously: still one request. The
      // second follows when the timers run.
      report();
      expect(logic.sent).toHaveLength(1);
      act(() => vi.runAllTimers());
      expect(logic.sent.map((r) => r.page)).toEqual([1, 2]);

      logic.answer(10);
      act(() => vi.runAllTimers());
      report();
      // Unmounts between the report and its task; a timer count of 0 shows that the waiting check
      // was cancelled, not merely ignored.
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  test('after a failed load, the next gesture at the end asks for the same page again', () => {
    const { logic } = show();
    logic.answer(10);
    wheel();
    logic.fail();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.getByText('第10行')).toBeInTheDocument();
    // A further wheel step straight after the failure sends nothing, which keeps one continuing
    // gesture from repeating a failing request.
    wheel();
    expect(logic.sent).toHaveLength(2);
    fireEvent.pointerDown(area(), { pointerType: 'mouse', button: 0, clientY: 300 });
    // A new press dragged up from 300 to 250 counts as a fresh gesture, and page 2 is asked for
    // again instead of page 3.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 250 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 250 });
    expect(logic.sent.map((r) => r.page)).toEqual([1, 2, 2]);
  });

  test('with load more off there is no footer and the end does nothing', () => {
    const { logic } = show({ loadMore: false });
    logic.answer(10);
    // Wheel and scroll are both tried, as either would load the next page if loading more were on.
    wheel();
    fireEvent.scroll(area(), { target: { scrollTop: 40 } });
    expect(screen.queryByText('准备加载')).toBeNull();
    expect(logic.sent).toHaveLength(1);
  });
});

test('two lists of one controller type, each with its own tag, find their own controller', () => {
  render(
    <>
      <ListPage tag="a" />
      <ListPage tag="b" />
    </>,
  );
  const a = ZvInjection.find(RowsLogic, 'a');
  const b = ZvInjection.find(RowsLogic, 'b');
  // The two controllers get different answers, so a list bound to the wrong one would show the
  // wrong view.
  a.answer(1);
  b.answer(0);
  expect(screen.getByText('a第1行')).toBeInTheDocument();
  expect(screen.getByText('没有更多内容啦~')).toBeInTheDocument();
  expect(screen.queryByText('b第1行')).toBeNull();
});

test("under React's development double effects, a list starts once and is readied once", () => {
  render(
    <StrictMode>
      <ListPage />
    </StrictMode>,
  );
  const logic = ZvInjection.find(RowsLogic);
  // Strict mode runs mount effects twice in development; any start tied to an effect without a
  // guard would push one of these counts to 2.
  expect([logic.inits, logic.sent.length, logic.readied]).toEqual([1, 1, 1]);
});

describe('rows drawn once', () => {
  interface Line {
    text: string;
  }

  // Like the controller above, but its rows are observable objects, so one row's text can change
  // while the array stays the same.
  class LinesLogic extends ZvBasePageController {
    rows: Line[] = [];
    sent: ZvPageRequest[] = [];

    constructor() {
      super();
      // Shallow tracks the array alone; the rows keep the observability they were created with.
      makeObservable(this, { rows: observableShallow });
    }

    override onInit(): void {
      super.onInit();
      this.loadRefresh();
    }

    requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
      this.sent.push(req);
    }

    /**
     * The caller gives the number of the first row, so a refreshed list can carry numbers that the
     * old one did not have.
     */
    answer(n: number, from = 1): void {
      const req = this.sent[this.sent.length - 1];
      act(() => {
        req.success(
          Array.from({ length: n }, (_, i) => observable({ text: `第${from + i}行` })),
          (got, first) => (this.rows = first ? got : [...this.rows, ...got]),
        );
      });
    }
  }

  let drawn: string[] = [];
  // Logs a row's text whenever it is drawn. It is defined outside the page, so redraws of the page
  // hand over the same function.
  const drawLine = (row: Line) => {
    drawn.push(row.text);
    return <p>{row.text}</p>;
  };

  // The page itself redraws with every page (it shows the count), as list pages do.
  const LinesPage = observer(function LinesPage() {
    const logic = useController(LinesLogic, () => new LinesLogic());
    return (
      <ZvPullRefreshWidget controller={LinesLogic} loadMore>
        <span>{logic.rows.length}行</span>
        <ZvListRows rows={logic.rows} render={drawLine} />
      </ZvPullRefreshWidget>
    );
  });

  beforeEach(() => (drawn = []));

  test('a page appended draws only its own rows, and the footer it changes draws none', () => {
    render(<LinesPage />);
    const logic = ZvInjection.find(LinesLogic);
    logic.answer(10);
    expect(drawn).toHaveLength(10);
    for (let page = 2; page <= 5; page++) {
      // Emptied before the wheel, so rows redrawn by the footer's loading state would show up in
      // the log as well.
      drawn = [];
      fireEvent.wheel(area(), { deltaY: 120 });
      expect(screen.getByText('加载中...')).toBeInTheDocument();
      logic.answer(10, (page - 1) * 10 + 1);
      expect(screen.getByText('加载成功')).toBeInTheDocument();
      // For page 2 these are rows 11 to 20; an older row drawn again would make the list longer
      // and fail the test.
      expect(drawn).toEqual(Array.from({ length: 10 }, (_, i) => `第${(page - 1) * 10 + i + 1}行`));
    }
    // The pattern needs the leading 第, which keeps the page's own count, such as "50行", out of the
    // result.
    expect(screen.getAllByText(/^第\d+行$/).map((p) => p.textContent)).toEqual(Array.from({ length: 50 }, (_, i) => `第${i + 1}行`));
  });

  test('a row changed in place redraws alone; a removed row redraws only the rows after it', () => {
    render(<LinesPage />);
    const logic = ZvInjection.find(LinesLogic);
    logic.answer(10);
    drawn = [];
    // The row object is changed and the array is not, so the redraw has to come from the row's own
    // text.
    act(() => runInAction(() => (logic.rows[3].text = '改过的行')));
    expect(drawn).toEqual(['改过的行']);
    expect(screen.getByText('改过的行')).toBeInTheDocument();
    drawn = [];
    // Index 8 is the ninth of ten rows, so one row follows it; that row moves from index 9 to 8
    // and is the one expected in the log.
    act(() => runInAction(() => (logic.rows = logic.rows.filter((_, i) => i !== 8))));
    expect(drawn).toEqual(['第10行']);
    expect(screen.queryByText('第9行')).toBeNull();
  });

  test('a refresh draws its new rows in place of the old ones', () => {
    render(<LinesPage />);
    const logic = ZvInjection.find(LinesLogic);
    logic.answer(10);
    act(() => logic.loadRefresh());
    // Emptied after the refresh has been sent, so the log holds what the answer draws and nothing
    // from the loading state.
    drawn = [];
    logic.answer(3, 101);
    expect(drawn).toEqual(['第101行', '第102行', '第103行']);
    expect(screen.getAllByText(/^第\d+行$/).map((p) => p.textContent)).toEqual(['第101行', '第102行', '第103行']);
  });

  test('the same row twice and equal texts are both drawn, without a key warning', () => {
    // React reports duplicate keys through console.error, so a silent spy proves that the keys are
    // unique.
    const warn = vi.spyOn(console, 'error');
    const same = observable({ text: '同一行' });
    // One object listed twice and two equal strings: neither a row's identity nor its value is
    // enough for a key here.
    render(<ZvListRows rows={[same, same, 'a', 'a']} render={(r) => <p>{typeof r === 'string' ? r : r.text}</p>} />);
    expect(screen.getAllByText('同一行')).toHaveLength(2);
    expect(screen.getAllByText('a')).toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('ZvGetCommonView', () => {
  // One element shared by both tests; the factory makes a fresh controller when one is needed.
  const view = (
    <ZvGetCommonView controller={RowsLogic} factory={() => new RowsLogic()} builder={(l) => <p>{l.listStatus === ListStatus.list ? `共${l.rows.length}行` : '加载中'}</p>} />
  );

  test('redraws when its controller changes and deletes it when it goes away', async () => {
    const { unmount } = render(view);
    const logic = ZvInjection.find(RowsLogic);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    logic.answer(3);
    expect(screen.getByText('共3行')).toBeInTheDocument();
    unmount();
    // Waits one microtask, which leaves room for a deletion that runs shortly after the unmount.
    await Promise.resolve();
    expect(ZvInjection.isRegistered(RowsLogic)).toBe(false);
  });

  test("keeps its controller through React's development remount", async () => {
    render(<StrictMode>{view}</StrictMode>);
    // The same wait as above: a deletion wrongly left over from the simulated unmount would have
    // happened by now.
    await Promise.resolve();
    expect(ZvInjection.isRegistered(RowsLogic)).toBe(true);
    // One request shows that the remount neither built a second controller nor started the first
    // one again.
    expect(ZvInjection.find(RowsLogic).sent).toHaveLength(1);
  });
});
