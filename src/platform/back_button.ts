import { App } from '@capacitor/app';
import { isNative } from './platform';

/**
 * Routes the system back (Android's back button or gesture, the browser's back)
 * to `onBack`. In a browser one guard entry is kept in the history, so a back
 * never leaves the app and a reload starts again at "/".
 */
export function listenBack(onBack: () => void): { exitApp: () => void } {
  if (isNative) {
    void App.addListener('backButton', () => onBack());
    return { exitApp: () => void App.exitApp() };
  }
  const arm = () => history.pushState({ corvaneGuard: true }, '');
  history.replaceState({ corvaneBase: true }, '', location.pathname + location.search);
  arm();
  window.addEventListener('popstate', () => {
    arm();
    onBack();
  });
  // A browser page cannot close itself; staying put is the nearest honest thing.
  return { exitApp: () => {} };
}
