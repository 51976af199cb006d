import { Component, memo, Suspense, type ErrorInfo, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, type ZvRoute } from './zv_navigator';
import { PageOverlaysView } from './overlay_host_view';
import { RouteContext } from './zv_route_context';
import { ZvKeyboardUtil } from '../util/zv_keyboard_util';
import styles from './navigator_view.module.css';

class PageErrorBoundary extends Component<{ children: ReactNode; route: ZvRoute }, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`page ${this.props.route.name} failed`, error, info.componentStack);
    // A page held back for its first answers shows its failure.
    this.props.route.show();
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <div className={styles.error}>
        <p>页面出错了</p>
        <button type="button" className={styles.errorButton} onClick={() => (Nav.canPop() ? Nav.back() : this.setState({ error: null }))}>
          {Nav.canPop() ? '返回' : '重试'}
        </button>
      </div>
    );
  }
}

// A tap that no control handles takes the focus from a text field, so the keyboard closes.
function hideKeyboardOnTap(e: MouseEvent) {
  if (!ZvKeyboardUtil.isControl(e.target)) ZvKeyboardUtil.hideKeyboard();
}

/**
 * What a route draws. The page around it changes as routes come and go (on top or below, held,
 * leaving); none of that is the route's own content, which draws again only for its own state.
 */
const RouteContent = memo(function RouteContent({ route }: { route: ZvRoute }) {
  return (
    <RouteContext.Provider value={route}>
      <PageErrorBoundary route={route}>
        <Suspense fallback={null}>
          <route.Page />
        </Suspense>
      </PageErrorBoundary>
    </RouteContext.Provider>
  );
});

const Page = observer(function Page({ route, top, visible }: { route: ZvRoute; top: boolean; visible: boolean }) {
  const cls = [styles.page, route.leaving ? styles.leaving : route.shown ? styles.entering : ''].join(' ');
  return (
    <div
      className={cls}
      style={{ visibility: visible ? 'visible' : 'hidden' }}
      data-out-of-sight={!visible || undefined}
      aria-hidden={!top}
      data-route={route.name}
      data-leaving={route.leaving || undefined}
      data-replaced={route.replaced || undefined}
      data-away={route.away || undefined}
      data-held={!route.shown || undefined}
      onClick={hideKeyboardOnTap}
    >
      {/* Ahead of the content, so it watches the host before the page's first effects can open one. */}
      <PageOverlaysView route={route} />
      <RouteContent route={route} />
    </div>
  );
});

/** Every page on the stack stays mounted; only the top one is shown. */
export const NavigatorView = observer(function NavigatorView() {
  const top = Nav.current;
  const routes = [...Nav.stack, ...Nav.leaving];
  // While the top page is held back, the one below it stays in sight.
  // (Not while a page it replaced, or one closed over it, is still drawn: that one is in sight.)
  const below = top && !top.shown && !Nav.leaving.length ? Nav.stack[Nav.stack.length - 2] : undefined;
  return (
    <div className={styles.navigator}>
      {routes.map((r) => (
        <Page key={r.id} route={r} top={r === top} visible={r === top || r === below || (r.leaving && !r.away)} />
      ))}
    </div>
  );
});
