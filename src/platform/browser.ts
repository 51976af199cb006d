import { Browser } from '@capacitor/browser';
import { isNative } from './platform';

/** Opens an address in the system browser, outside the app. */
export interface BrowserLayer {
  open(url: string): Promise<void>;
}

class CapacitorBrowser implements BrowserLayer {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

class WindowBrowser implements BrowserLayer {
  async open(url: string): Promise<void> {
    // The opened page gets no handle on the app and no referrer.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** The system browser of this platform, chosen once at start; tests replace `layer`. */
export const SystemBrowser: { layer: BrowserLayer } = {
  layer: isNative ? new CapacitorBrowser() : new WindowBrowser(),
};
