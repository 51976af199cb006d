/*
 * Draws the invitation posters as checkable tiles, the share word beneath them and a row of four
 * send buttons. The view keeps no state: taps go to the logic, which replaces its observable
 * fields, and the observer components redraw from them. Until the poster request answers, the grid
 * and the word are simply empty. Sharing to a friend or to moments needs exactly one chosen tile,
 * saving takes one or more, and copying the link ignores the choice.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import type { PromoterPosterList } from '../../../model/promoter_poster_list_model';
import { assetImageUrl } from '../../../res/zv_asset_images';
import { ZvColor } from '../../../res/zv_colors';
import { ZvNetworkImage } from '../../../widget/zv_network_image';
import { PromoterSharePromoterLogic } from './promoter_share_promoter_logic';
import styles from './promoter_share_promoter_view.module.css';

const Tile = observer(function Tile({ logic, poster, n }: { logic: PromoterSharePromoterLogic; poster: PromoterPosterList; n: number }) {
  // Read inside the tile's own observer, so a replaced selection redraws the tile. The match is by
  // id, so two posters with one id are marked together.
  const selected = logic.isSelected(poster);
  return (
    <button type="button" className={styles.tile} role="checkbox" aria-checked={selected} aria-label={`海报${n + 1}`} onClick={() => logic.toggle(poster)}>
      <ZvNetworkImage url={poster.posterShareUrl ?? ''} radius={12} />
      {selected ? (
        <img className={styles.mark} src={assetImageUrl('assets/images/checkIcon.png')} alt="" />
      ) : (
        <span className={`${styles.mark} ${styles.ring}`} style={{ backgroundColor: ZvColor.white, borderColor: ZvColor.colorSelected }} />
      )}
    </button>
  );
});

/** "邀请推广员": the invitation posters, the share word and the four ways to send them. */
export const PromoterSharePromoterView = observer(function PromoterSharePromoterView() {
  const logic = useController(PromoterSharePromoterLogic, () => new PromoterSharePromoterLogic());
  // Each entry is label, icon file name without its extension, and handler. The label is also the
  // React key below, so it must stay unique.
  const actions: [string, string, () => void][] = [
    ['微信', 'icon_share_weChat', () => logic.shareFriends()],
    ['朋友圈', 'icon_share_moments', () => logic.shareMoment()],
    ['复制链接', 'icon_share_shareLink', () => void logic.copyInvitation()],
    ['生成图片', 'icon_share_save_image', () => void logic.saveAll()],
  ];
  // Tiles are keyed by position, so posters that share an id still get distinct keys; position 0
  // is announced as "海报1".
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
      <BaseAppBar
        showBack
        title={
          <span className={styles.barTitle} style={{ color: ZvColor.black }}>
            邀请推广员
          </span>
        }
        backgroundColor={ZvColor.white}
        actions={
          <button type="button" className={styles.all} style={{ color: ZvColor.colorSelected }} onClick={() => logic.selectAll()}>
            全选
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.tiles}>
          {logic.posters.map((p, i) => (
            <Tile key={i} logic={logic} poster={p} n={i} />
          ))}
        </div>
        <p className={styles.word} style={{ color: ZvColor.colorLabel }}>
          {logic.shareWord}
        </p>
        <div className={styles.actions}>
          {actions.map(([label, icon, onTap]) => (
            <button key={label} type="button" className={styles.action} style={{ color: ZvColor.colorLabel }} onClick={onTap}>
              <img src={assetImageUrl(`assets/images/${icon}.png`)} alt="" className={styles.actionIcon} />
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
