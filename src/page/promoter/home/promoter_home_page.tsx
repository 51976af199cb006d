/*
 * Draws the promoter home as an app bar over a pull-to-refresh body of cards for goods, materials
 * and the posters of each use. The logic loads and holds the lists; the cards read them and send
 * taps on, either to Nav as a route with arguments or to the logic as a share. A card whose list
 * is empty is left out, so the body holds no cards until the first chain of requests has ended
 * well.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { Nav } from '../../../base/zv_navigator';
import { useController } from '../../../base/zv_route_context';
import type { PromoterGoodsList } from '../../../model/promoter_goods_list_model';
import type { PromoterPosterList } from '../../../model/promoter_poster_list_model';
import { ZvColor } from '../../../res/zv_colors';
import { ZvNetworkImage } from '../../../widget/zv_network_image';
import { ZvPullRefreshWidget } from '../../../widget/zv_pull_refresh_widget';
import { materialKindIconUrl } from '../material_kind_icon';
import { POSTER_USES, PromoterHomeLogic, type PosterUse } from './promoter_home_logic';
import shareIcon from '../images/share.svg';
import styles from './promoter_home_page.module.css';

/** Each poster card: its title and the poster page it leads to. */
const POSTER_CARDS: Record<PosterUse, { title: string; pageTitle: string }> = {
  thirdGoods: { title: '自主平台课程海报', pageTitle: '商品海报' },
  thirdPoster: { title: '自主平台功能海报', pageTitle: '平台海报' },
  thirdMaterial: { title: '自主平台素材海报', pageTitle: '素材海报' },
};

/**
 * The title is also the section's accessible name, which makes the section a region that can be
 * found by it. Two cards with the same title could not be told apart that way.
 */
function Card({ title, onMore, children }: { title: string; onMore: () => void; children: ReactNode }) {
  return (
    <section className={styles.card} style={{ backgroundColor: ZvColor.white }} aria-label={title}>
      <div className={styles.head}>
        <h2 className={styles.title} style={{ color: ZvColor.colorTitle }}>
          {title}
        </h2>
        <button type="button" className={styles.more} style={{ color: ZvColor.colorSelected }} onClick={onMore}>
          查看全部
        </button>
      </div>
      {children}
    </section>
  );
}

/**
 * The whole tile is one button, so a tap on the share icon opens the detail too. goodsId goes into
 * the route arguments just as the model holds it; turning it into a number could change a large
 * id. Only a null or undefined price shows as "--", an empty string stays empty.
 */
function Goods({ goods }: { goods: PromoterGoodsList }) {
  return (
    <button type="button" className={styles.goods} onClick={() => void Nav.toNamed('/promoterGoodsDetail', { organizationGoodsId: goods.goodsId })}>
      <span className={styles.goodsCover}>
        <ZvNetworkImage url={goods.cover ?? ''} radius={4} />
      </span>
      <span className={styles.goodsName} style={{ color: ZvColor.colorTitle }}>
        {goods.goodsName ?? ''}
      </span>
      <span className={styles.priceRow}>
        <span className={styles.priceLabel} style={{ color: ZvColor.colorText }}>
          推广价:
        </span>
        <span className={styles.price} style={{ color: ZvColor.figureDown }}>
          {goods.promoterPrice ?? '--'}
        </span>
        <img src={shareIcon} alt="" className={styles.shareIcon} />
      </span>
    </button>
  );
}

/**
 * The keys are positions, so after a refresh React reuses the buttons in place. State kept inside
 * a button would stay with its position and not follow its poster.
 */
function Posters({ logic, posters }: { logic: PromoterHomeLogic; posters: PromoterPosterList[] }) {
  return (
    <div className={styles.posters}>
      {posters.map((p, i) => (
        <button key={i} type="button" className={styles.poster} aria-label={p.posterName ?? '海报'} onClick={() => logic.shareThirdPoster(p)}>
          <ZvNetworkImage url={p.bgImage ?? ''} radius={4} />
        </button>
      ))}
    </div>
  );
}

/**
 * An observer of its own: the lists are read in this render, so a finished load redraws the cards
 * and not the page around them. The lengths are compared with 0 because a bare length of 0 would
 * be drawn as the text "0". For the posters, the route gets the use and the page title, not the
 * card title: thirdMaterial is headed "自主平台素材海报" here and opens a page called "素材海报".
 */
const HomeCards = observer(function HomeCards({ logic }: { logic: PromoterHomeLogic }) {
  return (
    <div className={styles.cards}>
      {logic.goods.length > 0 && (
        <Card title="严选好课" onMore={() => void Nav.toNamed('/promoterGoods')}>
          <div className={styles.goodsRow}>
            {logic.goods.map((g, i) => (
              <Goods key={i} goods={g} />
            ))}
          </div>
        </Card>
      )}
      {logic.materials.length > 0 && (
        <Card title="精选内容" onMore={() => void Nav.toNamed('/promoterMaterial')}>
          <div className={styles.materials}>
            {logic.materials.map((m, i) => (
              <button key={i} type="button" className={styles.material} onClick={() => logic.shareMaterial(m)}>
                <span className={styles.kindIcon}>
                  <ZvNetworkImage url={materialKindIconUrl(m.contentType)} />
                </span>
                <span className={styles.materialName} style={{ color: ZvColor.colorTitle }}>
                  {m.materialName ?? ''}
                </span>
                <img src={shareIcon} alt="" className={styles.shareIcon} />
              </button>
            ))}
          </div>
        </Card>
      )}
      {POSTER_USES.map((useFor) =>
        logic.posters[useFor].length > 0 ? (
          <Card key={useFor} title={POSTER_CARDS[useFor].title} onMore={() => void Nav.toNamed('/promoterPoster', { useFor, title: POSTER_CARDS[useFor].pageTitle })}>
            <Posters logic={logic} posters={logic.posters[useFor]} />
          </Card>
        ) : null,
      )}
    </div>
  );
});

/** The promoter home tab, "一键分享". */
export const PromoterHomePage = observer(function PromoterHomePage() {
  // The pull widget below is given the class and not this instance, so the logic has to be
  // obtained here, under that same class, before the widget renders.
  const logic = useController(PromoterHomeLogic, () => new PromoterHomeLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar
        title={
          <span className={styles.barTitle} style={{ color: ZvColor.black }}>
            一键分享
          </span>
        }
        backgroundColor={ZvColor.white}
      />
      <div className={styles.body}>
        <ZvPullRefreshWidget controller={PromoterHomeLogic} loadMore={false}>
          <HomeCards logic={logic} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
});
