/*
 * Draws the share sheet as an overlay and reports the chosen channel to its caller. Each channel
 * button closes the overlay through its handle and then passes on its name; what the channel does
 * is left to the callback. Leaving by "取消" or the barrier closes the sheet without calling it.
 */
import type { ReactNode } from 'react';
import { CompassOutline, LinkOutline, MessageFill } from 'antd-mobile-icons';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import styles from './zv_share_util_sheets.module.css';

/**
 * These strings are the visible labels and also the keys by which `openWebShare` finds its
 * actions, so a renamed channel has to change in both places.
 */
export type ShareChannel = '微信' | '朋友圈' | '链接';

const channels: [ShareChannel, ReactNode, string][] = [
  ['微信', <MessageFill key="微信" />, styles.wechat],
  ['朋友圈', <CompassOutline key="朋友圈" />, styles.moments],
  ['链接', <LinkOutline key="链接" />, styles.link],
];

/**
 * Clicks inside the sheet bubble up to the barrier with a different target; without the
 * comparison, a tap on the heading would close it.
 */
function Sheet({ handle, label, children }: { handle: OverlayHandle; label: string; children: ReactNode }) {
  return (
    <div className={styles.barrier} onClick={(e) => e.target === e.currentTarget && handle.close()}>
      <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

/** The plain share sheet: three channels and "取消". The sheet closes before the channel's action runs. */
export function openPlainShareSheet(onChoose: (channel: ShareChannel) => void): OverlayHandle {
  return ZvOverlay.open((handle) => (
    <Sheet handle={handle} label="分享至">
      <h2 className={styles.heading}>分享至</h2>
      <div className={styles.channels}>
        {channels.map(([name, icon, tone]) => (
          <button
            key={name}
            type="button"
            className={styles.channel}
            onClick={() => {
              handle.close();
              onChoose(name);
            }}
          >
            <span className={`${styles.channelIcon} ${tone}`}>{icon}</span>
            {name}
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={() => handle.close()}>
        取消
      </button>
    </Sheet>
  ));
}
