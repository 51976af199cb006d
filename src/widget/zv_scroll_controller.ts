import { zvAnimate, ZvCurves, type ZvCurve } from './zv_animation_controller';

/** A page's handle on one scrolling element: where it can scroll to, and scrolling there by animation. */
export class ZvScrollController {
  private el: HTMLElement | null = null;
  private stop: (() => void) | null = null;

  attach(el: HTMLElement | null): void {
    this.el = el;
  }

  /** The largest offset the element can scroll to now; 0 when it cannot scroll. */
  get maxScrollExtent(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** Scrolls to `offset` over `duration` ms; the element keeps it within what it can scroll. */
  animateTo(offset: number, duration: number, curve: ZvCurve = ZvCurves.easeInOut): void {
    const el = this.el;
    if (!el) return;
    this.stop?.();
    this.stop = zvAnimate({ from: el.scrollTop, to: offset, duration, curve, onUpdate: (v) => (el.scrollTop = v), onDone: () => (this.stop = null) });
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
    this.el = null;
  }
}
