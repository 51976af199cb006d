/*
 * Shows a list of sample shares and runs the tapped one through the current sharing layer. On
 * mounting, the page also reports the stored privacy consent to that layer. A tap first checks
 * authorisation, asks for user information if that fails, and shares only when one of the two
 * succeeds. Failures on either path end in a plain dialog with one button.
 */
import { useEffect } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { WechatShare, type ShareContent, type ShareState, type WechatPlatform } from '../../platform/wechat_share';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { openPlainDialog } from './demo_alert';
import styles from './demo_page.module.css';

const SAMPLE_IMAGE = 'https://www.example.com/corvane/share-sample.png';
const SAMPLE_PAGE = 'https://www.example.com/corvane/share-sample.html';

const webPage: ShareContent = {
  type: 'webpage',
  title: 'title分享的标题',
  text: 'text分享的内容说明说明',
  images: [SAMPLE_IMAGE],
  imageUrl: SAMPLE_IMAGE,
  url: SAMPLE_PAGE,
};
const image: ShareContent = { type: 'image', title: '', text: '', images: [SAMPLE_IMAGE], imageUrl: SAMPLE_IMAGE };

/**
 * The names double as React keys, so they must stay distinct.
 */
const rows: [name: string, content: ShareContent, platform: WechatPlatform][] = [
  ['分享网页给好友', webPage, 'wechatSession'],
  ['分享网页给朋友圈', webPage, 'wechatTimeline'],
  ['分享图片给好友', image, 'wechatSession'],
  ['分享图片给朋友圈', image, 'wechatTimeline'],
];

/**
 * Partial, because some states have no title; for those the caller falls back to the state's own
 * name, such as 'unknown'.
 */
const stateTitles: Partial<Record<ShareState, string>> = { success: '成功', fail: '失败', cancel: '取消' };

/**
 * Hides the browser's global alert within this module. It returns at once and does not wait for
 * the button.
 */
function alert(title: string, message: string, button: string) {
  openPlainDialog({ title, message, buttons: [{ text: button, onPress: (h) => h.close() }] });
}

// The authorisation is always asked of the friend platform, whichever row was tapped.
async function runRow(content: ShareContent, platform: WechatPlatform) {
  // Read at the time of the tap, so a layer replaced after this module was loaded is the one used.
  const sdk = WechatShare.layer;
  const authed = await sdk.hasAuthed('wechatSession');
  if (authed.state !== 'success') {
    const info = await sdk.getUserInfo('wechatSession');
    // The presence of a user decides here, not the state: without one the tap ends in a dialog and
    // nothing is shared.
    if (!info.user) {
      console.log(`--------------------------> state:${info.state}`);
      alert(stateTitles[info.state] ?? info.state, info.error ?? '', 'OK');
      return;
    }
  }
  await sdk.share(platform, content);
}

/** A developer's test page of WeChat sharing; no screen opens it. */
export function DemoPage() {
  useEffect(() => {
    // The report may settle after the page has gone; the cleanup below clears this flag so that a
    // late failure opens no dialog over another page.
    let live = true;
    void WechatShare.layer.setPrivacyGranted(ZvSpUtil.getStringInfo('agreePrivacy') === 'true').then((ok) => {
      if (live && !ok) alert('隐私协议授权提交结果', '失败', 'ok');
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      <BaseAppBar showBack={Nav.canPop()} title="推送与分享演示" backgroundColor="#fff" />
      <ul className={styles.list}>
        {rows.map(([name, content, platform]) => (
          <li key={name}>
            <button type="button" className={styles.row} onClick={() => void runRow(content, platform)}>
              <span className={styles.name}>{name}</span>
              <span className={styles.caption}>微信分享</span>
              <span className={styles.line} />
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
