/*
 * Lays the web view under the status bar, then sets its style; failures are swallowed.
 */
import { StatusBar, Style } from '@capacitor/status-bar';

export async function setTransparentStatusBar(): Promise<void> {
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  } catch {
    // not every device offers it
  }
}
