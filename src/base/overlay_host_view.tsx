import { lazy, Suspense, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayEntry } from './zv_overlay';
import type { ZvRoute } from './zv_navigator';
import { zvPressGuard } from './zv_press_guard';
import styles from './overlay_host_view.module.css';

// The spinner's animation library is larger than the splash itself, which shows no loading; it loads
// behind the first screen, before the first request can show it.
let Spinner: ComponentType | null = null;
const spinnerModule = () =>
  import('./loading_spinner').then((m) => {
    Spinner = m.LoadingSpinner;
    return { default: m.LoadingSpinner };
  });
const LazySpinner = lazy(spinnerModule);

/** Loads what the host draws beyond the splash: the loading indicator's spinner. */
export function preloadOverlayHost(): Promise<unknown> {
  return spinnerModule().catch(() => undefined);
}

const OverlayLayer = observer(function OverlayLayer({ entry: e }: { entry: OverlayEntry }) {
  return (
    <div
      className={styles.layer}
      data-overlay-layer
      data-closing={e.handle.closed || undefined}
      style={e.options.passThrough ? { pointerEvents: 'none' } : undefined}
      onPointerDownCapture={(p) => zvPressGuard.began(e.id, p.pointerId)}
    >
      {e.render(e.handle)}
    </div>
  );
});

/** Draws, inside a page, the overlays opened with it (`withPage`): the pages opened over it cover them. */
export const PageOverlaysView = observer(function PageOverlaysView({ route }: { route: ZvRoute }) {
  return (
    <>
      {ZvOverlay.drawnWith(route).map((e) => (
        <OverlayLayer key={e.id} entry={e} />
      ))}
    </>
  );
});

/** Draws the overlays above the navigator, newest on top. */
export const OverlayHostView = observer(function OverlayHostView() {
  const loading = ZvOverlay.loadings[ZvOverlay.loadings.length - 1] ?? ZvOverlay.lingering;
  const toast = ZvOverlay.toastEntry;
  return (
    <>
      {ZvOverlay.aboveThePages.map((e) => (
        <OverlayLayer key={e.id} entry={e} />
      ))}
      {loading && (
        <div className={styles.loadingLayer} role="alert" aria-busy="true">
          <div className={styles.loadingBox}>
            {Spinner ? (
              <Spinner />
            ) : (
              <Suspense fallback={<span className={styles.spinnerPlace} />}>
                <LazySpinner />
              </Suspense>
            )}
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
