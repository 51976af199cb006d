import { afterPaint } from '../util/after_paint';
import { ZvOverlay } from './zv_overlay';

/** How long a list takes no tap after a row action's rows were drawn, ms: longer than a triple tap. */
export const ROW_SETTLE_MS = 500;
/** The longest a list waits for an action's reload: a reload that never answers must not freeze the page. */
export const ROW_RELOAD_WAIT_MS = 5000;

/**
 * The settle time of a list's row actions. A row action that changes, removes or reloads rows (or closes
 * the sheet it came from) moves other rows under the finger; the next tap of a quick burst would act on a
 * row the user never aimed at. So while an action runs, while the reload it started is on its way, and for
 * `ROW_SETTLE_MS` after its rows were drawn, the list takes no tap; an overlay the action closed leaves the
 * same wait over the whole page.
 */
export class ZvRowSettle {
  private running = false;
  private awaitingRows = false;
  private awaitingSince = 0;
  private painting = 0;
  private quietUntil = 0;
  private released = false;

  /** Whether a tap on the list may act now. */
  get takesTaps(): boolean {
    if (this.released) return true;
    const awaiting = this.awaitingRows && Date.now() - this.awaitingSince < ROW_RELOAD_WAIT_MS;
    return !this.running && !awaiting && this.painting === 0 && Date.now() >= this.quietUntil;
  }

  /** Runs a row action, unless the list is still settling: then the tap does nothing and this returns false. */
  async run(act: () => unknown): Promise<boolean> {
    if (!this.takesTaps) return false;
    this.running = true;
    const closedBefore = ZvOverlay.closedCount;
    try {
      await act();
    } finally {
      this.running = false;
      // Without a reload the rows changed in place (or not at all): the wait starts from their draw now.
      if (!this.awaitingRows) this.rowsChanged();
      if (ZvOverlay.closedCount !== closedBefore) ZvOverlay.holdTaps(this.settled());
    }
    return true;
  }

  /** The list asks for its first page again; during an action that is the action's reload. */
  reloading(): void {
    if (!this.running) return;
    this.awaitingRows = true;
    this.awaitingSince = Date.now();
  }

  /** The reload's answer (rows or failure) was applied. */
  reloaded(): void {
    if (!this.awaitingRows) return;
    this.awaitingRows = false;
    if (!this.running) this.rowsChanged();
  }

  /** The list's route has left: the answers it waited for are dropped, so nothing is held for it any more. */
  release(): void {
    this.released = true;
  }

  /** Settles once the list takes taps again. */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => (this.takesTaps ? resolve() : setTimeout(check, Math.max(16, this.quietUntil - Date.now())));
      check();
    });
  }

  private rowsChanged(): void {
    this.painting++;
    void afterPaint().then(() => {
      this.painting--;
      this.quietUntil = Math.max(this.quietUntil, Date.now() + ROW_SETTLE_MS);
    });
  }
}
