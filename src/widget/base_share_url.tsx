import { useRef, type ReactNode } from 'react';
import { v6 as uuidv6 } from 'uuid';
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { PhotoLibrary, type SaveOutcome } from '../platform/photo_library';
import { assetImageUrl } from '../res/zv_asset_images';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { ImageDialog, type ItemLittleView } from '../util/image_dialog';
import { ZvLogUtil } from '../util/zv_log_util';
import { ZvPermissionUtil } from '../util/zv_permission_util';
import { shareImageFriends, shareImageMoment } from '../util/zv_share_util';
import { BOTTOM_SHEET_TRANSITION } from './zv_bottom_sheet';
import { ZvNetworkImage } from './zv_network_image';
import { scaleAlpha, useRouteAnimation } from './zv_overlay_route';
import styles from './base_share_url.module.css';

/** A size in design pixels of the 812-high draft, scaled with the screen's height. */
const dpHeight = (n: number) => `${(n * 100) / 812}vh`;

export interface SaveFromUrlOptions {
  /** The explanation shown when photo access is refused (the permission utility's own by default). */
  message?: string;
  /** The address is a video: it is saved as one. */
  video?: boolean;
  /** The whole file name; a new UUID with ".png" (".mp4" for a video) by default, whatever the source's type. */
  fileName?: string;
  /** Return the outcome without a toast (a caller saving several says it once). */
  silent?: boolean;
  /** False when the caller has asked for photo access already. */
  askPermission?: boolean;
}

/**
 * Downloads the picture or video and hands it to the photo library, saying only what happened.
 * A refused permission is explained once and the library still gets to decide.
 */
export async function savePictureFromUrl(url: string, options: SaveFromUrlOptions = {}): Promise<SaveOutcome> {
  const outcome = await saveFromUrl(url, options);
  if (!options.silent) ZvOverlay.toast(outcome === 'saved' ? '保存成功！' : outcome === 'downloaded' ? (options.video ? '视频已下载' : '图片已下载') : '保存失败');
  return outcome;
}

async function saveFromUrl(url: string, { message, video = false, fileName, askPermission = true }: SaveFromUrlOptions): Promise<SaveOutcome> {
  // Only a web address is fetched; anything else has no picture to save.
  if (!/^https?:\/\//i.test(url)) return 'failed';
  if (askPermission) await ZvPermissionUtil.photos(message === undefined ? {} : { message });
  let file: Blob;
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`download ${res.status}`);
    file = await res.blob();
  } catch {
    return 'failed';
  }
  const name = fileName ?? `${uuidv6()}${video ? '.mp4' : '.png'}`;
  const outcome = video ? await PhotoLibrary.layer.saveVideo(file, name) : await PhotoLibrary.layer.savePicture(file, name);
  ZvLogUtil.v(`save ${name}: ${outcome}`);
  return outcome;
}

export interface BaseShareUrlProps {
  url: string;
  /** Picture size in design pixels (the caller's 280 × 280). */
  height?: number;
  width?: number;
  /** Space above the picture, in design pixels of the screen's height. */
  top?: number;
  caption?: string;
}

/** The picture, its caption and the panel that sends it to WeChat or saves it. */
export function BaseShareUrl({ url, height = 280, width = 280, top = 200, caption = '请用微信扫码授权登录', close }: BaseShareUrlProps & { close: () => void }) {
  const items: ItemLittleView[] = [
    { label: '微信', icon: assetImageUrl('assets/images/icon_share_weChat.png'), onTap: () => void shareImageFriends(url) },
    { label: '朋友圈', icon: assetImageUrl('assets/images/icon_share_moments.png'), onTap: () => void shareImageMoment(url) },
    { label: '生成图片', icon: assetImageUrl('assets/images/icon_share_save_image.png'), onTap: () => void savePictureFromUrl(url) },
  ];
  return (
    <>
      <div style={{ height: dpHeight(top), flex: 'none' }} />
      <div className={styles.picture}>
        <ZvNetworkImage url={url} width={width} height={height} fit="cover" />
      </div>
      <div className={styles.caption} style={{ width: dp(width), height: dp(23), paddingTop: dpHeight(5), backgroundColor: ZvColor.white, color: ZvColor.colorLabel }}>
        {caption}
      </div>
      <div className={styles.space} />
      <div className={styles.panel} style={{ height: dpHeight(130), backgroundColor: ZvColor.grey100 }}>
        <button type="button" className={styles.close} style={{ color: ZvColor.sheetText }} aria-label="关闭" onClick={close}>
          <CloseOutline />
        </button>
        <ImageDialog items={items} close={close} />
      </div>
    </>
  );
}

const ShareSheet = observer(function ShareSheet({ handle, label, content }: { handle: OverlayHandle; label: string; content: (close: () => void) => ReactNode }) {
  const dim = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useRouteAnimation(handle.closed, BOTTOM_SHEET_TRANSITION, (t) => {
    if (dim.current) dim.current.style.backgroundColor = scaleAlpha(ZvColor.barrier, t);
    if (sheet.current) sheet.current.style.transform = `translateY(${(1 - t) * 100}%)`;
  });
  return (
    <div className={styles.layer}>
      <div ref={dim} className={styles.barrier} data-barrier="" />
      <div ref={sheet} className={styles.sheet} role="dialog" aria-modal="true" aria-label={label}>
        {content(() => handle.close())}
      </div>
    </div>
  );
});

/** A transparent sheet over the whole screen that slides up over a dimmed page; back closes it. */
export function openTransparentShareSheet(label: string, content: (close: () => void) => ReactNode): OverlayHandle {
  return ZvOverlay.open((handle) => <ShareSheet handle={handle} label={label} content={content} />, { exitMs: BOTTOM_SHEET_TRANSITION.outMs });
}

/** Opens the share sheet over the whole screen; the caller may close it by its handle (an authorisation that arrived). */
export function showBaseShareUrl(props: BaseShareUrlProps): OverlayHandle {
  return openTransparentShareSheet(props.caption ?? '分享', (close) => <BaseShareUrl {...props} close={close} />);
}
