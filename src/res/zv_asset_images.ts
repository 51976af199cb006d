// Our own drawings of the pictures the app packages, one SVG per name.
const files = import.meta.glob<string>('../assets/images/*.svg', { eager: true, query: '?url', import: 'default' });

const byName = new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]));

// "assets/images/<name>.<ext>" as the app writes it, or the bare name; the extension names the
// format the picture was once drawn in, so any of them finds our drawing.
const REFERENCE = /^\/?(?:assets\/images\/)?([A-Za-z0-9_-]+)(?:\.(?:png|jpe?g|gif|webp|svg))?$/;

/** The address of a packaged picture; "" for a name the app does not ship. */
export function assetImageUrl(reference: string): string {
  const m = REFERENCE.exec(reference);
  return m ? (byName.get(m[1]) ?? '') : '';
}
