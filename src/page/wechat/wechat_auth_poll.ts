import type { OverlayHandle } from '../../base/zv_overlay';
import type { RequestRepository } from '../../http/request_repository';

/** The QR login is asked after every 3 s, until 50 answers have come. */
export const POLL_MS = 3000;
export const POLL_LIMIT = 50;
const LOGGED_IN = 1n;

/**
 * One QR authorisation: it asks whether the code was scanned while the sheet is open. A tick
 * whose previous question is unanswered asks nothing, so questions never pile up; a login
 * closes this sheet by its own handle; an answer after the poll ended changes nothing.
 */
export class WechatAuthPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private answers = 0;
  private asking = false;
  private ended = false;

  constructor(
    private readonly request: RequestRepository,
    private readonly tokenKey: string,
    private readonly sheet: OverlayHandle,
    private readonly onLogin: () => void,
  ) {}

  start(): void {
    if (this.timer !== null || this.ended) return;
    this.timer = setInterval(() => this.tick(), POLL_MS);
  }

  /** Ends the poll for good; a question on its way may still answer, to no effect. */
  stop(): void {
    this.ended = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.answers >= POLL_LIMIT) {
      // The sheet stays open with its code; only the asking ends.
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
      return;
    }
    if (this.asking) return;
    this.asking = true;
    void this.request.getLoginStatus(
      { tokenKey: this.tokenKey },
      () => this.answered(false),
      (m) => this.answered(m.wechatLoginStatus?.loginState === LOGGED_IN),
    );
  }

  private answered(loggedIn: boolean): void {
    this.asking = false;
    if (this.ended) return;
    this.answers += 1;
    if (!loggedIn) return;
    this.stop();
    this.onLogin();
    this.sheet.close();
  }
}
