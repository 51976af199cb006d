import { useEffect } from 'react';
// The kit's global styles come before the app's own, which override some of them. Its default locale
// is zh-CN, the app's only one, so no provider needs to bring the locale into the first screen's code.
import 'antd-mobile/es/global';
import { NavigatorView } from './base/navigator_view';
import { OverlayHostView } from './base/overlay_host_view';
import './base/zv_overlay';
import styles from './my_app.module.css';

/** The root view: the phone-width app column with its pages and, above them, the overlays. */
export function MyApp() {
  useEffect(() => {
    document.title = 'Corvane';
  }, []);
  return (
    <div className={styles.app} id="app-column">
      <NavigatorView />
      <OverlayHostView />
    </div>
  );
}
