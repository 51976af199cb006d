/*
 * Checks the watermark in two parts: the pure grid calculation, and the canvas layer laid over the
 * page. The canvas cases replace the 2D context with a proxy that counts calls, so they show when
 * and how often texts are drawn, not how they look. Size reports come from a stubbed observer or,
 * where there is none, from mocked layout values.
 */
import { render, screen } from '@testing-library/react';
import { waterMarkGrid, ZvWaterMark } from './zv_water_mark';

describe('the watermark grid', () => {
  test('a text 60 × 17 on a box of 375 × 812: 5 columns and 6 rows, 42 texts from 0 to each count', () => {
    const grid = waterMarkGrid(375, 812, 60, 17);
    // Both counts are inclusive upper indexes, so the grid holds (5 + 1) × (6 + 1) = 42 texts.
    expect([grid.columns, grid.rows]).toEqual([5, 6]);
    expect(grid.positions).toHaveLength(42);
  });

  test('odd rows sit half a step (spacing / 2 + text width / 2) to the left', () => {
    // The shift of 70 is 80 / 2 + 60 / 2, so the spacing is 80 and a full step 80 + 60 = 140, the
    // x of the next column.
    const { positions } = waterMarkGrid(375, 812, 60, 17);
    // Column-major: column 0 holds rows 0 … 6.
    expect(positions.slice(0, 3)).toEqual([
      { x: 0, y: 0 },
      { x: -70, y: 127 },
      { x: 0, y: 254 },
    ]);
    // Column 0 takes indexes 0 to 6, so index 7 is the top of column 1.
    expect(positions[7]).toEqual({ x: 140, y: 0 });
  });

  test('a box too small for one step still paints the first text', () => {
    // Both counts are 0 here, and counting from 0 up to and including 0 still gives one position.
    expect(waterMarkGrid(50, 50, 200, 17).positions).toEqual([{ x: 0, y: 0 }]);
  });
});

