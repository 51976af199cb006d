import { action, makeObservable, observable } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { preloadOverlayHost } from '../../base/overlay_host_view';
import { loadRequestRepository } from '../../http/lazy_repository';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { afterPaint } from '../../util/after_paint';
import { ZvLogUtil } from '../../util/zv_log_util';

/** The picture waits this long before it starts to fade in, ms. */
export const SPLASH_DELAY_MS = 1000;
/** How long the fade takes, ms. */
export const SPLASH_FADE_MS = 3000;
// Reduced motion (or a lost event) gives no end of the fade; the decision then comes a little later.
const FADE_END_GRACE_MS = 500;

/** Where the start-route decision leads with the values stored now. */
export function startRouteName(): string {
  if (ZvSpUtil.getStringInfo('') === '') return '/guide';
  const role = ZvSpUtil.getStringInfo('appType');
  if (role === 'organization') return '/mainTab';
  if (role === 'promoter') return '/promoterMainTab';
  return '/login';
}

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
    // Nothing competes with the splash's own first frame.
    void afterPaint().then(() => this.preloadNext());
  }

  /** While the picture shows, the page it leads to loads, and the request code that page calls first. */
  preloadNext(): void {
    const next = startRouteName();
    void Nav.preload(next);
    // The guide sends nothing; the login page sends at its first tap, a main tab as it opens.
    if (next !== '/guide') void Promise.all([loadRequestRepository(), preloadOverlayHost()]);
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
    const next = startRouteName();
    // The guide opens above the splash; every other start replaces the stack.
    const open = next === '/guide' ? Nav.toNamed(next) : Nav.offAllNamed(next);
    void open.catch((e: unknown) => ZvLogUtil.d(`start route failed ${String(e)}`));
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
