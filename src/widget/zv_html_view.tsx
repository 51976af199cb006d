import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { SystemBrowser } from '../platform/browser';
import { ZvColor } from '../res/zv_colors';
import styles from './zv_html_view.module.css';

const WEB_ADDRESS = /^https?:\/\//i;

let purifier: Purifier | null = null;

// Declarations that would let a description leave its box or lie over the app's own controls.
const PLACING = /^(position|z-index|top|right|bottom|left|inset|transform|translate|rotate|scale|perspective|offset)(-|$)/;
const VIEWPORT_UNIT = /\d\s*[sld]?v(w|h|i|b|min|max)\b/i;
const PLAIN_MARGIN = /^(auto|0|\d*\.?\d+(px|em|rem|%|pt|ex|ch)?)$/;

function keepsToItsBox(name: string, value: string): boolean {
  const bare = name.replace(/^-(webkit|moz|ms|o)-/, '');
  if (PLACING.test(bare) || VIEWPORT_UNIT.test(value)) return false;
  return !bare.startsWith('margin') || value.trim().split(/\s+/).every((v) => PLAIN_MARGIN.test(v));
}

/** A style attribute without its placing: the browser parses it, so escapes and comments hide nothing. */
function boxedStyle(style: string): string {
  const given = document.createElement('div').style;
  given.cssText = style;
  const kept = document.createElement('div').style;
  for (let i = 0; i < given.length; i++) {
    const name = given[i];
    const value = given.getPropertyValue(name);
    if (keepsToItsBox(name, value)) kept.setProperty(name, value, given.getPropertyPriority(name));
  }
  return kept.cssText;
}

// A purifier of our own, so its hooks touch no other use of the library.
function goodsPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = boxedStyle(data.attrValue);
    if (!data.attrValue) data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    if (el.tagName === 'IFRAME') {
      const src = el.getAttribute('src') ?? '';
      if (!WEB_ADDRESS.test(src)) {
        el.remove();
        return;
      }
      // An embedded page may show itself, never run script or reach the app.
      el.setAttribute('sandbox', '');
      el.setAttribute('referrerpolicy', 'no-referrer');
      el.setAttribute('loading', 'lazy');
    }
    if (el.tagName === 'IMG' || el.tagName === 'VIDEO' || el.tagName === 'AUDIO' || el.tagName === 'SOURCE') el.setAttribute('referrerpolicy', 'no-referrer');
    if (el.tagName === 'IMG') el.setAttribute('loading', 'lazy');
  });
  purifier = p;
  return p;
}

/**
 * Server HTML made inert: no scripts, handlers, script links, forms or frames that could act, and no style
 * that places it outside its box; its own colours and sizes stay.
 */
export function sanitizeHtml(html: string): string {
  return goodsPurifier().sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'frameborder', 'controls', 'poster'],
    FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'option', 'style', 'object', 'embed', 'frame', 'frameset', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcdoc', 'action', 'formaction'],
  });
}

/** Where a tapped link goes: the system browser for a web address, nowhere for anything else. */
export function linkTarget(href: string | null): string | null {
  const h = (href ?? '').trim();
  return WEB_ADDRESS.test(h) ? h : null;
}

const XLINK = 'http://www.w3.org/1999/xlink';

// A picture map's region is a link too: left alone it would take the app's own page elsewhere.
function openLink(e: MouseEvent<HTMLDivElement>) {
  const a = (e.target as Element).closest?.('a, area');
  if (!a) return;
  e.preventDefault();
  const url = linkTarget(a.getAttribute('href') ?? a.getAttributeNS(XLINK, 'href'));
  if (url) void SystemBrowser.layer.open(url);
}

/** Rich text from the server, laid out in the page's own flow and held inside its own box. */
export function ZvHtmlView({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className ? `${styles.html} ${className}` : styles.html} style={{ '--zv-link': ZvColor.primary } as CSSProperties} onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} />;
}
