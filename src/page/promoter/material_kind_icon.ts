/**
 * The picture of a material's kind on the static host. The kind comes from the server and goes into
 * a path, so it is encoded; without a host or a kind there is no address and the placeholder shows.
 */
export function materialKindIcon(origin: string, contentType: string | null | undefined): string {
  if (origin === '' || !contentType) return '';
  return `${origin}/system/material_detail_${encodeURIComponent(contentType)}.png`;
}
