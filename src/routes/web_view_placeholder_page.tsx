import { BaseAppBar } from '../base/base_app_bar';
import { Nav } from '../base/zv_navigator';
import { useRouteArgs } from '../base/zv_route_context';
import { ZvRedactor } from '../util/zv_redactor';
import base from './placeholder_page.module.css';
import styles from './web_view_placeholder_page.module.css';

/** Stands in for the in-app web view page until it is built: its title and address. */
export function WebViewPlaceholderPage() {
  const { title, url } = useRouteArgs();
  return (
    <>
      <BaseAppBar showBack={Nav.canPop()} title={String(title ?? '')} backgroundColor="#fff" />
      <main className={base.body}>
        {/* a token in the address stays off the screen */}
        <p className={styles.url}>
          {ZvRedactor.text(String(url ?? ''))}
        </p>
        <p className={base.hint}>网页建设中</p>
      </main>
    </>
  );
}
WebViewPlaceholderPage.displayName = 'ZvBaseWebView';
