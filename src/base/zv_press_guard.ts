/** How long after its pointer came up a press that closed an overlay may still send its click, ms. */
const CLICK_WAIT_MS = 500;

const SWALLOWED = ['pointerup', 'mousedown', 'mouseup', 'click'] as const;

/**
 * The tap that closes an overlay belongs to the overlay. A menu that closes when a pointer goes
 * down on its dimmed area is gone before the pointer comes up, and the browser then sends the
 * rest of that press (its mouse events and its click, after a finger's touch too) to whatever lies
 * under it now: the page. The rest of such a press is swallowed, up to its click; the next press
 * is left alone.
 */
export class ZvPressGuard {
  /** The press going on, when it began on an overlay: which one, its pointer, and when it came up. */
  private press: { owner: number; pointerId: number; upAt: number | null } | null = null;
  /** The pointer whose remaining events are swallowed, and whether it has come up. */
  private swallowing: { pointerId: number; up: boolean } | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listening = false;

  /** A pointer went down on the overlay `owner`. */
  began(owner: number, pointerId: number): void {
    this.listen();
    this.press = { owner, pointerId, upAt: null };
  }

  /** The overlay `owner` closed: a press on it that is still going on loses its rest. */
  closed(owner: number): void {
    const press = this.press;
    if (press?.owner !== owner) return;
    this.press = null;
    const since = press.upAt === null ? 0 : performance.now() - press.upAt;
    // Up for a while without a click: it moved or was held, and sends none.
    if (since > CLICK_WAIT_MS) return;
    this.swallowing = { pointerId: press.pointerId, up: press.upAt !== null };
    if (press.upAt !== null) this.stopAfter(CLICK_WAIT_MS - since);
  }

  /** Forgets every press (the host's `clear`, between tests). */
  reset(): void {
    this.press = null;
    this.stop();
  }

  private listen(): void {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    // Capturing on the window runs before the page's own handlers, which React attaches below it.
    window.addEventListener('pointerdown', this.onPointerDown, true);
    window.addEventListener('pointercancel', this.onPointerCancel, true);
    for (const type of SWALLOWED) window.addEventListener(type, this.onRest, true);
  }

  private readonly onPointerDown = (): void => {
    // A new press: whatever remained of the last one is over.
    this.press = null;
    this.stop();
  };

  private readonly onPointerCancel = (e: Event): void => {
    const id = (e as PointerEvent).pointerId;
    if (this.press?.pointerId === id) this.press = null;
    if (this.swallowing?.pointerId === id) this.stop();
  };

  private readonly onRest = (e: Event): void => {
    const up = e.type === 'pointerup' ? (e as PointerEvent).pointerId : undefined;
    if (!this.swallowing) {
      // After its click, closing the overlay leaves nothing of the press behind.
      if (e.type === 'click') this.press = null;
      else if (up !== undefined && this.press?.pointerId === up) this.press.upAt = performance.now();
      return;
    }
    if (e.type === 'pointerup') {
      if (up !== this.swallowing.pointerId) return;
      this.swallowing.up = true;
      this.stopAfter(CLICK_WAIT_MS);
    }
    if (e.type === 'click' && !this.isOwnClick(e)) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    if (e.type === 'click') this.stop();
  };

  /**
   * The press's own click carries its pointer; a click without one (an older engine) is taken as the
   * press's only once its pointer has come up. A keyboard's click is never the press's.
   */
  private isOwnClick(e: Event): boolean {
    const id = (e as Partial<PointerEvent>).pointerId;
    return typeof id === 'number' ? id === this.swallowing?.pointerId : !!this.swallowing?.up;
  }

  /** A press that moved, or was held, sends no click: its rest ends a little after it came up. */
  private stopAfter(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.stop(), ms);
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.swallowing = null;
  }
}

export const zvPressGuard = new ZvPressGuard();
