import { useRef } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import type { OverlayHandle } from '../../../base/zv_overlay';
import { assetImageUrl } from '../../../res/zv_asset_images';
import { ZvColor } from '../../../res/zv_colors';
import { ImageDialog, type ItemLittleView } from '../../../util/image_dialog';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { copyLink, shareImageFriends, shareImageMoment } from '../../../util/zv_share_util';
import { openTransparentShareSheet, savePictureFromUrl } from '../../../widget/base_share_url';
import { ZvSwiperView } from '../../../widget/zv_swiper_view';
import styles from './goods_share_url.module.css';

const CAROUSEL = { height: 500, loop: true, autoplay: false, viewportFraction: 0.8 };

export interface GoodsShareUrlProps {
  /** The link "复制链接" copies. */
  wechatUrl: string;
  /** The finished posters' addresses in the server's order; "" for a poster without one. */
  posterUrls: readonly string[];
  close: () => void;
}

/**
 * The panel under a poster: "微信", "朋友圈" and "生成图片" use the picture shown at the tap,
 * "复制链接" the link; each item closes the sheet first.
 */
export function PosterSharePanel({ link, picture, close }: { link: string; picture: () => string; close: () => void }) {
  const items: ItemLittleView[] = [
    { label: '微信', icon: assetImageUrl('assets/images/icon_share_weChat.png'), onTap: () => void shareImageFriends(picture()) },
    { label: '朋友圈', icon: assetImageUrl('assets/images/icon_share_moments.png'), onTap: () => void shareImageMoment(picture()) },
    { label: '复制链接', icon: assetImageUrl('assets/images/icon_share_shareLink.png'), onTap: () => void copyLink(link) },
    { label: '生成图片', icon: assetImageUrl('assets/images/icon_share_save_image.png'), onTap: () => void savePictureFromUrl(picture()) },
  ];
  return (
    <div className={styles.panel} style={{ backgroundColor: ZvColor.grey100 }}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} style={{ color: ZvColor.sheetText }} aria-label="关闭" onClick={close}>
          <CloseOutline />
        </button>
      </div>
      <ImageDialog items={items} close={close} />
    </div>
  );
}

/** The posters in a carousel over the panel that sends, copies or saves them. */
export function GoodsShareUrl({ wechatUrl, posterUrls, close }: GoodsShareUrlProps) {
  // Read at the tap: the action runs after the sheet has gone.
  const current = useRef(0);
  const poster = () => posterUrls[current.current] ?? '';
  return (
    <div className={styles.sheet}>
      <div className={styles.carousel}>
        <ZvSwiperView
          images={posterUrls}
          options={CAROUSEL}
          radius={8}
          showDots={false}
          onPageChanged={(i) => {
            current.current = i;
            ZvLogUtil.d(`当前海报${i}`);
          }}
        />
      </div>
      <div className={styles.space} />
      <PosterSharePanel link={wechatUrl} picture={poster} close={close} />
    </div>
  );
}

/** Opens the poster share sheet; every opening starts at the first poster. */
export function openGoodsShareUrl(wechatUrl: string, posterUrls: readonly string[]): OverlayHandle {
  return openTransparentShareSheet('海报分享', (close) => <GoodsShareUrl wechatUrl={wechatUrl} posterUrls={posterUrls} close={close} />);
}