describe('ZvWaterMark', () => {
  test('an empty text paints nothing over the page', () => {
    render(
      <ZvWaterMark text="">
        <p>页面</p>
      </ZvWaterMark>,
    );
    expect(screen.getByText('页面')).toBeInTheDocument();
    expect(document.querySelector('[data-watermark]')).toBeNull();
  });

  test('a text is painted on a layer that takes no taps and is hidden from accessibility; a later text changes nothing', () => {
    const { rerender } = render(
      <ZvWaterMark text="张三 13800000001">
        <button type="button">页面按钮</button>
      </ZvWaterMark>,
    );
    const layer = document.querySelector<HTMLCanvasElement>('[data-watermark]')!;
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    // The layer must outlast a change to an empty text, although a page that starts with an empty
    // text gets no layer.
    rerender(
      <ZvWaterMark text="">
        <button type="button">页面按钮</button>
      </ZvWaterMark>,
    );
    expect(document.querySelector('[data-watermark]')).not.toBeNull();
  });

  describe('with a size observer', () => {
    // The observer reports when the test says the layer has been laid out, with the size it was given.
    let report: (width: number, height: number) => void = () => {};
    const fillText = vi.fn();
    beforeEach(() => {
      // A drawing put off with a timer now waits until the test runs the timers, so the moment
      // before it can be checked.
      vi.useFakeTimers();
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(cb: (entries: { contentRect: { width: number; height: number } }[]) => void) {
            // Each new observer replaces `report`, so a call reaches the one created last.
            report = (width, height) => cb([{ contentRect: { width, height } }]);
          }
          /**
           * Observing reports nothing by itself; the layer gets a size only when the test calls
           * `report`.
           */
          observe() {}
          disconnect() {}
        },
      );
      // Stands in for a 2D context: each text measures 60 wide, properties that were set can be
      // read back, and any other name yields a function that does nothing.
      const ctx = new Proxy({} as Record<string, unknown>, {
        get: (target, name: string) => {
          if (name === 'measureText') return () => ({ width: 60 });
          if (name === 'fillText') return fillText;
          return name in target ? target[name] : () => undefined;
        },
        // The comma expression makes the trap return true; a falsy result would throw a TypeError
        // on assignment in strict code.
        set: (target, name: string, value) => ((target[name] = value), true),
      });
      // Each canvas gets this same context, so `fillText` counts the calls made on all of them
      // together.
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
    });
    afterEach(() => {
      // The mock is shared by the cases of this block, so its calls must be cleared or the next
      // count would start too high.
      fillText.mockReset();
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });
    const page = (text: string) =>
      render(
        <ZvWaterMark text={text}>
          <p>页面</p>
        </ZvWaterMark>,
      );

    test('the texts are drawn in a task after the frame that reports the size, at the last size reported, without reading layout', () => {
      // The spy has no replacement value, so it only counts reads of `clientWidth`.
      const reads = vi.spyOn(Element.prototype, 'clientWidth', 'get');
      // Each case uses a text of its own, because a painting may be reused for the same text and
      // size and `fillText` would then not be called.
      page('赵六@0004');
      const layer = document.querySelector<HTMLCanvasElement>('[data-watermark]')!;
      report(375, 600);
      // Two reports arrive before any timer runs. Only the second counts, rounded from 375.4 ×
      // 700.2 to 375 × 700 and multiplied by the pixel ratio for the canvas buffer.
      report(375.4, 700.2);
      expect(fillText).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(fillText).toHaveBeenCalled();
      expect([layer.width, layer.height]).toEqual([375, 700].map((n) => n * (window.devicePixelRatio || 1)));
      expect(reads).not.toHaveBeenCalled();
      // A later size is drawn once more, in a task of its own again.
      const texts = fillText.mock.calls.length;
      report(375, 812);
      // The count is unchanged right after the report, which shows that a resize waits for its
      // timer as well.
      expect(fillText).toHaveBeenCalledTimes(texts);
      vi.runAllTimers();
      expect(layer.height).toBe(812 * (window.devicePixelRatio || 1));
    });

    test('a page closed before its watermark was drawn leaves nothing to run', () => {
      const { unmount } = page('孙七@0005');
      report(375, 812);
      unmount();
      // Counting the pending timers shows that unmounting cancelled the drawing, rather than
      // letting it run later without effect.
      expect(vi.getTimerCount()).toBe(0);
      vi.runAllTimers();
      expect(fillText).not.toHaveBeenCalled();
    });
  });

  test('a second page with the same text and size copies the first one\'s painting instead of drawing its texts again', () => {
    const drawn = { fillText: 0, drawImage: 0 };
    const ctx = new Proxy({} as Record<string, unknown>, {
      get: (target, name: string) => {
        if (name === 'measureText') return () => ({ width: 60 });
        if (name in drawn) return () => void drawn[name as keyof typeof drawn]++;
        return name in target ? target[name] : () => undefined;
      },
      set: (target, name: string, value) => ((target[name] = value), true),
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(812);
    // With no observer to report a size, the mocked 375 × 812 is what the layer can measure. The
    // drawing is then done by the time `render` returns, so the counter is read without running
    // timers.
    vi.stubGlobal('ResizeObserver', undefined);
    const page = (text: string) =>
      render(
        <ZvWaterMark text={text}>
          <p>页面</p>
        </ZvWaterMark>,
      );
    // The `finally` undoes the mocks even when an expectation fails, so they cannot leak into a
    // later test.
    try {
      page('李四@0002');
      const texts = drawn.fillText;
      expect(texts).toBeGreaterThan(0);
      page('李四@0002');
      expect(drawn.fillText).toBe(texts);
      page('王五@0003');
      // A different text has to be drawn afresh. It measures the same 60 wide and so fills the
      // same grid, which exactly doubles the count.
      expect(drawn.fillText).toBe(2 * texts);
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });
});
