/*
 * Draws one status tab of the distribution list: a search box above a pull-to-refresh list of
 * cards. `DistributeCellView` obtains the tab's controller and hands it down; `Cards` turns its
 * rows into `Card` elements, and a press on a card goes back to the controller, which opens the
 * form. The components that read the rows are observers, so a load redraws them without the view
 * passing anything on.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../base/zv_route_context';
import type { DistributeUserList } from '../../../../model/distribute_user_list_model';
import { Constant } from '../../../../res/constant/constant';
import { ZvColor } from '../../../../res/zv_colors';
import { ZvPullRefreshWidget } from '../../../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../../../widget/zv_list_rows';
import { statusOf } from '../../stage_labels';
import { DISTRIBUTE_STATUS } from '../distribute_labels';
import { ZvListSearchBox } from '../../../../widget/zv_list_search_box';
import { DistributeCellLogic, distributeButton } from './distribute_cell_logic';
import styles from '../distribute.module.css';

/**
 * A missing name, mobile or time leaves its label with an empty value. A status outside the table
 * draws no status text but still gets a button.
 */
const Card = observer(function Card({ logic, row }: { logic: DistributeCellLogic; row: DistributeUserList }) {
  const status = statusOf(DISTRIBUTE_STATUS, row.distributeStatus);
  const button = distributeButton(row.distributeStatus);
  // Shared by the card and its button, so both open the form with the same row. The promise is
  // dropped because the controller does the reload itself.
  const open = () => void logic.openDistribute(row);
  const label = (text: string, value: string | null) => (
    <span className={styles.grow}>
      <span style={{ color: ZvColor.colorText }}>{text}</span>
      <span style={{ color: ZvColor.colorTitle }}>{value ?? ''}</span>
    </span>
  );
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" onClick={open}>
      <div className={styles.line}>
        {label('用户姓名：', row.username)}
        {status && (
          <span className={styles.status} style={{ color: status.color }}>
            {status.text}
          </span>
        )}
      </div>
      <div className={styles.line}>{label('手机号码：', row.mobile)}</div>
      <div className={styles.line}>{label('阶段：', Constant.changeStage(row.stage))}</div>
      <div className={styles.line}>
        {label('完成时间：', row.finishTime)}
        {button && (
          <button
            type="button"
            className={styles.button}
            style={button.primary ? { backgroundColor: ZvColor.primary, color: ZvColor.white } : { backgroundColor: ZvColor.mutedButton, color: ZvColor.colorText }}
            onClick={(e) => {
              // The button lies inside the clickable card. Without this the click would bubble up
              // and `open` would run twice for one press.
              e.stopPropagation();
              open();
            }}
          >
            {button.text}
          </button>
        )}
      </div>
    </div>
  );
});

const Cards = observer(function Cards({ logic }: { logic: DistributeCellLogic }) {
  // Keeps the same render function while the controller stays the same, so a new `rows` array is
  // the only prop of the list that changes after a load.
  const card = useCallback((row: DistributeUserList) => <Card logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} />;
});

/** One status tab: its search box over its stages; built when first shown, kept until the page closes. */
export function DistributeCellView({ status }: { status: string }) {
  // The status serves as the tag as well, which keeps the six tabs' controllers apart although
  // they share a class. The refresh widget below is given the same class and tag, so the two must
  // stay equal.
  const logic = useController(DistributeCellLogic, () => new DistributeCellLogic(status), status);
  return (
    <>
      <ZvListSearchBox logic={logic} hint="请输入用户姓名或手机号码" outerColor={ZvColor.white} />
      <ZvPullRefreshWidget controller={DistributeCellLogic} tag={status} loadMore>
        <Cards logic={logic} />
      </ZvPullRefreshWidget>
    </>
  );
}
