import { Clipboard } from '@capacitor/clipboard';
import { isNative } from './platform';

/** Writes a text to the system clipboard; true only when the write succeeded. */
export interface ClipboardLayer {
  write(text: string): Promise<boolean>;
}

class CapacitorClipboard implements ClipboardLayer {
  async write(text: string): Promise<boolean> {
    if (!text) return false;
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}

class BrowserClipboard implements ClipboardLayer {
  async write(text: string): Promise<boolean> {
    // An empty link is a failed copy, not a cleared clipboard.
    if (!text || typeof navigator === 'undefined' || !navigator.clipboard) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** The clipboard of this platform, chosen once at start; tests replace `layer`. */
export const SystemClipboard: { layer: ClipboardLayer } = {
  layer: isNative ? new CapacitorClipboard() : new BrowserClipboard(),
};
