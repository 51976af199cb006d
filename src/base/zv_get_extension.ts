import { ZvOverlay } from './zv_overlay';

export class ZvGetExtension {
  /** Closes the top overlay when it is an app dialog (`dialog: true`); otherwise does nothing. */
  static dismiss(): void {
    const top = ZvOverlay.topOverlay;
    if (top?.options.dialog) top.handle.close();
  }
}
