/*
 * Draws the follow-up page: an app bar and, once the stage rows are in, a tab strip above one form
 * per row. The strip and the swipeable view share one controller, so taps and swipes move the same
 * selection. The component is an observer and redraws when the observable state it reads from the
 * logic changes.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController, useRoute } from '../../base/zv_route_context';
import { Constant } from '../../res/constant/constant';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDHorizontalTabBar } from '../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { AddFollowView } from './add_follow_view';
import { FollowUpLogic, followUpTag } from './follow_up_logic';
import styles from './follow_up_view.module.css';

/** "/addUserFollowUp": one follow-up form per stage the server returns, in its order; empty until they arrive. */
export const FollowUpView = observer(function FollowUpView() {
  // The tag carries the route's id, so two open follow-up pages do not share a logic.
  const logic = useController(FollowUpLogic, undefined, followUpTag(useRoute()?.id));
  // Tab i and form i both come from row i, so the two lists below must keep the same order and
  // length.
  const controller = logic.tabController;
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="新增跟进" backgroundColor={ZvColor.white} />
      {controller && logic.rows.length > 0 && (
        <>
          <div className={styles.strip} style={{ backgroundColor: ZvColor.white }}>
            <ZvTDHorizontalTabBar
              tabs={logic.rows.map((row, i) => <ZvTDTab key={i} text={Constant.changeStage(row.stage)} />)}
              controller={controller}
              indicatorColor={ZvColor.colorSelected}
              height={44}
            />
          </div>
          <ZvTDTabBarView controller={controller} swipeable>
            {logic.rows.map((row, i) => (
              <AddFollowView key={i} row={row} />
            ))}
          </ZvTDTabBarView>
        </>
      )}
    </div>
  );
});
