import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './platform';

/** Hands an address to the app of the system that takes it: the dialler for "tel:", another app for its own scheme. */
export interface UrlLauncherLayer {
  /** Whether an app of the system takes this address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens it; false when nothing took it. */
  open(url: string): Promise<boolean>;
}

class CapacitorUrlLauncher implements UrlLauncherLayer {
  async canOpen(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

// A browser passes only these to the system; it cannot open another app by that app's own scheme.
const BROWSER_SCHEMES = ['tel:'];

class BrowserUrlLauncher implements UrlLauncherLayer {
  async canOpen(url: string): Promise<boolean> {
    return BROWSER_SCHEMES.some((s) => url.toLowerCase().startsWith(s));
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    // A link followed in place: the page itself stays where it is.
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  }
}

/** The URL launcher of this platform, chosen once at start; tests replace `layer`. */
export const ZvUrlLauncher: { layer: UrlLauncherLayer } = {
  layer: isNative ? new CapacitorUrlLauncher() : new BrowserUrlLauncher(),
};

/**
 * The dialler's address for a stored phone number. Only digits and "+" go into it, so that a number
 * from the server cannot add anything else to the address; null when nothing of a number is left.
 */
export function telAddress(number: string | null | undefined): string | null {
  const kept = (number ?? '').replace(/[^0-9+]/g, '');
  return kept ? `tel:${kept}` : null;
}
