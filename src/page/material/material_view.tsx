/*
 * Builds the material page: a row of tiles in the app bar over one swipeable view per entry of
 * MATERIAL_TABS. A tile tap moves the shared tab controller, whose listener in MaterialLogic then
 * updates selectedIndex, and that redraws the tiles. Tiles and views are both mapped from
 * MATERIAL_TABS, so an index means the same tab in each.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { assetImageUrl } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { MaterialCellView } from './material_cell_view';
import { MaterialLogic } from './material_logic';
import { MATERIAL_TABS } from './material_rules';
import styles from './material_view.module.css';

const TILES_HEIGHT = 84;

const Tiles = observer(function Tiles({ logic, controller }: { logic: MaterialLogic; controller: ZvTabController }) {
  return (
    <div className={styles.tiles} role="tablist">
      {MATERIAL_TABS.map((t, i) => {
        // Read from the logic and not from the controller, because the observer redraws for the
        // MobX field; index 2 marks the tile whose content type is voice.
        const selected = logic.selectedIndex === i;
        return (
          <button
            key={t.contentType}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tile}
            style={{ backgroundColor: ZvColor.white, borderColor: selected ? ZvColor.primary : ZvColor.white }}
            onClick={() => controller.animateTo(i)}
          >
            <img src={assetImageUrl(`assets/images/material_${t.icon}.png`)} alt="" className={styles.tileIcon} />
            <span className={styles.tileLabel} style={{ color: ZvColor.colorTitle }}>
              {t.label}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/** "/material": the organisation's materials by content type and folder. */
export function MaterialView() {
  const logic = useController(MaterialLogic, () => new MaterialLogic());
  // The initializer runs once per mount, so redraws keep the same controller and the selected tab
  // with it.
  const [controller] = useState(() => new ZvTabController(MATERIAL_TABS.length));
  // Attached after rendering, since it changes the logic. Running it again with the same
  // controller is harmless: setTabController returns early.
  useEffect(() => logic.setTabController(controller), [logic, controller]);
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page}>
        <BaseAppBar
          showBack
          title="素材"
          flexibleSpace={<div className={styles.gradient} style={{ background: `linear-gradient(${ZvColor.headerGradientTop}, ${ZvColor.white})` }} />}
          bottom={<Tiles logic={logic} controller={controller} />}
          bottomHeight={TILES_HEIGHT}
        />
        <ZvTDTabBarView controller={controller} swipeable>
          {MATERIAL_TABS.map((t) => (
            <MaterialCellView key={t.contentType} contentType={t.contentType} />
          ))}
        </ZvTDTabBarView>
      </div>
    </ZvWaterMark>
  );
}
