/*
 * Draws one content type's tab: a search box and folder trail above a list of folders and
 * materials. The parts read the tab's MaterialCellLogic as MobX observers, so they redraw when it
 * changes its trail, open folder or rows. Taps go the other way: a trail step or a folder row
 * makes the logic load another folder, while a material row opens its web page and its share
 * button shares it. No state is kept in the components themselves.
 */
import { Fragment, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { ZvAppManager } from '../../base/zv_app_manager';
import { useController } from '../../base/zv_route_context';
import { assetImageUrl } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ZvListSearchBox } from '../../widget/zv_list_search_box';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { DIRECTORY, type MaterialPageItem } from './cell/material_page_item';
import { MaterialCellLogic } from './material_cell_logic';
import { materialIconUrl } from './material_rules';
import styles from './material_view.module.css';

const shareIcon = assetImageUrl('assets/images/material_share.png');

const Trail = observer(function Trail({ logic }: { logic: MaterialCellLogic }) {
  return (
    <nav className={styles.trail} aria-label="目录">
      {logic.trail.map((step, i) => {
        // The same id comparison that openStep uses to do nothing, so the disabled button is the
        // step that would be ignored anyway. With folders 0, 5 and 9 on the trail and 9 open, the
        // last step is disabled and the first two lead back up.
        const current = step.categoryId === logic.categoryId;
        // The position is part of the key because openDirectory appends without looking for
        // duplicates, so an id alone need not be unique.
        return (
          <Fragment key={`${step.categoryId ?? ''}-${i}`}>
            {i > 0 && <RightOutline className={styles.chevron} style={{ color: ZvColor.colorInputText }} />}
            <button type="button" className={styles.step} disabled={current} aria-current={current ? 'page' : undefined} style={{ color: current ? ZvColor.materialStepCurrent : ZvColor.primary }} onClick={() => logic.openStep(i)}>
              {step.categoryName ?? ''}
            </button>
          </Fragment>
        );
      })}
    </nav>
  );
});

const Row = observer(function Row({ logic, item }: { logic: MaterialCellLogic; item: MaterialPageItem }) {
  // Any flag other than DIRECTORY is treated as a material, which decides the title field, icon,
  // tap action, description and share button.
  const directory = item.directoryFlag === DIRECTORY;
  const title = (directory ? item.categoryName : item.materialName) ?? '';
  return (
    <div className={styles.row} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={title} onClick={() => (directory ? logic.openDirectory(item) : logic.openMaterial(item))}>
      <ZvNetworkImage url={materialIconUrl(directory, logic.contentType, ZvAppManager.instance.staticHost)} width={32} height={32} fit="cover" />
      <div className={styles.rowMain}>
        <div className={styles.rowTitle} style={{ color: ZvColor.colorTitle }}>
          {title}
        </div>
        {!directory && item.description ? (
          <div className={styles.rowDesc} style={{ color: ZvColor.colorInputText }}>
            {item.description}
          </div>
        ) : null}
      </div>
      {!directory && (
        <button
          type="button"
          className={styles.share}
          aria-label="分享"
          onClick={(e) => {
            // The button sits inside the row, whose own click opens the material; without this,
            // sharing would open it as well.
            e.stopPropagation();
            void logic.share(item);
          }}
        >
          <img src={shareIcon} alt="" className={styles.shareIcon} />
        </button>
      )}
    </div>
  );
});

const Rows = observer(function Rows({ logic }: { logic: MaterialCellLogic }) {
  // Keeps the same render function until the logic changes. The list itself is observed by
  // reference, so new rows must arrive as a new array; pushing into the old one would not redraw.
  const card = useCallback((item: MaterialPageItem) => <Row logic={logic} item={item} />, [logic]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.rows} />;
});

/** One content type: the search, the trail and the open folder's rows. */
export function MaterialCellView({ contentType }: { contentType: string }) {
  // The tabs share one controller class, so the content type is the tag that tells their instances
  // apart. The pull-refresh widget below is given the same class and tag, and the two must stay
  // equal.
  const logic = useController(MaterialCellLogic, () => new MaterialCellLogic(contentType), contentType);
  return (
    <div className={styles.tab} style={{ backgroundColor: ZvColor.pageBackground }}>
      <div className={styles.header} style={{ backgroundColor: ZvColor.white }}>
        <ZvListSearchBox logic={logic} hint="请输入素材名称" radius={8} />
        <Trail logic={logic} />
      </div>
      <ZvPullRefreshWidget controller={MaterialCellLogic} tag={contentType} loadMore>
        <Rows logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
}
