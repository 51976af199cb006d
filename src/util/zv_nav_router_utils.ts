import { Nav } from '../base/zv_navigator';
import { SystemBrowser } from '../platform/browser';
import { ZvBaseWebView } from '../widget/zv_base_web_view';
import { webAppPageAddress, webLinkKind, type WebLinkKind } from './zv_web_link';

export class ZvNavRouterUtils {
  /** Opens the in-app web view page with a title and an address, on top; waits for nothing. */
  static jumpWebViewPage(title: string, url: string): void {
    void Nav.push(ZvBaseWebView, { title, url });
  }

  /** Opens a page of the organisation's web app with its query (see `webAppPageAddress`). */
  static openWebAppPage(title: string, page: string, query: Record<string, string>): WebLinkKind {
    return ZvNavRouterUtils.openWebLink(title, webAppPageAddress(page, query));
  }

  /** Opens an address where `webLinkKind` lets it open; returns where that was. */
  static openWebLink(title: string, url: string): WebLinkKind {
    const kind = webLinkKind(url);
    if (kind === 'webView') ZvNavRouterUtils.jumpWebViewPage(title, url);
    else if (kind === 'browser') void SystemBrowser.layer.open(url);
    else console.debug('refused to open a link of an unsupported kind');
    return kind;
  }
}
