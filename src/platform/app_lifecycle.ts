import { App } from '@capacitor/app';
import { isNative } from './platform';

/** Where the app stands: in the foreground, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The app's process and its foreground state. */
export interface AppLifecycleLayer {
  /** Ends the app; a browser tab cannot close itself, so there it does nothing. */
  exitApp(): void;
  /** Calls `fn` at every change; returns the unsubscription. */
  onStateChange(fn: (state: AppLifecycleState) => void): () => void;
}

class CapacitorAppLifecycle implements AppLifecycleLayer {
  exitApp(): void {
    void App.exitApp();
  }

  onStateChange(fn: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => fn(isActive ? 'resumed' : 'paused'));
    return () => void handle.then((h) => h.remove());
  }
}

class BrowserAppLifecycle implements AppLifecycleLayer {
  exitApp(): void {}

  onStateChange(fn: (state: AppLifecycleState) => void): () => void {
    const listener = () => fn(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}

/** The lifecycle of this platform, chosen once at start; tests replace `layer`. */
export const ZvAppLifecycle: { layer: AppLifecycleLayer } = {
  layer: isNative ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
};
