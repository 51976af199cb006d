/*
 * Shows a finished poster above a share panel in a transparent sheet. The opener passes the link
 * and the picture's address down and returns the overlay's handle, so a caller can wait for the
 * closing; the sheet's close function goes on to the panel.
 */
import type { OverlayHandle } from '../../../base/zv_overlay';
import { openTransparentShareSheet } from '../../../widget/base_share_url';
import { ZvNetworkImage } from '../../../widget/zv_network_image';
import { PosterSharePanel } from '../../goods/goods_share/goods_share_url';
import styles from './promoter_third_share_url.module.css';

/** The promoter's finished poster over the panel: the picture is shared and saved, the link copied. */
export function PromoterThirdShareUrl({ linkUrl, posterShareUrl, close }: { linkUrl: string; posterShareUrl: string; close: () => void }) {
  // The panel takes the picture as a function. Here the picture is already finished, so the
  // function just returns its address.
  return (
    <div className={styles.sheet}>
      <div className={styles.picture}>
        <ZvNetworkImage url={posterShareUrl} fit="cover" />
      </div>
      <div className={styles.space} />
      <PosterSharePanel link={linkUrl} picture={() => posterShareUrl} close={close} />
    </div>
  );
}

/**
 * The first argument is also the name the dialog is found by in the tests, so a change here has to
 * be made there too.
 */
export function openPromoterThirdShareUrl(linkUrl: string, posterShareUrl: string): OverlayHandle {
  return openTransparentShareSheet('PromoterThirdShareUrl', (close) => <PromoterThirdShareUrl linkUrl={linkUrl} posterShareUrl={posterShareUrl} close={close} />);
}
