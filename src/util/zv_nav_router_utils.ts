import { pageScheme, ZvAppManager } from '../base/zv_app_manager';
import { Nav } from '../base/zv_navigator';
import { SystemBrowser } from '../platform/browser';
import { ZvBaseWebView } from '../widget/zv_base_web_view';

/** Where an address from a message or the server may open. */
export type WebLinkKind = 'webView' | 'browser' | 'refused';

/** Whether the address is on the host or one of its sub-domains. */
export function isOnHost(address: URL, host: string): boolean {
  const h = host.toLowerCase();
  const own = address.host.toLowerCase();
  return h !== '' && (own === h || own.endsWith(`.${h}`));
}

export class ZvNavRouterUtils {
  /**
   * Opens the in-app web view page with a title and an address, on top; waits for nothing.
   * `framedHost` lets one more https host load inside the page (never with the token).
   */
  static jumpWebViewPage(title: string, url: string, framedHost = ''): void {
    void Nav.push(ZvBaseWebView, framedHost === '' ? { title, url } : { title, url, framedHost });
  }

  /**
   * Only https on the configured web-app host may open inside the app (and carry the
   * token; the stand-in build's loopback host over http alike), and https on `framedHost` or its
   * sub-domains when one is given; any other http(s) address belongs to the system browser; other schemes
   * (javascript:, file:, intent: …) are refused.
   */
  static webLinkKind(url: string, framedHost = ''): WebLinkKind {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return 'refused';
    }
    const host = ZvAppManager.instance.webAppHost.toLowerCase();
    if (host !== '' && address.host === host && address.protocol === pageScheme(host)) return 'webView';
    if (address.protocol === pageScheme(framedHost) && isOnHost(address, framedHost)) return 'webView';
    if (address.protocol === 'https:' || address.protocol === 'http:') return 'browser';
    return 'refused';
  }

  /**
   * The address of a page of the organisation's web app: its query appended after the
   * configured address (a hash route included), the `token` kept only when that address
   * may carry it.
   */
  static webAppPageAddress(page: string, query: Record<string, string>): string {
    const entries = { ...query };
    if (ZvNavRouterUtils.webLinkKind(page) !== 'webView') delete entries.token;
    return `${page}?${new URLSearchParams(entries)}`;
  }

  /** Opens a page of the organisation's web app with its query (see `webAppPageAddress`). */
  static openWebAppPage(title: string, page: string, query: Record<string, string>): WebLinkKind {
    return ZvNavRouterUtils.openWebLink(title, ZvNavRouterUtils.webAppPageAddress(page, query));
  }

  /** Opens an address where `webLinkKind` lets it open; returns where that was. */
  static openWebLink(title: string, url: string): WebLinkKind {
    const kind = ZvNavRouterUtils.webLinkKind(url);
    if (kind === 'webView') ZvNavRouterUtils.jumpWebViewPage(title, url);
    else if (kind === 'browser') void SystemBrowser.layer.open(url);
    else console.debug('refused to open a link of an unsupported kind');
    return kind;
  }
}
