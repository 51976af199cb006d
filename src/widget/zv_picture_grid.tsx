import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageViewer } from 'antd-mobile';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { fixedPx } from '../res/zv_dimens';
import { ZvNetworkImage } from './zv_network_image';
import { pictureGridColumns } from './zv_picture_grid_size';
import styles from './zv_picture_grid.module.css';

export interface PictureViewerOptions {
  /** Whether a tap beside the picture closes the viewer too (a tap on it always does). */
  closeOnTapBeside?: boolean;
}

const PictureViewer = observer(function PictureViewer({ handle, pictures, index, closeOnTapBeside }: { handle: OverlayHandle; pictures: string[]; index: number; closeOnTapBeside: boolean }) {
  // The kit reports a tap without saying where it landed; the pointer's target tells.
  const onPicture = useRef(false);
  return (
    <div
      className={styles.viewer}
      onPointerDownCapture={(e) => {
        onPicture.current = e.target instanceof HTMLImageElement;
      }}
      // The click a phone sends after a tap would land on the grid below the closing viewer and open it again.
      onTouchEnd={(e) => e.preventDefault()}
    >
      <ImageViewer.Multi
        images={pictures}
        defaultIndex={index}
        visible={!handle.closed}
        getContainer={null}
        onClose={() => {
          if (closeOnTapBeside || onPicture.current) handle.close();
        }}
      />
    </div>
  );
});

/** The kit's full-screen viewer over one grid's pictures, at the tapped one; the system back closes it. */
export function openPictureViewer(pictures: string[], index: number, { closeOnTapBeside = true }: PictureViewerOptions = {}): OverlayHandle {
  return ZvOverlay.open((handle) => <PictureViewer handle={handle} pictures={pictures} index={index} closeOnTapBeside={closeOnTapBeside} />, { exitMs: 300 });
}

export interface ZvPictureGridProps extends PictureViewerOptions {
  pictures: string[];
  /** The box in unscaled pixels (see `pictureGridSize`); the grid does not scroll past it. */
  width: number;
  height: number;
  /** Names the grid and, numbered, its pictures. */
  label: string;
  rowGap?: number;
  columnGap?: number;
}

/** Square pictures in a fixed box, one to three columns; a tap opens the viewer at that picture. */
export function ZvPictureGrid({ pictures, width, height, label, rowGap = 5, columnGap = 5, closeOnTapBeside }: ZvPictureGridProps) {
  const columns = pictureGridColumns(pictures.length);
  // Rows as tall as a cell is wide: pictures stay square and rows past the box are cut off, not squeezed in.
  const cell = Math.max(0, (width - (columns - 1) * columnGap) / columns);
  const style: CSSProperties = {
    width: fixedPx(width),
    height: fixedPx(height),
    rowGap: fixedPx(rowGap),
    columnGap: fixedPx(columnGap),
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
    gridAutoRows: fixedPx(cell),
  };
  return (
    <div className={styles.grid} style={style} role="list" aria-label={label}>
      {pictures.map((url, i) => (
        <button key={i} type="button" role="listitem" className={styles.cell} aria-label={`${label}${i + 1}`} onClick={() => openPictureViewer(pictures, i, { closeOnTapBeside })}>
          <ZvNetworkImage url={url} placeholder="ic_placeholder" fit="cover" radius={0} />
        </button>
      ))}
    </div>
  );
}
