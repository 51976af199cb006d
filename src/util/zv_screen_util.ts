import { isNative } from '../platform/platform';
import { setTransparentStatusBar } from '../platform/status_bar';

function inset(name: string): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(${name}, 0px)`;
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}

export class ZvScreenUtil {
  /** Top inset of the window's safe area, read at each call. */
  static get topSafeHeight(): number {
    return inset('safe-area-inset-top');
  }

  static get bottomSafeHeight(): number {
    return inset('safe-area-inset-bottom');
  }

  /** Transparent status bar with dark icons (the splash page asks for it). */
  static removeSystemTransparent(): void {
    if (isNative) void setTransparentStatusBar();
  }
}
