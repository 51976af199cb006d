import { Keyboard } from '@capacitor/keyboard';
import { isNative } from './platform';

type Listener = (height: number) => void;

/**
 * How many CSS pixels of the window's bottom the on-screen keyboard covers.
 * Android reports the keyboard's height through the keyboard plugin; a browser
 * shows it as the visual viewport shrinking inside the layout viewport.
 */
class KeyboardInset {
  private value = 0;
  private listeners = new Set<Listener>();
  private detach: (() => void) | null = null;

  get height(): number {
    return this.value;
  }

  /** Calls `fn` with every new height; returns the unsubscribe. */
  subscribe(fn: Listener): () => void {
    this.listeners.add(fn);
    if (!this.detach) this.detach = isNative ? this.attachNative() : this.attachBrowser();
    return () => {
      this.listeners.delete(fn);
      if (this.listeners.size === 0 && this.detach) {
        this.detach();
        this.detach = null;
        this.value = 0;
      }
    };
  }

  private set(height: number): void {
    const h = Math.max(0, Math.round(height));
    if (h === this.value) return;
    this.value = h;
    for (const fn of [...this.listeners]) fn(h);
  }

  private attachBrowser(): () => void {
    const vv = window.visualViewport;
    if (!vv) return () => {};
    const read = () => this.set(window.innerHeight - vv.height - vv.offsetTop);
    vv.addEventListener('resize', read);
    vv.addEventListener('scroll', read);
    read();
    return () => {
      vv.removeEventListener('resize', read);
      vv.removeEventListener('scroll', read);
    };
  }

  private attachNative(): () => void {
    // When the web view itself shrinks for the keyboard, only the rest is covered.
    let restHeight = window.innerHeight;
    const handles = [
      Keyboard.addListener('keyboardWillShow', (info) => this.set(info.keyboardHeight - (restHeight - window.innerHeight))),
      Keyboard.addListener('keyboardDidShow', (info) => this.set(info.keyboardHeight - (restHeight - window.innerHeight))),
      Keyboard.addListener('keyboardWillHide', () => this.set(0)),
      Keyboard.addListener('keyboardDidHide', () => {
        restHeight = window.innerHeight;
      }),
    ];
    return () => handles.forEach((h) => void h.then((l) => l.remove()));
  }
}

export const ZvKeyboardInset = new KeyboardInset();
