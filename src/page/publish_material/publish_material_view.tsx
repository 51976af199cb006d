/*
 * Draws the media centre from one table, PUBLISH_TABS, which gives both the tab bar and the tab
 * view their children in the same order. One controller is shared by the two, so a tap on the bar
 * moves the view, and the page's logic is handed that same controller in an effect.
 */
import { useEffect, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ALL, COLLECT, MY } from './publish_cell_logic';
import { PublishCreationCellView, PublishMaterialCellView } from './publish_cell_view';
import { PublishMaterialLogic } from './publish_material_logic';
import styles from './publish_material_view.module.css';

/** The six tabs in their order: label, list view and list kind. */
export const PUBLISH_TABS = [
  { label: '我的素材', view: PublishMaterialCellView, kind: MY },
  { label: '素材中心', view: PublishMaterialCellView, kind: ALL },
  { label: '收藏素材', view: PublishMaterialCellView, kind: COLLECT },
  { label: '我的作品', view: PublishCreationCellView, kind: MY },
  { label: '作品中心', view: PublishCreationCellView, kind: ALL },
  { label: '收藏作品', view: PublishCreationCellView, kind: COLLECT },
] as const;

/** The media centre: six tabs of materials and works, changed only by a tap on the tab bar. */
export function PublishMaterialView() {
  const logic = useController(PublishMaterialLogic, () => new PublishMaterialLogic());
  // The initialiser runs once, so the controller outlives each render; one built in the body would
  // be new every time and forget the selected tab. Its length comes from the table and follows any
  // entry added there.
  const [controller] = useState(() => new ZvTabController(PUBLISH_TABS.length));
  // The arrow gives the result of setTabController to React as the effect's clean-up, so that
  // method must return a function or nothing.
  useEffect(() => logic.setTabController(controller), [logic, controller]);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={<span className={styles.title}>媒体中心</span>} backgroundColor={ZvColor.white} />
      <ZvTDTabBar tabs={PUBLISH_TABS.map((t) => <ZvTDTab key={t.label} text={t.label} height={48} />)} controller={controller} backgroundColor={ZvColor.white} isScrollable />
      <ZvTDTabBarView controller={controller}>
        {PUBLISH_TABS.map(({ label, view: View, kind }) => (
          <View key={label} kind={kind} />
        ))}
      </ZvTDTabBarView>
    </div>
  );
}
