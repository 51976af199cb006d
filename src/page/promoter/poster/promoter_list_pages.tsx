/*
 * Draws the promoter's goods, material and poster lists on one shared search page. Each view
 * passes its logic class, title, hint, noun and a row function; that function receives the logic,
 * one item and its index, and returns the card. Taps on a card or its share button go back to the
 * logic's methods, and the views hold no state of their own.
 */
import { ZvColor } from '../../../res/zv_colors';
import { ZvNetworkImage } from '../../../widget/zv_network_image';
import shareIcon from '../images/share.svg';
import { materialKindIconUrl } from '../material_kind_icon';
import { goodsRowTexts, PromoterGoodsLogic, PromoterMaterialLogic, PromoterPosterLogic } from './promoter_lists_logic';
import { PromoterSearchPage, searchPageStyles as styles } from './promoter_search_page';

const caption = (label: string, value: string) => (
  <span>
    <span style={{ color: ZvColor.colorInputText }}>{label}</span>
    <span style={{ color: ZvColor.sheetText }}>{value}</span>
  </span>
);

const ShareButton = ({ onTap }: { onTap: () => void }) => (
  <button
    type="button"
    className={styles.share}
    style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }}
    onClick={(e) => {
      // The button sits inside a card that may have its own click handler. Without this the tap
      // would bubble up, and sharing goods would open them as well.
      e.stopPropagation();
      onTap();
    }}
  >
    分享
  </button>
);

/** "推广商品". */
export function PromoterGoodsView() {
  return (
    <PromoterSearchPage
      logicClass={PromoterGoodsLogic}
      title={() => '推广商品'}
      hint="请输入商品名称"
      noun="个商品"
      row={(logic, g, i) => {
        const t = goodsRowTexts(g);
        // The key is the row's position and not an id, so when the list changes React updates the
        // card at that place instead of mounting another one.
        return (
          <div key={i} className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={g.goodsName ?? ''} onClick={() => logic.openGoods(g)}>
            <span className={styles.thumb}>
              <ZvNetworkImage url={g.cover ?? ''} width={87} height={48} radius={4} fit="cover" />
            </span>
            <div className={styles.texts}>
              <span className={styles.name} style={{ color: ZvColor.sheetText }}>
                {g.goodsName ?? ''}
              </span>
              <span>
                {caption('付费类型：', t.pay)} {caption('售价：', t.price)}
              </span>
              <span>
                {caption('收益比例：', t.percent)} {caption('推广价：', t.promoterPrice)}
              </span>
            </div>
            <ShareButton onTap={() => logic.share(g)} />
          </div>
        );
      }}
    />
  );
}

/** "推广素材". */
export function PromoterMaterialView() {
  // The picture depends on the material's kind, not on the single material: 'pdf' gives
  // material_detail_pdf.png, and without a kind or a static host the address is empty. A missing
  // or empty description adds no second line.
  return (
    <PromoterSearchPage
      logicClass={PromoterMaterialLogic}
      title={() => '推广素材'}
      hint="请输入素材名称"
      noun="个素材"
      row={(logic, m, i) => (
        <div key={i} className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={m.materialName ?? ''} onClick={() => logic.open(m)}>
          <span className={styles.thumb}>
            <ZvNetworkImage url={materialKindIconUrl(m.contentType)} width={32} height={32} fit="cover" />
          </span>
          <div className={styles.texts}>
            <span className={styles.materialName} style={{ color: ZvColor.sheetText }}>
              {m.materialName ?? ''}
            </span>
            {m.description ? <span style={{ color: ZvColor.colorInputText }}>{m.description}</span> : null}
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="分享"
            onClick={(e) => {
              // Keeps the tap from reaching the card, which would open the material as well as
              // share it.
              e.stopPropagation();
              logic.share(m);
            }}
          >
            <img src={shareIcon} alt="" width="100%" height="100%" />
          </button>
        </div>
      )}
    />
  );
}

/** The posters of one use, titled by the opener. */
export function PromoterPosterView() {
  // The title is read from the logic at render time, which is why the shared page takes a
  // function; the other two views return a fixed text. Loading more is switched off for this list,
  // and the card has no click handler, so sharing is the one action a poster offers here.
  return (
    <PromoterSearchPage
      logicClass={PromoterPosterLogic}
      title={(logic) => logic.title}
      hint="请输入海报名称"
      noun="个海报"
      loadMore={false}
      row={(logic, p, i) => (
        <div key={i} className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={p.posterName ?? ''}>
          <span className={styles.thumb}>
            <ZvNetworkImage url={p.bgImage ?? ''} width={48} height={85} radius={4} fit="cover" />
          </span>
          <div className={styles.texts}>
            <span className={styles.name} style={{ color: ZvColor.sheetText }}>
              {p.posterName ?? ''}
            </span>
            <span style={{ color: ZvColor.colorInputText }}>创建时间:{p.createTime ?? ''}</span>
          </div>
          <ShareButton onTap={() => logic.share(p)} />
        </div>
      )}
    />
  );
}
