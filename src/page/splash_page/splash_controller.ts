import { action, makeObservable, observable } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';

/** The picture waits this long before it starts to fade in, ms. */
export const SPLASH_DELAY_MS = 1000;
/** How long the fade takes, ms. */
export const SPLASH_FADE_MS = 3000;
// Reduced motion (or a lost event) gives no end of the fade; the decision then comes a little later.
const FADE_END_GRACE_MS = 500;

/** Holds the splash picture's opacity and chooses where the app starts. */
export class SplashController extends ZvBaseGetController {
  opacity = 0.0;
  private decided = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    super();
    makeObservable(this, { opacity: observable, showPicture: action });
  }

  override onInit(): void {
    super.onInit();
    this.lazyInitAnim();
  }

  lazyInitAnim(): void {
    this.timers.push(
      setTimeout(() => this.showPicture(), SPLASH_DELAY_MS),
      setTimeout(() => this.startRoute(), SPLASH_DELAY_MS + SPLASH_FADE_MS + FADE_END_GRACE_MS),
    );
  }

  showPicture(): void {
    this.opacity = 1.0;
  }

  /** The view's fade has ended. */
  onFadeEnd(): void {
    if (this.opacity === 1.0) this.startRoute();
  }

  /** The start-route decision; it runs once, and never after the splash has gone. */
  startRoute(): void {
    if (this.decided) return;
    this.decided = true;
    this.clearTimers();
    const go = (open: Promise<unknown>) => open.catch((e: unknown) => ZvLogUtil.d(`start route failed ${String(e)}`));
    if (ZvSpUtil.getStringInfo('') === '') {
      void go(Nav.toNamed('/guide'));
      return;
    }
    const role = ZvSpUtil.getStringInfo('appType');
    if (role === 'organization') void go(Nav.offAllNamed('/mainTab'));
    else if (role === 'promoter') void go(Nav.offAllNamed('/promoterMainTab'));
    else void go(Nav.offAllNamed('/login'));
  }

  override onClose(): void {
    this.decided = true;
    this.clearTimers();
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}
