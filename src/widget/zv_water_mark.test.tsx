import { render, screen } from '@testing-library/react';
import { waterMarkGrid, ZvWaterMark } from './zv_water_mark';

describe('the watermark grid', () => {
  test('a text 60 × 17 on a box of 375 × 812: 5 columns and 6 rows, 42 texts from 0 to each count', () => {
    const grid = waterMarkGrid(375, 812, 60, 17);
    expect([grid.columns, grid.rows]).toEqual([5, 6]);
    expect(grid.positions).toHaveLength(42);
  });

  test('odd rows sit half a step (spacing / 2 + text width / 2) to the left', () => {
    const { positions } = waterMarkGrid(375, 812, 60, 17);
    // Column-major: column 0 holds rows 0 … 6.
    expect(positions.slice(0, 3)).toEqual([
      { x: 0, y: 0 },
      { x: -70, y: 127 },
      { x: 0, y: 254 },
    ]);
    expect(positions[7]).toEqual({ x: 140, y: 0 });
  });

  test('a box too small for one step still paints the first text', () => {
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
    rerender(
      <ZvWaterMark text="">
        <button type="button">页面按钮</button>
      </ZvWaterMark>,
    );
    expect(document.querySelector('[data-watermark]')).not.toBeNull();
  });

  test('paints once its layer has been laid out, without reading sizes while the page is drawn', () => {
    let report: () => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const reads = vi.spyOn(Element.prototype, 'clientWidth', 'get');
    render(
      <ZvWaterMark text="张三@0001">
        <p>页面</p>
      </ZvWaterMark>,
    );
    expect(reads).not.toHaveBeenCalled();
    report();
    expect(reads).toHaveBeenCalled();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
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
    vi.stubGlobal('ResizeObserver', undefined);
    const page = (text: string) =>
      render(
        <ZvWaterMark text={text}>
          <p>页面</p>
        </ZvWaterMark>,
      );
    try {
      page('李四@0002');
      const texts = drawn.fillText;
      expect(texts).toBeGreaterThan(0);
      page('李四@0002');
      expect(drawn.fillText).toBe(texts);
      page('王五@0003');
      expect(drawn.fillText).toBe(2 * texts);
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });
});
