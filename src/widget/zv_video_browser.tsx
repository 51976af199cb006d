import { useEffect, useRef, useState } from 'react';
import { ZvSpinLoading } from '../base/zv_spin_loading';
import { BaseAppBar } from '../base/base_app_bar';
import { Nav } from '../base/zv_navigator';
import { useRouteArgs } from '../base/zv_route_context';
import { ZvColor } from '../res/zv_colors';
import styles from './zv_video_browser.module.css';

/** Plays one video, with no controls and no looping; a spinner until it can play. */
export function VideoPlayer({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const v = video.current;
    return () => {
      // Closing the page lets the player go: no more loading or sound.
      if (!v) return;
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, []);
  const start = () => {
    const v = video.current;
    if (!v || ready) return;
    setReady(true);
    v.play().catch(() => {
      // A browser may refuse sound without a tap on this page; it still plays muted.
      v.muted = true;
      v.play().catch(() => {});
    });
  };
  return (
    <>
      {!ready && <ZvSpinLoading color={ZvColor.primary} aria-label="加载中" />}
      <video ref={video} className={`${styles.video} ${ready ? '' : styles.hidden}`} src={url} preload="auto" playsInline onLoadedData={start} />
    </>
  );
}

/** The video page: a page object that callers push themselves with `{ url }`. */
export function ZvVideoBrowser() {
  const { url } = useRouteArgs();
  return (
    <>
      <BaseAppBar showBack={Nav.canPop()} title="视频" backgroundColor={ZvColor.white} />
      <main className={styles.body}>
        <VideoPlayer url={String(url ?? '')} />
      </main>
    </>
  );
}
ZvVideoBrowser.displayName = 'ZvVideoBrowser';

/** Opens the video page for one address. */
export function openVideoBrowser(url: string): void {
  void Nav.push(ZvVideoBrowser, { url });
}
