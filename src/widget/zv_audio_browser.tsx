import { useEffect, useRef } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { Nav } from '../base/zv_navigator';
import { useRouteArgs } from '../base/zv_route_context';
import { ZvColor } from '../res/zv_colors';
import styles from './zv_audio_browser.module.css';

/** The recording page: one recording with its player; callers push it with `{ url }`. */
export function ZvAudioBrowser() {
  const { url } = useRouteArgs();
  const audio = useRef<HTMLAudioElement>(null);
  useEffect(() => {
    const a = audio.current;
    return () => {
      // Closing the page stops the sound.
      a?.pause();
    };
  }, []);
  return (
    <>
      <BaseAppBar showBack={Nav.canPop()} title="音频" backgroundColor={ZvColor.white} />
      <main className={styles.body} style={{ backgroundColor: ZvColor.white }}>
        <audio ref={audio} className={styles.player} src={String(url ?? '')} controls preload="metadata" />
      </main>
    </>
  );
}
ZvAudioBrowser.displayName = 'ZvAudioBrowser';

/** Opens the recording page for one address. */
export function openAudioBrowser(url: string): void {
  void Nav.push(ZvAudioBrowser, { url });
}
