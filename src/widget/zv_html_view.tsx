import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { SystemBrowser } from '../platform/browser';
import { ZvColor } from '../res/zv_colors';
import styles from './zv_html_view.module.css';

const WEB_ADDRESS = /^https?:\/\//i;

let purifier: Purifier | null = null;

// A purifier of our own, so its hooks touch no other use of the library.
function goodsPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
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

/** Server HTML made inert: no scripts, handlers, script links, forms or frames that could act. */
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

function openLink(e: MouseEvent<HTMLDivElement>) {
  const a = (e.target as Element).closest?.('a');
  if (!a) return;
  e.preventDefault();
  const url = linkTarget(a.getAttribute('href'));
  if (url) void SystemBrowser.layer.open(url);
}

/** Rich text from the server, laid out in the page's own flow. */
export function ZvHtmlView({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className ? `${styles.html} ${className}` : styles.html} style={{ '--zv-link': ZvColor.primary } as CSSProperties} onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} />;
}
