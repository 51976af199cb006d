// Our own drawings of the pictures the app packages, one SVG per name.
import { paintAhead, warmPicture, type DrawnAs } from './zv_picture_warm';

export { paintAhead, paintBackgroundAhead } from './zv_picture_warm';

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

/** A packaged picture's reference, or the reference with the way its <img> is drawn. */
export type PictureUse = string | readonly [reference: string, drawnAs: DrawnAs];

/**
 * The addresses of a module's own packaged pictures, each built ahead of its first draw when the
 * app is idle (see `warmPicture`); one named with the way its <img> is drawn gets the address of
 * that way, painted ahead (see `paintAhead`). Called as the module loads, which is ahead of its page's tap.
 */
export function packagedPictures(uses: readonly PictureUse[]): string[] {
  return uses.map((use) => {
    const url = assetImageUrl(typeof use === 'string' ? use : use[0]);
    if (url && typeof use !== 'string') return paintAhead(url, use[1]);
    if (url) warmPicture(url);
    return url;
  });
}
