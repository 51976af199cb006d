import { useEffect, useRef, useState } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { useBackInterceptor, useRouteArgs } from '../base/zv_route_context';
import { SystemBrowser } from '../platform/browser';
import { isNative } from '../platform/platform';
import { ZvColor } from '../res/zv_colors';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { webLinkKind } from '../util/zv_web_link';
import { ZvWaterMark } from './zv_water_mark';
import styles from './zv_base_web_view.module.css';

// Scripts and forms of the organisation's pages run; the page can neither navigate the
// app nor open windows. It keeps its own origin only when that is not the app's.
const SANDBOX = 'allow-scripts allow-forms allow-modals';

export function sandboxFor(url: string, appOrigin: string = window.location.origin): string {
  let origin = '';
  try {
    origin = new URL(url).origin;
  } catch {
    // not loaded anyway
  }
  return origin !== '' && origin !== appOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

/** The address without a `token` parameter, in its query or in its hash route's query. */
export function withoutToken(url: string): string {
  try {
    const u = new URL(url);
    u.searchParams.delete('token');
    const q = u.hash.indexOf('?');
    if (q >= 0) {
      const params = new URLSearchParams(u.hash.slice(q + 1));
      params.delete('token');
      const rest = params.toString();
      u.hash = u.hash.slice(0, q) + (rest ? `?${rest}` : '');
    }
    return u.toString();
  } catch {
    return url;
  }
}

/**
 * Where the frame stands in its own pages. A frame's navigations join the window's history,
 * which tells how many entries there are but not which one is shown, so this follows the
 * loads: a longer history is a new page; a shorter one, a new page that cut off pages
 * ahead; an equal one, a new page that cut off one page ahead when there was one, else a
 * reload; and a load after our own back is the page before.
 */
export class FrameHistory {
  private loads = 0;
  private length = 0;
  private goingBack = false;
  /** Pages before the one shown. */
  position = 0;
  /** The index of the last page the history holds. */
  private last = 0;

  loaded(historyLength: number): void {
    this.loads += 1;
    if (this.loads > 1) {
      if (this.goingBack) this.goingBack = false;
      else if (historyLength !== this.length) this.last = this.position = this.position + 1;
      else if (this.position < this.last) this.position += 1;
    }
    this.length = historyLength;
  }

  /** True when it went back one page inside the frame; false when the frame is on its first page. */
  back(goBack: () => void): boolean {
    if (this.position === 0) return false;
    this.position -= 1;
    this.goingBack = true;
    goBack();
    return true;
  }
}

function useLoadProgress(loaded: boolean): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (loaded) return;
    // A frame reports only its end; until then the bar creeps towards 90.
    const timer = setInterval(() => setProgress((p) => Math.min(90, p + Math.max(1, Math.round((90 - p) / 8)))), 200);
    return () => clearInterval(timer);
  }, [loaded]);
  return loaded ? 100 : progress;
}

function ProgressBar({ value }: { value: number }) {
  return (
    <div className={styles.progress} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={value}>
      <div className={styles.progressValue} style={{ width: `${value}%`, backgroundColor: ZvColor.primary }} />
    </div>
  );
}

function Frame({ title, url }: { title: string; url: string }) {
  const [loaded, setLoaded] = useState(false);
  const progress = useLoadProgress(loaded);
  const history = useRef(new FrameHistory());
  // A browser's own back button walks the frame's pages before it reaches the app; on
  // Android the system back comes here first.
  useBackInterceptor(() => isNative && history.current.back(() => window.history.back()));
  return (
    <>
      <iframe
        className={styles.frame}
        src={url}
        title={title || '网页'}
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        onLoad={() => {
          history.current.loaded(window.history.length);
          setLoaded(true);
        }}
      />
      {progress < 100 && <ProgressBar value={progress} />}
    </>
  );
}

export interface BaseWebViewProps {
  title: string;
  url: string;
}

/** One web page under the app bar and the user's watermark; only the organisation's https pages load inside. */
export function BaseWebView({ title, url }: BaseWebViewProps) {
  const kind = webLinkKind(url);
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <BaseAppBar showBack title={<span className={styles.title}>{title}</span>} backgroundColor={ZvColor.white} />
      <main className={styles.body}>
        {kind === 'webView' && <Frame title={title} url={url} />}
        {kind === 'browser' && (
          <div className={styles.notice}>
            <p>该网页不属于本机构，需在浏览器中打开</p>
            <button type="button" className={styles.openOutside} style={{ color: ZvColor.primary, borderColor: ZvColor.primary }} onClick={() => void SystemBrowser.layer.open(withoutToken(url))}>
              在浏览器中打开
            </button>
          </div>
        )}
        {kind === 'refused' && (
          <div className={styles.notice} role="alert">
            <p>无法打开此链接</p>
          </div>
        )}
      </main>
    </ZvWaterMark>
  );
}

/** The web view page: a page object pushed with `{ title, url }`; it returns no result. */
export function ZvBaseWebView() {
  const { title, url } = useRouteArgs();
  return <BaseWebView title={String(title ?? '')} url={String(url ?? '')} />;
}
ZvBaseWebView.displayName = 'ZvBaseWebView';
