import { pageScheme, ZvAppManager } from '../base/zv_app_manager';

/** Where an address from a message or the server may open. */
export type WebLinkKind = 'webView' | 'browser' | 'refused';

/** Whether the address is on the host or one of its sub-domains. */
export function isOnHost(address: URL, host: string): boolean {
  const h = host.toLowerCase();
  const own = address.host.toLowerCase();
  return h !== '' && (own === h || own.endsWith(`.${h}`));
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** A page of the organisation's web app: the only pages that carry the token. */
function isWebAppPage(address: URL): boolean {
  const host = ZvAppManager.instance.webAppHost.toLowerCase();
  return host !== '' && address.host === host && address.protocol === pageScheme(host);
}

/**
 * Pages of the configured web-app host open inside the app (https; the stand-in build's loopback
 * host over http alike), and so do pages of the framed hosts or their sub-domains (never with the
 * token); any other http(s) address belongs to the system browser; other schemes (javascript:,
 * file:, intent: …) are refused.
 */
export function webLinkKind(url: string): WebLinkKind {
  const address = parsed(url);
  if (address === null) return 'refused';
  if (isWebAppPage(address)) return 'webView';
  if (ZvAppManager.instance.framedHosts.some((host) => address.protocol === pageScheme(host) && isOnHost(address, host))) return 'webView';
  if (address.protocol === 'https:' || address.protocol === 'http:') return 'browser';
  return 'refused';
}

/**
 * The address of a page of the organisation's web app: its query appended after the configured
 * address (a hash route included), the `token` kept only when that address is on the web app.
 */
export function webAppPageAddress(page: string, query: Record<string, string>): string {
  const entries = { ...query };
  const address = parsed(page);
  if (address === null || !isWebAppPage(address)) delete entries.token;
  return `${page}?${new URLSearchParams(entries)}`;
}
