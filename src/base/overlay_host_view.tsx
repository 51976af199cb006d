import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { ZvOverlay } from './zv_overlay';
import styles from './overlay_host_view.module.css';

/** Draws the overlays above the navigator, newest on top. */
export const OverlayHostView = observer(function OverlayHostView() {
  const loading = ZvOverlay.loadings[ZvOverlay.loadings.length - 1];
  const toast = ZvOverlay.toastEntry;
  return (
    <>
      {ZvOverlay.entries.map((e) => (
        <div key={e.id} className={styles.layer} data-closing={e.handle.closed || undefined} style={e.options.passThrough ? { pointerEvents: 'none' } : undefined}>
          {e.render(e.handle)}
        </div>
      ))}
      {loading && (
        <div className={styles.loadingLayer} role="alert" aria-busy="true">
          <div className={styles.loadingBox}>
            <SpinLoading color="white" style={{ '--size': '0.32rem' }} />
            <span className={styles.loadingText}>{loading.text}</span>
          </div>
        </div>
      )}
      {toast && (
        <div className={styles.toastLayer} role="status">
          <span key={toast.id} className={styles.toast}>
            {toast.text}
          </span>
        </div>
      )}
    </>
  );
});
