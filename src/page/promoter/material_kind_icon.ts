import { pageScheme, ZvAppManager } from '../../base/zv_app_manager';

/**
 * The picture of a material's kind on the static host. The kind comes from the server and goes into
 * a path, so it is encoded; without a host or a kind there is no address and the placeholder shows.
 */
export function materialKindIcon(origin: string, contentType: string | null | undefined): string {
  if (origin === '' || !contentType) return '';
  return `${origin}/system/material_detail_${encodeURIComponent(contentType)}.png`;
}

/** The kind picture on the configured static host; "" while none is configured. */
export function materialKindIconUrl(contentType: string | null | undefined): string {
  const host = ZvAppManager.instance.staticHost;
  return materialKindIcon(host === '' ? '' : `${pageScheme(host)}//${host}`, contentType);
}
