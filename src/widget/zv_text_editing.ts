import { useRef, type CSSProperties, type CompositionEvent, type HTMLAttributes } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { dp } from '../res/zv_dimens';

/** The text of a field, owned by its page; views that read it redraw when it changes. */
export class ZvTextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** A page's handle on the focus of one field; the field attaches its element. */
export class ZvFocusNode {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly changed = () => {
    for (const fn of [...this.listeners]) fn();
  };

  attach(el: HTMLElement | null): void {
    if (el === this.el) return;
    this.el?.removeEventListener('focus', this.changed);
    this.el?.removeEventListener('blur', this.changed);
    this.el = el;
    el?.addEventListener('focus', this.changed);
    el?.addEventListener('blur', this.changed);
  }

  /** Calls `fn` whenever the field gains or loses the focus; returns the call that stops it. */
  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  get hasFocus(): boolean {
    return !!this.el && this.el === document.activeElement;
  }

  requestFocus(): void {
    this.el?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.el!.blur();
  }
}

/** A text style in design pixels. */
export interface ZvTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
}

export function textStyleCss(style: ZvTextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    color: style.color,
    fontSize: style.fontSize !== undefined ? dp(style.fontSize) : undefined,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight !== undefined ? dp(style.lineHeight) : undefined,
  };
}

/** Field-by-field merge; later styles win where they set a field. */
export function mergeTextStyle(...styles: (ZvTextStyle | undefined)[]): ZvTextStyle {
  const out: ZvTextStyle = {};
  for (const s of styles) {
    if (!s) continue;
    for (const [k, v] of Object.entries(s) as [keyof ZvTextStyle, never][]) if (v !== undefined) out[k] = v;
  }
  return out;
}

// Limits count what the user sees as one character (an emoji with its modifiers is one).
const graphemes = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

export function zvChars(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : Array.from(text);
}

export function zvCharCount(text: string): number {
  return zvChars(text).length;
}

/** The first `max` characters of a text. */
export function zvCharTake(text: string, max: number): string {
  const chars = zvChars(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** Turns an edit (old text, proposed text) into the text the field keeps. */
export type ZvInputFormatter = (oldText: string, newText: string) => string;

export const ZvInputFormatters = {
  /**
   * At most `max` characters: an edit that would go beyond is cut, and a full field refuses it.
   * With `shrinkPastLimit` a text that came in longer is kept whole and may only get shorter.
   */
  lengthLimit(max: number, { shrinkPastLimit = false }: { shrinkPastLimit?: boolean } = {}): ZvInputFormatter {
    return (oldText, newText) => {
      const count = zvCharCount(newText);
      if (count <= max) return newText;
      if (shrinkPastLimit && zvCharCount(oldText) >= max) return count <= zvCharCount(oldText) ? newText : oldText;
      if (zvCharCount(oldText) === max) return oldText;
      return zvCharTake(newText, max);
    };
  },
  /** Keeps only the characters that match the pattern. */
  allow(pattern: RegExp): ZvInputFormatter {
    const re = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    return (_oldText, newText) => Array.from(newText.matchAll(re), (m) => m[0]).join('');
  },
};

export function applyFormatters(formatters: readonly ZvInputFormatter[], oldText: string, newText: string): string {
  return formatters.reduce((text, f) => f(oldText, text), newText);
}

export interface ZvImeEditing {
  onChange: (raw: string) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (e: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/**
 * Edits of a field that an input method may compose (pinyin). While a composition runs, its raw text is
 * passed through unchanged, since filtering or cutting it would break the input method; the formatters
 * run on the composed result, measured against the text from before the composition.
 */
export function useImeEditing(getText: () => string, setText: (text: string) => void, formatters: readonly ZvInputFormatter[]): ZvImeEditing {
  const base = useRef<string | null>(null);
  const commit = (oldText: string, raw: string) => {
    const next = applyFormatters(formatters, oldText, raw);
    if (next !== getText()) setText(next);
  };
  return {
    onChange: (raw) => {
      if (base.current !== null) {
        if (raw !== getText()) setText(raw);
      } else {
        commit(getText(), raw);
      }
    },
    onCompositionStart: () => {
      base.current = getText();
    },
    onCompositionEnd: (e) => {
      const oldText = base.current ?? getText();
      base.current = null;
      commit(oldText, e.currentTarget.value);
    },
  };
}

/** Edits of a field whose text lives in a page's controller; every kept edit is reported whole. */
export function useControllerEditing(controller: ZvTextController, onChanged: ((text: string) => void) | undefined, formatters: readonly ZvInputFormatter[]): ZvImeEditing {
  return useImeEditing(
    () => controller.text,
    (t) => {
      controller.setText(t);
      onChanged?.(t);
    },
    formatters,
  );
}

/** Keyboard kinds by name; unknown names give the plain keyboard. */
export type ZvKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'datetime' | 'emailAddress' | 'url' | 'visiblePassword';

export interface ZvKeyboardAttrs {
  type: 'text' | 'tel';
  inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
  autoCapitalize?: string;
  autoCorrect?: string;
}

const KEYBOARDS: Record<ZvKeyboardType, ZvKeyboardAttrs> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  // A decimal pad without a sign key.
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  // No web keyboard has date separators only; the plain one lets every separator through.
  datetime: { type: 'text', inputMode: 'text' },
  // type="email" would forbid reading the caret, so only the keyboard changes.
  emailAddress: { type: 'text', inputMode: 'email', autoCapitalize: 'off', autoCorrect: 'off' },
  url: { type: 'text', inputMode: 'url', autoCapitalize: 'off', autoCorrect: 'off' },
  visiblePassword: { type: 'text', inputMode: 'text', autoCapitalize: 'off', autoCorrect: 'off' },
};

export function zvKeyboardAttrs(name: string | undefined | null): ZvKeyboardAttrs {
  return (name && Object.prototype.hasOwnProperty.call(KEYBOARDS, name) ? KEYBOARDS[name as ZvKeyboardType] : KEYBOARDS.text);
}

/** Insets in design pixels. */
export interface ZvInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function insetsCss(i: ZvInsets | undefined): string {
  return `${dp(i?.top ?? 0)} ${dp(i?.right ?? 0)} ${dp(i?.bottom ?? 0)} ${dp(i?.left ?? 0)}`;
}
