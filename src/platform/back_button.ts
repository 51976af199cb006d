import { App } from '@capacitor/app';
import { isNative } from './platform';

// Guard entries kept above the app's own entry. The browser learns of an entry pushed again after a back
// only a moment later; a second back in that moment steps from the entry it knows, so one guard would
// let a quick double back leave the app.
const GUARDS = 2;

/**
 * Routes the system back (Android's back button or gesture, the browser's back)
 * to `onBack`. In a browser guard entries are kept in the history, so a back
 * never leaves the app and a reload starts again at "/".
 */
export function listenBack(onBack: () => void): { exitApp: () => void } {
  if (isNative) {
    void App.addListener('backButton', () => onBack());
    return { exitApp: () => void App.exitApp() };
  }
  // Each back lands one entry lower; the guards above it are put back.
  const arm = () => {
    const level = (history.state as { corvaneGuard?: number } | null)?.corvaneGuard ?? 0;
    for (let l = level + 1; l <= GUARDS; l++) history.pushState({ corvaneGuard: l }, '');
  };
  history.replaceState({ corvaneGuard: 0 }, '', location.pathname + location.search);
  arm();
  window.addEventListener('popstate', () => {
    arm();
    onBack();
  });
  // A browser page cannot close itself; staying put is the nearest honest thing.
  return { exitApp: () => {} };
}
