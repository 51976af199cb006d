import { useSyncExternalStore } from 'react';
import { fixedPx } from '../res/zv_dimens';
import { ZvNetworkImage, ZvPackagedImage, isNetworkReference } from './zv_network_image';
import { ZvPhotoBrowser, type PhotoLongPress } from './zv_photo_browser';
import styles from './zv_nine_picture.module.css';

export interface NinePictureLayout {
  columns: number;
  rows: number;
  /** Box size in logical pixels, not scaled with the screen. */
  width: number;
  height: number;
  /** Width to height of a cell. */
  cellAspect: number;
}

/** The grid's box for n pictures on a screen W wide with a width of `reserved` taken beside it; null: hidden. */
export function ninePictureLayout(n: number, screenWidth: number, reserved: number): NinePictureLayout | null {
  if (n <= 0) return null;
  const free = screenWidth - reserved;
  if (n === 1) return { columns: 1, rows: 1, width: 0.55 * free, height: 0.75 * free, cellAspect: 55 / 76 };
  const columns = n === 4 ? 2 : 3;
  const side = (screenWidth - 20 - reserved) / columns;
  const rows = n <= 3 ? 1 : n <= 6 ? 2 : 3;
  return {
    columns,
    rows,
    width: n === 4 ? 15 + 2 * side : free,
    height: rows * side + 5 * (rows === 1 ? 1 : 2) + 5 * (rows - 1),
    cellAspect: 1,
  };
}

function subscribeResize(fn: () => void): () => void {
  window.addEventListener('resize', fn);
  return () => window.removeEventListener('resize', fn);
}

// The "screen" is the app's phone-width column.
function columnWidth(): number {
  return document.getElementById('app-column')?.clientWidth || window.innerWidth;
}

export interface ZvNinePictureProps {
  images: readonly string[];
  /** The horizontal space the caller's layout takes beside the grid. */
  reservedWidth: number;
  onLongPress?: PhotoLongPress;
}

/** Up to nine pictures in a grid sized by their count; a tap opens the photo browser at that picture. */
export function ZvNinePicture({ images, reservedWidth, onLongPress }: ZvNinePictureProps) {
  const screenWidth = useSyncExternalStore(subscribeResize, columnWidth);
  const layout = ninePictureLayout(images.length, screenWidth, reservedWidth);
  if (!layout) return null;
  return (
    <div className={styles.box} style={{ width: fixedPx(layout.width), height: fixedPx(layout.height) }}>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${layout.columns}, 1fr)` }}>
        {images.map((url, i) => (
          <button
            key={i}
            type="button"
            className={styles.cell}
            style={{ aspectRatio: String(layout.cellAspect) }}
            aria-label={`图片${i + 1}`}
            onClick={() => ZvPhotoBrowser.show(images, { index: i, onLongPress })}
          >
            {isNetworkReference(url) ? <ZvNetworkImage url={url} fit="cover" /> : <ZvPackagedImage reference={url} fit="cover" />}
          </button>
        ))}
      </div>
    </div>
  );
}
