import { useEffect } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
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
    <ConfigProvider locale={zhCN}>
      <div className={styles.app} id="app-column">
        <NavigatorView />
        <OverlayHostView />
      </div>
    </ConfigProvider>
  );
}
