import { Clipboard } from '@capacitor/clipboard';
import { isNative } from './platform';

/** The system clipboard. */
export interface ClipboardLayer {
  /** Writes a text; true only when the write succeeded. */
  write(text: string): Promise<boolean>;
  /** The clipboard's plain text; null when there is none or it cannot be read. */
  read(): Promise<string | null>;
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

  async read(): Promise<string | null> {
    try {
      const { type, value } = await Clipboard.read();
      return type.startsWith('text') ? value : null;
    } catch {
      return null;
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

  // A page may read the clipboard only on a permission prompt, which the app has no reason to raise.
  async read(): Promise<string | null> {
    return null;
  }
}

/** The clipboard of this platform, chosen once at start; tests replace `layer`. */
export const SystemClipboard: { layer: ClipboardLayer } = {
  layer: isNative ? new CapacitorClipboard() : new BrowserClipboard(),
};
